/*
 * Draws one selectable row and reports presses; it holds no selection state. `checked` comes from
 * the caller, and a press hands `value` and `index` back through `onValueChange`, so the mark
 * changes when the caller renders again with a new `checked`. The mark and the text are built
 * first, then placed in the order `labelPosition` asks for.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { capitalizeAll } from '@/ui/text/letterCase';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { CENTER, DIMMED } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ariaState } from './accessibilityState';
import { Glyph } from './BaseIcon';
import { BaseText } from './BaseText';

export type BaseCheckBoxProps<V = string> = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  value?: V;
  index?: number;
  checked?: boolean;
  /**
   * Gets the row's own `value` and `index`, each undefined if the caller gave none; it is not told
   * a new checked state.
   */
  onValueChange?: (value: V | undefined, index: number | undefined) => void;
  type?: 'radio' | 'checkbox';
  labelPosition?: 'left' | 'right';
  labelColor?: ThemeColorKey;
  inputColor?: ThemeColorKey;
  capitalizeLabel?: boolean;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What a screen reader says: the label, or else the value and whether it is ticked. */
export function checkBoxAccessibilityLabel(label: unknown, value: unknown, checked: boolean) {
  if (typeof label === 'string' && label !== '') return label;
  // With no label, the value `Dental` reads as `Dental selected` when ticked and `Dental` when
  // not. A null or undefined value becomes an empty string, not a spoken word.
  return `${value ?? ''}${checked ? ' selected' : ''}`;
}

/** One choice row, drawn as a radio button or a check box; a press anywhere on it counts. */
export function BaseCheckBox<V = string>({
  label,
  value,
  index,
  checked = false,
  onValueChange,
  type = 'radio',
  labelPosition = 'left',
  labelColor = 'blue',
  inputColor = 'blue',
  capitalizeLabel = true,
  disabled = false,
  labelStyle,
  style,
  children,
  accessibilityState,
  ...rest
}: BaseCheckBoxProps<V>) {
  const labelTint = useThemeColor(labelColor);
  const fill = useThemeColor(inputColor);
  const dot = useThemeColor('birdBlue');
  const tick = useThemeColor('white');

  // `inputColor` fills and borders the box whether ticked or not, so the tick is what tells the
  // states apart. The radio ring takes the label's colour instead, and its dot has a fixed theme
  // colour.
  const control =
    type === 'checkbox' ? (
      <View style={[styles.box, { backgroundColor: fill, borderColor: fill }]}>
        {checked ? <Glyph name="check" size={15} color={tick} /> : null}
      </View>
    ) : (
      <View style={[styles.ring, { borderColor: labelTint }]}>
        {checked ? <Glyph name="circle" size={15} color={dot} /> : null}
      </View>
    );
  const text = (
    <BaseText accessible={false} textColor={labelColor} style={[styles.label, labelStyle]}>
      {capitalizeLabel ? capitalizeAll(label) : label}
    </BaseText>
  );

  // The spoken label is the text as given, before `capitalizeLabel` applies. Dimming comes last in
  // the style list, so a caller's `style` cannot undo it.
  return (
    <Pressable
      accessible
      accessibilityRole={type === 'checkbox' ? 'checkbox' : 'radio'}
      {...ariaState(accessibilityState)}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={checkBoxAccessibilityLabel(label, value, checked)}
      onPress={() => onValueChange?.(value, index)}
      disabled={disabled}
      {...rest}
      style={[styles.row, style, disabled && DIMMED]}
    >
      {children}
      {labelPosition === 'right' ? control : text}
      {labelPosition === 'right' ? text : control}
    </Pressable>
  );
}

/**
 * Read when a row renders, after the module has run, so it can stand below the component. The
 * ring's radius of 12.5 is half its width of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 42 },
  label: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  ring: { ...CENTER, width: 25, height: 25, borderRadius: 12.5, borderWidth: 1 },
  box: { ...CENTER, width: 25, height: 25, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth },
});
