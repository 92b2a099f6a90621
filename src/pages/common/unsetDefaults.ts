import { AppConstants, ProfileSchema } from '../../state';

// The user record starts with placeholder texts; until the user types their own
// they stand for "not chosen yet", so a field shows its placeholder instead.
export const chosenUsername = (username: string | null | undefined): string =>
  username == null || username === AppConstants.profile.DEFAULT_USERNAME ? '' : username;

export const chosenGiftName = (giftName: string | null | undefined): string =>
  giftName == null || giftName === ProfileSchema.giftName.default ? '' : giftName;
