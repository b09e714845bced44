/*
 * Mounts the enrolment page and its confirmation page in a test router and checks what they send,
 * store and show. The prompt, the key maker, the device utilities and HTTP are replaced before
 * rendering, so a test arranges its sensor or failure first and then calls `open`. From there it
 * presses "Register" and reads the outcome from the recorded requests, the alerts, the stored flag
 * and the current path. Storage is shared between tests, which is why it is cleared and given a
 * token before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Text } from 'react-native';

import { BiometricPage } from '@/features/app/settings/BiometricPage';
import { BiometricSuccessPage } from '@/features/app/settings/BiometricSuccessPage';
import { BiometricKeyService } from '@/session/biometric/BiometricKeyService';
import { setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { fakeSession, sessionLayout } from '@/test-utils/fakeSession';
import { loadIconFonts } from '@/test-utils/iconFonts';

beforeAll(loadIconFonts);

let alerts: ReturnType<typeof recordAlerts>;
let http: FakeHttp;
/**
 * Reassigned by `open`; tests read the current path from it after a press.
 */
let view: ReturnType<typeof renderRouter>;

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl('https://api.test.invalid');
  // Enrolment is open to a signed-in member only.
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'member-token');
  alerts = recordAlerts();
  http = installFakeHttp();
  useFakeDeviceUtilities({ getBiometricType: () => 'fingerprint' });
  // A passing prompt and a working key are the defaults. The failure rows spy on the same methods
  // again, which replaces the resolved value for that test.
  jest.spyOn(BiometricKeyService, 'authenticate').mockResolvedValue(true);
  jest.spyOn(BiometricKeyService, 'createBiometricKeys').mockResolvedValue({ publicKey: 'MIIB' });
});

afterEach(() => {
  alerts.stop();
  http.restore();
  setDeviceUtilities(null);
  // Puts back the methods replaced through `jest.spyOn`; the alert recorder, the HTTP fake and the
  // device utilities are undone by their own calls above.
  jest.restoreAllMocks();
});

function MenuStub() {
  return <Text>menu</Text>;
}

/**
 * Pass null for a session without a member. Sensor, HTTP and storage must be arranged before this
 * call, because the page acts as soon as it mounts.
 */
async function open(insuredId: string | null = '77') {
  const session = fakeSession({ insuredId });
  view = renderRouter(
    {
      _layout: sessionLayout(session),
      '(settings)/_layout': require('@/routes/(settings)/_layout').default,
      '(settings)/biometric': BiometricPage,
      '(settings)/biometric-success': BiometricSuccessPage,
      '(tabs)/menu/index': MenuStub,
    },
    { initialUrl: '/(settings)/biometric' },
  );
  // Lets effects and already settled promises finish inside `act`, so a revoke sent on mount is
  // recorded before the first assertion.
  await act(async () => {});
}

/**
 * A function, so the request list is read at the moment of the assertion and not when the file
 * loads.
 */
const revokes = () => http.requests.filter((r) => r.url.endsWith('/biometric/revoke'));

describe('enrolment page', () => {
  it("revokes another member's enrolment on open and switches their flag off at once", async () => {
    AppStorage.setBiometricEnabled('11', 'YES');
    await open('77');
    expect(revokes().map((r) => r.body)).toEqual([{ insuredId: '11' }]);
    expect(AppStorage.isBiometricEnabled('11')).toBe(false);
    // Switching the flag off keeps the id on record: '11' is still returned although its flag now
    // reads false.
    expect(AppStorage.getBiometricInsuredId()).toBe('11');
  });

  it('revokes nothing when the same member opens it again', async () => {
    AppStorage.setBiometricEnabled('77', 'YES');
    await open('77');
    expect(revokes()).toHaveLength(0);
    expect(AppStorage.isBiometricEnabled('77')).toBe(true);
  });

  it('shows no "Register" without a member in the session', async () => {
    await open(null);
    expect(screen.getByText('Register Biometric Sign In')).toBeTruthy();
    // A string query matches the whole text, so the title "Register Biometric Sign In" does not
    // count as the "Register" button.
    expect(screen.queryByText('Register')).toBeNull();
  });

  // Just 'face' has wording of its own; 'iris' gets the same title and success text as
  // 'fingerprint'.
  it.each([
    ['face', 'Register Face ID Sign In', 'Face ID login has been enabled', /using Face ID/],
    [
      'fingerprint',
      'Register Biometric Sign In',
      'Fingerprint login has been enabled',
      /your fingerprint/,
    ],
    [
      'iris',
      'Register Biometric Sign In',
      'Fingerprint login has been enabled',
      /your fingerprint/,
    ],
  ])(
    'with a "%s" sensor registers the key, stores the flag after the 2xx, then confirms',
    async (type, title, successTitle, successText) => {
      useFakeDeviceUtilities({ getBiometricType: () => type });
      http.on('POST', '/biometric/register', { status: 201, data: {} });
      await open('77');
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText('Press Register to enable biometric sign-in on this device'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Register'));
      // Route groups such as "(settings)" are left out of the pathname.
      await waitFor(() => expect(view.getPathname()).toBe('/biometric-success'));
      const register = http.requests.find((r) => r.url.endsWith('/biometric/register'));
      // The expected key passes the stub's 'MIIB' through the same `formatKey`, so this checks
      // that the formatted key is sent without fixing the format here.
      expect(register?.body).toEqual({
        insuredId: '77',
        publicKeyEncoded: BiometricKeyService.formatKey('MIIB'),
      });
      expect(AppStorage.isBiometricEnabled('77')).toBe(true);
      expect(AppStorage.getBiometricInsuredId()).toBe('77');
      expect(screen.getByText(successTitle)).toBeTruthy();
      expect(screen.getByText(successText)).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(view.getPathname()).toBe('/menu'));
    },
  );

  // Columns are sensor, number of images and icon names: a face sensor draws one image, a
  // fingerprint sensor one glyph, and 'iris' neither.
  it.each([
    ['face', 1, []],
    ['fingerprint', 0, ['fingerprint']],
    ['iris', 0, []],
  ])('with a "%s" sensor shows %s images and the glyphs %j', async (type, images, glyphs) => {
    useFakeDeviceUtilities({ getBiometricType: () => type });
    await open('77');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
    expect(screen.UNSAFE_queryAllByType(FontAwesome5).map((g) => g.props.name)).toEqual(glyphs);
  });

  // Every row stops the enrolment at a different step: the prompt declines, the server answers
  // 400, the prompt throws, or the key cannot be created. The function in the second column sets
  // that up and runs before the page is mounted.
  it.each<[string, () => void, string, string]>([
    [
      'a declined prompt',
      () => jest.spyOn(BiometricKeyService, 'authenticate').mockResolvedValue(false),
      'Authentication Failed',
      'Biometric authentication was not successful.',
    ],
    [
      'a refused register request',
      () => http.on('POST', '/biometric/register', { status: 400, data: { message: 'No' } }),
      'Registration Failed',
      'We could not enable biometric sign-in at this time. Please try again later.',
    ],
    [
      'a sensor without enrolment',
      () =>
        jest
          .spyOn(BiometricKeyService, 'authenticate')
          .mockRejectedValue(new Error('No biometric sensor available')),
      'Biometrics Not Enrolled',
      'Please register fingerprint or FaceID in your device settings.',
    ],
    [
      'a key that cannot be made',
      () =>
        jest
          .spyOn(BiometricKeyService, 'createBiometricKeys')
          .mockRejectedValue(new Error('Keystore locked')),
      'Unexpected Error',
      'Something went wrong during biometric setup.',
    ],
  ])('%s: the alert, no flag, still on the page', async (_label, arrange, title, message) => {
    arrange();
    await open('77');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title, message });
    // Storage started empty, so undefined shows that no enrolment was written for any member, not
    // merely that the flag of '77' is off.
    expect(AppStorage.getBiometricInsuredId()).toBeUndefined();
    expect(view.getPathname()).toBe('/biometric');
    expect(screen.getByText('Register')).toBeTruthy();
  });
});
