/*
 * Checks the style and props that BaseText hands to the rendered text element. Most cases render a
 * text, find it by its content and compare its flattened style with literal values or with a
 * second text drawn beside it. The remaining checks cover props that pass straight through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';

/**
 * Flattening merges the style array in order, later entries winning, so the tests compare the
 * effective style rather than how it was layered.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('BaseText', () => {
  it('draws black body text, an accessibility element of its own, by default', () => {
    render(<BaseText>Hello</BaseText>);
    expect(styleOf('Hello')).toEqual({
      color: '#000000',
      fontFamily: 'HalvornSans',
      fontSize: 16,
      lineHeight: 20,
    });
    expect(screen.getByText('Hello').props.accessible).toBe(true);
  });

  // The cast gets a type outside the union past the compiler, as untyped data could at run time.
  it('draws an unknown type exactly as default', () => {
    render(
      <>
        <BaseText type={'headline' as never}>Unknown</BaseText>
        <BaseText>Default</BaseText>
      </>,
    );
    expect(styleOf('Unknown')).toEqual(styleOf('Default'));
  });

  // The hex string is a valid colour but not a theme key, so it must not slip through as a raw
  // colour.
  it('leaves the colour unset for a key the theme does not hold', () => {
    render(<BaseText textColor={'#123456' as never}>Raw</BaseText>);
    expect(styleOf('Raw').color).toBeUndefined();
  });

  // Columns are type, family, size, line height and weight. An undefined weight expects the row to
  // set no fontWeight at all.
  it.each([
    ['title', 'HalvornSans-Bold-Italic', 24, 28, '700'],
    ['titleItalic', 'HalvornSans-Bold-Italic', 24, 28, '700'],
    ['titleVyn', 'VynSerifHeadline-Semibold', 24, 28, undefined],
    ['subtitle', 'HalvornSans', 20, 20, '400'],
    ['subtitleBold', 'HalvornSans-Bold', 20, 20, '700'],
    ['subtitleVyn', 'VynSerifHeadline-Semibold', 20, 20, undefined],
    ['caption', 'HalvornSans', 14, 16, '400'],
    ['note', 'HalvornSans-Italic', 14, 16, '400'],
    ['bold', 'HalvornSans-Bold', 16, 20, undefined],
  ] as const)('type %s uses %s at %d/%d, weight %p', (type, fontFamily, size, line, weight) => {
    render(<BaseText type={type}>Row</BaseText>);
    expect(styleOf('Row')).toEqual({
      color: '#000000',
      fontFamily,
      fontSize: size,
      lineHeight: line,
      ...(weight ? { fontWeight: weight } : {}),
    });
  });

  // The first text starts from the subtitle row and overrides family and weight by hand. It must
  // end up equal to the subtitleBold row, which shares its size and line height, with green
  // replacing both red and the default black.
  it("lets the caller's style win over the theme colour and the row", () => {
    render(
      <>
        <BaseText
          type="subtitle"
          textColor="red"
          style={{ color: 'green', fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD }}
        >
          Mine
        </BaseText>
        <BaseText type="subtitleBold" style={{ color: 'green' }}>
          Row
        </BaseText>
      </>,
    );
    expect(styleOf('Mine')).toEqual(styleOf('Row'));
    expect(styleOf('Mine').color).toBe('green');
  });

  // Passing accessible as false checks that the default of true gives way to the caller.
  it('passes other inputs to the text element, accessible included', () => {
    const onPress = jest.fn();
    render(
      <BaseText accessible={false} numberOfLines={1} onPress={onPress}>
        Cancel
      </BaseText>,
    );
    const text = screen.getByText('Cancel');
    expect(text.props.accessible).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
