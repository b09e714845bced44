/*
 * Shows a row of chips in a card, highlights the chosen one and scrolls the row towards it. The
 * selection lives with the caller: a press only reports a value, and the highlight moves once a
 * new `selectedValue` comes back. That value is reduced to an index, which drives both the
 * highlight and the scroll effect.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { DIMMED } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { chosenButtonState, scrollsByKeyboard } from './accessibilityState';
import { BaseCard } from './BaseCard';
import { BaseText } from './BaseText';
import { chipScrollOffset, selectedChipIndex } from './chipScroll';

export type ChipOption<V = string> = { label: string; value: V };

export type BaseScrollerViewProps<V = string> = {
  label?: string;
  labelColor?: ThemeColorKey;
  data: ChipOption<V>[];
  selectedValue?: V;
  /**
   * Also called when the chip already selected is pressed, so the caller must tolerate repeats.
   */
  onValueChange?: (value: V) => void;
  disabled?: boolean;
  activeBackgroundColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  activeTextColor?: ThemeColorKey;
  textColor?: ThemeColorKey;
};

/** A titled card with a sideways row of chips; the caller owns the selection. */
export function BaseScrollerView<V = string>({
  label,
  labelColor = 'blue',
  data,
  selectedValue,
  onValueChange,
  disabled = false,
  activeBackgroundColor = 'darkBlue',
  backgroundColor = 'gray',
  activeTextColor = 'white',
  textColor = 'black',
}: BaseScrollerViewProps<V>) {
  const row = useRef<ScrollView>(null);
  const activeFill = useThemeColor(activeBackgroundColor);
  const fill = useThemeColor(backgroundColor);
  // Working with an index means at most one chip is active, even if two options hold the same
  // value.
  const selected = selectedChipIndex(data, selectedValue);

  // Runs after mounting and whenever the index changes, not on every render, so a row the user has
  // scrolled by hand is not pulled back by an unrelated update.
  useEffect(() => {
    const x = chipScrollOffset(selected);
    // A null offset means there is nowhere to scroll to. Zero is a real offset, hence the explicit
    // comparison rather than a truthiness test.
    if (x !== null) row.current?.scrollTo({ x, animated: true });
  }, [selected]);

  return (
    <BaseCard>
      <View style={styles.column}>
        <BaseText type="titleVyn" textColor={labelColor} style={styles.title}>
          {label}
        </BaseText>
        {/* Its chips may be disabled and then take no focus. */}
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          {...scrollsByKeyboard}
        >
          {data.map((option, index) => {
            const active = index === selected;
            // Used for both fill and border, so the border blends in and chips keep the same size
            // in either state.
            const color = active ? activeFill : fill;
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                accessibilityRole="button"
                {...chosenButtonState(active)}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onValueChange?.(option.value)}
                style={[
                  styles.chip,
                  { backgroundColor: color, borderColor: color },
                  disabled && DIMMED,
                ]}
              >
                <BaseText textColor={active ? activeTextColor : textColor}>{option.label}</BaseText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'left' },
  chip: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 10,
  },
});
