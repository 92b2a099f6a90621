import type { Reducer, Store } from 'redux';
import type { KeyValueStorage } from './platform/keyValueStorage';
import type { CrashReporter } from './platform/crashReporter';
import { checkStoredSlice, type Shape } from './storedShapes';

export const RESTORE_PERSISTED = 'persistence/RESTORE';
// Puts the named slices back to their defaults.
export const START_AFRESH = 'persistence/START_AFRESH';

// Where an entry that could not be read is kept: each copy under its own key,
// "<slice>.unreadable.<time>", the latest few per slice.
export const BACKUP_SUFFIX = '.unreadable';
export const MAX_BACKUPS_PER_SLICE = 3;

type Slices = Record<string, unknown>;

interface RestoreAction {
  type: typeof RESTORE_PERSISTED;
  slices: Slices;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored field replaces the default's; a field missing from storage keeps its
// default; a stored field the default lacks stays.
export function persistedReducer<S>(key: string, reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type === RESTORE_PERSISTED) {
      const stored = (action as unknown as RestoreAction).slices[key];
      if (isRecord(stored)) return { ...(next as object), ...stored } as S;
    }
    if (action.type === START_AFRESH && (action as unknown as { keys: string[] }).keys.includes(key)) return reducer(undefined, action);
    return next;
  };
}

export interface Persistor {
  readonly restored: boolean;
  subscribe: (listener: () => void) => () => void;
  whenRestored(): Promise<void>;
  flush(): Promise<void>;
  // Every saved slice back to its default, each stored text kept in a backup first.
  startAfresh(why: string): Promise<void>;
}

export interface PersistOptions {
  keys: readonly string[];
  storage: KeyValueStorage;
  crashes: CrashReporter;
  // per slice, what its stored fields must look like
  shapes?: Record<string, Record<string, Shape>>;
}

export function persistStore(store: Store, { keys, storage, crashes, shapes = {} }: PersistOptions): Persistor {
  let restored = false;
  const listeners = new Set<() => void>();
  let saved: Slices = {};
  const dirty = new Set<string>();
  let scheduled = false;
  let writing: Promise<void> = Promise.resolve();
  // Entries that could not be read at launch: they are not written over until
  // their text could be read and a copy of it kept.
  const unread = new Set<string>();
  // Slices restored with some fields mended: saved at once, so the next launch reads them clean.
  const mended = new Set<string>();

  // Keeps a copy of a stored text under a key of its own, dropping the slice's
  // oldest copies beyond the limit. When the copy cannot be written (a full
  // storage), the text is given up rather than blocking every later save.
  async function backUp(key: string, text: string, why: string): Promise<void> {
    const prefix = key + BACKUP_SUFFIX;
    let backupKey = `${prefix}.${new Date().toISOString()}`;
    try {
      // the bare "<slice>.unreadable" of older builds sorts first, as the oldest
      const existing = (await storage.getAllKeys()).filter((k) => k === prefix || k.startsWith(prefix + '.')).sort();
      for (let n = 1; existing.includes(backupKey); n += 1) backupKey = `${prefix}.${new Date().toISOString()}-${n}`;
      for (const old of existing.slice(0, Math.max(0, existing.length - (MAX_BACKUPS_PER_SLICE - 1)))) {
        await storage.removeItem(old);
      }
      await storage.setItem(backupKey, text);
    } catch (error) {
      crashes.recordError(
        `${why}; its text (${text.length} characters) could not be kept under "${backupKey}" (${String(error)}), ` +
          `so it is given up and the slice's new state is saved over it`,
      );
      return;
    }
    crashes.recordError(`${why}; kept under "${backupKey}"`);
  }

  async function readEntry(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      unread.add(key);
      crashes.recordError(`Could not read the stored "${key}" state: ${String(error)}`);
      return undefined;
    }
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // not JSON: backed up below
    }
    if (!isRecord(value)) {
      await backUp(key, text, `The stored "${key}" state could not be read and starts afresh`);
      mended.add(key);
      return undefined;
    }
    const checked = checkStoredSlice(value, shapes[key]);
    if (checked.mended.length > 0) {
      await backUp(key, text, `The stored "${key}" state had fields of the wrong type (${checked.mended.join(', ')}), which start afresh`);
      mended.add(key);
    }
    return checked.value;
  }

  // True once the entry that could not be read at launch is safe to replace.
  async function keepUnreadEntry(key: string): Promise<boolean> {
    if (!unread.has(key)) return true;
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      crashes.recordError(`Could not save the "${key}" state without losing the stored one: ${String(error)}`);
      return false;
    }
    unread.delete(key);
    if (text !== null) await backUp(key, text, `The stored "${key}" state, unread at launch, is replaced by the current one`);
    return true;
  }

  async function writeDirty(): Promise<void> {
    const state = store.getState() as Slices;
    const keysToWrite = [...dirty];
    dirty.clear();
    await Promise.all(
      keysToWrite.map(async (key) => {
        const value = state[key];
        if (!(await keepUnreadEntry(key))) {
          dirty.add(key);
          return;
        }
        try {
          await storage.setItem(key, JSON.stringify(value));
        } catch (error) {
          // kept dirty: the next change tries again
          dirty.add(key);
          crashes.recordError(`Could not save the "${key}" state: ${String(error)}`);
        }
      }),
    );
  }

  function flush(): Promise<void> {
    scheduled = false;
    writing = writing.then(writeDirty, writeDirty);
    return writing;
  }

  function noteChanges(): void {
    const state = store.getState() as Slices;
    for (const key of keys) {
      if (state[key] !== saved[key]) dirty.add(key);
    }
    saved = state;
    if (dirty.size > 0 && !scheduled) {
      scheduled = true;
      setTimeout(() => {
        if (scheduled) void flush();
      }, 0);
    }
  }

  const done = (async () => {
    const values = await Promise.all(keys.map(readEntry));
    const slices: Slices = {};
    keys.forEach((key, i) => {
      if (values[i] !== undefined) slices[key] = values[i];
    });
    store.dispatch({ type: RESTORE_PERSISTED, slices });
    saved = store.getState() as Slices;
    // A slice with no entry, or one kept under its backup key, is written at once, so the catalogue copies
    // made at the first launch are the ones the installation keeps.
    for (const key of keys) if ((!(key in slices) || mended.has(key)) && !unread.has(key)) dirty.add(key);
    store.subscribe(noteChanges);
    if (dirty.size > 0) void flush();
    restored = true;
    listeners.forEach((listener) => listener());
  })();

  return {
    get restored() {
      return restored;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenRestored: () => done,
    flush: async () => {
      await done;
      await flush();
    },
    startAfresh: async (why) => {
      await done;
      for (const key of keys) {
        const text = await storage.getItem(key).catch(() => null);
        if (text !== null) await backUp(key, text, `The "${key}" state started afresh: ${why}`);
        unread.delete(key);
      }
      store.dispatch({ type: START_AFRESH, keys: [...keys] });
      await flush();
    },
  };
}
