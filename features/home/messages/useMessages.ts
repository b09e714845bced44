import { useCallback, useState } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import type { MemberMessage } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';

import { MessagesService, MessagesShape } from './MessagesService';

// The stored copy stays while a fetch runs and after a failure; a success replaces it.
const listSettings = (archived: boolean): DataSetSettings<MemberMessage[], [string]> => ({
  request: (insuredId) => MessagesService.geMessages(insuredId, archived),
  save: (answer) => AppStorage.saveMessages(answer, archived),
  // A stored copy of another shape counts as none.
  storedCopy: () => MessagesShape.readable(AppStorage.getMessages(archived)),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
});
const INBOX = listSettings(false);
const ARCHIVE = listSettings(true);

/** The member's inbox and archive, each screen with its own instance. */
export function useMessages() {
  const error = useState<string | null>(null);
  const inbox = useDataSet(INBOX, { error });
  const archive = useDataSet(ARCHIVE, { error });
  const update = useUpdateOperation(MessagesService.updateMessages);
  const inboxFetch = inbox.fetch;
  const archiveFetch = archive.fetch;
  const runUpdate = update.run;

  const fetchMessages = useCallback(
    (insuredId: string, archived: boolean) =>
      archived ? archiveFetch(insuredId) : inboxFetch(insuredId),
    [inboxFetch, archiveFetch],
  );

  const updateMessages = useCallback(
    (
      messageIds: number[],
      archived: boolean,
      onSuccess?: () => void,
      onError?: (failure: unknown) => void,
    ) => runUpdate([messageIds, archived], () => onSuccess?.(), onError),
    [runUpdate],
  );

  // Not shown to the member: the message is marked again the next time it is shown.
  const setMessageOpened = useCallback((messageId: number) => {
    MessagesService.setMessageOpened(messageId).catch(() => undefined);
  }, []);

  return {
    error: error[0],
    messagesInformation: inbox.data,
    messagesArchivedInformation: archive.data,
    isMessagesFetching: inbox.isFetching || archive.isFetching,
    isMessagesUpdating: update.isBusy,
    fetchMessages,
    updateMessages,
    setMessageOpened,
  };
}
