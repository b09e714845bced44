import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';

/**
 * Loads the icon fonts before a test draws glyphs, so icons render their glyph at once instead
 * of updating after an await (which React reports as an update outside act).
 * Use as `beforeAll(loadIconFonts)`.
 */
export async function loadIconFonts(): Promise<void> {
  await Font.loadAsync({ ...FontAwesome.font, ...FontAwesome5.font });
}
