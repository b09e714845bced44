/*
 * Checks how the age gate turns platform answers into allowed or refused on Android, on iOS, in
 * the web build and in the development client. Some tests put a fake port in place of the platform
 * and count its calls; others mock only the native library, so the real port runs and maps raw
 * answers. The platform name is faked too, so one run covers both systems. These replacements sit
 * in shared module state, which is why they are undone after each test.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { useFakeAgeServices } from '@/test-utils/fakeAgeServices';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';

import { setAgeServices } from './AgeServicesPort';
import { AgeVerificationService, KnowErrors } from './AgeVerificationService';

const useFakePlatform = (platform: 'ios' | 'android') =>
  useFakeDeviceUtilities({ getPlatform: () => platform, isAndroid: () => platform === 'android' });

const codeError = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

afterEach(() => {
  // Null brings the native port back, which the library tests below depend on; restoreAllMocks
  // also undoes the properties changed with jest.replaceProperty.
  setAgeServices(null);
  setDeviceUtilities(null);
  jest.restoreAllMocks();
});

describe('AgeVerificationStatus on Android', () => {
  beforeEach(() => useFakePlatform('android'));

  // Only the first three categories allow. ERR_UNSUPPORTED has a name in the service but is not on
  // its allowed list, and the lower-case verified shows that the comparison is case-sensitive.
  it.each([
    ['VERIFIED', true],
    ['SUPERVISED', true],
    ['UNKNOWN', true],
    ['SUPERVISED_APPROVAL_DENIED', false],
    ['SUPERVISED_APPROVAL_PENDING', false],
    ['ERR_UNSUPPORTED', false],
    ['A_CATEGORY_NOT_LISTED', false],
    ['verified', false],
  ])('category %s gives sharingAllowed %s with the answer unchanged', async (status, allowed) => {
    const answer = { status, installId: 'x' };
    const fake = useFakeAgeServices({ getAgeCategory: async () => answer });
    await expect(AgeVerificationService.AgeVerificationStatus()).resolves.toEqual({
      sharingAllowed: allowed,
      result: answer,
    });
    expect(fake.calls.getAgeCategory).toBe(1);
    expect(fake.calls.requestDeclaredAgeRange).toEqual([]);
  });
});

describe('AgeVerificationStatus on iOS', () => {
  beforeEach(() => useFakePlatform('ios'));

  // iOS works the other way round from Android: declined alone refuses, so even unknown allows.
  it.each([
    ['shared', true],
    ['NOT_REQUIRED', true],
    ['unknown', true],
    ['declined', false],
  ])('status %s gives sharingAllowed %s', async (status, allowed) => {
    const fake = useFakeAgeServices({ requestDeclaredAgeRange: async () => ({ status }) });
    await expect(AgeVerificationService.AgeVerificationStatus()).resolves.toEqual({
      sharingAllowed: allowed,
      result: { status },
    });
    // The fake records the arguments of a call, so this proves both a single call and the order of
    // the three age boundaries.
    expect(fake.calls.requestDeclaredAgeRange).toEqual([[12, 16, 18]]);
    expect(fake.calls.getAgeCategory).toBe(0);
  });
});

describe('platform failures pass on unchanged', () => {
  it.each([
    ['android', 'getAgeCategory'],
    ['ios', 'requestDeclaredAgeRange'],
  ] as const)('on %s a refused %s', async (platform, operation) => {
    useFakePlatform(platform);
    // UnknownError is one of the codes the sign-in page accepts, yet the service itself must not
    // turn it into an answer.
    const failure = codeError('UnknownError');
    useFakeAgeServices({ [operation]: async () => Promise.reject(failure) });
    // toBe compares identity, so a wrapped or copied error would fail here.
    await expect(AgeVerificationService.AgeVerificationStatus()).rejects.toBe(failure);
  });
});

describe('the age-signals library behind the port', () => {
  // The loader behind the port requires this same mocked module, so an answer queued here passes
  // through the real mapping functions before the service sees it.
  const library = jest.requireMock('react-native-play-age-range-declaration') as Record<
    string,
    jest.Mock
  >;
  // Call counts would otherwise carry over between tests and upset the check that the Apple
  // request was not made.
  beforeEach(() => Object.values(library).forEach((fn) => fn.mockClear?.()));

  // Play number 9 has no name, so it becomes STATUS_9 and is refused; a missing number becomes
  // UNKNOWN and is allowed. DECLARED has a name but is not on the allowed list.
  it.each([
    [0, 'VERIFIED', true],
    [1, 'SUPERVISED', true],
    [2, 'SUPERVISED_APPROVAL_PENDING', false],
    [3, 'SUPERVISED_APPROVAL_DENIED', false],
    [4, 'UNKNOWN', true],
    [5, 'DECLARED', false],
    [9, 'STATUS_9', false],
    [undefined, 'UNKNOWN', true],
  ])('Android: Play status %p is the category %s, allowed %s', async (userStatus, status, ok) => {
    useFakePlatform('android');
    library.getGooglePlayAgeRangeStatus.mockResolvedValueOnce({
      store: 1,
      raw: { userStatus, installId: 'i-1' },
    });
    const { sharingAllowed, result } = await AgeVerificationService.AgeVerificationStatus();
    expect(sharingAllowed).toBe(ok);
    // A partial match, since the result also keeps the raw userStatus beside the category.
    expect(result).toMatchObject({ status, installId: 'i-1' });
    expect(library.getAppleDeclaredAgeRangeStatus).not.toHaveBeenCalled();
  });

  // The way the range was declared collapses to shared: selfDeclared goes in, shared comes out.
  // NOT_REQUIRED needs both a missing status and isEligible false.
  it.each([
    [{ isEligible: true, status: 'selfDeclared' }, 'shared', true],
    [{ isEligible: true, status: 'guardianGovernmentIDChecked' }, 'shared', true],
    [{ isEligible: true, status: 'declined' }, 'declined', false],
    [{ isEligible: true, status: 'unknown' }, 'unknown', true],
    [{ isEligible: false }, 'NOT_REQUIRED', true],
  ])('iOS: %j is the status %s, allowed %s', async (answer, status, ok) => {
    useFakePlatform('ios');
    library.getAppleDeclaredAgeRangeStatus.mockResolvedValueOnce(answer);
    await expect(AgeVerificationService.AgeVerificationStatus()).resolves.toEqual({
      sharingAllowed: ok,
      result: { ...answer, status },
    });
    expect(library.setAgeRangeThresholds).toHaveBeenCalledWith([12, 16, 18]);
  });

  it('passes a failure of the library on unchanged, and an error it answers as a failure', async () => {
    useFakePlatform('android');
    const failure = codeError('E_PLAY');
    library.getGooglePlayAgeRangeStatus.mockRejectedValueOnce(failure);
    await expect(AgeVerificationService.AgeVerificationStatus()).rejects.toBe(failure);
    // Here the library's promise succeeds, but the error text in raw makes the port throw an
    // AgeServiceError with that text as message and code.
    library.getGooglePlayAgeRangeStatus.mockResolvedValueOnce({
      store: 1,
      raw: { error: 'PLAY_STORE_NOT_FOUND' },
    });
    await expect(AgeVerificationService.AgeVerificationStatus()).rejects.toMatchObject({
      message: 'PLAY_STORE_NOT_FOUND',
    });
  });

  it('iOS: without a significant-update request in the library, the update counts as granted', async () => {
    // No fake port is set, so the native one throws NotAvailable and the service turns that into a
    // grant.
    useFakePlatform('ios');
    await expect(AgeVerificationService.showSignificantUpdate('New terms')).resolves.toEqual({
      allowed: true,
      result: { status: 'Allowed' },
    });
  });
});

describe('in the web build', () => {
  it('both operations allow without asking, like the development client', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The device still reports iOS and the fake would decline, so an allowed result can only come
    // from the web check made first.
    useFakePlatform('ios');
    const fake = useFakeAgeServices({
      requestDeclaredAgeRange: async () => ({ status: 'declined' }),
    });
    await expect(AgeVerificationService.AgeVerificationStatus()).resolves.toEqual({
      sharingAllowed: true,
      result: { status: 'NotAvailable' },
    });
    await expect(AgeVerificationService.showSignificantUpdate('x')).resolves.toMatchObject({
      allowed: true,
    });
    expect(fake.calls.requestDeclaredAgeRange).toEqual([]);
  });
});

describe('showSignificantUpdate', () => {
  it('on Android grants at once without asking the platform', async () => {
    useFakePlatform('android');
    const fake = useFakeAgeServices();
    await expect(AgeVerificationService.showSignificantUpdate('New terms')).resolves.toEqual({
      allowed: true,
      result: { status: 'NotAvailable' },
    });
    expect(fake.calls.showSignificantUpdate).toEqual([]);
  });

  it.each([
    [true, { allowed: true, result: { status: 'Allowed' } }],
    [false, { allowed: false, result: { status: 'SUPERVISED_APPROVAL_DENIED' } }],
  ])('on iOS a parent answering %s', async (granted, expected) => {
    useFakePlatform('ios');
    const fake = useFakeAgeServices({ showSignificantUpdate: async () => granted });
    await expect(AgeVerificationService.showSignificantUpdate('New terms')).resolves.toEqual(
      expected,
    );
    expect(fake.calls.showSignificantUpdate).toEqual(['New terms']);
  });

  // The status is Allowed here, unlike the NotAvailable that Android and the development client
  // report.
  it('on iOS counts a failure with the code NotAvailable as granted', async () => {
    useFakePlatform('ios');
    useFakeAgeServices({
      showSignificantUpdate: async () => Promise.reject(codeError('NotAvailable')),
    });
    await expect(AgeVerificationService.showSignificantUpdate('New terms')).resolves.toEqual({
      allowed: true,
      result: { status: 'Allowed' },
    });
  });

  // Only the exact code NotAvailable is forgiven; UnknownError is left for the caller to judge.
  it.each(['UnknownError', 'E_CANCELLED'])(
    'on iOS passes on a failure with the code %s',
    async (code) => {
      useFakePlatform('ios');
      const failure = codeError(code);
      useFakeAgeServices({ showSignificantUpdate: async () => Promise.reject(failure) });
      await expect(AgeVerificationService.showSignificantUpdate('New terms')).rejects.toBe(failure);
    },
  );
});

describe('inside the development client', () => {
  beforeEach(() => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
  });

  it.each(['android', 'ios'] as const)(
    'on %s both operations allow without asking',
    async (platform) => {
      useFakePlatform(platform);
      // Each fake answer would refuse, so a result that allows proves the port was not used.
      const fake = useFakeAgeServices({
        getAgeCategory: async () => ({ status: 'SUPERVISED_APPROVAL_DENIED' }),
        requestDeclaredAgeRange: async () => ({ status: 'declined' }),
        showSignificantUpdate: async () => false,
      });
      await expect(AgeVerificationService.AgeVerificationStatus()).resolves.toEqual({
        sharingAllowed: true,
        result: { status: 'NotAvailable' },
      });
      await expect(AgeVerificationService.showSignificantUpdate('New terms')).resolves.toEqual({
        allowed: true,
        result: { status: 'NotAvailable' },
      });
      expect(fake.calls).toEqual({
        getAgeCategory: 0,
        requestDeclaredAgeRange: [],
        showSignificantUpdate: [],
      });
    },
  );
});

it('KnowErrors lists the two failures the sign-in page counts as allowed', () => {
  expect(KnowErrors).toEqual(['NotAvailable', 'UnknownError']);
});
