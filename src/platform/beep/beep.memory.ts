import type { BeepPort } from "./beep";

/** An in-process beep for tests: counts what would have sounded. */
export class CountingBeep implements BeepPort {
  beeps = 0;
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  playBeep(): void {
    this.beeps += 1;
  }
}
