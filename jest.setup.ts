/* The one place where native modules are mocked for jest. */
import 'react-native-gesture-handler/jestSetup';

import { setSettingsForTests } from '@/test-utils/settings';
import { Logger } from '@/session/logger';
import { installIsoOnlyDate } from '@/test-utils/isoOnlyDate';

// Dates are parsed as the phone parses them: ISO 8601 texts only.
installIsoOnlyDate(globalThis);

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so these replacements are in
// place before the modules imported above load. It also explains why the factories call `require`
// themselves: they may not use the file's imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      // Fails loudly, so a library that needs a hybrid object must have a mock of its own.
      throw new Error('Nitro modules are not available in jest');
    }),
  },
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A plain View receives all the props, so tests can read them or call the handlers. It is found
// under "webview" unless the caller gives a `testID`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  // Exported both ways, so default and named imports get the same component.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
  return { __esModule: true, default: Pdf };
});

// No file is touched: writing and deleting succeed, `exists` answers false, and a configured fetch
// ends at one fixed path.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
      writeFile: jest.fn(async () => undefined),
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '/cache/file' })) })),
  },
}));

// The starting state is a device without a sensor, where authentication and signing do not
// succeed. `__mock` exposes the same `jest.fn` objects the module exports, so a test can change an
// answer and the code under test sees it.
jest.mock('@sbaiahmed1/react-native-biometrics', () => {
  const mock = {
    isSensorAvailable: jest.fn(async () => ({ available: false, isDeviceSecure: false })),
    authenticateWithOptions: jest.fn(async () => ({ success: false })),
    createKeys: jest.fn(async () => ({ publicKey: '' })),
    deleteKeys: jest.fn(async () => ({ success: true })),
    signWithOptions: jest.fn(async () => ({ success: false })),
  };
  return {
    __esModule: true,
    ...mock,
    BiometricStrength: { Weak: 'weak', Strong: 'strong' },
    __mock: mock,
  };
});

// A Nitro module: its hybrid object is made when the module loads, which jest cannot do.
jest.mock('react-native-play-age-range-declaration', () => ({
  __esModule: true,
  setAgeRangeThresholds: jest.fn(),
  getGooglePlayAgeRangeStatus: jest.fn(async () => ({ store: 1, raw: { userStatus: 0 } })),
  getAppleDeclaredAgeRangeStatus: jest.fn(async () => ({
    isEligible: true,
    status: 'selfDeclared',
  })),
}));

// Setup files run once for each test file, before its tests, so each file starts from this same
// call.
setSettingsForTests({});
// Diagnostic lines stay out of test output; tests that check them install their own sink.
Logger.setSink(() => undefined);
