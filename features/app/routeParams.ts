import { useRoute } from 'expo-router';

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
    const text = textParam(value);
    if (text !== undefined) texts[key as K] = text;
  }
  return texts;
}
