import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and secret the app needs is a build setting: the repo holds none of their
// real values. `.env.example` names them; `sandbox/sandbox.env` points them at the local sandbox.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Scholara',
  slug: 'scholara',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'scholara',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.scholara.member',
    supportsTablet: false,
    // The age gate asks Declared Age Range.
    entitlements: { 'com.apple.developer.declared-age-range': true },
    infoPlist: {
      // The system opener may open phone and mail links; iOS answers "cannot" for undeclared ones.
      LSApplicationQueriesSchemes: ['tel', 'mailto'],
      // Secure connections only; loopback stays open for the development server.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    },
  },
  // A device backup would carry the member's store off the phone.
  android: { package: 'com.scholara.member', allowBackup: false },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    [
      'expo-router',
      // No generated route list: an unknown address leads to the sign-in page (+not-found).
      { root: './routes', sitemap: false, asyncRoutes: { web: 'production', default: false } },
    ],
    'expo-status-bar',
    'expo-font',
    'expo-sharing',
    'expo-splash-screen',
    'react-native-blob-util',
    './plugins/withOpenerQueries',
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your ID cards to your photo library.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    settings: {
      storeEncryptionKey: env('APP_STORE_ENCRYPTION_KEY'),
      routeDiscoveryUrl: env('APP_ROUTE_DISCOVERY_URL'),
      memberPortalUrl: env('APP_MEMBER_PORTAL_URL'),
      identityProviderUrl: env('APP_IDENTITY_PROVIDER_URL'),
      identityProviderClientId: env('APP_IDENTITY_PROVIDER_CLIENT_ID'),
      linkServiceUrl: env('APP_LINK_SERVICE_URL'),
      deviceFeedbackUrl: env('APP_DEVICE_FEEDBACK_URL'),
      deviceFeedbackClientSecret: env('APP_DEVICE_FEEDBACK_CLIENT_SECRET'),
      allowLoopbackHttp: env('APP_ALLOW_LOOPBACK_HTTP') === 'true',
      trustedApiHosts: env('APP_TRUSTED_API_HOSTS'),
    },
  },
});
