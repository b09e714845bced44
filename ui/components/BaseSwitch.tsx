import { StyleSheet, Switch, View, type ViewProps } from 'react-native';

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
  style,
  ...rest
}: BaseSwitchProps) {
  const on = useThemeColor(switchColorOn);
  const off = useThemeColor(switchColorOff);
  const thumb = useThemeColor(switchColor);
  return (
    <View style={[styles.container, style]} {...rest}>
      <Switch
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
