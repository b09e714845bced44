/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// What the native projects are generated with: the app config after every config plugin ran.
function introspect() {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

type Node = { $?: Record<string, string>; [child: string]: unknown };
const all = (nodes: unknown): Node[] => (Array.isArray(nodes) ? (nodes as Node[]) : []);

const config = introspect();
const { ios, android } = config._internal.modResults;
const manifest = android.manifest.manifest;

describe('the generated native projects', () => {
  it.each(['https', 'http', 'tel', 'mailto'])(
    'let Android answer whether it can open %s links (<queries>)',
    (scheme) => {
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

  it('allow no insecure loads on iOS beyond loopback', () => {
    const ats = ios.infoPlist.NSAppTransportSecurity;
    expect(ats.NSAllowsArbitraryLoads).not.toBe(true);
    expect(ats.NSAllowsArbitraryLoadsInWebContent).not.toBe(true);
    expect(Object.keys(ats.NSExceptionDomains ?? {})).toEqual(['localhost']);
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
    expect(router[1].sitemap).toBe(false);
  });
});
