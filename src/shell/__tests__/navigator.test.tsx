import 'react-native-gesture-handler/jestSetup';
import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('../../viewkit/__tests__/iconMock'));
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { createI18n, createUser, makeStore, profileDefaultState } from '../../state';
import { notificationPermission } from '../../state/notificationPermission';
import { analyticsPlatform } from '../../state/platform/analytics';
import { AppNavigator, mainNavigator, navigationRef } from '../AppNavigator';
import { I18nContext, ImagesContext, ThemeContext } from '../../base/contexts';
import { getLocalizedImages } from '../../base/images';
import { navigateToRoute, resetToScreens } from '../../base/navigation';
import { routes } from '../routes';
import { makeTheme } from '../../base/theme';
import { headerOptions } from '../headerOptions';

const fr = createI18n('fr');

// A returning user: the app opens on home, without the slides or the goal choice.
const returningUser = () => makeStore(undefined, { profile: { ...profileDefaultState, onboarded: true, installDate: new Date() } });

function renderApp(store = returningUser(), insets?: { top: number; bottom: number; left: number; right: number }) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets ?? null}>
      <Provider store={store}>
        <ThemeContext.Provider value={makeTheme(360)}>
          <I18nContext.Provider value={fr}>
            <ImagesContext.Provider value={getLocalizedImages(fr)}>
              <AppNavigator routes={routes} />
            </ImagesContext.Provider>
          </I18nContext.Provider>
        </ThemeContext.Provider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const mainState = () => navigationRef.getRootState()?.routes[0]?.state;

const main = mainNavigator;
const stackNames = () => (mainState()?.routes ?? []).map((r) => r.name);
const screenViews = () => analyticsPlatform.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);
const go = (name: Parameters<typeof navigateToRoute>[1], params?: object) => act(() => navigateToRoute(main(), name, params));

// the permission answer is read once before any profile draws, so no late update lands outside the test's act
beforeAll(() => notificationPermission.refresh());
beforeEach(() => analyticsPlatform.clear());

test('starts on home alone and logs no screen view for it', async () => {
  renderApp();
  await act(async () => undefined);
  expect(stackNames()).toEqual(['home']);
  expect(screen.getByTestId('app-title')).toBeTruthy();
  expect(screen.getByTestId('info-button')).toBeTruthy();
  expect(screenViews()).toEqual([]);
});

test('each change of the screen in front logs one screen view', async () => {
  renderApp();
  await act(async () => undefined);
  go('profile');
  go('chooseGoal');
  act(() => navigationRef.goBack());
  go('home');
  expect(screenViews()).toEqual(['profile', 'chooseGoal', 'profile', 'home']);
  expect(analyticsPlatform.events.find((e) => e.name === 'screen_view')).toEqual({
    name: 'screen_view',
    params: { screen_name: 'profile', screen_class: 'profile' },
  });
});

test('navigating to a screen already in the stack returns to it', async () => {
  renderApp();
  await act(async () => undefined);
  go('trouble');
  go('message');
  go('quiz');
  go('message');
  expect(stackNames()).toEqual(['home', 'trouble', 'message']);
  go('jaicraque');
  expect(stackNames()).toEqual(['home', 'trouble', 'message', 'jaicraque']);
});

test('a reset keeps the home screen that is already there', async () => {
  renderApp();
  await act(async () => undefined);
  const homeKey = mainState()?.routes[0]?.key;
  go('trouble');
  go('profile');
  act(() => resetToScreens(main(), ['home', 'trouble', 'jaienvie', { name: 'message', params: { popNumber: 2 } }]));
  const state = mainState();
  expect(state?.routes.map((r) => r.name)).toEqual(['home', 'trouble', 'jaienvie', 'message']);
  expect(state?.routes[0]?.key).toBe(homeKey);
  expect(state?.routes[3]?.params).toEqual({ popNumber: 2 });
});

describe('back buttons', () => {
  const entry = (name: string) => routes.find((r) => r.name === name)!;
  const backOf = (name: string, params?: object) => {
    const navigation = { goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn() };
    const options = headerOptions(entry(name), fr, makeTheme(360))({ navigation: navigation as never, route: { params } });
    return { navigation, options };
  };
  const press = (options: ReturnType<typeof backOf>['options']) => {
    const element = options.headerLeft!({ canGoBack: true }) as React.ReactElement<{ onPress: () => void }>;
    element.props.onPress();
  };

  test.each([
    ['diary', undefined, 'popToTop', []],
    ['message', { popNumber: 2 }, 'pop', [2]],
    ['message', { popNumber: 0 }, 'goBack', []],
    ['message', undefined, 'goBack', []],
  ] as const)('%s with %p goes back by %s', (name, params, call, args) => {
    const { navigation, options } = backOf(name, params);
    press(options);
    expect(navigation[call]).toHaveBeenCalledWith(...args);
    const others = (['goBack', 'pop', 'popToTop'] as const).filter((c) => c !== call);
    others.forEach((c) => expect(navigation[c]).not.toHaveBeenCalled());
  });

  test('other routes keep the standard back button', () => {
    expect(backOf('profile').options.headerLeft).toBeUndefined();
  });
});

describe('hardware back and back swipe do what the back button does', () => {
  const hardwareBack = () => navigationRef.goBack();
  const swipe = () => navigationRef.dispatch(StackActions.pop());

  test.each([
    ['a hardware back', hardwareBack],
    ['a back swipe', swipe],
  ])('%s', async (_label, back) => {
    renderApp();
    await act(async () => undefined);
    // a finished questionnaire shows its result over the questionnaire
    go('profile');
    go('cds5Survey');
    go('message', { popNumber: 2 });
    act(back);
    expect(stackNames()).toEqual(['home', 'profile']);
    // the diary goes back home, whatever lies between
    go('trouble');
    go('diary');
    act(back);
    expect(stackNames()).toEqual(['home']);
    // elsewhere one screen back, as the standard button
    go('profile');
    go('message');
    act(back);
    expect(stackNames()).toEqual(['home', 'profile']);
  });

  test('before a user exists the goal choice cannot be left into the app; a hardware back closes the app', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    // the newest listener answers first, as the phone calls them
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    const store = makeStore(undefined, { profile: { ...profileDefaultState, onboarded: true } });
    renderApp(store);
    await act(async () => undefined);
    go('splash');
    pressBack();
    expect(stackNames()).toEqual(['home', 'splash']);
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(createUser()));
    pressBack();
    expect(stackNames()).toEqual(['home']);
    expect(exit).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

test('on a phone with a home indicator, the home bar and the pages end above it', async () => {
  const view = renderApp(returningUser(), { top: 47, bottom: 34, left: 0, right: 0 });
  await act(async () => undefined);
  // the nearest enclosing view that keeps the room at its bottom
  const roomBelow = (testID: string) => {
    let node = view.getByTestId(testID).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom !== 34) node = node.parent;
    return node !== null;
  };
  expect(roomBelow('home-goto-trouble')).toBe(true);
  go('profile');
  expect(roomBelow('profile-page')).toBe(true);
});

test('the header shows the title of the route in French', async () => {
  renderApp();
  await act(async () => undefined);
  go('diary');
  const titles = screen.getAllByText(fr.t('titles.text_messages'));
  expect(titles.some((node) => node.props.role === 'heading' || node.props.accessibilityRole === 'header')).toBe(true);
});

test('the info button opens the about page', async () => {
  renderApp();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('info-button'));
  await act(async () => undefined);
  expect(stackNames()).toEqual(['home', 'info']);
});
