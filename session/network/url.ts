/** Joins a stored base address and a resource path with exactly one "/" between them. */
export function joinUrl(base: string | null | undefined, path: string): string {
  const left = (base ?? '').replace(/\/+$/, '');
  const right = path.replace(/^\/+/, '');
  if (left === '') return right;
  if (right === '') return left;
  return `${left}/${right}`;
}

/** A value placed in a path segment, URI-encoded so it cannot change the path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
