/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Generates the native project config twice, with the example env file and with the sandbox one,
 * and checks the Android manifest, the iOS Info.plist and the entitlements that result. The
 * describe body calls introspect, so the command runs while jest collects the tests, before the
 * first test starts, and a failing command stops the file there. The parsed result is then shared
 * by the tests of that env file, which read it and change nothing.
 */
const ROOT = path.resolve(__dirname, '..');

// What the native projects are generated with: the app config after every config plugin ran,
// with the build settings of one env file, read as scripts/export.sh reads them.
function introspect(envFile: string) {
  // Only the file's settings: none inherited from the shell that runs jest.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  };
  // The spread above made a copy, so deleting here leaves jest's own process.env alone. Without
  // it, a setting that the env file does not assign would still arrive from the shell.
  for (const name of Object.keys(env)) if (name.startsWith('APP_')) delete env[name];
  // set -a exports what the sourced file assigns, so the Expo command sees it. The word after the
  // script fills $0 and the env file becomes $1, quoted, so its path is not parsed as shell code.
  const run = spawnSync(
    'bash',
    [
      '-c',
      'set -a; . "$1"; set +a; exec npx expo config --type introspect --json',
      'introspect',
      envFile,
    ],
    { cwd: ROOT, encoding: 'utf8', env },
  );
  // A process ended by a signal has a null status, which also throws here.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

type Node = { $?: Record<string, string>; [child: string]: unknown };
/**
 * An element missing from the parsed manifest counts as an empty list, so chained map and some
 * calls need no guards.
 */
const all = (nodes: unknown): Node[] => (Array.isArray(nodes) ? (nodes as Node[]) : []);
const permission = (name: string) => `android.permission.${name}`;

// The permissions of the app's own manifest; the libraries' manifests merge in at a native build.
const DECLARED = [
  // Every request the app makes.
  { name: permission('INTERNET') },
  // Saving a card to the photo library on Android 12 and earlier.
  {
    name: permission('WRITE_EXTERNAL_STORAGE'),
    'android:maxSdkVersion': '32',
    'tools:replace': 'android:maxSdkVersion',
  },
  // The biometric sign-in.
  { name: permission('USE_BIOMETRIC') },
  { name: permission('USE_FINGERPRINT') },
];

// Declared by the template or by a library for a feature the app does not use.
const REMOVED = [
  permission('SYSTEM_ALERT_WINDOW'),
  permission('VIBRATE'),
  permission('READ_MEDIA_IMAGES'),
  permission('READ_MEDIA_VISUAL_USER_SELECTED'),
  permission('READ_EXTERNAL_STORAGE'),
  permission('DOWNLOAD_WITHOUT_NOTIFICATION'),
  permission('WAKE_LOCK'),
  permission('ACCESS_WIFI_STATE'),
  'com.sec.android.app.samsungapps.accesspermission.ASAA_PROVIDER.READ',
];

/**
 * Names localhost alone, so insecure loads to other hosts stay refused in the sandbox build.
 */
const LOOPBACK_EXCEPTION = { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } };

describe.each([
  { envFile: '.env.example', loopback: false },
  { envFile: 'sandbox/sandbox.env', loopback: true },
])('the native projects generated with $envFile', ({ envFile, loopback }) => {
  const config = introspect(envFile);
  const { ios, android } = config._internal.modResults;
  const manifest = android.manifest.manifest;
  const permissions = all(manifest['uses-permission']).map(({ $ }) => $ ?? {});

  it('declare exactly the Android permissions the app uses', () => {
    const declared = permissions
      .filter((attributes) => attributes['tools:node'] !== 'remove')
      .map(({ 'android:name': name, ...rest }) => ({ name, ...rest }));
    // arrayContaining ignores order and lets extra entries pass. The length check after it rules
    // the extras out, so together they demand exactly this set.
    expect(declared).toEqual(expect.arrayContaining(DECLARED));
    expect(declared).toHaveLength(DECLARED.length);
  });

  it.each(REMOVED)('remove %s whichever library declares it', (name) => {
    // Comparing the full filtered list also fails when a plain declaration of the same permission
    // stands beside the removal.
    expect(permissions.filter((attributes) => attributes['android:name'] === name)).toEqual([
      { 'android:name': name, 'tools:node': 'remove' },
    ]);
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('keep legacy storage as the media library sets it: Android 10 saves through file paths', () => {
    expect(manifest.application[0].$['android:requestLegacyExternalStorage']).toBe('true');
  });

  it('give iOS the text the Face ID prompt needs', () => {
    expect(ios.infoPlist.NSFaceIDUsageDescription).toMatch(/Face ID to sign you in\.$/);
  });

  it(`allow insecure loads on iOS ${loopback ? 'to localhost only' : 'nowhere'}`, () => {
    // Spreading false adds no key, so with the example env file an exception domain of whatever
    // kind fails the comparison.
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      ...(loopback && { NSExceptionDomains: LOOPBACK_EXCEPTION }),
    });
  });

  it.each(['https', 'http', 'tel', 'mailto'])(
    'let Android answer whether it can open %s links (<queries>)',
    (scheme) => {
      // One intent has to meet the three conditions together: the VIEW action, no category and the
      // scheme. Matches spread over several intents do not count.
      const declared = all(manifest.queries).some((query) =>
        all(query.intent).some(
          (intent) =>
            all(intent.action).some(
              (a) => a.$?.['android:name'] === 'android.intent.action.VIEW',
            ) &&
            all(intent.category).length === 0 &&
            all(intent.data).some((d) => d.$?.['android:scheme'] === scheme),
        ),
      );
      expect(declared).toBe(true);
    },
  );

  it('let iOS answer for phone and mail links', () => {
    expect(ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['tel', 'mailto']),
    );
  });

  it('keep the member store out of Android backups', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  it('carry the entitlement the age gate needs on iOS', () => {
    expect(ios.entitlements['com.apple.developer.declared-age-range']).toBe(true);
  });

  it('generate no route list for the router', () => {
    const router = config.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-router',
    );
    // Options are the second element of a [name, options] pair. An entry listed as a bare string
    // is not found above, and this line then throws.
    expect(router[1].sitemap).toBe(false);
  });
});
