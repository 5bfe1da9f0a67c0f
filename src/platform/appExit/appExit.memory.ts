import type { AppExitPort } from "./appExit";

/** Remembers whether the app may be left and whether it was. */
export class MemoryAppExit implements AppExitPort {
  leavingAllowed = false;
  left = false;

  allowLeaving(): void {
    this.leavingAllowed = true;
  }

  keepInApp(): void {
    this.leavingAllowed = false;
  }

  leave(): void {
    this.left = true;
  }
}
