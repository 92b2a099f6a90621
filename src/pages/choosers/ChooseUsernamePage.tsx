import { chosenUsername } from '../common/unsetDefaults';
import { inputChooserPage } from './inputChooserPage';
import { chooseUsername } from '../../state';

export const ChooseUsernamePage = inputChooserPage({
  pageTestID: 'choose-username-page',
  testID: 'change-username',
  texts: (I18n) => ({ label: I18n.t('string.text_my_pseudo'), placeholder: I18n.t('string.text_my_pseudo_placeholder') }),
  shown: (state) => chosenUsername(state.profile.username),
  change: chooseUsername,
});
