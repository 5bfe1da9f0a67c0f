/** Stops a scheduled callback; calling it again does nothing. */
export type Cancel = () => void;

/** Time and every delay of seconds in the app: waits, one-off timers and repeating ticks. */
export interface Clock {
  /** Microseconds since the epoch. */
  nowMicros(): number;
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void>;
  /** Calls `callback` once after `ms` milliseconds. */
  after(ms: number, callback: () => void): Cancel;
  /** Calls `callback` every `ms` milliseconds. */
  every(ms: number, callback: () => void): Cancel;
  /**
   * Resolves once the page has had a turn (input, rendering, other tasks): for splitting work of
   * many milliseconds into tasks of their own. It waits for no time, so a paused clock does not hold it.
   */
  yieldTask(): Promise<void>;
}
