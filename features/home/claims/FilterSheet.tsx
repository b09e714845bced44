import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { BottomSheet } from '@/ui/components/BottomSheet';

export interface FilterSheetProps {
  visible: boolean;
  /** The sheet's share of the screen height. */
  heightRatio: number;
  /** Called by "Apply", the close icon and the system back request alike. */
  onClose: () => void;
  children: ReactNode;
}

/** The "Filters" sheet of a claims list: its choices, then "Apply". */
export function FilterSheet({ visible, heightRatio, onClose, children }: FilterSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      title="Filters"
      onClose={onClose}
      style={{ height: height * heightRatio }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <BaseButton label="Apply" textColor="white" backgroundColor="blue" onPress={onClose} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: 15, gap: 10 } });
