/*
 * Checks the header options first as a plain object and then as drawn. Most tests call the hook
 * outside a component, which works only as long as it and the colour lookup under it need no React
 * state or context. The last test sends the options through a router to the native header.
 */
import { render, screen } from '@testing-library/react-native';
import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialsOf } from './HeaderAvatar';
import { useHeaderConfig } from './useHeaderConfig';

/**
 * Written out instead of taken from the theme, so a changed font or size there fails these tests.
 */
const houseTextStyles = {
  headerBackTitleStyle: { fontFamily: 'HalvornSans', fontSize: 14 },
  headerTitleStyle: { fontFamily: 'HalvornSans-Bold', fontSize: 20, fontWeight: '700' },
};

function drawLeft({ headerLeft }: NativeStackNavigationOptions) {
  return headerLeft ? render(<>{headerLeft({ canGoBack: false, tintColor: '#FFFFFF' })}</>) : null;
}

describe('initialsOf', () => {
  // Double, leading and trailing spaces make empty pieces that add no letter. 𠮷 takes two UTF-16
  // units: cutting 'A𠮷' by units would leave A and half a character, and cutting '𠮷太' would lose
  // 太.
  it.each([
    ['Ana', 'A'],
    ['ana lima', 'AL'],
    ['mary ann smith', 'MA'],
    ['Ana  Lima', 'AL'],
    [' ana lima', 'AL'],
    ['ana lima ', 'AL'],
    ['élise øre', 'ÉØ'],
    ['𠮷田 太郎', '𠮷太'],
    ['ana 𠮷田', 'A𠮷'],
  ])('%p gives %p', (fullName, initials) => {
    expect(initialsOf(fullName)).toBe(initials);
  });
});

describe('useHeaderConfig', () => {
  it('gives the blue bar, white tint and the two text styles only, without options', () => {
    expect(useHeaderConfig()).toEqual({
      headerStyle: { backgroundColor: '#002677' },
      headerTintColor: '#FFFFFF',
      ...houseTextStyles,
    });
  });

  // The black tint wins because the caller's options are spread over the defaults; the text styles
  // are assigned after that spread. toEqual would also fail if fullName leaked into the result.
  it("passes the caller's options on, colours included, but never its text styles", () => {
    const config = useHeaderConfig({
      title: 'Contact Us',
      headerShown: true,
      headerBackTitle: 'Back',
      headerTintColor: '#000000',
      headerTitleStyle: { fontSize: 12, fontFamily: 'Other' },
      headerBackTitleStyle: { fontSize: 30 },
      fullName: 'Ana Lima',
    });
    expect(config).toEqual({
      title: 'Contact Us',
      headerShown: true,
      headerBackTitle: 'Back',
      headerStyle: { backgroundColor: '#002677' },
      headerTintColor: '#000000',
      ...houseTextStyles,
    });
  });

  it('draws the initials, unscaled and bold in blue on a white circle 15 from the title', () => {
    drawLeft(useHeaderConfig({ showAvatar: true, fullName: 'mary ann smith' }));
    const initials = screen.getByText('MA');
    expect(initials.props.allowFontScaling).toBe(false);
    expect(initials).toHaveStyle({ color: '#002677', fontWeight: 'bold' });
    expect(initials.parent?.parent).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      marginRight: 15,
    });
  });

  it.each([
    ['an empty name', { showAvatar: true, fullName: '' }],
    ['no name', { showAvatar: true }],
    ['a name without showAvatar', { fullName: 'Ana Lima' }],
  ])('shows no avatar for %s', (_, options) => {
    expect(useHeaderConfig(options).headerLeft).toBeUndefined();
  });

  it('puts the initials into a real stack header', () => {
    function Layout() {
      return (
        <Stack
          screenOptions={useHeaderConfig({ showAvatar: true, fullName: 'Ana Lima', title: 'Home' })}
        />
      );
    }
    renderRouter({ _layout: Layout, index: () => <Text>start</Text> }, { initialUrl: '/' });
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(screen.getByText('AL')).toBeOnTheScreen();
    // The bar colour and title font reach the native header as props, not as styles on drawn text,
    // so they are read from the host element. headerTintColor arrives there as titleColor.
    const [header] = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
    );
    expect(header.props).toMatchObject({
      title: 'Home',
      backgroundColor: '#002677',
      titleColor: '#FFFFFF',
      titleFontFamily: 'HalvornSans-Bold',
      titleFontSize: 20,
      titleFontWeight: '700',
    });
  });
});
