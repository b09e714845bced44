/*
 * Draws the list rows used by the benefits screens and decides what a press on one does. A row is
 * plain data: `resolveRowPress` turns it into an action, a route or an outside address, and the
 * matching branch carries it out. The visible text and the spoken label are built side by side,
 * because a note may be HTML on screen but must be plain text when read aloud.
 */
import { router, type Href } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { openInSystem } from '@/ui/components/htmlLinks';

import { resolveRowPress, type ListRowItem } from './listRowItem';

export function pressRow(row: ListRowItem): void {
  const press = resolveRowPress(row);
  // A result of another kind falls through all branches, so pressing such a row does nothing.
  if (press.kind === 'action') press.run();
  else if (press.kind === 'route') router.push(press.path as Href);
  else if (press.kind === 'outside') void openInSystem(press.address);
}

/**
 * Removes tags only; entities such as `&amp;` stay as written.
 */
const withoutTags = (html: string) => html.replace(/<[^>]*>/g, '');

/**
 * A row of the Benefits and Find Care lists; its icon is part of the row and takes its press.
 * A note stands on a second line, as HTML with `notesAsHTML`.
 */
export function ListRow({
  row,
  style,
  notesAsHTML = false,
}: {
  row: ListRowItem;
  style?: StyleProp<ViewStyle>;
  notesAsHTML?: boolean;
}) {
  // Changes only the announced role to text; the press handler is attached either way.
  const isNote = row.iconName === 'info-circle';
  const note = row.note ?? '';
  let text = row.title;
  let label = row.title;
  // With `notesAsHTML`, the title "Dental" and the note `<b>$20</b>` show as
  // `Dental<br/><b>$20</b>` and are read as "Dental", then "$20". An empty note adds no second
  // line.
  if (note !== '') {
    text = notesAsHTML ? `${row.title}<br/>${note}` : `${row.title}\n${note}`;
    label = `${row.title}\n${notesAsHTML ? withoutTags(note) : note}`;
  }
  return (
    <BaseListViewItem
      text={text}
      isHTMLText={notesAsHTML && note !== ''}
      capitalizeText={false}
      showNavigationIndicator={!row.iconName}
      accessibilityLabel={label}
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
  notesAsHTML,
}: {
  rows: readonly ListRowItem[];
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  notesAsHTML?: boolean;
}) {
  // The index in the key keeps rows with equal titles apart. The cast drops `readonly` for the
  // type only; no copy is made.
  return (
    <BaseListView
      data={rows as ListRowItem[]}
      keyExtractor={(row, index) => `${index}-${row.title}`}
      renderItem={({ item }) => <ListRow row={item} style={rowStyle} notesAsHTML={notesAsHTML} />}
      style={style}
    />
  );
}
