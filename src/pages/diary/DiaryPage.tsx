import { connect } from 'react-redux';
import { deliveredMessages, markAsRead, readMessages, seeMessageDetail, type RootState } from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import { DiaryPageView } from './DiaryPageView';

const mapState = (state: RootState) => ({
  deliveredMessages: deliveredMessages(state),
  quizDelivered: state.quiz.delivered,
  readMessages: readMessages(state),
  stopDate: state.profile?.stopDate ?? null,
});

const mapDispatch = { markAsRead, seeMessageDetail };

export const DiaryPage = withI18n(withTheme(withImages(connect(mapState, mapDispatch)(DiaryPageView))));
