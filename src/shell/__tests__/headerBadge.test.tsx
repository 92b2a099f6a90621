import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('../../viewkit/__tests__/iconMock'));
// a development build, which wears the badge
jest.mock('../../state/env', () => ({ ...jest.requireActual('../../state/env'), ENV: 'dev' }));
import { render, screen } from '@testing-library/react-native';
import { createI18n } from '../../state';
import { I18nContext } from '../../base/contexts';
import { headerOptions } from '../headerOptions';
import { routes } from '../routes';
import { makeTheme } from '../../base/theme';

test('a dev build sets its badge beside the info button, not in the title place that runs under it', () => {
  const home = routes.find((r) => r.name === 'home')!;
  const navigation = {
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    navigate: jest.fn(),
    getState: () => undefined,
    dispatch: jest.fn(),
  };
  const I18n = createI18n('fr');
  const options = headerOptions(home, I18n, makeTheme(320))({ navigation, route: {} });
  const title = options.headerTitle as (() => React.ReactElement | null) | undefined;
  expect(title?.() ?? null).toBeNull();
  render(<I18nContext.Provider value={I18n}>{(options.headerRight as () => React.ReactElement)()}</I18nContext.Provider>);
  // one row holds both, the badge first, so neither covers the other
  expect(screen.getByTestId('env-badge')).toBeTruthy();
  expect(screen.getByTestId('info-button')).toBeTruthy();
});
