// Why a benchmark run ended without a reading, read from what the estimator saw in the part of the
// run that decides its result. The causes are for people studying the estimator: they say where
// to look, not what the app should have shown.
import { DEFAULT_SPECTRAL_SETTINGS } from "../src/measurement/pulseEstimator";
import { medianOf } from "../src/measurement/signalFilters";

/** One estimate of a run: its time from the run's start, its rate and its quality. */
export interface TracedEstimate {
  seconds: number;
  bpm: number;
  quality: number;
}

export type NoReadingCause = "rhythm at the reference, too weak" | "rhythm at the reference, not confirmed in time" | "estimates wander (movement, or no rhythm)" | "steady rhythm away from the reference";

export interface NoReadingEvidence {
  cause: NoReadingCause;
  /** Share of the examined estimates within the tolerance of the reference. */
  nearReference: number;
  /** Standard deviation of the examined rates, in beats per minute. */
  spreadBpm: number;
  /** Median rate and quality of the examined estimates. */
  medianBpm: number;
  medianQuality: number;
}

export interface CauseRule {
  /** Estimates from this second of the run on are examined (the last window and the confirmation before it). */
  fromSeconds: number;
  toleranceBpm: number;
  minimumQuality: number;
  /** Rates spread wider than this mean the window held movement rather than a rhythm. */
  wanderingSpreadBpm: number;
}

export const DEFAULT_CAUSE_RULE: CauseRule = {
  fromSeconds: 10,
  toleranceBpm: DEFAULT_SPECTRAL_SETTINGS.confirmationToleranceBpm,
  minimumQuality: DEFAULT_SPECTRAL_SETTINGS.minimumQuality,
  wanderingSpreadBpm: 15,
};

/** A colour's luma (BT.601, full range), as the camera's luma plane carries it. */
export function lumaOf(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

export function noReadingCause(estimates: readonly TracedEstimate[], reference: number, rule: CauseRule = DEFAULT_CAUSE_RULE): NoReadingEvidence {
  const examined = estimates.filter((estimate) => estimate.seconds >= rule.fromSeconds);
  const rates = examined.map((estimate) => estimate.bpm);
  const near = examined.filter((estimate) => Math.abs(estimate.bpm - reference) <= rule.toleranceBpm);
  const mean = rates.reduce((a, b) => a + b, 0) / Math.max(1, rates.length);
  const evidence = {
    nearReference: examined.length ? near.length / examined.length : 0,
    spreadBpm: Math.sqrt(rates.reduce((a, b) => a + (b - mean) ** 2, 0) / Math.max(1, rates.length)),
    medianBpm: medianOf(rates),
    medianQuality: medianOf(examined.map((estimate) => estimate.quality)),
  };
  const cause = ((): NoReadingCause => {
    if (evidence.nearReference >= 0.5) {
      return medianOf(near.map((estimate) => estimate.quality)) >= rule.minimumQuality ? "rhythm at the reference, not confirmed in time" : "rhythm at the reference, too weak";
    }
    if (evidence.spreadBpm > rule.wanderingSpreadBpm) return "estimates wander (movement, or no rhythm)";
    return "steady rhythm away from the reference";
  })();
  return { cause, ...evidence };
}

/** What the camera picture did during a run, for the causes the estimator cannot see. */
export interface PictureEvidence {
  /**
   * Share of frames with the red channel at its top and green at its bottom: only blue, a ninth of
   * the luma's weight, is left to carry the pulse.
   */
  clippedShare: number;
  /** The largest change of luma from one frame to the next (an exposure change or a jolt), in levels. */
  largestStep: number;
}

export function pictureEvidence(rgb: ArrayLike<number>, firstFrame: number, frames: number): PictureEvidence {
  let clipped = 0;
  let largestStep = 0;
  let previous: number | undefined;
  for (let k = firstFrame; k < firstFrame + frames; k++) {
    const r = rgb[3 * k]!;
    const g = rgb[3 * k + 1]!;
    const b = rgb[3 * k + 2]!;
    if (r >= 250 && g <= 1) clipped += 1;
    const luma = lumaOf(r, g, b);
    if (previous !== undefined) largestStep = Math.max(largestStep, Math.abs(luma - previous));
    previous = luma;
  }
  return { clippedShare: frames > 0 ? clipped / frames : 0, largestStep };
}
