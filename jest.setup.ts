/* The one place where native modules are mocked for jest. */
import 'react-native-gesture-handler/jestSetup';

import { setSettingsForTests } from '@/session/config';
import { Logger } from '@/session/logger';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are not available in jest');
    }),
  },
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
  return { __esModule: true, default: Pdf };
});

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

jest.mock('react-native-biometrics', () => {
  const mock = {
    isSensorAvailable: jest.fn(async () => ({ available: false })),
    createKeys: jest.fn(async () => ({ publicKey: '' })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
    createSignature: jest.fn(async () => ({ success: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
  };
  const ReactNativeBiometrics = jest.fn().mockImplementation(() => mock);
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
    __mock: mock,
  };
});

setSettingsForTests({});
// Diagnostic lines stay out of test output; tests that check them install their own sink.
Logger.setSink(() => undefined);
