import { useState } from 'react';

/**
 * The last value that was present (not null or undefined), or `initial` until one is: a list
 * that a refetch empties for a moment keeps showing its last rows. Derived while rendering,
 * so no frame shows the old value after a new one arrived.
 */
export function useLastPresent<T>(value: T | null | undefined, initial: T): T {
  const [kept, setKept] = useState<{ from: T | null | undefined; value: T }>({
    from: value,
    value: value ?? initial,
  });
  if (kept.from !== value) {
    const next = { from: value, value: value ?? kept.value };
    setKept(next);
    return next.value;
  }
  return kept.value;
}
