import type { Fault, LogEntry } from './faults';

/**
 * Node's own fetch. Under jest-expo, Expo's runtime puts its native-module fetch in place of the
 * global and keeps Node's under this name; elsewhere the global is Node's.
 */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** Posts a form as a page in the web view would, leaving the redirect it answers unfollowed. */
export function postForm(url: string, fields: Record<string, string>): Promise<Response> {
  return nodeFetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/** The admin switches of a running sandbox, over HTTP, for tests and scripts. */
export function sandboxAdmin(origin: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await nodeFetch(`${origin}/__admin/${path}`, {
      method,
      headers: {
        'X-Sandbox-Admin': '1',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox admin ${method} ${path}: ${res.status}`);
    return res.json();
  };
  return {
    setFault: (...faults: Fault[]): Promise<Fault[]> => call('POST', 'faults', faults),
    clearFaults: (route?: string): Promise<Fault[]> =>
      call('DELETE', route ? `faults?route=${encodeURIComponent(route)}` : 'faults'),
    log: (): Promise<LogEntry[]> => call('GET', 'log'),
    clearLog: () => call('DELETE', 'log'),
    newAuthCode: async (): Promise<string> => (await call('POST', 'auth-codes')).authCode,
    received: () => call('GET', 'received'),
    setAppVersion: (rules: object) => call('PUT', 'app-version', rules),
    reset: () => call('POST', 'reset'),
    /** The odd household's answers on or off, until the next reset. */
    setOddHousehold: (on: boolean) => call('PUT', 'odd-household', { on }),
  };
}

export type SandboxAdmin = ReturnType<typeof sandboxAdmin>;
