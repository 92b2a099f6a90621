// Every page of the app is light: the status bar's icons are dark from the
// first frame, before the app's own status bar setting takes over.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

module.exports = function withDarkStatusBarIcons(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return mod;
  });
};
