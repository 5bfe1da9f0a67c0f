import type { PulseChannel, PulseSample } from "./PulseSample";

/** A way of turning a run's brightness samples into a pulse; it keeps whatever history it needs. */
export interface PulseEstimation {
  /** Starts a run afresh: nothing of an earlier run is kept. */
  restart(): void;
  /**
   * Takes the run's next sample and the finger check of the frame it came from; returns the
   * pulse in beats per minute (0 for none), or undefined to leave the pulse as it is.
   */
  next(sample: PulseSample, fingerOnLens: boolean): number | undefined;
  /** How clear the rhythm of the last estimate was, 0 to 1; undefined while there is none. */
  quality?(): number | undefined;
  /** The stream the estimates read now (luma or a colour); undefined while there is no signal. */
  channel?(): PulseChannel | undefined;
}
