/*
 * Finds one message by its route id in the stored inbox and archive lists and shows its subject,
 * recipient and body. An effect marks it as opened. The header button asks for confirmation, sends
 * the change, and flips a local archived flag only on success, so its label follows without
 * leaving the screen. That flag starts from the route's status, not from the list in which the
 * message was found.
 */
import { Stack } from 'expo-router';
import { memo, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { AlertService } from '@/session/device/AlertService';
import { showFailureAlert } from '@/session/network/failureText';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseText } from '@/ui/components/BaseText';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import { useConfirmation } from '@/ui/hosts/useConfirmation';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { SPACING } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { findMessage, messageIdOf, spacedParagraphs } from './messageRows';
import { useMessages } from './useMessages';

const UPDATE_FAILED =
  'Unable to archive/unarchive the message at the moment. Please try again later.';

/**
 * Keyed by the change to make, not by the message's present state: an archived message uses
 * "restore".
 */
const CHANGES = {
  archive: {
    title: 'Archive Message',
    question: 'Are you sure you want to archive this message?',
    done: 'Message archived successfully.',
  },
  restore: {
    title: 'Unarchive Message',
    question: 'Are you sure you want to unarchive this message?',
    done: 'Message unarchived successfully.',
  },
} as const;

function HeaderAction({
  label,
  busy,
  onPress,
}: {
  label: string;
  /**
   * While a change is being sent the button is disabled, so the same change cannot be started
   * twice from it.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.headerAction}
    >
      <BaseText textColor="white" allowFontScaling={false} accessible={false}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

// The body draws again only when it changes, not when the header's state does.
const MessageBody = memo(function MessageBody({ html }: { html: string }) {
  // The source object is new on each render, so the memo around this component is what spares the
  // HTML view from repeated work. The boundary keeps a suspended body from hiding the subject and
  // recipient.
  return (
    <Suspense fallback={null}>
      <LazyBaseHTML source={{ html }} />
    </Suspense>
  );
});

/** One message, from the stored lists: marked opened when shown, archived or restored. */
export function MessageDetailPage() {
  const params = useRawRouteParams<'id' | 'status'>();
  const {
    messagesInformation,
    messagesArchivedInformation,
    setMessageOpened,
    updateMessages,
    isMessagesUpdating,
  } = useMessages();
  const white = useThemeColor('white');
  const ask = useConfirmation(isMessagesUpdating);

  const message = useMemo(
    () => findMessage(messageIdOf(params.id), messagesInformation, messagesArchivedInformation),
    [params.id, messagesInformation, messagesArchivedInformation],
  );

  // Set again when the parameter changes; flipped by a successful change.
  const fromArchive = params.status === 'Archived';
  // Remembers the status it was derived from, so that a new route parameter can be told apart from
  // a flip made by the member.
  const [archived, setArchived] = useState({ status: params.status, value: fromArchive });
  // Setting state during render makes React render again at once, before the old label is shown.
  // The condition is false on that next pass, which prevents an endless loop.
  if (archived.status !== params.status) setArchived({ status: params.status, value: fromArchive });

  // Once per shown message, and never for one already opened.
  const marked = useRef(new Set<number>());
  useEffect(() => {
    if (!message || message.isOpened === true || marked.current.has(message.messageId)) return;
    // Noted before the call, so if the lists are replaced while the message is still not marked
    // opened, the effect does not send it again. The set holds ids, so moving to another message
    // still marks that one.
    marked.current.add(message.messageId);
    setMessageOpened(message.messageId);
  }, [message, setMessageOpened]);

  const headerOptions = useMemo(() => {
    // A message in neither list offers nothing to change.
    if (!message) return { headerRight: () => null };
    const isArchived = archived.value;
    const change = isArchived ? CHANGES.restore : CHANGES.archive;
    const confirm = () =>
      ask(change.title, change.question, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          // The second argument is the wanted state: true archives, false restores.
          onPress: () =>
            updateMessages(
              [message.messageId],
              !isArchived,
              () => {
                // Only the value changes. The kept status still equals the route's, so the check
                // during render does not undo the flip.
                setArchived((current) => ({ ...current, value: !isArchived }));
                AlertService.show('Success', change.done);
              },
              (failure) => showFailureAlert(failure, 'Error', UPDATE_FAILED),
            ),
        },
      ]);
    return {
      headerRight: () => (
        <HeaderAction
          label={isArchived ? 'Un Archive' : 'Archive'}
          busy={isMessagesUpdating}
          onPress={confirm}
        />
      ),
    };
  }, [message, archived.value, isMessagesUpdating, updateMessages, ask]);

  // Missing or non-text values become empty strings, so the layout also holds when no message is
  // found.
  const subject = typeof message?.subject === 'string' ? message.subject : '';
  const toEmail = typeof message?.toEmail === 'string' ? message.toEmail : '';

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <Stack.Screen options={headerOptions} />
      <BaseText type="subtitleVyn" textColor="blue" style={styles.subject}>
        {subject}
      </BaseText>
      <View style={styles.to}>
        <BaseText textColor="blue" style={styles.bold}>
          {'To: '}
          <BaseText>{toEmail}</BaseText>
        </BaseText>
      </View>
      <BaseDivider />
      {message ? <MessageBody html={spacedParagraphs(message.body)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.large },
  subject: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
  to: { paddingVertical: SPACING.middle },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
  headerAction: { flexShrink: 0, paddingHorizontal: 10 },
});
