import type { AppUpdatePort, FlexibleUpdateResult, UpdatableRegistration, UpdateAvailability, WorkerState } from "./appUpdate";
import { AppUpdateFlow } from "./updateFlow";

/** A worker registration in the process: a test publishes builds and makes steps fail. */
export class InProcessRegistration implements UpdatableRegistration {
  /** Build numbers: the one controlling the page, the one downloaded and waiting, the server's. */
  running = 1;
  waitingBuild: number | undefined;
  served = 1;
  controlled = true;
  checks = 0;
  reloads = 0;
  /** Set to make the next checks fail, as a lost connection does. */
  checkError: Error | undefined;
  /** Set to make the next download of a newer build fail. */
  downloadError: Error | undefined;
  /** Set to make the waiting worker drop out instead of taking over. */
  activationError: Error | undefined;

  /** The server now hands out a newer build. */
  publish(): void {
    this.served += 1;
  }

  async check(): Promise<void> {
    this.checks += 1;
    if (this.checkError) throw this.checkError;
    if (this.served === (this.waitingBuild ?? this.running)) return;
    if (this.downloadError) throw this.downloadError;
    this.waitingBuild = this.served;
  }

  state(): WorkerState {
    return { waiting: this.waitingBuild !== undefined, controlled: this.controlled };
  }

  async activateWaiting(): Promise<void> {
    if (this.waitingBuild === undefined) throw new Error("No worker is waiting");
    if (this.activationError) {
      this.waitingBuild = undefined;
      throw this.activationError;
    }
    this.running = this.waitingBuild;
    this.waitingBuild = undefined;
    this.controlled = true;
  }

  reload(): void {
    this.reloads += 1;
  }
}

/** The update port over an in-process registration; the user's answer is set by the test. */
export class MemoryAppUpdate implements AppUpdatePort {
  readonly registration = new InProcessRegistration();
  /** False: the build has no worker at all (a development build). */
  hasWorker = true;
  answer = true;
  questions = 0;
  private readonly flow = new AppUpdateFlow(
    async () => (this.hasWorker ? this.registration : undefined),
    async () => {
      this.questions += 1;
      return this.answer;
    },
  );

  checkForUpdate(): Promise<UpdateAvailability> {
    return this.flow.checkForUpdate();
  }

  startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return this.flow.startFlexibleUpdate();
  }
}
