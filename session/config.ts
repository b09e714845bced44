import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The build settings, as app.config.ts put them into the app's manifest. The portal, identity
 * provider and link service settings are origins (scheme and host); the app adds the paths.
 */
export interface AppSettings {
  storeEncryptionKey: string;
  routeDiscoveryUrl: string;
  memberPortalUrl: string;
  identityProviderUrl: string;
  identityProviderClientId: string;
  linkServiceUrl: string;
  deviceFeedbackUrl: string;
  deviceFeedbackClientSecret: string;
  allowLoopbackHttp: boolean;
  /** Hosts ("host" or "host:port") the portal's redirect may name besides route discovery's. */
  trustedApiHosts: string[];
}

const REQUIRED: (keyof AppSettings)[] = [
  'storeEncryptionKey',
  'routeDiscoveryUrl',
  'memberPortalUrl',
  'identityProviderUrl',
  'identityProviderClientId',
  'linkServiceUrl',
  'deviceFeedbackUrl',
  'deviceFeedbackClientSecret',
];

const STORE_KEY_FORM = /^[A-Za-z0-9]{32}$/;

export class MissingSettingError extends Error {}

/** A comma-separated list, as the environment gives it, or a list already. */
function hostList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return items
    .filter((item): item is string => typeof item === 'string')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/**
 * Checks a settings record; throws naming every setting that is missing or malformed. The web
 * build keeps its store in memory: it needs no store key, and one it was given is dropped.
 */
export function validateSettings(
  raw: Partial<Record<keyof AppSettings, unknown>>,
  platform: string = Platform.OS,
): AppSettings {
  const problems: string[] = [];
  const web = platform === 'web';
  for (const name of REQUIRED) {
    if (web && name === 'storeEncryptionKey') continue;
    const value = raw[name];
    if (typeof value !== 'string' || value.trim() === '') problems.push(`${name} is missing`);
  }
  if (!web && typeof raw.storeEncryptionKey === 'string' && raw.storeEncryptionKey !== '') {
    if (!STORE_KEY_FORM.test(raw.storeEncryptionKey)) {
      problems.push('storeEncryptionKey must be 32 letters and digits');
    }
  }
  if (problems.length > 0) {
    throw new MissingSettingError(`Build settings: ${problems.join('; ')}`);
  }
  return {
    storeEncryptionKey: web ? '' : (raw.storeEncryptionKey as string),
    routeDiscoveryUrl: raw.routeDiscoveryUrl as string,
    memberPortalUrl: raw.memberPortalUrl as string,
    identityProviderUrl: raw.identityProviderUrl as string,
    identityProviderClientId: raw.identityProviderClientId as string,
    linkServiceUrl: raw.linkServiceUrl as string,
    deviceFeedbackUrl: raw.deviceFeedbackUrl as string,
    deviceFeedbackClientSecret: raw.deviceFeedbackClientSecret as string,
    allowLoopbackHttp: raw.allowLoopbackHttp === true,
    trustedApiHosts: hostList(raw.trustedApiHosts),
  };
}

let cached: AppSettings | undefined;

/**
 * The app's build settings. Read lazily so that a build without them fails loudly at the first
 * use (at start), never by sending requests to an empty address.
 */
export function getSettings(): AppSettings {
  if (!cached) {
    const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
    cached = validateSettings(extra.settings ?? {});
  }
  return cached;
}

/**
 * The seam for tests and the sandbox harness: settings in place of the build's (undefined: the
 * build's again). The app never calls it, and outside jest it refuses.
 */
export function overrideSettings(settings: AppSettings | undefined): void {
  if (process.env.NODE_ENV !== 'test') throw new Error('Build settings come from the build only');
  cached = settings;
}
