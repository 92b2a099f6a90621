/*
 * Shows how near the user is to affording a chosen gift, as a bar and a count of days left, and
 * leads to the gift page. Cost, daily cost and stop date go as one bundle to the progress rules,
 * so readiness, bar and countdown rest on the same inputs and moment. Two messages are marked as
 * delivered on the way: one when the gift is found ready, one when the user opens the gift page. A
 * user without a stop date or daily cost is asked to go to the profile instead.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { markAsDelivered, type AppDispatch, type DateValue, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import { navigateToRoute, type Navigator } from '../base/navigation';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { ProgressBarView } from '../viewkit/ProgressBarView';
import { showAlert } from '../viewkit/platform/alert';
import { GiftQuizMessageKeys } from './giftQuizMessageKeys';
import { useHomeNow, useHomeTick } from './homeClock';
import { plainWhole } from '../rules/numbers';
import { getNbDaysLeft, getProgress, isGiftReady } from '../rules/progressRules';
import { useProfileFields } from './useProfileFields';

/**
 * The costs are text, as in the profile; dailyCost is filled from its cost field.
 */
export interface GiftProgressProps {
  giftName?: string | null;
  giftCost?: string | null;
  stopDate?: DateValue;
  dailyCost?: string | null;
  now: Date;
  // the moment the screen was last taken anew; the ready gift is checked then (now when not given)
  day?: Date | null;
  markAsDelivered: (keys: string[]) => void;
  navigation: Navigator;
  theme: Theme;
  I18n: Lookup;
}

/**
 * An empty name counts as missing, just like null, and gives the translated placeholder, which is
 * not put in capitals here.
 */
export const getGiftName = (giftName: string | null | undefined, I18n: Lookup) =>
  giftName ? giftName.toUpperCase() : I18n.t('gift.placeholder_gift_name');

/**
 * Only the first button has a handler, which leads to the profile; the second has none, so it
 * starts no navigation.
 */
export function alertNeedStopDate(navigation: Navigator, I18n: Lookup) {
  showAlert(
    '',
    I18n.t('string.text_gift_progress_description'),
    [{ text: I18n.t('string.text_yes'), onPress: () => navigateToRoute(navigation, 'profile') }, { text: I18n.t('string.text_later') }],
    { cancelable: true },
  );
}

export function GiftProgressViewBase(props: GiftProgressProps) {
  const { giftName, giftCost, stopDate, dailyCost, now, navigation, theme, I18n } = props;
  const inputs = { giftCost, dailyCost, stopDate };
  // Worked out on each render, but acted on only when the effect below runs.
  const ready = isGiftReady(inputs, now);

  // Checked as the screen is built and at each return to the foreground.
  useEffect(() => {
    // The effect depends on the day alone, so a gift that becomes ready through an edit is not
    // marked until the day value changes. Only undefined falls back to now; null is kept as a
    // value of its own and does not follow the clock.
    if (ready) props.markAsDelivered([GiftQuizMessageKeys.GIFT_AVAILABLE]);
  }, [props.day === undefined ? now : props.day]); // eslint-disable-line react-hooks/exhaustive-deps -- checked per day, not at each edit of the gift

  const goToGiftPage = () => {
    // Both a stop date and a non-empty cost text are needed. The test is on the text's length, so
    // "0" passes and "" leads to the alert.
    if (stopDate && typeof dailyCost === 'string' && dailyCost.length > 0) {
      props.markAsDelivered([GiftQuizMessageKeys.GIFT_PROGRESS_INFO]);
      navigateToRoute(navigation, 'gift');
    } else {
      alertNeedStopDate(navigation, I18n);
    }
  };

  return (
    <View nativeID="gift-progress" style={styles.frame}>
      <TouchableOpacity
        testID="home-goto-gift"
        style={[styles.row, { borderColor: theme.colors.border }]}
        onPress={goToGiftPage}
        accessibilityRole="button"
      >
        <View style={styles.left}>
          <AppText
            numberOfLines={1}
            style={[styles.name, { fontSize: theme.fontSize.normal, color: theme.colors.anthracite }]}
            testID="gift-name"
          >
            {getGiftName(giftName, I18n)}
          </AppText>
          <ProgressBarView progress={getProgress(inputs, now)} />
        </View>
        <View style={styles.right}>
          <AppText style={{ fontSize: theme.fontSize.normal, color: theme.colors.main }} testID="gift-days-left">
            {`J - ${plainWhole(getNbDaysLeft(inputs, now))}`}
          </AppText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tick goes in as day and the clock as now, so figures and delivery check can follow different
 * values.
 */
function GiftProgressContainer({ navigation, theme, I18n }: { navigation: Navigator; theme: Theme; I18n: Lookup }) {
  const dispatch = useDispatch<AppDispatch>();
  const { giftName, giftCost, stopDate, cost } = useProfileFields('giftName', 'giftCost', 'stopDate', 'cost');
  return (
    <GiftProgressViewBase
      giftName={giftName}
      giftCost={giftCost}
      stopDate={stopDate}
      dailyCost={cost}
      now={useHomeNow()}
      day={useHomeTick()}
      markAsDelivered={(keys) => dispatch(markAsDelivered(keys))}
      navigation={navigation}
      theme={theme}
      I18n={I18n}
    />
  );
}

export const GiftProgressView = withTheme(withI18n(GiftProgressContainer));

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, backgroundColor: 'white' },
  left: { flex: 3, paddingHorizontal: 20, justifyContent: 'center' },
  name: { marginBottom: 8 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
