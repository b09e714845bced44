import { StyleSheet } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE } from '@/ui/theme/fonts';

import { BaseText } from './BaseText';

/** The line above a form field, with a red "* " when the field is required; none when empty. */
export function FieldLabel({
  label,
  required,
  color,
}: {
  label?: string;
  required?: boolean;
  color: ThemeColorKey;
}) {
  if (!label) return null;
  return (
    <BaseText textColor={color} style={styles.label}>
      {required ? <BaseText textColor="red">* </BaseText> : null}
      {label}
    </BaseText>
  );
}

/** The line under a form field with its error; none when empty. */
export function FieldError({ error, color }: { error?: string; color: ThemeColorKey }) {
  if (!error) return null;
  return (
    <BaseText textColor={color} style={styles.error}>
      {error}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.MEDIUM },
  error: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL },
});
