jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests schedule into the in-memory notification scheduler, as the web build does.
jest.mock('./src/state/platform/notifications', () => jest.requireActual('./src/state/platform/notifications.web'));
// The app writes progress lines (start, rescheduling, the action logger); a passing
// run prints none of them. Tests that read them spy on the console themselves.
for (const method of ['log', 'info', 'debug', 'group', 'groupCollapsed', 'groupEnd']) {
  console[method] = () => undefined;
}
// React Native's index warns once that InteractionManager is deprecated when the
// stack navigator reads it on import; the web build takes it from react-native-web,
// which never warns. Only that line is dropped: every other warning still shows.
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
