/*
 * Requests the archived messages when the screen gains focus, turns the stored list into rows and
 * hands them to the shared list. A tapped row opens the detail screen with the status 'Archived',
 * which makes that screen offer to restore the message. Without a member id nothing is requested.
 */
import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { useLastPresent } from '@/features/home/useLastPresent';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { SPACING } from '@/ui/theme/presets';

import { MessageList } from './MessageList';
import { formatMessages, type MessageRow } from './messageRows';
import { useMessages } from './useMessages';

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_ROWS: MessageRow[] = [];

const openRow = (row: MessageRow): Href => ({
  pathname: HomeRoutes.messageDetail,
  params: { id: String(row.id), status: 'Archived' },
});

/** The messages the member put aside, fetched each time the screen is shown. */
export function ArchivedMessagesPage() {
  const { insuredId } = useApp();
  const { messagesArchivedInformation, isMessagesFetching, error, fetchMessages } = useMessages();

  // The callback must be memoised: a new function on each render would run the effect, and so the
  // request, again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (insuredId) fetchMessages(insuredId, true);
    }, [insuredId, fetchMessages]),
  );

  const formatted = useMemo(
    () =>
      messagesArchivedInformation
        ? formatMessages(messagesArchivedInformation, { inbox: false })
        : null,
    [messagesArchivedInformation],
  );
  const rows = useLastPresent(formatted, NO_ROWS);

  // Tested before the error, so a retry with no rows shows the loader; with rows, the error view
  // stays and shows the retry.
  if (isMessagesFetching && rows.length === 0) return <BaseLoader testID="messages-loading" />;
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        retrying={isMessagesFetching}
        onRetry={() => {
          if (insuredId) fetchMessages(insuredId, true);
        }}
      />
    );
  }
  return (
    <MessageList
      rows={rows}
      open={openRow}
      empty={
        isMessagesFetching ? null : (
          <BaseText textColor="blue" style={styles.empty}>
            No Messages Found.
          </BaseText>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: SPACING.large },
});
