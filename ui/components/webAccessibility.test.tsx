/*
 * Renders the app's controls and checks the aria props each one hands to its pressable. A role
 * query finds a control, pressableProps climbs from it to the outermost element that carries the
 * role, and the assertions read that element's props. A table covers the fixed states, and the
 * later tests cover a section header that toggles, policy chips under two platform settings, and
 * icon glyphs. The icon fonts are loaded once, before any test renders.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, ScrollView } from 'react-native';

import { BaseButton } from './BaseButton';
import { BaseCardButton } from './BaseCardButton';
import { BaseCheckBox } from './BaseCheckBox';
import { BaseCollapsible } from './BaseCollapsible';
import { BaseIcon } from './BaseIcon';
import { BaseListViewItem } from './BaseListViewItem';
import { BaseScrollerView } from './BaseScrollerView';
import { loadIconFonts } from '@/test-utils/iconFonts';

beforeAll(loadIconFonts);

/**
 * The props the pressable behind a control is given: react-native-web reads only these (it drops
 * the state object), and the phone folds the aria ones into the state it reports.
 */
function pressableProps(control: ReactTestInstance): Record<string, unknown> {
  // The role is handed down from the pressable to the views it renders: the topmost holder is it.
  let node = control;
  // The key's presence counts, not its value: a parent given accessibilityRole as undefined still
  // continues the climb. The first parent without the key ends it.
  while (node.parent && 'accessibilityRole' in node.parent.props) node = node.parent;
  return node.props;
}

/**
 * The chip tests select the second entry, so a row that fell back to its first chip would fail.
 */
const POLICIES = [
  { label: '2026-01', value: 'P1' },
  { label: '2026-07', value: 'P7' },
];

describe('widget states in the form the web build reads', () => {
  // Each row holds a title, a function that builds the element, the role to look for and the aria
  // props expected.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    [
      'a ticked check box',
      () => <BaseCheckBox type="checkbox" label="Dental" checked />,
      'checkbox',
      { 'aria-checked': true },
    ],
    [
      'an unticked radio row',
      () => <BaseCheckBox label="Nevada" />,
      'radio',
      { 'aria-checked': false },
    ],
    [
      'a disabled check box',
      () => <BaseCheckBox type="checkbox" label="Dental" disabled />,
      'checkbox',
      { 'aria-disabled': true },
    ],
    [
      'a row the caller marks busy',
      () => <BaseListViewItem text="Form 1095-B" accessibilityState={{ busy: true }} />,
      'button',
      { 'aria-busy': true },
    ],
    [
      'a card button the caller marks busy, and disabled',
      () => (
        <BaseCardButton
          title="Claims"
          iconName="file"
          accessibilityState={{ busy: true }}
          disabled
        />
      ),
      'button',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'a loading button, over what the caller says',
      () => (
        <BaseButton label="Submit" loading accessibilityState={{ busy: false, expanded: true }} />
      ),
      'button',
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': true },
    ],
    [
      'an icon button the caller marks selected',
      () => (
        <BaseIcon
          iconName="filter"
          accessibilityLabel="show filters"
          accessibilityState={{ selected: true }}
        />
      ),
      'button',
      { 'aria-selected': true },
    ],
  ])('%s', (_case, element, role, aria) => {
    render(element());
    // Only the listed props are compared, but a listed false must really be there: a radio row
    // with no aria-checked at all would fail.
    expect(pressableProps(screen.getByRole(role))).toMatchObject(aria);
  });

  it('a section header tells open or closed as it toggles', () => {
    render(
      <BaseCollapsible title="Wellness" defaultOpen={false}>
        {null}
      </BaseCollapsible>,
    );
    // A function, so each use queries the tree again and reads the props left by the latest press.
    const header = () => screen.getByRole('button', { name: 'Wellness' });
    expect(pressableProps(header())).toMatchObject({ 'aria-expanded': false });
    fireEvent.press(header());
    expect(pressableProps(header())).toMatchObject({ 'aria-expanded': true });
    expect(header()).toBeExpanded();
  });

  describe('policy chips', () => {
    beforeEach(() => {
      // With scrollTo replaced by a no-op, a scroll asked for while the chips render does nothing.
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    });
    // Puts back both the scrollTo spy and the replaced Platform.OS, so "web" does not leak into
    // the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('say "selected" on the phone', () => {
      render(<BaseScrollerView data={POLICIES} selectedValue="P7" />);
      expect(screen.getByRole('button', { name: '2026-07' })).toBeSelected();
      expect(screen.getByRole('button', { name: '2026-01' })).not.toBeSelected();
    });

    it('are pressed or not in the page, where a button cannot be selected', () => {
      // Set before the render, so the chips are drawn with the platform already reading as web.
      jest.replaceProperty(Platform, 'OS', 'web');
      render(<BaseScrollerView data={POLICIES} selectedValue="P7" />);
      const chip = (name: string) => pressableProps(screen.getByRole('button', { name }));
      expect(chip('2026-07')).toMatchObject({ 'aria-pressed': true });
      expect(chip('2026-01')).toMatchObject({ 'aria-pressed': false });
      // toMatchObject ignores extra props, so the absence of aria-selected needs a check of its
      // own.
      expect(chip('2026-07')).not.toHaveProperty('aria-selected');
    });
  });

  it('hides every glyph, so no button is named by a font character', () => {
    render(<BaseCardButton title="Claims" iconName="file" />);
    const glyphs = screen.UNSAFE_getAllByType(FontAwesome);
    // The exact count makes a glyph added to or lost from the card fail here, before the loop
    // looks at each one.
    expect(glyphs).toHaveLength(2);
    for (const glyph of glyphs) expect(glyph.props['aria-hidden']).toBe(true);
  });
});
