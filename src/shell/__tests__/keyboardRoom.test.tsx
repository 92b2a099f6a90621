import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardRoom } from '../KeyboardRoom';

// A 740-point window whose lower 300 points the keyboard covers.
const keyboard = { endCoordinates: { screenX: 0, screenY: 440, width: 360, height: 300 }, duration: 0, easing: 'keyboard' };

test.each(['ios', 'android'] as const)('on %s the app makes room for the keyboard, so the field stays in sight', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <KeyboardRoom>
      <TextInput testID="field" />
    </KeyboardRoom>,
  );
  const room = screen.getByTestId('keyboard-room');
  await act(async () =>
    fireEvent(room, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } } }),
  );
  await act(async () => {
    DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', keyboard);
  });
  const padding = () => StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).paddingBottom;
  expect(padding()).toBe(300);
  await act(async () => {
    DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {
      ...keyboard,
      endCoordinates: { ...keyboard.endCoordinates, screenY: 740 },
    });
  });
  expect(padding() ?? 0).toBe(0);
});
