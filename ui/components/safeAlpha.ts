/** An opacity fit for a colour text: 0 for anything not finite, else clamped to 0..1, 3 decimals. */
export function safeAlpha(value: number): number {
  'worklet';
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const clamped = Math.min(1, Math.max(0, value));
  return Math.round(clamped * 1000) / 1000;
}
