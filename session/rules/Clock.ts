/** The app's clock; tests set it instead of faking the whole Date. */
let override: (() => number) | null = null;

export const Clock = {
  now(): number {
    return override ? override() : Date.now();
  },
  set(now: (() => number) | number | null): void {
    override = now === null ? null : typeof now === 'number' ? () => now : now;
  },
};
