import { MemberState } from '@/session/data-source/memberState';

/**
 * Values of the signed-in member kept in this page's memory and named by a random handle, so
 * a route carries the handle in their place. A logout, an expiry or another member's sign-in
 * forgets them all; a reload of the page empties them too.
 */
export function memberHandles<T>(prefix = '') {
  const kept = new Map<string, T>();
  MemberState.register({ clear: () => kept.clear() });
  return {
    keep(value: T): string {
      const bytes = crypto.getRandomValues(new Uint8Array(12));
      const handle = `${prefix}${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
      kept.set(handle, value);
      return handle;
    },
    get: (handle: string): T | undefined => kept.get(handle),
  };
}
