/*
 * Pins the theme's values so that an accidental change to a colour, a spacing step or a font name
 * fails a test. Colours are followed from the palette entry through the light theme to what
 * useThemeColor returns. Spacing presets are checked by rule: the expected style is worked out
 * from each preset's name. Expected values are written out here instead of being imported, as they
 * would otherwise change along with the code.
 */
import * as Presets from './presets';
import { Color, Colors } from './Colors';
import { FONT_FAMILY } from './fonts';
import { useThemeColor } from './useThemeColor';

// The function is called outside any component, which works only while it needs no React render.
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

  // Keys must match exactly, including case, and a colour value is not a key. "toString" and
  // "constructor" exist on every plain object, so a bare property lookup would return a function
  // for them.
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
    // Compares colour values, not names. As birdBlue and info share #196ECF, which key belongs to
    // which palette entry is left to the table below.
    for (const colour of Object.values(Colors.light)) expect(palette).toContain(colour);
  });
});

describe('the colour table', () => {
  // Entry by entry: a colour changed in the palette or a key pointed at another palette entry
  // changes every screen that draws with it.
  const TABLE: [string, string, string][] = [
    ['blue', 'BLUE', '#002677'],
    ['darkBlue', 'DARK_BLUE', '#00184D'],
    ['birdBlue', 'BLUE_BIRD', '#196ECF'],
    ['red', 'RED', '#990000'],
    ['errorLight', 'ERROR_LIGHT', '#FCF0F0'],
    ['warning', 'WARNING', '#C24E14'],
    ['warningLight', 'WARNING_LIGHT', '#FFFBEB'],
    ['success', 'SUCCESS', '#007000'],
    ['successLight', 'SUCCESS_LIGHT', '#F0F9ED'],
    ['info', 'INFO', '#196ECF'],
    ['infoLight', 'INFO_LIGHT', '#EDF3FB'],
    ['lightBlue', 'LIGHT_BLUE', '#D9F6FA'],
    ['aquaActive', 'AQUA_ACTIVE', '#E4F1F5'],
    ['skyBlueActive', 'SKY_BLUE_ACTIVE', '#F1F6F7'],
    ['warmWhiteActive', 'WARM_WHITE_ACTIVE', '#F5F3ED'],
    ['mintActive', 'MINT_ACTIVE', '#E6F5E6'],
    ['stateDarkBlue', 'STATE_DARK_BLUE', '#004BA0'],
    ['stateGray', 'STATE_GRAY', '#929496'],
    ['darkGray', 'DARK_GRAY', '#323334'],
    ['mediumGray', 'MEDIUM_GRAY', '#6D6D6D'],
    ['lightGray', 'LIGHT_GRAY', '#F3F3F3'],
    ['black', 'BLACK', '#000000'],
    ['white', 'WHITE', '#FFFFFF'],
    ['gray', 'GRAY', '#CBCCCD'],
    ['aqua', 'AQUA', '#E5F8FB'],
    ['skyBlue', 'SKY_BLUE', '#F7FCFD'],
    ['warmWhite', 'WARM_WHITE', '#FCF6F1'],
    ['mustardYellow', 'MUSTARD_YELLOW', '#F5B700'],
    ['burntOrange', 'BURNT_ORANGE', '#D2800F'],
    ['pacific', 'PACIFIC', '#00BED5'],
  ];

  // Each row checks the same colour at all three stages, so a failure shows whether the palette,
  // the theme or the lookup moved. The casts are needed because the table holds plain strings.
  it.each(TABLE)('%s is the palette %s, %s', (key, palette, colour) => {
    expect(Color[palette as keyof typeof Color]).toBe(colour);
    expect(Colors.light[key as keyof typeof Colors.light]).toBe(colour);
    expect(useThemeColor(key)).toBe(colour);
  });

  // Catches additions, which the row tests would miss. A new colour needs a row in the table and a
  // higher count in the test of 30. Sorting makes the order of declaration irrelevant.
  it('holds no colour beyond the table', () => {
    expect(Object.keys(Colors.light).sort()).toEqual(TABLE.map(([key]) => key).sort());
    expect(Object.keys(Color).sort()).toEqual(TABLE.map(([, palette]) => palette).sort());
  });
});

describe('spacing presets', () => {
  const steps: Record<string, number> = { LG: 15, MD: 10, SM: 5, '0': 0 };
  // Maps the middle part of a preset name to its style property; the empty key is for names
  // without a side, such as PADDING_LG.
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
  // The underscore in the pattern keeps to the presets themselves; SPACING, ROW or MIN_WIDTH_60PX
  // do not match.
  const spacing = Object.entries(Presets).filter(([name]) => /^(PADDING|MARGIN)_/.test(name));

  // Padding has 4 general presets and 6 sides of 3 steps, 22 in all. Margin has 3 groups of 4, 2
  // sides of 3 and the single bottom one, 19 in all.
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
    // Takes the step off the end, so what remains is the side: PADDING_TOP_LG leaves "TOP" and
    // must equal { paddingTop: 15 }. Comparing the whole object also fails a preset that sets a
    // second property.
    const step = rest.pop() as string;
    expect(style).toEqual({ [sides[family][rest.join('_')]]: steps[step] });
  });
});

describe('FONT_FAMILY', () => {
  // The file behind HalvornSans-Italic is HalvornSans-RegularItalic.ttf, so a style naming the
  // font by its file would not match the registered family.
  it('names the italic cuts apart from their file names', () => {
    expect(FONT_FAMILY.ITALIC).toBe('HalvornSans-Italic');
    expect(FONT_FAMILY.BOLD_ITALIC).toBe('HalvornSans-Bold-Italic');
    expect(FONT_FAMILY.REGULAR).toBe('HalvornSans');
  });
});
