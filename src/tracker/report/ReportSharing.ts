import { localDayText, parseRecordTime } from "../../core/dates";
import { log } from "../../core/log";
import { ObservableValue } from "../../core/observable";
import type { FileShareOutcome, ShareSheetPort } from "../../platform/shareSheet/shareSheet";
import type { HeartRecord } from "../../records/HeartRecord";
import { startOfDay } from "../dateRange";
import type { ReportPeriod } from "./reportContent";

export const REPORT_MIME_TYPE = "application/pdf";

export interface ReportSharingDependencies {
  readonly shareSheet: ShareSheetPort;
  /**
   * Makes the whole file of these records, their texts looked up through `translate`, or rejects;
   * loaded (with the PDF library) only when a report is asked for.
   */
  makePdf(records: readonly HeartRecord[], period: ReportPeriod, translate: (text: string) => string): Promise<Uint8Array>;
  /** Texts in the interface language; a text no table holds stays as it is. */
  translate(text: string): string;
  /** Shows the busy dialog; returns what closes it (again closing nothing). */
  showBusy(): () => void;
  showErrorToast(text: string): void;
  showInfoToast(text: string): void;
}

/** The days a list of records (in time order) spans; undefined when no record has a readable time. */
export function periodOfRecords(records: readonly HeartRecord[]): ReportPeriod | undefined {
  const moments = records.map((record) => parseRecordTime(record.time)).filter((moment): moment is Date => moment !== undefined);
  if (moments.length === 0) return undefined;
  const times = moments.map((moment) => moment.getTime());
  return { first: startOfDay(new Date(Math.min(...times))), last: startOfDay(new Date(Math.max(...times))) };
}

/** "Corvanta-report-2026-10-21-to-2026-12-19.pdf" */
export function reportFileName(period: ReportPeriod): string {
  return `Corvanta-report-${localDayText(period.first)}-to-${localDayText(period.last)}.pdf`;
}

/**
 * "Share report": makes the PDF of the records given, with the busy dialog up, and hands the whole
 * file to the share sheet (or the browser's downloads). A failure is told; nothing half-made leaves.
 */
export class ReportSharing {
  /** A report is being made: a second tap waits for the first. */
  readonly making = new ObservableValue(false);

  constructor(private readonly deps: ReportSharingDependencies) {}

  /** Resolves once the file is handed over (or the attempt has failed and been told). */
  async shareReport(records: readonly HeartRecord[], period: ReportPeriod | undefined = periodOfRecords(records)): Promise<void> {
    const { deps } = this;
    if (this.making.value) return;
    if (records.length === 0 || !period) {
      deps.showInfoToast(deps.translate("report_no_records"));
      return;
    }
    this.making.value = true;
    const closeBusy = deps.showBusy();
    let file: File;
    try {
      const bytes = await deps.makePdf(records, period, deps.translate);
      file = new File([bytes as Uint8Array<ArrayBuffer>], reportFileName(period), { type: REPORT_MIME_TYPE });
    } catch (error) {
      log("The report could not be made: ", error);
      closeBusy();
      this.making.value = false;
      deps.showErrorToast(deps.translate("report_failed"));
      return;
    }
    closeBusy();
    let outcome: FileShareOutcome;
    try {
      outcome = await deps.shareSheet.shareFile(file, deps.translate("report_title"));
    } catch (error) {
      log("The report could not be shared: ", error);
      deps.showErrorToast(deps.translate("report_failed"));
      return;
    } finally {
      this.making.value = false;
    }
    log("Report file ", outcome);
  }
}
