import type { Middleware } from 'redux';

// Development action logger: one collapsed console group per action.
export const actionLogger: Middleware<object, unknown> = (api) => (next) => (action) => {
  const prev = api.getState();
  const result = next(action);
  const type = typeof action === 'function' ? '[thunk]' : String((action as { type?: unknown }).type);
  console.groupCollapsed(`action ${type} @ ${new Date().toISOString()}`);
  console.log('prev state', prev);
  console.log('action', action);
  console.log('next state', api.getState());
  console.groupEnd();
  return result;
};
