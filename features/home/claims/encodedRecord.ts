import type { z } from 'zod';

/**
 * A record a screen was pushed with: its JSON text, percent-encoded by the sender, decoded
 * exactly once and read by `schema`. Null for a missing, malformed or odd-shaped parameter.
 */
export function parseEncodedRecord<T>(raw: string | undefined, schema: z.ZodType<T>): T | null {
  if (raw === undefined || raw === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(decodeURIComponent(raw));
  } catch {
    return null;
  }
  const parsed = schema.safeParse(json);
  return parsed.success ? parsed.data : null;
}
