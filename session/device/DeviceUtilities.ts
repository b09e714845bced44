import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as SystemUI from 'expo-system-ui';
import { Linking, Platform } from 'react-native';

export type PlatformName = 'ios' | 'android';
/** "face", "fingerprint", another sensor name (fingerprint texts without icon), or "" for none. */
export type BiometricType = string;

/** Facts about the phone and a few platform actions. */
export interface DeviceUtilitiesPort {
  getPlatform(): PlatformName;
  isAndroid(): boolean;
  getAppVersion(): string;
  getBiometricType(): BiometricType;
  getDeviceId(): Promise<string>;
  isRooted(): Promise<boolean>;
  setNavigationBarColor(hex: string): Promise<void>;
  openMarket(): void;
  supportedVersionsMessage(): string;
}

let biometricType: BiometricType = '';

/** The biometric sensor is probed asynchronously at start; the type is then read at once. */
export function setDetectedBiometricType(type: BiometricType): void {
  biometricType = type;
}

const expoDeviceUtilities: DeviceUtilitiesPort = {
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  isAndroid: () => Platform.OS === 'android',
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBiometricType: () => biometricType,
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    const id = await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('Device id unavailable');
    return id;
  },
  isRooted: () => Device.isRootedExperimentalAsync(),
  // Android draws edge to edge: the system bar shows the root background colour.
  setNavigationBarColor: (hex) => SystemUI.setBackgroundColorAsync(hex),
  openMarket() {
    const id = Application.applicationId ?? '';
    const url =
      Platform.OS === 'android'
        ? `market://details?id=${encodeURIComponent(id)}`
        : `itms-apps://apps.apple.com/app/${encodeURIComponent(id)}`;
    Linking.openURL(url).catch(() => undefined);
  },
  supportedVersionsMessage: () => 'Supported on iOS 15.1 and later and Android 7.0 and later.',
};

let impl: DeviceUtilitiesPort = expoDeviceUtilities;

/** Every caller goes through this object, so tests can put a fake behind it. */
export const DeviceUtilities: DeviceUtilitiesPort = {
  getPlatform: () => impl.getPlatform(),
  isAndroid: () => impl.isAndroid(),
  getAppVersion: () => impl.getAppVersion(),
  getBiometricType: () => impl.getBiometricType(),
  getDeviceId: () => impl.getDeviceId(),
  isRooted: () => impl.isRooted(),
  setNavigationBarColor: (hex) => impl.setNavigationBarColor(hex),
  openMarket: () => impl.openMarket(),
  supportedVersionsMessage: () => impl.supportedVersionsMessage(),
};

export function setDeviceUtilities(next: DeviceUtilitiesPort | null): void {
  impl = next ?? expoDeviceUtilities;
}
