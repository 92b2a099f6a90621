/*
 * Shows the coach's message of the day in a bubble and opens its detail on a tap. The container
 * reads deliveries, placebo flag and stop date from the store and the tick from the home clock;
 * the base view draws one message and translates it. On a tap the message goes back to the
 * container, which stores it as the one to show and then navigates.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  deliveredMessages,
  getUser,
  isPlacebo,
  seeMessageDetail,
  type AppDispatch,
  type DateValue,
  type DeliveredEntry,
  type Lookup,
  type RootState,
} from '../state';
import { withI18n } from '../base/contexts';
import { navigateToRoute, type Navigator } from '../base/navigation';
import { AppText } from '../viewkit/AppText';
import { CoachBubble } from '../viewkit/CoachBubble';
import { useHomeTick } from './homeClock';
import { getMessage, isDefaultMessage, translateMessage, type DayMessage } from '../rules/messageOfTheDay';

interface Props {
  delivered: readonly DeliveredEntry[];
  placebo: boolean;
  stopDate: DateValue;
  // the moment the screen was last taken anew; a new one draws a new message
  now?: Date | null;
  onOpen: (message: DayMessage) => void;
  I18n: Lookup;
}

// The record is drawn once per change of the deliveries or of the day, and the
// tap opens the very record the bubble shows.
export function MessagesViewBase({ delivered, placebo, stopDate, now, onOpen, I18n }: Props) {
  // The moment is not passed to getMessage; it serves only to make the memo draw again. The hook
  // stands above the placebo return because hooks must run in the same order on each render.
  const message = useMemo(() => getMessage(delivered), [delivered, now]); // eslint-disable-line react-hooks/exhaustive-deps -- a new moment draws anew
  if (placebo) {
    // A placebo profile gets a fixed welcome text with no touch area, so the drawn message is not
    // used.
    return (
      <CoachBubble id="home-message" style={styles.bubble}>
        <AppText numberOfLines={3} style={styles.text}>
          {I18n.t('string.text_welcome')}
        </AppText>
      </CoachBubble>
    );
  }
  const goToMessage = () => {
    // The default message has no detail to open, so a tap does nothing, and the opacity of 1 below
    // keeps it from fading as if it did.
    if (!isDefaultMessage(message)) onOpen(message);
  };
  return (
    <CoachBubble id="home-message" style={styles.bubble}>
      <TouchableOpacity
        testID="home-goto-message"
        style={styles.touchable}
        onPress={goToMessage}
        activeOpacity={isDefaultMessage(message) ? 1 : 0.6}
        accessibilityRole="button"
      >
        <AppText numberOfLines={3} style={styles.text} testID="home-message-text">
          {translateMessage(message, I18n, stopDate)}
        </AppText>
      </TouchableOpacity>
    </CoachBubble>
  );
}

const selectStopDate = (state: RootState) => getUser(state).stopDate;

function MessagesContainer({ navigation, I18n }: { navigation: Navigator; I18n: Lookup }) {
  const dispatch = useDispatch<AppDispatch>();
  const delivered = useSelector(deliveredMessages);
  const placebo = useSelector(isPlacebo);
  const stopDate = useSelector(selectStopDate);
  const now = useHomeTick();
  const onOpen = (message: DayMessage) => {
    // Dispatched before navigating, since the route is given no message of its own.
    dispatch(seeMessageDetail(message as never));
    navigateToRoute(navigation, 'message');
  };
  return <MessagesViewBase delivered={delivered} placebo={placebo} stopDate={stopDate} now={now} onOpen={onOpen} I18n={I18n} />;
}

export const MessagesView = withI18n(MessagesContainer);

const styles = StyleSheet.create({
  bubble: { width: '100%', alignItems: 'center' },
  touchable: { width: '100%' },
  // clear of the coach's face over the corner
  text: { paddingLeft: 22, minHeight: 36, color: '#444' },
});
