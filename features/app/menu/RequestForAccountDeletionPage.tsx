import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const NOTE =
  'Select this option to starts the process of requesting deletion of the account associated with this application';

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
      <BaseListView
        data={['Request Account Deletion']}
        keyExtractor={(title) => title}
        renderItem={({ item }) => (
          <BaseListViewItem
            text={item}
            onPress={() => router.push('menu/help-center/confirm-account-deletion')}
          />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { lineHeight: 20, padding: 15 },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
});
