/*
 * Exercises the path from a list of records to the share sheet, with a recording sheet, a PDF
 * maker chosen by the test, and counters for toasts and the busy dialog. The helper `sharing`
 * wires these into a ReportSharing and returns it with what was seen, so the assertions read side
 * effects once `shareReport` has settled. The last two tests cover what surrounds that path: the
 * plain job a report is made from and the period worked out of the record times.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import type { FileShareOutcome, ShareSheetPort } from "../../platform/shareSheet/shareSheet";
import { RecordingShareSheet } from "../../platform/shareSheet/shareSheet.memory";
import { heartRecord } from "../../test-support/records";
import type { HeartRecord } from "../../records/HeartRecord";
import type { ReportPeriod } from "./reportContent";
import { jobTranslate, reportJobOf } from "./reportJob";
import { periodOfRecords, ReportSharing } from "./ReportSharing";

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

/**
 * The third time cannot be read: that record must not affect the period, yet it stays among the
 * records reported.
 */
const RECORDS = [
  heartRecord(64, "2026-12-01 07:00:00.000", { note: "wake_up,felt fine" }),
  heartRecord(120, "2026-12-03 18:00:00.000", { currentState: "running" }),
  heartRecord(70, "not a time"),
];

interface Job {
  records: readonly HeartRecord[];
  period: ReportPeriod;
}

/**
 * `busy` counts dialogs still open and `busyShown` those ever opened, which tells a closed dialog
 * from one never shown. The translation wraps its key in «», so a text that skipped the lookup
 * would stand out.
 */
function sharing(makePdf: () => Promise<Uint8Array>, shareSheet: ShareSheetPort = new RecordingShareSheet()) {
  const seen = { toasts: [] as string[], busy: 0, busyShown: 0, jobs: [] as Job[] };
  const subject = new ReportSharing({
    shareSheet,
    makePdf: (records, period) => {
      // Noted before the maker runs, so an attempt that then fails is still counted.
      seen.jobs.push({ records, period });
      return makePdf();
    },
    translate: (text) => `«${text}»`,
    showBusy: () => {
      seen.busy++;
      seen.busyShown++;
      return () => {
        seen.busy = Math.max(0, seen.busy - 1);
      };
    },
    showErrorToast: (text) => seen.toasts.push(`error ${text}`),
    showInfoToast: (text) => seen.toasts.push(`info ${text}`),
  });
  return { subject, seen };
}

/**
 * Readable text as bytes, so the shared file's content can be compared as a string.
 */
const PDF = new TextEncoder().encode("%PDF-1.7 a whole file %%EOF");

describe("sharing the report", () => {
  it("hands the whole file of the records to the share sheet, the busy dialog closed first", async () => {
    const sheet = new RecordingShareSheet();
    const { subject, seen } = sharing(async () => PDF, sheet);
    await subject.shareReport(RECORDS);
    expect(sheet.files).toEqual([{ name: "Corvanta-report-2026-12-01-to-2026-12-03.pdf", type: "application/pdf", content: "%PDF-1.7 a whole file %%EOF", text: "«report_title»" }]);
    expect(seen).toMatchObject({ busy: 0, busyShown: 1, toasts: [] });
    const [job] = seen.jobs;
    // No period was passed, so it comes from the records: 07:00 on the 1st and 18:00 on the 3rd,
    // each cut to the start of its day. Month 11 is December.
    expect(job?.period).toEqual({ first: new Date(2026, 11, 1), last: new Date(2026, 11, 3) });
    expect(job?.records).toBe(RECORDS);
    expect(subject.making.value).toBe(false);
  });

  // One maker rejects and the other throws before it returns a promise. `shareReport` calls it
  // inside the `try` that awaits it, so both end in the same catch.
  it.each([
    ["the maker fails", () => Promise.reject(new Error("font missing"))],
    ["the worker cannot start", () => { throw new Error("no Worker"); }],
  ])("tells that the report could not be made when %s, and shares nothing", async (_name, makePdf) => {
    const sheet = new RecordingShareSheet();
    const { subject, seen } = sharing(makePdf as () => Promise<Uint8Array>, sheet);
    await subject.shareReport(RECORDS);
    expect(sheet.files).toEqual([]);
    expect(seen).toMatchObject({ busy: 0, toasts: ["error «report_failed»"] });
    expect(subject.making.value).toBe(false);
  });

  it("tells a share sheet that took nothing (neither shared nor downloaded)", async () => {
    // The PDF is made here, so the failure arises in the second `try`, whose `finally` has to
    // release `making`.
    const refusing: ShareSheetPort = { shareText: async () => "shared", shareFile: (): Promise<FileShareOutcome> => Promise.reject(new Error("no downloads")) };
    const { subject, seen } = sharing(async () => PDF, refusing);
    await subject.shareReport(RECORDS);
    expect(seen.toasts).toEqual(["error «report_failed»"]);
    expect(subject.making.value).toBe(false);
  });

  it("says there is nothing to report without records, and makes nothing", async () => {
    const { subject, seen } = sharing(async () => PDF);
    await subject.shareReport([]);
    // This list is not empty, but its one time is unreadable, so the period is undefined and the
    // same message follows.
    await subject.shareReport([heartRecord(70, "16/12/2026")]);
    expect(seen).toMatchObject({ busyShown: 0, jobs: [], toasts: ["info «report_no_records»", "info «report_no_records»"] });
  });

  it("makes one report at a time", async () => {
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const sheet = new RecordingShareSheet();
    const { subject, seen } = sharing(() => new Promise((resolve) => (finish = resolve)), sheet);
    // Not awaited: the call runs synchronously as far as the maker's pending promise, so `making`
    // is already true and `finish` already set when it returns.
    const first = subject.shareReport(RECORDS);
    await subject.shareReport(RECORDS);
    finish(PDF);
    await first;
    expect([seen.jobs.length, sheet.files.length]).toEqual([1, 1]);
  });
});

it("a report's job carries every text it looks up, the records' stored ones included", () => {
  const job = reportJobOf(RECORDS, { first: new Date(2026, 11, 1), last: new Date(2026, 11, 3) }, (text) => `«${text}»`);
  expect(job.records).toHaveLength(3);
  // A note piece that is no tag of ours comes looked up too, and a text the job lacks stays as it is.
  expect(job.texts).toMatchObject({ running: "«running»", wake_up: "«wake_up»", "felt fine": "«felt fine»", report_page: "«report_page»" });
  expect(jobTranslate(job)("not looked up")).toBe("not looked up");
  // What passes to the Worker is plain data.
  expect(structuredClone(job)).toEqual(job);
});

it("periodOfRecords spans the days of the readable times", () => {
  // The unreadable third time is left out of the span instead of spoiling it.
  expect(periodOfRecords(RECORDS)).toEqual({ first: new Date(2026, 11, 1), last: new Date(2026, 11, 3) });
  expect(periodOfRecords([])).toBeUndefined();
});
