import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotificationsService, StudySettings, makeStore, setPlacebo } from '../../../state';
import { renderInApp } from '../../../viewkit/__tests__/providers';
import { PlaceboPage } from '../PlaceboPage';

jest.mock('../../../viewkit/ExternalLinkView', () => ({ ExternalLinkView: () => null }));

function answerLater() {
  let answer: (token: string) => void = () => undefined;
  global.fetch = jest.fn(
    () =>
      new Promise((resolve) => {
        answer = (token) => resolve({ ok: true, status: 200, headers: { get: () => 'application/json' }, json: async () => ({ token }) });
      }),
  ) as never;
  return (token: string) => answer(token);
}

test('an answer that arrives after the page was left still stores the arm of the code sent', async () => {
  const answer = answerLater();
  const store = makeStore();
  const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  const view = renderInApp(
    <Provider store={store}>
      <PlaceboPage navigation={navigation} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('placebo-identifier-input'), ' ab12 ');
  fireEvent.press(screen.getByTestId('placebo-enter-app-button'));
  view.unmount();
  await act(async () => answer(StudySettings.NORMAL_TOKEN));
  const { isPlacebo, userId, placeboToken } = store.getState().profile;
  expect({ isPlacebo, userId, placeboToken }).toEqual({ isPlacebo: false, userId: ' ab12 ', placeboToken: StudySettings.NORMAL_TOKEN });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test.each([
  ['the normal arm has its notifications scheduled', StudySettings.NORMAL_TOKEN, 1],
  ['the placebo arm has none', StudySettings.PLACEBO_TOKEN, 0],
])('leaving the placebo arm: %s', async (_name, token, scheduled) => {
  const answer = answerLater();
  const store = makeStore();
  store.dispatch(setPlacebo(true, 'old', StudySettings.PLACEBO_TOKEN));
  const schedule = jest.spyOn(NotificationsService, 'scheduleAllNotifications').mockResolvedValue(undefined);
  const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  renderInApp(
    <Provider store={store}>
      <PlaceboPage navigation={navigation} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('placebo-identifier-input'), 'ab12');
  fireEvent.press(screen.getByTestId('placebo-enter-app-button'));
  await act(async () => answer(token));
  expect(schedule).toHaveBeenCalledTimes(scheduled);
  schedule.mockRestore();
});
