import * as Presets from './presets';
import { Color, Colors } from './Colors';
import { FONT_FAMILY } from './fonts';
import { useThemeColor } from './useThemeColor';

describe('useThemeColor', () => {
  it.each([
    ['blue', '#002677'],
    ['birdBlue', '#196ECF'],
    ['info', '#196ECF'],
    ['gray', '#CBCCCD'],
    ['pacific', '#00BED5'],
  ])('gives %s as %s', (key, colour) => {
    expect(useThemeColor(key)).toBe(colour);
  });

  it.each(['bleu', 'BLUE', '#002677', 'toString', 'constructor', '', undefined])(
    'gives nothing for %p, which the theme does not hold',
    (key) => {
      expect(useThemeColor(key)).toBeUndefined();
    },
  );

  it('maps every theme key to a palette colour, and uses all 30 of them', () => {
    const palette = Object.values(Color);
    expect(Object.keys(Color)).toHaveLength(30);
    expect(Object.keys(Colors.light)).toHaveLength(30);
    for (const colour of Object.values(Colors.light)) expect(palette).toContain(colour);
  });
});

describe('spacing presets', () => {
  const steps: Record<string, number> = { LG: 15, MD: 10, SM: 5, '0': 0 };
  const sides: Record<string, Record<string, string>> = {
    PADDING: {
      '': 'padding',
      X: 'paddingHorizontal',
      Y: 'paddingVertical',
      TOP: 'paddingTop',
      BOTTOM: 'paddingBottom',
      E: 'paddingEnd',
      S: 'paddingStart',
    },
    MARGIN: {
      '': 'margin',
      X: 'marginHorizontal',
      Y: 'marginVertical',
      R: 'marginRight',
      L: 'marginLeft',
      B: 'marginBottom',
    },
  };
  const spacing = Object.entries(Presets).filter(([name]) => /^(PADDING|MARGIN)_/.test(name));

  it('has exactly the 41 presets of the scale', () => {
    expect(spacing.map(([name]) => name).sort()).toEqual(
      [
        ...['LG', 'MD', 'SM', '0'].map((s) => `PADDING_${s}`),
        ...['X', 'Y', 'TOP', 'BOTTOM', 'E', 'S'].flatMap((side) =>
          ['LG', 'MD', 'SM'].map((s) => `PADDING_${side}_${s}`),
        ),
        ...['', 'X_', 'Y_'].flatMap((side) =>
          ['LG', 'MD', 'SM', '0'].map((s) => `MARGIN_${side}${s}`),
        ),
        ...['R', 'L'].flatMap((side) => ['LG', 'MD', 'SM'].map((s) => `MARGIN_${side}_${s}`)),
        'MARGIN_B_LG',
      ].sort(),
    );
  });

  it.each(spacing)('%s sets the one property its name says', (name, style) => {
    const [family, ...rest] = name.split('_');
    const step = rest.pop() as string;
    expect(style).toEqual({ [sides[family][rest.join('_')]]: steps[step] });
  });
});

describe('FONT_FAMILY', () => {
  it('names the italic cuts apart from their file names', () => {
    expect(FONT_FAMILY.ITALIC).toBe('HalvornSans-Italic');
    expect(FONT_FAMILY.BOLD_ITALIC).toBe('HalvornSans-Bold-Italic');
    expect(FONT_FAMILY.REGULAR).toBe('HalvornSans');
  });
});
