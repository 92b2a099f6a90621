import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('../../../viewkit/__tests__/iconMock'));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsPlatform, makeStore } from '../../../state';
import { QuizCatalogue } from '../../../content';
import { renderInApp } from '../../../viewkit/__tests__/providers';
import { QuizPage } from '../QuizPage';

// the phone's alert; the web build draws it through the dialog host instead
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const resetRecorders = () => {
  analyticsPlatform.events.length = 0;
  alert.mockClear();
};

function open() {
  const store = makeStore(undefined, {}, 'test');
  const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  renderInApp(
    <Provider store={store}>
      <QuizPage navigation={navigation} />
    </Provider>,
  );
  const state = () => store.getState();
  const rowOf = (pick: 'right' | 'wrong') => {
    const q = state().quiz.currentQuestion;
    const position = q.possibleAnswers.findIndex((a: { id: number }) => (a.id === q.correctAnswer) === (pick === 'right'));
    return screen.getAllByTestId('question-list')[position];
  };
  const answer = (pick: 'right' | 'wrong') => {
    fireEvent.press(rowOf(pick));
    fireEvent.press(screen.getByTestId('validate-button'));
  };
  const quizTrophies = () =>
    state()
      .messages.delivered.map((e: { key: string }) => e.key)
      .filter((key: string) => key.startsWith('TROPHEE_QUIZZ_'));
  return { store, navigation, state, rowOf, answer, quizTrophies };
}

test('a wrong answer, then the right one: one step, no first-try marker, two events', () => {
  resetRecorders();
  const { state, answer } = open();
  const key = state().quiz.currentQuestion.key;
  answer('wrong');
  expect(screen.getByTestId('quiz-verdict').props.children).toBe("C'est incorrect");
  expect(screen.queryByTestId('quiz-explanation')).toBeNull();
  answer('right');
  expect(state().profile.quizProgress).toBe(1);
  expect(state().quiz.delivered.map((e: { key: string }) => e.key)).toEqual([key]);
  expect(screen.getByTestId('quiz-explanation')).toBeTruthy();
  expect(screen.getByTestId('continue-button')).toBeTruthy();
  expect(analyticsPlatform.events.filter((e) => e.name === 'quiz_answer').map((e) => e.params)).toEqual([
    { nbQuestions: 35, progress: 0, isCorrect: false },
    { nbQuestions: 35, progress: 0, isCorrect: true },
  ]);
});

describe('35 right answers in a row', () => {
  // One run, watched as it goes: the page is drawn once for all the checks below.
  const seen = {} as {
    reached: Record<number, string[]>;
    progress: number;
    quizDate: unknown;
    markers: string[];
    alerts: unknown[][];
    lastEvents: string[];
    journal: unknown[];
    afterRestart: { progress: number; delivered: unknown[]; question: string; validate: boolean; feedback: boolean; trophies: string[] };
  };

  beforeAll(() => {
    resetRecorders();
    const quiz = open();
    seen.reached = {};
    for (let right = 1; right <= 35; right++) {
      const before = quiz.quizTrophies();
      quiz.answer('right');
      seen.reached[right] = quiz.quizTrophies().filter((k: string) => !before.includes(k));
      if (right < 35) fireEvent.press(screen.getByTestId('continue-button'));
    }
    const state = quiz.state();
    seen.progress = state.profile.quizProgress;
    seen.quizDate = state.profile.quizDate;
    seen.markers = state.quiz.delivered.map((e: { key: string }) => e.key).filter((k: string) => !k.startsWith('QUIZZ_'));
    seen.alerts = alert.mock.calls.map((call) => [...call]);
    seen.lastEvents = analyticsPlatform.events.slice(-2).map((e) => e.name);
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    buttons[1]?.onPress?.();
    seen.journal = quiz.navigation.navigate.mock.calls.at(-1) ?? [];
    act(() => buttons[2]?.onPress?.());
    const after = quiz.state();
    seen.afterRestart = {
      progress: after.profile.quizProgress,
      delivered: after.quiz.delivered,
      question: after.quiz.currentQuestion.key,
      validate: screen.queryByTestId('validate-button') !== null,
      feedback: screen.queryByTestId('quiz-feedback') !== null,
      trophies: quiz.quizTrophies(),
    };
  });

  test.each([
    [8, []],
    [9, ['TROPHEE_QUIZZ_25']],
    [17, []],
    [18, ['TROPHEE_QUIZZ_50']],
    [26, []],
    [27, ['TROPHEE_QUIZZ_75']],
    [35, ['TROPHEE_QUIZZ_100']],
  ])('the %ith right answer delivers %j', (right, keys) => {
    expect(seen.reached[right]).toEqual(keys);
  });

  test('completion is stored and the dialog offers OK, Journal and Recommencer, not dismissable', () => {
    expect(seen.progress).toBe(35);
    expect(seen.quizDate).toBeInstanceOf(Date);
    expect(seen.markers).toEqual(['REPONSE_QUIZZ_TOUS', 'QUIZ_COMPLETE']);
    expect(seen.alerts).toHaveLength(1);
    const [, , buttons, options] = seen.alerts[0] as [string, string, { text: string }[], object];
    expect(buttons.map((b) => b.text)).toEqual(['OK', 'Journal', 'Recommencer']);
    expect(options).toEqual({ cancelable: false });
    expect(seen.lastEvents).toEqual(['quiz_complete', 'quiz_answer']);
    expect(seen.journal).toEqual(['diary', { tab: 'QUIZ' }]);
  });

  test('restart: progress 0, nothing answered, the first question unselected, trophies kept', () => {
    expect(seen.afterRestart).toEqual({
      progress: 0,
      delivered: [],
      question: QuizCatalogue[0].key,
      validate: false,
      feedback: false,
      trophies: ['TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75', 'TROPHEE_QUIZZ_100'],
    });
  });
});

test('a page opened on a complete quiz shows the dialog at once and asks nothing', () => {
  resetRecorders();
  const store = makeStore(undefined, { profile: { ...makeStore().getState().profile, quizProgress: 35 } }, 'test');
  const before = store.getState().quiz.currentQuestion;
  const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  renderInApp(
    <Provider store={store}>
      <QuizPage navigation={navigation} />
    </Provider>,
  );
  expect(alert).toHaveBeenCalledTimes(1);
  expect(store.getState().quiz.currentQuestion).toBe(before);
  alert.mock.calls[0][2]?.[0]?.onPress?.();
  expect(navigation.navigate).toHaveBeenLastCalledWith('home', undefined);
});
