import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createI18n } from '../../state';
import { testTheme, renderInApp } from '../../viewkit/__tests__/providers';
import { DaysWithoutSmokingViewBase } from '../DaysWithoutSmokingView';

const NOW = new Date(2026, 4, 20, 15, 0);
const daysAgo = (n: number) => new Date(2026, 4, 20 - n, 9, 0);
const de = createI18n('de');

// A long count leaves the words beside it too little room unless it gives way.
test.each([
  [7, testTheme.fontSize.huge],
  [99, testTheme.fontSize.huge],
  [380, 44],
  [1200, 33],
])('%i days: the count at %d points', (days, size) => {
  renderInApp(
    <DaysWithoutSmokingViewBase profile={{ goal: 'STOP_SMOKING', stopDate: daysAgo(days) }} now={NOW} theme={testTheme} I18n={de} />,
    de,
  );
  const count = screen.getByTestId('days-count');
  expect(count.props.children).toBe(String(days));
  expect(StyleSheet.flatten(count.props.style).fontSize).toBeCloseTo(size, 0);
});
