/** Joins a stored base address and a resource path with exactly one "/" between them. */
export function joinUrl(base: string | null | undefined, path: string): string {
  const left = (base ?? '').replace(/\/+$/, '');
  const right = path.replace(/^\/+/, '');
  if (left === '') return right;
  if (right === '') return left;
  return `${left}/${right}`;
}

// Stands in an address where a path value was refused; no address holds it otherwise.
const REFUSED = '\u0000';

/**
 * A value placed in a path segment, URI-encoded so it cannot change the path. An empty value,
 * "." or ".." would name another resource (URL parsing resolves dot segments, encoded or not):
 * such a value leaves a mark in the address instead, and the REST client refuses the request
 * before it is sent, naming `field`. The mark keeps the refusal a failed request rather than an
 * exception in the caller's own code.
 */
export function segment(value: string | number | null | undefined, field = 'path value'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') return `${REFUSED}${field}${REFUSED}`;
  return encodeURIComponent(text);
}

/** The field whose value was refused in this address, if any. */
export function refusedPathField(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const start = url.indexOf(REFUSED);
  if (start === -1) return undefined;
  const end = url.indexOf(REFUSED, start + 1);
  return url.slice(start + 1, end === -1 ? undefined : end);
}

/** Whether the address is absolute (has a scheme), so it cannot resolve against another. */
export const isAbsoluteAddress = (url: string | undefined): boolean =>
  typeof url === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(url);
