import { logError } from "../core/log";
import type { CrashReportPort } from "../platform/crashReports/crashReports";

function describe(error: unknown): { error: string; stack: string } {
  if (error instanceof Error) return { error: String(error), stack: error.stack ?? "" };
  return { error: String(error), stack: "" };
}

/** Where errors that nobody can handle end up: the crash reports, while the app goes on. */
export class CrashHooks {
  constructor(private readonly reports: CrashReportPort) {}

  /** Records an error with the crash reports; never throws. */
  recordError(error: unknown, fatal: boolean, information?: string): void {
    void this.reports.record({ ...describe(error), fatal, information }).catch(() => undefined);
  }

  enableCrashCollection(): Promise<void> {
    return this.reports.setCollectionEnabled(true);
  }

  /** The framework error hook: present the report on the console, then record it as fatal. */
  reportFrameworkError(error: unknown, informationLines: string[]): void {
    logError(error);
    this.recordError(error, true, informationLines.join("\n"));
  }

  /** Hands on an error that nobody can handle, as the uncaught-error hook does with errors that escape. */
  passToUncaughtErrorHook(error: unknown): void {
    this.recordError(error, true);
  }

  /**
   * The uncaught-error hook: errors nobody caught are recorded as fatal and counted as handled,
   * so the page goes on.
   */
  installUncaughtErrorHook(target: Window): () => void {
    const onError = (event: ErrorEvent) => {
      this.recordError(event.error ?? event.message, true);
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      this.recordError(event.reason, true);
      event.preventDefault();
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    return () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }
}
