/*
 * Shows the large day number on the home screen with its words beside it. The container reads the
 * goal and the two dates from the profile and the moment from the home clock, and the rule turns
 * them into a value and label keys. The base view then fits the font to the number's length and
 * translates the labels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { daysWithoutSmoking, type DayCounterProfile } from './counterRules';
import { useHomeNow } from './homeClock';
import { useProfileFields } from './useProfileFields';

// Past two digits the count shrinks, so the words beside it keep room for
// their longest word ("rauchfrei" beside 380 would otherwise break).
export const dayCountFontSize = (huge: number, shown: string): number => huge * Math.min(1, 2.2 / Math.max(shown.length, 1));

interface Props {
  profile: DayCounterProfile;
  now: Date;
  theme: Theme;
  I18n: Lookup;
}

/**
 * The moment comes in as a prop, so the same profile and moment give the same count however late
 * the view renders.
 */
export function DaysWithoutSmokingViewBase({ profile, now, theme, I18n }: Props) {
  const { value, labelKeys } = daysWithoutSmoking(profile, now);
  const color = { color: theme.colors.main };
  // the informing goal's label is an ordinal suffix, written against the number
  const ordinal = profile.goal === AppConstants.goals.INFORM_MYSELF;
  // The right margin is dropped for an ordinal, so its suffix touches the number. The font factor
  // is min(1, 2.2 / length): "42" gives 1.1, capped to 1 and so full size, while "380" gives about
  // 0.73.
  return (
    <View style={styles.row} nativeID="days-without-smoking" testID="days-without-smoking">
      <AppText
        style={[ordinal ? null : styles.number, color, { fontSize: dayCountFontSize(theme.fontSize.huge, value) }]}
        testID="days-count"
      >
        {value}
      </AppText>
      <View style={styles.labelBox}>
        <AppText style={[color, { fontSize: theme.fontSize.normal }]} testID="days-label">
          {labelKeys.map((key) => I18n.t(key)).join(' ')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * installDate is read as well as stopDate because the rule takes both, along with the goal.
 */
function DaysWithoutSmokingContainer({ theme, I18n }: { theme: Theme; I18n: Lookup }) {
  const profile = useProfileFields('goal', 'stopDate', 'installDate');
  return <DaysWithoutSmokingViewBase profile={profile} now={useHomeNow()} theme={theme} I18n={I18n} />;
}

export const DaysWithoutSmokingView = withTheme(withI18n(DaysWithoutSmokingContainer));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  number: { marginRight: 8 },
  labelBox: { flex: 1 },
});
