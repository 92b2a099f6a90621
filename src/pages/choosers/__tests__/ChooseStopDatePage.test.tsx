import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../state';
import { renderInApp } from '../../../viewkit/__tests__/providers';
import { ChooseStopDatePage } from '../ChooseStopDatePage';

// The platform picker stands in as a button that picks one fixed day.
jest.mock('../DatePicker', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    DatePicker: ({ onChange }: { onChange: (d: Date) => void }) => (
      <T testID="pick" onPress={() => onChange(new Date(2026, 11, 16))}>
        pick
      </T>
    ),
    openAndroidDatePicker: jest.fn(),
  };
});

function open() {
  const store = makeStore();
  const view = renderInApp(
    <Provider store={store}>
      <ChooseStopDatePage navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  return { store, view };
}

describe('the stop-date page saves once as it closes', () => {
  test('after a pick: the picked day, one change more', () => {
    const { store, view } = open();
    fireEvent.press(screen.getByTestId('pick'));
    expect(store.getState().profile.numberOfStopDateChanges).toBe(0);
    act(() => view.unmount());
    const { stopDate, numberOfStopDateChanges } = store.getState().profile;
    expect(new Date(stopDate as Date).getTime()).toBe(new Date(2026, 11, 16).getTime());
    expect(numberOfStopDateChanges).toBe(1);
    expect(store.getState().messages.delivered.map((e: { key: string }) => e.key)).toContain('COACH_0');
  });

  test('without a pick and without a date: now, and no change counted', () => {
    const { store, view } = open();
    const before = Date.now();
    act(() => view.unmount());
    const { stopDate, numberOfStopDateChanges } = store.getState().profile;
    expect(new Date(stopDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(numberOfStopDateChanges).toBe(0);
  });
});
