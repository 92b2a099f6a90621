/*
 * Drives the messages reducer and its selectors, mostly by handing a hand-built state and one
 * action straight to the reducer and comparing the result. Cases where one dispatch leads to
 * several actions, or where the quiz slice must react too, go through testStore, which also
 * records the actions it saw. Delivered entries, read keys and ignored keys are separate lists,
 * and much of what is checked is how a change to one affects the others. The last group covers
 * ordering entries by time and copying those times onto records.
 */
import { MessageUtils, type DeliveredEntry } from '../MessageUtils';
import * as M from '../messagesSlice';
import { messagesReducer as reduce, defaultState, type MessagesState } from '../messagesSlice';
import { deliverQuizQuestion, resetQuiz } from '../quizSlice';
import { testStore } from './sliceTestStore';

/**
 * Text, as a time looks after JSON storage. A freshly stamped entry holds a Date, so a kept entry
 * and a new one can be told apart.
 */
const OLD = '2026-01-05T09:00:00.000Z';
/**
 * The merge is shallow: fields not passed are the very arrays of defaultState, so a reducer that
 * changed its input in place would leak into other tests.
 */
const state = (fields: Partial<MessagesState>): MessagesState => ({ ...defaultState, ...fields });
/**
 * Duplicates and order survive here, so comparing the result checks both.
 */
const keysOf = (s: MessagesState) => s.delivered.map((e) => e.key);

describe('MARK_AS_DELIVERED', () => {
  // Columns after the name: keys already delivered, keys ignored, keys passed in the call, keys
  // expected. The duplicate rows show that keys are compared with the entries present before the
  // call, not with each other: COACH_7 twice on an empty list gives two entries, while COACH_7 on
  // a list that holds it gives none.
  test.each([
    ['a new key', [], [], ['COACH_8'], ['COACH_8']],
    ['an ignored key is refused', [], ['COACH_7'], ['COACH_7', 'COACH_8'], ['COACH_8']],
    ['a key given twice in one call gets two entries', [], [], ['COACH_7', 'COACH_7'], ['COACH_7', 'COACH_7']],
    ['an already delivered key keeps its one entry', ['COACH_7'], [], ['COACH_7', 'COACH_9'], ['COACH_7', 'COACH_9']],
    ['an empty list adds nothing', ['COACH_7'], [], [], ['COACH_7']],
    ['a key without a record is stored like any other', [], [], ['COMPTEURS_CADEAUX_TOUS'], ['COMPTEURS_CADEAUX_TOUS']],
  ])('%s', (_name, delivered, ignored, keys, expected) => {
    const before = state({ delivered: delivered.map((key) => ({ key, deliveredAt: OLD })), ignored });
    expect(keysOf(reduce(before, M.markAsDelivered(keys)))).toEqual(expected);
  });

  test('the first delivery time is kept and one call stamps one time', () => {
    const before = state({ delivered: [{ key: 'COACH_7', deliveredAt: OLD }] });
    const after = reduce(before, M.markAsDelivered(['COACH_7', 'COACH_8', 'COACH_9']));
    // Identity, not equality: the old entry object is carried over with its text time.
    expect(after.delivered[0]).toBe(before.delivered[0]);
    expect(after.delivered[1].deliveredAt).toBeInstanceOf(Date);
    // Entries of one call share a single Date object, so they tie when sorted by time.
    expect(after.delivered[1].deliveredAt).toBe(after.delivered[2].deliveredAt);
    // The state passed in keeps its one entry; the reducer builds a new list.
    expect(before.delivered).toHaveLength(1);
  });
});

describe('ignore, read and reset', () => {
  test('ignoring removes every entry of the key and blocks it until the ignored list is emptied', () => {
    let s = state({
      delivered: [
        { key: 'A', deliveredAt: OLD },
        { key: 'B', deliveredAt: OLD },
        { key: 'A', deliveredAt: OLD },
      ],
    });
    // A is passed twice but stored once in the ignored list, while both of its delivered entries
    // go.
    s = reduce(s, M.markAsIgnored(['A', 'A']));
    expect(keysOf(s)).toEqual(['B']);
    expect(s.ignored).toEqual(['A']);
    // Refused because A is still ignored, so the list stays as it was.
    s = reduce(s, M.markAsDelivered(['A']));
    expect(keysOf(s)).toEqual(['B']);
    // Emptying the ignored list does not bring back the removed entries; A returns only through
    // the delivery that follows, at the end of the list.
    s = reduce(s, M.resetIgnoredMessages());
    s = reduce(s, M.markAsDelivered(['A']));
    expect(keysOf(s)).toEqual(['B', 'A']);
  });

  // Columns: keys already read, keys passed in, keys expected. Old keys stay in front, new ones
  // follow in the order given, and each is kept once: A plus B, A, C gives A, B, C. Null and
  // undefined are dropped.
  test.each([
    [['A'], ['B', 'A', 'C'], ['A', 'B', 'C']],
    [[], ['A', 'A'], ['A']],
    [['A'], ['', null, undefined, 'B'], ['A', 'B']],
  ])('read %p + %p gives %p', (read, keys, expected) => {
    // The cast lets the null and undefined of the last row past the parameter type.
    expect(reduce(state({ read }), M.markAsRead(keys as string[])).read).toEqual(expected);
  });

  test('resetting stop-date trophies leaves them ignored but no longer read or delivered', () => {
    const before = state({
      read: ['TROPHEE_JOUR_1', 'COACH_1'],
      ignored: ['TROPHEE_JOUR_1'],
      delivered: [
        { key: 'TROPHEE_JOUR_1', deliveredAt: OLD },
        { key: 'COACH_1', deliveredAt: OLD },
      ],
    });
    // The key stays in the ignored list, and since ignored keys are refused on delivery, the
    // trophy cannot come back until that list is emptied.
    const after = reduce(before, M.resetStopDateTrophiesMessages(['TROPHEE_JOUR_1']));
    // Spreading the earlier state also proves that no other field changed.
    expect(after).toEqual({ ...before, read: ['COACH_1'], delivered: [{ key: 'COACH_1', deliveredAt: OLD }] });
  });

  test('a quiz reset clears the question keys of both slices and keeps trophies and markers', () => {
    const { dispatch, getState } = testStore();
    // QUIZZ_3 and QUIZZ_34 are question keys and must go. TROPHEE_QUIZ_25 is the near miss: it has
    // QUIZ with one Z, so a looser match would delete a trophy.
    dispatch(M.markAsDelivered(['QUIZZ_3', 'TROPHEE_QUIZ_25', 'COMPTEUR_ACHAT_ATTEINT_TOUS', 'QUIZZ_34']));
    dispatch(M.markAsRead(['QUIZZ_3', 'TROPHEE_QUIZ_25']));
    dispatch(deliverQuizQuestion('QUIZZ_3'));
    dispatch(deliverQuizQuestion('REPONSE_QUIZZ_TOUS'));
    // One action is handled by both reducers: messages drops its question keys, and quiz empties
    // its own delivered list, including the REPONSE_QUIZZ_TOUS marker.
    dispatch(resetQuiz());
    const { messages, quiz } = getState();
    expect(keysOf(messages)).toEqual(['TROPHEE_QUIZ_25', 'COMPTEUR_ACHAT_ATTEINT_TOUS']);
    expect(messages.read).toEqual(['TROPHEE_QUIZ_25']);
    expect(quiz.delivered).toEqual([]);
  });

  test('an unknown word returns the same slice', () => {
    // Returning the same object matters because a new one would count as a change to whatever
    // compares slices by reference.
    expect(reduce(defaultState, { type: 'RESET' })).toBe(defaultState);
  });
});

describe('the message shown', () => {
  test('opening a record shows it first, then marks it read', () => {
    const { dispatch, actions, getState } = testStore();
    dispatch(M.seeMessageDetail({ key: 'COACH_1', title: 't' }));
    // Only the last two actions are compared, so anything recorded before them does not matter.
    expect(actions.slice(-2).map((a) => a.type)).toEqual(['CHANGE_CURRENT_MESSAGE', 'MARK_AS_READ']);
    expect(getState().messages.read).toEqual(['COACH_1']);
  });

  test('a typed motivation without a key is shown and marks nothing', () => {
    const { dispatch, actions, getState } = testStore();
    // Without a key there is nothing to put in the read list, yet the record still becomes the
    // current message.
    dispatch(M.seeMessageDetail({ type: 'Mes enfants', title: 'Mes enfants' }));
    expect(actions.map((a) => a.type)).not.toContain('MARK_AS_READ');
    expect(getState().messages.read).toEqual([]);
    expect(M.currentMessage(getState())?.title).toBe('Mes enfants');
  });

  test('a button keeps its callback for the session, is saved without it, and is absent once restored', () => {
    const { dispatch, getState } = testStore();
    const callback = jest.fn();
    const record = { key: 'CDS5_LOW', title: 'x', button: { text: 'OK', callback } };
    dispatch(M.seeMessageDetail(record));
    const stored = getState().messages.currentMessage;
    // Checked on the live state, because the JSON round trip below would drop a function silently
    // and hide one that had been stored.
    expect(typeof stored?.button?.callback).toBe('undefined');
    expect(JSON.parse(JSON.stringify(getState().messages)).currentMessage.button).toEqual({ text: 'OK' });
    // The caller's record keeps its callback: the function is left out of a copy, not deleted from
    // the original.
    expect(record.button.callback).toBe(callback);

    // The selector puts the callback back on the stored record, so it has to be held somewhere
    // other than the state.
    const shown = M.currentMessage(getState());
    expect(M.activeButton(shown)?.callback).toBe(callback);
    // Repeated calls on an unchanged state give the same object, so a component comparing by
    // reference sees no change.
    expect(M.currentMessage(getState())).toBe(shown);

    // A round trip through JSON stands for a restart: the button text survives in the state, but
    // its function does not.
    const restored = testStore({ messages: JSON.parse(JSON.stringify(getState().messages)) });
    const after = M.currentMessage(restored.getState());
    expect(after?.button).toBeUndefined();
    // The stored record still has a button with its text; without a callback it does not count as
    // active.
    expect(M.activeButton(restored.getState().messages.currentMessage)).toBeNull();
  });

  test('a raw action carrying a function still stores none', () => {
    // The action is built by hand, which shows that the reducer itself strips the function and
    // does not depend on seeMessageDetail having done so.
    const s = reduce(defaultState, { type: 'CHANGE_CURRENT_MESSAGE', message: { key: 'K', button: { text: 'b', callback: () => {} } } });
    expect(s.currentMessage?.button).toEqual({ text: 'b' });
  });

  test('the latest craving message is a key', () => {
    expect(reduce(defaultState, M.setLatestCravingMessage('CRAVING_LOW_INTENTION_ECIG_NO_NRT_NO_0')).latestCravingMessage).toBe(
      'CRAVING_LOW_INTENTION_ECIG_NO_NRT_NO_0',
    );
  });
});

describe('delivered entries', () => {
  // Gives the same instant either as a Date or as text, the two forms a list can mix once restored
  // entries are joined by new ones.
  const at = (iso: string, asDate: boolean) => (asDate ? new Date(iso) : iso);

  // Each flag chooses the form of one entry. Comparing a Date directly with ISO text turns the
  // text into NaN, so mixed lists would lose their order unless both sides are converted first.
  test.each([
    ['all text', [false, false, false, false]],
    ['all dates', [true, true, true, true]],
    ['mixed', [true, false, true, false]],
    ['mixed the other way', [false, true, false, true]],
  ])('newest first, ties in their order: %s', (_name, asDate) => {
    const list: DeliveredEntry[] = [
      { key: 'old', deliveredAt: at('2026-01-01T08:00:00.000Z', asDate[0]) },
      { key: 'tie1', deliveredAt: at('2026-01-03T08:00:00.000Z', asDate[1]) },
      { key: 'tie2', deliveredAt: at('2026-01-03T08:00:00.000Z', asDate[2]) },
      { key: 'mid', deliveredAt: at('2026-01-02T23:59:59.999Z', asDate[3]) },
    ];
    const sorted = MessageUtils.orderByDeliveredAt(list);
    // The list is sorted in place and returned, so a caller holding an array from the state must
    // pass a copy.
    expect(sorted).toBe(list);
    // tie1 and tie2 share an instant and keep their input order; mid is earlier than both, though
    // by less than a day, and comes next.
    expect(sorted.map((e) => e.key)).toEqual(['tie1', 'tie2', 'mid', 'old']);
  });

  test('records take the time of their key, the later of two entries', () => {
    const entries = [
      { key: 'A', deliveredAt: '2026-01-01T00:00:00.000Z' },
      { key: 'B', deliveredAt: '2026-01-02T00:00:00.000Z' },
      { key: 'A', deliveredAt: '2026-01-03T00:00:00.000Z' },
    ];
    const records = [
      { key: 'B', title: 'b' },
      { key: 'A', title: 'a' },
    ];
    // The result follows the order of the records, not of the times. A has entries of 1 and 3
    // January and takes the 3rd.
    const copies = MessageUtils.addDeliveredAtToMessages(records, entries);
    expect(copies).toEqual([
      { key: 'B', title: 'b', deliveredAt: '2026-01-02T00:00:00.000Z' },
      { key: 'A', title: 'a', deliveredAt: '2026-01-03T00:00:00.000Z' },
    ]);
    // The time is put on copies; the catalogue-like input records stay untouched.
    expect(records[0]).not.toHaveProperty('deliveredAt');
  });
});
