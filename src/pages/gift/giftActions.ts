import { ProfileSchema, changeGiftCost, changeGiftName, changeGiftPicture, type AppThunk } from '../../state';
import { GIFT_COST_BOUNDS, numericText } from '../common/numericText';

// A deleted gift takes the user record's first values again.
export const deleteGift = (): AppThunk => (dispatch) => {
  dispatch(changeGiftPicture(ProfileSchema.giftPicture.default));
  dispatch(changeGiftName(ProfileSchema.giftName.default));
  dispatch(changeGiftCost(ProfileSchema.giftCost.default));
};

export const chooseGiftCost = (text: string) => changeGiftCost(numericText(text, GIFT_COST_BOUNDS));
