import type { StoreEnhancer } from 'redux';

// Subscribers of the stores made with `notifyOnceEnhancer` hear of the actions
// dispatched inside `notifyingOnce` once, when it ends, as if one action had run.
let depth = 0;
const held = new Map<() => void, () => boolean>();

export function notifyingOnce<T>(run: () => T): T {
  depth += 1;
  try {
    return run();
  } finally {
    depth -= 1;
    if (depth === 0 && held.size > 0) {
      const due = [...held];
      held.clear();
      for (const [listener, active] of due) if (active()) listener();
    }
  }
}

export const notifyOnceEnhancer: StoreEnhancer = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded);
  const subscribe = (listener: () => void) => {
    let active = true;
    const unsubscribe = store.subscribe(() => {
      if (depth > 0) held.set(listener, () => active);
      else listener();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  };
  return { ...store, subscribe };
};
