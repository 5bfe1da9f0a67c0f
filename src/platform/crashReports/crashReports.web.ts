import type { AnalyticsPort } from "../analytics/analytics";
import type { CrashReportPort } from "./crashReports";

/**
 * Crash reports on the web: written to the console, and kept as analytics "exception" events when
 * a Firebase project receives them (`analytics`).
 */
export function createCrashReports(analytics: AnalyticsPort | undefined): CrashReportPort {
  let enabled = false;
  return {
    async setCollectionEnabled(value) {
      enabled = value;
    },
    async record(report) {
      console.error(
        `crash report${report.fatal ? " (fatal)" : ""}: ${report.error}\n${report.stack}` +
          (report.information ? `\n${report.information}` : ""),
      );
      if (!enabled || !analytics) return;
      await analytics.logEvent("exception", {
        description: report.error.slice(0, 100),
        fatal: String(report.fatal),
      });
    },
  } satisfies CrashReportPort;
}
