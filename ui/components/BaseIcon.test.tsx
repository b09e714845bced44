/*
 * Exercises `BaseIcon` and its glyph lookup through rendered output: which font set draws a name,
 * which content wins, how presses are routed and which styles survive. The cases find elements by
 * component type, by role and name, or by test ID, depending on what each one has to prove. Each
 * case renders its own tree, and presses are counted with mocks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BaseIcon, isFontAwesome4Glyph } from './BaseIcon';
import { loadIconFonts } from '@/test-utils/iconFonts';

/**
 * Shared as one object because the image case compares by identity, so an equal copy would not
 * pass `toBe`.
 */
const image = { uri: 'https://127.0.0.1/icon.png' };

beforeAll(loadIconFonts);

describe('BaseIcon', () => {
  it.each([
    ['pencil-square-o', FontAwesome, FontAwesome5],
    ['external-link', FontAwesome, FontAwesome5],
    ['fingerprint', FontAwesome5, FontAwesome],
  ])('draws %s from the set that holds it', (name, drawnBy, notBy) => {
    render(<BaseIcon iconName={name} accessibilityLabel="icon" />);
    // Both checks are needed: one element from the expected set, and none from the other, so
    // drawing the glyph twice would fail.
    expect(screen.UNSAFE_getAllByType(drawnBy)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(notBy)).toHaveLength(0);
  });

  it('knows "fingerprint" is missing from the version 4 set', () => {
    expect(isFontAwesome4Glyph('fingerprint')).toBe(false);
    expect(isFontAwesome4Glyph('pencil-square-o')).toBe(true);
    // `toString` is inherited by plain objects, so a lookup with `in` would accept it; this pins
    // the own-property check.
    expect(isFontAwesome4Glyph('toString')).toBe(false);
  });

  it('draws the glyph in the theme colour at the size asked', () => {
    render(<BaseIcon iconName="check" size={12} iconColor="red" />);
    // "red" is a theme key, not a colour, so the font must receive the resolved value; 12 must
    // replace the default size of 25.
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      size: 12,
      color: '#990000',
    });
  });

  it('draws only the image when given an image and a glyph name', () => {
    render(<BaseIcon iconName="check" iconSource={image} />);
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
  });

  it('is pressable by its label, and takes no press while disabled or loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BaseIcon iconName="filter" accessibilityLabel="show filters" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'show filters' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use across both rerenders, so its count carries on from 1. Three
    // presses in total must leave it at 1.
    rerender(
      <BaseIcon iconName="filter" accessibilityLabel="show filters" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'show filters' }));

    rerender(
      <BaseIcon iconName="filter" accessibilityLabel="show filters" onPress={onPress} loading />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'show filters' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no image source, loading puts a spinner in the glyph's place, so no font element
    // remains.
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(0);
  });

  it('stays at 0.5 opacity when disabled, whatever the caller style says', () => {
    render(
      <BaseIcon iconName="trash" testID="trash" disabled style={{ opacity: 1, padding: 3 }} />,
    );
    expect(screen.getByTestId('trash')).toHaveStyle({ opacity: 0.5, padding: 3 });
  });

  it('as a decorative icon leaves the press to the row around it', async () => {
    const onIcon = jest.fn();
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <BaseIcon iconName="external-link" testID="mark" accessible={false} onPress={onIcon} />
      </Pressable>,
    );
    // Neither the plain view nor the surrounding `Pressable` is given a role, so no button may be
    // found.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByTestId('mark'));
    expect(onIcon).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('keeps its own centring and side margins under a caller style', () => {
    render(<BaseIcon iconName="copy" testID="copy" style={{ marginTop: 4 }} />);
    // Flattening merges the style whether it arrives as an array or as one object, later entries
    // winning.
    expect(StyleSheet.flatten(screen.getByTestId('copy').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 5,
      marginTop: 4,
    });
  });
});
