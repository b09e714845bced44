#!/usr/bin/env node
/* global __dirname */
/*
 * Copies the stand-in typefaces (SIL Open Font License 1.1) from their npm packages into
 * assets/fonts/ under the file names the app registers, with their licence texts.
 * The fonts are copied unmodified. Run `node scripts/copy-fonts.js` after `npm ci`.
 */
const fs = require('node:fs');
const path = require('node:path');

const FONTS = path.join(__dirname, '..', 'assets', 'fonts');
const SANS = path.dirname(require.resolve('@expo-google-fonts/source-sans-3/package.json'));
const SERIF = path.dirname(require.resolve('@expo-google-fonts/source-serif-4/package.json'));

const copies = {
  'HalvornSans-Regular.ttf': [SANS, '400Regular/SourceSans3_400Regular.ttf'],
  'HalvornSans-Bold.ttf': [SANS, '700Bold/SourceSans3_700Bold.ttf'],
  'HalvornSans-RegularItalic.ttf': [SANS, '400Regular_Italic/SourceSans3_400Regular_Italic.ttf'],
  'HalvornSans-BoldItalic.ttf': [SANS, '700Bold_Italic/SourceSans3_700Bold_Italic.ttf'],
  'VynSerifHeadline-Semibold.ttf': [SERIF, '600SemiBold/SourceSerif4_600SemiBold.ttf'],
  'VynSerifHeadline-SemiboldItalic.ttf': [
    SERIF,
    '600SemiBold_Italic/SourceSerif4_600SemiBold_Italic.ttf',
  ],
  'LICENSE-SourceSans3.txt': [SANS, 'LICENSE_FONT'],
  'LICENSE-SourceSerif4.txt': [SERIF, 'LICENSE_FONT'],
};

fs.mkdirSync(FONTS, { recursive: true });
for (const [target, [root, source]] of Object.entries(copies)) {
  fs.copyFileSync(path.join(root, source), path.join(FONTS, target));
  console.log(`assets/fonts/${target} <- ${path.basename(root)}/${source}`);
}
