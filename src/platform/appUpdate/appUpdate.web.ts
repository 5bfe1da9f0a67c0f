import { Workbox } from "workbox-window";
import { log, logError } from "../../core/log";
import type { AppUpdatePort, UpdatableRegistration, WorkerState } from "./appUpdate";
import { AppUpdateFlow } from "./updateFlow";

export interface WebAppUpdateOptions {
  /** The generated service worker, at the root so that it serves the whole app. */
  readonly scriptUrl: string;
  /** Production builds only: the development server's files change under a worker's feet. */
  readonly enabled: boolean;
  /** Asks the user whether to switch to the new version now. */
  readonly askUser: () => Promise<boolean>;
}

/** Registers the app's service worker (after the page has loaded) and offers its updates. */
export function createWebAppUpdate(
  { scriptUrl, enabled, askUser }: WebAppUpdateOptions,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): AppUpdatePort {
  const registration = enabled && container ? registerWorker(scriptUrl, container) : Promise.resolve(undefined);
  return new AppUpdateFlow(() => registration, askUser);
}

function registerWorker(scriptUrl: string, container: ServiceWorkerContainer): Promise<UpdatableRegistration> {
  const workbox = new Workbox(scriptUrl, { scope: "/" });
  const registered = workbox.register().then((registration) => {
    if (!registration) throw new Error("The browser did not register the app's service worker");
    log("Service worker registered");
    return new WorkboxRegistration(workbox, registration, container);
  });
  // The app runs on without its offline copy; the update check reports the same error when asked.
  registered.catch((error: unknown) => logError("The app could not be kept for offline use: ", error));
  return registered;
}

class WorkboxRegistration implements UpdatableRegistration {
  constructor(
    private readonly workbox: Workbox,
    private readonly registration: ServiceWorkerRegistration,
    private readonly container: ServiceWorkerContainer,
  ) {}

  async check(): Promise<void> {
    await this.workbox.update();
    const installing = this.registration.installing;
    if (!installing) return;
    log("App update found: downloading");
    await stateChangeFrom(installing, "installing");
    // A worker replaced by a still newer one is no failure; one that failed its download is.
    if (installing.state === "redundant" && !this.registration.waiting && !this.registration.installing) {
      throw new Error("The new version of the app could not be downloaded");
    }
  }

  state(): WorkerState {
    return { waiting: this.registration.waiting !== null, controlled: this.container.controller !== null };
  }

  activateWaiting(): Promise<void> {
    const waiting = this.registration.waiting;
    if (!waiting) return Promise.reject(new Error("No new version of the app is waiting"));
    return new Promise<void>((resolve, reject) => {
      const stop = () => {
        this.container.removeEventListener("controllerchange", onControl);
        waiting.removeEventListener("statechange", onState);
      };
      const onControl = () => {
        stop();
        log("App update: the new version controls the page");
        resolve();
      };
      const onState = () => {
        if (waiting.state !== "redundant") return;
        stop();
        reject(new Error("The new version of the app stopped before it could take over"));
      };
      this.container.addEventListener("controllerchange", onControl);
      waiting.addEventListener("statechange", onState);
      this.workbox.messageSkipWaiting();
    });
  }

  reload(): void {
    window.location.reload();
  }
}

/** Resolves once the worker has left `state`. */
function stateChangeFrom(worker: ServiceWorker, state: ServiceWorkerState): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if (worker.state === state) return;
      worker.removeEventListener("statechange", look);
      resolve();
    };
    worker.addEventListener("statechange", look);
    look();
  });
}
