// "Share report" in the real browser: the PDF made in its Worker and handed to the share sheet
// where the browser can share files, downloaded where it cannot; a failure told; no records, no report.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import { expect, test, type Profile } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { SettingsPage } from "./page-objects/settings.js";
import { outDir } from "./support/paths.js";
import type { Server } from "./support/servers.js";

/**
 * One file as the page's replaced share function received it, reduced to strings and a number so
 * that it can be read back into the test. The first and last bytes allow a quick look at the
 * format, while the base64 text carries the whole content.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
  head: string;
  tail: string;
  text: string | undefined;
  base64: string;
}
type ShareWindow = typeof window & { sharedFiles: SharedFile[] };

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Months count from 0, so 11 is December. The hour lies after the newest reading, 17:05 on the
 * same day, so no record is in the future of the page's clock.
 */
const TODAY = new Date(2026, 11, 19, 20, 0);
// Three readings a day over 40 days.
const RECORDS: SeedRecord[] = Array.from({ length: 120 }, (_, index) => {
  // Index 0, 1 and 2 give 19 December at 7:05, 12:05 and 17:05. Index 119 gives day 19 - 39 = -20,
  // which Date rolls back to 10 November; these two days are the ones in the expected file name.
  const moment = new Date(2026, 11, 19 - Math.floor(index / 3), 7 + (index % 3) * 5, 5);
  // Runs from 60 to 89 and starts over every 30 records, so the fixed stage "normal" fits each
  // one.
  const pulse = 60 + (index % 30);
  return {
    pulse,
    age: 52,
    stage: "normal",
    currentState: index % 3 === 2 ? "walking" : "sitting",
    gender: "male",
    note: index % 7 === 0 ? "wake_up" : "",
    time: `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`,
  };
}).reverse();

/** A browser whose share sheet takes files: each one is kept on the page for the test to read. */
function shareSheetTakingFiles(): void {
  // This function runs inside the page, so its body uses nothing from this module. The window and
  // the share function below hold the same array, so each push shows in later reads.
  const shared: unknown[] = [];
  Object.assign(window, { sharedFiles: shared });
  // Data without files is refused, even when it has a text to share.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0 });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    // The promise resolves only after every file has been read and kept, so a caller that awaits
    // it goes on with the list complete.
    value: async (data: ShareData) => {
      for (const file of data.files ?? []) {
        const bytes = new Uint8Array(await file.arrayBuffer());
        // Spreads each byte into an argument of its own, which suits the few bytes of a slice; a
        // whole file could exceed the engine's argument limit, hence the loop below.
        const latin = (part: Uint8Array) => String.fromCharCode(...part);
        let binary = "";
        for (const byte of bytes) binary += String.fromCharCode(byte);
        // The tail takes six bytes and trims them, so the end mark matches with or without a line
        // break after it. btoa accepts only characters up to 255, which holds as each comes from
        // one byte.
        shared.push({ name: file.name, type: file.type, size: bytes.length, head: latin(bytes.slice(0, 5)), tail: latin(bytes.slice(-6)).trim(), text: data.text, base64: btoa(binary) });
      }
    },
  });
}

/** The app over `records` in the profile, on its first tab, with `beforeApp` run before it. */
async function openWithRecords(profile: Profile, dev: Server, records: SeedRecord[], beforeApp?: () => void): Promise<{ page: Page; app: AppPage; settings: SettingsPage }> {
  // An empty list skips the seeding, which leaves the profile without records.
  if (records.length > 0) expect(await profile.seed(records)).toBe(records.length);
  const page = await profile.newPage({ pageClock: { time: TODAY }, ...(beforeApp ? { beforeApp: { script: beforeApp } } : {}) });
  const app = new AppPage(page);
  await app.open({ path: dev.url });
  return { page, app, settings: new SettingsPage(page) };
}

/**
 * Each call returns a copy of the list at that moment, so a test that waits for a file has to call
 * it again.
 */
const sharedFiles = (page: Page) => page.evaluate(() => (window as ShareWindow).sharedFiles);

test("share path: the tracker's Share report hands the whole PDF to the share sheet", async ({ profile, devServer }) => {
  const { page, app } = await openWithRecords(profile, devServer, RECORDS, shareSheetTakingFiles);
  await app.goToTab("Tracker");
  await page.getByRole("button", { name: "Share report", exact: true }).click();
  // The click returns before the PDF is made, so the list is polled until the file arrives.
  await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 30_000 }).toBeGreaterThan(0);
  const [file] = await sharedFiles(page);
  // Size and content are blanked on both sides, as they are checked separately below.
  expect({ ...file, size: undefined, base64: undefined }).toEqual({
    name: "Corvanta-report-2026-11-10-to-2026-12-19.pdf",
    type: "application/pdf",
    size: undefined,
    head: "%PDF-",
    tail: "%%EOF",
    text: "Heart rate report",
    base64: undefined,
  });
  // The whole document: it opens, with its title, the summary page and the readings' pages.
  const bytes = Buffer.from(file!.base64, "base64");
  // Compares the decoded bytes with the length counted in the page, so a loss on the way would
  // show here.
  expect(bytes.length).toBe(file!.size);
  // Written before parsing, so the file can still be opened by hand when the load below fails.
  writeFileSync(join(outDir, "trends-report-shared.pdf"), bytes);
  const document = await PDFDocument.load(bytes);
  expect(document.getTitle()).toBe("Heart rate report");
  expect(document.getPageCount(), "the summary and 120 readings over three pages").toBe(4);
  // The busy dialog has gone once the file is handed over.
  await expect(page.getByRole("alertdialog", { name: "Please wait" })).toHaveCount(0);
  await app.screenshot("trends-report-shared");
});

test("download path: where files cannot be shared, the Me tab's Share report downloads the PDF", async ({ profile, devServer }) => {
  const { page, app, settings } = await openWithRecords(profile, devServer, RECORDS);
  await app.goToTab("Me");
  const entry = settings.entry("share_report");
  await expect(entry).toBeVisible();
  await app.screenshot("trends-report-me-tab");
  // The wait starts before the click, as a download that began earlier would be missed.
  const downloading = page.waitForEvent("download", { timeout: 30_000 });
  await entry.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe("Corvanta-report-2026-11-10-to-2026-12-19.pdf");
  const path = join(outDir, "trends-report-download.pdf");
  // saveAs waits for the download to end, so the read below gets the complete file.
  await download.saveAs(path);
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  expect(bytes.subarray(-6).toString("latin1")).toMatch(/%%EOF/);
});

test("a report that cannot be made is told, and nothing is shared", async ({ profile, devServer }) => {
  const { page, app } = await openWithRecords(profile, devServer, RECORDS, shareSheetTakingFiles);
  // The fonts cannot be fetched: the maker fails before any file exists.
  await page.context().route(/\.woff(\?.*)?$/, (route) => route.abort());
  await app.goToTab("Tracker");
  await page.getByRole("button", { name: "Share report", exact: true }).click();
  await expect(page.getByRole("alert").filter({ hasText: "The report could not be made. Nothing was shared; please try again." })).toBeVisible({ timeout: 30_000 });
  // Read only once the failure is shown, when the attempt is over; earlier, an empty list would
  // prove nothing.
  expect(await sharedFiles(page)).toEqual([]);
  await expect(page.getByRole("alertdialog", { name: "Please wait" })).toHaveCount(0);
  await app.screenshot("trends-report-failed");
});

test("without records the Me tab's entry says there is nothing to report, and the tracker offers no report", async ({ profile, devServer }) => {
  // The share replacement is installed here too, so that the list exists and can be shown to stay
  // empty.
  const { page, app, settings } = await openWithRecords(profile, devServer, [], shareSheetTakingFiles);
  await app.goToTab("Me");
  await settings.screen.getByRole("button", { name: "No records for a report yet", exact: true }).click();
  await expect(settings.toast.filter({ hasText: "No records for a report yet" })).toBeVisible();
  await app.screenshot("trends-report-no-records");
  expect(await sharedFiles(page)).toEqual([]);
  await app.goToTab("Tracker");
  await expect(page.getByRole("button", { name: "Share report", exact: true })).toHaveCount(0);
});

test("in the production build (its security policy, its bundles), a record added by hand gives a report to download", async ({ page, app, editor, settings, log }) => {
  await app.open();
  await editor.addRecordByHand();
  await app.goToTab("Me");
  const downloading = page.waitForEvent("download", { timeout: 30_000 });
  await settings.entry("share_report").click();
  const download = await downloading;
  // path() resolves when the download has finished, so no partial file is parsed.
  const document = await PDFDocument.load(readFileSync(await download.path()));
  expect(document.getPageCount(), "the summary and the one reading").toBe(2);
  expect(log.errors).toEqual([]);
});
