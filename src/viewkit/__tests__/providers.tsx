import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { createI18n, type Lookup } from '../../state';
import { I18nContext, ImagesContext, ThemeContext } from '../../base/contexts';
import { getLocalizedImages } from '../../base/images';
import { makeTheme } from '../../base/theme';

export const testTheme = makeTheme(360);

// Draws a view under the same contexts the app root gives, French unless told.
export function renderInApp(element: ReactElement, I18n: Lookup = createI18n('fr')) {
  return render(
    <ThemeContext.Provider value={testTheme}>
      <I18nContext.Provider value={I18n}>
        <ImagesContext.Provider value={getLocalizedImages(I18n)}>{element}</ImagesContext.Provider>
      </I18nContext.Provider>
    </ThemeContext.Provider>,
  );
}
