/*
 * Pins the shipped content records: how many there are, their order, their fields, and the trigger
 * values that decide when a message is due. The first block runs the same checks over six
 * catalogues, taking the French table as the measure for text fields. The later blocks go into the
 * coach, craving and quiz catalogues and replay selection rules, such as which records are due for
 * a given day count. Expected counts and keys are written out as literals, so adding, removing or
 * reordering a record means updating them here too.
 */
import {
  CoachMessageCatalogue,
  CravingMessageCatalogue,
  EngineCatalogues,
  EventMessageCatalogue,
  IntentionMessageCatalogue,
  MotivationCatalogue,
  QuizCatalogue,
  allCatalogueRecords,
} from '..';
import { fr } from '../../locales';
import type { Message } from '../types';

/**
 * Fields a record of each catalogue must carry whatever its texts are; together with the text
 * fields found in French they make up the exact key list.
 */
const NON_TEXT_FIELDS: Record<string, string[]> = {
  coach: ['key', 'triggerType', 'timeParam', 'imageUrl', 'isMandatory', 'isTrophy'],
  craving: ['key', 'triggerType', 'timeParam', 'imageUrl'],
  events: ['key', 'triggerType', 'imageUrl'],
  intentions: ['key', 'triggerType', 'imageUrl'],
  quiz: ['key', 'possibleAnswers', 'correctAnswer'],
  motivations: ['key', 'imageUrl'],
};
/**
 * Catalogues not listed here fall back to title, content and description.
 */
const TEXT_FIELDS: Record<string, string[]> = {
  quiz: ['question', 'explanation'],
  motivations: ['description', 'title', 'content'],
};
/**
 * Widened to a plain lookup, because keys come from records at run time; a key without an entry
 * gives undefined.
 */
const frTable = fr as unknown as Record<string, Record<string, unknown> | undefined>;

describe('catalogues', () => {
  // The first column also selects the row in the two field tables above, so it must match their
  // keys.
  test.each([
    ['coach', CoachMessageCatalogue, 173],
    ['craving', CravingMessageCatalogue, 82],
    ['events', EventMessageCatalogue, 16],
    ['intentions', IntentionMessageCatalogue, 16],
    ['quiz', QuizCatalogue, 35],
    ['motivations', MotivationCatalogue, 22],
  ] as const)('%s: its count of frozen records, each with exactly its fields', (name, list, count) => {
    expect(list).toHaveLength(count);
    expect(Object.isFrozen(list)).toBe(true);
    for (const record of list as readonly object[]) {
      expect(Object.isFrozen(record)).toBe(true);
      const r = record as Record<string, unknown>;
      const texts = TEXT_FIELDS[name] ?? ['title', 'content', 'description'];
      // Without a French entry, wantText ends up empty, and the record may then hold no text field
      // at all.
      const frEntry = frTable[r.key as string];
      // Text fields are exactly those of the French entry; the others are the catalogue's.
      const wantText = texts.filter((f) => typeof frEntry?.[f] === 'string');
      // CRAVING_DEFAULT is the one craving record without a day, so timeParam is dropped from its
      // expected fields.
      const wantOther = NON_TEXT_FIELDS[name].filter((f) => !(name === 'craving' && f === 'timeParam' && r.key === 'CRAVING_DEFAULT'));
      // Both lists are sorted, so field order is free but a missing or extra field fails.
      expect(Object.keys(r).sort()).toEqual([...wantText, ...wantOther].sort());
      for (const f of wantText) expect(r[f]).toBe(frEntry?.[f]);
    }
    const first = list[0] as { key: string };
    const key = first.key;
    // Writing to a frozen object throws in strict mode and is ignored otherwise; the check after
    // the catch holds in both cases.
    try {
      first.key = 'CHANGED';
    } catch {
      // strict mode reports the write; either way it must not land
    }
    expect(first.key).toBe(key);
  });

  test('keys are unique across every record kind, in the engine order', () => {
    const all = allCatalogueRecords();
    // A Set drops duplicates, so its size equals the list length just when no key occurs twice,
    // even across two catalogues.
    expect(new Set(all.map((r) => r.key)).size).toBe(all.length);
    const starts = Object.values(EngineCatalogues).map((list) => list[0].key);
    expect(starts).toEqual(['COACH_-360', 'QUIZZ_0', 'BENEFICE_BIENETRE', 'CDS5_LOW', 'INTENTION_USE_NRT_Q1_NO', 'CRAVING_DEFAULT']);
    // toBe compares identity: the combined list must hold the catalogue's own record, not a copy.
    expect(all[0]).toBe(CoachMessageCatalogue[0]);
    expect(all[all.length - 1]).toBe(CravingMessageCatalogue[CravingMessageCatalogue.length - 1]);
  });
});

describe('coach catalogue', () => {
  // The cast hides a failed search; an unknown key gives undefined, which then fails in
  // toMatchObject.
  const byKey = (key: string) => CoachMessageCatalogue.find((r) => r.key === key) as Message;

  test('opens with the 19 days before the stop date, ascending, never mandatory', () => {
    const first = CoachMessageCatalogue.slice(0, 19);
    const days = first.map((r) => r.timeParam as number);
    // Compared with a sorted copy, since sorting in place would reorder the list under test.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(days[0]).toBe(-360);
    expect(days[18]).toBe(-1);
    for (const r of first) {
      expect(r).toMatchObject({
        key: `COACH_${r.timeParam}`,
        triggerType: 'JOURS_APRES_ARRET',
        imageUrl: null,
        isMandatory: false,
        isTrophy: false,
      });
    }
  });

  // What the stop-date page does with the stop-date records already due (day count from the new date).
  const due = (dayCount: number) =>
    CoachMessageCatalogue.filter((r) => r.triggerType === 'JOURS_APRES_ARRET' && (r.timeParam as number) <= dayCount);

  test.each([
    ['10 days ahead', -10, 14, []],
    ['today', 0, 21, ['COACH_0', 'COACH_0_1']],
    ['five days ago', 5, 27, ['COACH_0', 'COACH_0_1', 'TROPHEE_JOUR_1', 'TROPHEE_JOUR_5']],
  ])('a stop date set %s: %i day count, %i due, the mandatory ones delivered', (_label, dayCount, dueCount, mandatory) => {
    const list = due(dayCount);
    // The counts build on each other: 14 of the 19 early records fall at day -10 or before, all 19
    // plus the two of day 0 make 21, and six more are due by day 5.
    expect(list).toHaveLength(dueCount);
    expect(list.filter((r) => r.isMandatory).map((r) => r.key)).toEqual(mandatory);
  });

  test.each([
    ['trophy-star', 18, 'JOURS_APRES_ARRET'],
    ['trophy-belt', 6, 'NB_CONNECTIONS'],
    ['trophy-medal', 4, 'QUIZ_PROGRESS'],
  ])('%s-1 to -%i ride on %s trophies, the image number rising with timeParam', (prefix, n, trigger) => {
    const trophies = CoachMessageCatalogue.filter((r) => r.isTrophy && r.imageUrl?.startsWith(prefix));
    // filter keeps catalogue order, so this checks the sequence of images as well as their number;
    // a gap or a swapped pair fails.
    expect(trophies.map((r) => r.imageUrl)).toEqual(Array.from({ length: n }, (_, i) => `${prefix}-${i + 1}`));
    expect(trophies.every((r) => r.triggerType === trigger)).toBe(true);
    const params = trophies.map((r) => r.timeParam as number);
    expect(params).toEqual([...params].sort((a, b) => a - b));
  });

  test('only trophy keys are trophies; untitled connection counts can never be delivered', () => {
    for (const r of CoachMessageCatalogue) expect(r.isTrophy).toBe(r.key.startsWith('TROPHEE_'));
    // With a null timeParam and an event trigger, these three match none of the day, connection or
    // quiz filters used here.
    for (const n of [25, 50, 75]) {
      expect(byKey(`TROPHEE_ASSIDUITE_${n}`)).toMatchObject({ triggerType: 'EVENEMENT', timeParam: null, imageUrl: null });
    }
  });

  test.each([
    [8, []],
    [9, ['TROPHEE_QUIZZ_25']],
    [18, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50']],
    [27, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75']],
    [35, ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75', 'TROPHEE_QUIZZ_100']],
  ])('%i right answers of 35 reach the quiz trophies %j', (right, keys) => {
    // Rounding down decides the thresholds: 8 of 35 is 22.86, taken as 22 and short of 25, while 9
    // gives 25.7, taken as 25, which just reaches the first trophy.
    const percent = Math.floor((right * 100) / QuizCatalogue.length);
    const reached = CoachMessageCatalogue.filter((r) => r.triggerType === 'QUIZ_PROGRESS' && (r.timeParam as number) <= percent);
    expect(reached.map((r) => r.key)).toEqual(keys);
  });

  test.each([
    ['ENVIE_', 8],
    ['JAI_CRAQUE_', 7],
    ['CA_VA_PAS_', 6],
    ['CADEAU', 1],
    ['CONTENU_0_0_0', 1],
  ])('%s records are reached by key only (%i)', (prefix, n) => {
    // Matching is by prefix, so a new key that begins with one of these words changes the count.
    const list = CoachMessageCatalogue.filter((r) => r.key.startsWith(prefix));
    expect(list).toHaveLength(n);
    for (const r of list) expect(r).toMatchObject({ triggerType: 'EVENEMENT', timeParam: null, isMandatory: false, isTrophy: false });
  });

  test('the stop-date change message comes with the first change, not the first choice', () => {
    // A threshold of 2 leaves a count of 1, the first choice, without this message.
    expect(byKey('CHANGEMENT_DATE')).toMatchObject({ triggerType: 'NB_CHANGEMENTS_DATE_ARRET', timeParam: 2 });
    expect(byKey('CONTENU_0_2')).toMatchObject({ triggerType: 'JOURS_APRES_INSTALLATION', timeParam: 0 });
  });
});

describe('craving catalogue', () => {
  const levels = ['LOW', 'MEDIUM', 'HIGH'];
  const words = ['NO', 'HESITATE', 'YES'];
  // Three levels times three e-cigarette words times three NRT words give 27 fragments; the
  // closing underscore leaves just the day to follow.
  const fragments = levels.flatMap((l) => words.flatMap((e) => words.map((n) => `${l}_INTENTION_ECIG_${e}_NRT_${n}_`)));

  test('each of the 27 fragments is in exactly three keys, days 0 to 2, and in no other key', () => {
    expect(fragments).toHaveLength(27);
    for (const fragment of fragments) {
      // 27 fragments with three days each make 81 records, and CRAVING_DEFAULT brings the
      // catalogue to its 82.
      const hits = CravingMessageCatalogue.filter((r) => r.key.includes(fragment));
      expect(hits.map((r) => r.timeParam).sort()).toEqual([0, 1, 2]);
      expect(hits.every((r) => r.key === `CRAVING_${fragment}${r.timeParam}`)).toBe(true);
    }
  });

  test('CRAVING_DEFAULT comes first, without a day', () => {
    expect(CravingMessageCatalogue[0].key).toBe('CRAVING_DEFAULT');
    // `in` tells a missing field from one set to undefined, so the field itself must be absent.
    expect('timeParam' in CravingMessageCatalogue[0]).toBe(false);
    // Index 10 follows the default record and three groups of three days. The level changes before
    // the intention words do, an order the fragment list above does not follow.
    expect(CravingMessageCatalogue.slice(10, 14).map((r) => r.key)).toEqual([
      'CRAVING_LOW_INTENTION_ECIG_YES_NRT_NO_0',
      'CRAVING_LOW_INTENTION_ECIG_YES_NRT_NO_1',
      'CRAVING_LOW_INTENTION_ECIG_YES_NRT_NO_2',
      'CRAVING_MEDIUM_INTENTION_ECIG_YES_NRT_NO_0',
    ]);
  });
});

describe('quiz catalogue', () => {
  test('answer ids are positions; counts and right answers are distributed as fixed', () => {
    // Builds a histogram: [4, 5, 4] becomes { 4: 2, 5: 1 }.
    const count = (values: number[]) => values.reduce<Record<number, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
    QuizCatalogue.forEach((q, i) => {
      expect(q.key).toBe(`QUIZZ_${i}`);
      // Ids equal to positions are what let correctAnswer be compared with the list length further
      // down.
      q.possibleAnswers.forEach((a, p) => expect(a.id).toBe(p));
    });
    // The figures add up to the 35 questions: 26 + 8 + 1 here, and 5 + 7 + 7 + 11 + 4 + 1 for the
    // right answers.
    expect(count(QuizCatalogue.map((q) => q.possibleAnswers.length))).toEqual({ 4: 26, 5: 8, 7: 1 });
    expect(count(QuizCatalogue.map((q) => q.correctAnswer))).toEqual({ 0: 5, 1: 7, 2: 7, 3: 11, 4: 4, 5: 1 });
    // Counts the questions whose right answer stands last in the list.
    expect(QuizCatalogue.filter((q) => q.correctAnswer === q.possibleAnswers.length - 1)).toHaveLength(11);
    expect(QuizCatalogue[28]).toMatchObject({ correctAnswer: 5 });
    expect(QuizCatalogue[28].possibleAnswers).toHaveLength(7);
  });
});
