import { useRoute } from 'expo-router';
import { Platform } from 'react-native';

import { memberHandles } from '@/ui/navigation/memberHandles';

// On the web a route's parameters are the page's address and history, which outlive the
// session on that page: a member's record pushed to a screen stays in this page's memory
// instead, named by a handle, and a logout or another member's sign-in forgets it, so a
// history entry of that session opens the screen's empty state. The phone's router keeps
// parameters in memory already.
const HANDLE = /^~[\da-f]{24}$/;
const kept = memberHandles<string>('~');

/** A member's data as a route parameter: the text itself on the phone, a handle on the web. */
function memberParam(text: string): string {
  if (Platform.OS !== 'web') return text;
  return kept.keep(text);
}

/** A parameter as it was pushed: a handle is replaced by what it names, or by nothing. */
function pushedText(text: string): string | undefined {
  if (Platform.OS !== 'web' || !HANDLE.test(text)) return text;
  return kept.get(text);
}

/**
 * A route parameter as one text, or undefined. Parameters come from other screens and, through
 * links, from outside: anything that is not text (a repeated key, a number, an object) is read
 * defensively rather than trusted.
 */
export function textParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return undefined;
}

/**
 * The screen's parameters exactly as the sender passed them: unlike `useLocalSearchParams`,
 * nothing is decoded, so each screen decides itself how often a value is decoded.
 */
export function useRawRouteParams<K extends string>(): Partial<Record<K, string>> {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const texts: Partial<Record<K, string>> = {};
  for (const [key, value] of Object.entries(params)) {
    const raw = textParam(value);
    const text = raw === undefined ? undefined : pushedText(raw);
    if (text !== undefined) texts[key as K] = text;
  }
  return texts;
}

/** What a schema offers to read a parameter: zod schemas fit, and so does a hand-made check. */
export interface ParamSchema<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

/**
 * A record sent as URI-component encoded JSON text: decoded exactly once, parsed, then checked
 * against the schema. Anything else (no text, a broken escape, bad JSON, the wrong shape) is null.
 */
export function jsonParam<T>(text: string | undefined, schema: ParamSchema<T>): T | null {
  if (text === undefined || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(decodeURIComponent(text));
  } catch {
    return null;
  }
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** A plain text sent URI-component encoded: decoded once; a broken escape gives undefined. */
export function decodedParam(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A record as a route parameter: its JSON text, URI-component encoded (kept in memory on the web). */
export const encodeJsonParam = (value: unknown): string =>
  memberParam(encodeURIComponent(JSON.stringify(value)));
