import { connect } from 'react-redux';
import { currentMessage, getUser, type RootState } from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import { MessagePageView } from './MessagePageView';

// The stop date fills the marker of a date-change title.
const mapState = (state: RootState) => ({ message: currentMessage(state), stopDate: getUser(state).stopDate });

export const MessagePage = connect(mapState)(withI18n(withTheme(withImages(MessagePageView))));
