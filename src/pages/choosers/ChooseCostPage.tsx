import { inputChooserPage } from './inputChooserPage';
import { chooseCost } from '../../state';

export const ChooseCostPage = inputChooserPage({
  pageTestID: 'choose-cost-page',
  testID: 'change-cost',
  numeric: true,
  texts: (I18n) => ({ label: I18n.t('string.text_daily_cost'), placeholder: I18n.t('string.text_daily_cost_placeholder') }),
  shown: (state) => state.profile.cost ?? '',
  change: chooseCost,
});
