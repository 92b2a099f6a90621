import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { AnalyticsService, ENV, I18n, persistor, store } from '../state';
import { AlertHost } from '../viewkit/platform/AlertHost';
import { AnalyticsContext, I18nContext, ImagesContext, ThemeContext } from '../base/contexts';
import { AppNavigator, navigationRef } from './AppNavigator';
import { getLocalizedImages } from '../base/images';
import { PersistenceGate } from './PersistenceGate';
import { PhoneColumn } from '../base/PhoneColumn';
import { RenderFault } from './RenderFault';
import { RootErrorBoundary } from './RootErrorBoundary';
import { routes } from './routes';
import { installTestSeam } from './testSeam';
import { installWebPage } from './webPage';
import { flushOnBackground } from './flushOnBackground';
import { KeyboardRoom } from './KeyboardRoom';
import { theme } from '../base/theme';

installTestSeam();
flushOnBackground(persistor);
installWebPage(navigationRef, I18n);

// Computed once for the process: the language never changes while the app runs.
const images = getLocalizedImages(I18n);

export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <PhoneColumn background={theme.colors.defaultBackground}>
              <ThemeContext.Provider value={theme}>
                <AnalyticsContext.Provider value={AnalyticsService}>
                  <I18nContext.Provider value={I18n}>
                    <ImagesContext.Provider value={images}>
                      {/* dark icons: every page of the app is light */}
                      <StatusBar style="dark" />
                      <KeyboardRoom>
                        <RootErrorBoundary theme={theme} I18n={I18n}>
                          {ENV === 'test' && <RenderFault />}
                          <AppNavigator routes={routes} />
                        </RootErrorBoundary>
                      </KeyboardRoom>
                      <AlertHost />
                    </ImagesContext.Provider>
                  </I18nContext.Provider>
                </AnalyticsContext.Provider>
              </ThemeContext.Provider>
            </PhoneColumn>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
