import { parseQuery } from '@/features/app/query';

/** The query of an address as texts; a malformed escape keeps its raw text. */
export function queryOf(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start === -1) return {};
  const end = address.indexOf('#', start);
  return parseQuery(address.slice(start + 1, end === -1 ? undefined : end));
}

/** `token` and `insuredId` of a launch address, when it carries both. */
export function signInParamsOf(address: string): { token: string; insuredId: string } | null {
  const { token, insuredId } = queryOf(address);
  return token && insuredId ? { token, insuredId } : null;
}

/**
 * Links from outside the app reach only the sign-in page: whatever path they name, the app
 * opens "/", carrying `token` and `insuredId` when the link holds both and nothing else.
 */
export function signInPathFor(address: string): string {
  const params = signInParamsOf(address);
  if (!params) return '/';
  const query = `token=${encodeURIComponent(params.token)}&insuredId=${encodeURIComponent(params.insuredId)}`;
  return `/?${query}`;
}

/** The router's hook for every incoming system link (cold start and while running). */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return signInPathFor(path);
}
