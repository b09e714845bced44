function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A standard URL query; the first value of a repeated key wins, a malformed escape stays raw. */
export function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decodeQueryPart(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decodeQueryPart(pair.slice(cut + 1));
    if (!(key in values)) values[key] = value;
  }
  return values;
}
