import type { RunView } from "../measurement/run/runLayoutRules";

/** A run's view, mid-run with a reading, with the given changes. */
export const runView = (changes: Partial<RunView>): RunView => ({
  progress: 0,
  measuring: true,
  stopped: false,
  displayedPulse: 72,
  fault: undefined,
  ...changes,
});
