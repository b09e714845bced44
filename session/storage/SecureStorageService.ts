/*
 * Gives the session code typed reads and writes over a few text primitives that a backend
 * supplies. Records pass through saveRecord as JSON and return through getRecord, which turns
 * missing or unreadable text into null; plain texts and flags skip the JSON step. Settings that
 * differ by member use the config primitives with an insured id, while other entries have one key
 * for the whole store. Nothing is cached here: a record is parsed anew at each read, so changing
 * the object a getter gave does not change the store until it is saved.
 */
import type { MemberAccount } from '@/session/account/types';
import type { ActionCenterItem } from '@/session/action-center/types';
import type { IdCardOption } from '@/session/auth/types';
import type { CareOption } from '@/session/care-options/types';
import type { Claim, ClaimsNoteMessage } from '@/session/claims/types';
import type { CoveragePolicy } from '@/session/coverage/types';
import type { DeliveryPreferenceRecord } from '@/session/delivery-preference/types';
import type { StaticLinksMap } from '@/session/documents/types';
import type { MyAccountRoutesMap } from '@/session/my-account-routes/types';
import { asSent, recordsIn } from '@/session/network/answerShape';
import type {
  InsuranceReceiptsAnswer,
  MemberMessage,
  PolicyBenefits,
  TaxDocument,
} from '@/session/neighbours/types';
import type {
  OtherInsuranceAdditionalInfo,
  OtherInsuranceRecord,
} from '@/session/other-insurance/types';
import type { PersonalInformation, PraListItem } from '@/session/profile/types';
import type { RaceEthnicityRecord } from '@/session/race-ethnicity/types';
import type { ServiceContacts } from '@/session/service-contacts/types';
import type { SsnTinEntry } from '@/session/tin/types';

import {
  SecureStorageConfigKeys,
  SecureStorageKeys,
  type SecureStorageConfigKey,
  type StoredKey,
} from './SecureStorageKeys';

/** An ID card kept for use without signing in. */
export interface OfflineIdCard extends IdCardOption {
  path: string;
  primaryInsuredId: string | number;
  isPDF: boolean;
}

/**
 * Flags are kept as these texts. A getter tests for one of them, and that sets its default: `!==
 * 'NO'` gives true when nothing is stored, `=== 'YES'` gives false.
 */
export type YesNo = 'YES' | 'NO';

export interface SignificantUpdate {
  required: boolean;
  description: string;
}

/**
 * The store's base: backends supply six primitives, every typed operation is built on them.
 * Values are texts; records are kept as JSON text.
 */
export abstract class SecureStorageService {
  /**
   * Accepts any string, so a mistyped key compiles here; the protected helpers below take a
   * StoredKey alone.
   */
  abstract saveItem(key: StoredKey | string, value: string): void;
  /**
   * A backend may answer a missing entry with null or undefined; the methods below treat both
   * alike.
   */
  abstract getItem(key: StoredKey | string): string | null | undefined;
  /**
   * Keeps one value per setting and member, so the same key with two ids makes two entries.
   */
  abstract saveConfigItem(key: SecureStorageConfigKey, insuredId: string, value: string): void;
  abstract getConfigItem(key: SecureStorageConfigKey, insuredId: string): string | null | undefined;
  abstract deleteItem(key: StoredKey | string): void;
  abstract clearAll(): void;

  /** An answer a reader read is stored as the server sent it (`asSent`). */
  protected saveRecord(key: StoredKey, value: unknown): void {
    // JSON drops properties that are undefined, so a record read back may lack keys the saved one
    // had.
    this.saveItem(key, JSON.stringify(asSent(value)));
  }

  /** Null when nothing, an empty text or text that is not JSON is stored. */
  protected getRecord<T>(key: StoredKey): T | null {
    const text = this.getItem(key);
    // An empty text would end as null anyway, since JSON.parse('') throws; this test spares the
    // throw.
    if (text === null || text === undefined || text === '') return null;
    try {
      // The cast checks nothing: text of another shape passes as T. A stored 'null' parses to null
      // and looks like a missing record.
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /**
   * Folds null into undefined, so callers meet one kind of missing. Unlike getRecord it keeps an
   * empty text as it is.
   */
  protected getText(key: StoredKey): string | undefined {
    const text = this.getItem(key);
    return text === null || text === undefined ? undefined : text;
  }

  // Typed records

  saveAccount(account: MemberAccount): void {
    // Replaces the earlier record whole; nothing is merged, here or in the record savers below.
    this.saveRecord(SecureStorageKeys.ACCOUNT, account);
  }
  /**
   * The type argument of getRecord is inferred from the declared return type, here and in the
   * getters below.
   */
  getAccount(): MemberAccount | null {
    return this.getRecord(SecureStorageKeys.ACCOUNT);
  }

  saveClaims(claims: Claim[]): void {
    this.saveRecord(SecureStorageKeys.CLAIMS, claims);
  }
  /**
   * A stored '[]' gives an empty list, which callers can tell from the null of a list never saved.
   */
  getClaims(): Claim[] | null {
    return this.getRecord(SecureStorageKeys.CLAIMS);
  }

  saveClaimsNoteMessage(note: ClaimsNoteMessage): void {
    this.saveRecord(SecureStorageKeys.CLAIMS_NOTE_MESSAGE, note);
  }
  getClaimsNoteMessage(): ClaimsNoteMessage | null {
    return this.getRecord(SecureStorageKeys.CLAIMS_NOTE_MESSAGE);
  }
  /**
   * Afterwards getClaimsNoteMessage gives null, as if no note had been saved.
   */
  deleteClaimsNoteMessage(): void {
    this.deleteItem(SecureStorageKeys.CLAIMS_NOTE_MESSAGE);
  }

  saveCoverage(coverage: CoveragePolicy[]): void {
    this.saveRecord(SecureStorageKeys.COVERAGE, coverage);
  }
  getCoverage(): CoveragePolicy[] | null {
    return this.getRecord(SecureStorageKeys.COVERAGE);
  }

  saveActionCenter(items: ActionCenterItem[]): void {
    this.saveRecord(SecureStorageKeys.ACTION_CENTER, items);
  }
  getActionCenter(): ActionCenterItem[] | null {
    return this.getRecord(SecureStorageKeys.ACTION_CENTER);
  }

  savePersonalInformation(info: PersonalInformation): void {
    this.saveRecord(SecureStorageKeys.PERSONAL_INFORMATION, info);
  }
  getPersonalInformation(): PersonalInformation | null {
    return this.getRecord(SecureStorageKeys.PERSONAL_INFORMATION);
  }

  savePRAS(list: PraListItem[]): void {
    this.saveRecord(SecureStorageKeys.PRA, list);
  }
  getPRAS(): PraListItem[] | null {
    return this.getRecord(SecureStorageKeys.PRA);
  }

  saveSsnTin(list: SsnTinEntry[]): void {
    this.saveRecord(SecureStorageKeys.SSN_TIN, list);
  }
  getSsnTin(): SsnTinEntry[] | null {
    return this.getRecord(SecureStorageKeys.SSN_TIN);
  }

  saveDeliveryPreference(record: DeliveryPreferenceRecord): void {
    this.saveRecord(SecureStorageKeys.DELIVERY_PREFERENCE, record);
  }
  getDeliveryPreference(): DeliveryPreferenceRecord | null {
    return this.getRecord(SecureStorageKeys.DELIVERY_PREFERENCE);
  }

  /**
   * Same record type as the delivery preference but another key, so saving one leaves the other as
   * it was.
   */
  saveCommunicationPreference(record: DeliveryPreferenceRecord): void {
    this.saveRecord(SecureStorageKeys.COMMUNICATION_PREFERENCE, record);
  }
  getCommunicationPreference(): DeliveryPreferenceRecord | null {
    return this.getRecord(SecureStorageKeys.COMMUNICATION_PREFERENCE);
  }

  saveOtherInsurance(list: OtherInsuranceRecord[]): void {
    this.saveRecord(SecureStorageKeys.OTHER_INSURANCE_INFORMATION, list);
  }
  getOtherInsurance(): OtherInsuranceRecord[] | null {
    return this.getRecord(SecureStorageKeys.OTHER_INSURANCE_INFORMATION);
  }

  /**
   * Written apart from the list of saveOtherInsurance, so either entry may be present without the
   * other.
   */
  saveOtherInsuranceAdditional(info: OtherInsuranceAdditionalInfo): void {
    this.saveRecord(SecureStorageKeys.OTHER_INSURANCE_ADDITIONAL_INFORMATION, info);
  }
  getOtherInsuranceAdditionalInformation(): OtherInsuranceAdditionalInfo | null {
    return this.getRecord(SecureStorageKeys.OTHER_INSURANCE_ADDITIONAL_INFORMATION);
  }

  saveRaceEthnicity(record: RaceEthnicityRecord): void {
    this.saveRecord(SecureStorageKeys.RACE_ETHNICITY, record);
  }
  getRaceEthnicity(): RaceEthnicityRecord | null {
    return this.getRecord(SecureStorageKeys.RACE_ETHNICITY);
  }

  /**
   * Classed as device data, so the links stay when MemberCopies.forget runs.
   */
  saveStaticLink(links: StaticLinksMap): void {
    this.saveRecord(SecureStorageKeys.STATIC_LINKS, links);
  }
  getStaticLink(): StaticLinksMap | null {
    return this.getRecord(SecureStorageKeys.STATIC_LINKS);
  }

  saveCareOptions(list: CareOption[]): void {
    this.saveRecord(SecureStorageKeys.CARE_OPTIONS, list);
  }
  getCareOptions(): CareOption[] | null {
    return this.getRecord(SecureStorageKeys.CARE_OPTIONS);
  }

  saveServiceContacts(contacts: ServiceContacts): void {
    this.saveRecord(SecureStorageKeys.SERVICE_CONTACTS, contacts);
  }
  getServiceContacts(): ServiceContacts | null {
    return this.getRecord(SecureStorageKeys.SERVICE_CONTACTS);
  }

  saveMyAccountRoutes(routes: MyAccountRoutesMap): void {
    this.saveRecord(SecureStorageKeys.MY_ACCOUNT_ROUTES, routes);
  }
  getMyAccountRoutes(): MyAccountRoutesMap | null {
    return this.getRecord(SecureStorageKeys.MY_ACCOUNT_ROUTES);
  }

  /**
   * The whole map is one entry: to add a policy, read the map, add to it and save it all, or the
   * other policies are lost.
   */
  saveMedicalBenefits(byPolicy: Record<string, PolicyBenefits>): void {
    this.saveRecord(SecureStorageKeys.MEDICAL_BENEFITS, byPolicy);
  }
  getMedicalBenefits(): Record<string, PolicyBenefits> | null {
    return this.getRecord(SecureStorageKeys.MEDICAL_BENEFITS);
  }

  saveInsuranceReceipt(answer: InsuranceReceiptsAnswer): void {
    this.saveRecord(SecureStorageKeys.INSURANCE_RECEIPT, answer);
  }
  getInsuranceReceipt(): InsuranceReceiptsAnswer | null {
    return this.getRecord(SecureStorageKeys.INSURANCE_RECEIPT);
  }

  saveTaxDocuments(list: TaxDocument[]): void {
    this.saveRecord(SecureStorageKeys.TAX_DOCUMENT, list);
  }
  getTaxDocuments(): TaxDocument[] | null {
    return this.getRecord(SecureStorageKeys.TAX_DOCUMENT);
  }

  /**
   * The flag picks the key, so moving a message between the lists takes a save of each.
   */
  saveMessages(list: MemberMessage[], archived: boolean): void {
    this.saveRecord(
      archived ? SecureStorageKeys.MESSAGES_ARCHIVED : SecureStorageKeys.MESSAGES,
      list,
    );
  }
  getMessages(archived: boolean): MemberMessage[] | null {
    return this.getRecord(
      archived ? SecureStorageKeys.MESSAGES_ARCHIVED : SecureStorageKeys.MESSAGES,
    );
  }

  // Plain texts

  saveLastLogin(isoTime: string): void {
    // Stored without a check of its form; a malformed time comes back unchanged.
    this.saveItem(SecureStorageKeys.LAST_LOGIN, isoTime);
  }
  getLastLogin(): string | undefined {
    return this.getText(SecureStorageKeys.LAST_LOGIN);
  }

  saveRefreshToken(token: string): void {
    this.saveItem(SecureStorageKeys.REFRESH_TOKEN, token);
  }
  getRefreshToken(): string | undefined {
    return this.getText(SecureStorageKeys.REFRESH_TOKEN);
  }

  saveAPIUrl(url: string): void {
    this.saveItem(SecureStorageKeys.API_URL, url);
  }
  getAPIUrl(): string | undefined {
    return this.getText(SecureStorageKeys.API_URL);
  }

  saveHcpBridgeApiUrl(url: string): void {
    this.saveItem(SecureStorageKeys.HCP_BRIDGE_API_URL, url);
  }
  getHcpBridgeApiUrl(): string | undefined {
    return this.getText(SecureStorageKeys.HCP_BRIDGE_API_URL);
  }

  // Flags

  getIsFeedbackPopupShown(): boolean {
    return this.getItem(SecureStorageKeys.FEEDBACK_POPUP_SHOWN) !== 'NO';
  }
  saveFeedbackPopupShown(value: YesNo): void {
    this.saveItem(SecureStorageKeys.FEEDBACK_POPUP_SHOWN, value);
  }

  /** Without an id, the flag of the member who last set it; without either, the empty id. */
  isBiometricEnabled(insuredId?: string | null): boolean {
    // An empty id counts as none given. After setBiometricEnabled('123', 'YES'), a call without an
    // id reads the entry of '123' and gives true, while '456' reads its own missing entry and
    // gives false.
    const id = insuredId ? insuredId : (this.getBiometricInsuredId() ?? '');
    return this.getConfigItem(SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED, id) === 'YES';
  }
  setBiometricEnabled(insuredId: string, value: YesNo): void {
    // The flag goes under the member's id, then the id under a single key. The second write
    // happens for 'NO' too, so the last member to change the flag is the one remembered.
    this.saveConfigItem(SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED, insuredId, value);
    this.saveItem(SecureStorageConfigKeys.BIOMETRIC_INSURED_ID, String(insuredId));
  }
  /**
   * Device data, so the id outlives the member's session and may name someone no longer signed in.
   */
  getBiometricInsuredId(): string | undefined {
    return this.getText(SecureStorageConfigKeys.BIOMETRIC_INSURED_ID);
  }

  /**
   * On by default: 'NO' for '123' leaves '456' on.
   */
  isOfflineIdCardEnabled(insuredId: string): boolean {
    return this.getConfigItem(SecureStorageConfigKeys.OFFLINE_ID_CARD_ENABLED, insuredId) !== 'NO';
  }
  setOfflineIdCardEnabled(insuredId: string, value: YesNo): void {
    this.saveConfigItem(SecureStorageConfigKeys.OFFLINE_ID_CARD_ENABLED, insuredId, value);
  }

  /**
   * Off by default, the reverse of the offline card flag.
   */
  shownEnableBiometric(insuredId: string): boolean {
    return this.getConfigItem(SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC, insuredId) === 'YES';
  }
  saveShownEnableBiometric(insuredId: string, value: YesNo): void {
    this.saveConfigItem(SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC, insuredId, value);
  }

  /**
   * A settings key read with getItem, not getConfigItem: one approval holds for every member on
   * the device.
   */
  isSignificantUpdateApproved(): boolean {
    return this.getItem(SecureStorageConfigKeys.IS_SIGNIFICANT_UPDATE_ENABLED) === 'YES';
  }
  saveSignificantUpdateApproved(value: YesNo): void {
    this.saveItem(SecureStorageConfigKeys.IS_SIGNIFICANT_UPDATE_ENABLED, value);
  }

  getSignificantUpdate(): SignificantUpdate {
    return { required: false, description: '' };
  }

  // Offline ID cards

  /** Never null: nothing stored gives the empty list, a single stored record a list of one. */
  getOfflineIdCard(): OfflineIdCard[] {
    // saveOfflineIdCard writes a list, so a single bare record becomes a list at the next save.
    const stored = this.getRecord<OfflineIdCard[] | OfflineIdCard>(
      SecureStorageKeys.OFFLINE_ID_CARD,
    );
    if (stored === null) return [];
    // Entries that are not records are skipped: the sign-in page reads the list as it draws.
    return recordsIn<OfflineIdCard>(Array.isArray(stored) ? stored : [stored]);
  }

  /**
   * Replaces a card of the same member, name, policy and product; the card goes to the end.
   * Gives the records it replaced, whose files the caller may now delete.
   */
  saveOfflineIdCard(card: OfflineIdCard): OfflineIdCard[] {
    // Dates, plan details and path are left out, so a newer copy of the same card replaces the old
    // one. Equality is strict: an insuredId of 123 does not match '123'.
    const same = (c: OfflineIdCard) =>
      c !== null &&
      typeof c === 'object' &&
      c.insuredId === card.insuredId &&
      c.insuredName === card.insuredName &&
      c.policyNumber === card.policyNumber &&
      c.productName === card.productName;
    const stored = this.getOfflineIdCard();
    // filter builds a new list, so the push below leaves `stored` whole. Were the card pushed into
    // `stored`, it would be returned among the records it replaced.
    const kept = stored.filter((c) => !same(c));
    kept.push(card);
    // Saved before the replaced records are handed back, so the store no longer lists them when
    // the caller deletes their files.
    this.saveRecord(SecureStorageKeys.OFFLINE_ID_CARD, kept);
    return stored.filter(same);
  }
}

/**
 * Gives 'is_biometric_enabled:123' for that key and '123'. Installed apps hold entries under names
 * of this form, so changing it would leave them unread.
 */
export const configEntryName = (key: string, insuredId: string): string => `${key}:${insuredId}`;
