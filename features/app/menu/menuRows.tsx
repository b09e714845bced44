import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseSwitch } from '@/ui/components/BaseSwitch';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/** One row of a menu list; only `title` is required. */
export interface MenuRow {
  title: string;
  /** A route to push. */
  url?: string;
  /** A web address for the in-app web view. */
  link?: string;
  customAction?: () => void;
  switchFlag?: boolean;
  value?: boolean;
  loading?: boolean;
  onChange?: (value: boolean) => void;
  /** A glyph at the row's end. */
  iconName?: string;
}

export function pressMenuRow(row: MenuRow): void {
  if (row.url) router.push(row.url as Href);
  else if (row.link) openWebView({ url: row.link, isSharable: 'false', headerBackTitle: 'Menu' });
  else row.customAction?.();
}

// The switch, not the row, is the control: it carries the row's title as its name. While a
// change runs, the spinner in its place stands for it, busy, with the state it had.
function RowSwitch({ row }: { row: MenuRow }) {
  const spinner = useThemeColor('darkBlue');
  const checked = row.value === true;
  if (row.loading)
    return (
      <View
        accessible
        accessibilityRole="switch"
        accessibilityLabel={row.title}
        aria-checked={checked}
        aria-busy
        aria-disabled
      >
        <ActivityIndicator testID="row-switch-loading" size={22} color={spinner} />
      </View>
    );
  return (
    <BaseSwitch
      accessibilityLabel={row.title}
      value={checked}
      onValueChange={() => row.onChange?.(!row.value)}
    />
  );
}

// A switch row is no control of its own (a tap on its body does nothing), so that the switch
// inside is not a control within a control.
const SWITCH_ROW = {
  accessible: false,
  accessibilityRole: undefined,
  accessibilityLabel: undefined,
  focusable: false,
} as const;

export function MenuRowItem({ row, style }: { row: MenuRow; style?: StyleProp<ViewStyle> }) {
  const press = () => pressMenuRow(row);
  let end: ReactNode = null;
  if (row.switchFlag) end = <RowSwitch row={row} />;
  // The glyph is part of the row: a press on it is a press on the row.
  else if (row.iconName)
    end = <BaseIcon iconName={row.iconName} iconColor="blue" accessible={false} />;
  return (
    <BaseListViewItem
      text={row.title}
      style={style}
      showNavigationIndicator={!row.switchFlag && !row.iconName}
      onPress={press}
      {...(row.switchFlag ? SWITCH_ROW : null)}
    >
      {end}
    </BaseListViewItem>
  );
}

/** A list of menu rows; `rowStyle` spaces each row. */
export function MenuRowList({
  rows,
  rowStyle,
  style,
}: {
  rows: MenuRow[];
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BaseListView
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.title}`}
      renderItem={({ item }) => <MenuRowItem row={item} style={rowStyle} />}
      style={style}
    />
  );
}

/** A section heading of the menu pages. */
export function MenuHeading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        {children}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 5 },
});
