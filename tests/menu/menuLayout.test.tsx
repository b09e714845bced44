/*
 * Checks the header the Menu stack gives its screens: title, colours, font, back title and the
 * Logout button. It opens a route through `renderMenu` and reads the props passed to the native
 * header element. Logout is looked up as ordinary text instead, since it is a rendered component.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/test-utils/iconFonts';
import { Color } from '@/ui/theme/Colors';
import { FONT_FAMILY } from '@/ui/theme/fonts';

import { renderMenu } from './menuSession';

beforeAll(loadIconFonts);

const HOUSE_STYLE = {
  backgroundColor: Color.BLUE,
  color: Color.WHITE,
  titleFontFamily: FONT_FAMILY.BOLD,
};

/** The header settings of the screen on top of the Menu stack. */
function topHeader() {
  // Hidden headers are skipped because the root stack around the Menu turns its own off. `findAll`
  // walks in tree order, so the last visible header belongs to the topmost screen.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  const { title, backTitle, backgroundColor, color, titleFontFamily } =
    headers[headers.length - 1].props;
  return { title, backTitle, backgroundColor, color, titleFontFamily };
}

describe('the Menu stack', () => {
  it.each([
    ['/menu', 'Menu'],
    ['/menu/general/accessibility', 'Accessibility'],
    ['/menu/general/legal', 'Legal'],
    ['/menu/general/contact-us', 'Contact Us'],
    ['/menu/general/contact-us-form', 'Contact Us'],
    ['/menu/help-center/request-account-deletion', 'Request Account Deletion'],
  ])('titles %s "%s" in the house style', (url, title) => {
    renderMenu(url);
    // `objectContaining` leaves `backTitle` out of this comparison; the confirmation step checks
    // it separately.
    expect(topHeader()).toEqual(expect.objectContaining({ title, ...HOUSE_STYLE }));
  });

  it('gives the confirmation step the back title "Back"', () => {
    renderMenu('/menu/help-center/confirm-account-deletion');
    expect(topHeader()).toEqual(
      expect.objectContaining({ title: 'Request Account Deletion', backTitle: 'Back' }),
    );
  });

  it('puts "Logout" in white, unscaled, at the right of the Menu header', () => {
    renderMenu('/menu');
    const logout = screen.getByText('Logout');
    expect(logout.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(logout.props.style).color).toBe(Color.WHITE);
  });
});
