/*
 * Checks the font table from two sides: that each family name points at its intended file, and
 * that those files exist on disk in TrueType format. One list of file names drives both the mocks
 * and the disk check.
 */
import fs from 'node:fs';
import path from 'node:path';

const files = [
  'HalvornSans-Regular.ttf',
  'HalvornSans-Bold.ttf',
  'HalvornSans-RegularItalic.ttf',
  'HalvornSans-BoldItalic.ttf',
  'VynSerifHeadline-Semibold.ttf',
  'VynSerifHeadline-SemiboldItalic.ttf',
];

// Jest reads every asset as the number 1: name each file so the mapping shows.
function loadFontFiles(): Record<string, unknown> {
  let table: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the loop variable, but it must run before the require
    // below loads the table.
    for (const file of files) jest.doMock(`@/assets/fonts/${file}`, () => file);
    table = require('./fontFiles').FONT_FILES;
  });
  return table;
}

describe('FONT_FILES', () => {
  it('registers each family from its own file, italics by their family names', () => {
    expect(loadFontFiles()).toEqual({
      HalvornSans: 'HalvornSans-Regular.ttf',
      'HalvornSans-Bold': 'HalvornSans-Bold.ttf',
      'HalvornSans-Italic': 'HalvornSans-RegularItalic.ttf',
      'HalvornSans-Bold-Italic': 'HalvornSans-BoldItalic.ttf',
      'VynSerifHeadline-Semibold': 'VynSerifHeadline-Semibold.ttf',
      'VynSerifHeadline-SemiboldItalic': 'VynSerifHeadline-SemiboldItalic.ttf',
    });
  });

  it.each(files)('ships %s as a TrueType file', (file) => {
    const head = fs.readFileSync(path.join(__dirname, '../../assets/fonts', file)).subarray(0, 4);
    // These four bytes open a TrueType file; a renamed OpenType/CFF font would start with "OTTO".
    expect(head.toString('hex')).toBe('00010000');
  });
});
