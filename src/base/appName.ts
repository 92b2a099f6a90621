// The names the root component is registered under: the app's own, and the one
// the generated Android activity and iOS app delegate start.
export const APP_NAME = 'velkorApp';
export const NATIVE_APP_NAME = 'main';
