// One fixed time zone, with daylight saving, for every date test; workers inherit it.
process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-utils/freshSession.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-render-html|@native-html/.*|react-native-toast-message|react-native-flash-message|react-native-reanimated|react-native-worklets|react-native-webview|react-native-pdf|react-native-blob-util|@sbaiahmed1/react-native-biometrics|react-native-play-age-range-declaration|react-error-boundary|standard-navigation))',
  ],
  testTimeout: 20000,
  // The HTML renderer times its own redraws with performance.now(): a faked clock standing at 0
  // reads as a redraw every 0 ms and fills the output with its warnings.
  fakeTimers: { doNotFake: ['performance'] },
};
