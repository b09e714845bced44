/*
 * Walks through the request to delete an account: an explaining step, a confirmation with
 * read-only details and one POST, followed by an alert. The session decides what is sent or
 * whether anything is sent, and a test changes it when opening the confirmation. Requests and
 * alerts are recorded on the shared `device`, so an answer must be registered there before
 * submitting. The checks cover the exact body, silent refusals, repeated presses and the alerts
 * after success, failure or an expired session.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import { EXPIRY_ALONE, expireOn } from '@/test-utils/alerts';

import {
  ACCOUNT,
  API,
  holdAnswer,
  PERSONAL,
  renderMenu,
  settle,
  signedInDeviceEachTest,
} from './menuSession';

const DELETE_REQUEST = `${API}/account/delete-request`;
const FAILURE = 'Failed to send account deletion request. Please try again later.';
const SUBMIT = 'Submit Account Deletion Request';

const device = signedInDeviceEachTest();

/** Legal → first step → confirmation, as the member gets there. */
function openConfirmation(changes: Partial<AuthContextValue> = {}) {
  const view = renderMenu('/menu/general/legal', changes);
  // Both screens name their button alike. This press leaves the legal page for the first step, and
  // the next one, on that step, leads to the confirmation; the pathname check proves that both
  // happened.
  fireEvent.press(screen.getByRole('button', { name: 'Request Account Deletion' }));
  fireEvent.press(screen.getByRole('button', { name: 'Request Account Deletion' }));
  expect(view.getPathname()).toBe('/menu/help-center/confirm-account-deletion');
  return view;
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  await settle();
};
const sentBodies = () => device.http.requests.map((request) => request.body);
/**
 * Merges at both levels, so changing one profile field keeps the rest of the account and of the
 * profile.
 */
const withProfile = (profile: Partial<typeof ACCOUNT.memberProfile>) => ({
  primaryMember: { ...ACCOUNT, memberProfile: { ...ACCOUNT.memberProfile, ...profile } },
});

describe('the first step', () => {
  it('explains and leads on to the confirmation', () => {
    const view = renderMenu('/menu/help-center/request-account-deletion');
    expect(
      screen.getByText(
        /^Note: Select this option to starts the process of requesting deletion of the account associated with this application$/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request Account Deletion' }));
    expect(view.getPathname()).toBe('/menu/help-center/confirm-account-deletion');
  });
});

describe('the confirmation step', () => {
  it('shows the name and e-mail address read-only', () => {
    openConfirmation();
    expect(screen.getByDisplayValue('Ana Diaz').props.editable).toBe(false);
    expect(screen.getByDisplayValue('ana@mail.test.invalid').props.editable).toBe(false);
  });

  // Each row gives a title, the session changes and the exact body expected. Absent and null
  // e-mail addresses differ: JSON drops an `undefined` field but keeps `null`. A missing phone
  // number, in contrast, is sent as an empty string.
  it.each<[string, Partial<AuthContextValue>, Record<string, unknown>]>([
    [
      'a clId of digits as a JSON number',
      {},
      { clId: 77, name: 'Ana Diaz', email: 'ana@mail.test.invalid', phoneNumber: '5125550199' },
    ],
    [
      'a numeric clId unchanged',
      { personalInformation: { ...PERSONAL, clId: 78 } },
      { clId: 78, name: 'Ana Diaz', email: 'ana@mail.test.invalid', phoneNumber: '5125550199' },
    ],
    [
      'an empty phone number when the profile has none',
      withProfile({ phoneNumber: undefined }),
      { clId: 77, name: 'Ana Diaz', email: 'ana@mail.test.invalid', phoneNumber: '' },
    ],
    [
      'no email field when the personal information has none',
      { personalInformation: { ...PERSONAL, preferredEmail: undefined as unknown as string } },
      { clId: 77, name: 'Ana Diaz', phoneNumber: '5125550199' },
    ],
    [
      'a null email as null',
      { personalInformation: { ...PERSONAL, preferredEmail: null as unknown as string } },
      { clId: 77, name: 'Ana Diaz', email: null, phoneNumber: '5125550199' },
    ],
  ])('sends %s', async (_, changes, body) => {
    device.http.on('POST', DELETE_REQUEST, { status: 200, data: {} });
    openConfirmation(changes);
    await submit();
    expect(device.http.requests).toHaveLength(1);
    expect(device.http.requests[0]).toEqual(
      expect.objectContaining({ method: 'POST', url: DELETE_REQUEST, body }),
    );
    expect(device.http.requests[0].headers.Authorization).toBe('Bearer tok');
  });

  it('leaves the e-mail field empty without a preferred address and still sends', async () => {
    device.http.on('POST', DELETE_REQUEST, { status: 200, data: {} });
    openConfirmation({
      personalInformation: { ...PERSONAL, preferredEmail: undefined as unknown as string },
    });
    // Exactly one empty field means that the name is still filled and the e-mail address alone is
    // blank.
    expect(screen.getAllByDisplayValue('')).toHaveLength(1);
    await submit();
    expect(device.http.requests).toHaveLength(1);
  });

  // Without these details no valid body can be built, so submitting stops before the request and
  // shows no alert either. An empty `clId` belongs here, unlike one of spaces, which leads to the
  // failure alert.
  it.each<[string, Partial<AuthContextValue>]>([
    ['no account', { primaryMember: null }],
    ['no personal information', { personalInformation: null }],
    ['an empty clId', { personalInformation: { ...PERSONAL, clId: '' } }],
    ['no clId', { personalInformation: { ...PERSONAL, clId: null as unknown as string } }],
    ['no full name', { memberFullName: null }],
  ])('does nothing with %s', async (_, changes) => {
    openConfirmation(changes);
    await submit();
    expect(device.http.requests).toHaveLength(0);
    expect(device.alerts.shown).toHaveLength(0);
  });

  // Three spaces need care because JavaScript's `Number('   ')` is 0, so a plain conversion would
  // send a `clId` of 0. The other texts convert to `NaN`, which JSON would write as `null`.
  it.each(['A-77', '7 7', '   ', 'NaN'])(
    'never sends a clId of "%s" (not a number): the failure alert shows instead',
    async (clId) => {
      openConfirmation({ personalInformation: { ...PERSONAL, clId } });
      await submit();
      expect(device.http.requests).toHaveLength(0);
      expect(device.alerts.last()).toEqual(
        expect.objectContaining({ title: 'Error', message: FAILURE }),
      );
    },
  );

  it('on success says so, and "OK" goes back to the first step', async () => {
    // The answer is held back so that the button can be checked, and pressed again, while the
    // request is still running.
    const release = holdAnswer(device.http, 'POST', DELETE_REQUEST);
    const view = openConfirmation();
    await submit();

    const button = screen.getByRole('button', { name: SUBMIT });
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    fireEvent.press(button);
    await settle();
    expect(device.http.requests).toHaveLength(1);

    await release({ status: 200, data: {} });
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Success',
        message: 'Account deletion request sent successfully.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    );
    device.alerts.press('OK');
    expect(view.getPathname()).toBe('/menu/help-center/request-account-deletion');
    // Only a request: the session stays on the device.
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN)).toBe('tok');
  });

  it('on failure shows its own alert, not the failure text, and lets the member try again', async () => {
    // The server's own text "Server says no" must not reach the member; the fixed message takes
    // its place.
    device.http.on('POST', DELETE_REQUEST, { status: 422, data: { detail: 'Server says no' } });
    const view = openConfirmation();
    await submit();
    expect(device.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: FAILURE, buttons: [] }),
    ]);
    expect(view.getPathname()).toBe('/menu/help-center/confirm-account-deletion');

    // A second request proves that the failure released the button again; one left busy would keep
    // the count at 1.
    await submit();
    expect(sentBodies()).toHaveLength(2);
  });

  it('sends once for two presses within one frame', async () => {
    const release = holdAnswer(device.http, 'POST', DELETE_REQUEST);
    openConfirmation();
    // The handler is taken out once and called twice inside one `act`, so no render comes between
    // the calls. A guard that relies on the rendered busy state alone would let the second call
    // through.
    const press = screen.getByRole('button', { name: SUBMIT }).props.onClick as () => void;
    act(() => {
      press();
      press();
    });
    await release({ status: 200, data: {} });
    expect(device.http.requests).toHaveLength(1);
    expect(device.alerts.titles()).toEqual(['Success']);
  });

  it('says nothing of its own when the session has expired', async () => {
    // The expiry alert must stand alone: a failure alert on top of it would tell the member to try
    // again with a session that has ended.
    expireOn(device.http, 'POST', DELETE_REQUEST);
    openConfirmation();
    await submit();
    expect(device.alerts.shown).toEqual(EXPIRY_ALONE);
  });
});
