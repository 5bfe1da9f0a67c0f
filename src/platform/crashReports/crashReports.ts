export interface CrashReport {
  error: string;
  stack: string;
  fatal: boolean;
  /** Extra lines the framework adds to its report (for example the component stack). */
  information?: string;
}

export interface CrashReportPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
}
