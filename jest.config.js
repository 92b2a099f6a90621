// Day counts must meet a real daylight-saving zone.
process.env.TZ = 'Europe/Zurich';

// A path under node_modules is transformed only when a listed name follows directly:
// node_modules/dayjs is, node_modules/lodash is not. Names match as prefixes, so react-native also
// covers react-native-screens.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/scripts/**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk|i18next|dayjs))',
  ],
};
