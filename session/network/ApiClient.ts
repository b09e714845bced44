import axios, {
  AxiosError,
  create as createAxios,
  isAxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';

import { getSettings } from '@/session/config';
import { AlertService } from '@/session/device/AlertService';
import { addressForLog, Logger } from '@/session/logger';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { AppStorage } from '@/session/storage/AppStorage';

import { MalformedAnswerError } from './answerShape';
import { isAbsoluteAddress, refusedPathField } from './url';

export type Headers = Record<string, string>;
export type QueryParams = Record<string, string | number | boolean | undefined | null>;

/** The answer of a request: a 2xx on success, any other status as a failure. */
export interface ApiResponse<T = any> {
  status: number;
  data: T;
  headers: Headers;
}

/** What a request fails with when no answer arrived; it carries no status. */
export interface RequestDescription {
  /** The address without its query string. */
  url: string;
  method: string;
  headers: Headers;
  /** The HTTP client's failure code, e.g. "ECONNABORTED" for a timeout. */
  code?: string;
}

export const NOT_JSON_MESSAGE = 'Unexpected content-type: not JSON';
export const GENERIC_ERROR_MESSAGE = 'An error occurred, please try again later.';
export const AUTH_FAILED_MESSAGE = 'Authentication failed. Please log in again.';

/** A 2xx answer refused because it was not JSON. */
export class ContentTypeError extends Error {
  constructor() {
    super(NOT_JSON_MESSAGE);
    this.name = 'ContentTypeError';
  }
}

/** A request refused before it was sent: a path value that would name another resource. */
export class PathValueError extends Error {
  constructor(readonly field: string) {
    super(`Invalid ${field} in the request address`);
    this.name = 'PathValueError';
  }
}

/** A request refused before it was sent: no base address is stored to send it to. */
export class NoBaseAddressError extends Error {
  constructor() {
    super('No base address stored');
    this.name = 'NoBaseAddressError';
  }
}

/**
 * A request refused before it was sent: a member request while no member is signed in (no token
 * stored). It raises no expiry; the caller shows its own failure text.
 */
export class NoMemberSessionError extends Error {
  constructor() {
    super('No member signed in');
    this.name = 'NoMemberSessionError';
  }
}

/** The route-discovery request sends this Accept value and so is exempt from the JSON rule. */
export const ANY_CONTENT_MARKER = "'*/*'";

/** No request sets a time limit of its own; this one keeps a dead connection from hanging. */
export const REQUEST_TIMEOUT_MS = 30000;

const DEFAULT_HEADERS: Headers = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  Accept: 'application/json',
};

const REPEATABLE_CODES = new Set(['ECONNABORTED']);

/**
 * The POSTs that only fetch (a card picture, a document): reads, repeated like every GET. Every
 * other POST and every PUT or DELETE stores, changes, revokes or sends something, so it is sent
 * once: a server that stored it and then failed or answered late would get it again.
 */
const FETCHING_POSTS: readonly RegExp[] = [
  /\/documents\/confirmation-of-coverage$/,
  /\/documents\/idcard\/[^/]+$/,
];

/** Whether a failed attempt of this request may be sent again. */
function isRead(method: string, url: string | undefined): boolean {
  const verb = method.toUpperCase();
  if (verb === 'GET') return true;
  const path = addressForLog(url).replace(/\/+$/, '');
  return verb === 'POST' && FETCHING_POSTS.some((pattern) => pattern.test(path));
}

// The failures that are the session's expiry; the expiry's own alerts are all the member sees.
const expiryFailures = new WeakSet<object>();

/** Whether a request failed because the session expired: its caller shows nothing of its own. */
export function isSessionExpiry(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && expiryFailures.has(failure);
}

/** A body sent under a JSON content type that does not parse. */
class UnparsableJson {
  constructor(readonly text: string) {}
}

/**
 * A 2xx answer whose JSON body does not parse: a failure, not a text to hand on. Like an answer
 * of the wrong shape, it leaves the data set's stored copy in place.
 */
export class UnparsableAnswerError extends MalformedAnswerError {
  constructor() {
    super('Answer is not valid JSON');
    this.name = 'UnparsableAnswerError';
  }
}

const isJsonType = (contentType: string | undefined) =>
  (contentType ?? '').toLowerCase().includes('application/json');

/**
 * Parses a text body as the HTTP client would, except that a body that does not parse under a
 * JSON content type is marked instead of being handed on as text.
 */
function parseBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return isJsonType(headerValue(plainHeaders(headers), 'content-type'))
      ? new UnparsableJson(data)
      : data;
  }
}

function plainHeaders(source: unknown): Headers {
  const out: Headers = {};
  if (!source) return out;
  const entries =
    source instanceof AxiosHeaders
      ? Object.entries(source.toJSON())
      : Object.entries(source as Record<string, unknown>);
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function withoutAuthorization(headers: Headers): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  return out;
}

function headerValue(headers: Headers, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

const methodOf = (config: AxiosRequestConfig): string =>
  String(config.method ?? 'GET').toUpperCase();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class Network {
  readonly retryDelay = 1000;
  readonly maxRetry = 2;
  readonly excludedStatusCodes: readonly number[] = [400, 422, 401, 403, 404];
  readonly client: AxiosInstance;

  constructor(adapter?: AxiosAdapter) {
    this.client = createAxios({
      headers: { ...DEFAULT_HEADERS },
      timeout: REQUEST_TIMEOUT_MS,
      adapter,
      transformResponse: [parseBody],
    });
    this.client.interceptors.request.use((config) => {
      // Set on every attempt, repeats included.
      config.headers.set('Cache-Control', 'no-store');
      config.headers.set('Pragma', 'no-store');
      return config;
    });
  }

  /** Tests swap the HTTP layer; production uses the platform's. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this.client.defaults.adapter = adapter ?? axios.defaults.adapter;
  }

  get<T = any>(url: string, params: QueryParams = {}, headers: Headers = {}) {
    return this.request<T>({ method: 'GET', url, params, headers });
  }

  post<T = any>(url: string, body: unknown = {}, headers: Headers = {}, params?: QueryParams) {
    return this.request<T>({ method: 'POST', url, data: body, headers, params });
  }

  put<T = any>(url: string, body: unknown = {}, headers: Headers = {}, params?: QueryParams) {
    return this.request<T>({ method: 'PUT', url, data: body, headers, params });
  }

  delete<T = any>(url: string, data: unknown = {}, headers: Headers = {}) {
    return this.request<T>({ method: 'DELETE', url, data, headers });
  }

  /** Read the token now, so a request built after sign-out carries none. */
  makeHeaders(accept = 'application/json', contentType = 'application/json'): Headers {
    const headers: Headers = {};
    const token = AppStorage.getItem(SecureStorageKeys.TOKEN);
    if (token) headers.Authorization = `Bearer ${token}`;
    headers.Accept = accept;
    headers['Content-Type'] = contentType;
    return headers;
  }

  private async request<T>(
    config: AxiosRequestConfig & { method: Method },
  ): Promise<ApiResponse<T>> {
    // Nothing goes out to an address that would resolve somewhere else.
    const field = refusedPathField(config.url);
    if (field !== undefined) throw new PathValueError(field);
    if (!isAbsoluteAddress(config.url)) throw new NoBaseAddressError();
    const member = this.isMemberRequest(config.url ?? '');
    const sentToken = AppStorage.getItem(SecureStorageKeys.TOKEN);
    // Nothing of a member request leaves the device while nobody is signed in.
    if (member && !sentToken) throw new NoMemberSessionError();
    const read = isRead(config.method, config.url);
    let repeats = 0;
    for (;;) {
      try {
        return await this.attempt<T>(config);
      } catch (failure) {
        const status = (failure as Partial<ApiResponse>)?.status;
        const code = (failure as Partial<RequestDescription>)?.code;
        const isDescription =
          failure !== null && typeof failure === 'object' && 'method' in failure;
        const repeatable =
          read &&
          (typeof status === 'number'
            ? !this.excludedStatusCodes.includes(status)
            : isDescription || (code !== undefined && REPEATABLE_CODES.has(code)));
        if (!repeatable || repeats >= this.maxRetry) throw failure;
        Logger.debug(
          'Retrying request to',
          config.method,
          addressForLog(config.url),
          `(${status ?? code ?? 'no response'})`,
        );
        repeats += 1;
        await sleep(this.retryDelay);
        // A logout or another member's sign-in while it waited: the repeat would go out for a
        // session that has ended, and its 401 would end the next one.
        if (member && AppStorage.getItem(SecureStorageKeys.TOKEN) !== sentToken) throw failure;
      }
    }
  }

  private async attempt<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
    let response: AxiosResponse<T>;
    try {
      response = await this.client.request<T>(config);
    } catch (error) {
      throw this.failurePath(error, config);
    }
    return this.acceptAnswer(response, config);
  }

  private acceptAnswer<T>(response: AxiosResponse<T>, config: AxiosRequestConfig): ApiResponse<T> {
    Logger.debug('API response:', methodOf(config), addressForLog(config.url), response.status);
    const requestHeaders = plainHeaders(response.config?.headers ?? config.headers);
    const accept = headerValue(requestHeaders, 'Accept');
    const headers = plainHeaders(response.headers);
    const contentType = headerValue(headers, 'content-type');
    // Media types are case-insensitive: "Application/JSON" is JSON too.
    const anyContent = accept === ANY_CONTENT_MARKER;
    const accepted = anyContent || !contentType || isJsonType(contentType);
    if (!accepted) throw new ContentTypeError();
    const { data } = response;
    if (!(data instanceof UnparsableJson)) return { status: response.status, data, headers };
    // A request that takes any content gets the text as it came.
    if (anyContent) return { status: response.status, data: data.text as T, headers };
    throw new UnparsableAnswerError();
  }

  private failurePath(error: unknown, config: AxiosRequestConfig): unknown {
    const url = config.url ?? '';
    const method = methodOf(config);
    Logger.debug('API response error:', method, addressForLog(url));
    if (!isAxiosError(error)) return error;
    const axiosError = error as AxiosError;
    if (!axiosError.response) {
      Logger.debug('No response received', method, addressForLog(url));
      // No query: an authorisation code or a token can stand there.
      const description: RequestDescription = {
        url: addressForLog(url),
        method,
        headers: withoutAuthorization(plainHeaders(axiosError.config?.headers ?? config.headers)),
      };
      if (axiosError.code) description.code = axiosError.code;
      return description;
    }
    const { status } = axiosError.response;
    Logger.debug('Status:', status, method, addressForLog(url));
    const { data } = axiosError.response;
    const answer: ApiResponse = {
      status,
      data: data instanceof UnparsableJson ? data.text : data,
      headers: plainHeaders(axiosError.response.headers),
    };
    if (status === 401 && !this.isExemptFromExpiry(url)) {
      expiryFailures.add(answer);
      SessionExpiry.raise(() => AlertService.show('Error', AUTH_FAILED_MESSAGE));
    }
    return answer;
  }

  /**
   * Whether the request speaks for a signed-in member. Biometric sign-in comes before any
   * session, but enrolment and withdrawal carry the member's token, though none of them raises
   * the expiry.
   */
  private isMemberRequest(url: string): boolean {
    if (/biometric\/(register|revoke)\b/.test(url)) return true;
    return !this.isExemptFromExpiry(url);
  }

  /** Route discovery and the token exchange come before any session: not member requests. */
  private isExemptFromExpiry(url: string): boolean {
    const { deviceFeedbackUrl, routeDiscoveryUrl } = getSettings();
    const exempt = [
      deviceFeedbackUrl,
      routeDiscoveryUrl,
      'biometric',
      'app-version',
      'token/revoke',
      'token/retrieve',
    ];
    return exempt.some((part) => part !== '' && url.includes(part));
  }
}

/** The app's one REST client. */
export const ApiClient = new Network();

/** The member-facing text of any failure; never throws. */
export function getErrorMessage(failure: unknown): string {
  if (failure === null || failure === undefined || typeof failure !== 'object') {
    return GENERIC_ERROR_MESSAGE;
  }
  const f = failure as { data?: { detail?: unknown }; message?: unknown; status?: unknown };
  const detail = f.data && typeof f.data === 'object' ? f.data.detail : undefined;
  if (typeof detail === 'string' && detail !== '') return detail;
  if (
    typeof f.message === 'string' &&
    f.message !== '' &&
    typeof f.status === 'number' &&
    f.status >= 400 &&
    f.status <= 499
  ) {
    return f.message;
  }
  return GENERIC_ERROR_MESSAGE;
}
