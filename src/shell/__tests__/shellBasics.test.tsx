import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppImages, getLocalizedImages, localizedLogos } from '../../base/images';
import { ThemeContext, withI18n, withImages, withTheme } from '../../base/contexts';
import { makeTheme, type Theme } from '../../base/theme';

describe('entry', () => {
  test('registers the root under its own name and under the name the native projects start', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    // eslint-disable-next-line velkor/folder-order -- the entry has no test folder of its own
    require('../../../index');
    // the last registration under a name is the one a launch starts
    const started = (name: string) =>
      register.mock.calls
        .filter(([n]) => n === name)
        .at(-1)?.[1]();
    expect(started('velkorApp')).toBe(require('../AppRoot').AppRoot);
    expect(started('main')).toBe(require('../AppRoot').AppRoot);
    expect(require('../../../app.json').expo.name).toBe('Velkor');
  });
});

describe('theme', () => {
  test.each([
    [360, { small: 12, normal: 14.4, medium: 16.36, large: 24, huge: 60 }],
    [400, { small: 13.33, normal: 16, medium: 18.18, large: 26.67, huge: 66.67 }],
  ])('a window %i wide', (width, sizes) => {
    expect(makeTheme(width).fontSize).toEqual(sizes);
  });

  test('is built once: a later window change leaves it as it was', () => {
    const { theme } = require('../../base/theme');
    const before = theme.fontSize.normal;
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width: 800, height: 360, scale: 2, fontScale: 1 } });
    expect(require('../../base/theme').theme.fontSize.normal).toBe(before);
  });
});

describe('context wrappers', () => {
  function Probe({ theme, I18n, images, label }: { theme: Theme; I18n: unknown; images: unknown; label: string }) {
    return (
      <Text>
        {label}:{theme.colors.main ?? 'none'}:{typeof I18n}:{images === undefined ? 'no images' : 'images'}
      </Text>
    );
  }
  const Wrapped = withImages(withI18n(withTheme(Probe)));
  const provided = makeTheme(360);

  test("the context's value wins over a caller's input of the same name", () => {
    const callerTheme = { colors: { main: 'red' } } as unknown as Theme;
    render(
      <ThemeContext.Provider value={provided}>
        <Wrapped label="x" theme={callerTheme} />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('x:#0072aa:object:images')).toBeTruthy();
  });

  test('outside the root a view gets the empty defaults', () => {
    render(<Wrapped label="alone" />);
    expect(screen.getByText('alone:none:object:images')).toBeTruthy();
  });
});

describe('localized images', () => {
  test.each([
    ['fr', localizedLogos.fr.logo],
    ['fr-CH', localizedLogos.fr.logo],
    ['de', localizedLogos.de.logo],
    ['de-CH', localizedLogos.de.logo],
    ['it', localizedLogos.it.logo],
    ['en', localizedLogos.fr.logo],
    ['es', localizedLogos.fr.logo],
    ['', localizedLogos.fr.logo],
  ])('language %p gets its logo', (language, logo) => {
    expect(getLocalizedImages({ language }).logo).toBe(logo);
  });

  test('each call makes a new table over the same families and leaves the table alone', () => {
    const a = getLocalizedImages({ language: 'it' });
    const b = getLocalizedImages({ language: 'it' });
    expect(a).not.toBe(b);
    expect(a.trophies).toBe(AppImages.trophies);
    expect(b.background).toBe(AppImages.background);
    expect('logo' in AppImages).toBe(false);
  });

  test('the families hold every picture', () => {
    expect(Object.keys(AppImages.trophies)).toHaveLength(33);
    expect(Object.keys(AppImages.motivations)).toHaveLength(22);
    expect(Object.keys(AppImages.trouble)).toHaveLength(25);
    expect(Object.keys(AppImages.onboarding)).toHaveLength(7);
    expect(Object.keys(AppImages.background)).toHaveLength(6);
  });
});
