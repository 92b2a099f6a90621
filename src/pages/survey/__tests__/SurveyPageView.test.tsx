import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('../../../viewkit/__tests__/iconMock'));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MessagesService, analyticsPlatform, currentMessage, makeStore, makeSurveyDefaultState, nrtQuestions } from '../../../state';
import { renderInApp } from '../../../viewkit/__tests__/providers';
import { CDS5SurveyPage, NrtSurveyPage } from '../SurveyPage';

beforeEach(() => {
  jest.useFakeTimers();
  analyticsPlatform.events.length = 0;
});
afterEach(() => jest.useRealTimers());

function open() {
  const store = makeStore(undefined, {}, 'test');
  const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  renderInApp(
    <Provider store={store}>
      <NrtSurveyPage navigation={navigation} />
    </Provider>,
  );
  const nrt = () => store.getState().survey.surveys[1];
  return { store, navigation, nrt };
}

const question = () => screen.getByTestId('survey-question').props.children;
const fill = () => screen.getByTestId('progress-bar-fill');
const selected = () => screen.queryAllByRole('radio', { selected: true }).length;

test('an answer is stored at once, locks the rows and moves on 400 ms later', () => {
  const { nrt } = open();
  fireEvent.press(screen.getByTestId('survey-answer-2'));
  expect(nrt().answers).toEqual([2]);
  expect(analyticsPlatform.events.at(-1)).toEqual({ name: 'survey_answer', params: { progress: 0, index: 2, survey: 'NRT' } });
  expect(screen.getByTestId('survey-answer-0').props.accessibilityState.disabled).toBe(true);
  act(() => jest.advanceTimersByTime(399));
  expect(question()).toBe(nrtQuestions[0].question);
  act(() => jest.advanceTimersByTime(1));
  expect(nrt().progress).toBe(1);
  expect(question()).toBe(nrtQuestions[1].question);
  expect(selected()).toBe(0);
  expect(fill().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '20%' })]));
  expect(screen.getByTestId('survey-answer-0').props.accessibilityState.disabled).toBe(false);
});

test('the next button pressed while an advance waits moves on by one question only', () => {
  const { nrt } = open();
  fireEvent.press(screen.getByTestId('survey-answer-1'));
  fireEvent.press(screen.getByTestId('nextButton'));
  fireEvent.press(screen.getByTestId('nextButton'));
  act(() => jest.advanceTimersByTime(2000));
  expect(nrt().progress).toBe(1);
});

test('back to an answered question shows its answer and the next button, which moves on after 400 ms', () => {
  const { nrt } = open();
  fireEvent.press(screen.getByTestId('survey-answer-3'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('nextButton')).toBeNull();
  fireEvent.press(screen.getByTestId('previousButton'));
  expect(nrt().progress).toBe(0);
  expect(screen.queryByTestId('previousButton')).toBeNull();
  expect(screen.getByTestId('survey-answer-3').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('nextButton'));
  act(() => jest.advanceTimersByTime(400));
  expect(nrt().progress).toBe(1);
});

test('the results: level stored, advice and result delivered, the message opened with its button on a copy', () => {
  const { store, navigation, nrt } = open();
  // scores 3, 5, 1, 2, 3, 0
  for (const id of [1, 4, 3, 2, 0]) {
    fireEvent.press(screen.getByTestId(`survey-answer-${id}`));
    act(() => jest.advanceTimersByTime(400));
  }
  expect(screen.queryByTestId('resultsButton')).toBeNull();
  fireEvent.press(screen.getByTestId('survey-answer-3'));
  act(() => jest.advanceTimersByTime(400));
  expect(nrt().progress).toBe(5);
  fireEvent.press(screen.getByTestId('resultsButton'));

  expect(nrt().intentionScore).toBe('YES');
  expect(nrt().date).toBeInstanceOf(Date);
  expect(store.getState().messages.delivered.map((e: { key: string }) => e.key)).toEqual([
    'INTENTION_USE_NRT_Q4_BIGGER_1',
    'INTENTION_USE_NRT_Q6_SMALLER_3',
    'INTENTION_USE_NRT_Q1_YES',
  ]);
  const shown = currentMessage(store.getState());
  expect(shown?.key).toBe('INTENTION_USE_NRT_Q1_YES');
  expect(shown?.button?.text).toBe('OK');
  expect(MessagesService.findByKey('INTENTION_USE_NRT_Q1_YES')).not.toHaveProperty('button');
  expect(navigation.navigate).toHaveBeenCalledWith('message', { popNumber: 2 });
  shown?.button?.callback?.();
  expect(navigation.navigate).toHaveBeenLastCalledWith('profile', undefined);
  expect(analyticsPlatform.events.at(-1)).toEqual({
    name: 'survey_complete',
    params: { score: 'YES', answers: [1, 4, 3, 2, 0, 3], survey: 'NRT' },
  });
});

describe('answers already there when the dependence scale opens', () => {
  function openCds5(answers: (number | null)[]) {
    const survey = makeSurveyDefaultState();
    survey.surveys[0].answers = answers;
    const store = makeStore(undefined, { survey }, 'test');
    const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
    renderInApp(
      <Provider store={store}>
        <CDS5SurveyPage navigation={navigation} />
      </Provider>,
    );
  }

  test.each([
    // stored by the cigarette pages, or a gap a restore turned into null
    ['two answers from the settings pages', [2, 3], 2, true],
    ['a restored gap at the first position', [null, 3], null, false],
  ])('%s', (_case, answers, shown, next) => {
    openCds5(answers);
    const chosen = screen.queryAllByRole('radio', { selected: true });
    expect(chosen.map((row) => row.props.testID)).toEqual(shown === null ? [] : [`survey-answer-${shown}`]);
    expect(screen.queryByTestId('nextButton') !== null).toBe(next);
    expect(screen.queryByTestId('resultsButton')).toBeNull();
  });
});
