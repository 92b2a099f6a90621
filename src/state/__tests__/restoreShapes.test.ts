import { createStore } from 'redux';
import { rootReducer } from '../store';
import { BACKUP_SUFFIX, persistStore } from '../persistence';
import { MemoryStorage } from '../platform/keyValueStorage';
import { storedShapes } from '../storedShapes';

const KEYS = ['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey'];
const defaults = createStore(rootReducer).getState() as unknown as Record<string, Record<string, unknown>>;
const AT = '2026-03-01T08:00:00.000Z';

// A year-old installation whose slices are all well formed.
const healthy = (): Record<string, Record<string, unknown>> => ({
  messages: {
    ...defaults.messages,
    read: ['A'],
    ignored: ['B'],
    delivered: [{ key: 'A', deliveredAt: AT }],
    latestCravingMessage: 'CRAVING_1',
  },
  profile: { ...defaults.profile, username: 'Lou', giftName: 'Vélo', numberOfConnections: 12, stopDate: AT, installDate: AT, benefits: [] },
  quiz: { ...defaults.quiz, delivered: [{ key: (defaults.quiz.currentQuestion as { key: string }).key, deliveredAt: AT }] },
  motivations: defaults.motivations,
  craving: { cravingValue: 3, cravingDate: AT },
  survey: defaults.survey,
});

async function restoreWith(slices: Record<string, unknown>) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(slices)) storage.items.set(key, JSON.stringify(value));
  const store = createStore(rootReducer);
  const crashes = { records: [], recordError: jest.fn() };
  const persistor = persistStore(store, { keys: KEYS, storage, crashes, shapes: storedShapes });
  await persistor.whenRestored();
  await persistor.flush();
  return { state: store.getState() as unknown as Record<string, Record<string, unknown>>, storage, crashes };
}

test('a well-formed year-old state comes back unchanged, without a report or a backup', async () => {
  const { state, storage, crashes } = await restoreWith(healthy());
  expect(state.profile.username).toBe('Lou');
  expect(state.messages.delivered).toEqual([{ key: 'A', deliveredAt: AT }]);
  expect(state.quiz.questions).toEqual(JSON.parse(JSON.stringify(defaults.quiz.questions)));
  expect(crashes.recordError).not.toHaveBeenCalled();
  expect([...storage.items.keys()].filter((k) => k.includes(BACKUP_SUFFIX))).toEqual([]);
});

const entry = { key: 'A', deliveredAt: AT };

describe.each([
  ['messages', 'delivered', 'CONTENU_1', []],
  ['messages', 'delivered', [null, 3, entry, { key: 'B', deliveredAt: 'yesterday' }], [entry]],
  ['messages', 'ignored', { CONTENU_1: true }, []],
  ['messages', 'read', 4, []],
  ['messages', 'currentMessage', 'CONTENU_1', null],
  ['profile', 'giftName', 900, ''],
  ['profile', 'username', { first: 'Lou' }, null],
  ['profile', 'benefits', 'more breath', []],
  ['profile', 'obstacles', [null, { title: 'no type' }], []],
  ['profile', 'numberOfConnections', 'a', 0],
  ['profile', 'stopDate', 1767225600000, null],
  ['profile', 'stopDate', 'next monday', null],
  ['profile', 'stopDate', '12', null],
  ['profile', 'installDate', '2026-02-30T25:00:00.000Z', undefined],
  ['quiz', 'questions', { length: 35 }, defaults.quiz.questions],
  ['quiz', 'delivered', 3, []],
  ['quiz', 'currentQuestion', null, defaults.quiz.currentQuestion],
  ['motivations', 'all', 'all', defaults.motivations.all],
  ['craving', 'cravingValue', '3', 0],
  ['craving', 'cravingDate', true, null],
  ['survey', 'surveys', [1, 2, 3], defaults.survey.surveys],
])('%s.%s stored as %j', (slice, field, stored, expected) => {
  test('takes its default (or loses its misfit entries); the rest of the slice and the other slices keep their values', async () => {
    const slices = healthy();
    slices[slice] = { ...slices[slice], [field]: stored, fromAnOlderBuild: 7 };
    const { state, storage, crashes } = await restoreWith(slices);
    expect(state[slice][field]).toEqual(expected);
    expect(state[slice].fromAnOlderBuild).toBe(7);
    for (const key of KEYS) {
      const others = Object.keys(slices[key]).filter((f) => !(key === slice && f === field));
      for (const f of others) expect([key, f, state[key][f]]).toEqual([key, f, JSON.parse(JSON.stringify(slices[key][f]))]);
    }
    // the stored text is kept once, reported once, and the mended slice saved
    const backupKeys = [...storage.items.keys()].filter((k) => k.startsWith(`${slice}${BACKUP_SUFFIX}.`));
    expect(backupKeys.map((k) => JSON.parse(storage.items.get(k) as string)[field])).toEqual([stored]);
    expect(crashes.recordError).toHaveBeenCalledTimes(1);
    expect(crashes.recordError.mock.calls[0][0]).toContain(`"${slice}"`);
    expect(crashes.recordError.mock.calls[0][0]).toContain(field);
    expect(JSON.parse(storage.items.get(slice) as string)[field]).toEqual(JSON.parse(JSON.stringify({ v: expected })).v);
  });
});
