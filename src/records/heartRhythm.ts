/**
 * What the beats of one measuring run gave, as a record keeps it: interval statistics in
 * milliseconds, how many beats they came from, the irregular-rhythm hint, and the share of the
 * run's beats that passed the beat check.
 */
export interface RecordRhythm {
  readonly rmssdMs: number;
  readonly sdnnMs: number;
  readonly beats: number;
  readonly irregular: boolean;
  /** 0 to 1. */
  readonly signalQuality: number;
}

/** A finished run's beat figures (with the mean interval shown beside them), or why there are none. */
export type RunRhythm =
  | { readonly kind: "figures"; readonly figures: RecordRhythm & { readonly meanIntervalMs: number } }
  | { readonly kind: "notEnoughCleanBeats" };

/** What a record keeps of a run's beat figures: all but the mean interval; nothing without figures. */
export function recordRhythmOf(run: RunRhythm | undefined): RecordRhythm | undefined {
  if (run?.kind !== "figures") return undefined;
  const { rmssdMs, sdnnMs, beats, irregular, signalQuality } = run.figures;
  return { rmssdMs, sdnnMs, beats, irregular, signalQuality };
}
