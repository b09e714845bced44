import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';

import { BaseText } from './BaseText';

/** A note line: "Note:" in bold, a blank, then the text, all in the note style. */
export function BaseNote({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <BaseText type="note" style={style}>
      <BaseText type="note" style={styles.bold}>
        Note:
      </BaseText>{' '}
      {text}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
});
