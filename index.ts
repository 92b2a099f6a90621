import { AppRegistry, Platform } from 'react-native';
import { APP_NAME, NATIVE_APP_NAME } from './src/base/appName';
import { I18n } from './src/state/i18n';

// Modules of the app look texts up as they load, so they load once the table
// of the language is there: at once on the phone, fetched first in a browser.
I18n.whenReady(() => {
  const { AppRoot } = require('./src/shell/AppRoot') as typeof import('./src/shell/AppRoot');
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  // the name the generated Android activity and iOS app delegate start
  AppRegistry.registerComponent(NATIVE_APP_NAME, () => AppRoot);

  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // screen readers and hyphenation follow the app's language, not the page template's
    document.documentElement.lang = I18n.language;
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
});
