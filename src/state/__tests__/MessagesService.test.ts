import { EngineCatalogues } from '../../content';
import { markAsDelivered, markAsIgnored } from '../messagesSlice';
import { buildAllRecords, MessagesService as M, type DeliveredMessages } from '../MessagesService';
import { makeStore, rootReducer, type RootState } from '../store';

const newStore = (preloaded: Partial<RootState> = {}) => makeStore(rootReducer, preloaded, 'prod');

// The engine's questions about the store under test.
let D: DeliveredMessages;

// Local times in Zurich: winter +01:00, summer +02:00.
const at = (text: string) => new Date(text);

function setup(now: string) {
  jest.setSystemTime(at(now));
  const store = newStore();
  D = M.reading(store.getState);
  return store;
}

const deliverAt = (store: ReturnType<typeof setup>, when: string, keys: string[]) => {
  jest.setSystemTime(at(when));
  store.dispatch(markAsDelivered(keys));
};

const entry = (key: string, deliveredAt: Date | string) => ({ key, deliveredAt });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  M.random = Math.random;
});

describe('the list of all records', () => {
  test('holds every catalogue in the fixed order, motivations made from their rows', () => {
    const { coach, quiz, motivations, events, intentions, craving } = EngineCatalogues;
    expect(M.all).toHaveLength(coach.length + quiz.length + motivations.length + events.length + intentions.length + craving.length);
    const first = (list: readonly { key: string }[]) => M.all.findIndex((r) => r.key === list[0].key);
    expect([coach, quiz, motivations, events, intentions, craving].map(first)).toEqual([
      0,
      coach.length,
      coach.length + quiz.length,
      coach.length + quiz.length + motivations.length,
      coach.length + quiz.length + motivations.length + events.length,
      M.all.length - craving.length,
    ]);
    expect(M.all[coach.length + quiz.length]).toMatchObject({ key: motivations[0].key, type: expect.any(String) });
    expect(buildAllRecords()).toEqual(M.all);
  });

  test('findByKey: quiz questions are part of it, unknown keys give null', () => {
    expect(M.findByKey('QUIZZ_3')?.key).toBe('QUIZZ_3');
    expect(M.findByKey('COMPTEUR_ACHAT_ATTEINT_TOUS')).toBeNull();
  });
});

describe('deliveries by date and count', () => {
  test('nothing delivered: everything is not delivered; no install date means day 0 and before', () => {
    setup('2026-03-10T09:00:00+01:00');
    expect(D.notDelivered).toEqual(M.all);
    expect(D.installDateMessagesToDeliver(undefined)).toEqual(['CONTENU_0_1', 'CONTENU_0_2']);
  });

  test('a stop date today brings day 0 and every day before it, once', () => {
    const store = setup('2026-03-10T09:00:00+01:00');
    const keys = D.stopDateMessagesToDeliver(at('2026-03-10T20:00:00+01:00'));
    expect(keys[0]).toBe('COACH_-360');
    expect(keys).toContain('COACH_-1');
    expect(keys).toContain('COACH_0');
    expect(keys).not.toContain('COACH_1');
    store.dispatch(markAsDelivered(keys));
    expect(D.stopDateMessagesToDeliver(at('2026-03-10T20:00:00+01:00'))).toEqual([]);
  });

  test('three days without opening: the next start brings days 1 to 3 together', () => {
    const store = setup('2026-03-10T09:00:00+01:00');
    store.dispatch(markAsDelivered(D.stopDateMessagesToDeliver('2026-03-10T08:00:00.000Z')));
    jest.setSystemTime(at('2026-03-13T07:00:00+01:00'));
    expect(D.stopDateMessagesToDeliver('2026-03-10T08:00:00.000Z')).toEqual(['COACH_1', 'COACH_2', 'COACH_3', 'TROPHEE_JOUR_1']);
  });

  test('a stop date ten days ahead: fourteen records due, none mandatory', () => {
    setup('2026-03-10T09:00:00+01:00');
    const stop = at('2026-03-20T09:00:00+01:00');
    expect(D.stopDateMessagesToDeliver(stop)).toHaveLength(14);
    expect(D.stopDateMessagesToIgnore_NotMandatory(stop)).toHaveLength(14);
    expect(D.stopDateMessagesToDeliver_Mandatory(stop)).toEqual([]);
  });

  test('ignored records are still candidates, for deliveries and notifications', () => {
    const store = setup('2026-03-10T09:00:00+01:00');
    store.dispatch(markAsIgnored(['COACH_-7']));
    expect(D.stopDateMessagesToDeliver('2026-03-20T09:00:00+01:00')).toContain('COACH_-15');
    expect(D.stopDateNotifs().map((r) => r.key)).toContain('COACH_-7');
  });

  test.each([
    ['connections 10', () => D.nbConnectionsMessagesToDeliver(10), ['TROPHEE_ASSIDUITE_10']],
    [
      'connections 45',
      () => D.nbConnectionsMessagesToDeliver(45),
      ['TROPHEE_ASSIDUITE_10', 'TROPHEE_ASSIDUITE_20', 'TROPHEE_ASSIDUITE_40'],
    ],
    ['stop-date changes 0', () => D.nbStopDateChangesMessagesToDeliver(0), []],
    ['survey date, any type', () => D.surveyDateMessagesToDeliver('2025-03-10T09:00:00.000Z'), []],
    ['survey date, by type', () => D.surveyDateMessagesToDeliver('2025-03-10T09:00:00.000Z', 'FORTE'), []],
    ['substitute today', () => D.substituteDateMessagesToDeliver(at('2026-03-10T06:00:00+01:00')), ['CONTENU_0_3', 'CONTENU_0_4']],
  ])('%s', (_label, run, expected) => {
    setup('2026-03-10T09:00:00+01:00');
    expect(run()).toEqual(expected);
  });
});

describe('lapses: exact day, series by count', () => {
  const X = '2026-03-10T18:00:00+01:00';

  test.each([
    ['the lapse page, day 0 of series 2', '2026-03-10T19:00:00+01:00', () => D.nbFailsMessagesToDeliver(1), ['DERAPAGE2_0']],
    ['a start the next day', '2026-03-11T08:00:00+01:00', () => D.failDateMessagesToDeliver(X, 1), ['DERAPAGE2_1']],
    ['a first start two days later', '2026-03-12T08:00:00+01:00', () => D.failDateMessagesToDeliver(X, 1), ['DERAPAGE2_2']],
    ['three days later', '2026-03-13T08:00:00+01:00', () => D.failDateMessagesToDeliver(X, 1), []],
    ['the third lapse uses series 1', '2026-03-11T08:00:00+01:00', () => D.failDateMessagesToDeliver(X, 3), ['DERAPAGE1_1']],
    ['no lapse count', '2026-03-11T08:00:00+01:00', () => D.failDateMessagesToDeliver(X, 0), []],
  ])('%s', (_label, now, run, expected) => {
    setup(now);
    expect(run()).toEqual(expected);
  });

  test('a fourth lapse after three fully followed ones brings nothing, now or announced', () => {
    const store = setup('2026-03-20T09:00:00+01:00');
    store.dispatch(markAsDelivered([1, 2, 3].flatMap((k) => [0, 1, 2].map((d) => `DERAPAGE${k}_${d}`))));
    expect(D.nbFailsMessagesToDeliver(4)).toEqual([]);
    expect(D.failDateMessagesToDeliver('2026-03-19T09:00:00+01:00', 4)).toEqual([]);
    expect(D.nbFailsNotifs(4)).toEqual([]);
  });

  test('lapse notifications: days 1 and 2 of the series not yet delivered', () => {
    const store = setup('2026-03-20T09:00:00+01:00');
    expect(D.nbFailsNotifs(1).map((r) => r.key)).toEqual(['DERAPAGE2_1', 'DERAPAGE2_2']);
    store.dispatch(markAsDelivered(['DERAPAGE2_1']));
    expect(D.nbFailsNotifs(1).map((r) => r.key)).toEqual(['DERAPAGE2_2']);
  });
});

describe('craving deliveries', () => {
  const FULL = 'HIGH_INTENTION_ECIG_NO_NRT_YES_';

  test.each([
    ['the report day', '2026-03-10T20:00:00+01:00', 4, [], 'YES', 'NO'],
    ['no report at all', null, 0, [], 'YES', 'NO'],
    ['default type, the next day', '2026-03-09T20:00:00+01:00', 4, ['CRAVING_DEFAULT'], 'YES', null],
    ['default type, a month later', '2026-02-08T20:00:00+01:00', 0, ['CRAVING_DEFAULT'], 'YES', 'NO'],
    ['full type, day 1', '2026-03-09T20:00:00+01:00', 4, [`CRAVING_${FULL}1`], 'YES', 'NO'],
    ['full type, day 2', '2026-03-08T23:59:00+01:00', 5, [`CRAVING_${FULL}2`], 'YES', 'NO'],
    ['full type, day 3', '2026-03-07T20:00:00+01:00', 4, [], 'YES', 'NO'],
  ])('%s', (_label, date, value, expected, nrt, ecig) => {
    setup('2026-03-10T21:00:00+01:00');
    expect(M.cravingMessagesToDeliver(date, value, nrt as never, ecig as never)).toEqual(expected);
  });

  test('delivered keys are returned again', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    store.dispatch(markAsDelivered(['CRAVING_DEFAULT', `CRAVING_${FULL}1`]));
    expect(M.cravingMessagesToDeliver('2026-03-01T10:00:00.000Z', 2, 'YES', null)).toEqual(['CRAVING_DEFAULT']);
    expect(M.cravingMessagesToDeliver('2026-03-09T10:00:00.000Z', 4, 'YES', 'NO')).toEqual([`CRAVING_${FULL}1`]);
  });

  test('the dialog gets day 0 of the reported type', () => {
    setup('2026-03-10T21:00:00+01:00');
    expect(M.cravingMessagesToDeliver_AfterFailing(3, 'HESITATE', 'YES')).toEqual(['CRAVING_MEDIUM_INTENTION_ECIG_YES_NRT_HESITATE_0']);
    expect(D.cravingNotifs('MEDIUM_INTENTION_ECIG_YES_NRT_HESITATE_').map((r) => r.key)).toEqual([
      'CRAVING_MEDIUM_INTENTION_ECIG_YES_NRT_HESITATE_1',
      'CRAVING_MEDIUM_INTENTION_ECIG_YES_NRT_HESITATE_2',
    ]);
  });
});

describe('a day count that is not a number', () => {
  test('is reported on the console and selects nothing, while the default craving key still comes', () => {
    setup('2026-03-10T21:00:00+01:00');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(D.stopDateMessagesToDeliver('not a date')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Number of days was not an INT: NaN');
    expect(M.cravingMessagesToDeliver('garbage', 2, null, null)).toEqual(['CRAVING_DEFAULT']);
    expect(M.cravingMessagesToDeliver('garbage', 2, 'NO', 'NO')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(3);
  });
});

describe('quiz progress', () => {
  test.each([
    [8, []],
    [9, ['TROPHEE_QUIZZ_25']],
    [17, ['TROPHEE_QUIZZ_25']],
    [26, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50']],
    [27, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75']],
    [35, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75', 'TROPHEE_QUIZZ_100']],
  ])('%i right answers of 35, nothing delivered yet', (right, expected) => {
    setup('2026-03-10T21:00:00+01:00');
    expect(D.quizProgressMessagesToDeliver(right, 35)).toEqual(expected);
  });

  test('a trophy delivered before is not given again; no questions gives nothing', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    store.dispatch(markAsDelivered(['TROPHEE_QUIZZ_25']));
    expect(D.quizProgressMessagesToDeliver(9, 35)).toEqual([]);
    expect(D.quizProgressMessagesToDeliver(3, 0)).toEqual([]);
  });
});

describe('trophy images', () => {
  test.each([
    [[], { beltImages: 'trophy-belt-0', starImages: 'trophy-star-0', medalImages: 'trophy-medal-0' }],
    [
      ['TROPHEE_JOUR_1', 'TROPHEE_JOUR_5', 'TROPHEE_JOUR_7', 'COACH_1'],
      { beltImages: 'trophy-belt-0', starImages: 'trophy-star-3', medalImages: 'trophy-medal-0' },
    ],
    [
      ['TROPHEE_JOUR_365', 'TROPHEE_ASSIDUITE_20', 'TROPHEE_ASSIDUITE_10', 'TROPHEE_ASSIDUITE_25', 'TROPHEE_QUIZZ_100'],
      { beltImages: 'trophy-belt-2', starImages: 'trophy-star-18', medalImages: 'trophy-medal-4' },
    ],
  ])('%j', (keys, expected) => {
    setup('2026-03-10T21:00:00+01:00');
    expect(M.trophyImages(keys.map((k) => entry(k, '2026-03-01T10:00:00.000Z')))).toEqual(expected);
  });
});

describe('message of the day', () => {
  test('nothing recent gives the default record; one recent entry is always drawn', () => {
    setup('2026-03-10T21:00:00+01:00');
    const old = entry('COACH_1', '2026-03-07T10:00:00.000Z');
    expect(M.randomMessageOfTheDay([old])?.key).toBe('CONTENU_0_0_0');
    expect(M.randomMessageOfTheDay([])?.key).toBe('CONTENU_0_0_0');
    const yesterday = entry('COACH_2', '2026-03-09T00:01:00+01:00');
    for (let i = 0; i < 5; i += 1) expect(M.randomMessageOfTheDay([old, yesterday])?.key).toBe('COACH_2');
  });

  test.each([
    [0, 'COACH_1'],
    [0.2499, 'COACH_1'],
    [0.25, 'COACH_2'],
    [0.7499, 'COACH_2'],
    [0.75, 'COACH_3'],
    [0.9999, 'COACH_3'],
  ])('draw %d of three picks by rounding, halves up: %s', (u, key) => {
    setup('2026-03-10T21:00:00+01:00');
    M.random = () => u;
    const today = '2026-03-10T08:00:00.000Z';
    expect(M.randomMessageOfTheDay([entry('COACH_1', today), entry('COACH_2', today), entry('COACH_3', today)])?.key).toBe(key);
  });

  test('a drawn key without a record gives null', () => {
    setup('2026-03-10T21:00:00+01:00');
    expect(M.randomMessageOfTheDay([entry('COMPTEUR_ACHAT_ATTEINT_TOUS', new Date())])).toBeNull();
  });

  test('once a stop-date trophy is delivered, only the highest one can be drawn among trophies', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    deliverAt(store, '2026-03-09T10:00:00+01:00', ['TROPHEE_ASSIDUITE_10', 'TROPHEE_JOUR_1']);
    deliverAt(store, '2026-03-10T10:00:00+01:00', ['TROPHEE_JOUR_5', 'COACH_6']);
    jest.setSystemTime(at('2026-03-10T21:00:00+01:00'));
    const recent = store.getState().messages.delivered;
    expect(M.filterTrophiesFrom(recent).map((e) => e.key)).toEqual(['TROPHEE_JOUR_5', 'COACH_6']);
    M.random = () => 0;
    expect(M.randomMessageOfTheDay(recent)?.key).toBe('TROPHEE_JOUR_5');
  });

  test('before any stop-date trophy, connection trophies are drawn like messages', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    store.dispatch(markAsDelivered(['TROPHEE_ASSIDUITE_10', 'COACH_6']));
    expect(M.filterTrophiesFrom(store.getState().messages.delivered).map((e) => e.key)).toEqual(['TROPHEE_ASSIDUITE_10', 'COACH_6']);
  });
});

describe('delivered records for the diary', () => {
  test('messages newest first, ties in list order; no trophies; keys without records left out', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    deliverAt(store, '2026-03-08T10:00:00+01:00', ['COACH_2', 'COACH_1', 'COMPTEUR_ACHAT_ATTEINT_TOUS']);
    deliverAt(store, '2026-03-09T10:00:00+01:00', ['CRAVING_DEFAULT', 'TROPHEE_JOUR_1', 'CDS5_LOW', 'BENEFICE_SANTE']);
    const keys = D.deliveredCoachMessages.map((r) => r.key);
    expect(keys).toEqual(['BENEFICE_SANTE', 'CDS5_LOW', 'CRAVING_DEFAULT', 'COACH_1', 'COACH_2']);
    expect(D.deliveredCoachMessages[0].deliveredAt).toEqual(at('2026-03-09T10:00:00+01:00'));
    expect(D.deliveredMessages.map((r) => r.key)).not.toContain('COMPTEUR_ACHAT_ATTEINT_TOUS');
    expect(D.deliveredKeys).toEqual([
      'COACH_2',
      'COACH_1',
      'COMPTEUR_ACHAT_ATTEINT_TOUS',
      'CRAVING_DEFAULT',
      'TROPHEE_JOUR_1',
      'CDS5_LOW',
      'BENEFICE_SANTE',
    ]);
  });

  test('trophies: highest first within one delivery, newest delivery first; stop-date trophy keys', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    deliverAt(store, '2026-03-08T10:00:00+01:00', ['TROPHEE_JOUR_1', 'TROPHEE_JOUR_5', 'TROPHEE_ASSIDUITE_10']);
    deliverAt(store, '2026-03-09T10:00:00+01:00', ['TROPHEE_QUIZZ_25']);
    expect(D.deliveredTrophies.map((r) => r.key)).toEqual(['TROPHEE_QUIZZ_25', 'TROPHEE_ASSIDUITE_10', 'TROPHEE_JOUR_5', 'TROPHEE_JOUR_1']);
    expect(D.deliveredStopDateTrophiesKeys).toEqual(['TROPHEE_JOUR_5', 'TROPHEE_JOUR_1']);
  });

  test('restored ISO times order like fresh dates, and the engine never changes the slice', () => {
    const store = setup('2026-03-10T21:00:00+01:00');
    deliverAt(store, '2026-03-09T10:00:00+01:00', ['COACH_1']);
    const restored = newStore({
      messages: {
        ...store.getState().messages,
        delivered: [entry('COACH_2', '2026-03-08T10:00:00.000Z'), ...store.getState().messages.delivered],
      },
    });
    D = M.reading(restored.getState);
    const before = restored.getState().messages.delivered;
    expect(D.deliveredCoachMessages.map((r) => r.key)).toEqual(['COACH_1', 'COACH_2']);
    expect(restored.getState().messages.delivered).toBe(before);
    expect(before.map((e) => e.key)).toEqual(['COACH_2', 'COACH_1']);
  });
});

test('the delivered key set follows removals as well as additions', () => {
  const store = setup('2026-03-10T21:00:00+01:00');
  store.dispatch(markAsDelivered(['TROPHEE_ASSIDUITE_10']));
  expect(D.nbConnectionsMessagesToDeliver(10)).toEqual([]);
  store.dispatch(markAsIgnored(['TROPHEE_ASSIDUITE_10']));
  expect(D.nbConnectionsMessagesToDeliver(10)).toEqual(['TROPHEE_ASSIDUITE_10']);
});
