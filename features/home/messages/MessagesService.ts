import type { MemberMessage } from '@/session/neighbours/types';
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

/** A list of messages, each with its numeric id; the rest is read defensively where shown. */
export const MessagesShape = answerShape<MemberMessage[]>(
  'messages',
  readerSchemas(({ z, optionalText, optionalFlag, record, listOf }) =>
    listOf(
      record({
        messageId: z.number(),
        subject: optionalText,
        sentDate: optionalText,
        isOpened: optionalFlag,
        toEmail: optionalText,
        body: optionalText,
      }),
    ),
  ),
);

export const MessagesService = {
  /** One list: the inbox, or the archive when `archived`. */
  geMessages: (insuredId: string, archived: boolean) =>
    MemberApi.getChecked('messages', MessagesShape, {
      Insured: insuredId,
      Archived: String(archived),
    }),

  /** Archives (`archive` true) or restores the messages. */
  updateMessages: (messageIds: number[], archive: boolean) =>
    MemberApi.write('put', 'messages/update', { messageIds, archive }),

  setMessageOpened: (messageId: number) =>
    MemberApi.write('put', `messages/${segment(String(messageId))}`, {}),
};
