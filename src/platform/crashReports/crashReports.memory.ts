import type { CrashReport, CrashReportPort } from "./crashReports";

/** Keeps the reports it is given. */
export class RecordingCrashReports implements CrashReportPort {
  readonly reports: CrashReport[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
