import type { OrientationPort } from "./orientation";

export class MemoryOrientation implements OrientationPort {
  portraitLocks = 0;

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }
}
