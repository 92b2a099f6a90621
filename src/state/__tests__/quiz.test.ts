import { QuizCatalogue } from '../../content';
import { analyticsPlatform } from '../platform/analytics';
import { changeQuizProgress } from '../profileSlice';
import { validateQuizAnswer } from '../quizActions';
import * as Q from '../quizSlice';
import { quizReducer as reduce, defaultState, type QuizState } from '../quizSlice';
import { QuizService } from '../QuizService';
import { testStore } from './sliceTestStore';

const entry = (key: string, deliveredAt: Date | string = '2026-01-01T00:00:00.000Z') => ({ key, deliveredAt });
const withDelivered = (keys: string[]): QuizState => ({ ...defaultState, delivered: keys.map((k) => entry(k)) });
const keysOf = (n: number) => QuizCatalogue.slice(0, n).map((q) => q.key);

afterEach(() => jest.restoreAllMocks());

describe('quiz slice', () => {
  test('a fresh slice holds the catalogue and asks its first question', () => {
    const s = reduce(undefined, { type: '@@INIT' });
    expect(s.questions).toEqual(QuizCatalogue);
    expect(s.questions).not.toBe(QuizCatalogue);
    expect(s.currentQuestion.key).toBe('QUIZZ_0');
    expect(Q.nbQuizQuestions({ quiz: s })).toBe(35);
  });

  test.each([
    [3, 0, 0],
    [3, 0.2499, 0],
    [3, 0.25, 1],
    [3, 0.7499, 1],
    [3, 0.75, 2],
    [3, 0.9999, 2],
    [2, 0.4999, 0],
    [2, 0.5, 1],
    [1, 0.9999, 0],
    [4, 1 / 6, 1],
    [4, 1 / 6 - 1e-9, 0],
  ])('%i candidates, random %d: candidate %i', (n, r, index) => {
    const answered = keysOf(35 - n);
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const s = reduce(withDelivered(answered), Q.askRandomQuestion());
    expect(s.currentQuestion).toBe(QuizCatalogue[35 - n + index]);
  });

  test('with every question answered the same state comes back; markers change nothing', () => {
    const all = withDelivered([...keysOf(35), 'REPONSE_QUIZZ_TOUS', 'QUIZ_COMPLETE']);
    expect(reduce(all, Q.askRandomQuestion())).toBe(all);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const one = reduce(withDelivered([...keysOf(34), 'QUIZ_COMPLETE']), Q.askRandomQuestion());
    expect(one.currentQuestion.key).toBe('QUIZZ_34');
  });

  test('a key is delivered once, with its first time', () => {
    const s1 = reduce(defaultState, Q.deliverQuizQuestion('QUIZZ_3'));
    const s2 = reduce(s1, Q.deliverQuizQuestion('QUIZZ_3'));
    expect(s2.delivered).toEqual(s1.delivered);
    expect(s2.delivered[0]).toBe(s1.delivered[0]);
  });

  test('a reset puts the running catalogue back over an older saved copy', () => {
    const older: QuizState = { questions: QuizCatalogue.slice(0, 3), delivered: [entry('QUIZZ_1')], currentQuestion: QuizCatalogue[1] };
    expect(Q.nbQuizQuestions({ quiz: older })).toBe(3);
    expect(reduce(older, Q.resetQuiz())).toEqual(defaultState);
  });

  test('delivered entries read latest first over mixed text and dates; the slice keeps delivery order', () => {
    const delivered = [
      entry('QUIZZ_1', '2026-01-01T10:00:00.000Z'),
      entry('QUIZZ_2', new Date('2026-01-03T10:00:00.000Z')),
      entry('QUIZ_COMPLETE', '2026-01-03T10:00:00.000Z'),
      entry('QUIZZ_0', new Date('2026-01-02T10:00:00.000Z')),
    ];
    const state = { quiz: { ...defaultState, delivered } };
    expect(Q.deliveredQuizKeys(state)).toEqual(['QUIZZ_2', 'QUIZ_COMPLETE', 'QUIZZ_0', 'QUIZZ_1']);
    expect(delivered.map((e) => e.key)).toEqual(['QUIZZ_1', 'QUIZZ_2', 'QUIZ_COMPLETE', 'QUIZZ_0']);
    expect(Q.deliveredQuizQuestions(state)).toBe(Q.deliveredQuizQuestions({ quiz: { ...state.quiz } }));

    const { getState } = testStore({ quiz: state.quiz });
    const records = QuizService.deliveredQuizQuestions(getState().quiz.delivered);
    expect(records.map((r) => r.key)).toEqual(['QUIZZ_2', 'QUIZZ_0', 'QUIZZ_1']);
    expect(records[0]).toEqual({ ...QuizCatalogue[2], deliveredAt: delivered[1].deliveredAt });
    expect(QuizService.quiz).toBe(QuizCatalogue);
  });
});

describe('a quiz turn', () => {
  function turn(progress: number, answeredKeys: string[]) {
    const t = testStore();
    answeredKeys.forEach((k) => t.dispatch(Q.deliverQuizQuestion(k)));
    t.dispatch(changeQuizProgress(progress));
    const log: string[] = [];
    t.store.subscribe(() => log.push(`action ${t.actions[t.actions.length - 1].type}`));
    jest.spyOn(analyticsPlatform, 'logEvent').mockImplementation((name, params) => log.push(`event ${name} ${JSON.stringify(params)}`));
    return { ...t, log };
  }

  test('a wrong answer only reports itself', () => {
    const t = turn(0, []);
    const right = t.getState().quiz.currentQuestion.correctAnswer;
    const before = t.getState();
    expect(t.dispatch(validateQuizAnswer(right + 1, true))).toEqual({ correct: false, complete: false });
    expect(t.getState()).toBe(before);
    expect(t.log).toEqual(['event quiz_answer {"nbQuestions":35,"progress":0,"isCorrect":false}']);
  });

  test('the last right answer, first try: deliveries, count, completion, then the two events', () => {
    const t = turn(34, keysOf(34));
    jest.spyOn(Math, 'random').mockReturnValue(0);
    t.dispatch(Q.askRandomQuestion());
    const q = t.getState().quiz.currentQuestion;
    expect(q.key).toBe('QUIZZ_34');
    t.log.length = 0;
    expect(t.dispatch(validateQuizAnswer(q.correctAnswer, true))).toEqual({ correct: true, complete: true });
    expect(t.log.map((l) => l.replace(/"date":"[^"]+"/, '"date":"<now>"'))).toEqual([
      'action DELIVER_QUIZ_QUESTION',
      'action CHANGE_QUIZ_PROGRESS',
      'action DELIVER_QUIZ_QUESTION',
      'action MARK_AS_DELIVERED',
      'action UPDATE_USER',
      'action DELIVER_QUIZ_QUESTION',
      'event quiz_complete {"date":"<now>","progress":35}',
      'event quiz_answer {"nbQuestions":35,"progress":34,"isCorrect":true}',
    ]);
    const { quiz, profile, messages } = t.getState();
    expect(quiz.delivered.slice(-3).map((e) => e.key)).toEqual(['QUIZZ_34', 'REPONSE_QUIZZ_TOUS', 'QUIZ_COMPLETE']);
    expect(profile.quizProgress).toBe(35);
    expect(profile.quizDate).toBeInstanceOf(Date);
    const sent = t.actions.find((a) => a.type === 'MARK_AS_DELIVERED') as unknown as { keys: string[] };
    // no trophy was delivered before, so all four progress trophies come at once
    expect(sent.keys).toEqual(['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75', 'TROPHEE_QUIZZ_100']);
    expect(messages.delivered.map((e) => e.key)).toEqual(sent.keys);
  });

  test('a right answer after a wrong one records no first-try marker and does not complete early', () => {
    const t = turn(3, keysOf(3));
    const q = t.getState().quiz.currentQuestion;
    t.dispatch(validateQuizAnswer(q.correctAnswer, false));
    expect(t.getState().quiz.delivered.map((e) => e.key)).not.toContain('REPONSE_QUIZZ_TOUS');
    expect(t.getState().profile.quizProgress).toBe(4);
    expect(t.log.filter((l) => l.startsWith('event')).map((l) => l.split(' ')[1])).toEqual(['quiz_answer']);
  });
});
