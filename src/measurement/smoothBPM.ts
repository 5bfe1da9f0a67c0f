import type { CameraSessionController } from "./CameraSessionController";
import type { PulseSample } from "./PulseSample";

/** A way of turning a run's brightness samples into a pulse. */
export interface PulseEstimation {
  /** Starts a run afresh: nothing of an earlier run is kept. */
  restart(): void;
  /**
   * Takes the sample window right after a new sample (its last entry) entered it; returns the new
   * estimate in beats per minute (0 for none), or undefined to leave the current one as it is.
   */
  next(sampleWindow: readonly PulseSample[], current: number, fingerOnLens: boolean): number | undefined;
  /** How clear the rhythm of the last estimate was, 0 to 1; undefined while there is none. */
  quality?(): number | undefined;
}

export interface SmoothBpmStep {
  readonly sampleWindow: readonly PulseSample[];
  readonly estimation: PulseEstimation;
  readonly session: CameraSessionController;
  readonly onPulse: (estimate: number) => void;
  /** The finger check of the frame that gave the newest sample. */
  readonly fingerOnLens: boolean;
}

/**
 * The estimator step after every analysed sample: sets `estimatedPulse` and hands it to `onPulse`
 * when the estimation has something new. An estimate that is not a finite number is refused with
 * an error and stored nowhere.
 */
export async function smoothBPM(step: SmoothBpmStep): Promise<void> {
  const { session } = step;
  const next = step.estimation.next(step.sampleWindow, session.estimatedPulse.value, step.fingerOnLens);
  if (next === undefined) return;
  if (!Number.isFinite(next)) throw new Error(`the estimate is not a number (${next})`);
  const estimate = Math.trunc(next);
  session.estimatedPulse.value = estimate;
  step.onPulse(estimate);
}
