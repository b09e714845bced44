import { StyleSheet } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseText } from '@/ui/components/BaseText';

/** The claims note the session loaded at sign-in, above the claims screens; nothing without one. */
export function ClaimsNoteBanner() {
  const { claimsNoteMessage } = useApp();
  const message = claimsNoteMessage?.message;
  if (typeof message !== 'string' || message === '') return null;
  return (
    <BaseText type="note" style={styles.note}>
      <BaseText type="note" style={styles.bold}>
        Note:
      </BaseText>{' '}
      {message}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 15, paddingTop: 15 },
  bold: { fontWeight: 'bold' },
});
