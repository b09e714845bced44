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

/**
 * Everything the sandbox knows: the household's records (fresh from the fixture files at each
 * reset, then changed by the writes) and the codes, tokens and keys it has issued.
 */
export class SandboxState {
  household!: Json;
  coverage!: Json;
  claims!: Json;
  actionCenter!: Json[];
  representatives!: Json;
  otherInsurance!: Json;
  /** The member's `inbox` and `archive`. */
  messages!: Json;
  raceLookups!: Json;
  links!: Json;
  careOptions!: Json[];
  documents!: Json;
  appVersion!: AppVersionRules;
  portalAccounts!: { username: string; password: string; insuredId: number }[];
  feedbackClientName!: string;
  popupShownTo!: Set<string>;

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
    this.household = load('household.json', this.origin);
    this.coverage = load('coverage.json', this.origin);
    this.claims = load('claims.json', this.origin);
    this.actionCenter = load('action-center.json', this.origin);
    this.representatives = load('representatives.json', this.origin);
    this.otherInsurance = load('other-insurance.json', this.origin);
    this.messages = load('messages.json', this.origin);
    this.raceLookups = load('race-ethnicity-lookups.json', this.origin);
    this.links = load('links.json', this.origin);
    this.careOptions = load('care-options.json', this.origin);
    this.documents = load('documents.json', this.origin);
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
