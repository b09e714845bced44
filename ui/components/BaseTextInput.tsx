import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE } from '@/ui/theme/fonts';
import { ROUNDED_SM } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BaseIcon } from './BaseIcon';
import { FieldError, FieldLabel } from './FormFieldText';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type BaseTextInputProps = TextInputProps & {
  label?: string;
  labelColor?: ThemeColorKey;
  required?: boolean;
  error?: string;
  errorColor?: ThemeColorKey;
  onClear?: () => void;
  iconLeftName?: string;
  iconRightName?: string;
  iconSize?: number;
  borderColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  ref?: Ref<TextInput>;
};

// Black at half opacity is #808080 on white, below the 4.5:1 that small text needs: a field that
// takes no typing draws its texts in a grey that reaches it and dims only its border and glyphs.
const READ_ONLY_TEXT: ThemeColorKey = 'mediumGray';
// Appended to a palette colour (#RRGGBB).
const HALF_ALPHA = '80';

// Runs the task once pending interactions and animations are done (the keyboard's own, here).
const afterInteractions = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

/**
 * A labelled text field, named by its label for screen readers. The caller owns the text; the ref is the field's own, so a form can
 * focus it from the previous field's return key or from its validation.
 */
export function BaseTextInput({
  value,
  label,
  labelColor = 'blue',
  required = false,
  error,
  errorColor = 'red',
  editable = true,
  onClear,
  maxLength = 250,
  iconLeftName,
  iconRightName,
  iconSize = 18,
  borderColor = 'blue',
  backgroundColor = 'white',
  onSubmitEditing,
  style,
  ref,
  ...rest
}: BaseTextInputProps) {
  const border = useThemeColor(borderColor);
  const fill = useThemeColor(backgroundColor);
  const readOnlyText = useThemeColor(READ_ONLY_TEXT);
  const showClear = editable && typeof value === 'string' && value !== '';

  // The side glyphs take no presses.
  const sideIcon = (name?: string) =>
    name ? (
      <BaseIcon iconName={name} size={iconSize} disabled={!editable} accessible={false} />
    ) : null;

  const onSubmit = (event: SubmitEvent) => {
    if (!onSubmitEditing) return;
    afterInteractions(() => onSubmitEditing(event));
  };

  return (
    <View>
      <FieldLabel
        label={label}
        required={required}
        color={editable ? labelColor : READ_ONLY_TEXT}
      />
      <View
        style={[
          styles.field,
          { borderColor: editable ? border : `${border}${HALF_ALPHA}`, backgroundColor: fill },
        ]}
      >
        {sideIcon(iconLeftName)}
        <TextInput
          ref={ref}
          value={value}
          editable={editable}
          maxLength={maxLength}
          allowFontScaling
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSubmit}
          accessibilityLabel={label}
          {...rest}
          style={[styles.input, !editable && { color: readOnlyText }, style]}
        />
        {showClear ? (
          <BaseIcon iconName="close" size={iconSize} accessibilityLabel="clear" onPress={onClear} />
        ) : null}
        {sideIcon(iconRightName)}
      </View>
      <FieldError error={error} color={errorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...ROUNDED_SM, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  input: {
    flex: 1,
    minHeight: 42,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
  },
});
