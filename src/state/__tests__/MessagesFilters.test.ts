import { MessagesFilters as F, lapseSeries, type FilterableRecord } from '../MessagesFilters';
import { MessagesService } from '../MessagesService';
import { queryRecords } from '../recordQuery';

const stop = (key: string, timeParam: number, extra: Partial<FilterableRecord> = {}): FilterableRecord => ({
  key,
  triggerType: 'JOURS_APRES_ARRET',
  timeParam,
  imageUrl: null,
  isMandatory: false,
  isTrophy: false,
  ...extra,
});
const lapse = (k: number, day: number): FilterableRecord => ({
  key: `DERAPAGE${k}_${day}`,
  triggerType: 'JOURS_APRES_DERAPAGE',
  timeParam: day,
  imageUrl: null,
  isMandatory: false,
  isTrophy: false,
});
const craving = (type: string, day: number): FilterableRecord => ({
  key: `CRAVING_${type}${day}`,
  triggerType: 'JOURS_APRES_CRAVING',
  timeParam: day,
  imageUrl: '',
});

const LOW = 'LOW_INTENTION_ECIG_NO_NRT_NO_';
const list: FilterableRecord[] = [
  stop('COACH_-7', -7),
  stop('COACH_1', 1, { isMandatory: true }),
  stop('COACH_10', 10),
  stop('TROPHEE_JOUR_1', 1, { isTrophy: true, imageUrl: 'trophy-star-1' }),
  stop('TROPHEE_JOUR_5', 5, { isTrophy: true, imageUrl: 'trophy-star-2' }),
  stop('TROPHEE_TIE_A', 5, { isTrophy: true, imageUrl: 'trophy-star-9' }),
  { key: 'TROPHEE_ASSIDUITE_10', triggerType: 'NB_CONNECTIONS', timeParam: 10, isTrophy: true, imageUrl: 'trophy-belt-1' },
  { key: 'TROPHEE_ASSIDUITE_25', triggerType: 'NB_CONNECTIONS', timeParam: 25, isTrophy: true, imageUrl: null },
  { key: 'TROPHEE_QUIZZ_25', triggerType: 'QUIZ_PROGRESS', timeParam: 25, isTrophy: true, imageUrl: 'trophy-medal-1' },
  { key: 'CHANGEMENT_DATE', triggerType: 'NB_CHANGEMENTS_DATE_ARRET', timeParam: 1, isTrophy: false },
  { key: 'CONTENU_0_2', triggerType: 'JOURS_APRES_INSTALLATION', timeParam: 0, isTrophy: false },
  { key: 'CONTENU_3', triggerType: 'JOURS_APRES_INSTALLATION', timeParam: 3, isTrophy: false },
  { key: 'CONTENU_28', triggerType: 'JOURS_APRES_SUBSTITUT', timeParam: 28, isTrophy: false },
  { key: 'ENVIE_1', triggerType: 'AIDE', timeParam: null, isTrophy: false },
  ...[1, 2, 3].flatMap((k) => [0, 1, 2].map((day) => lapse(k, day))),
  { key: 'QUIZZ_0' },
  { key: 'BENEFICE_SANTE', imageUrl: 'picto-sante' },
  { key: 'CDS5_LOW', triggerType: 'EVENEMENT', imageUrl: '' },
  { key: 'CRAVING_DEFAULT', triggerType: 'JOURS_APRES_CRAVING', imageUrl: '' },
  craving(LOW, 0),
  craving(LOW, 1),
  craving(LOW, 2),
  craving('HIGH_INTENTION_ECIG_NO_NRT_NO_', 1),
];

const keys = (records: FilterableRecord[]) => records.map((r) => r.key);

describe('the record query', () => {
  test.each([
    ['an absent field equals null', { consumptionType: null }, 31],
    ['and nothing else', { consumptionType: 'FAIBLE' }, 0],
    ['a list term holds for its members', { key: ['ENVIE_1', 'QUIZZ_0', 'NONE'] }, 2],
    ['an empty list holds for none', { key: [] }, 0],
    ['negation', { timeParam: null, _not: true }, 26],
    ['lte ignores absent and null fields', { timeParam: { lte: 0 } }, 6],
    ['gt ignores text fields', { imageUrl: { gt: 0 } }, 0],
    ['a NaN bound holds for none', { timeParam: { lte: NaN } }, 0],
    ['containment needs text', { imageUrl: 'trophy', _text: true }, 5],
    ['starts-with', { key: 'TROPHEE_JOUR', _start: true }, 2],
  ])('%s', (_label, query, count) => {
    expect(queryRecords(list, query as never)).toHaveLength(count);
  });

  test('returns the records themselves in list order and leaves the list alone', () => {
    const copy = [...list];
    const found = queryRecords(list, { triggerType: 'JOURS_APRES_ARRET' }, { by: 'timeParam', desc: true });
    expect(found[0]).toBe(list[2]);
    expect(list).toEqual(copy);
  });

  test('a descending sort reverses equal values', () => {
    const found = queryRecords(list, { isTrophy: true, triggerType: 'JOURS_APRES_ARRET' }, { by: 'timeParam', desc: true });
    expect(keys(found)).toEqual(['TROPHEE_TIE_A', 'TROPHEE_JOUR_5', 'TROPHEE_JOUR_1']);
  });
});

describe('key lookups', () => {
  test('getByKey is equality, not prefix', () => {
    expect(F.getByKey(list, 'COACH_1')?.key).toBe('COACH_1');
    expect(F.getByKey(list, 'COACH_')).toBeNull();
  });

  test('getByKeys keeps list order and gives a repeated key once', () => {
    expect(keys(F.getByKeys(list, ['QUIZZ_0', 'COACH_10', 'COACH_-7', 'QUIZZ_0']))).toEqual(['COACH_-7', 'COACH_10', 'QUIZZ_0']);
  });

  test('empty key lists: getByKeys none, filterNot all', () => {
    expect(F.getByKeys(list, [])).toEqual([]);
    expect(F.filterNot(list, [])).toEqual(list);
    expect(F.filterNot(list, ['COACH_-7'])).toHaveLength(list.length - 1);
  });

  test('getCoachMessages keeps records without isTrophy and leaves out trophies', () => {
    const picked = F.getCoachMessages(list, ['QUIZZ_0', 'BENEFICE_SANTE', 'CDS5_LOW', 'TROPHEE_JOUR_1', 'COACH_1']);
    expect(keys(picked)).toEqual(['COACH_1', 'QUIZZ_0', 'BENEFICE_SANTE', 'CDS5_LOW']);
  });
});

describe('trophies', () => {
  test('getTrophies: highest timeParam first, ties in reverse list order', () => {
    expect(keys(F.getTrophies(list))).toEqual([
      'TROPHEE_QUIZZ_25',
      'TROPHEE_ASSIDUITE_25',
      'TROPHEE_ASSIDUITE_10',
      'TROPHEE_TIE_A',
      'TROPHEE_JOUR_5',
      'TROPHEE_JOUR_1',
    ]);
    expect(keys(F.getStopDateTrophies(list))).toEqual(['TROPHEE_TIE_A', 'TROPHEE_JOUR_5', 'TROPHEE_JOUR_1']);
  });

  test.each([
    ['trophy-star', 'trophy-star-0', 'trophy-star-9'],
    ['trophy-belt', 'trophy-belt-0', 'trophy-belt-1'],
    ['trophy-medal', 'trophy-medal-0', 'trophy-medal-1'],
  ])('getTrophyUrl %s over the whole list', (prefix, fallback, expected) => {
    expect(F.getTrophyUrl(list, prefix, fallback)).toBe(expected);
  });

  test('given getTrophies output, the earlier record of a tie gives the image', () => {
    expect(F.getTrophyUrl(F.getTrophies(list), 'trophy-star', 'trophy-star-0')).toBe('trophy-star-2');
  });

  test('no image of the kind gives the fallback; null and empty names never count', () => {
    const noBelt = list.filter((r) => r.key !== 'TROPHEE_ASSIDUITE_10');
    expect(F.getTrophyUrl(noBelt, 'trophy-belt', 'trophy-belt-0')).toBe('trophy-belt-0');
    expect(F.getTrophyUrl(list, '', 'none')).toBe('trophy-medal-1');
  });
});

describe('date and count triggers select every record reached', () => {
  test.each([
    [
      'stop date, day 5',
      () => F.getNewMessagesAfterStopDate(list, 5),
      ['COACH_-7', 'COACH_1', 'TROPHEE_JOUR_1', 'TROPHEE_JOUR_5', 'TROPHEE_TIE_A'],
    ],
    ['stop date, day -8', () => F.getNewMessagesAfterStopDate(list, -8), []],
    ['stop date, NaN', () => F.getNewMessagesAfterStopDate(list, NaN), []],
    ['mandatory true', () => F.getNewMandatoryMessagesAfterStopDate(list, 10, true), ['COACH_1']],
    [
      'mandatory false',
      () => F.getNewMandatoryMessagesAfterStopDate([...list, { key: 'X', triggerType: 'JOURS_APRES_ARRET', timeParam: 0 }], 0, false),
      ['COACH_-7'],
    ],
    ['mandatory anything else', () => F.getNewMandatoryMessagesAfterStopDate(list, -7, 'yes'), ['COACH_-7']],
    ['installation, day 2', () => F.getNewMessagesAfterInstall(list, 2), ['CONTENU_0_2']],
    ['substitute, day 28', () => F.getNewMessagesAfterSubstitute(list, 28), ['CONTENU_28']],
    ['connections, 10', () => F.getNewMessagesNbConnections(list, 10), ['TROPHEE_ASSIDUITE_10']],
    ['stop-date changes, 1', () => F.getNewMessagesNbStopDateChanges(list, 1), ['CHANGEMENT_DATE']],
    ['quiz, 48 %', () => F.getQuizProgressMessages(list, 48), ['TROPHEE_QUIZZ_25']],
    ['survey, any day', () => F.getNewMessagesAfterSurvey(list, 1000), []],
    ['survey by type', () => F.getNewMessagesAfterSurveyByConsumptionType(list, 1000, 'FAIBLE'), []],
  ])('%s', (_label, run, expected) => {
    expect(keys(run())).toEqual(expected);
  });
});

test('a query asked again with other values answers for those values', () => {
  const asked = () => [
    keys(F.getNewMessagesAfterStopDate(list, 1)),
    keys(F.getNewMessagesAfterStopDate(list, 5)),
    keys(F.getNewMessagesAfterCraving(list, LOW, 1)),
    keys(F.getNewMessagesAfterCraving(list, 'HIGH_INTENTION_ECIG_NO_NRT_NO_', 1)),
    keys(F.getScheduledPushMessages_failures(list, 1)),
    keys(F.getScheduledPushMessages_failures(list, 2)),
  ];
  const answers = [
    ['COACH_-7', 'COACH_1', 'TROPHEE_JOUR_1'],
    ['COACH_-7', 'COACH_1', 'TROPHEE_JOUR_1', 'TROPHEE_JOUR_5', 'TROPHEE_TIE_A'],
    [`CRAVING_${LOW}1`],
    ['CRAVING_HIGH_INTENTION_ECIG_NO_NRT_NO_1'],
    ['DERAPAGE2_1', 'DERAPAGE2_2'],
    ['DERAPAGE3_1', 'DERAPAGE3_2'],
  ];
  expect(asked()).toEqual(answers);
  expect(asked()).toEqual(answers);
});

describe('lapse series', () => {
  test.each([
    [1, 2],
    [2, 3],
    [3, 1],
    [4, 2],
  ])('lapse %i uses series %i', (n, k) => expect(lapseSeries(n)).toBe(k));

  test.each([
    ['after fail, d 1, n 1', () => F.getNewMessagesAfterFail(list, 1, 1), ['DERAPAGE2_1']],
    ['after fail, d 1, n 3', () => F.getNewMessagesAfterFail(list, 1, 3), ['DERAPAGE1_1']],
    ['after fail, d 2, n 4', () => F.getNewMessagesAfterFail(list, 2, 4), ['DERAPAGE2_2']],
    ['after fail, d 3', () => F.getNewMessagesAfterFail(list, 3, 1), []],
    ['after fail, n 0', () => F.getNewMessagesAfterFail(list, 1, 0), []],
    ['after fail, n missing', () => F.getNewMessagesAfterFail(list, 1, undefined as never), []],
    ['day 0, n 2', () => F.getNewMessagesNbFails(list, 2), ['DERAPAGE3_0']],
    ['day 0, n -1', () => F.getNewMessagesNbFails(list, -1), []],
    ['notifications, n 1', () => F.getScheduledPushMessages_failures(list, 1), ['DERAPAGE2_1', 'DERAPAGE2_2']],
    ['notifications, n 0', () => F.getScheduledPushMessages_failures(list, 0), []],
  ])('%s', (_label, run, expected) => {
    expect(keys(run())).toEqual(expected);
  });
});

describe('craving and notification candidates', () => {
  test.each([
    ['day 1 of the type', () => F.getNewMessagesAfterCraving(list, LOW, 1), [`CRAVING_${LOW}1`]],
    ['day 3 of the type', () => F.getNewMessagesAfterCraving(list, LOW, 3), []],
    ['an unknown type', () => F.getNewMessagesAfterCraving(list, 'MEDIUM_INTENTION_', 1), []],
    ['notifications: days above 0', () => F.getScheduledPushMessages_craving(list, LOW), [`CRAVING_${LOW}1`, `CRAVING_${LOW}2`]],
    ['the default type has none', () => F.getScheduledPushMessages_craving(list, 'CRAVING_DEFAULT'), []],
    [
      'scheduled by trigger needs a timeParam',
      () => F.getScheduledPushMessages(list, 'JOURS_APRES_CRAVING'),
      keys(list.filter((r) => r.key?.startsWith('CRAVING_') && r.key !== 'CRAVING_DEFAULT')),
    ],
    ['no event record', () => F.getScheduledPushMessages(list, 'EVENEMENT'), []],
  ])('%s', (_label, run, expected) => {
    expect(keys(run())).toEqual(expected);
  });
});

describe('over the real catalogues', () => {
  // the engine's list of all records, in its fixed order
  const all = MessagesService.all as readonly FilterableRecord[];

  test.each([
    ['getByKey is by equality', () => [F.getByKey(all, 'COACH_1')?.key], ['COACH_1']],
    ['after fail, d 1, n 1', () => keys(F.getNewMessagesAfterFail(all, 1, 1)), ['DERAPAGE2_1']],
    ['after fail, d 1, n 3', () => keys(F.getNewMessagesAfterFail(all, 1, 3)), ['DERAPAGE1_1']],
    ['after fail, n 0', () => keys(F.getNewMessagesAfterFail(all, 1, 0)), []],
    ['day 0, n 2', () => keys(F.getNewMessagesNbFails(all, 2)), ['DERAPAGE3_0']],
    ['lapse notifications, n 1', () => keys(F.getScheduledPushMessages_failures(all, 1)), ['DERAPAGE2_1', 'DERAPAGE2_2']],
    [
      'craving day 2 of a full type',
      () => keys(F.getNewMessagesAfterCraving(all, 'LOW_INTENTION_ECIG_NO_NRT_NO_', 2)),
      ['CRAVING_LOW_INTENTION_ECIG_NO_NRT_NO_2'],
    ],
    ['craving day 3', () => keys(F.getNewMessagesAfterCraving(all, 'LOW_INTENTION_ECIG_NO_NRT_NO_', 3)), []],
    [
      'belts without belt trophies',
      () => [
        F.getTrophyUrl(
          F.getTrophies(all).filter((r) => r.triggerType !== 'NB_CONNECTIONS'),
          'trophy-belt',
          'trophy-belt-0',
        ),
      ],
      ['trophy-belt-0'],
    ],
    ['the highest star', () => [F.getTrophyUrl(F.getTrophies(all), 'trophy-star', 'trophy-star-0')], ['trophy-star-18']],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('stop date, day 5: every stop-date record up to day 5, the days before included', () => {
    const found = F.getNewMessagesAfterStopDate(all, 5);
    expect(keys(found).slice(0, 3)).toEqual(['COACH_-360', 'COACH_-330', 'COACH_-300']);
    expect(found.every((r) => (r.timeParam as number) <= 5)).toBe(true);
    expect(keys(found)).toEqual(expect.arrayContaining(['COACH_-1', 'COACH_0', 'COACH_4', 'TROPHEE_JOUR_5']));
    expect(F.getNewMandatoryMessagesAfterStopDate(all, 5, false).every((r) => r.isMandatory === false)).toBe(true);
  });

  test('no notification for a record without a day: the general craving message, events, help topics', () => {
    const announced = new Set(
      ['JOURS_APRES_INSTALLATION', 'JOURS_APRES_ARRET', 'JOURS_APRES_SUBSTITUT', 'JOURS_APRES_CRAVING', 'EVENEMENT'].flatMap((t) =>
        keys(F.getScheduledPushMessages(all, t)),
      ),
    );
    expect(announced.has('CRAVING_DEFAULT')).toBe(false);
    expect(announced.has('CDS5_LOW')).toBe(false);
    expect(announced.has('ENVIE_1')).toBe(false);
    expect(F.getScheduledPushMessages(all, 'EVENEMENT')).toEqual([]);
  });

  test('coach messages keep motivations and questionnaire results, leave out trophies', () => {
    const picked = keys(F.getCoachMessages(all, ['BENEFICE_SANTE', 'CDS5_LOW', 'TROPHEE_JOUR_1', 'QUIZZ_0']));
    expect(picked).toEqual(['QUIZZ_0', 'BENEFICE_SANTE', 'CDS5_LOW']);
  });
});
