/*
 * Holds the signed-in session and gathers the state of fifteen data set hooks into one context
 * value, which screens read through useApp. fetchLogin is the centre: it obtains tokens, stores
 * the session, loads the account, calls back, starts the loads and finally fetches the claims note
 * and the account routes. Since it waits several times, it checks after those waits whether a
 * newer sign-in or a clear has overtaken it and whether its session has expired. ID cards are not
 * loaded but derived from the account and the coverage whenever one of them changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { AuthService } from '@/session/account/AuthService';
import type { MemberAccount } from '@/session/account/types';
import { useActionCenter } from '@/session/action-center/useActionCenter';
import { useCareOptions } from '@/session/care-options/useCareOptions';
import { useClaims } from '@/session/claims/useClaims';
import { useContactUs } from '@/session/contact-us/useContactUs';
import { useCoverage } from '@/session/coverage/useCoverage';
import { MemberState } from '@/session/data-source/memberState';
import { useDeliveryPreference } from '@/session/delivery-preference/useDeliveryPreference';
import { useStaticLinks } from '@/session/documents/useStaticLinks';
import { failureForLog, Logger } from '@/session/logger';
import { useMyAccountRoutes } from '@/session/my-account-routes/useMyAccountRoutes';
import { GENERIC_ERROR_MESSAGE } from '@/session/network/ApiClient';
import { useOtherInsuranceInformation } from '@/session/other-insurance/useOtherInsuranceInformation';
import { usePersonalInformation } from '@/session/profile/usePersonalInformation';
import { usePRAList } from '@/session/profile/usePRAList';
import { useRaceEthnicity } from '@/session/race-ethnicity/useRaceEthnicity';
import { useRaceEthnicityLookUp } from '@/session/race-ethnicity/useRaceEthnicityLookUp';
import { Clock } from '@/session/rules/Clock';
import { personName } from '@/session/rules/personName';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { useServiceContacts } from '@/session/service-contacts/useServiceContacts';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { MemberCopies } from '@/session/storage/storedDataClasses';
import { useTin } from '@/session/tin/useTin';
import { timeAt } from '@/ui/text/dates';

import { buildIdCardOptions } from './idCardOptions';
import type { IdCardOption, LoginCredentials, LoginTokens } from './types';
import { showFailureAlert } from '@/session/network/failureText';

/** The token lifetime the expiry stamp assumes. */
export const SESSION_SECONDS = 1800;

/**
 * Either a request for a token exchange or tokens already at hand; isCredentials tells them apart.
 */
export type LoginInput = LoginCredentials | LoginTokens;
/**
 * A failed sign-in does not reject the promise; it shows in error and in an alert. onSuccess
 * receives the insured id as text, after the account is stored and before the loads start. The
 * promise settles once the claims note is done, while other loads may still be running.
 */
export type FetchLogin = (
  input: LoginInput,
  onSuccess?: (insuredId: string) => void,
) => Promise<void>;

/**
 * Takes the field types from the hooks themselves, so a change in what a hook returns reaches the
 * context type without a second declaration.
 */
type Of<T extends (...args: never[]) => unknown> = ReturnType<T>;
type Coverage = Of<typeof useCoverage>;
type Claims = Of<typeof useClaims>;
type ActionCenter = Of<typeof useActionCenter>;
type Personal = Of<typeof usePersonalInformation>;
type Pra = Of<typeof usePRAList>;
type Tin = Of<typeof useTin>;
type Delivery = Of<typeof useDeliveryPreference>;
type OtherInsurance = Of<typeof useOtherInsuranceInformation>;
type ContactUs = Of<typeof useContactUs>;
type Race = Of<typeof useRaceEthnicity>;
type RaceLookUp = Of<typeof useRaceEthnicityLookUp>;
type StaticLinks = Of<typeof useStaticLinks>;
type CareOptions = Of<typeof useCareOptions>;
type ServiceContacts = Of<typeof useServiceContacts>;
type AccountRoutes = Of<typeof useMyAccountRoutes>;

/** The session and every member data set, as the screens read them. */
export interface AuthContextValue {
  /**
   * True from the start of a sign-in until its loads have been started, not until they have
   * finished; each load has its own flag.
   */
  isFetchingLogin: boolean;
  /**
   * Concerns the sign-in only. Failures of single data sets are in their own error fields.
   */
  error: string | null;
  fetchLogin: FetchLogin;
  /**
   * Set to null at the start of each sign-in, so it stays null after one that fails before the
   * account arrives.
   */
  primaryMember: MemberAccount | null;
  memberFullName: string | null;
  /**
   * Set as soon as the tokens are accepted, so it can hold a value while primaryMember is still
   * null.
   */
  insuredId: string | null;
  errorCoverage: Coverage['error'];
  isCoverageFetching: Coverage['isCoverageFetching'];
  coverage: Coverage['coverage'];
  fetchCoverage: Coverage['fetchCoverage'];
  isClaimsFetching: Claims['isClaimsFetching'];
  claims: Claims['claims'];
  fetchClaims: Claims['fetchClaims'];
  errorClaims: Claims['error'];
  isActionCenterFetching: ActionCenter['isActionCenterFetching'];
  actionCenterInformation: ActionCenter['actionCenterInformation'];
  errorActionCenter: ActionCenter['error'];
  fetchActionCenter: ActionCenter['fetchActionCenter'];
  isPersonalInformationFetching: Personal['isPersonalInformationFetching'];
  personalInformation: Personal['personalInformation'];
  errorPersonalInformation: Personal['error'];
  fetchPersonalInformation: Personal['fetchPersonalInformation'];
  errorPersonalRepresentative: Pra['error'];
  praList: Pra['praList'];
  fetchPRAList: Pra['fetchPRAList'];
  isPRAFetching: Pra['isPRAFetching'];
  errorTin: Tin['error'];
  tinInformation: Tin['tinInformation'];
  isTinFetching: Tin['isTinFetching'];
  fetchTin: Tin['fetchTin'];
  errorDeliveryPreference: Delivery['error'];
  deliveryPreferenceInformation: Delivery['deliveryPreferenceInformation'];
  isDeliveryPreferenceFetching: Delivery['isDeliveryPreferenceFetching'];
  fetchDeliveryPreferenceInformation: Delivery['fetchDeliveryPreferenceInformation'];
  /**
   * Two data sets come from the one delivery hook, so this one has its own error, value, flag and
   * operation beside the delivery preference fields above.
   */
  errorCommunicationPreference: Delivery['errorCommunicationPreference'];
  communicationPreference: Delivery['communicationPreference'];
  isCommunicationPreferenceFetching: Delivery['isCommunicationPreferenceFetching'];
  fetchCommunicationPreference: Delivery['fetchCommunicationPreference'];
  /**
   * The one error published for both other-insurance loads, although each has its own value and
   * flag.
   */
  errorOtherInsurance: OtherInsurance['error'];
  otherInsuranceInformation: OtherInsurance['otherInsuranceInformation'];
  isOtherInsuranceInformationFetching: OtherInsurance['isOtherInsuranceInformationFetching'];
  fetchOtherInsuranceInformation: OtherInsurance['fetchOtherInsuranceInformation'];
  otherInsuranceAdditionalInformation: OtherInsurance['otherInsuranceAdditionalInformation'];
  isOtherInsuranceAdditionalInformationFetching: OtherInsurance['isOtherInsuranceAdditionalInformationFetching'];
  fetchOtherInsuranceAdditionalInformation: OtherInsurance['fetchOtherInsuranceAdditionalInformation'];
  errorContactUs: ContactUs['error'];
  contactUsInformation: ContactUs['contactUsInformation'];
  isContactUsFetching: ContactUs['isContactUsFetching'];
  fetchContactUs: ContactUs['fetchContactUs'];
  /**
   * Filled only when an account and a coverage are both present; clearing the member state empties
   * it.
   */
  idCardOptions: IdCardOption[];
  raceEthnicity: Race['raceEthnicity'];
  fetchRaceEthnicity: Race['fetchRaceEthnicity'];
  raceEthnicityError: Race['error'];
  isRaceEthnicityFetching: Race['isRaceEthnicityFetching'];
  raceEthnicityLookUp: RaceLookUp['raceEthnicityLookUp'];
  isRaceEthnicityLookUpFetching: RaceLookUp['isRaceEthnicityLookUpFetching'];
  raceEthnicityLookUpError: RaceLookUp['error'];
  fetchRaceEthnicityLookUp: RaceLookUp['fetchRaceEthnicityLookUp'];
  errorStaticLinks: StaticLinks['error'];
  staticLinkData: StaticLinks['staticLinkData'];
  isStaticLinksFetching: StaticLinks['isStaticLinksFetching'];
  fetchStaticLinks: StaticLinks['fetchStaticLinks'];
  errorCareOptions: CareOptions['error'];
  isCareOptionsFetching: CareOptions['isCareOptionsFetching'];
  fetchCareOptions: CareOptions['fetchCareOptions'];
  careOptions: CareOptions['careOptions'];
  errorServiceContacts: ServiceContacts['error'];
  isServiceContactsFetching: ServiceContacts['isServiceContactsFetching'];
  fetchServiceContacts: ServiceContacts['fetchServiceContacts'];
  serviceContacts: ServiceContacts['serviceContacts'];
  /**
   * Comes from the claims hook, but runs separately from fetchClaims because the sign-in waits for
   * it before it asks for the routes.
   */
  fetchClaimsNoteMessage: Claims['fetchClaimsNoteMessage'];
  claimsNoteMessage: Claims['claimsNoteMessage'];
  errorMyAccountRoutes: AccountRoutes['error'];
  isMyAccountRoutesFetching: AccountRoutes['isMyAccountRoutesFetching'];
  fetchMyAccountRoutes: AccountRoutes['fetchMyAccountRoutes'];
  myAccountRoutesInformation: AccountRoutes['myAccountRoutesInformation'];
  /**
   * Held in memory only and true again whenever the provider mounts. Neither a sign-in nor a clear
   * changes it.
   */
  autoLogin: boolean;
  setAutoLogin: (value: boolean) => void;
}

/**
 * The undefined default is what a reader outside the provider receives, and useApp recognises the
 * missing provider by it.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/**
 * Returns the whole published value, so a component using it renders again when any field changes,
 * even one it does not read.
 */
export function useApp(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error('useApp must be used within a AuthProvider');
  return value;
}

/**
 * The cast lets type be read from either kind of input; on plain tokens it is simply not
 * 'baseLogin'.
 */
const isCredentials = (input: LoginInput): input is LoginCredentials =>
  (input as Partial<LoginCredentials>).type === 'baseLogin';

/**
 * For an answer that arrived but cannot carry a sign-in. It is handled like any other failure,
 * with the generic text and an alert.
 */
class IncompleteAnswerError extends Error {}
/**
 * Exists so that the catch block can recognise an expiry and leave out its alert.
 */
class SessionEndedError extends Error {}

/** The three session values; an answer without a token or an insured id cannot start a session. */
function sessionValues(tokens: LoginTokens) {
  // An answer of null becomes an empty record and fails the check below with the same error as one
  // that lacks its fields.
  const { accessToken, insuredId, refreshToken } = (tokens ?? {}) as Partial<LoginTokens>;
  // The id may arrive as a number or as text, while storage, requests and state use text: 1001
  // becomes '1001'. Any other type fails the check below.
  const id = typeof insuredId === 'number' ? String(insuredId) : insuredId;
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof id !== 'string' ||
    id === ''
  ) {
    throw new IncompleteAnswerError('Sign-in answer without token or insured id');
  }
  // A missing refresh token does not stop the sign-in; it is passed on as an empty text.
  return {
    accessToken,
    insuredId: id,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
  };
}

/**
 * Must enclose every component that calls useApp. It owns the sign-in state itself and leaves each
 * member data set to its hook, whose fields it republishes under names that are unique in the
 * context.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  // Hooks have to run in the same order in every render, so none of these calls may be made
  // conditional.
  const coverage = useCoverage();
  const claims = useClaims();
  const actionCenter = useActionCenter();
  const personal = usePersonalInformation();
  const pra = usePRAList();
  const tin = useTin();
  const delivery = useDeliveryPreference();
  const otherInsurance = useOtherInsuranceInformation();
  const race = useRaceEthnicity();
  const raceLookUp = useRaceEthnicityLookUp();
  const contactUs = useContactUs();
  const staticLinks = useStaticLinks();
  const careOptions = useCareOptions();
  const serviceContacts = useServiceContacts();
  const accountRoutes = useMyAccountRoutes();

  const [isFetchingLogin, setIsFetchingLogin] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [primaryMember, setPrimaryMember] = useState<MemberAccount | null>(null);
  const [memberFullName, setMemberFullName] = useState<string | null>(null);
  const [insuredId, setInsuredId] = useState<string | null>(null);
  const [autoLogin, setAutoLoginState] = useState(true);
  // The wrapper accepts a plain boolean only and, with no dependencies, keeps its identity.
  const setAutoLogin = useCallback((value: boolean) => setAutoLoginState(value), []);

  // Derived while rendering: no empty frame between a new account or coverage and its cards.
  const [idCardOptions, setIdCardOptions] = useState<IdCardOption[]>([]);
  // Remembers which account and coverage the cards were last derived from. It starts with the
  // values of the first render, so mounting derives nothing; without an account there would be no
  // cards to build anyway.
  const [derivedFrom, setDerivedFrom] = useState({
    account: primaryMember,
    coverage: coverage.coverage,
  });
  // React discards this render and repeats it at once when state is set here. Recording the new
  // inputs makes the condition false on the repeat; without that the component would render
  // endlessly. The comparison is by reference, so an account or coverage changed in place would go
  // unnoticed.
  if (derivedFrom.account !== primaryMember || derivedFrom.coverage !== coverage.coverage) {
    setDerivedFrom({ account: primaryMember, coverage: coverage.coverage });
    // With one of the two missing, the previous cards stay. When a sign-in sets primaryMember to
    // null, for example, the cards remain until the new account arrives or the registered clear
    // empties them.
    if (primaryMember && coverage.coverage) {
      setIdCardOptions(buildIdCardOptions(primaryMember, coverage.coverage));
    }
  }

  // Each sign-in is numbered; one that a logout or a newer sign-in overtook goes no further.
  const signIns = useRef(0);
  // Registered once per mount, and the result of register goes back to React as the effect's
  // cleanup. The empty dependency list is enough because clear touches nothing but the ref and
  // state setters, which keep their identity.
  useEffect(
    () =>
      MemberState.register({
        clear: () => {
          // Makes a sign-in still in progress count as overtaken, so that its late answers cannot
          // bring back the member just cleared.
          signIns.current += 1;
          setIsFetchingLogin(false);
          setError(null);
          setPrimaryMember(null);
          setMemberFullName(null);
          setInsuredId(null);
          setIdCardOptions([]);
        },
      }),
    [],
  );

  // The data sources' operations keep their identity, so fetchLogin keeps its own.
  const { fetchCareOptions } = careOptions;
  const { fetchClaims, fetchClaimsNoteMessage } = claims;
  const { fetchCoverage } = coverage;
  const { fetchActionCenter } = actionCenter;
  const { fetchPersonalInformation } = personal;
  const { fetchRaceEthnicity } = race;
  const { fetchRaceEthnicityLookUp } = raceLookUp;
  const { fetchPRAList } = pra;
  const { fetchTin } = tin;
  const { fetchDeliveryPreferenceInformation, fetchCommunicationPreference } = delivery;
  const { fetchOtherInsuranceInformation, fetchOtherInsuranceAdditionalInformation } =
    otherInsurance;
  const { fetchContactUs } = contactUs;
  const { fetchStaticLinks } = staticLinks;
  const { fetchServiceContacts } = serviceContacts;
  const { fetchMyAccountRoutes } = accountRoutes;

  // Runs one sign-in from input to last request. The order carries meaning: the token is stored
  // before the account is requested, the account before onSuccess, and onSuccess runs before the
  // loads. After a wait, the code checks that this sign-in is still the current one before it
  // writes anything further. The dependencies are the single operations and not the hook results,
  // which also carry changing state.
  const fetchLogin = useCallback<FetchLogin>(
    async (input, onSuccess) => {
      // If the counter stands at 3, this sign-in becomes number 4. A second one started meanwhile
      // becomes 5, and the first then finds 4 unequal to 5 and stops. It is a let because the
      // number is renewed when the member changes.
      let mine = ++signIns.current;
      const overtaken = () => mine !== signIns.current;
      setIsFetchingLogin(true);
      setError(null);
      setPrimaryMember(null);
      try {
        // Credentials are exchanged for tokens over the network; tokens handed in are used as they
        // are.
        const tokens = isCredentials(input)
          ? await AuthService.retrieveToken(input.retrieveTokenApiUrl)
          : input;
        // Checked before anything is stored, so an overtaken sign-in cannot replace the session of
        // a newer one.
        if (overtaken()) return;
        const session = sessionValues(tokens);
        const id = session.insuredId;
        // Another member's copies go, from the store and from memory, before this one's arrive.
        if (MemberCopies.claimFor(id)) {
          MemberState.clear();
          // Clearing the member state also runs the clear registered above, which raises the
          // counter and lowers the busy flag. Taking a new number keeps this sign-in current: with
          // mine at 4, the clear makes the counter 5, and this line sets both to 6. The flag then
          // has to be raised again as well.
          mine = ++signIns.current;
          setIsFetchingLogin(true);
        } else {
          // The same member is signing in again, so the stored copies remain usable until the new
          // answers replace them; the ID cards can be built from the old coverage in the meantime.
          MemberState.reload();
        }
        // getAccount is given only the id, yet its request carries this token, so the token has to
        // be stored before that call.
        AppStorage.saveItem(SecureStorageKeys.TOKEN, session.accessToken);
        // The kept value ties the later expiry checks to the session begun here.
        const signedIn = SessionExpiry.begin();
        // Once this session has expired its token is gone: nothing more is requested for it.
        const expired = () => SessionExpiry.isOver(signedIn);
        AppStorage.saveItem(SecureStorageKeys.INSURED_ID, id);
        AppStorage.saveRefreshToken(session.refreshToken);
        setInsuredId(id);
        // The stamp is computed from the current time and the assumed lifetime, not read from the
        // token answer. A sign-in at 12:00 UTC gives 12:30 UTC, written as 06:30 at an offset of
        // -06:00.
        AppStorage.saveItem(
          SecureStorageKeys.EXPIRES,
          timeAt(Clock.now()).add(SESSION_SECONDS, 'second').format(),
        );

        const account = await AuthService.getAccount(id);
        // The account took another wait. The session values are stored by now, but an overtaken
        // sign-in must not publish its account over that of the newer one.
        if (overtaken()) return;
        // An empty answer body arrives as an empty text, not as a record. Stopping here keeps it
        // out of the store and out of primaryMember.
        if (account === null || typeof account !== 'object') {
          throw new IncompleteAnswerError('Account answer is not a record');
        }
        // Stored before onSuccess, so the account is in place when the caller moves on, and it
        // stays stored even if the callback throws.
        AppStorage.saveAccount(account);
        setPrimaryMember(account);
        const profile = account.memberProfile;
        // The name is null when both parts are missing or blank; a first name alone, such as
        // 'Ana', is used as it is. A missing profile counts as missing names.
        setMemberFullName(personName(profile?.firstName, profile?.lastName));

        // The expiry is thrown so that the catch block lowers the flag and sets the error text. If
        // the sign-in was overtaken as well, that block returns without touching either.
        if (expired()) throw new SessionEndedError('Session expired during sign-in');
        if (overtaken()) return;
        // An exception from the callback lands in the catch block below, so the sign-in fails and
        // none of the loads starts.
        onSuccess?.(id);

        // The loads from here to the service contacts are started one after the other without
        // waiting, so they run side by side and a failing one does not hold up the rest. Nothing
        // here waits for their results, so each hook has to report its own failure. The tests fix
        // the order of the requests.
        fetchCareOptions(id);
        fetchClaims(id);
        fetchCoverage(id);
        fetchActionCenter(id);
        // The race and ethnicity requests need the state code from this answer, so they go out in
        // its callback. If personal information fails, they are not sent at all.
        fetchPersonalInformation(id, (info) => {
          // The answer may come long after the sign-in has moved on, so both conditions are
          // checked again before anything is requested.
          if (expired() || overtaken()) return;
          // A missing state code becomes an empty text, and both requests are still made; 'CA' is
          // passed on unchanged.
          const state = String(info?.regulatoryState ?? '');
          fetchRaceEthnicity(id, state);
          fetchRaceEthnicityLookUp(id, state);
        });
        fetchPRAList(id);
        fetchTin(id);
        fetchDeliveryPreferenceInformation(id);
        fetchCommunicationPreference(id);
        fetchOtherInsuranceInformation(id);
        fetchOtherInsuranceAdditionalInformation();
        fetchContactUs(id);
        fetchStaticLinks();
        fetchServiceContacts(id);
        // Lowered once the loads are under way. From here on, screens have to watch the flag of
        // the data set they show.
        setIsFetchingLogin(false);

        // Returns instead of throwing: the sign-in has already succeeded, so an expiry from here
        // on must not be published as a sign-in error.
        if (expired()) return;
        // The one load that is waited for, because the routes request may only follow it. The
        // promise of fetchLogin stays pending that long.
        await fetchClaimsNoteMessage(id);
        if (expired() || overtaken()) return;
        fetchMyAccountRoutes();
      } catch (failure) {
        // The flag and the error now belong to the newer sign-in or were reset by a clear, so a
        // late failure leaves them alone and shows no alert.
        if (overtaken()) return;
        setIsFetchingLogin(false);
        // The published text is the same for every cause; the log line below records the failure
        // itself. Session values stored before the failure are not removed here.
        setError(GENERIC_ERROR_MESSAGE);
        // An expiry has said all there is to say with its own alerts.
        if (!(failure instanceof SessionEndedError)) {
          showFailureAlert(failure, 'Error', GENERIC_ERROR_MESSAGE);
        }
        Logger.debug('Login error:', failureForLog(failure));
      }
    },
    [
      fetchCareOptions,
      fetchClaims,
      fetchCoverage,
      fetchActionCenter,
      fetchPersonalInformation,
      fetchRaceEthnicity,
      fetchRaceEthnicityLookUp,
      fetchPRAList,
      fetchTin,
      fetchDeliveryPreferenceInformation,
      fetchCommunicationPreference,
      fetchOtherInsuranceInformation,
      fetchOtherInsuranceAdditionalInformation,
      fetchContactUs,
      fetchStaticLinks,
      fetchServiceContacts,
      fetchClaimsNoteMessage,
      fetchMyAccountRoutes,
    ],
  );

  // The value keeps its identity until one of the listed dependencies changes, which spares the
  // readers needless renders. A new field has to be added to the interface, to this object and to
  // the dependency list; left out of the list, it would reach readers late, with the next change
  // of another field. The test also compares the field order, which follows this object.
  const value = useMemo<AuthContextValue>(
    () => ({
      isFetchingLogin,
      error,
      fetchLogin,
      primaryMember,
      memberFullName,
      insuredId,
      errorCoverage: coverage.error,
      isCoverageFetching: coverage.isCoverageFetching,
      coverage: coverage.coverage,
      fetchCoverage: coverage.fetchCoverage,
      isClaimsFetching: claims.isClaimsFetching,
      claims: claims.claims,
      fetchClaims: claims.fetchClaims,
      errorClaims: claims.error,
      isActionCenterFetching: actionCenter.isActionCenterFetching,
      actionCenterInformation: actionCenter.actionCenterInformation,
      errorActionCenter: actionCenter.error,
      fetchActionCenter: actionCenter.fetchActionCenter,
      isPersonalInformationFetching: personal.isPersonalInformationFetching,
      personalInformation: personal.personalInformation,
      errorPersonalInformation: personal.error,
      fetchPersonalInformation: personal.fetchPersonalInformation,
      errorPersonalRepresentative: pra.error,
      praList: pra.praList,
      fetchPRAList: pra.fetchPRAList,
      isPRAFetching: pra.isPRAFetching,
      errorTin: tin.error,
      tinInformation: tin.tinInformation,
      isTinFetching: tin.isTinFetching,
      fetchTin: tin.fetchTin,
      errorDeliveryPreference: delivery.error,
      deliveryPreferenceInformation: delivery.deliveryPreferenceInformation,
      isDeliveryPreferenceFetching: delivery.isDeliveryPreferenceFetching,
      fetchDeliveryPreferenceInformation: delivery.fetchDeliveryPreferenceInformation,
      errorCommunicationPreference: delivery.errorCommunicationPreference,
      communicationPreference: delivery.communicationPreference,
      isCommunicationPreferenceFetching: delivery.isCommunicationPreferenceFetching,
      fetchCommunicationPreference: delivery.fetchCommunicationPreference,
      errorOtherInsurance: otherInsurance.error,
      otherInsuranceInformation: otherInsurance.otherInsuranceInformation,
      isOtherInsuranceInformationFetching: otherInsurance.isOtherInsuranceInformationFetching,
      fetchOtherInsuranceInformation: otherInsurance.fetchOtherInsuranceInformation,
      otherInsuranceAdditionalInformation: otherInsurance.otherInsuranceAdditionalInformation,
      isOtherInsuranceAdditionalInformationFetching:
        otherInsurance.isOtherInsuranceAdditionalInformationFetching,
      fetchOtherInsuranceAdditionalInformation:
        otherInsurance.fetchOtherInsuranceAdditionalInformation,
      errorContactUs: contactUs.error,
      contactUsInformation: contactUs.contactUsInformation,
      isContactUsFetching: contactUs.isContactUsFetching,
      fetchContactUs: contactUs.fetchContactUs,
      idCardOptions,
      raceEthnicity: race.raceEthnicity,
      fetchRaceEthnicity: race.fetchRaceEthnicity,
      raceEthnicityError: race.error,
      isRaceEthnicityFetching: race.isRaceEthnicityFetching,
      raceEthnicityLookUp: raceLookUp.raceEthnicityLookUp,
      isRaceEthnicityLookUpFetching: raceLookUp.isRaceEthnicityLookUpFetching,
      raceEthnicityLookUpError: raceLookUp.error,
      fetchRaceEthnicityLookUp: raceLookUp.fetchRaceEthnicityLookUp,
      errorStaticLinks: staticLinks.error,
      staticLinkData: staticLinks.staticLinkData,
      isStaticLinksFetching: staticLinks.isStaticLinksFetching,
      fetchStaticLinks: staticLinks.fetchStaticLinks,
      errorCareOptions: careOptions.error,
      isCareOptionsFetching: careOptions.isCareOptionsFetching,
      fetchCareOptions: careOptions.fetchCareOptions,
      careOptions: careOptions.careOptions,
      errorServiceContacts: serviceContacts.error,
      isServiceContactsFetching: serviceContacts.isServiceContactsFetching,
      fetchServiceContacts: serviceContacts.fetchServiceContacts,
      serviceContacts: serviceContacts.serviceContacts,
      fetchClaimsNoteMessage: claims.fetchClaimsNoteMessage,
      claimsNoteMessage: claims.claimsNoteMessage,
      errorMyAccountRoutes: accountRoutes.error,
      isMyAccountRoutesFetching: accountRoutes.isMyAccountRoutesFetching,
      fetchMyAccountRoutes: accountRoutes.fetchMyAccountRoutes,
      myAccountRoutesInformation: accountRoutes.myAccountRoutesInformation,
      autoLogin,
      setAutoLogin,
    }),
    [
      isFetchingLogin,
      error,
      fetchLogin,
      primaryMember,
      memberFullName,
      insuredId,
      coverage.error,
      coverage.isCoverageFetching,
      coverage.coverage,
      coverage.fetchCoverage,
      claims.isClaimsFetching,
      claims.claims,
      claims.fetchClaims,
      claims.error,
      actionCenter.isActionCenterFetching,
      actionCenter.actionCenterInformation,
      actionCenter.error,
      actionCenter.fetchActionCenter,
      personal.isPersonalInformationFetching,
      personal.personalInformation,
      personal.error,
      personal.fetchPersonalInformation,
      pra.error,
      pra.praList,
      pra.fetchPRAList,
      pra.isPRAFetching,
      tin.error,
      tin.tinInformation,
      tin.isTinFetching,
      tin.fetchTin,
      delivery.error,
      delivery.deliveryPreferenceInformation,
      delivery.isDeliveryPreferenceFetching,
      delivery.fetchDeliveryPreferenceInformation,
      delivery.errorCommunicationPreference,
      delivery.communicationPreference,
      delivery.isCommunicationPreferenceFetching,
      delivery.fetchCommunicationPreference,
      otherInsurance.error,
      otherInsurance.otherInsuranceInformation,
      otherInsurance.isOtherInsuranceInformationFetching,
      otherInsurance.fetchOtherInsuranceInformation,
      otherInsurance.otherInsuranceAdditionalInformation,
      otherInsurance.isOtherInsuranceAdditionalInformationFetching,
      otherInsurance.fetchOtherInsuranceAdditionalInformation,
      contactUs.error,
      contactUs.contactUsInformation,
      contactUs.isContactUsFetching,
      contactUs.fetchContactUs,
      idCardOptions,
      race.raceEthnicity,
      race.fetchRaceEthnicity,
      race.error,
      race.isRaceEthnicityFetching,
      raceLookUp.raceEthnicityLookUp,
      raceLookUp.isRaceEthnicityLookUpFetching,
      raceLookUp.error,
      raceLookUp.fetchRaceEthnicityLookUp,
      staticLinks.error,
      staticLinks.staticLinkData,
      staticLinks.isStaticLinksFetching,
      staticLinks.fetchStaticLinks,
      careOptions.error,
      careOptions.isCareOptionsFetching,
      careOptions.fetchCareOptions,
      careOptions.careOptions,
      serviceContacts.error,
      serviceContacts.isServiceContactsFetching,
      serviceContacts.fetchServiceContacts,
      serviceContacts.serviceContacts,
      claims.fetchClaimsNoteMessage,
      claims.claimsNoteMessage,
      accountRoutes.error,
      accountRoutes.isMyAccountRoutesFetching,
      accountRoutes.fetchMyAccountRoutes,
      accountRoutes.myAccountRoutesInformation,
      autoLogin,
      setAutoLogin,
    ],
  );

  // The children element is the same one when only this component's state changes, so React
  // renders again just the components that read the context.
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
