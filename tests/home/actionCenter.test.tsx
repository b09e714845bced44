/*
 * Drives the action center page through its list states, its row presses and the other-insurance
 * question. The session is supplied by the test and changed in place with setSession, while HTTP
 * requests and alerts are recorded by the shared device. Pressing a row leads to an app screen, a
 * web page or an alert, and the recorded fetchActionCenter calls show when the list is asked for
 * again. That refetch is tied to coming back from an opened action, so several tests check the
 * call count both before and after router.back().
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { ActionCenterItem } from '@/session/action-center/types';
import { AlertService } from '@/session/device/AlertService';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys } from '@/session/storage/SecureStorageKeys';
import { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import {
  ACCOUNT,
  currentSession,
  INSURED_ID,
  renderHome,
  setSession,
  shownParams,
} from './homeSession';

const device = signedInDeviceEachTest();
const PAGE = '/home/action-center/action-center';
/**
 * The false in the query is the "No" answer; the tests register replies for this exact address.
 */
const ANSWER_URL = `${API}/profile/${INSURED_ID}/other-insurance?hasOtherInsurance=false`;
/**
 * The braces mark places to be filled when the row is pressed: for the test member the address
 * ends in insuredId=1001&ngid=tok.
 */
const PORTAL = 'https://portal.test.invalid/renew?insuredId={id}&ngid={token}';
const FAILED = 'Failed to submit your request. Please try again later.';

beforeEach(() => {
  AppStorage.saveAccount(ACCOUNT);
  // The start page's prompt is answered; these tests are about the action center.
  AppStorage.saveItem(`${SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC}:${INSURED_ID}`, 'YES');
});

/**
 * Builds list entries from short tuples of title, sort order and optional path. Leaving out the
 * third value gives an undefined actionPath, which is how a portal action without an address is
 * made.
 */
const items = (...list: [string, number, string?][]): ActionCenterItem[] =>
  list.map(([title, sortOrder, actionPath]) => ({ title, sortOrder, actionPath }));

/**
 * Returns the labels of the buttons on screen, not just the list rows, so "Retry" shows up here
 * too. The query variant gives an empty array instead of throwing when there are none.
 */
const rowNames = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Looks the mock up in the current session on each call and returns its argument lists, so
 * [[INSURED_ID]] means exactly one fetch, made for that member.
 */
const fetches = () => (currentSession().fetchActionCenter as jest.Mock).mock.calls;
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/**
 * The changes come after the list, so they can add flags and errors or swap the fetch mock.
 */
function openWith(list: ActionCenterItem[] | null, changes = {}) {
  return renderHome(PAGE, { actionCenterInformation: list, ...changes });
}

describe('the action center', () => {
  it('shows the loader, then an error, then the rows, in that order of precedence', () => {
    // Loading, error and a list are all set at once, then taken away one at a time, so each step
    // proves which state wins over the remaining ones.
    openWith(items(['Enroll Dependents', 1]), {
      isActionCenterFetching: true,
      errorActionCenter: 'Boom',
    });
    expect(screen.getByTestId('action-center-loading')).toBeTruthy();
    expect(screen.queryByText('Boom')).toBeNull();

    act(() => {
      setSession({ isActionCenterFetching: false });
    });
    expect(screen.getByText('Boom')).toBeTruthy();
    // The list is still in the session, but the error hides its row and leaves Retry as the only
    // button.
    expect(rowNames()).toEqual(['Retry']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toEqual([[INSURED_ID]]);

    act(() => {
      setSession({ errorActionCenter: null });
    });
    expect(rowNames()).toEqual(['Enroll Dependents']);
    expect(screen.queryByText('There are no pending actions.')).toBeNull();
  });

  it('"Retry" does nothing without a signed-in member', () => {
    // Without an insured id there is nobody to fetch for, so the press must not reach
    // fetchActionCenter at all.
    openWith(null, { errorActionCenter: 'Boom', insuredId: null });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toEqual([]);
  });

  it('says so when nothing is pending', () => {
    openWith([]);
    expect(screen.getByText('There are no pending actions.')).toBeTruthy();
  });

  it('orders the rows by sortOrder and marks only the portal actions as leaving the app', () => {
    openWith(
      items(
        ['Provide Student Status', 3],
        ['PENDING CLAIM LETTERS', 1],
        ['Something New', 2],
        ['Enroll Dependents', 2],
      ),
    );
    // Two rows share sort order 2 and keep the order in which they were given: "Something New"
    // stays ahead of "Enroll Dependents". A sort that reorders ties would break this.
    expect(rowNames()).toEqual([
      'PENDING CLAIM LETTERS',
      'Something New',
      'Enroll Dependents',
      'Provide Student Status',
    ]);
    // Counts chevrons inside one row. Only nodes whose type is a string, the host elements, are
    // counted, because a component wrapping one can carry the same testID and would be counted
    // again.
    const chevrons = (title: string) =>
      screen
        .getByRole('button', { name: title })
        .findAll((n) => typeof n.type === 'string' && n.props.testID === 'row-chevron').length;
    // The zero belongs to the portal action. The unknown title still gets a chevron, although
    // pressing such a row does nothing.
    expect(['PENDING CLAIM LETTERS', 'Something New', 'Enroll Dependents'].map(chevrons)).toEqual([
      1, 1, 0,
    ]);
  });

  it('keeps its rows while a refetch holds no list', () => {
    openWith(items(['Enroll Dependents', 1]));
    act(() => {
      // Null means that no list is held at the moment, unlike an empty array, which means nothing
      // is pending. Treating both alike would make the rows flicker away during a refetch.
      setSession({ actionCenterInformation: null });
    });
    expect(rowNames()).toEqual(['Enroll Dependents']);
  });

  // The lower-case claim letters title shows that titles are matched without regard to case.
  it.each([
    ['Provide Tax Information', '/home/my-profile/tin'],
    ['pending claim letters', '/home/claims/claim-letters'],
    ['Provide Contact Information', '/home/my-profile/personal-information'],
  ])('"%s" opens %s and the list is refetched on return, once', (title, path) => {
    const view = openWith(items([title, 1]));
    press(title);
    expect(view.getPathname()).toBe(path);
    // Opening the screen sends nothing yet; the fetch waits until the member is back, when the
    // action may have been completed.
    expect(fetches()).toEqual([]);

    act(() => router.back());
    expect(fetches()).toEqual([[INSURED_ID]]);

    // Leaving another way and coming back sends nothing.
    act(() => router.push(path as never));
    act(() => router.back());
    // The count is still one, so the wish to refetch is used up by the first return and a later
    // visit that did not start from a row adds nothing.
    expect(fetches()).toHaveLength(1);
  });

  it('a row it does not know does nothing', () => {
    // The trailing space is deliberate: case is ignored in matching, but spaces are not trimmed,
    // so this title counts as unknown.
    const view = openWith(items(['Pending Claim Letters ', 1]));
    press('Pending Claim Letters ');
    expect(view.getPathname()).toBe(PAGE);
    expect(device.alerts.shown).toEqual([]);
  });

  it('opens a portal action filled at the press, as a web page back to the action center', () => {
    const view = openWith(items(['Complete Reenrollment', 1, PORTAL]));
    press('Complete Reenrollment');
    expect(view.getPathname()).toBe('/web-view');
    const params = shownParams(screen.getByTestId('web-view-params').props.children);
    expect(params).toEqual({
      url: expect.any(String),
      headerBackTitle: 'Action Center',
      isSharable: 'false',
    });
    // The address is carried as an encoded parameter and has to be decoded before comparing. The
    // filled values show that both placeholders were replaced.
    expect(decodeURIComponent(params.url)).toBe(
      'https://portal.test.invalid/renew?insuredId=1001&ngid=tok',
    );
    act(() => router.back());
    expect(fetches()).toEqual([[INSURED_ID]]);
  });

  it('a portal action without an address opens nothing and refetches at once', () => {
    const view = openWith(items(['Enroll Dependents', 1]));
    press('Enroll Dependents');
    expect(view.getPathname()).toBe(PAGE);
    // No screen was opened, so there is no return to wait for and the fetch follows the press
    // directly.
    expect(fetches()).toEqual([[INSURED_ID]]);
  });

  describe('the other insurance question', () => {
    const QUESTION = 'Have Other Medical Insurance?';
    // The row title has a lower-case "other" while the alert title has a capital one, so the two
    // strings are not interchangeable in these tests.
    const ask = () => press('Have other Medical Insurance?');

    it('asks, dismissable, with Yes, No and Cancel; "Cancel" does nothing', () => {
      const view = openWith(items(['Have other Medical Insurance?', 1]));
      ask();
      expect(device.alerts.last()).toEqual({
        title: QUESTION,
        message: 'Do you or one of your dependents have Medical Insurance through another company?',
        buttons: [
          expect.objectContaining({ text: 'Yes' }),
          expect.objectContaining({ text: 'No' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
        options: expect.objectContaining({ cancelable: true }),
      });
      device.alerts.press('Cancel');
      expect(view.getPathname()).toBe(PAGE);
      expect(device.http.requests).toEqual([]);
      expect(fetches()).toEqual([]);
    });

    it('asks once for two quick presses, and again once it is answered or dismissed', () => {
      openWith(items(['Have other Medical Insurance?', 1]));
      ask();
      ask();
      expect(device.alerts.titles()).toEqual([QUESTION]);
      // Dismissing the alert without choosing a button must release the guard as well, or the
      // question could never be asked again. The guard holds back only the second of the first two
      // presses, which is why four presses leave three alerts.
      device.alerts.last()!.options!.onDismiss!();
      ask();
      device.alerts.press('Cancel');
      ask();
      expect(device.alerts.titles()).toEqual([QUESTION, QUESTION, QUESTION]);
    });

    it('"Yes" opens the other insurance form and refetches on return', () => {
      const view = openWith(items(['Have other Medical Insurance?', 1]));
      ask();
      device.alerts.press('Yes');
      expect(view.getPathname()).toBe('/home/my-profile/add-other-insurance');
      act(() => router.back());
      expect(fetches()).toEqual([[INSURED_ID]]);
    });

    it('"No" sends the answer for every member, refetches, then thanks the member', async () => {
      device.http.on('POST', ANSWER_URL, { status: 200, data: { success: true } });
      // The fetch mock and the alert observer push into one array, which makes their relative
      // order visible. Separate call counts could not show that the list is refetched before the
      // thanks appear.
      const order: string[] = [];
      openWith(items(['Have other Medical Insurance?', 1]), {
        fetchActionCenter: jest.fn(() => order.push('fetch')),
      });
      const stop = AlertService.observe((a) => order.push(a.title));
      ask();
      device.alerts.press('No');
      await settle();
      stop();

      // One request covers both policy members, 1001 and 1002, and the signature is the member's
      // name in lower case.
      expect(device.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
        [
          'POST',
          ANSWER_URL,
          {
            insureds: [
              { insuredId: 1001, relationshipTypeOther: null },
              { insuredId: 1002, relationshipTypeOther: null },
            ],
            signature: 'ana diaz',
          },
        ],
      ]);
      // The question is recorded first because the observer was attached before the row was
      // pressed.
      expect(order).toEqual(['Have Other Medical Insurance?', 'fetch', 'Success']);
      expect(device.alerts.last()).toEqual({
        title: 'Success',
        message:
          'Thank you! Your information has been received.\n Please allow 20 business days for the information you provided to be processed.',
        buttons: [{ text: 'Ok' }],
        options: undefined,
      });
    });

    // The second case has status 200, so success depends on the kind of answer as well as on the
    // status code.
    it.each([
      ['a failed request', { status: 400, data: { detail: 'Bad' } }],
      [
        'an answer that is not JSON',
        { status: 200, data: '<html/>', headers: { 'content-type': 'text/html' } },
      ],
    ])('"No" after %s shows the fixed text and keeps the list', async (_, answer) => {
      device.http.on('POST', ANSWER_URL, answer);
      openWith(items(['Have other Medical Insurance?', 1]));
      ask();
      device.alerts.press('No');
      await settle();
      expect(device.alerts.last()).toEqual(
        expect.objectContaining({ title: 'Error', message: FAILED }),
      );
      // With no refetch and the row still there, the member can try again.
      expect(fetches()).toEqual([]);
      expect(rowNames()).toEqual(['Have other Medical Insurance?']);
    });

    it('sends one "No" at a time', async () => {
      // The first POST is held open while "No" is pressed a second time, so the count of one shows
      // that the second press is dropped and not queued.
      const release = holdAnswer(device.http, 'POST', ANSWER_URL);
      openWith(items(['Have other Medical Insurance?', 1]));
      ask();
      device.alerts.press('No');
      ask();
      device.alerts.press('No');
      await settle();
      expect(device.http.requests).toHaveLength(1);
      // An empty object is enough for the thanks; no success field is needed in the reply.
      await release({ status: 200, data: {} });
      expect(device.alerts.titles().filter((t) => t === 'Success')).toHaveLength(1);
    });

    it.each([
      ['no signed-in member', { insuredId: null }, []],
      ['no name yet', { memberFullName: null }, ['Error']],
    ])('"No" with %s sends nothing', async (_, changes, shown) => {
      openWith(items(['Have other Medical Insurance?', 1]), changes);
      ask();
      device.alerts.press('No');
      await settle();
      expect(device.http.requests).toEqual([]);
      // The first title is the question itself and is cut off. A missing member ends silently,
      // while a missing name, which the signature needs, is reported to the member as an error.
      expect(device.alerts.titles().slice(1)).toEqual(shown);
    });
  });
});
