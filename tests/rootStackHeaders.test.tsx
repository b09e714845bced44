/*
 * Checks what the root stack's screens hand to the native header: visibility, title, back title
 * and colours. Each test renders the app at the sign-in page, and the table-driven ones then
 * replace it with the menu tab and push the screen under test. headers() collects the header nodes
 * from the rendered tree, leaving out those of nested stacks, and the last one belongs to the
 * screen just opened.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppFrame } from '@/features/app/shell/AppFrame';
import { BIOMETRIC_ENROLMENT_ROUTE } from '@/features/app/settings/settingsRoutes';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { routesWith } from '@/test-utils/routes';

let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  useFakeDeviceUtilities();
  Clock.set(Date.parse('2027-01-01T10:00:00Z'));
  // Ten minutes before the set clock time, so the session is fresh enough for the tabs to open.
  AppStorage.saveLastLogin('2027-01-01T09:50:00.000Z');
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.stop();
  Clock.set(null);
});

const isType = (type: string) => (node: ReactTestInstance) => node.type === (type as never);

/** The headers of the root stack's own screens, not of the stacks nested in them. */
function headers(): ReactTestInstance[] {
  // findAll visits a parent before its children, so the first match is the outermost stack.
  const [root] = screen.UNSAFE_root.findAll(isType('RNSScreenStack'));
  const nearestStack = (node: ReactTestInstance) => {
    let at = node.parent;
    while (at && at.type !== ('RNSScreenStack' as never)) at = at.parent;
    return at;
  };
  // The search also finds headers inside nested stacks. Their closest stack above is the nested
  // one, so the comparison drops them.
  return root
    .findAll(isType('RNSScreenStackHeaderConfig'))
    .filter((header) => nearestStack(header) === root);
}

// The root stack's screens and the header each shows, as the real screens draw it.
const TABLE: [string, { hidden: boolean; title?: string; backTitle?: string }][] = [
  ['/id-cards-offline', { hidden: false, title: 'ID Cards', backTitle: undefined }],
  ['/id-card-offline-details', { hidden: false, backTitle: undefined }],
  ['/web-view', { hidden: false, title: '', backTitle: undefined }],
  [BIOMETRIC_ENROLMENT_ROUTE, { hidden: false, title: 'Biometric', backTitle: 'Back' }],
  ['/contact-us', { hidden: false, title: 'Contact Us', backTitle: 'Back' }],
];

describe('the root stack headers', () => {
  it('the sign-in page: hidden, titled "Login"', () => {
    renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    const [signIn] = headers();
    expect(signIn.props).toMatchObject({ hidden: true, title: 'Login' });
    expect(signIn.props.backTitle).toBeUndefined();
  });

  it.each(TABLE)('%s: %j', (path, expected) => {
    renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    // Opened over the tabs, as the app opens them.
    act(() => router.replace('/(tabs)/menu'));
    act(() => router.push(path));
    const shown = headers().at(-1)!;
    expect(shown.props.hidden).toBe(expected.hidden);
    // Tests for the key, not for a truthy value: the web view's empty title is still compared,
    // while the offline details row names no title and is skipped. The back title is compared for
    // each row, undefined meaning that none may be set.
    if ('title' in expected) expect(shown.props.title).toBe(expected.title);
    expect(shown.props.backTitle).toBe(expected.backTitle);
    // The house header: blue bar, white title and back button.
    expect(shown.props).toMatchObject({
      backgroundColor: '#002677',
      titleColor: '#FFFFFF',
      color: '#FFFFFF',
    });
  });
});
