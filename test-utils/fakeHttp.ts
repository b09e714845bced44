/*
 * Answers the app's REST client from routes a test sets up, through an adapter handed to
 * ApiClient. Each request is recorded, matched against the routes, then delayed, failed or
 * answered as its route says. The adapter and the returned functions share the two arrays of
 * routes and requests, so a route added later applies from the next request on.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/session/network/ApiClient';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  params: Record<string, unknown> | undefined;
  /** The body as sent: JSON text parsed back when possible. */
  body: unknown;
}

/**
 * The fields are looked at in a fixed order: delay, timeout, network error, status. A delay
 * therefore combines with the others, and a timeout wins over a network error.
 */
export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** No answer at all: the request fails as if the network were down. */
  networkError?: boolean;
  /** Hold the answer back this long (works with fake timers). */
  delayMs?: number;
  /** No answer within the client's time limit: the request fails as a timeout. */
  timeout?: boolean;
}

export type Responder =
  FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

interface Route {
  method: string | '*';
  match: string | RegExp;
  responder: Responder;
  once: boolean;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // A body that is not JSON is recorded as the text it was.
    return data;
  }
}

/**
 * A fake HTTP layer behind the app's REST client. Routes match on method and on a substring
 * or pattern of the full address (query included); unmatched requests get 404.
 */
export function installFakeHttp() {
  const requests: RecordedRequest[] = [];
  const routes: Route[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(
      config.headers?.toJSON?.() ?? config.headers ?? {},
    )) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    // Empty parameters are left out, so { a: 1, b: null } gives 'a=1'. A list becomes one
    // comma-joined value.
    const query = config.params
      ? new URLSearchParams(
          Object.entries(config.params as Record<string, unknown>)
            .filter(([, v]) => v !== undefined && v !== null)
            .map(([k, v]) => [k, String(v)]),
        ).toString()
      : '';
    const url = query
      ? `${config.url}${config.url?.includes('?') ? '&' : '?'}${query}`
      : (config.url ?? '');
    const request: RecordedRequest = {
      method: String(config.method ?? 'get').toUpperCase(),
      url,
      headers,
      params: config.params,
      body: parseBody(config.data),
    };
    // Recorded before a route is sought, so unmatched and failing requests are listed too.
    requests.push(request);
    // The first match in order of adding wins, so a general route added early hides a narrower one
    // added later. Patterns must not carry the g flag, because test() would then remember its
    // position between requests.
    const index = routes.findIndex(
      (r) =>
        (r.method === '*' || r.method === request.method) &&
        (typeof r.match === 'string' ? url.includes(r.match) : r.match.test(url)),
    );
    const route = index === -1 ? undefined : routes[index];
    // Removed before the responder is awaited, so that a second request arriving meanwhile cannot
    // use it again.
    if (route?.once) routes.splice(index, 1);
    const answer: FakeAnswer = route
      ? typeof route.responder === 'function'
        ? await route.responder(request)
        : route.responder
      : { status: 404, data: { detail: 'Not found' } };
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.timeout) {
      // The time limit appears only in the message: the failure comes at once unless delayMs holds
      // it back.
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {});
    }
    if (answer.networkError) {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const response = {
      status: answer.status ?? 200,
      statusText: '',
      data: answer.data ?? {},
      headers: answer.headers ?? JSON_HEADERS,
      config,
      request: {},
    };
    // The client's own rule decides which statuses fail; without one, even a 500 is returned as a
    // success.
    const ok = config.validateStatus ? config.validateStatus(response.status) : true;
    if (!ok) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };

  ApiClient.setAdapter(adapter);

  const add = (method: string, match: string | RegExp, responder: Responder, once = false) => {
    routes.push({ method, match, responder, once });
  };

  return {
    requests,
    // Upper case like the recorded method, so 'get' matches as well.
    on: (method: string, match: string | RegExp, responder: Responder) =>
      add(method.toUpperCase(), match, responder),
    once: (method: string, match: string | RegExp, responder: Responder) =>
      add(method.toUpperCase(), match, responder, true),
    any: (match: string | RegExp, responder: Responder) => add('*', match, responder),
    reset() {
      // Emptied in place, because the adapter and the test hold these same arrays.
      requests.length = 0;
      routes.length = 0;
    },
    restore() {
      ApiClient.setAdapter(undefined);
    },
  };
}

export type FakeHttp = ReturnType<typeof installFakeHttp>;
