import { StyleSheet } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseNote } from '@/ui/components/BaseNote';

/** The claims note the session loaded at sign-in, above the claims screens; nothing without one. */
export function ClaimsNoteBanner() {
  const { claimsNoteMessage } = useApp();
  const message = claimsNoteMessage?.message;
  if (typeof message !== 'string' || message === '') return null;
  return <BaseNote text={message} style={styles.note} />;
}

const styles = StyleSheet.create({ note: { paddingHorizontal: 15, paddingTop: 15 } });
