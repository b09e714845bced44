/*
 * Exercises the file, sharing and connectivity services without a phone. A fresh fake device
 * stands behind the file services in each test and records what was written, downloaded, shared or
 * removed, while a recorder captures alerts. Tests that need a failing device restore the first
 * fake and install another with one operation overridden. The connectivity tests use no fake
 * device: they push network reports through a captured listener.
 */
import { Clock } from '@/session/rules/Clock';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeFilePlatform } from '@/test-utils/fakeFilePlatform';

import {
  ConnectivityService,
  createConnectivityService,
  type NetworkState,
} from './ConnectivityService';
import { downloadName, safeBaseName } from './fileNames';
import { FileService, getMimeTypeFromUrl } from './FileService';
import { SharingService } from './SharingService';

let device: ReturnType<typeof useFakeFilePlatform>;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  device = useFakeFilePlatform();
  alerts = recordAlerts();
});

// Puts back the alert, file and clock replacements, so a time set in one test does not carry over
// into the next.
afterEach(() => {
  alerts.stop();
  device.restore();
  Clock.set(null);
});

describe('getMimeTypeFromUrl', () => {
  it.each([
    ['https://x.test/card.pdf', 'application/pdf'],
    ['https://x.test/CARD.PDF', 'application/pdf'],
    ['https://x.test/a.jpg', 'image/jpeg'],
    ['https://x.test/a.JPEG', 'image/jpeg'],
    ['https://x.test/a.png', 'image/png'],
    ['https://x.test/a.mp4', 'video/mp4'],
    ['https://x.test/a.txt', 'text/plain'],
    ['https://x.test/a.docx', '*/*'],
    ['https://x.test/download', '*/*'],
    ['https://x.test/a.constructor', '*/*'],
    // The query and fragment never decide the type.
    ['https://x.test/card.pdf?token=1.png', 'application/pdf'],
    ['https://x.test/card.pdf#page=2', 'application/pdf'],
    ['https://x.test/view?file=card.pdf', '*/*'],
  ])('%s gives %s', (url, type) => {
    expect(getMimeTypeFromUrl(url)).toBe(type);
  });
});

describe('file names', () => {
  // The name is cut after the last slash or backslash, then runs of dots shrink to one and leading
  // dots go. So ".." becomes ".", then an empty text, and the fallback "image.png" is used.
  it.each([
    ['idCard_42_1700000000.png', 'idCard_42_1700000000.png'],
    ['../../etc/passwd', 'passwd'],
    ['a\\..\\b.pdf', 'b.pdf'],
    ['..', 'image.png'],
    ['.hidden', 'hidden'],
    ['x..png', 'x.png'],
    ['', 'image.png'],
  ])('safeBaseName(%j) is %j', (name, safe) => {
    expect(safeBaseName(name, 'image.png')).toBe(safe);
  });

  // Decoding comes before the name is made safe: "..%2F..%2Fsecret.pdf" is one segment until it
  // decodes to "../../secret.pdf", and only then can the folders be cut off. The slash in
  // "?sig=a/b" does not count because the query is dropped first. "%A." is a malformed escape, so
  // that name stays undecoded.
  it.each([
    ['https://x.test/docs/card%20one.pdf?sig=a/b', 'card one.pdf'],
    ['https://x.test/docs/..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['https://x.test/docs/', 'download'],
    ['https://x.test/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('a download of %s is named %j', (url, name) => {
    expect(downloadName(url)).toBe(name);
  });
});

describe('FileService.saveBase64AsImage', () => {
  it('writes into the document folder, as "image.png" by default, and gives the address', async () => {
    await expect(FileService.saveBase64AsImage('QUJD')).resolves.toBe('file:///document/image.png');
    await FileService.saveBase64AsImage('QUJD', 'idCard_7_20270101.pdf');
    expect(device.written.map((w) => [w.folder, w.name, w.base64])).toEqual([
      ['document', 'image.png', 'QUJD'],
      ['document', 'idCard_7_20270101.pdf', 'QUJD'],
    ]);
  });

  it('puts files written only for sharing into the cache folder, under a safe name', async () => {
    await FileService.saveBase64AsImage('QUJD', '../document20270101.pdf', { forSharing: true });
    expect(device.written[0]).toMatchObject({ folder: 'cache', name: 'document20270101.pdf' });
  });

  it('fails with the file system failure unchanged', async () => {
    const failure = new Error('disk full');
    device.restore();
    device = useFakeFilePlatform({ writeBase64: () => Promise.reject(failure) });
    // Comparing with toBe demands the very same error object, so wrapping the failure in a new
    // error would break this test.
    await expect(FileService.saveBase64AsImage('QUJD')).rejects.toBe(failure);
  });
});

describe('FileService.saveBase64ImageToMediaLibrary', () => {
  it('writes the file to the cache, adds it to the photo library once access is granted, then removes it', async () => {
    await expect(
      FileService.saveBase64ImageToMediaLibrary('QUJD', 'card.png'),
    ).resolves.toMatchObject({ uri: 'file:///cache/card.png' });
    expect(device.library).toEqual(['file:///cache/card.png']);
    // The file is only a carrier for the library, so the address that was added must also be the
    // one removed.
    expect(device.removed).toEqual(['file:///cache/card.png']);
    expect(alerts.shown).toEqual([]);
  });

  // The removal sits in a finally block, so it runs after a refusal as well, and the caller still
  // receives the library's own error.
  it('removes the written file also when the library refuses it', async () => {
    device.restore();
    device = useFakeFilePlatform({ addToPhotoLibrary: () => Promise.reject(new Error('full')) });
    await expect(FileService.saveBase64ImageToMediaLibrary('QUJD', 'card.png')).rejects.toThrow(
      'full',
    );
    expect(device.removed).toEqual(['file:///cache/card.png']);
  });

  it('refused once (the system may ask again): fails without an alert or a file', async () => {
    device.setPermission({ granted: false, canAskAgain: true });
    await expect(FileService.saveBase64ImageToMediaLibrary('QUJD')).rejects.toThrow(
      'Permission to access media library is required.',
    );
    expect(alerts.shown).toEqual([]);
    // Permission is asked before anything is written, so a refusal leaves no file to clean up.
    expect(device.written).toEqual([]);
  });

  it('refused for good: offers "Open Settings" and fails with the same error', async () => {
    device.setPermission({ granted: false, canAskAgain: false });
    await expect(FileService.saveBase64ImageToMediaLibrary('QUJD')).rejects.toThrow(
      'Permission to access media library is required.',
    );
    expect(alerts.last()).toMatchObject({
      title: 'Permission Required',
      message: 'Media access was denied. Please enable it in your settings.',
    });
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Showing the alert must not open the settings by itself; that happens only when the button is
    // pressed, by which time the save has already failed.
    expect(device.calls.openAppSettings).toBe(0);
    alerts.press('Open Settings');
    expect(device.calls.openAppSettings).toBe(1);
    expect(device.written).toEqual([]);
  });
});

describe('FileService.downloadFile', () => {
  it('downloads into a cache folder named by the local time, with the MIME type of the address', async () => {
    // The date is built from local parts, with month 0 for January, so the expected folder name
    // holds in whatever time zone the tests run.
    Clock.set(new Date(2027, 0, 1, 9, 5, 7).getTime());
    await expect(
      FileService.downloadFile('https://x.test/cards/Card.PDF?sig=abc'),
    ).resolves.toEqual({
      uri: 'file:///cache/idCards20270101090507/Card.PDF',
      mimeType: 'application/pdf',
    });
    expect(device.downloads).toEqual([
      {
        url: 'https://x.test/cards/Card.PDF?sig=abc',
        folderUri: 'file:///cache/idCards20270101090507/',
        name: 'Card.PDF',
      },
    ]);
  });

  it('two downloads within one second share the folder; the next second gets a new one', async () => {
    // The start is exactly 23:59:59, so 900 ms later is still the same second, and 1000 ms later
    // is midnight of the next day. Three downloads therefore give two folder names, the second
    // with a new date.
    const start = new Date(2027, 0, 1, 23, 59, 59).getTime();
    Clock.set(start);
    await FileService.downloadFile('https://x.test/a.png');
    Clock.set(start + 900);
    await FileService.downloadFile('https://x.test/b.png');
    Clock.set(start + 1000);
    await FileService.downloadFile('https://x.test/c.png');
    expect(device.folders).toEqual(['idCards20270101235959', 'idCards20270102000000']);
  });

  it('fails with "File not found" when the download left no file, and passes download failures on', async () => {
    device.restore();
    // A download can finish without an error and still leave no file; only that case gets the
    // service's own message. A rejected download reaches the caller as the same error object.
    device = useFakeFilePlatform({ download: async () => ({ uri: 'file:///x', exists: false }) });
    await expect(FileService.downloadFile('https://x.test/a.pdf')).rejects.toThrow(
      'File not found',
    );
    const failure = new Error('HTTP 500');
    device.restore();
    device = useFakeFilePlatform({ download: () => Promise.reject(failure) });
    await expect(FileService.downloadFile('https://x.test/a.pdf')).rejects.toBe(failure);
  });
});

describe('SharingService.shareFile', () => {
  it('opens the share sheet with the MIME type and the title "Share File"', async () => {
    await SharingService.shareFile('file:///cache/a.pdf', 'application/pdf');
    expect(device.shared).toEqual([
      { uri: 'file:///cache/a.pdf', mimeType: 'application/pdf', dialogTitle: 'Share File' },
    ]);
  });

  // The two messages differ only in the final full stop. That is why the whole text is compared
  // below: toThrow with a string accepts any message containing it, so the shorter text would
  // match both.
  it.each([
    [
      'no share sheet',
      { isSharingAvailable: async () => false },
      'Sharing is not available on this device.',
    ],
    [
      'the sheet fails',
      { share: () => Promise.reject(new Error('x')) },
      'Sharing is not available on this device',
    ],
  ])('%s fails with its own text', async (_, overrides, message) => {
    device.restore();
    device = useFakeFilePlatform(overrides);
    // The rejection is turned into a value to inspect. If sharing succeeded, the value would be
    // undefined and reading its message would fail the test.
    const failure = await SharingService.shareFile('file:///a', 'image/png').catch((e: Error) => e);
    expect((failure as Error).message).toBe(message);
  });
});

describe('ConnectivityService.checkConnection', () => {
  // Builds a separate service for each call, so no report leaks between tests. The factory
  // subscribes while it is being created, so the placeholder listener has been replaced by the
  // real one before this helper returns.
  function service() {
    let report: (state: NetworkState) => void = () => undefined;
    const connectivity = createConnectivityService((listener) => {
      report = listener;
    });
    return { connectivity, report: (state: NetworkState) => report(state) };
  }

  it('says "Unable to determine network status." before the first report', () => {
    expect(service().connectivity.checkConnection()).toEqual({
      isConnected: false,
      message: 'Unable to determine network status.',
    });
  });

  // Reachability must be true to count as online; null is answered just like false.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, { isConnected: true }],
    [
      { isConnected: true, isInternetReachable: false },
      { isConnected: false, message: 'Connected to network but no internet access.' },
    ],
    [
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, message: 'Connected to network but no internet access.' },
    ],
    [
      { isConnected: false, isInternetReachable: false },
      {
        isConnected: false,
        message: 'No internet connection. Please check your network and try again.',
      },
    ],
  ])('answers the last report %j with %j', (state, answer) => {
    const { connectivity, report } = service();
    // An offline report goes first, so each case also proves that a later report replaces the
    // earlier one.
    report({ isConnected: false, isInternetReachable: null });
    report(state);
    expect(connectivity.checkConnection()).toEqual(answer);
  });

  it('the app-wide service listens to the platform reports from its first load', () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    expect(NetInfo.addEventListener).toHaveBeenCalled();
    // Takes the listener that the module handed to NetInfo when it was imported, and plays the
    // platform by calling it directly.
    const listener = NetInfo.addEventListener.mock.calls[0][0];
    listener({ isConnected: true, isInternetReachable: true });
    expect(ConnectivityService.checkConnection()).toEqual({ isConnected: true });
  });
});
