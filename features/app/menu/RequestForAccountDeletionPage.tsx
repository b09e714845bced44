import { ScrollView, StyleSheet } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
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
      <BaseText type="note" style={styles.note}>
        <BaseText type="note" style={styles.bold}>
          Note:
        </BaseText>{' '}
        {NOTE}
      </BaseText>
      <MenuRowList rows={REQUEST_ROWS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { lineHeight: 20, padding: 15 },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
});
