import { MessagesService, reset, seeMessageDetail, type AppThunk, type Lookup } from '../../state';
import { navigateToRoute, type Navigator } from '../../base/navigation';

// A copy of the result carries the restart button; the catalogue record stays as it is.
export const openSurveyResult =
  (key: string, index: number, navigation: Navigator, I18n: Lookup): AppThunk =>
  (dispatch) => {
    const record = MessagesService.findByKey(key);
    if (!record) return;
    const restart = () => {
      dispatch(reset(index));
      navigateToRoute(navigation, 'profile');
    };
    dispatch(seeMessageDetail({ ...record, button: { text: I18n.t('survey.text_restart'), callback: restart } }));
    navigateToRoute(navigation, 'message');
  };

// After a report the latest craving message opens, with a button to report again.
export const openCraving =
  (navigation: Navigator, I18n: Lookup): AppThunk =>
  (dispatch, getState) => {
    const key = getState().messages.latestCravingMessage;
    const record = key ? MessagesService.findByKey(key) : null;
    if (!record) {
      navigateToRoute(navigation, 'trouble');
      return;
    }
    const modify = () => navigateToRoute(navigation, 'trouble', { modalVisible: true });
    dispatch(seeMessageDetail({ ...record, button: { text: I18n.t('string.text_modify'), callback: modify } }));
    navigateToRoute(navigation, 'message');
  };
