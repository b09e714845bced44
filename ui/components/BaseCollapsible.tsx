/*
 * Pairs a pressable header with content, using one piece of state to drive the content, the
 * chevron's angle and the expanded state told to screen readers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ROUNDED_XSM } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Glyph } from './BaseIcon';
import { BaseText } from './BaseText';

export type BaseCollapsibleProps = {
  title?: string;
  /**
   * Read on the first render only; a later change does not open or close the section.
   */
  defaultOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A section that shows its content only while open; closing unmounts it. */
export function BaseCollapsible({
  title,
  defaultOpen = true,
  style,
  children,
}: BaseCollapsibleProps) {
  const [open, setOpen] = useState(defaultOpen);
  const header = useThemeColor('skyBlue');
  const blue = useThemeColor('blue');

  // `style` reaches the header, not the outer view. The chevron is hidden from screen readers,
  // which learn the same from `aria-expanded`. Children lose their own state on closing, because
  // they leave the tree.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: header, opacity: pressed ? 0.8 : 1 },
          style,
        ]}
      >
        <View
          testID="collapsible-chevron"
          aria-hidden
          style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}
        >
          <Glyph name="chevron-right" size={18} color={blue} />
        </View>
        <BaseText type="subtitleVyn" textColor="blue">
          {title}
        </BaseText>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...ROUNDED_XSM, flexDirection: 'row', alignItems: 'center', width: '100%', gap: 6 },
});
