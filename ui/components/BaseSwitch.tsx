import { Platform, StyleSheet, Switch, View, type ViewProps } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseSwitchProps = ViewProps & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  switchColorOn?: ThemeColorKey;
  switchColorOff?: ThemeColorKey;
  switchColor?: ThemeColorKey;
  disabled?: boolean;
};

/**
 * The switch itself is the control a screen reader finds: role, name and checked state sit on it,
 * not on the wrapper. In the browser the switch is a named checkbox input whose checked state is
 * native; role and state given to it there would land on its outer box instead.
 */
function switchAccessibility(label: string | undefined, checked: boolean, disabled: boolean) {
  if (Platform.OS === 'web') return { accessibilityLabel: label };
  return {
    accessibilityRole: 'switch' as const,
    accessibilityLabel: label,
    'aria-checked': checked,
    'aria-disabled': disabled,
  };
}

/**
 * The platform switch in theme colours, at 75 %. Controlled: a flip only reports the new state,
 * and the switch shows `value` until the caller changes it; without a handler it is display only.
 */
export function BaseSwitch({
  value,
  onValueChange,
  switchColorOn = 'blue',
  switchColorOff = 'gray',
  switchColor = 'white',
  disabled = false,
  accessibilityLabel,
  style,
  ...rest
}: BaseSwitchProps) {
  const on = useThemeColor(switchColorOn);
  const off = useThemeColor(switchColorOff);
  const thumb = useThemeColor(switchColor);
  return (
    <View style={[styles.container, style]} {...rest}>
      <Switch
        {...switchAccessibility(accessibilityLabel, value === true, disabled)}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: off, true: on }}
        ios_backgroundColor={off}
        thumbColor={thumb}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  switch: { transform: [{ scaleX: 0.75 }, { scaleY: 0.75 }] },
});
