/*
 * Checks what the tile draws for different props and whether a press gets through. Icons are
 * looked up by component rather than by text: `glyphNames` reads the names off the rendered
 * FontAwesome elements, in tree order. The icon fonts are loaded once before the tests run.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseCardButton } from './BaseCardButton';
import { loadIconFonts } from '@/test-utils/iconFonts';

beforeAll(loadIconFonts);

/**
 * The `queryAll` form gives an empty list when nothing matches, which the case without a title
 * relies on; a `getAll` form would throw.
 */
function glyphNames() {
  return screen.UNSAFE_queryAllByType(FontAwesome).map((glyph) => glyph.props.name);
}

describe('BaseCardButton', () => {
  it('draws title with chevron, glyph, text and children, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BaseCardButton
        title="Claims"
        iconName="copy"
        text="3 claims"
        backgroundColor="skyBlue"
        accessibilityLabel="3 claims"
        onPress={onPress}
      >
        <Text>extra</Text>
      </BaseCardButton>,
    );
    // The chevron comes first because the title row is drawn above the tile's own icon.
    expect(glyphNames()).toEqual(['chevron-right', 'copy']);
    expect(screen.getByText('Claims')).toHaveStyle({ color: '#002677', fontSize: 20 });
    expect(screen.getByText('extra')).toBeOnTheScreen();
    const tile = screen.getByRole('button', { name: '3 claims' });
    expect(tile).toHaveStyle({
      backgroundColor: '#F7FCFD',
      borderColor: '#D9F6FA',
      borderRadius: 10,
    });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a title has no title row and no chevron', () => {
    render(<BaseCardButton text="ID Cards" />);
    expect(glyphNames()).toEqual([]);
    expect(screen.getByText('ID Cards')).toBeOnTheScreen();
  });

  it('when disabled is dimmed and takes no press', () => {
    const onPress = jest.fn();
    render(<BaseCardButton title="Member Cards" disabled onPress={onPress} />);
    // No `accessibilityLabel` is passed, so the title has to supply the button's name.
    const tile = screen.getByRole('button', { name: 'Member Cards' });
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    expect(tile).toHaveStyle({ opacity: 0.5 });
  });
});
