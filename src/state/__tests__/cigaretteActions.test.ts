/*
 * Follows a typed cigarette count or a chosen first-cigarette time through the real store into the
 * profile and the CDS-5 survey. A typed text is first turned into a bounded whole number, which
 * then selects the first answer; a level and a date follow only when the questionnaire is
 * complete.
 */
import { makeStore, surveyIndex } from '..';
import { chooseFirstCigarette, countFromText, setSmokedCigarettesFromText } from '../cigaretteActions';

const cds5 = (store: ReturnType<typeof makeStore>) => store.getState().survey.surveys[surveyIndex.CDS5];

describe('the count a typed text gives', () => {
  // Fractions are cut, not rounded, and 200 is the cap. Twenty-two ones make a number that
  // JavaScript prints in exponent form, and 400 nines overflow to Infinity; both must still end at
  // 200.
  test.each([
    ['12', 12],
    ['1.5', 1],
    ['1,5', 1],
    ['12.7', 12],
    ['.', 0],
    ['', 0],
    ['abc', 0],
    ['007', 7],
    ['200', 200],
    ['201', 200],
    ['1'.repeat(22), 200],
    ['9'.repeat(400), 200],
  ])('%p gives %p', (text, count) => {
    expect(countFromText(text)).toBe(count);
  });
});

describe('cigarettes per day fill the first CDS-5 answer', () => {
  // The rows sit on both sides of the limits: up to 5 gives 0, 6 to 10 gives 1, 11 to 20 gives 2,
  // 21 to 29 gives 3, and 30 gives 4.
  test.each([
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [29, 3],
    [30, 4],
  ])('%p cigarettes give answer %p', (count, answer) => {
    const store = makeStore();
    store.dispatch(setSmokedCigarettesFromText(String(count)));
    expect(store.getState().profile.smokedCigarettesPerDay).toBe(count);
    expect(cds5(store).answers[0]).toBe(answer);
  });

  test('with no other answer there is no level and no date', () => {
    const store = makeStore();
    store.dispatch(setSmokedCigarettesFromText('12'));
    expect(cds5(store)).toMatchObject({ answers: [2] });
    expect(cds5(store).date).toBeUndefined();
    expect(cds5(store).dependenceScore).toBeUndefined();
  });
});

describe('a complete questionnaire is scored again', () => {
  // answers worth 5 + 5 + 4 + 5 + 5 = 24
  const complete = () => {
    const store = makeStore(undefined, {
      survey: {
        surveys: [
          { type: 'CDS5', progress: 4, answers: [4, 0, 3, 0, 4], date: '2026-01-01T00:00:00.000Z', dependenceScore: 'VERY_HIGH' },
          { type: 'NRT', progress: 0, answers: [] },
          { type: 'ECIG', progress: 0, answers: [] },
        ],
      },
    });
    return store;
  };

  // This question scores backwards: answer 0 is worth 5 and answer 4 is worth 1, so the total
  // becomes 5 + 1 + 4 + 5 + 5 = 20.
  test('the last first-cigarette entry lowers its score from 5 to 1 and dates the new level (24 to 20)', () => {
    const store = complete();
    store.dispatch(chooseFirstCigarette("Plus d'une heure", 4));
    expect(cds5(store).answers[1]).toBe(4);
    expect(cds5(store).dependenceScore).toBe('HIGH');
    expect(cds5(store).date).not.toBe('2026-01-01T00:00:00.000Z');
    expect(store.getState().profile.firstCigarette).toBe("Plus d'une heure");
  });

  test('a lower count gives a lower level', () => {
    const store = complete();
    store.dispatch(setSmokedCigarettesFromText('3'));
    // 1 + 5 + 4 + 5 + 5 = 20
    expect(cds5(store).answers[0]).toBe(0);
    expect(cds5(store).dependenceScore).toBe('HIGH');
  });
});
