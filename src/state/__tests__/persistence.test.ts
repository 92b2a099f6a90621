/*
 * Runs the persistence layer over small reducers and an in-memory storage, following slices from
 * restore through saving to backup. Each test builds a store, waits for the restore, then
 * dispatches and waits a moment for the writes before looking at the raw stored text. Handing the
 * same storage to a second setup plays a new start of the app. The rule behind most cases is that
 * stored text which could not be used is backed up before it is replaced, unless the backup itself
 * fails.
 */
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistedReducer, persistStore, BACKUP_SUFFIX, MAX_BACKUPS_PER_SLICE } from '../persistence';
import { MemoryStorage } from '../platform/keyValueStorage';

type Slice = { a: number; when: Date | string | null; list: number[] };
const defaults: Slice = { a: 0, when: null, list: [] };

function slice(state: Slice = defaults, action: UnknownAction): Slice {
  // Puts a Date in the state, so the tests can see it become text in storage.
  if (action.type === 'BUMP') return { ...state, a: state.a + 1, when: new Date('2026-03-29T01:30:00.000Z') };
  return state;
}

/**
 * Does not react to BUMP, which lets a test show that an unchanged slice is not written.
 */
const other = (state: Slice = defaults, action: UnknownAction): Slice => (action.type === 'OTHER' ? { ...state, a: -1 } : state);

function setup(storage = new MemoryStorage()) {
  // The mem slice has no persisted wrapper and no key below, so it serves as the control that
  // storage must not touch.
  const reducer = combineReducers({ one: persistedReducer('one', slice), two: persistedReducer('two', other), mem: slice });
  const store = createStore(reducer);
  const crashes = { records: [] as { at: string; text: string }[], recordError: jest.fn() };
  const persistor = persistStore(store, { keys: ['one', 'two'], storage, crashes });
  return { store, persistor, storage, crashes };
}

/**
 * Real timers here: a few milliseconds let the storage promises and any delayed write finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

// The backup copies of a slice, oldest first.
const backups = (storage: MemoryStorage, key: string) =>
  [...storage.items.keys()]
    .filter((k) => k.startsWith(key + BACKUP_SUFFIX + '.'))
    .sort()
    .map((k) => storage.items.get(k));

describe('restore', () => {
  test('a fresh installation starts from the defaults without a report and saves them at once', async () => {
    const { store, persistor, crashes, storage } = setup();
    // Restoring is asynchronous, so right after setup the flag must still be false.
    expect(persistor.restored).toBe(false);
    await persistor.whenRestored();
    expect(persistor.restored).toBe(true);
    expect(store.getState().one).toEqual(defaults);
    expect(crashes.recordError).not.toHaveBeenCalled();
    await tick();
    // No action was dispatched: the defaults are saved because no entry existed.
    expect(storage.items.get('two')).toBe(JSON.stringify(defaults));
  });

  test('a stored slice is not rewritten by the restore', async () => {
    const storage = new MemoryStorage();
    storage.items.set('one', '{"a":4}');
    storage.items.set('two', '{"a":5}');
    // Watched before setup, so a write made during the restore would be caught too. The stored
    // texts lack fields that the merged state has, and even that must not cause a write.
    const spy = jest.spyOn(storage, 'setItem');
    const { persistor } = setup(storage);
    await persistor.whenRestored();
    await tick();
    expect(spy).not.toHaveBeenCalled();
  });

  test('merges field by field: stored fields win, missing keep default, unknown stay; dates come back as text', async () => {
    const storage = new MemoryStorage();
    storage.items.set('one', JSON.stringify({ a: 4, when: '2026-03-10T09:00:00.000Z', older: 'kept' }));
    const { store, persistor } = setup(storage);
    await persistor.whenRestored();
    // a and when come from storage, list from the defaults, and older is kept though no default
    // knows it. The date stays text, so code reading a restored slice must accept both forms.
    expect(store.getState().one).toEqual({ a: 4, when: '2026-03-10T09:00:00.000Z', list: [], older: 'kept' });
    expect(store.getState().two).toEqual(defaults);
  });

  // The first text is broken JSON. The others parse but are not plain objects, so they cannot be
  // merged field by field and count as unreadable too.
  test.each(['{"a": 1', 'null', '[1,2]', '"text"', '42'])(
    'an unreadable entry %s is backed up, reported, and its slice starts from the default',
    async (text) => {
      const storage = new MemoryStorage();
      storage.items.set('two', text);
      storage.items.set('one', JSON.stringify({ a: 2 }));
      const { store, persistor, crashes } = setup(storage);
      await persistor.whenRestored();
      expect(backups(storage, 'two')).toEqual([text]);
      expect(store.getState().two).toEqual(defaults);
      // The damage stays within its slice: the other one is restored as usual.
      expect(store.getState().one.a).toBe(2);
      expect(crashes.recordError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('saving', () => {
  test('each changed slice is written whole under its bare key as plain JSON', async () => {
    const { store, persistor, storage } = setup();
    await persistor.whenRestored();
    // Lets the first save of the defaults finish, so the spy below sees only writes caused by
    // BUMP.
    await tick();
    const spy = jest.spyOn(storage, 'setItem');
    store.dispatch({ type: 'BUMP' });
    await tick();
    expect(JSON.parse(storage.items.get('one') as string)).toEqual({ a: 1, when: '2026-03-29T01:30:00.000Z', list: [] });
    // an unchanged slice is not rewritten
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['one']);
  });

  test('an action no reducer handles writes nothing', async () => {
    const { store, persistor, storage } = setup();
    await persistor.whenRestored();
    await tick();
    const spy = jest.spyOn(storage, 'setItem');
    store.dispatch({ type: '__DELIVER_ALL_MESSAGES__' });
    await tick();
    expect(spy).not.toHaveBeenCalled();
  });

  test('a failed write is reported, never breaks the dispatch, and is retried at the next change', async () => {
    const { store, persistor, storage, crashes } = setup();
    await persistor.whenRestored();
    await tick();
    // Taken before the spy replaces the method, so that real writing can be put back later.
    const real = storage.setItem.bind(storage);
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The write fails later, in a promise, and must reach the crash reporter instead of the
    // caller.
    expect(() => store.dispatch({ type: 'BUMP' })).not.toThrow();
    await tick();
    expect(crashes.recordError).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    spy.mockImplementation(real);
    // Changes no slice, so the retry has to come with the next BUMP. That one writes the whole
    // slice, with a at 2, so the failed write loses nothing.
    store.dispatch({ type: 'NOTHING' });
    store.dispatch({ type: 'BUMP' });
    await tick();
    expect(JSON.parse(storage.items.get('one') as string).a).toBe(2);
  });

  test('flush writes pending changes at once', async () => {
    const { store, persistor, storage } = setup();
    await persistor.whenRestored();
    store.dispatch({ type: 'BUMP' });
    // No tick is needed: the promise resolves once the pending writes are done.
    await persistor.flush();
    expect(JSON.parse(storage.items.get('one') as string).a).toBe(1);
  });
});

describe('an entry that could not be read', () => {
  // getItem of "one" fails as long as `failing` says so
  function flakyStorage(failing: { on: boolean }) {
    const storage = new MemoryStorage();
    storage.items.set('one', '{"a":7}');
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'one' && failing.on) throw new Error('I/O error');
      return read(key);
    });
    return storage;
  }

  // The second column says whether the entry becomes readable before the next change. If so, the
  // old text moves to a backup and the new state is saved, with a at 1: counted from the default
  // 0, not from the stored 7. If not, the stored text stays and no backup is made.
  test.each([
    ['is never written over while it still cannot be read', false, '{"a":7}', undefined],
    [
      'is kept under its backup key once it can be read, before the new state is saved',
      true,
      '{"a":1,"when":"2026-03-29T01:30:00.000Z","list":[]}',
      '{"a":7}',
    ],
  ])('%s', async (_label, readableLater, saved, backup) => {
    const failing = { on: true };
    const { store, persistor, storage, crashes } = setup(flakyStorage(failing));
    await persistor.whenRestored();
    expect(store.getState().one).toEqual(defaults);
    expect(crashes.recordError).toHaveBeenCalledWith(expect.stringContaining('I/O error'));
    await tick();
    // The defaults are held back here, unlike on a fresh installation, because a failed read does
    // not mean that the entry is absent.
    expect(storage.items.get('one')).toBe('{"a":7}');
    failing.on = !readableLater;
    // The change is what prompts a new attempt to read the entry and save the slice.
    store.dispatch({ type: 'BUMP' });
    await tick();
    expect(storage.items.get('one')).toBe(saved);
    expect(backups(storage, 'one')[0]).toBe(backup);
  });
});

describe('backups', () => {
  test('a backup that cannot be written does not hold the slice hostage: its new state is saved and the report says so', async () => {
    const storage = new MemoryStorage();
    storage.items.set('two', '{"a": 1');
    const write = storage.setItem.bind(storage);
    // Only backup keys fail, so ordinary saves still work, as when storage is nearly full.
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key.includes(BACKUP_SUFFIX)) throw new Error('QuotaExceededError');
      return write(key, value);
    });
    const { store, persistor, crashes } = setup(storage);
    await persistor.whenRestored();
    await tick();
    // With no backup possible, the unreadable text is given up and overwritten; otherwise the
    // slice could not be saved again.
    expect(JSON.parse(storage.items.get('two') as string)).toEqual(defaults);
    store.dispatch({ type: 'OTHER' });
    await tick();
    expect(JSON.parse(storage.items.get('two') as string).a).toBe(-1);
    expect(backups(storage, 'two')).toEqual([]);
    // The loss is reported once, in a single message naming both failures; the later save adds no
    // second report.
    expect(crashes.recordError).toHaveBeenCalledTimes(1);
    expect(crashes.recordError.mock.calls[0][0]).toMatch(/"two".*could not be read.*could not be kept.*QuotaExceededError.*given up/);
  });

  test("each unreadable entry of a slice gets its own backup; only the latest few are kept, an older build's bare one first to go", async () => {
    const storage = new MemoryStorage();
    storage.items.set('two' + BACKUP_SUFFIX, 'from an older build');
    const texts = ['first', 'second', 'third', 'fourth'];
    // Each round is a new start over the same storage. The defaults saved at its end replace the
    // broken text, so the next round plants a different one.
    for (const text of texts) {
      storage.items.set('two', text);
      const { persistor } = setup(storage);
      await persistor.whenRestored();
      await tick();
    }
    // The helper sorts by key, oldest first, so the survivors must be the last texts written.
    expect(backups(storage, 'two')).toEqual(texts.slice(-MAX_BACKUPS_PER_SLICE));
    // Checked apart because the helper matches only keys with a dot after the suffix and would not
    // list the bare one.
    expect(storage.items.has('two' + BACKUP_SUFFIX)).toBe(false);
  });

  test('starting afresh keeps every stored slice in a backup, then saves the defaults', async () => {
    const { store, persistor, storage } = setup();
    await persistor.whenRestored();
    store.dispatch({ type: 'BUMP' });
    await persistor.flush();
    // Read after the flush, so it is the exact text that the backup must hold.
    const stored = storage.items.get('one');
    await persistor.startAfresh('the same error at two starts');
    expect(store.getState().one).toEqual(defaults);
    // BUMP raised this slice as well; it is not persisted, so starting afresh leaves it at 1.
    expect(store.getState().mem.a).toBe(1);
    expect(backups(storage, 'one')).toEqual([stored]);
    expect(JSON.parse(storage.items.get('one') as string)).toEqual(defaults);
  });
});
