import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore, profileDefaultState } from '../../state';
import { analyticsPlatform } from '../../state/platform/analytics';
import { HomePage } from '../HomePage';
import { appStateStep } from '../appStateTable';

jest.mock('../HomePageView', () => ({ HomePageView: () => null }));

type Handler = (next: string) => void;
let handlers: Handler[] = [];
let removed = 0;

beforeEach(() => {
  handlers = [];
  removed = 0;
  analyticsPlatform.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => void removed++ };
  });
});
afterEach(() => jest.restoreAllMocks());

function mountHome() {
  const store = makeStore(undefined, { profile: { ...profileDefaultState, onboarded: true, installDate: new Date() } });
  const view = render(
    <Provider store={store}>
      <HomePage navigation={{} as never} />
    </Provider>,
  );
  const change = (...states: string[]) => states.forEach((s) => act(() => handlers.forEach((h) => h(s))));
  const events = () => analyticsPlatform.events.map((e) => e.name);
  const lines = () => (console.log as jest.Mock).mock.calls.map((c) => c[0]).filter((l) => String(l).startsWith('--APP'));
  return { store, view, change, events, lines };
}

describe('app state changes', () => {
  test.each([
    ['background, active', ['background', 'active'], ['app_session_end', 'app_session_start'], '--APP REOPEN--'],
    ['inactive, active', ['inactive', 'active'], ['app_session_end', 'app_session_start'], '--APP START--'],
    [
      'inactive, background, active',
      ['inactive', 'background', 'active'],
      ['app_session_end', 'app_session_end', 'app_session_start'],
      '--APP REOPEN--',
    ],
  ])('%s', (_name, states, expectedEvents, expectedLine) => {
    const { store, change, events, lines } = mountHome();
    expect(events()).toEqual(['app_session_start']);
    expect(lines()).toEqual(['--APP START--']);
    expect(store.getState().profile.numberOfConnections).toBe(1);

    change(...states);
    expect(events()).toEqual(['app_session_start', ...expectedEvents]);
    expect(lines()).toEqual(['--APP START--', expectedLine]);
    // exactly one more connection per return to the foreground
    expect(store.getState().profile.numberOfConnections).toBe(2);
  });

  test('every session end carries the start of its session, and one subscription is kept and dropped', () => {
    const { change, view } = mountHome();
    const [start] = analyticsPlatform.events;
    change('inactive', 'background');
    const ends = analyticsPlatform.events.filter((e) => e.name === 'app_session_end');
    expect(ends).toHaveLength(2);
    for (const end of ends) {
      const duration = end.params.duration as number;
      expect(new Date(end.params.endTime as string).getTime() - duration).toBe(new Date(start.params.startTime as string).getTime());
    }
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(removed).toBe(1);
  });
});

describe('the remembered state', () => {
  test.each([
    ['inactive', 'active', 'start', 'inactive'],
    ['background', 'active', 'reopen', 'background'],
    ['active', 'active', null, 'active'],
    ['inactive', 'background', null, 'background'],
    ['active', 'unknown', null, 'unknown'],
  ])('%s then %s', (remembered, next, action, after) => {
    const step = appStateStep(remembered, next);
    expect(step.action).toBe(action);
    expect(step.remembered).toBe(after);
    expect(step.startSession).toBe(next === 'active');
    expect(step.endSession).toBe(next === 'inactive' || next === 'background');
  });
});
