/** The short tick sounded during a run and when the sound is switched. */
export interface BeepPort {
  /**
   * Lets sound start. Browsers keep audio suspended until the page has seen a tap, and the run's
   * beeps come from a timer; calling this from the tap that starts the run lets them through.
   */
  prepare(): void;
  /** Stops a beep that is still sounding, then sounds a new one. Never throws. */
  playBeep(): void;
}
