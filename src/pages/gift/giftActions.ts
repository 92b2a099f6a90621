import { ProfileSchema, changeGiftCost, changeGiftName, changeGiftPicture } from '../../state';
import { GIFT_COST_BOUNDS, numericText } from '../common/numericText';
import type { PageThunk } from '../common/pageThunk';

// A deleted gift takes the user record's first values again.
export const deleteGift = (): PageThunk => (dispatch) => {
  dispatch(changeGiftPicture(ProfileSchema.giftPicture.default));
  dispatch(changeGiftName(ProfileSchema.giftName.default));
  dispatch(changeGiftCost(ProfileSchema.giftCost.default));
};

export const chooseGiftCost = (text: string) => changeGiftCost(numericText(text, GIFT_COST_BOUNDS));
