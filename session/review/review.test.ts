/*
 * Tests the review flow from the device-feedback requests up to the success alert that leads into
 * it. HTTP, alerts and the device are faked at the edges, so the service, the hook, the prompt and
 * the review step run as real code. The state they share is the stored FEEDBACK_POPUP_SHOWN flag:
 * the hook writes it and the review step reads it before it asks. Before each test the flag is
 * deleted and the fakes are installed; a test then registers its HTTP answers before it makes the
 * call that needs them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { setSettingsForTests } from '@/test-utils/settings';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { Logger } from '@/session/logger';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

import { DeviceFeedbackService } from './DeviceFeedbackService';
import {
  createInAppReviewPrompt,
  InAppReviewPrompt,
  type StoreReviewPort,
} from './InAppReviewPrompt';
import { showSuccessWithReview } from './reviewStep';
import { useInAppReview } from './useInAppReview';

/**
 * The host ends in a slash and the service's paths begin with one; the URLs expected below have a
 * single slash there, so they check the joining too.
 */
const HOST = 'https://feedback.test.invalid/';
const SECRET = 'platform-and-environment-words-secret-part-that-must-stay-hidden';

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  setSettingsForTests({ deviceFeedbackUrl: HOST, deviceFeedbackClientSecret: SECRET });
  // The device id is left to the fake's default, which the token test expects as `device-123`.
  useFakeDeviceUtilities({ getPlatform: () => 'android', getAppVersion: () => '3.2.1' });
  http = installFakeHttp();
  alerts = recordAlerts();
  // A session token has to be stored for the header checks to mean anything: with none, no request
  // could carry it by mistake.
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'member-session-token');
  AppStorage.deleteItem(SecureStorageKeys.FEEDBACK_POPUP_SHOWN);
});

afterEach(() => {
  alerts.stop();
  http.restore();
  setDeviceUtilities(null);
  setSettingsForTests({});
  // A test's sink writes into that test's own array, so a silent one takes its place afterwards.
  Logger.setSink(() => undefined);
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
  jest.useRealTimers();
});

/**
 * Reads the raw item, so that "YES", "NO" and nothing stored stay three different results.
 */
const stored = () => AppStorage.getItem(SecureStorageKeys.FEEDBACK_POPUP_SHOWN);

describe('DeviceFeedbackService', () => {
  it('sends the three requests to the feedback host with the device token, never the session token', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    http.on('POST', '/api/device/token', { data: { token: 'dev-token' } });
    http.on('POST', '/api/device/feedback', { data: { saved: true } });
    // Registered without the id at the end, so the answer comes however the id is escaped; the URL
    // check below covers the escaping.
    http.on('GET', '/api/device/feedback/userId/', { data: { feedbackPopUpShown: true } });

    await expect(DeviceFeedbackService.getToken()).resolves.toEqual({ token: 'dev-token' });
    await expect(
      DeviceFeedbackService.saveFeedback('dev-token', '42', null, false),
    ).resolves.toEqual({ saved: true });
    // An unescaped slash in the id would split it into two path segments; `a/b` has to arrive as
    // `a%2Fb`.
    await expect(DeviceFeedbackService.getFeedbackPopUpShown('dev-token', 'a/b')).resolves.toEqual({
      feedbackPopUpShown: true,
    });

    // The calls above were awaited one by one, so the recorded order is token, feedback, query.
    const [token, feedback, query] = http.requests;
    expect([token.method, token.url]).toEqual([
      'POST',
      'https://feedback.test.invalid/api/device/token',
    ]);
    expect(token.body).toEqual({
      name: 'Qola',
      secret: SECRET,
      appVersion: '3.2.1',
      uuid: 'device-123',
      os: 'android',
      osVersion: '3.2.1',
      browserInfo: 'React Native',
    });
    // The token request is the one that fetches the device token, so it has none to send yet.
    expect(token.headers.Authorization).toBeUndefined();
    expect([feedback.method, feedback.url, feedback.body]).toEqual([
      'POST',
      'https://feedback.test.invalid/api/device/feedback',
      { userId: '42', action: null, osPopupShown: false, data: null },
    ]);
    expect([query.method, query.url]).toEqual([
      'GET',
      'https://feedback.test.invalid/api/device/feedback/userId/a%2Fb',
    ]);
    for (const request of [feedback, query]) {
      expect(request.headers).toMatchObject({
        Authorization: 'Bearer dev-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
    }
    // Without this check the next one would also pass when nothing was logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(SECRET);
  });

  it('fails when the device id cannot be read, without a request', async () => {
    const failure = new Error('Device id unavailable');
    useFakeDeviceUtilities({ getDeviceId: () => Promise.reject(failure) });
    // `toBe` asks for the same error object: `getToken` awaits the id before it posts and catches
    // nothing, so the failure passes through unwrapped.
    await expect(DeviceFeedbackService.getToken()).rejects.toBe(failure);
    expect(http.requests).toEqual([]);
  });

  it('keeps the secret out of the failure and raises no session expiry on 401', async () => {
    const expired = jest.fn();
    const sub = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, expired);
    // A 401 here refuses the device token and says nothing about the member's session, so neither
    // the expiry event nor an alert may follow.
    http.on('POST', '/api/device/token', { status: 401, data: {} });
    const failure = await DeviceFeedbackService.getToken().catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
    expect(JSON.stringify(failure)).not.toContain(SECRET);
    expect(expired).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    sub.remove();
  });
});

describe('useInAppReview', () => {
  // The 404 row goes through the hook's `catch`: a failed query counts as already shown, so the
  // member is not asked when in doubt.
  it.each([
    [{ data: { feedbackPopUpShown: true } }, 'YES'],
    [{ data: { feedbackPopUpShown: false } }, 'NO'],
    [{ status: 404, data: {} }, 'YES'],
  ])('fetchIsShownInAppReview stores the service answer %j as %s', async (answer, flag) => {
    http.on('POST', '/api/device/token', { data: { token: 't' } });
    http.on('GET', '/api/device/feedback/userId/42', answer);
    // Starts from the opposite of the expected flag, so the test passes only if the hook really
    // writes it.
    AppStorage.saveFeedbackPopupShown(flag === 'YES' ? 'NO' : 'YES');
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.fetchIsShownInAppReview(42));
    expect(stored()).toBe(flag);
    expect(result.current.isShownInAppReviewFetching).toBe(false);
  });

  it('fetchIsShownInAppReview stores "YES" when the device token request fails', async () => {
    http.on('POST', '/api/device/token', { status: 400, data: {} });
    AppStorage.saveFeedbackPopupShown('NO');
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.fetchIsShownInAppReview(42));
    expect(stored()).toBe('YES');
    // Only the token request is on the list: without a token the hook returns before the query.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://feedback.test.invalid/api/device/token',
    ]);
  });

  it('lowers its flag once the token has come, before the query answers', async () => {
    // Assigned only once the fake service handles the query, so a defined `release` also proves
    // that the query was sent.
    let release!: () => void;
    http.on('POST', '/api/device/token', { data: { token: 't' } });
    http.on('GET', '/api/device/feedback/userId/', async () => {
      await new Promise<void>((r) => (release = r));
      return { data: { feedbackPopUpShown: false } };
    });
    const { result } = renderHook(() => useInAppReview());
    let done!: Promise<void>;
    // The promise is kept and not awaited here: it cannot settle until `release` is called, and
    // awaiting it now would hang the test.
    act(() => {
      done = result.current.fetchIsShownInAppReview(42);
    });
    // The hook raises the flag before its first `await`, so it is already true when this `act`
    // returns.
    expect(result.current.isShownInAppReviewFetching).toBe(true);
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current.isShownInAppReviewFetching).toBe(false);
    await act(async () => {
      release();
      await done;
    });
    expect(stored()).toBe('NO');
  });

  it('saveFeedback stores "YES" before it sends, and ignores the answer', async () => {
    http.on('POST', '/api/device/token', { data: { token: 't' } });
    let flagWhenSent: unknown;
    // The handler reads the flag at the moment the request arrives, which proves the order; a look
    // afterwards could not tell which came first. Its 400 also shows that a failed report does not
    // reject `saveFeedback`.
    http.on('POST', '/api/device/feedback', () => {
      flagWhenSent = stored();
      return { status: 400, data: {} };
    });
    AppStorage.saveFeedbackPopupShown('NO');
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.saveFeedback('42', true, true));
    expect(flagWhenSent).toBe('YES');
    // Index 0 is the token request; the feedback is the second one.
    expect(http.requests[1].body).toEqual({
      userId: '42',
      action: true,
      osPopupShown: true,
      data: null,
    });
  });

  it('saveFeedback sends nothing and stores "YES" when the device token request fails', async () => {
    // The id fails before any HTTP call, so even the token request is absent from the list below.
    useFakeDeviceUtilities({ getDeviceId: () => Promise.reject(new Error('no id')) });
    AppStorage.saveFeedbackPopupShown('NO');
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.saveFeedback('42', false, false));
    expect(http.requests).toEqual([]);
    expect(stored()).toBe('YES');
  });
});

describe('InAppReviewPrompt', () => {
  // By default the store is available and reports its prompt as shown; a test overrides only the
  // part it is about. The question is already on screen when this returns, so tests go straight to
  // pressing a button. The defaults are mocks whose calls can be checked, while an override is
  // whatever function the test passes.
  function setup(storeReview: Partial<StoreReviewPort> = {}) {
    const openContactForm = jest.fn();
    const port: StoreReviewPort = {
      isAvailable: jest.fn(async () => true),
      requestReview: jest.fn(async () => true),
      ...storeReview,
    };
    const prompt = createInAppReviewPrompt({ storeReview: port, openContactForm });
    const callback = jest.fn();
    prompt.requestInAppReview(callback);
    return { callback, openContactForm, port };
  }

  it('asks with three buttons in order, and cannot be dismissed', () => {
    setup();
    expect(alerts.last()).toMatchObject({
      title: 'Campusline',
      message: 'Do you have any questions so far?',
      options: { cancelable: false },
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No', 'Close']);
  });

  it('"Yes" reports (false, false), then opens the contact form', () => {
    const { callback, openContactForm } = setup();
    alerts.press('Yes');
    expect(callback).toHaveBeenCalledWith(false, false);
    expect(openContactForm).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of its mocks with one shared counter, so the smaller number is the
    // earlier call.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(
      openContactForm.mock.invocationCallOrder[0],
    );
  });

  it('"Close" reports (null, false) and opens nothing', () => {
    const { callback, openContactForm, port } = setup();
    alerts.press('Close');
    expect(callback).toHaveBeenCalledWith(null, false);
    expect(openContactForm).not.toHaveBeenCalled();
    // Only "No" leads to the store; the other buttons must not even ask whether it is available.
    expect(port.isAvailable).not.toHaveBeenCalled();
  });

  // The second value is `shown`, which is true only in the first row. A rejection from either
  // store call becomes false, so the callback still hears the answer.
  it.each([
    ['the prompt is shown', {}, true],
    ['the prompt reports not shown', { requestReview: async () => false }, false],
    ['the prompt fails', { requestReview: () => Promise.reject(new Error('x')) }, false],
    ['the availability test fails', { isAvailable: () => Promise.reject(new Error('x')) }, false],
  ])('"No" when %s reports (true, %s) once', async (_, port, shown) => {
    const { callback } = setup(port as Partial<StoreReviewPort>);
    alerts.press('No');
    // "No" reports after the store's promises settle, unlike "Yes" and "Close", which report
    // within the press.
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // Comparing the whole list of calls checks the arguments and the count together.
    expect(callback.mock.calls).toEqual([[true, shown]]);
  });

  it('"No" without a store review prompt reports (true, false) and requests nothing', async () => {
    const { callback, port } = setup({ isAvailable: async () => false });
    alerts.press('No');
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true, false));
    expect(port.requestReview).not.toHaveBeenCalled();
  });
});

describe('the store review library behind the prompt', () => {
  it('"No" requests the sheet, but reports it not shown: the store never says it was', async () => {
    // These spies reach the ready-made prompt because its port looks the functions up on the
    // module at each call, not once at import.
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    // The library's promise carries no value, so there is nothing here from which "shown" could be
    // learned.
    const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
    const callback = jest.fn();
    InAppReviewPrompt.requestInAppReview(callback);
    alerts.press('No');
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls).toEqual([[true, false]]);
  });
});

describe('showSuccessWithReview', () => {
  // With nothing stored the member is not asked either: only an explicit "NO" opens the question.
  it.each([
    ['"NO"', 'NO', true],
    ['"YES"', 'YES', false],
    ['nothing', undefined, false],
  ] as const)('with %s stored, "OK" leads to the review only for "NO"', (_, flag, asks) => {
    if (flag) AppStorage.saveFeedbackPopupShown(flag);
    const saveFeedback = jest.fn();
    showSuccessWithReview('Saved.', '42', saveFeedback);
    expect(alerts.last()).toMatchObject({ title: 'Success', message: 'Saved.' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    alerts.press('OK');
    // The review question appears within the press of "OK", so both titles can be read at once, in
    // the order shown.
    expect(alerts.titles()).toEqual(asks ? ['Success', 'Campusline'] : ['Success']);
    if (asks) {
      // Answering the question follows the path to its end: the id given to the success alert
      // comes back as the first argument, with null for a closed prompt.
      alerts.press('Close');
      expect(saveFeedback).toHaveBeenCalledWith('42', null, false);
    }
  });
});
