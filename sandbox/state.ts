import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.join(__dirname, 'data');

export type Json = any;

export interface PdfEntry {
  file: string;
  title: string;
}

export interface AppVersionRules {
  minimumVersion: string;
  latestVersion: string;
  bundleId: string;
  ageVerificationEnabled: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `days` before today, as "YYYY-MM-DD". */
export function daysAgo(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Reads a fixture file, putting this server's own origin in place of "{origin}" and the day
 * N days before today in place of "{daysAgo:N}", so date windows always have content.
 */
export function load(name: string, origin: string): Json {
  return JSON.parse(
    fs
      .readFileSync(path.join(DATA_DIR, name), 'utf8')
      .replaceAll('{origin}', origin)
      .replace(/\{daysAgo:(\d+)\}/g, (_, days: string) => daysAgo(Number(days))),
  );
}

export function readPdf(file: string): Buffer {
  return fs.readFileSync(path.join(DATA_DIR, 'pdfs', path.basename(file)));
}

const newSecret = () => randomBytes(24).toString('base64url');

interface Session {
  insuredId: number;
}

// Each household's fixture files, under data/: the first member's, then the second member's.
const HOUSEHOLD_DIRS = ['', 'second-member'];

/** One household's records: fresh from its fixture files at each reset, then changed by writes. */
interface HouseholdRecords {
  dir: string;
  household: Json;
  coverage: Json;
  claims: Json;
  actionCenter: Json[];
  representatives: Json;
  otherInsurance: Json;
  /** The member's `inbox` and `archive`. */
  messages: Json;
  documents: Json;
}

function loadHousehold(dir: string, origin: string): HouseholdRecords {
  const file = (name: string) => load(path.join(dir, name), origin);
  return {
    dir,
    household: file('household.json'),
    coverage: file('coverage.json'),
    claims: file('claims.json'),
    actionCenter: file('action-center.json'),
    representatives: file('representatives.json'),
    otherInsurance: file('other-insurance.json'),
    messages: file('messages.json'),
    documents: file('documents.json'),
  };
}

/**
 * Everything the sandbox knows: the records of its two households, the shared lists and the
 * codes, tokens and keys it has issued. The household fields name the first household's records;
 * `forMember` gives the view a member's requests are answered from.
 */
export class SandboxState {
  raceLookups!: Json;
  links!: Json;
  careOptions!: Json[];
  appVersion!: AppVersionRules;
  portalAccounts!: { username: string; password: string; insuredId: number }[];
  feedbackClientName!: string;
  popupShownTo!: Set<string>;

  private households: HouseholdRecords[] = [];
  private records!: HouseholdRecords;
  private codes = new Map<string, Session>();
  private accessTokens = new Map<string, Session>();
  private refreshTokens = new Map<string, Session>();
  private deviceTokens = new Set<string>();
  biometricKeys = new Map<number, string>();
  challenges = new Map<number, string>();

  /** Writes that leave no trace in any read, kept for tests to look at. */
  received!: Record<string, Json[]> & {
    contactInquiries: Json[];
    deletionRequests: Json[];
    feedback: Json[];
  };

  constructor(
    readonly origin: string,
    readonly feedbackSecret: string,
    readonly identityProviderClientId: string,
  ) {
    this.reset();
  }

  get memberApiUrl(): string {
    return `${this.origin}/api`;
  }

  get bridgeApiUrl(): string {
    return `${this.origin}/bridge`;
  }

  reset(): void {
    this.households = HOUSEHOLD_DIRS.map((dir) => loadHousehold(dir, this.origin));
    this.records = this.households[0];
    this.raceLookups = load('race-ethnicity-lookups.json', this.origin);
    this.links = load('links.json', this.origin);
    this.careOptions = load('care-options.json', this.origin);
    const services = load('services.json', this.origin);
    this.appVersion = services.appVersion;
    this.portalAccounts = services.portalAccounts;
    this.feedbackClientName = services.feedback.clientName;
    this.popupShownTo = new Set(services.feedback.popupShownTo.map(String));
    this.codes.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.deviceTokens.clear();
    this.biometricKeys.clear();
    this.challenges.clear();
    this.received = { contactInquiries: [], deletionRequests: [], feedback: [] };
  }

  /**
   * The state as one member's requests see it: the household fields name that member's own
   * household, so no answer can hold another household's records.
   */
  forMember(insuredId: number): SandboxState {
    const own = this.households.find((h) =>
      h.household.memberIds.some((id: unknown) => String(id) === String(insuredId)),
    );
    return Object.create(this, { records: { value: own ?? this.records } });
  }

  /** The folder under data/ of this view's household fixture files. */
  get householdDir(): string {
    return this.records.dir;
  }

  get household(): Json {
    return this.records.household;
  }
  get coverage(): Json {
    return this.records.coverage;
  }
  get claims(): Json {
    return this.records.claims;
  }
  get actionCenter(): Json[] {
    return this.records.actionCenter;
  }
  set actionCenter(value: Json[]) {
    this.records.actionCenter = value;
  }
  get representatives(): Json {
    return this.records.representatives;
  }
  get otherInsurance(): Json {
    return this.records.otherInsurance;
  }
  /** The member's `inbox` and `archive`. */
  get messages(): Json {
    return this.records.messages;
  }
  get documents(): Json {
    return this.records.documents;
  }

  get primaryInsuredId(): number {
    return this.household.primaryInsuredId;
  }

  /** An authorization code as the portal hands it out: good for one exchange. */
  issueCode(insuredId = this.primaryInsuredId): string {
    const code = newSecret();
    this.codes.set(code, { insuredId });
    return code;
  }

  exchangeCode(code: string) {
    const session = this.codes.get(code);
    if (!session) return null;
    this.codes.delete(code);
    return this.issueTokens(session.insuredId);
  }

  issueTokens(insuredId: number) {
    const accessToken = newSecret();
    const refreshToken = newSecret();
    this.accessTokens.set(accessToken, { insuredId });
    this.refreshTokens.set(refreshToken, { insuredId });
    return { accessToken, insuredId, refreshToken };
  }

  sessionFor(accessToken: string): Session | undefined {
    return this.accessTokens.get(accessToken);
  }

  revokeAccessToken(accessToken: string): void {
    this.accessTokens.delete(accessToken);
  }

  isRefreshTokenOf(refreshToken: unknown, insuredId: number): boolean {
    return (
      typeof refreshToken === 'string' &&
      this.refreshTokens.get(refreshToken)?.insuredId === insuredId
    );
  }

  issueDeviceToken(): string {
    const token = newSecret();
    this.deviceTokens.add(token);
    return token;
  }

  isDeviceToken(token: string): boolean {
    return this.deviceTokens.has(token);
  }

  /** The name a member card shows for an insured id of the household. */
  memberName(insuredId: unknown): string | undefined {
    const card = this.household.account.memberCards.find(
      (c: Json) => String(c.insuredId) === String(insuredId),
    );
    return card?.insuredName;
  }

  /** Keeps a write's body under its kind, for GET /__admin/received. */
  keep(kind: string, body: Json): void {
    (this.received[kind] ??= []).push(body);
  }

  /** Drops the action-center items that the given kind of write has settled. */
  resolveActions(kind: string): void {
    this.actionCenter = this.actionCenter.filter((item) => item.resolvedBy !== kind);
  }
}
