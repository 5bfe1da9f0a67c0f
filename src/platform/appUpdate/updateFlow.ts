import type { AppUpdatePort, FlexibleUpdateResult, UpdatableRegistration, UpdateAvailability, WorkerState } from "./appUpdate";

/**
 * An update can be offered when a newer worker waits and this page runs under the current one. A
 * page that runs without a worker (a reload past the cache) already has the server's newest files,
 * so swapping workers would reload it into what it shows.
 */
export function updateAvailability({ waiting, controlled }: WorkerState): UpdateAvailability {
  return waiting && controlled ? "available" : "not-available";
}

export class NoUpdateWaitingError extends Error {
  constructor() {
    super("No update is waiting to be installed");
    this.name = "NoUpdateWaitingError";
  }
}

/**
 * The update port over a worker registration: undefined where there is none (a development build,
 * a browser without service workers); a registration that failed rejects every call with its error.
 */
export class AppUpdateFlow implements AppUpdatePort {
  private reloaded = false;
  private running: Promise<FlexibleUpdateResult> | undefined;

  constructor(
    private readonly registration: () => Promise<UpdatableRegistration | undefined>,
    private readonly askUser: () => Promise<boolean>,
  ) {}

  async checkForUpdate(): Promise<UpdateAvailability> {
    const registration = await this.registration();
    if (!registration) return "not-available";
    try {
      await registration.check();
    } catch (error) {
      // Offline, an update downloaded earlier can still be installed.
      if (updateAvailability(registration.state()) === "available") return "available";
      throw error;
    }
    return updateAvailability(registration.state());
  }

  /** One dialog at a time: a second tap while it is open waits for the same answer. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.running ??= this.runFlexibleUpdate().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    const registration = await this.registration();
    if (!registration || updateAvailability(registration.state()) !== "available") throw new NoUpdateWaitingError();
    if (!(await this.askUser())) return "user-denied";
    await registration.activateWaiting();
    // The new worker may report control more than once (another window's yes): one reload only.
    if (!this.reloaded) {
      this.reloaded = true;
      registration.reload();
    }
    return "success";
  }
}
