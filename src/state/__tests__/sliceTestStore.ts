/*
 * Builds stores over the real reducers for use in tests. One helper pairs a store with a growing
 * list of the plain actions dispatched to it; the other runs two such stores in turn to imitate an
 * app restart, with the storage carrying the state from the first to the second.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type RootState } from '../store';
import { persistStore } from '../persistence';
import { MemoryStorage } from '../platform/keyValueStorage';
import { storedShapes } from '../storedShapes';

export type TestDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

// A store over the real reducers that logs every plain action it sees.
export function testStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  // Placed after thunk, so a dispatched function is run there and goes no further, while the plain
  // actions it dispatches pass the whole chain and are logged before they are reduced.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(thunk, recorder));
  return { store, dispatch: store.dispatch as TestDispatch, getState: () => store.getState(), actions };
}

// Saves through the real persistence, then starts a second store on the same storage.
export async function restart(build: (dispatch: TestDispatch) => void, storage = new MemoryStorage()) {
  const crashes = { records: [], recordError: jest.fn() };
  const first = testStore();
  const p1 = persistStore(first.store, {
    keys: ['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey'],
    storage,
    crashes,
    shapes: storedShapes,
  });
  await p1.whenRestored();
  build(first.dispatch);
  // The writes must be finished before the second store reads the storage, or `after` could miss
  // what `build` changed.
  await p1.flush();
  const second = testStore();
  const p2 = persistStore(second.store, {
    keys: ['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey'],
    storage,
    crashes,
    shapes: storedShapes,
  });
  await p2.whenRestored();
  return { before: first.getState(), after: second.getState(), storage, crashes, second };
}
