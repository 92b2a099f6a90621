import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../AppText';
import { Bubble } from '../Bubble';
import { CoachBubble } from '../CoachBubble';
import { ProgressBarView } from '../ProgressBarView';
import { RoundedButton } from '../RoundedButtonView';
import { AlertHost } from '../platform/AlertHost';
import { dialogs } from '../platform/alert';
import { renderInApp } from './providers';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test("AppText ignores the system text size and lets the caller's style win", () => {
  render(
    <AppText testID="t" style={{ fontFamily: 'Other', fontSize: 30 }}>
      x
    </AppText>,
  );
  const text = screen.getByTestId('t');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text.props.adjustsFontSizeToFit).toBe(false);
  expect(flat('t')).toMatchObject({ fontFamily: 'Other', fontSize: 30, textAlign: 'auto' });
});

test("a bubble's own look overrides the caller's, the rest of the caller's style stays", () => {
  renderInApp(<Bubble testID="b" style={{ width: 10, margin: 2, marginVertical: 5, alignItems: 'center', shadowColor: 'red' }} />);
  expect(flat('b')).toMatchObject({
    width: '90%',
    margin: 20,
    marginVertical: 5,
    alignItems: 'center',
    shadowColor: '#ccc',
    borderRadius: 20,
  });
});

test("the coach's face sits at top 10, left 10 over the bubble", () => {
  renderInApp(
    <CoachBubble>
      <Text>bonjour</Text>
    </CoachBubble>,
  );
  expect(flat('coach-face')).toMatchObject({ position: 'absolute', top: 10, left: 10, zIndex: 10 });
});

test.each([
  [0, '0%'],
  [0.5, '50%'],
  [1.2, '120%'],
])('progress %p fills %s of the track', (progress, width) => {
  renderInApp(<ProgressBarView progress={progress} />);
  expect(flat('progress-bar-fill').width).toBe(width);
});

test('the rounded button takes half of its parent and passes its settings on', () => {
  const onPress = jest.fn();
  renderInApp(
    <RoundedButton onPress={onPress} testID="go">
      Commencer
    </RoundedButton>,
  );
  fireEvent.press(screen.getByText('Commencer'));
  expect(onPress).toHaveBeenCalledTimes(1);
  let node = screen.getByTestId('go').parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ width: '50%' });
});

describe('the web dialog host', () => {
  test('shows the oldest dialog; a button closes it and runs its action', () => {
    const chosen = jest.fn();
    render(<AlertHost />);
    act(() => {
      dialogs.open({ title: '', message: 'first', buttons: [{ text: 'Oui', onPress: chosen }, { text: 'Plus tard' }], options: {} });
      dialogs.open({ title: 'T', message: 'second', buttons: [{ text: 'OK' }], options: { cancelable: true } });
    });
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('Oui'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
