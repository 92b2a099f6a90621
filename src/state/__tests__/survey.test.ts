/*
 * Covers the three surveys from question texts to stored results. Answers are kept as a list
 * indexed by question position, each entry being the id of the chosen answer; the score functions
 * turn such a list into a sum and then a level. The slice tests fix who owns those lists: writing
 * an answer changes the current list in place, so defaults and reset states must each have lists
 * of their own.
 */
import { createI18n } from '../i18n';
import { buildCds5Questions, buildIntentionQuestions, cds5Questions, nrtQuestions, ecigQuestions } from '../surveys/questions';
import {
  calculateDependenceScore,
  calculateIntentionScore,
  calculateScore,
  dailyConsumptionAnswer,
  intentionFromScore,
} from '../surveys/scores';
import * as S from '../surveySlice';
import { surveyReducer as reduce } from '../surveySlice';

// Answer ids whose CDS-5 scores are the given ones, question by question.
const cds5AnswersScoring = (scores: number[]) =>
  scores.map((score, position) => cds5Questions[position].possibleAnswers.findIndex((a) => a.score === score));

describe('CDS-5 level', () => {
  // The rows sit on both sides of each limit: up to 8 is LOW, 9 to 15 MEDIUM, 16 to 20 HIGH, and
  // from 21 VERY_HIGH.
  test.each([
    [[1, 1, 1, 1, 1], 5, 'LOW'],
    [[1, 1, 2, 2, 2], 8, 'LOW'],
    [[1, 2, 2, 2, 2], 9, 'MEDIUM'],
    [[3, 3, 3, 3, 3], 15, 'MEDIUM'],
    [[4, 3, 3, 3, 3], 16, 'HIGH'],
    [[4, 4, 4, 4, 4], 20, 'HIGH'],
    [[5, 4, 4, 4, 4], 21, 'VERY_HIGH'],
    [[5, 5, 5, 5, 5], 25, 'VERY_HIGH'],
  ])('scores %p sum to %i: %s', (scores, sum, level) => {
    // A score that a question does not offer would turn into id -1, so the rows may only use
    // scores found at that position.
    const answers = cds5AnswersScoring(scores);
    expect(calculateScore(answers, cds5Questions)).toBe(sum);
    expect(calculateDependenceScore(answers)).toBe(level);
  });

  // A level needs all five answers. Id 0 is a real answer, so a gap has to be told apart from it;
  // JSON stores a gap as null, which is why null counts as missing too.
  test.each([
    ['four answers', [0, 0, 0, 0]],
    ['only the two settings answers', [3, 1]],
    ['a gap at the first position', [undefined, 0, 0, 0, 0]],
    ['the null a restore leaves in a gap', [null, 0, 0, 0, 0]],
    ['nothing', []],
  ])('no level with %s', (_name, answers) => {
    expect(calculateDependenceScore(answers)).toBeNull();
  });

  test('the scores follow the answer position, not the question id', () => {
    // Id 0 sits at position 2, so looking questions up by id would mix up the first three answers.
    expect(cds5Questions.map((q) => q.id)).toEqual([1, 2, 0, 3, 4]);
    // "impossible" is the first answer of the fourth question and scores 5
    expect(calculateScore([undefined, undefined, undefined, 0], cds5Questions)).toBe(5);
  });

  // The steps are uneven: 0 to 5 gives 0, 6 to 10 gives 1, 11 to 20 gives 2, 21 to 29 gives 3, and
  // 30 or more gives 4. NaN falls back to 0.
  test.each([
    [0, 0],
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [25, 3],
    [29, 3],
    [30, 4],
    [80, 4],
    [NaN, 0],
  ])('%i cigarettes a day answer id %i', (count, id) => {
    expect(dailyConsumptionAnswer(count)).toBe(id);
  });

  test('range answers carry their label after one blank', () => {
    const t = createI18n('fr');
    // The fake `t` wraps the last part of the key in angle brackets, which makes the translated
    // piece visible. Ranges without a label must not end in a blank.
    const [, wakeUp, dependency] = buildCds5Questions({ t: (k) => `<${k.split('.').pop()}>`, language: t.language });
    expect(wakeUp.possibleAnswers[0].text).toBe('0-5 <minutes>');
    expect(dependency.possibleAnswers.map((a) => a.text)).toEqual([
      '0-20 <text_not_dependent>',
      '21-40',
      '41-60',
      '61-80',
      '81-100 <text_very_dependent>',
    ]);
  });
});

describe('intention level', () => {
  test.each([
    [0, 'NO'],
    [1, 'NO'],
    [2, 'HESITATE'],
    [3, 'YES'],
    [4, 'YES'],
  ])('first-question score %i: %s', (score, word) => {
    expect(intentionFromScore(score)).toBe(word);
  });

  // Ids run against the scores: the first answer means YES, the last NO. A missing answer gives
  // null, not NO.
  test.each([
    [0, 'YES'],
    [1, 'YES'],
    [2, 'HESITATE'],
    [3, 'NO'],
    [4, 'NO'],
    [undefined, null],
  ])('first answer id %p: %p', (id, word) => {
    expect(calculateIntentionScore([id], nrtQuestions)).toBe(word);
    expect(calculateIntentionScore([id], ecigQuestions)).toBe(word);
  });

  test('"don\'t know" scores 4 in the two fear questions and 0 elsewhere; keys differ only by prefix', () => {
    const names: string[] = [];
    // The comma expression records each key and returns it as the text, which is what lets the
    // next line find an answer by its key ending.
    const qs = buildIntentionQuestions('ecig', { t: (k) => (names.push(k), k), language: 'fr' });
    const dontKnow = qs.map((q) => q.possibleAnswers.find((a) => a.text.endsWith('text_dont_know'))?.score);
    // The undefined in second place means that question has no such answer at all, unlike a score
    // of 0.
    expect(dontKnow).toEqual([0, undefined, 4, 4, 0, 0]);
    expect(names.every((k) => k.startsWith('survey.ecig.'))).toBe(true);
    expect(qs.map((q) => q.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('survey slice', () => {
  test('the answer is written into the list the caller already holds, never into the default', () => {
    const s0 = reduce(undefined, { type: '@@INIT' });
    // Taken before the write and never fetched again, so the 3 can only appear in it if the
    // reducer changes this very list. The surrounding `surveys` array is still replaced, so a
    // comparison by reference notices the change.
    const held = S.surveyAnswers({ survey: s0 }, 0);
    const s1 = reduce(s0, S.setSurveyAnswer(0, 3, 0));
    expect(held).toEqual([3]);
    expect(S.surveyAnswers({ survey: s1 }, 0)).toBe(held);
    expect(s1.surveys).not.toBe(s0.surveys);
    expect(S.defaultState.surveys[0].answers).toEqual([]);
    expect(reduce(undefined, { type: '@@INIT' }).surveys[0].answers).toEqual([]);
  });

  test('a state holding the exported default is copied before the write', () => {
    const s1 = reduce(S.defaultState, S.setSurveyAnswer(1, 2, 0));
    // The arguments are position, answer id and survey index. Writing position 1 of an empty list
    // leaves a gap at 0, which `toEqual` treats as undefined.
    expect(s1.surveys[0].answers).toEqual([undefined, 2]);
    expect(S.defaultState.surveys[0].answers).toEqual([]);
  });

  test('a reset gives fresh lists: a later write cannot reach an earlier state', () => {
    let s = reduce(undefined, S.setSurveyAnswer(0, 1, 1));
    s = reduce(s, S.changeSurveyIntentionScore('YES', new Date('2026-01-01T00:00:00.000Z'), 1));
    const reset1 = reduce(s, S.reset(1));
    const reset2 = reduce(s, S.reset(1));
    expect(reset1.surveys[1]).toEqual({ type: 'NRT', progress: 0, answers: [] });
    // The result is dropped because the write lands in the list of `reset1` itself; if the two
    // resets shared one list, the 4 would show up in `reset2`.
    reduce(reset1, S.setSurveyAnswer(0, 4, 1));
    expect(reset2.surveys[1].answers).toEqual([]);
    expect(S.nrtIntention({ survey: reset1 })).toBeNull();
  });

  test.each([
    [
      'dependence score',
      S.changeSurveyDependenceScore('HIGH', '2026-02-02T00:00:00.000Z', 0),
      0,
      { dependenceScore: 'HIGH', date: '2026-02-02T00:00:00.000Z' },
    ],
    [
      'intention score',
      S.changeSurveyIntentionScore('NO', '2026-02-02T00:00:00.000Z', 2),
      2,
      { intentionScore: 'NO', date: '2026-02-02T00:00:00.000Z' },
    ],
    ['next', S.next(1), 1, { progress: 1 }],
    ['previous, unbounded', S.previous(1), 1, { progress: -1 }],
  ])('%s changes only its record', (_name, action, index, fields) => {
    const before = reduce(undefined, { type: '@@INIT' });
    const after = reduce(before, action);
    // The untouched records must be the same objects, not equal copies. `previous` has no lower
    // limit: from 0 it goes to -1.
    after.surveys.forEach((record, i) => {
      if (i === index) expect(record).toEqual({ ...before.surveys[i], ...fields });
      else expect(record).toBe(before.surveys[i]);
    });
  });

  // The three surveys have indexes 0 to 2, so 3 is the first one past the end. An unknown action
  // type is ignored even with a valid index.
  test.each([[3], [-1], [undefined]])('index %p leaves the state as it is', (index) => {
    const before = reduce(undefined, { type: '@@INIT' });
    expect(reduce(before, S.next(index as number))).toBe(before);
    expect(reduce(before, { type: 'OTHER', surveyIndex: 0 })).toBe(before);
  });

  test('intention selectors are memoised on the list and fall back to the default without a slice', () => {
    const s = reduce(undefined, S.changeSurveyIntentionScore('HESITATE', new Date(), 1));
    expect(S.nrtIntention({ survey: s })).toBe('HESITATE');
    expect(S.ecigIntention({ survey: s })).toBeNull();
    // Without a slice the exact default list comes back, so repeated calls yield the same
    // reference.
    expect(S.getSurveys({})).toBe(S.defaultState.surveys);
    expect(S.getSurveys({}).map((r) => r.type)).toEqual(['CDS5', 'NRT', 'ECIG']);
  });
});
