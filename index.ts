import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/shell/AppRoot';
import { APP_NAME, NATIVE_APP_NAME } from './src/shell/appName';
import { I18n } from './src/state';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
AppRegistry.registerComponent(NATIVE_APP_NAME, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // screen readers and hyphenation follow the app's language, not the page template's
  document.documentElement.lang = I18n.language;
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
