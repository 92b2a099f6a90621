/*
 * Checks that deleting a gift restores its picture, name and cost in the profile, and that a typed
 * cost is normalised before it is stored.
 */
import { I18n, changeGiftCost, changeGiftName, changeGiftPicture, makeStore } from '..';
import { chooseGiftCost, deleteGift } from '../giftActions';

test('deleting the gift gives back the user record first values, the name in the language of the launch', () => {
  const store = makeStore();
  store.dispatch(changeGiftPicture('data:image/jpeg;base64,AAAA'));
  store.dispatch(changeGiftName('Un vélo'));
  store.dispatch(changeGiftCost('450'));
  store.dispatch(deleteGift());
  const { giftPicture, giftName, giftCost } = store.getState().profile;
  expect({ giftPicture, giftName, giftCost }).toEqual({ giftPicture: null, giftName: I18n.t('gift.text_gift_name_label'), giftCost: null });
});

// A leading zero goes, a comma becomes a point, a lone point stays, and 25 digits are cut to 6.
test.each([
  ['05', '5'],
  ['1,5', '1.5'],
  ['.', '.'],
  ['1'.repeat(25), '111111'],
])('a gift cost typed %p is stored as %p', (typed, stored) => {
  expect(chooseGiftCost(typed)).toEqual(changeGiftCost(stored));
});
