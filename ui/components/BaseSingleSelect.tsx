/*
 * Renders a form field that opens a bottom sheet of radio rows. The component itself holds just
 * the open flag; the selected value belongs to the caller. Tapping a row reports the choice at
 * once through `onValueChange`, and the caller must pass it back as `selectedValue` for the field
 * and the radio marks to follow. Apply then closes the sheet and signals the caller.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { capitalizeAll } from '@/ui/text/letterCase';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { DIMMED, ROUNDED_SM } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BaseButton } from './BaseButton';
import { BaseCheckBox } from './BaseCheckBox';
import { Glyph } from './BaseIcon';
import { BaseText } from './BaseText';
import { FieldError, FieldLabel } from './FormFieldText';
import { BottomSheet } from './BottomSheet';

/**
 * Values are matched with `===`, so object values must keep the same identity between `options`
 * and `selectedValue`.
 */
export type SelectOption<V = string> = { label: string; value: V };

export type BaseSingleSelectProps<V = string> = ViewProps & {
  label?: string;
  options: SelectOption<V>[];
  selectedValue?: V;
  /**
   * Fires on each row's change while the sheet is still open, before Apply is pressed.
   */
  onValueChange?: (value: V, index: number, label: string) => void;
  placeholder?: string;
  required?: boolean;
  error?: string;
  /**
   * When false the field is dimmed and cannot be pressed, so the sheet cannot be opened from it.
   */
  editable?: boolean;
  buttonTextColor?: ThemeColorKey;
  buttonBackgroundColor?: ThemeColorKey;
  buttonBorderColor?: ThemeColorKey;
  errorColor?: ThemeColorKey;
  applyButtonLabel?: string;
  /**
   * Receives no arguments; the caller already has the choice from `onValueChange`.
   */
  applyOnPress?: () => void;
  /**
   * Merged after the sheet's own style, so it can replace the default `flex` of 0.5.
   */
  bottomSheetStyle?: StyleProp<ViewStyle>;
};

/** The field's text: the chosen option's label, or the placeholder, capitalised. */
export function shownSelectText<V>(
  options: readonly SelectOption<V>[],
  selectedValue: V | undefined,
  placeholder: string,
): string {
  // Takes the first match. If two options share a value, the field shows the first one's label,
  // though both radio rows appear checked.
  const chosen = options.find((option) => option.value === selectedValue);
  // The placeholder stands in both when nothing matches and when the matching option's label is
  // empty. With the option "small" for value "S", selecting "S" sends "small" to be capitalised,
  // while an unlisted "X" sends the placeholder.
  return String(capitalizeAll(chosen?.label ? chosen.label : placeholder));
}

/**
 * The field's name: the text it shows first, so it is called by what is seen, then which field it
 * is and the selected value.
 */
const selectFieldName = (shown: string, label = '', value = '') =>
  `${shown}, ${label} dropdown ${value} selected`;

/** A form's drop-down: a field that opens a sheet of radio rows and an Apply button. */
export function BaseSingleSelect<V = string>({
  label,
  options,
  selectedValue,
  onValueChange,
  placeholder = 'Please Select',
  required = false,
  error,
  editable = true,
  buttonTextColor = 'blue',
  buttonBackgroundColor = 'white',
  buttonBorderColor = 'blue',
  errorColor = 'red',
  applyButtonLabel = 'Apply',
  applyOnPress = () => undefined,
  bottomSheetStyle,
  ...rest
}: BaseSingleSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const fieldFill = useThemeColor(buttonBackgroundColor);
  const fieldBorder = useThemeColor(buttonBorderColor);

  const shown = shownSelectText(options, selectedValue, placeholder);
  // Dismissing the sheet does not undo a choice: a row tapped beforehand has already been
  // reported, and `applyOnPress` is simply not called.
  const close = () => setOpen(false);
  // Closing is requested before the callback runs, so the sheet still closes if the callback
  // starts further work.
  const apply = () => {
    setOpen(false);
    applyOnPress();
  };

  // The spoken name includes the raw value as well as the shown label; a null or undefined value
  // is replaced by an empty string so that neither word is read out. Row keys combine value and
  // index, which keeps them distinct when values repeat.
  return (
    <View {...rest}>
      <FieldLabel label={label} required={required} color={buttonTextColor} />
      <Pressable
        accessible
        accessibilityRole="button"
        aria-disabled={!editable}
        aria-expanded={open}
        accessibilityLabel={selectFieldName(
          shown,
          label,
          selectedValue === undefined || selectedValue === null ? '' : String(selectedValue),
        )}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { backgroundColor: fieldFill, borderColor: fieldBorder },
          !editable && DIMMED,
        ]}
      >
        <BaseText accessible={false} style={styles.shown}>
          {shown}
        </BaseText>
        <View style={!editable && DIMMED}>
          <Glyph name="caret-down" size={18} color={fieldBorder} />
        </View>
      </Pressable>
      <FieldError error={error} color={errorColor} />
      <BottomSheet
        visible={open}
        onClose={close}
        title={label}
        style={[styles.sheet, bottomSheetStyle]}
      >
        <ScrollView>
          {options.map((option, index) => (
            <BaseCheckBox
              key={`${String(option.value)}-${index}`}
              type="radio"
              label={option.label}
              value={option.value}
              index={index}
              checked={option.value === selectedValue}
              onValueChange={() => onValueChange?.(option.value, index, option.label)}
            />
          ))}
        </ScrollView>
        <BaseButton
          label={applyButtonLabel}
          backgroundColor="blue"
          textColor="white"
          onPress={apply}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The field has a minimum height, not a fixed one, so a long label can wrap and make it taller.
 * The text takes the spare width, keeping the caret at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    ...ROUNDED_SM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 42,
    paddingHorizontal: 10,
  },
  shown: { flex: 1 },
  sheet: { flex: 0.5 },
});
