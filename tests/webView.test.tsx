/*
 * Opens the web view route inside the full app frame and checks what it loads, reports, alerts and
 * shares. Native views never run: tests read the props given to the page or PDF view and call its
 * callbacks by hand. File, sharing and connectivity services are mocks whose results are set per
 * test, and alerts are recorded so that their buttons can be pressed. Most tests push the route
 * with plain parameters; the web ones go through the app's own opener, which keeps the content in
 * memory and puts a handle in the address.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { AppFrame } from '@/features/app/shell/AppFrame';
import { openWebView as openFromScreen } from '@/features/app/web-view/openWebView';
import { NAVIGATION_STATE_EVENT } from '@/features/app/web-view/webViewRules';
import { MemberState } from '@/session/data-source/memberState';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { ConnectivityService } from '@/session/files/ConnectivityService';
import { FileService } from '@/session/files/FileService';
import { SharingService } from '@/session/files/SharingService';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { routesWith } from '@/test-utils/routes';

// Jest hoists these mock calls above the imports, so the app code loaded through AppFrame gets the
// same fakes as this file. The bare functions return undefined until a test or beforeEach gives
// them a result.
jest.mock('@/session/files/FileService', () => ({
  FileService: { downloadFile: jest.fn(), saveBase64AsImage: jest.fn() },
}));
jest.mock('@/session/files/SharingService', () => ({
  SharingService: { shareFile: jest.fn() },
}));
jest.mock('@/session/files/ConnectivityService', () => ({
  ConnectivityService: { checkConnection: jest.fn() },
}));

/**
 * The %2B shows how often the link was decoded. Encoded, it becomes %252B, and one decode brings
 * back %2B; a second decode, or one applied to the plain link, would give a+b and fail the
 * comparison.
 */
const PORTAL_LINK = 'https://portal.example/sso?token=a%2Bb&id=7';

let alerts: ReturnType<typeof recordAlerts>;

// The Home start page below the web view draws glyphs.
beforeAll(loadIconFonts);

beforeEach(() => {
  useFakeDeviceUtilities();
  Clock.set(Date.parse('2027-01-01T10:00:00Z'));
  AppStorage.saveLastLogin('2027-01-01T09:50:00.000Z');
  jest.mocked(ConnectivityService.checkConnection).mockReturnValue({ isConnected: true });
  // mockReset drops both recorded calls and results set by an earlier test, which the call counts
  // below depend on. Downloads are left without a result, so a test that shares an address sets
  // its own.
  jest.mocked(FileService.downloadFile).mockReset();
  jest.mocked(FileService.saveBase64AsImage).mockReset();
  jest.mocked(SharingService.shareFile).mockReset().mockResolvedValue(undefined);
  alerts = recordAlerts();
});

afterEach(() => {
  alerts.stop();
  Clock.set(null);
});

/** Opens the web view from a screen of the Home tab, as the app's screens do. */
function openWebView(params: Record<string, string>) {
  renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
  act(() => router.push('/(tabs)/home'));
  // Pushed on top of Home, so going back has a screen to land on; the error test expects /home
  // after OK.
  act(() => router.push({ pathname: '/web-view', params }));
}

describe('page mode', () => {
  it('loads the address and reports every page change on the event bus', () => {
    const reports: unknown[] = [];
    // Listening starts before the screen opens, so a report sent during the first render would be
    // caught too.
    const subscription = DeviceEvents.addListener(NAVIGATION_STATE_EVENT, (s) => reports.push(s));
    openWebView({ url: 'https://portal.example/landing', isSharable: 'false' });

    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://portal.example/landing' });
    const loading = { url: 'https://portal.example/validate?authCode=c', loading: true };
    // Calls the prop directly, as the native view would. Both states must arrive, unchanged and in
    // order: the one still loading and the one that finished.
    act(() => view.props.onNavigationStateChange(loading));
    act(() => view.props.onNavigationStateChange({ ...loading, loading: false }));
    subscription.remove();

    expect(reports).toEqual([loading, { ...loading, loading: false }]);
    expect(screen.queryByTestId('web-view-share')).toBeNull();
  });

  it.each([
    ['an encoded portal link, decoded once', encodeURIComponent(PORTAL_LINK)],
    ['a plain address, as it is', PORTAL_LINK],
  ])('takes %s', (_, url) => {
    openWebView({ url, isSharable: 'false' });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PORTAL_LINK });
  });

  it('shows the error view and "Error loading", whose OK goes back', () => {
    openWebView({ url: 'https://portal.example/landing' });
    act(() =>
      screen.getByTestId('webview').props.onError({
        nativeEvent: { code: -1002, description: 'unsupported URL' },
      }),
    );

    const text = 'Cannot connect to the server. Please check the URL or try again later.';
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error loading',
        message: text,
        options: { cancelable: false },
      }),
    );
    // The page view is taken away and the alert's text stands in its place, so the reason can
    // still be read on the screen behind the alert.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();

    alerts.press('OK');
    expect(screen).toHavePathname('/home');
  });

  // On Android, -2 has a text of its own, while -1001 falls through to the description the view
  // reported, here net::ERR. The iOS row is offline, and there the description isn't used although
  // the code is the same -1001.
  it.each([
    ['android', -2, true, 'Invalid URL. Please check the link and try again.'],
    ['android', -1001, true, 'net::ERR'],
    ['ios', -1001, false, 'No internet connection. Please check your network settings.'],
  ] as const)('on %s, code %d (online %s) reads "%s"', (platform, code, online, text) => {
    // Replaces the device fake that beforeEach installed, so it has to run before the screen is
    // rendered.
    useFakeDeviceUtilities({ getPlatform: () => platform });
    jest
      .mocked(ConnectivityService.checkConnection)
      .mockReturnValue(online ? { isConnected: true } : { isConnected: false, message: 'offline' });
    openWebView({ url: 'https://portal.example/landing' });
    act(() =>
      screen
        .getByTestId('webview')
        .props.onError({ nativeEvent: { code, description: 'net::ERR' } }),
    );
    expect(alerts.last()?.message).toBe(text);
  });
});

describe('PDF mode', () => {
  it('shows base64 text, verifying certificates, and emits no page reports', () => {
    const reports: unknown[] = [];
    const subscription = DeviceEvents.addListener(NAVIGATION_STATE_EVENT, (s) => reports.push(s));
    openWebView({ base64: 'JVBERi0x', type: 'pdf' });
    subscription.remove();

    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.source).toEqual(
      expect.objectContaining({ uri: 'data:application/pdf;base64,JVBERi0x' }),
    );
    // Compared with false itself: leaving the prop out would give undefined and fail, so the
    // screen has to state it.
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('requests an address with its spaces encoded and the PDF headers', () => {
    // The space in the file name must reach the viewer as %20, while the rest of the address stays
    // as given.
    openWebView({ url: 'https://docs.example/plan summary.pdf', type: 'pdf' });
    expect(screen.getByTestId('pdf').props.source).toEqual(
      expect.objectContaining({
        uri: 'https://docs.example/plan%20summary.pdf',
        headers: expect.objectContaining({ Accept: 'application/pdf' }),
      }),
    );
  });

  it('keeps the viewer behind the "Error loading" alert', () => {
    openWebView({ url: 'https://docs.example/a.pdf', type: 'pdf' });
    // The error carries no code or description, so the general message is expected. Unlike page
    // mode, the viewer stays mounted.
    act(() => screen.getByTestId('pdf').props.onError({}));
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error loading',
        message: 'Failed to load content. Please try again.',
      }),
    );
    expect(screen.getByTestId('pdf')).toBeTruthy();
  });
});

describe('sharing', () => {
  // The async act waits for the promises the press sets off. With a plain press the assertions
  // could run before the download and the share had been called.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('web-view-share')));
  };

  it('downloads an address and shares the file with its type', async () => {
    jest
      .mocked(FileService.downloadFile)
      .mockResolvedValue({ uri: 'file:///cache/idCards1/a.pdf', mimeType: 'application/pdf' });
    // Both an address and base64 text are given. The address wins: it is downloaded, and the text
    // is never written to a file.
    openWebView({ url: 'https://docs.example/a.pdf', base64: 'JVBERi0x', type: 'pdf' });
    await press();
    expect(FileService.downloadFile).toHaveBeenCalledWith('https://docs.example/a.pdf');
    expect(FileService.saveBase64AsImage).not.toHaveBeenCalled();
    expect(SharingService.shareFile).toHaveBeenCalledWith(
      'file:///cache/idCards1/a.pdf',
      'application/pdf',
    );
  });

  it('writes base64 text to a dated PDF file and shares it', async () => {
    jest.mocked(FileService.saveBase64AsImage).mockResolvedValue('file:///documents/d.pdf');
    openWebView({ base64: 'JVBERi0x', type: 'pdf' });
    await press();
    // The name must be "document", fourteen digits and ".pdf". The pattern leaves the digits
    // themselves open, so the test doesn't hang on the machine's time zone.
    expect(FileService.saveBase64AsImage).toHaveBeenCalledWith(
      'JVBERi0x',
      expect.stringMatching(/^document\d{14}\.pdf$/),
      { forSharing: true },
    );
    expect(SharingService.shareFile).toHaveBeenCalledWith(
      'file:///documents/d.pdf',
      'application/pdf',
    );
  });

  it.each([
    [
      'succeeds',
      () => Promise.resolve({ uri: 'file:///cache/a.pdf', mimeType: 'application/pdf' }),
    ],
    ['fails', () => Promise.reject(new Error('Download failed'))],
  ])('takes no second press while the download runs, and one again once it %s', async (_, end) => {
    // Set inside the promise executor, which runs when the download is called; TypeScript can't
    // see that, hence the "!".
    let finish!: () => void;
    jest.mocked(FileService.downloadFile).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // end() runs only when finish is called, so the rejected promise of the failing row
          // doesn't exist before something handles it.
          finish = () => end().then(resolve, reject);
        }),
    );
    openWebView({ url: 'https://docs.example/a.pdf', type: 'pdf' });
    await press();
    const share = screen.getByRole('button', { name: 'Share' });
    expect(share).toBeBusy();
    await press();
    await press();
    // Three presses so far, one download: the two made while the button was busy were dropped.
    expect(FileService.downloadFile).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Share' })).not.toBeBusy();
    await press();
    // The press after the end starts a second download, whether the first one succeeded or failed.
    // That one is left pending.
    expect(FileService.downloadFile).toHaveBeenCalledTimes(2);
  });

  it('says there is nothing to share without an address or text', async () => {
    openWebView({ type: 'pdf' });
    await press();
    expect(alerts.last()).toEqual(
      expect.objectContaining({ title: 'Error', message: 'No file to share' }),
    );
    // The press ends at the alert: with neither source given, the share sheet isn't reached.
    expect(SharingService.shareFile).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the download',
      () => jest.mocked(FileService.downloadFile).mockRejectedValue(new Error('File not found')),
      'File not found',
    ],
    [
      'the share sheet',
      () => {
        // The download has to succeed here, or its own failure would be shown and the share sheet
        // never tried.
        jest
          .mocked(FileService.downloadFile)
          .mockResolvedValue({ uri: 'file:///a', mimeType: '*/*' });
        jest
          .mocked(SharingService.shareFile)
          .mockRejectedValue(new Error('Sharing is not available on this device.'));
      },
      'Sharing is not available on this device.',
    ],
  ])('shows the failure of %s', async (_, arrange, message) => {
    // Runs after the resets in beforeEach, so these rejections replace the default results set
    // there.
    arrange();
    openWebView({ url: 'https://docs.example/a.pdf' });
    await press();
    expect(alerts.last()).toEqual(expect.objectContaining({ title: 'Error', message }));
  });
});

describe('route parameters', () => {
  // Searches every node in the tree for the prop, since the header isn't reachable by a test id
  // here. One title may turn up on several nodes, so the test asks whether it is included and
  // doesn't count.
  const backTitles = () =>
    screen.UNSAFE_root.findAll((node) => node.props?.backTitle !== undefined).map(
      (node) => node.props.backTitle as string,
    );

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s, headerBackTitle labels the back button: %s', (platform, labelled) => {
    useFakeDeviceUtilities({ getPlatform: () => platform });
    openWebView({ url: 'https://docs.example/a.pdf', headerBackTitle: 'Plan docs' });
    expect(backTitles().includes('Plan docs')).toBe(labelled);
  });

  it('shows the share icon unless told otherwise', () => {
    openWebView({ url: 'https://docs.example/a.pdf' });
    expect(screen.getByTestId('web-view-share')).toBeTruthy();
  });

  it.each([
    ['page', 'url'],
    ['pdf', 'pdf'],
  ])('in %s mode loads nothing that is not a web page', (_, type) => {
    openWebView({ url: 'data:text/html,<script>alert(1)</script>', type });
    // Shows that the route did open, so the missing views below mean the address was refused and
    // not that navigation failed.
    expect(screen).toHavePathname('/web-view');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('survives a malformed address and an empty visit', () => {
    // It cannot be decoded, so it stays as it came: no web page address, nothing loads.
    openWebView({ url: 'https%3A%2F%2Fx.example%E0%A4%A', isSharable: 'false' });
    expect(screen).toHavePathname('/web-view');
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => router.back());
    // The second visit has no parameters at all, and must also open without loading a page.
    act(() => router.push('/web-view'));
    expect(screen).toHavePathname('/web-view');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('on the web', () => {
  // Returns the render result because the tests read the route's search parameters from it.
  const atHome = () => {
    const view = renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    act(() => router.push('/(tabs)/home'));
    return view;
  };
  const shownContent = () => screen.queryByTestId('webview') ?? screen.queryByTestId('pdf');

  // Runs after the outer beforeEach and before each test renders, so the opener and the screen
  // both see the web platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    [
      'a filled portal link',
      { url: encodeURIComponent(PORTAL_LINK), isSharable: 'false' },
      { uri: PORTAL_LINK },
    ],
    [
      'a document',
      { base64: 'JVBERi0x', type: 'pdf' },
      expect.objectContaining({ uri: 'data:application/pdf;base64,JVBERi0x' }),
    ],
  ])('hands %s over in memory: the address holds a handle only', (_, params, source) => {
    const view = atHome();
    act(() => openFromScreen(params));
    const { handle, ...rest } = view.getSearchParams();
    expect(handle).toMatch(/^[\da-f]{24}$/);
    // Drops the two content fields from what was passed. The rest must equal the address
    // parameters besides the handle: isSharable in the first row, type in the second. A url or
    // base64 left in the address would fail the comparison.
    const { url: _url, base64: _base64, ...shown } = params as Record<string, string>;
    expect(rest).toEqual(shown);
    expect(shownContent()?.props.source).toEqual(source);
  });

  it.each([
    [
      'a handle this page never handed out (a reload emptied them)',
      { handle: 'f00d', type: 'pdf' },
    ],
    ['an address written into the route itself', { url: encodeURIComponent(PORTAL_LINK) }],
    ['a document written into the route itself', { base64: 'JVBERi0x', type: 'pdf' }],
  ])('shows the empty screen, with its way back, for %s', (_, params) => {
    atHome();
    // Pushes the route directly, past the opener, so nothing was stored for it. On the web,
    // content written into the parameters is ignored and an unknown handle finds nothing.
    act(() => router.push({ pathname: '/web-view', params }));
    expect(screen).toHavePathname('/web-view');
    expect(shownContent()).toBeNull();
    // Home lies beneath the empty screen, so the user isn't stuck on it.
    expect(router.canGoBack()).toBe(true);
  });

  it('keeps each handle to its own document', () => {
    const view = atHome();
    act(() => openFromScreen({ base64: 'Zmlyc3Q=', type: 'pdf' }));
    const first = view.getSearchParams().handle;
    act(() => router.back());
    act(() => openFromScreen({ base64: 'c2Vjb25k', type: 'pdf' }));
    expect(view.getSearchParams().handle).not.toBe(first);
    act(() => router.back());
    // Reopens with the first handle after a second document was handed over. Neither going back
    // nor the later document may have removed or replaced the first.
    act(() => router.push({ pathname: '/web-view', params: { handle: first, type: 'pdf' } }));
    expect(shownContent()?.props.source.uri).toBe('data:application/pdf;base64,Zmlyc3Q=');
  });

  it("forgets what it was handed when the member's state is cleared (logout, another member)", () => {
    const view = atHome();
    act(() => openFromScreen({ url: encodeURIComponent(PORTAL_LINK), isSharable: 'false' }));
    const handle = view.getSearchParams().handle;
    act(() => router.back());
    act(() => MemberState.clear());
    act(() => router.push({ pathname: '/web-view', params: { handle } }));
    // Going back alone leaves a handle usable, as the test above shows, so it is the clear that
    // emptied it.
    expect(shownContent()).toBeNull();
  });
});
