/**
 * The one diagnostic logger. It prints only in development builds, and callers hand it only
 * a method, an address and a status: `addressForLog` strips the query and fragment so that
 * codes and tokens carried there never reach the console.
 */
export type LogSink = (line: string) => void;

let sink: LogSink | null = null;

const enabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export function addressForLog(url: string | undefined | null): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export const Logger = {
  debug(...parts: (string | number | undefined)[]): void {
    const line = parts.filter((p) => p !== undefined && p !== '').join(' ');
    if (sink) sink(line);
    else if (enabled()) console.log(line);
  },
  /** Tests capture every line here instead of the console. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};

/** What a diagnostic line may say of a failure: its status, the client's code or its message. */
export function failureForLog(failure: unknown): string | number | undefined {
  const f = failure as { status?: unknown; code?: unknown; message?: unknown } | null;
  for (const part of [f?.status, f?.code, f?.message]) {
    if (typeof part === 'number' || (typeof part === 'string' && part !== '')) return part;
  }
  return undefined;
}
