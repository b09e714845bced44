/*
 * Pins down how an unchecked server list becomes screen rows, and how the detail screen finds one
 * message and prepares its body. Lists come from one small factory and go straight into the real
 * functions, without mocks. Expected titles carry both the subject and the formatted time, so one
 * comparison covers order and text. Odd input is expected to end in a fallback such as "N/A", an
 * empty list or null rather than an exception.
 */
import type { MemberMessage } from '@/session/neighbours/types';

import { findMessage, formatMessages, messageIdOf, spacedParagraphs } from './messageRows';

/**
 * `sentDate` is `unknown` so cases can pass unreadable or missing dates past the type. `more` is
 * spread last and overrides the defaults.
 */
const message = (messageId: number, sentDate: unknown, more: Partial<MemberMessage> = {}) =>
  ({ messageId, subject: `S${messageId}`, sentDate, isOpened: true, ...more }) as MemberMessage;

const titles = (list: unknown, inbox = false) =>
  formatMessages(list, { inbox }).map((row) => row.title);

describe('formatMessages', () => {
  it('lists newest day first, with the sent time below the subject', () => {
    const list = [
      message(1, '2027-03-01T09:00:00'),
      message(2, '2027-03-05T16:30:00'),
      message(3, '2027-03-03T08:05:00'),
    ];
    expect(titles(list)).toEqual([
      'S2\n03/05/2027 04:30 PM',
      'S3\n03/03/2027 08:05 AM',
      'S1\n03/01/2027 09:00 AM',
    ]);
  });

  // Days count as whole 24-hour spans, not calendar dates: 20:00 to 08:00 crosses midnight but is
  // only 12 hours, so the order stays, while 08:00 to 08:00 is a full day and the later message
  // moves up.
  it.each([
    ['10 hours apart, earlier first', ['2027-03-05T06:00:00', '2027-03-05T16:00:00'], [1, 2]],
    ['10 hours apart, later first', ['2027-03-05T16:00:00', '2027-03-05T06:00:00'], [1, 2]],
    ['across midnight, under a day', ['2027-03-04T20:00:00', '2027-03-05T08:00:00'], [1, 2]],
    ['a full day apart', ['2027-03-04T08:00:00', '2027-03-05T08:00:00'], [2, 1]],
    ['an unreadable date stays in place', ['not a date', '2027-03-05T08:00:00'], [1, 2]],
  ])('keeps the server order for messages %s', (_, dates, ids) => {
    // Ids follow list position, so an expected `[2, 1]` means the pair was swapped.
    const list = dates.map((date, i) => message(i + 1, date));
    expect(formatMessages(list, { inbox: false }).map((row) => row.id)).toEqual(ids);
  });

  // The 1899 date is well formed, so this case fixes a lower limit on the year, not a parsing
  // failure.
  it.each([
    ['unreadable', 'next tuesday'],
    ['before 1900', '1899-12-31T10:00:00'],
    ['missing', undefined],
  ])('shows "N/A" for a sent date that is %s', (_, date) => {
    expect(titles([message(1, date)])).toEqual(['S1\nN/A']);
  });

  it('starts the inbox with the archive row and marks unopened messages, on a copy', () => {
    const list = [
      message(1, '2027-03-01T09:00:00', { isOpened: false }),
      message(2, '2027-03-02T09:00:00'),
    ];
    // Sorting in place would turn 1, 2 into 2, 1 and change this text.
    const before = JSON.stringify(list);
    expect(formatMessages(list, { inbox: true })).toEqual([
      { title: 'Archived Messages', url: '/home/messages/archived-messages', isOpened: true },
      {
        id: 2,
        title: 'S2\n03/02/2027 09:00 AM',
        url: '/home/messages/message-detail',
        isOpened: true,
      },
      {
        id: 1,
        title: 'S1\n03/01/2027 09:00 AM',
        url: '/home/messages/message-detail',
        isOpened: false,
      },
    ]);
    expect(JSON.stringify(list)).toBe(before);
    // The archive has neither.
    expect(formatMessages(list, { inbox: false }).map((row) => row.isOpened)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['no list', null],
    ['a record', { messageId: 1 }],
    ['unreadable entries', [null, 'x', { subject: 'no id' }]],
  ])('reads %s as no messages', (_, list) => {
    // The archive row does not depend on the list: an inbox without readable messages still offers
    // the way into the archive.
    expect(titles(list)).toEqual([]);
    expect(titles(list, true)).toEqual(['Archived Messages']);
  });
});

describe('the detail screen', () => {
  // The twenty nines pass the digits check but exceed the safe integer range, where a rounded
  // number could match another id.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', null],
    ['12a', null],
    ['-3', null],
    ['1.5', null],
    [' 12', null],
    ['%31%32', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('reads the id %j as %j', (param, id) => {
    expect(messageIdOf(param)).toBe(id);
  });

  it('looks in the inbox first, then in the archive', () => {
    // Id 2 stands in both lists, so the subject shows which list answered.
    const inbox = [message(1, ''), message(2, '', { subject: 'inbox' })];
    const archive = [message(2, '', { subject: 'archive' }), message(3, '')];
    expect(findMessage(2, inbox, archive)?.subject).toBe('inbox');
    expect(findMessage(3, inbox, archive)?.messageId).toBe(3);
    expect(findMessage(4, inbox, archive)).toBeNull();
    expect(findMessage(null, inbox, archive)).toBeNull();
    expect(findMessage(3, null, { not: 'a list' })).toBeNull();
  });

  it('follows each paragraph with an empty line', () => {
    // The upper-case `</P>` is matched too and comes back in lower case.
    expect(spacedParagraphs('<p>One</p><p>Two</P>')).toBe('<p>One</p><br><p>Two</p><br>');
    expect(spacedParagraphs(undefined)).toBe('');
  });
});
