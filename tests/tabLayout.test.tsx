import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppFrame } from '@/features/app/shell/AppFrame';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { routesWith } from '@/test-utils/routes';

beforeAll(loadIconFonts);

beforeEach(() => {
  useFakeDeviceUtilities();
  // The clock stands ten minutes after the login saved below, so the gap between them is the same
  // whatever day the tests run.
  Clock.set(Date.parse('2027-01-01T10:00:00Z'));
  AppStorage.saveLastLogin('2027-01-01T09:50:00.000Z');
});
afterEach(() => Clock.set(null));

const openTabs = (overrides?: Record<string, () => React.ReactElement>) => {
  renderRouter(routesWith(overrides ?? {}), { initialUrl: '/', wrapper: AppFrame });
  // Replaces the start route instead of pushing over it. The act call lets the navigation render
  // before the test makes its first query.
  act(() => router.replace('/(tabs)/home'));
};

const KEYBOARD = { endCoordinates: { height: 300, width: 400, screenX: 0, screenY: 500 } };

// The Home start page has buttons of its own; tab buttons are named "<title>, tab, n of 4".
const TAB_NAME = /, tab, /;
const tabLabels = () =>
  screen.queryAllByRole('button', { name: TAB_NAME }).map((b) => b.props.accessibilityLabel);

/** The nearest element above `node` whose flattened style says how it is displayed. */
function displayAbove(node: ReactTestInstance | null): string | undefined {
  // The walk starts at the node itself, not its parent, and ends at the first style that has a
  // display key. With none up to the root the result is undefined, which callers read as not
  // hidden.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style && 'display' in style) return style.display;
  }
  return undefined;
}

describe('the tab layout', () => {
  it('holds the four tabs in order, the selected one with its active image', () => {
    openTabs();
    expect(tabLabels()).toEqual([
      expect.stringContaining('Home'),
      expect.stringContaining('Benefits'),
      expect.stringContaining('Find Care'),
      expect.stringContaining('Menu'),
    ]);
    expect(screen.getByTestId('tab-icon-home-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-benefits')).toBeTruthy();

    // Index 2 is Find Care, by the order checked above. The press must move the active image as
    // well as the path, so both icons are looked up again.
    fireEvent.press(screen.getAllByRole('button', { name: TAB_NAME })[2]);
    expect(screen).toHavePathname('/findcare');
    expect(screen.getByTestId('tab-icon-findcare-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home')).toBeTruthy();
  });

  it('keeps the labels at 12 whatever the system font size', () => {
    openTabs();
    const label = screen.UNSAFE_getAllByType(Text).find((t) => t.props.children === 'Benefits');
    expect(label?.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(label?.props.style)).toEqual(
      expect.objectContaining({ fontSize: 12, fontWeight: '700', fontFamily: 'HalvornSans-Bold' }),
    );
  });

  it('hides the tab bar while the keyboard shows', () => {
    openTabs();
    // A hidden bar also hides its buttons from the accessibility tree.
    const benefits = () =>
      screen
        .getAllByRole('button', { includeHiddenElements: true })
        .filter((b) => TAB_NAME.test(b.props.accessibilityLabel))[1];
    expect(displayAbove(benefits())).not.toBe('none');
    // React Native's Keyboard listeners are fed from this emitter, so emitting here stands in for
    // a real keyboard.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
    expect(displayAbove(benefits())).toBe('none');
    expect(screen.queryAllByRole('button', { name: TAB_NAME })).toHaveLength(0);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD));
    expect(displayAbove(benefits())).not.toBe('none');
  });

  it('shows the fallback in place of the whole tab area when a tab screen fails', () => {
    // Failing reads this variable on each render, so setting it to false later mends the screen
    // without mounting the app again.
    let broken = true;
    function Failing() {
      if (broken) throw new Error('benefits broke');
      return <Text>Benefits again</Text>;
    }
    // React logs errors thrown while rendering through console.error; this keeps the expected ones
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openTabs({ '(tabs)/benefits/index': Failing });
    act(() => router.push('/benefits'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('benefits broke')).toBeTruthy();
    // The bar's own icon is gone too, so the fallback took the place of the whole layout and not
    // just of the Benefits screen.
    expect(screen.queryByTestId('tab-icon-home')).toBeNull();

    // "Go Home" draws the same tab again: a screen that fails every time brings the fallback back.
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByText('Benefits again')).toBeTruthy();
    expect(screen).toHavePathname('/benefits');
    expect(screen.getByTestId('tab-icon-benefits-active')).toBeTruthy();
    // The Home tab under it is still the one that was there.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen).toHavePathname('/home');
  });
});
