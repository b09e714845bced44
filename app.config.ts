import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and secret the app needs is a build setting: the repo holds none of their
// real values. `.env.example` names them; `sandbox/sandbox.env` points them at the local sandbox.
const env = (name: string): string => process.env[name] ?? '';
// Only the sandbox build talks plain http, and only to loopback.
const allowLoopbackHttp = env('APP_ALLOW_LOOPBACK_HTTP') === 'true';

// Declared by the template or by libraries for features the app does not use: nothing draws over
// other apps or vibrates, the photo library is only added to (never read), downloads never go
// through the system download manager, nothing keeps the CPU awake, Wi-Fi details are never read
// (the network check needs only the connection state), and the age check asks Google Play only.
// A remove entry wins over any library's declaration when the manifests merge.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
  'com.sec.android.app.samsungapps.accesspermission.ASAA_PROVIDER.READ',
];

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
      // The biometric sign-in: without this text iOS refuses the Face ID prompt.
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID to sign you in.',
      // Secure connections only; the sandbox build may reach loopback over http.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        ...(allowLoopbackHttp && {
          NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
        }),
      },
    },
  },
  android: {
    package: 'com.scholara.member',
    // A device backup would carry the member's store off the phone.
    allowBackup: false,
    // The biometric sign-in (fingerprint for Android before 9).
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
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
      allowLoopbackHttp,
      trustedApiHosts: env('APP_TRUSTED_API_HOSTS'),
    },
  },
});
