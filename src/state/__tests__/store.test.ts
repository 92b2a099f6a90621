/*
 * Checks the store factory: the order of the slices, which of them are saved, that thunks run, and
 * that console output depends on the environment name passed in. No saved data is involved, as
 * each store starts from an empty preloaded state.
 */
import type { AppThunk } from '../appThunk';
import { makeStore, rootReducer, PERSISTED_KEYS } from '../store';

describe('makeStore', () => {
  test('holds seven slices in order, six of them saved', () => {
    const s = makeStore(rootReducer, {}, 'prod');
    expect(Object.keys(s.getState())).toEqual(['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey', 'debug']);
    // `debug` is the one slice left out, so its content does not survive a restart.
    expect(PERSISTED_KEYS).toEqual(['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey']);
  });

  test('runs thunks with dispatch and getState, and returns their result', () => {
    const s = makeStore(rootReducer, {}, 'prod');
    const probe: AppThunk<string[]> = (dispatch, getState) => [typeof dispatch, typeof getState];
    const result = s.dispatch(probe);
    expect(result).toEqual(['function', 'function']);
  });

  test.each([
    ['dev', true],
    ['prod', false],
    ['test', false],
  ])('env %s: "ENV = " line and action logger: %s', (env, logged) => {
    // The spies go in before `makeStore`, so that anything printed while the store is being built
    // is caught too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
    const s = makeStore(rootReducer, {}, env);
    s.dispatch({ type: 'ANY' });
    expect(log.mock.calls.some((c) => c[0] === 'ENV = ' + env)).toBe(logged);
    // One action is dispatched, hence one group when logging is on.
    expect(group).toHaveBeenCalledTimes(logged ? 1 : 0);
    jest.restoreAllMocks();
  });
});
