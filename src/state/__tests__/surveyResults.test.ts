import { MessagesService, type SurveyQuestion } from '..';
import { surveyDefinitions } from '../surveys/surveyResults';

// The answer ids that carry these scores, position by position.
const idsFor = (questions: readonly SurveyQuestion[], scores: readonly number[]) =>
  scores.map((score, position) => {
    const answer = questions[position].possibleAnswers.find((a) => a.score === score);
    if (!answer) throw new Error(`no answer scores ${score} at ${position}`);
    return answer.id;
  });

describe('intention questionnaires', () => {
  const { NRT, ECIG } = surveyDefinitions;

  test.each([
    // scores of questions 1 to 6, level, advice suffixes
    [[3, 5, 1, 2, 3, 0], 'YES', ['_Q4_BIGGER_1', '_Q6_SMALLER_3']],
    [[4, 4, 1, 1, 3, 3], 'YES', []],
    [[2, 1, 2, 3, 2, 1], 'HESITATE', ['_Q2_SMALLER_4', '_Q3_BIGGER_1', '_Q4_BIGGER_1', '_Q5_SMALLER_3', '_Q6_SMALLER_3']],
    [[1, 3, 1, 1, 1, 3], 'NO', ['_Q2_SMALLER_4', '_Q5_SMALLER_3']],
    // "don't know" is the first answer of the fear questions and scores 4 there: advice by score, not by id
    [[0, 5, 4, 4, 0, 0], 'NO', ['_Q3_BIGGER_1', '_Q4_BIGGER_1', '_Q5_SMALLER_3', '_Q6_SMALLER_3']],
  ])('scores %j give %s and advice %j', (scores, level, suffixes) => {
    for (const [definition, prefix] of [
      [NRT, 'INTENTION_USE_NRT'],
      [ECIG, 'INTENTION_USE_ECIG'],
    ] as const) {
      const answers = idsFor(definition.survey, scores);
      const found = definition.calculateScore(answers);
      expect(found).toBe(level);
      expect(definition.getResultMessageType(found!)).toBe(`${prefix}_Q1_${level}`);
      expect(definition.getMessagesTypesToDeliver!(answers)).toEqual(suffixes.map((s) => prefix + s));
    }
  });

  test('unanswered positions give no advice and no level', () => {
    const answers = [null, 0, undefined, 3];
    expect(NRT.calculateScore(answers)).toBeNull();
    // position 1 "disagree" (1) advises; position 3 "no" (1) does not
    expect(NRT.getMessagesTypesToDeliver!(answers)).toEqual(['INTENTION_USE_NRT_Q2_SMALLER_4']);
  });
});

describe('dependence scale', () => {
  const { CDS5 } = surveyDefinitions;
  test.each([
    [[1, 1, 1, 1, 1], 'LOW'],
    [[1, 1, 1, 2, 2], 'LOW'],
    [[1, 1, 1, 2, 3], 'LOW'],
    [[2, 1, 1, 2, 3], 'MEDIUM'],
    [[3, 3, 3, 3, 3], 'MEDIUM'],
    [[4, 3, 3, 3, 3], 'HIGH'],
    [[4, 4, 4, 4, 4], 'HIGH'],
    [[5, 4, 4, 4, 4], 'VERY_HIGH'],
    [[5, 5, 5, 5, 5], 'VERY_HIGH'],
  ])('answer scores %j give %s', (scores, level) => {
    const answers = idsFor(CDS5.survey, scores);
    expect(CDS5.calculateScore(answers)).toBe(level);
    expect(CDS5.getResultMessageType(level as never)).toBe(`CDS5_${level}`);
  });

  test('four answers give no level', () => {
    expect(CDS5.calculateScore([0, 0, 0, 0])).toBeNull();
  });
});

test('every result and advice key has a catalogue record', () => {
  const keys = [
    ...['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'].map((l) => surveyDefinitions.CDS5.getResultMessageType(l as never)),
    ...(['NRT', 'ECIG'] as const).flatMap((name) => [
      ...['NO', 'HESITATE', 'YES'].map((l) => surveyDefinitions[name].getResultMessageType(l as never)),
      // answers scoring to every advice at once
      ...surveyDefinitions[name].getMessagesTypesToDeliver!(idsFor(surveyDefinitions[name].survey, [0, 1, 4, 4, 0, 0])),
    ]),
  ];
  expect(keys).toHaveLength(4 + 2 * (3 + 5));
  expect(keys.filter((key) => MessagesService.findByKey(key) === null)).toEqual([]);
});
