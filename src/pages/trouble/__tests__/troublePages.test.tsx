import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createI18n, makeStore } from '../../../state';
import { I18nContext, ImagesContext, ThemeContext } from '../../../base/contexts';
import { getLocalizedImages } from '../../../base/images';
import { testTheme } from '../../../viewkit/__tests__/providers';
import { JaiCraquePage } from '../JaiCraquePage';
import { TroublePage } from '../TroublePage';

jest.mock('@expo/vector-icons/FontAwesome', () => require('../../../viewkit/__tests__/iconMock'));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const navigation = { getState: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };

function inStore(element: React.ReactElement) {
  const store = makeStore();
  const fr = createI18n('fr');
  // strict mode runs mount effects twice only when it sits at the root
  render(
    <StrictMode>
      <ThemeContext.Provider value={testTheme}>
        <I18nContext.Provider value={fr}>
          <ImagesContext.Provider value={getLocalizedImages(fr)}>
            <Provider store={store}>{element}</Provider>
          </ImagesContext.Provider>
        </I18nContext.Provider>
      </ThemeContext.Provider>
    </StrictMode>,
  );
  return store;
}

test('the lapse page records one lapse when it mounts, once under strict mode too', async () => {
  const store = inStore(<JaiCraquePage navigation={navigation} />);
  await act(async () => undefined);
  expect(store.getState().profile.numberOfFailures).toBe(1);
  expect(store.getState().messages.delivered.map((e: { key: string }) => e.key)).toEqual(['DERAPAGE2_0']);
});

describe('the craving dialog', () => {
  test('the want-to-smoke button writes 1 and opens the dialog, which keeps the last value chosen on the page', () => {
    const store = inStore(<TroublePage navigation={navigation} route={{}} />);
    expect(store.getState().craving.cravingValue).toBe(0);
    fireEvent.press(screen.getByTestId('trouble-i-want-to-smoke'));
    expect(store.getState().craving.cravingValue).toBe(1);
    fireEvent(screen.getByTestId('craving-slider'), 'valueChange', 4);
    expect(screen.getByTestId('craving-value')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('craving-cancel'));
    expect(screen.queryByTestId('craving-dialog')).toBeNull();
    expect(store.getState().craving).toEqual({ cravingValue: 1, cravingDate: null });
    fireEvent.press(screen.getByTestId('trouble-i-want-to-smoke'));
    expect(screen.getByTestId('craving-value')).toHaveTextContent('4');
  });

  test('opened with the dialog from the start, it shows 1 without writing it, and a report sends the value and resets the stack', () => {
    const dispatch = jest.fn();
    const store = inStore(<TroublePage navigation={{ ...navigation, dispatch }} route={{ params: { modalVisible: true } }} />);
    expect(screen.getByTestId('craving-value')).toHaveTextContent('1');
    expect(store.getState().craving.cravingValue).toBe(0);
    fireEvent(screen.getByTestId('craving-slider'), 'valueChange', 5);
    fireEvent.press(screen.getByTestId('craving-submit'));
    expect(store.getState().craving.cravingValue).toBe(5);
    expect(store.getState().messages.currentMessage?.key).toBe('CRAVING_DEFAULT');
    const reset = dispatch.mock.calls[0][0];
    expect(reset.type).toBe('RESET');
    expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual(['home', 'trouble', 'jaienvie', 'message']);
  });
});
