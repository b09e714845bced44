import { router, type Href } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { openInSystem } from '@/ui/components/htmlLinks';

import { resolveRowPress, type ListRowItem } from './listRowItem';

export function pressRow(row: ListRowItem): void {
  const press = resolveRowPress(row);
  if (press.kind === 'action') press.run();
  else if (press.kind === 'route') router.push(press.path as Href);
  else if (press.kind === 'outside') void openInSystem(press.address);
}

/** A row of the Benefits and Find Care lists; its icon is part of the row and takes its press. */
export function ListRow({ row, style }: { row: ListRowItem; style?: StyleProp<ViewStyle> }) {
  const isNote = row.iconName === 'info-circle';
  return (
    <BaseListViewItem
      text={row.title}
      capitalizeText={false}
      showNavigationIndicator={!row.iconName}
      accessibilityRole={isNote ? 'text' : 'button'}
      onPress={() => pressRow(row)}
      style={style}
    >
      {row.iconName ? (
        <BaseIcon iconName={row.iconName} iconColor="blue" accessible={false} />
      ) : null}
    </BaseListViewItem>
  );
}

export function ListRows({
  rows,
  style,
  rowStyle,
}: {
  rows: readonly ListRowItem[];
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <BaseListView
      data={rows as ListRowItem[]}
      keyExtractor={(row, index) => `${index}-${row.title}`}
      renderItem={({ item }) => <ListRow row={item} style={rowStyle} />}
      style={style}
    />
  );
}
