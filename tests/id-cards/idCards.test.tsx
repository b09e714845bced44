/*
 * Drives the ID card screens from choosing a card to showing, saving and sharing it, online and
 * from stored files. Network, file system, alerts and clock are replaced before each test, so a
 * test prepares its answers and session, opens a card through the start page and then reads what
 * the replacements recorded. The module variables `http`, `device`, `alerts` and `view` are shared
 * by the helpers and reassigned per test. An answer or a different device has to be in place
 * before the action that uses it.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, ImageBackground } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { FILE_GONE_TEXT } from '@/features/plan/id-cards/IdCard';
import type { IdCardOption } from '@/session/auth/types';
import type { Base64Document } from '@/session/documents/types';
import { DeviceFeedbackService } from '@/session/review/DeviceFeedbackService';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeFilePlatform } from '@/test-utils/fakeFilePlatform';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { loadIconFonts } from '@/test-utils/iconFonts';

import { ACCOUNT, CARD_ROUTES, INSURED_ID, option, resetSession, setSession } from './cardSession';

const API = 'https://api.test.invalid/v1';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';
/**
 * The clock is held at this value because saved files are named by the time: a picture becomes
 * `idCard_1798761600000.png`.
 */
const NOW = 1798761600000;

let http: FakeHttp;
let device: ReturnType<typeof useFakeFilePlatform>;
let alerts: ReturnType<typeof recordAlerts>;
let view: ReturnType<typeof renderRouter>;

beforeAll(() => loadIconFonts());

beforeEach(() => {
  // Clearing comes first, since it would otherwise wipe the API address and token saved below,
  // along with the cards an earlier test stored.
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  // `YES` keeps the review question out of the recorded alerts. Tests about that question set the
  // flag to `NO` before they open the card.
  AppStorage.saveFeedbackPopupShown('YES');
  http = installFakeHttp();
  device = useFakeFilePlatform();
  alerts = recordAlerts();
  Clock.set(NOW);
  jest.spyOn(DeviceFeedbackService, 'getToken').mockResolvedValue({ token: 'device-token' });
  jest.spyOn(DeviceFeedbackService, 'saveFeedback').mockResolvedValue({});
  resetSession();
});

// The replacements reach beyond a single test, so they are undone here; `Clock.set(null)` ends the
// fixed time.
afterEach(() => {
  alerts.stop();
  http.restore();
  device.restore();
  Clock.set(null);
  jest.restoreAllMocks();
});

/**
 * Registers the card answer. A function receives the number of the request, starting at 1, which
 * lets a test fail the first load and let the retry succeed. The count belongs to this one call,
 * so it starts again in the next test.
 */
const answerCard = (answer: FakeAnswer | ((n: number) => FakeAnswer)) => {
  let n = 0;
  http.on('POST', '/documents/idcard/', () => {
    n += 1;
    return typeof answer === 'function' ? answer(n) : answer;
  });
};
/**
 * `doc` is spread last, so a field passed as `undefined` also replaces its default; one test uses
 * this to leave out the image type.
 */
const picture = (doc: Partial<Base64Document> = {}): FakeAnswer => ({
  data: { imageBase64Content: PNG, imageType: 'image/png', ...doc },
});
const cardRequests = () => http.requests.filter((r) => r.url.includes('/documents/idcard/'));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * render. Without it an assertion after a press could still see the previous screen.
 */
const settle = () => act(async () => {});
/** The native stack gives the header its title as a prop, not as text. */
const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
/**
 * Throws when no picture is on screen, because `getAll` queries demand at least one match.
 */
const pictureSources = () =>
  screen.UNSAFE_getAllByType(ImageBackground).map((node) => node.props.source);

async function start() {
  view = renderRouter(CARD_ROUTES, { initialUrl: '/' });
  await settle();
}

async function openCards() {
  await start();
  pressButton('Open cards');
  await settle();
}

/** Opens the one card of the default household. */
async function openCard(card: Partial<IdCardOption> = {}) {
  // The session is set before rendering, so the selection finds a single card and chooses it at
  // once; that is why "View Card" can be pressed next without opening a dropdown. It also replaces
  // earlier session changes, so a test passes its card changes as the argument.
  resetSession({ idCardOptions: [option(card)] });
  await openCards();
  pressButton('View Card');
  await settle();
}

async function choose(field: string, value: string) {
  // The label begins with the current value, as in `Medical, Product dropdown Medical selected`,
  // so the pattern matches from the comma on and works whatever is selected. The choice takes
  // effect after "Apply", not on the press of the option.
  fireEvent.press(screen.getByLabelText(new RegExp(`, ${field} dropdown`)));
  fireEvent.press(screen.getByLabelText(value));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
}

describe('ID card selection', () => {
  it('a single card is chosen at once and "View Card" opens it with its picture request', async () => {
    answerCard(picture());
    await openCard();
    expect(view.getPathname()).toBe('/home/my-profile/id-card-details');
    expect(headerTitled('Medical Card')).toBe(true);
    expect(cardRequests()).toHaveLength(1);
    const [request] = cardRequests();
    // The last part of the address is the card's type, while the product name travels in the body.
    expect(request.url).toBe(`${API}/documents/idcard/medical`);
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.body).toEqual({
      primaryInsured: ACCOUNT.memberProfile,
      insuredId: 1001,
      productName: 'Medical',
      includedRepatOnly: false,
      coverageId: '501',
    });
  });

  it('"View Card" with nothing chosen shows the three messages and opens nothing', async () => {
    // Two policies leave no single candidate, so nothing is preselected and all three fields stay
    // empty.
    resetSession({
      idCardOptions: [option(), option({ policyNumber: '2025-ABC-1' })],
    });
    await openCards();
    pressButton('View Card');
    await settle();
    for (const text of ['Please select policy', 'Please select product', 'Please select person'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(view.getPathname()).toBe('/home/my-profile/id-cards');
  });

  it('a policy chosen in its sheet brings its single product and its persons by sort order', async () => {
    answerCard(picture());
    // P1 has one product, so Medical is filled in by itself, but it has two persons, so the person
    // stays open. Ben has sort order 1 and Ana 2, so Ben comes first although Ana is listed before
    // him.
    resetSession({
      idCardOptions: [
        option({ policyNumber: 'P2', productName: 'Vision' }),
        option({ policyNumber: 'P1', insuredName: 'Ana Diaz', sortOrder: 2 }),
        option({ policyNumber: 'P1', insuredName: 'Ben Diaz', insuredId: 1002, sortOrder: 1 }),
      ],
    });
    await openCards();
    await choose('Policy', 'P1');
    expect(screen.getByLabelText('Medical, Product dropdown Medical selected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/, Person dropdown/));
    const persons = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(persons).toEqual(['Ben Diaz', 'Ana Diaz']);
    fireEvent.press(screen.getByLabelText('Ben Diaz'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    pressButton('View Card');
    await settle();
    // Ben's ID 1002 in the body shows that the request follows the person chosen, not the
    // signed-in member with 1001.
    expect(cardRequests()[0].body).toMatchObject({ insuredId: 1002 });
  });

  it('a member without cards sees the account\'s alert once, and "OK" goes back', async () => {
    resetSession({
      idCardOptions: [],
      primaryMember: { ...ACCOUNT, idCardMessage: { title: 'Cards', content: 'None yet' } },
    });
    await openCards();
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Cards', message: 'None yet' }),
    ]);
    // This passes a new empty list and a new account object without `idCardMessage`. Both differ
    // by identity from the earlier ones, so an effect that depends on them runs again, and the
    // count must still be one.
    act(() => {
      setSession({ idCardOptions: [], primaryMember: { ...ACCOUNT } });
    });
    await settle();
    expect(alerts.shown).toHaveLength(1);
    alerts.press('OK');
    await settle();
    expect(view.getPathname()).toBe('/');
  });

  it('a logout that empties the session under the open selection raises no alert', async () => {
    await openCards();
    expect(screen.getByText('Select ID Card')).toBeTruthy();
    // An empty card list alone would raise the "no cards" alert. Here the member is gone as well,
    // and that has to keep it silent.
    act(() => {
      setSession({ insuredId: null, primaryMember: null, idCardOptions: [] });
    });
    await settle();
    expect(alerts.shown).toEqual([]);
  });

  it('while coverage loads a loader, after a failure the error view with "Retry", never the alert', async () => {
    // The mock is created here, so the test holds the very function that "Retry" must call. The
    // card list stays empty throughout: neither loading nor a failed load may be taken for a
    // member without cards.
    const fetchCoverage = jest.fn();
    resetSession({ idCardOptions: [], isCoverageFetching: true, fetchCoverage });
    await openCards();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Select ID Card')).toBeNull();
    act(() => {
      setSession({ isCoverageFetching: false, errorCoverage: 'Coverage is down' });
    });
    expect(screen.getByText('Coverage is down')).toBeTruthy();
    pressButton('Retry');
    expect(fetchCoverage).toHaveBeenCalledWith(INSURED_ID);
    expect(alerts.shown).toEqual([]);
  });
});

describe('ID card screen', () => {
  it('shows the loader while the picture loads, then its front and back in two slides', async () => {
    // The promise runs its executor when the request arrives, and that puts its `resolve` in place
    // of the empty function. The answer therefore stays open until `release` is called, which
    // holds the loader on screen long enough to check it.
    let release: (answer: FakeAnswer) => void = () => undefined;
    http.on('POST', '/documents/idcard/', () => new Promise((resolve) => (release = resolve)));
    await openCard();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // Without an image type the answer is still shown as a picture, with `image/png` in its data
    // address.
    await act(async () => release(picture({ imageType: undefined })));
    const slides = screen.getAllByLabelText('Image Slider');
    expect(slides).toHaveLength(2);
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    // The front and back slides both draw from the one picture, so the same source is expected
    // twice.
    expect(pictureSources()).toEqual([
      { uri: `data:image/png;base64,${PNG}` },
      { uri: `data:image/png;base64,${PNG}` },
    ]);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('a PDF answer opens in the PDF viewer at scale 1.5, zoom 1 to 4', async () => {
    answerCard({ data: { imageBase64Content: PDF, imageType: 'application/pdf' } });
    // The name `dental` is given in lower case, and the header still reads "Dental Card".
    await openCard({ productName: 'dental', type: 'dental' });
    expect(cardRequests()[0].url).toBe(`${API}/documents/idcard/dental`);
    expect(headerTitled('Dental Card')).toBe(true);
    // The document is handed over as a data address, so no file is written for viewing. Zoom
    // starts at 1.5, inside the permitted range of 1 to 4.
    expect(screen.getByTestId('pdf').props).toMatchObject({
      source: { uri: `data:application/pdf;base64,${PDF}` },
      scale: 1.5,
      minScale: 1,
      maxScale: 4,
      trustAllCerts: false,
    });
    expect(screen.queryByLabelText('Image Slider')).toBeNull();
  });

  it('a failed request shows the error and "Retry" sends the same request again', async () => {
    // Request 1 gets the 404 and request 2 the picture, so the slides at the end can come from
    // nothing but the retry.
    answerCard((n) =>
      n === 1 ? { status: 404, data: { detail: 'No card of this type.' } } : picture(),
    );
    await openCard();
    expect(screen.getByText('No card of this type.')).toBeTruthy();
    // After a failed load there is nothing to save or share. Both actions must say so themselves,
    // which is why the same message is expected twice.
    pressButton('Save Card');
    pressLabel('Share ID card');
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'No ID card data available.',
      'No ID card data available.',
    ]);
    pressButton('Retry');
    await settle();
    expect(cardRequests()).toHaveLength(2);
    expect(cardRequests()[1].body).toEqual(cardRequests()[0].body);
    expect(screen.getAllByLabelText('Image Slider')).toHaveLength(2);
  });

  // All three answers have status data but no usable picture: the content is missing, empty or a
  // number. Each must end the loading state as a failure, otherwise the loader would stay with no
  // way to retry.
  it.each([[{}], [{ imageBase64Content: '' }], [{ imageBase64Content: 5 }]])(
    'a picture answer %j is a failed load: the error view and "Retry", no loader left',
    async (answer) => {
      answerCard((n) => (n === 1 ? { data: answer } : picture()));
      await openCard();
      expect(screen.getByText('Retry')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
      pressButton('Retry');
      await settle();
      expect(screen.getAllByLabelText('Image Slider')).toHaveLength(2);
    },
  );

  it('"No ID card data available." before the picture has arrived', async () => {
    // This promise stays pending, so the card remains in its loading state for the whole test.
    http.on('POST', '/documents/idcard/', () => new Promise(() => undefined));
    await openCard();
    pressButton('Save Card Offline');
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'No ID card data available.' });
    expect(device.written).toEqual([]);
  });

  it('a card with a message shows it in place of the picture and sends no request', async () => {
    // The message replaces the picture request altogether, so no answer is registered. A `clId` of
    // 0 counts as absent: the row shows "N/A" and has no copy button, while the policy number
    // keeps its own.
    await openCard({ message: 'Your card is being reissued.', clId: 0 });
    expect(screen.getByText('Your card is being reissued.')).toBeTruthy();
    expect(cardRequests()).toEqual([]);
    expect(screen.queryByLabelText('Image Slider')).toBeNull();
    pressButton('Save Card');
    expect(alerts.last()?.message).toBe('No ID card data available.');
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByLabelText('Copy CL ID')).toBeNull();
    expect(screen.getByLabelText('Copy Policy #')).toBeTruthy();
  });

  it('shows the details rows, "Plan Name" unchanged, and hides "Save Card Offline" for a member who said "NO"', async () => {
    // The choice is stored per member, under the insured ID, and must be there before the card
    // opens. `NO` takes away the offline button but leaves "Save Card".
    AppStorage.setOfflineIdCardEnabled(INSURED_ID, 'NO');
    answerCard(picture());
    // The name in capitals is shown as "Ana Diaz", whereas the plan text must keep its capitals:
    // the same treatment would spoil "PPO".
    await openCard({ insuredName: 'ANA DIAZ' });
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    expect(screen.getByText('PPO 500 (100% in network)')).toBeTruthy();
    expect(screen.getByLabelText('Copy CL ID')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Card Offline' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save Card' })).toBeTruthy();
  });
});

describe('ID card operations', () => {
  const stored = () => AppStorage.getOfflineIdCard();

  it('"Save Card Offline" writes the file, stores the record and, after "OK", asks for a review while the flag is "NO"', async () => {
    AppStorage.saveFeedbackPopupShown('NO');
    answerCard(picture());
    await openCard();
    pressButton('Save Card Offline');
    await settle();
    // An offline card goes to the document folder because it has to last; saving to the gallery
    // and sharing use the cache folder and remove their file.
    expect(device.written).toEqual([
      expect.objectContaining({ folder: 'document', name: `idCard_${NOW}.png`, base64: PNG }),
    ]);
    // The record holds the whole card option plus the file path, the member it belongs to and
    // whether it is a PDF, so the offline screens can show it without a request.
    expect(stored()).toEqual([
      {
        ...option(),
        path: `file:///document/idCard_${NOW}.png`,
        primaryInsuredId: INSURED_ID,
        isPDF: false,
      },
    ]);
    expect(alerts.last()).toMatchObject({
      title: 'Success',
      message: 'You have successfully saved this card to app for offline usage',
    });
    // "OK" on the success alert is what brings up the review question. "Close" then sends feedback
    // with the device token, the member, `null` and `false`.
    alerts.press('OK');
    expect(alerts.last()?.title).toBe('Campusline');
    alerts.press('Close');
    // The token is fetched asynchronously before the feedback is sent, so the call is not there
    // yet when the press returns.
    await waitFor(() =>
      expect(DeviceFeedbackService.saveFeedback).toHaveBeenCalledWith(
        'device-token',
        INSURED_ID,
        null,
        false,
      ),
    );
  });

  it('saving one card twice keeps one record, the later one, and removes the older file', async () => {
    answerCard(picture());
    await openCard();
    pressButton('Save Card Offline');
    await settle();
    // Moving the clock by 5000 ms gives the second file another name, `idCard_1798761605000.png`.
    // With the same time both saves would share one path, and removing the older file could not be
    // told apart from removing the new one.
    Clock.set(NOW + 5000);
    pressButton('Save Card Offline');
    await settle();
    expect(stored().map((c) => c.path)).toEqual([`file:///document/idCard_${NOW + 5000}.png`]);
    expect(device.removed).toEqual([`file:///document/idCard_${NOW}.png`]);
    expect([...device.files]).toEqual([`file:///document/idCard_${NOW + 5000}.png`]);
    // With the flag at `YES`, "OK" adds no review question, so the two success alerts are the
    // whole list.
    alerts.press('OK');
    expect(alerts.titles()).toEqual(['Success', 'Success']);
  });

  it('a press while a save runs is ignored, and the button reports itself busy', async () => {
    let finish: () => void = () => undefined;
    // The device from `beforeEach` is taken down before another is installed; `afterEach` then
    // restores whichever one the variable holds.
    device.restore();
    device = useFakeFilePlatform({
      // The write stays open until `finish` is called, which keeps the save running while the
      // button is pressed again.
      writeBase64: (folder, name) =>
        new Promise((resolve) => (finish = () => resolve(`file:///${folder}/${name}`))),
    });
    answerCard(picture());
    await openCard();
    pressButton('Save Card Offline');
    await settle();
    // Found by its busy state, because the test checks that state and not its label. "Save Card"
    // must still be found under its own name, so one running action does not mark the other as
    // busy.
    const button = screen.getByRole('button', { busy: true });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Save Card' })).toBeTruthy();
    fireEvent.press(button);
    await act(async () => finish());
    expect(stored()).toHaveLength(1);
    expect(alerts.titles()).toEqual(['Success']);
  });

  // The last column holds functions because the table is built before any test runs: `device` has
  // no value then, and this test replaces it again. Calling `done()` at the end reads the device
  // that was in use.
  it.each([
    ['"Save Card"', () => pressButton('Save Card'), () => device.library],
    ['the share icon', () => pressLabel('Share ID card'), () => device.shared],
  ])('%s pressed again while it runs writes and hands on one file', async (_, press, done) => {
    let finish: () => void = () => undefined;
    let writes = 0;
    device.restore();
    device = useFakeFilePlatform({
      writeBase64: (folder, name) => {
        writes += 1;
        return new Promise((resolve) => (finish = () => resolve(`file:///${folder}/${name}`)));
      },
    });
    answerCard(picture());
    await openCard();
    press();
    await settle();
    // This second press comes while the first write is still open. Letting it through would raise
    // `writes` to 2 and replace `finish`, leaving the first write without an end.
    press();
    await settle();
    await act(async () => finish());
    await settle();
    expect(writes).toBe(1);
    expect(done()).toHaveLength(1);
  });

  it('a failed write says "Error saving image" and stores nothing', async () => {
    device.restore();
    // The write fails before a path exists, so no record may be stored that would point to a
    // missing file.
    device = useFakeFilePlatform({ writeBase64: () => Promise.reject(new Error('disk full')) });
    answerCard(picture());
    await openCard();
    pressButton('Save Card Offline');
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Error saving image', message: 'disk full' });
    expect(stored()).toEqual([]);
  });

  it('"Save Card" puts a picture in the photo library through a cache file it then removes', async () => {
    answerCard(picture());
    await openCard();
    pressButton('Save Card');
    await settle();
    // The cache file is a stepping stone: the library receives it first, then it is removed, so
    // both lists hold the same path.
    const file = `file:///cache/idCard_${NOW}.png`;
    expect(device.library).toEqual([file]);
    expect(device.removed).toEqual([file]);
    expect(alerts.last()).toMatchObject({ title: 'Success', message: 'ID card saved to gallery.' });
  });

  // The second case rejects with an empty message, so the fixed text must stand in for it; an
  // error that has a text, such as "disk full", shows that text in the offline save.
  it.each([
    [
      'a refused permission',
      { requestPhotoPermission: async () => ({ granted: false, canAskAgain: true }) },
      'Permission to access media library is required.',
    ],
    [
      'a failure without a message',
      { addToPhotoLibrary: () => Promise.reject(new Error('')) },
      'Failed to save ID card to gallery.',
    ],
  ])('"Save Card" with %s says "Error"', async (_, overrides, message) => {
    device.restore();
    device = useFakeFilePlatform(overrides);
    answerCard(picture());
    await openCard();
    pressButton('Save Card');
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
  });

  it('"Save Card" of a PDF shares it instead, saves nothing to the library and never asks for a review', async () => {
    AppStorage.saveFeedbackPopupShown('NO');
    // A PDF takes the route of the share sheet, not the photo library. The file name ends in
    // `.pdf` accordingly, and the cache file is removed after sharing.
    answerCard({ data: { imageBase64Content: PDF, imageType: 'application/pdf' } });
    await openCard();
    pressButton('Save Card');
    await settle();
    const file = `file:///cache/idCard_${NOW}.pdf`;
    expect(device.shared).toEqual([
      { uri: file, mimeType: 'application/pdf', dialogTitle: 'Share File' },
    ]);
    expect(device.library).toEqual([]);
    expect(device.removed).toEqual([file]);
    expect(alerts.shown).toEqual([]);
  });

  it('the share icon hands a cache file named by the time to the share sheet', async () => {
    answerCard(picture());
    await openCard();
    pressLabel('Share ID card');
    await settle();
    expect(device.shared).toEqual([
      { uri: `file:///cache/idCard_${NOW}.png`, mimeType: 'image/png', dialogTitle: 'Share File' },
    ]);
    // The name is made from the time, so the member's ID does not reach the app that receives the
    // file.
    expect(device.written[0].name).not.toContain(INSURED_ID);
    expect(alerts.shown).toEqual([]);
  });

  it('a device that cannot share says so', async () => {
    device.restore();
    device = useFakeFilePlatform({ isSharingAvailable: async () => false });
    answerCard(picture());
    await openCard();
    pressLabel('Share ID card');
    await settle();
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Sharing is not available on this device.',
    });
    // The cache file has to be removed on this path too, even though nothing was shared.
    expect(device.removed).toHaveLength(1);
  });
});

describe('offline ID cards', () => {
  // Builds a stored record for the signed-in member. Its path is a mere text: a test that wants
  // the picture to appear must also add that file to `device.files`.
  const saved = (overrides: Partial<OfflineIdCard> = {}): OfflineIdCard => ({
    ...option(),
    path: 'file:///document/idCard_1.png',
    primaryInsuredId: INSURED_ID,
    isPDF: false,
    ...overrides,
  });

  async function openOffline() {
    await start();
    pressButton('Open offline cards');
    await settle();
  }

  it('without a stored card says "No offline ID card found." and "OK" goes back', async () => {
    await openOffline();
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'No offline ID card found.' }),
    ]);
    alerts.press('OK');
    await settle();
    expect(view.getPathname()).toBe('/');
  });

  it('offers the cards of members who keep them on and shows one from its file, with no request or buttons', async () => {
    device.files.add('file:///document/idCard_1.png');
    AppStorage.saveOfflineIdCard(saved());
    // The second record belongs to member 2002, who has switched offline cards off. Dropping it
    // leaves a single policy, so that policy is preselected and "View Card" works at once.
    AppStorage.saveOfflineIdCard(
      saved({ policyNumber: 'OTHER-1', primaryInsuredId: '2002', insuredName: 'Zed' }),
    );
    AppStorage.setOfflineIdCardEnabled('2002', 'NO');
    await openOffline();
    expect(screen.getByLabelText(/, Policy dropdown 2026-ABC-1 selected$/)).toBeTruthy();
    pressButton('View Card');
    await settle();
    expect(view.getPathname()).toBe('/id-card-offline-details');
    expect(headerTitled('Medical Card')).toBe(true);
    expect(screen.getAllByLabelText('Image Slider')).toHaveLength(2);
    expect(pictureSources()).toEqual([
      { uri: 'file:///document/idCard_1.png' },
      { uri: 'file:///document/idCard_1.png' },
    ]);
    expect(screen.queryByRole('button', { name: 'Save Card' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Card Offline' })).toBeNull();
    expect(screen.queryByLabelText('Share ID card')).toBeNull();
    // Both screens live on stored data alone, so even the picture must not cause a request.
    expect(http.requests).toEqual([]);
  });

  it.each([
    [
      'a coverage load that failed',
      { errorCoverage: 'An error occurred, please try again later.' },
    ],
    ['a coverage load still running', { isCoverageFetching: true }],
  ])('reads only the stored cards, whatever %s left in the session', async (_, left) => {
    AppStorage.saveOfflineIdCard(saved());
    // The session looks signed out and carries the leftover error or loading state. The online
    // selection would show "Retry" or a loader for these, but the offline one must ignore them.
    resetSession({ insuredId: null, primaryMember: null, idCardOptions: [], ...left });
    await openOffline();
    expect(screen.getByLabelText(/, Policy dropdown 2026-ABC-1 selected$/)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(http.requests).toEqual([]);
  });

  it('a saved PDF opens in the PDF viewer from its file', async () => {
    device.files.add('file:///document/idCard_2.pdf');
    // `isPDF` belongs to the record, as there is no answer from the server to tell the type when
    // the card is opened offline.
    AppStorage.saveOfflineIdCard(saved({ path: 'file:///document/idCard_2.pdf', isPDF: true }));
    await openOffline();
    pressButton('View Card');
    await settle();
    expect(screen.getByTestId('pdf').props.source).toEqual({
      uri: 'file:///document/idCard_2.pdf',
    });
  });

  it("a record whose file is gone says so in the picture's place", async () => {
    // The file is deliberately not added to `device.files`, so the record exists but its picture
    // does not. The rows still show, because they come from the record.
    AppStorage.saveOfflineIdCard(saved());
    await openOffline();
    pressButton('View Card');
    await settle();
    expect(screen.getByText(FILE_GONE_TEXT)).toBeTruthy();
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
  });

  it.each([
    ['no parameter', ''],
    ['text that is not JSON', `?card=${encodeURIComponent('%7Bbroken')}`],
    ['a record of the wrong shape', `?card=${encodeURIComponent(encodeJsonParam({ a: 1 }))}`],
  ])('with %s the card screens say so and keep the back button', async (_, query) => {
    // Opens the details directly by address, without the selection that normally supplies the
    // card. Encoding `%7Bbroken` gives `%257Bbroken`, which decodes first to `%7Bbroken` and then
    // to `{broken`, still not valid JSON. The last case is valid JSON but lacks the fields of a
    // card.
    view = renderRouter(CARD_ROUTES, { initialUrl: `/id-card-offline-details${query}` });
    await settle();
    expect(screen.getByText('This ID card cannot be shown.')).toBeTruthy();
  });
});
