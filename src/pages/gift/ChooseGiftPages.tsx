import { changeGiftName } from '../../state';
import { inputChooserPage } from '../choosers/inputChooserPage';
import { chosenGiftName } from '../common/unsetDefaults';
import { chooseGiftCost } from '../../state';

export const ChooseGiftNamePage = inputChooserPage({
  pageTestID: 'choose-gift-name-page',
  testID: 'change-gift-name',
  texts: (I18n) => ({ label: I18n.t('gift.text_gift_name_label'), placeholder: I18n.t('gift.placeholder_gift_name') }),
  shown: (state) => chosenGiftName(state.profile.giftName),
  change: changeGiftName,
});

export const ChooseGiftCostPage = inputChooserPage({
  pageTestID: 'choose-gift-cost-page',
  testID: 'change-gift-cost',
  numeric: true,
  texts: (I18n) => ({ label: I18n.t('gift.text_gift_cost'), placeholder: I18n.t('gift.placeholder_gift_cost') }),
  shown: (state) => state.profile.giftCost ?? '',
  change: chooseGiftCost,
});
