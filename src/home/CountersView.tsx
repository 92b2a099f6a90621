/*
 * Shows three figures about the time since the stop date: cigarettes avoided, life gained and
 * money. The container turns the profile fields and the home clock into a day count and a numeric
 * cost, then hands them to the three counter views. Each view asks its rule for a value and label
 * keys, and a shared line component translates and prints them. The arithmetic stays in the rules,
 * so the views only choose inputs and ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtils, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { commonStyles } from '../viewkit/styles';
import { computeAvoidedCigarettes, computeMinuteOfLifeGain, computeMoneySpent, type CounterText } from './counterRules';
import { useHomeNow } from './homeClock';
import { leadingDecimal } from '../rules/numbers';
import { useProfileFields } from './useProfileFields';

/**
 * id names the wrapping view and textId the text inside it; each is set both as nativeID and as
 * testID.
 */
interface LineProps {
  id: string;
  textId: string;
  counter: CounterText;
  theme: Theme;
  I18n: Lookup;
}

// One counter: the number in bold, a space, then its words.
function CounterLine({ id, textId, counter, theme, I18n }: LineProps) {
  // The space after the bold number is kept because both sit on one line; JSX drops whitespace
  // that contains a line break.
  return (
    <View nativeID={id} testID={id}>
      <AppText nativeID={textId} testID={textId} style={{ color: theme.colors.main, fontSize: theme.fontSize.normal }}>
        <AppText style={commonStyles.bold}>{counter.value}</AppText> {counter.labelKeys.map((key) => I18n.t(key)).join(' ')}
      </AppText>
    </View>
  );
}

/**
 * Shared by the three counters and their column, though each counter reads only the fields it
 * needs.
 */
interface Props {
  days: number;
  smokedCigarettesPerDay?: number | null;
  costPerDay?: number;
  theme: Theme;
  I18n: Lookup;
}

export function CounterAvoidedCigarettesView({ days, smokedCigarettesPerDay, theme, I18n }: Props) {
  const counter = computeAvoidedCigarettes(days, smokedCigarettesPerDay);
  return <CounterLine id="counter-avoided-cigarettes" textId="avoided-cigarettes-textview" counter={counter} theme={theme} I18n={I18n} />;
}

export function CounterLifeGainView({ days, smokedCigarettesPerDay, theme, I18n }: Props) {
  const counter = computeMinuteOfLifeGain(days, smokedCigarettesPerDay);
  return <CounterLine id="counter-life-gain" textId="life-gain-textview" counter={counter} theme={theme} I18n={I18n} />;
}

export function CounterMoneySpentView({ days, costPerDay, theme, I18n }: Props) {
  // The cost comes first here and the days second, the reverse of the two rules above; swapping
  // two numbers would not be caught by the type checker.
  const counter = computeMoneySpent(costPerDay, days);
  return <CounterLine id="counter-money-spent" textId="money-spent-textview" counter={counter} theme={theme} I18n={I18n} />;
}

export function CountersViewBase(props: Props) {
  return (
    <View nativeID="counters-widget" testID="counters-widget" style={styles.column}>
      <CounterAvoidedCigarettesView {...props} />
      <CounterLifeGainView {...props} />
      <CounterMoneySpentView {...props} />
    </View>
  );
}

function CountersContainer({ theme, I18n }: { theme: Theme; I18n: Lookup }) {
  // The cost is read as text, so leadingDecimal turns it into the number the money rule takes.
  const { stopDate, smokedCigarettesPerDay, cost } = useProfileFields('stopDate', 'smokedCigarettesPerDay', 'cost');
  // The home clock, not a fresh date, is the end of the span, so the counters move when the home
  // screen's moment changes.
  const days = DateUtils.nbDaysBetween(stopDate, useHomeNow());
  return (
    <CountersViewBase
      days={days}
      smokedCigarettesPerDay={smokedCigarettesPerDay as number | null | undefined}
      costPerDay={leadingDecimal(cost)}
      theme={theme}
      I18n={I18n}
    />
  );
}

export const CountersView = withTheme(withI18n(CountersContainer));

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' } });
