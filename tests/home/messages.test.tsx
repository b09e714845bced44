/*
 * Drives the inbox, the archive and the message page against a fake HTTP device and real stored
 * messages. A test seeds storage with `message`, queues or holds an answer, renders a route
 * through `renderHome`, and then compares rows, requests, alerts and storage. `holdAnswer` keeps a
 * request pending until its release function is called, which lets a test look at the state in
 * between. `settle` lets pending work finish, so checks made before it see what the page shows
 * from storage alone. Answers and stored copies must be in place before the render or press that
 * uses them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { MemberMessage } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys } from '@/session/storage/SecureStorageKeys';
import { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';
import { Color } from '@/ui/theme/Colors';

import { INSURED_ID, renderHome } from './homeSession';

const device = signedInDeviceEachTest();
/**
 * The two addresses differ only in the `Archived` value. Tests also compare them with recorded
 * requests as whole strings, so the order of the query parameters counts.
 */
const INBOX_URL = `${API}/messages?Insured=${INSURED_ID}&Archived=false`;
const ARCHIVE_URL = `${API}/messages?Insured=${INSURED_ID}&Archived=true`;

/**
 * Builds an opened message unless `more` says otherwise, since `more` is spread last. `message(2,
 * 5)` gives "Subject 2" sent at `2027-03-05T09:00:00`. The day must be a single digit: 10 would
 * become `010`, which is no valid date.
 */
const message = (messageId: number, day: number, more: Partial<MemberMessage> = {}) =>
  ({
    messageId,
    subject: `Subject ${messageId}`,
    sentDate: `2027-03-0${day}T09:00:00`,
    isOpened: true,
    toEmail: 'maya@mail.test.invalid',
    body: '<p>Hello</p>',
    ...more,
  }) as MemberMessage;

// Marks the biometric prompt as answered. Otherwise its alert could mix with the ones that the
// archive tests read by position or count.
beforeEach(() => {
  AppStorage.saveItem(`${SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC}:${INSURED_ID}`, 'YES');
});

/**
 * Lists every button on the screen and not just messages, so an expected `['Retry']` also proves
 * that no row is left beside the error view.
 */
const rowNames = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const rowFill = (name: string) => {
  const row = screen.getByRole('button', { name });
  const styles = [row.props.style].flat(3);
  // Later styles win, as in React Native: a white fill followed by a grey one gives grey. Entries
  // that are null or set no background leave the fill found so far unchanged.
  return styles.reduce((fill, s) => s?.backgroundColor ?? fill, undefined);
};

describe('the inbox', () => {
  it('shows the stored copy at once, then the answer of its fetch, unopened rows grey', async () => {
    AppStorage.saveMessages([message(9, 1, { subject: 'Stored' })], false);
    const release = holdAnswer(device.http, 'GET', INBOX_URL);
    renderHome('/home/messages/messages');
    // There is no `settle` before this check: the stored message must be there in the first
    // render, while the request is still held.
    expect(rowNames()).toEqual(['Archived Messages', 'Stored\n03/01/2027 09:00 AM']);
    expect(screen.queryByTestId('messages-loading')).toBeNull();

    // Sent out of date order on purpose. Days 1, 5 and 3 must come out as 5, 3, 1, newest first,
    // and the stored message 9 must be gone, because the answer replaces the list and is not
    // merged into it.
    await release({
      data: [message(1, 1), message(2, 5, { isOpened: false }), message(3, 3)],
    });
    expect(rowNames()).toEqual([
      'Archived Messages',
      'Subject 2\n03/05/2027 09:00 AM',
      'Subject 3\n03/03/2027 09:00 AM',
      'Subject 1\n03/01/2027 09:00 AM',
    ]);
    expect(rowFill('Subject 2\n03/05/2027 09:00 AM')).toBe(Color.GRAY);
    expect(rowFill('Subject 3\n03/03/2027 09:00 AM')).toBe(Color.WHITE);
    expect(rowFill('Archived Messages')).toBe(Color.WHITE);
    // The answer is written to storage too: three messages, not the single one seeded before.
    expect(AppStorage.getMessages(false)).toHaveLength(3);
  });

  it('shows the loader while the first fetch runs, and an empty inbox as the archive row only', async () => {
    // Nothing is stored here, which is what brings up the loader. In the test above a stored copy
    // kept it away.
    const release = holdAnswer(device.http, 'GET', INBOX_URL);
    renderHome('/home/messages/messages');
    await settle();
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    await release({ data: [] });
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(rowNames()).toEqual(['Archived Messages']);
  });

  it('shows only the error view on a failure, keeping the stored copy, and retries', async () => {
    AppStorage.saveMessages([message(9, 1)], false);
    device.http.once('GET', INBOX_URL, { status: 404, data: { detail: 'No mailbox.' } });
    renderHome('/home/messages/messages');
    await settle();
    expect(screen.getByText('No mailbox.')).toBeTruthy();
    // The stored message is hidden while the error shows, although the next check finds it still
    // in storage. A failed fetch must not erase it.
    expect(rowNames()).toEqual(['Retry']);
    expect(AppStorage.getMessages(false)).toHaveLength(1);

    // Queued before the press, because pressing "Retry" starts the request at once.
    device.http.once('GET', INBOX_URL, { data: [message(1, 2)] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(rowNames()).toEqual(['Archived Messages', 'Subject 1\n03/02/2027 09:00 AM']);
  });

  it.each([
    ['inbox', '/home/messages/messages', INBOX_URL, false],
    ['archive', '/home/messages/archived-messages', ARCHIVE_URL, true],
  ])('the %s takes no press of "Retry" while its retry runs', async (_, path, url, archived) => {
    // A stored copy keeps the error view up while the retry runs.
    AppStorage.saveMessages([message(9, 1)], archived);
    device.http.once('GET', url, { status: 500, data: {} });
    renderHome(path);
    await act(() => jest.runAllTimersAsync());
    // Counted after the first failure has run its course, so the test holds however many requests
    // that took.
    const before = device.http.requests.filter((r) => r.url === url).length;
    const release = holdAnswer(device.http, 'GET', url);
    // Three presses with no waiting between them. The first one starts the held request and the
    // other two must be ignored, which is why the total below is `before + 1` and not `before +
    // 3`.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    await release({ status: 404, data: {} });
    expect(device.http.requests.filter((r) => r.url === url).length).toBe(before + 1);
  });

  it('takes a list of another shape as a failure', async () => {
    // The answer succeeds, but its list sits inside an object. The page must offer "Retry" and not
    // take this for an empty inbox.
    device.http.once('GET', INBOX_URL, { data: { messages: [] } });
    renderHome('/home/messages/messages');
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows only the answer of the latest fetch when an older one ends last', async () => {
    AppStorage.saveMessages([], false);
    // This first request stays open while the user leaves and returns. The return starts a second
    // one, which is answered with "Newer". The first is then released last with "Older", and the
    // page must ignore it, although it is the most recent answer to arrive.
    const first = holdAnswer(device.http, 'GET', INBOX_URL);
    const view = renderHome('/home/messages/messages');
    await settle();
    device.http.once('GET', INBOX_URL, { data: [message(2, 2, { subject: 'Newer' })] });
    fireEvent.press(screen.getByRole('button', { name: 'Archived Messages' }));
    expect(view.getPathname()).toBe('/home/messages/archived-messages');
    act(() => router.back());
    await settle();
    await first({ data: [message(1, 1, { subject: 'Older' })] });
    expect(rowNames()).toEqual(['Archived Messages', 'Newer\n03/02/2027 09:00 AM']);
  });

  it('opens a message with its id, and fetches again on return', async () => {
    // Registered with `on` because the inbox is fetched twice in this test; `once` would cover
    // just one of the fetches.
    device.http.on('GET', INBOX_URL, { data: [message(41, 1)] });
    device.http.on('GET', ARCHIVE_URL, { data: [] });
    device.http.on('PUT', `${API}/messages/`, { data: {} });
    const view = renderHome('/home/messages/messages');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Subject 41\n03/01/2027 09:00 AM' }));
    expect(view.getPathname()).toBe('/home/messages/message-detail');
    // The id travels in the address, so the page receives the string "41" and not the number.
    expect(view.getSearchParams()).toEqual({ id: '41' });
    act(() => router.back());
    await settle();
    // One request from opening the inbox and one from coming back to it.
    expect(device.http.requests.filter((r) => r.url === INBOX_URL)).toHaveLength(2);
  });
});

describe('the archive', () => {
  it('says "No Messages Found." when empty, after the loader', async () => {
    const release = holdAnswer(device.http, 'GET', ARCHIVE_URL);
    renderHome('/home/messages/archived-messages');
    await settle();
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    // The empty text must wait for the answer. Shown during loading, it would claim that the
    // archive is empty before that is known.
    expect(screen.queryByText('No Messages Found.')).toBeNull();
    await release({ data: [] });
    expect(screen.getByText('No Messages Found.')).toBeTruthy();
  });

  it('lists its messages white and opens them as archived', async () => {
    device.http.on('GET', ARCHIVE_URL, { data: [message(7, 2, { isOpened: false })] });
    const view = renderHome('/home/messages/archived-messages');
    await settle();
    const name = 'Subject 7\n03/02/2027 09:00 AM';
    expect(rowNames()).toEqual([name]);
    // The message is unopened, yet its row stays white. The grey fill is a mark of the inbox
    // alone.
    expect(rowFill(name)).toBe(Color.WHITE);
    fireEvent.press(screen.getByRole('button', { name }));
    // The extra `status` tells the message page to look in the archived list. Messages opened from
    // the inbox carry the id alone.
    expect(view.getSearchParams()).toEqual({ id: '7', status: 'Archived' });
  });

  it('shows the error view with a retry', async () => {
    device.http.once('GET', ARCHIVE_URL, { status: 400, data: {} });
    renderHome('/home/messages/archived-messages');
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // A failure must not be mistaken for an empty archive.
    expect(screen.queryByText('No Messages Found.')).toBeNull();
  });
});

describe('a message', () => {
  // Archiving is sent as a PUT too, so this list stands for "marked as opened" just in tests that
  // make no archive change.
  const opened = () => device.http.requests.filter((r) => r.method === 'PUT');
  const detail = (query: string) => renderHome(`/home/messages/message-detail?${query}`);

  it('shows subject, recipient and body, and marks an unopened one opened once', async () => {
    // The page takes its message from the stored list, so the list is seeded and no GET answer is
    // needed.
    AppStorage.saveMessages(
      [message(5, 1, { isOpened: false, body: '<p>One</p><p>Two</p>' })],
      false,
    );
    device.http.on('PUT', `${API}/messages/5`, { data: {} });
    detail('id=5');
    await settle();
    expect(screen.getByText('Subject 5')).toBeTruthy();
    expect(screen.getByText('maya@mail.test.invalid')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // Comparing the whole list proves that the mark is sent once, to the address with the
    // message's own id and with an empty body.
    expect(opened().map((r) => [r.url, r.body])).toEqual([[`${API}/messages/5`, {}]]);
    expect(screen.getByRole('button', { name: 'Archive' })).toBeTruthy();
  });

  it('sends nothing for a message already opened, and finds one in the archive', async () => {
    AppStorage.saveMessages([message(6, 1)], true);
    detail('id=6&status=Archived');
    await settle();
    expect(screen.getByText('Subject 6')).toBeTruthy();
    expect(opened()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Un Archive' })).toBeTruthy();
  });

  // Message 5 is stored so that `5x` is a real trap: `parseInt` would read it as 5 and open that
  // message. The other cases are an unknown id, an empty one and no id at all. Since message 5 is
  // unopened, a wrong match would also send a request.
  it.each([['id=404'], ['id=5x'], ['id='], ['']])(
    'with %j shows no message, sends nothing and offers no change',
    async (query) => {
      AppStorage.saveMessages([message(5, 1, { isOpened: false })], false);
      detail(query);
      await settle();
      expect(screen.getByText('To: ')).toBeTruthy();
      expect(screen.queryByText('Subject 5')).toBeNull();
      // The pattern matches both "Archive" and "Un Archive", so neither form of the button may
      // appear.
      expect(screen.queryByRole('button', { name: /Archive/ })).toBeNull();
      expect(device.http.requests).toEqual([]);
    },
  );

  it('archives after "Yes", then offers to restore it', async () => {
    AppStorage.saveMessages([message(5, 1)], false);
    device.http.on('PUT', `${API}/messages/update`, { data: {} });
    detail('id=5');
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Archive Message',
        message: 'Are you sure you want to archive this message?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
      }),
    );
    device.alerts.press('Yes');
    await settle();
    // The message was already opened, so opening the page sends nothing and the archive change is
    // the first and sole request.
    expect(device.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `${API}/messages/update`, { messageIds: [5], archive: true }],
    ]);
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({ title: 'Success', message: 'Message archived successfully.' }),
    );

    // The button has changed its label without leaving the page, so the next press must send the
    // opposite value. That request is at index 1, after the archiving one.
    fireEvent.press(screen.getByRole('button', { name: 'Un Archive' }));
    expect(device.alerts.last()?.title).toBe('Unarchive Message');
    device.alerts.press('Yes');
    await settle();
    expect(device.http.requests[1].body).toEqual({ messageIds: [5], archive: false });
    expect(device.alerts.last()?.message).toBe('Message unarchived successfully.');
    expect(screen.getByRole('button', { name: 'Archive' })).toBeTruthy();
  });

  it('keeps its label when the change fails, and "Cancel" sends nothing', async () => {
    AppStorage.saveMessages([message(6, 1)], true);
    // The answer carries its own detail text, but the alert checked below shows a fixed message in
    // its place.
    device.http.on('PUT', `${API}/messages/update`, { status: 400, data: { detail: 'Nope' } });
    detail('id=6&status=Archived');
    fireEvent.press(screen.getByRole('button', { name: 'Un Archive' }));
    device.alerts.press('Cancel');
    await settle();
    // "Cancel" must end the matter before any request is made. The failure above is therefore
    // still there for the later "Yes".
    expect(device.http.requests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Un Archive' }));
    device.alerts.press('Yes');
    await settle();
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error',
        message: 'Unable to archive/unarchive the message at the moment. Please try again later.',
      }),
    );
    expect(screen.getByRole('button', { name: 'Un Archive' })).toBeTruthy();
  });

  it('takes no second change while one is being sent', async () => {
    AppStorage.saveMessages([message(5, 1)], false);
    // Holding the answer keeps the change in progress, so the second press falls while the first
    // is still being sent.
    const release = holdAnswer(device.http, 'PUT', `${API}/messages/update`);
    detail('id=5');
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    device.alerts.press('Yes');
    await settle();
    // The label is still "Archive": it switches after the server has answered, not when "Yes" is
    // pressed.
    const action = screen.getByRole('button', { name: 'Archive' });
    expect(action.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    fireEvent.press(action);
    // A second press must not even ask the question again, so the list holds the first alert
    // alone. This is checked before the release, because a finished change brings up an alert of
    // its own.
    expect(device.alerts.titles()).toEqual(['Archive Message']);
    await release({ data: {} });
    expect(device.http.requests).toHaveLength(1);
  });
});
