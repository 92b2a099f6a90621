import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeStopDate, makeStore, profileDefaultState } from '../../state';
import { renderInApp } from '../../viewkit/__tests__/providers';
import { CountersView } from '../CountersView';
import { DaysWithoutSmokingView } from '../DaysWithoutSmokingView';
import { HomeClockContext, useMidnightRollover } from '../homeClock';

afterEach(() => jest.useRealTimers());

// The screen was taken anew late in the evening and stayed in front past midnight.
test('a profile change after midnight is counted from the current date, not from the last return', () => {
  const tick = new Date(2026, 4, 19, 23, 50);
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 0, 10) });
  const store = makeStore(undefined, {
    profile: { ...profileDefaultState, onboarded: true, installDate: tick, goal: 'STOP_SMOKING', smokedCigarettesPerDay: 10, cost: '5' },
  });
  renderInApp(
    <Provider store={store}>
      <HomeClockContext.Provider value={tick}>
        <DaysWithoutSmokingView />
        <CountersView />
      </HomeClockContext.Provider>
    </Provider>,
  );
  act(() => void store.dispatch(changeStopDate(new Date(2026, 4, 19))));
  expect(screen.getByTestId('days-count').props.children).toBe('1');
  expect(screen.getByTestId('days-label').props.children).toBe('jour sans fumer');
  expect(screen.getByTestId('avoided-cigarettes-textview')).toHaveTextContent('-10 cigarettes');
});

// The home screen's clock, as HomePage keeps it.
function OpenHome() {
  const [now, setNow] = React.useState(() => new Date());
  useMidnightRollover(now, setNow);
  return (
    <HomeClockContext.Provider value={now}>
      <DaysWithoutSmokingView />
    </HomeClockContext.Provider>
  );
}

describe('a home screen left open across midnight', () => {
  test.each([
    ['an ordinary night', new Date(2026, 4, 19, 23, 59, 30), new Date(2026, 4, 18), 24],
    ['the night into the 23-hour day of the spring clock change', new Date(2026, 2, 28, 23, 59, 30), new Date(2026, 2, 27), 23],
    ['the night into the 25-hour day of the autumn clock change', new Date(2026, 9, 24, 23, 59, 30), new Date(2026, 9, 23), 25],
  ])('%s: the count rolls over at local midnight, and again at the next one', (_name, openedAt, stopDate, hours) => {
    jest.useFakeTimers({ now: openedAt });
    const store = makeStore(undefined, {
      profile: { ...profileDefaultState, onboarded: true, installDate: stopDate, stopDate, goal: 'STOP_SMOKING' },
    });
    renderInApp(
      <Provider store={store}>
        <OpenHome />
      </Provider>,
    );
    const count = () => screen.getByTestId('days-count').props.children;
    expect(count()).toBe('1');
    act(() => void jest.advanceTimersByTime(29_000));
    expect(count()).toBe('1');
    act(() => void jest.advanceTimersByTime(2_000));
    expect(count()).toBe('2');
    // the whole next day, however long the clock change makes it
    act(() => void jest.advanceTimersByTime(hours * 3_600_000 - 2_000));
    expect(count()).toBe('2');
    act(() => void jest.advanceTimersByTime(2_000));
    expect(count()).toBe('3');
  });
});
