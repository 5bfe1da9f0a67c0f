/** The range of pulses shown and saved: that of the record editor's pulse wheel. */
export const LOWEST_SHOWN_PULSE = 40;
export const HIGHEST_SHOWN_PULSE = 220;

/**
 * The pulse the measure screen shows for an estimate: 0 (no reading, shown as "00") for no
 * estimate or one below the range, the estimate itself within it, the top of the range above it.
 */
export function pulseRule(estimate: number): number {
  if (!Number.isFinite(estimate) || estimate < LOWEST_SHOWN_PULSE) return 0;
  return Math.min(HIGHEST_SHOWN_PULSE, Math.round(estimate));
}
