import type { AppThunk } from './appThunk';
import { GIFT_COST_BOUNDS, numericText } from './numericText';
import { changeGiftCost, changeGiftName, changeGiftPicture } from './profileSlice';
import { ProfileSchema } from './ProfileSchema';

// A deleted gift takes the user record's first values again.
export const deleteGift = (): AppThunk => (dispatch) => {
  dispatch(changeGiftPicture(ProfileSchema.giftPicture.default));
  dispatch(changeGiftName(ProfileSchema.giftName.default));
  dispatch(changeGiftCost(ProfileSchema.giftCost.default));
};

export const chooseGiftCost = (text: string) => changeGiftCost(numericText(text, GIFT_COST_BOUNDS));
