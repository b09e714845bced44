import { setDeviceUtilities, type DeviceUtilitiesPort } from '@/session/device/DeviceUtilities';

export type FakeDeviceUtilities = DeviceUtilitiesPort & {
  calls: { setNavigationBarColor: string[]; openMarket: number };
};

/** A device with fixed facts; pass overrides for the facts a test cares about. */
export function fakeDeviceUtilities(
  overrides: Partial<DeviceUtilitiesPort> = {},
): FakeDeviceUtilities {
  const calls = { setNavigationBarColor: [] as string[], openMarket: 0 };
  const fake: FakeDeviceUtilities = {
    getPlatform: () => 'ios',
    isAndroid: () => false,
    getAppVersion: () => '1.0.0',
    getBiometricType: () => 'face',
    getDeviceId: async () => 'device-123',
    isRooted: async () => false,
    setNavigationBarColor: async (hex) => {
      calls.setNavigationBarColor.push(hex);
    },
    openMarket: () => {
      calls.openMarket += 1;
    },
    supportedVersionsMessage: () => 'Supported on iOS 15.1 and later and Android 7.0 and later.',
    ...overrides,
    calls,
  };
  return fake;
}

/** Installs a fake for the rest of the test file's current test; returns it. */
export function useFakeDeviceUtilities(overrides: Partial<DeviceUtilitiesPort> = {}) {
  const fake = fakeDeviceUtilities(overrides);
  setDeviceUtilities(fake);
  return fake;
}
