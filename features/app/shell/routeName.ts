/** The route's segments joined with "/", groups kept and a final `index` left off. */
export function routeNameOf(segments: readonly string[]): string {
  const parts = segments[segments.length - 1] === 'index' ? segments.slice(0, -1) : segments;
  return parts.join('/');
}
