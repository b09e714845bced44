/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';

import { AuthService } from '@/session/account/AuthService';
import { ActionCenterService } from '@/session/action-center/ActionCenterService';
import { AppVersionService } from '@/session/app-version/AppVersionService';
import { formatKey } from '@/session/biometric/BiometricKeyService';
import { BiometricService } from '@/session/biometric/BiometricService';
import { CareOptionsService } from '@/session/care-options/CareOptionsService';
import { ClaimsService } from '@/session/claims/ClaimsService';
import { ContactUsService } from '@/session/contact-us/ContactUsService';
import { CoverageService } from '@/session/coverage/CoverageService';
import { DeliveryPreferenceService } from '@/session/delivery-preference/DeliveryPreferenceService';
import { DocumentService } from '@/session/documents/DocumentService';
import { MyAccountRoutesService } from '@/session/my-account-routes/MyAccountRoutesService';
import { OtherInsuranceService } from '@/session/other-insurance/OtherInsuranceService';
import { ProfileService } from '@/session/profile/ProfileService';
import { RaceEthnicityService } from '@/session/race-ethnicity/RaceEthnicityService';
import { DeviceFeedbackService } from '@/session/review/DeviceFeedbackService';
import { ServiceContactsService } from '@/session/service-contacts/ServiceContactsService';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { TinService } from '@/session/tin/TinService';

import { withAppAgainstSandbox } from './app-harness';

// The app's own services over real HTTP against the sandbox, as the sandbox build runs them.
const app = withAppAgainstSandbox({
  device: { getAppVersion: () => '1.0.0', getPlatform: () => 'android' },
});

// The harness clears the store, the alerts and the sandbox before each test, so an address found
// in AppStorage below was saved by the checkAppVersion call of that same test.
describe('version check against the sandbox', () => {
  it('learns both base addresses from route discovery and lets this version in', async () => {
    expect(await AppVersionService.checkAppVersion()).toEqual({
      isValidVersion: true,
      ageVerificationEnabled: false,
      bundleId: 'com.scholara.member',
    });
    expect(AppStorage.getAPIUrl()).toBe(`${app.sandbox.origin}/api`);
    expect(AppStorage.getHcpBridgeApiUrl()).toBe(`${app.sandbox.origin}/bridge`);
    // The whole log is compared, so an extra or reordered request fails too. Discovery has to come
    // first: it supplies the bridge address that the version request is sent to. The version and
    // platform in the query are the ones given to the fake device at the top.
    expect((await app.admin.log()).map((e) => [e.route, e.status, e.query])).toEqual([
      ['discovery', 200, {}],
      ['app-version', 200, { installedversion: '1.0.0', platform: 'android' }],
    ]);
    expect(app.alerts).toEqual([]);
  });

  it('blocks a version below the minimum with the update alert', async () => {
    // The device reports 1.0.0. Against a minimum of 2.0.0 the first parts give 1 - 2 = -1, so the
    // sandbox answers that an upgrade is required and the app turns that into isValidVersion false
    // plus one alert.
    await app.admin.setAppVersion({
      minimumVersion: '2.0.0',
      latestVersion: '2.1.0',
      ageVerificationEnabled: true,
    });
    const check = await AppVersionService.checkAppVersion();
    expect(check).toMatchObject({ isValidVersion: false, ageVerificationEnabled: true });
    expect(app.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['New Version Available', ['OK']],
    ]);
  });

  // An unreadable version answer must not lock members out. The true for ageVerificationEnabled is
  // the app's own fallback, since the sandbox's normal answer in the first test is false. The
  // fault covers the version route alone, so discovery still works and the API address is stored
  // as usual.
  it('keeps sign-in open when the version answer is a page, not JSON', async () => {
    await app.admin.setFault({ route: 'app-version', answer: 'non-json' });
    expect(await AppVersionService.checkAppVersion()).toEqual({
      isValidVersion: true,
      ageVerificationEnabled: true,
      bundleId: '',
    });
    expect(AppStorage.getAPIUrl()).toBe(`${app.sandbox.origin}/api`);
  });
});

describe('device feedback against the sandbox', () => {
  it('gets a device token and reads whether the prompt was shown', async () => {
    const { token } = await DeviceFeedbackService.getToken();
    expect(await DeviceFeedbackService.getFeedbackPopUpShown(token, '100245')).toEqual({
      feedbackPopUpShown: false,
    });
    // The save passes null and false, yet the next read answers true: saving at all is what marks
    // the prompt as shown for this member.
    await DeviceFeedbackService.saveFeedback(token, '100245', null, false);
    expect(await DeviceFeedbackService.getFeedbackPopUpShown(token, '100245')).toEqual({
      feedbackPopUpShown: true,
    });
  });
});

describe('every REST operation of the app finds its endpoint', () => {
  const ID = '100245';

  /** A portal sign-in as the app stores it: bases from discovery, then the exchanged tokens. */
  async function signIn() {
    // This must run first, because the exchange address below is built from the bridge address
    // that it stores.
    await AppVersionService.checkAppVersion();
    // The code comes from the sandbox's admin side, which skips the portal form. A code is good
    // for one exchange, so each sign-in asks for a new one.
    const code = await app.admin.newAuthCode();
    const tokens = await AuthService.retrieveToken(
      `${AppStorage.getHcpBridgeApiUrl()}/token/retrieve?authCode=${code}`,
    );
    // The operations under test take no token argument, so they depend on the tokens saved here.
    // Leaving out either save would break member requests or the later biometric check, which
    // needs a refresh token.
    AppStorage.saveItem(SecureStorageKeys.TOKEN, tokens.accessToken);
    AppStorage.saveRefreshToken(tokens.refreshToken);
    return tokens;
  }

  // Each row holds a function, not a started call: the table is built while the tests are being
  // declared, before the sandbox runs or anyone is signed in. A new operation needs one more row,
  // with ids that exist in the sandbox's records.
  it.each<[string, () => Promise<unknown>]>([
    ['getAccount', () => AuthService.getAccount(ID)],
    ['getCoverage', () => CoverageService.getCoverage(ID)],
    ['getCoverageHistory', () => CoverageService.getCoverageHistory(ID)],
    ['getCoverageContinuation', () => CoverageService.getCoverageContinuation(ID)],
    ['getClaims', () => ClaimsService.getClaims(ID)],
    ['getClaimsNoteMessage', () => ClaimsService.getClaimsNoteMessage(ID)],
    ['getActionCenterInformation', () => ActionCenterService.getActionCenterInformation(ID)],
    ['getPersonalInformation', () => ProfileService.getPersonalInformation(ID)],
    ['getPRAS', () => ProfileService.getPRAS(ID)],
    ['getPRADetail', () => ProfileService.getPRADetail(ID, 701)],
    ['getPRAAdditionalInfo', () => ProfileService.getPRAAdditionalInfo(ID)],
    ['getTin', () => TinService.getTin(ID)],
    [
      'getDeliveryPreference 1095b',
      () => DeliveryPreferenceService.getDeliveryPreference(ID, '1095b'),
    ],
    [
      'getDeliveryPreference general',
      () => DeliveryPreferenceService.getDeliveryPreference(ID, 'general'),
    ],
    ['getOtherInsuranceService', () => OtherInsuranceService.getOtherInsuranceService(ID)],
    [
      'getOtherInsuranceAdditionalInfo',
      () => OtherInsuranceService.getOtherInsuranceAdditionalInfo(),
    ],
    ['getContactUsInformation', () => ContactUsService.getContactUsInformation(ID)],
    ['getRaceEthnicity', () => RaceEthnicityService.getRaceEthnicity(ID, 'CA')],
    ['getRaceEthnicityLookup', () => RaceEthnicityService.getRaceEthnicityLookup(ID, 'CA')],
    ['getStaticLinks', () => DocumentService.getStaticLinks()],
    [
      'getConfirmationOfCoverage',
      () => DocumentService.getConfirmationOfCoverage('5550101', '2026-48213-01'),
    ],
    ['getClaimDocument eob', () => DocumentService.getClaimDocument('eob', 'D26091400101', ID)],
    [
      'getClaimDocument appeal-letter',
      () => DocumentService.getClaimDocument('appeal-letter', 'A26110400102', ID),
    ],
    ['getCareOptions', () => CareOptionsService.getCareOptions(ID)],
    ['getServiceContacts', () => ServiceContactsService.getServiceContacts(ID)],
    ['getMyAccountRoutes', () => MyAccountRoutesService.getMyAccountRoutes()],
  ])('%s answers with data', async (_name, operation) => {
    await signIn();
    const answer = await operation();
    expect(answer).toBeTruthy();
    // A truthy answer alone proves little, since an empty list would pass. The last log entry
    // shows that the operation's request reached a sandbox route, was answered with 200 and
    // carried a token the sandbox accepted.
    expect((await app.admin.log()).at(-1)).toMatchObject({ status: 200, authorized: true });
  });

  // All the writes share one test because the sandbox is reset before each one; a write and the
  // read that confirms it have to happen within the same test.
  it('sends writes the sandbox takes and shows on the next read', async () => {
    await signIn();
    const record = await ProfileService.getPersonalInformation(ID);
    // The update sends the full record back with one field replaced, so the spread of the record
    // read just before is needed to keep the other fields.
    await ProfileService.updatePersonalInformation(ID, { ...record, phoneNumber: '5550109999' });
    expect((await ProfileService.getPersonalInformation(ID)).phoneNumber).toBe('5550109999');

    // The member's own answer is false and the dependent's is true, so the two cannot be mixed up
    // unnoticed. The check reads entry 1 of the returned list and therefore relies on the order of
    // the sandbox's records.
    await TinService.updateSsnTin(ID, {
      CannotProvideTaxIdentificationNumber: false,
      dependents: [
        { CannotProvideTaxIdentificationNumber: true, insuredId: 100246, SsnOrItin: '' },
      ],
    });
    expect((await TinService.getTin(ID))[1].cannotProvideTaxIdentificationNumber).toBe(true);

    // The value is written in lower case and read back as 'Electronic', so code that compares a
    // read value with a written one must allow for the difference.
    await DeliveryPreferenceService.updateDeliveryPreference(ID, 'electronic', '1095b');
    expect(
      (await DeliveryPreferenceService.getDeliveryPreference(ID, '1095b')).deliveryPreference,
    ).toBe('Electronic');

    await ProfileService.revokePersonalRepresentative(ID, 701);
    // A revoked representative stays in the list with a changed status. If the entry had been
    // removed instead, find would give undefined and the comparison would fail.
    expect((await ProfileService.getPRAS(ID)).find((p) => p.id === 701)?.status).toBe('Revoked');

    await OtherInsuranceService.saveOtherInsurance(ID, false, {
      insureds: [{ insuredId: 100245, relationshipTypeOther: null }],
      signature: 'maya okafor',
    });
    expect(await OtherInsuranceService.getOtherInsuranceService(ID)).toHaveLength(6);

    await RaceEthnicityService.updateRaceEthnicity(ID, {
      isHispanic: true,
      secondaryRace: null,
      secondaryEthnicity: null,
      chooseNotToSupplyResponse: false,
      chooseNotToProvideLanguage: false,
    });
    expect((await RaceEthnicityService.getRaceEthnicity(ID, 'CA')).isHispanic).toBe(true);

    await ContactUsService.saveContactUsDetails({
      clId: 5550101,
      clientNumber: '48213',
      primaryInsuredName: 'Maya Okafor',
      primaryInsuredEmail: 'maya.okafor@example.edu',
      inquiryFor: ['Maya Okafor'],
      category: 'claims',
      ClaimNumberOrDateOfService: 'C26-000101',
      subject: 'EOB',
      message: 'A question',
    });
    await AuthService.accountDeleteRequest(5550101, 'Maya Okafor', 'maya.okafor@example.edu', '');
    // These two submissions are checked through the sandbox's admin side, as no read of the app is
    // used for them here. Arrays inside toMatchObject must agree in length, so exactly one inquiry
    // and one deletion request may have arrived.
    expect(await app.admin.received()).toMatchObject({
      contactInquiries: [{ subject: 'EOB' }],
      deletionRequests: [{ clId: 5550101 }],
    });
  });

  it('enrols the app-encoded key and signs in with a signed challenge', async () => {
    await signIn();
    // The test plays the device's part: it keeps the private key for signing and sends the public
    // half alone.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The bridge base64-decodes the enrolled key and parses the result as PEM text. The export
    // here is base64 of raw DER, which would not parse that way, so it has to pass through the
    // app's own formatKey.
    await BiometricService.register(
      ID,
      formatKey(publicKey.export({ type: 'spki', format: 'der' }).toString('base64')),
    );
    const { challenge } = await BiometricService.challenge(ID);
    // The signature covers the UTF-8 bytes of the challenge text as received. Decoding the
    // base64url first would sign different bytes, and the bridge would refuse them.
    const signature = sign('sha256', Buffer.from(challenge, 'utf8'), privateKey).toString('base64');
    // A good signature is not enough: the bridge also wants a refresh token belonging to this
    // member, which is why the test signs in before it enrols.
    expect(await BiometricService.verify(ID, challenge, signature)).toMatchObject({
      insuredId: 100245,
    });
    await BiometricService.revoke(ID);
    // With the key gone the bridge refuses to issue a challenge at all, so the failure is a 404
    // here and not a 401 at the verify step.
    await expect(BiometricService.challenge(ID)).rejects.toMatchObject({ status: 404 });
  });

  it('revokes the token: the next member request is refused', async () => {
    await signIn();
    await AuthService.revokeToken();
    // The same call succeeds after a plain sign-in in the table above, so the 401 can be put down
    // to the revocation.
    await expect(AuthService.getAccount(ID)).rejects.toMatchObject({ status: 401 });
  });
});
