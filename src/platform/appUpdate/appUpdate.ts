/**
 * Updates of the installed app. A newer build, once downloaded, waits beside the running one and
 * takes over only when the user agrees: never on its own in the middle of a run or a save.
 */
export type UpdateAvailability = "available" | "not-available";
export type FlexibleUpdateResult = "success" | "user-denied";

export interface AppUpdatePort {
  /**
   * Asks the server for a newer build and waits until one found has downloaded. Resolves
   * "available" when it waits to take over, "not-available" when the running build is the newest
   * (or this browser keeps no offline copy); rejects with the check's error when it fails.
   */
  checkForUpdate(): Promise<UpdateAvailability>;
  /**
   * Asks the user; on their yes lets the waiting build take over and reloads the app into it once
   * ("success", the reload follows), on their no leaves everything as it was ("user-denied").
   * Rejects when no update waits or the new build could not take over.
   */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
}

/** What the update flow needs to know of the service worker registration. */
export interface WorkerState {
  /** A newer worker has installed and waits for the running one to let go. */
  readonly waiting: boolean;
  /** This page runs under a worker of the app (a first visit or a reload past the cache runs without). */
  readonly controlled: boolean;
}

/** The service worker registration as the update flow drives it. */
export interface UpdatableRegistration {
  /** Checks the server for a newer worker; resolves once one found has installed, rejects when the check or its download fails. */
  check(): Promise<void>;
  state(): WorkerState;
  /** Tells the waiting worker to take over; resolves once it controls this page, rejects when it was dropped instead. */
  activateWaiting(): Promise<void>;
  reload(): void;
}
