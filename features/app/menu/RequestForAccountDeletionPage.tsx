/*
 * Shows a short note above a one-row menu list on a white scrolling page. Pressing the row only
 * pushes the confirmation route, because the shared row code handles a row's url before anything
 * else; no deletion request starts here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BaseNote } from '@/ui/components/BaseNote';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { MenuRowList, type MenuRow } from './menuRows';

const NOTE =
  'Select this option to starts the process of requesting deletion of the account associated with this application';

const REQUEST_ROWS: MenuRow[] = [
  { title: 'Request Account Deletion', url: 'menu/help-center/confirm-account-deletion' },
];

export function RequestForAccountDeletionPage() {
  const white = useThemeColor('white');
  return (
    <ScrollView style={{ backgroundColor: white }}>
      <BaseNote text={NOTE} style={styles.note} />
      <MenuRowList rows={REQUEST_ROWS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { lineHeight: 20, padding: 15 },
});
