// "Share report" in the real browser: the PDF made in its Worker and handed to the share sheet
// where the browser can share files, downloaded where it cannot; a failure told; no records, no report.
import assert from "node:assert/strict";
import { readFileSync, writeFileSync } from "node:fs";
import { PDFDocument } from "pdf-lib";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { goToTab, launchPersistent, openApp, outDir, pageIn, screenshot, startApp, startDevServer, type OpenedPage, type SeedRecord, type Server } from "./harness.js";

/**
 * Only the type checker needs this cast. The seeding page puts `seed` on its own window, and
 * `seed.bulk` is called inside `evaluate`, where the code runs in the browser and not in Node.
 */
type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };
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

let dev: Server;

before(async () => {
  dev = await startDevServer();
});

after(async () => {
  // `dev` is still undefined if the server failed to start, so the optional call keeps teardown
  // from adding a second error to the first.
  await dev?.close();
});

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Months count from zero, so this is 19 December 2026 at 20:00 local time, about three hours after
 * the newest reading.
 */
const TODAY = new Date(2026, 11, 19, 20, 0);
// Three readings a day over 40 days.
const RECORDS: SeedRecord[] = Array.from({ length: 120 }, (_, index) => {
  // Three indexes share a day, at 07:05, 12:05 and 17:05. Index 0 is 19 December at 07:05 and
  // index 3 is 18 December at 07:05. Index 119 asks for day 19 - 39 = -20 of December, which Date
  // rolls back to 10 November; the two end dates are the ones in the expected file name. The list
  // is reversed afterwards, so it is seeded oldest first.
  const moment = new Date(2026, 11, 19 - Math.floor(index / 3), 7 + (index % 3) * 5, 5);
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
  // The page and this closure hold the same array, so whatever `share` pushes later is visible
  // through `window.sharedFiles`. The function runs in the page, so it may use browser globals and
  // its own locals but nothing from this module.
  const shared: unknown[] = [];
  Object.assign(window, { sharedFiles: shared });
  // Answers true only for a non-empty file list, so data with text alone is refused. Defining the
  // property on `navigator` itself works whether or not the browser already has the method.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0 });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data: ShareData) => {
      for (const file of data.files ?? []) {
        const bytes = new Uint8Array(await file.arrayBuffer());
        const latin = (part: Uint8Array) => String.fromCharCode(...part);
        let binary = "";
        // One character per byte, which is the form `btoa` accepts. The loop avoids spreading the
        // whole file into one call, as `latin` does with its five or six bytes, because a large
        // file could pass the engine's argument limit.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        shared.push({ name: file.name, type: file.type, size: bytes.length, head: latin(bytes.slice(0, 5)), tail: latin(bytes.slice(-6)).trim(), text: data.text, base64: btoa(binary) });
      }
    },
  });
}

/**
 * Seeds the records, then opens the app in the same browser context. The caller must call the
 * returned `close` in a `finally`, since it ends the whole context and not just the page.
 */
async function openWithRecords(records: SeedRecord[], initScript?: () => void): Promise<OpenedPage> {
  const context = await launchPersistent();
  try {
    if (records.length > 0) {
      const seeder = await pageIn(context);
      await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
      // Wait for the page's ready mark before touching `window.seed`. The count compared next
      // makes an incomplete seeding fail here, not later as a puzzling page count.
      await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
      assert.equal(await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), records), records.length);
      await seeder.close();
    }
    const opened = await pageIn(context, { clock: { time: TODAY }, ...(initScript ? { initScript } : {}) });
    await openApp(opened.page, dev.url);
    return { ...opened, close: () => context.close() };
  } catch (error) {
    // When opening fails, the caller never receives a `close`, so the context has to be ended here
    // before the error goes on.
    await context.close();
    throw error;
  }
}

/**
 * Limited to the settings screen because the tracker has a "Share report" button with the same
 * name.
 */
const meEntry = (page: Page, name: string) => page.locator(".settings-screen").getByRole("button", { name, exact: true });

test("share path: the tracker's Share report hands the whole PDF to the share sheet", async () => {
  const { page, close } = await openWithRecords(RECORDS, shareSheetTakingFiles);
  try {
    await goToTab(page, "Tracker");
    await page.getByRole("button", { name: "Share report", exact: true }).click();
    // The array fills only after `share` has read the file, so a non-empty array means the entry
    // is complete. `undefined` takes the place of the page function's argument; the options come
    // third.
    await page.waitForFunction(() => (window as ShareWindow).sharedFiles.length > 0, undefined, { timeout: 30_000 });
    const [file] = await page.evaluate(() => (window as ShareWindow).sharedFiles);
    // Size and base64 depend on the generated bytes, so both are blanked here and checked below.
    // They stay listed as undefined in the expected object because strict deep equality tells a
    // missing key from an undefined one.
    assert.deepEqual({ ...file, size: undefined, base64: undefined }, {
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
    assert.equal(bytes.length, file!.size);
    writeFileSync(join(outDir, "trends-report-shared.pdf"), bytes);
    const document = await PDFDocument.load(bytes);
    assert.equal(document.getTitle(), "Heart rate report");
    assert.equal(document.getPageCount(), 4, "the summary and 120 readings over three pages");
    // The busy dialog has gone once the file is handed over.
    await page.getByRole("alertdialog", { name: "Please wait" }).waitFor({ state: "detached" });
    await screenshot(page, "trends-report-shared");
  } finally {
    await close();
  }
});

test("download path: where files cannot be shared, the Me tab's Share report downloads the PDF", async () => {
  const { page, close } = await openWithRecords(RECORDS);
  try {
    await goToTab(page, "Me");
    const entry = meEntry(page, "Share report");
    await entry.waitFor();
    await screenshot(page, "trends-report-me-tab");
    // Start listening before the click and await afterwards; a download that began before the
    // listener existed would be missed.
    const downloading = page.waitForEvent("download", { timeout: 30_000 });
    await entry.click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), "Corvanta-report-2026-11-10-to-2026-12-19.pdf");
    const path = join(outDir, "trends-report-download.pdf");
    await download.saveAs(path);
    const bytes = readFileSync(path);
    assert.equal(bytes.subarray(0, 5).toString("latin1"), "%PDF-");
    // The last six bytes leave room for a line break beside the five-character end mark, so this
    // is a match and not an equality.
    assert.match(bytes.subarray(-6).toString("latin1"), /%%EOF/);
  } finally {
    await close();
  }
});

test("a report that cannot be made is told, and nothing is shared", async () => {
  const { page, close } = await openWithRecords(RECORDS, shareSheetTakingFiles);
  try {
    // The fonts cannot be fetched: the maker fails before any file exists.
    await page.context().route(/\.woff(\?.*)?$/, (route) => route.abort());
    // The route above is set after the app has opened but before the report is asked for. Its
    // pattern takes `a.woff` and `a.woff?v=1`, but not `a.woff2`.
    await goToTab(page, "Tracker");
    await page.getByRole("button", { name: "Share report", exact: true }).click();
    await page.getByRole("alert").filter({ hasText: "The report could not be made. Nothing was shared; please try again." }).waitFor({ timeout: 30_000 });
    // Read only after the alert has appeared, when the attempt is over; an earlier look would find
    // the array empty in any case.
    assert.deepEqual(await page.evaluate(() => (window as ShareWindow).sharedFiles), []);
    await page.getByRole("alertdialog", { name: "Please wait" }).waitFor({ state: "detached" });
    await screenshot(page, "trends-report-failed");
  } finally {
    await close();
  }
});

test("without records the Me tab's entry says there is nothing to report, and the tracker offers no report", async () => {
  const { page, close } = await openWithRecords([], shareSheetTakingFiles);
  try {
    await goToTab(page, "Me");
    const entry = meEntry(page, "No records for a report yet");
    await entry.click();
    await page.getByRole("status").filter({ hasText: "No records for a report yet" }).waitFor();
    await screenshot(page, "trends-report-no-records");
    assert.deepEqual(await page.evaluate(() => (window as ShareWindow).sharedFiles), []);
    await goToTab(page, "Tracker");
    assert.equal(await page.getByRole("button", { name: "Share report", exact: true }).count(), 0);
  } finally {
    await close();
  }
});

test("in the production build (its security policy, its bundles), a record added by hand gives a report to download", async () => {
  const app = await startApp();
  try {
    const { page, log, close } = await app.open({ tab: "Tracker" });
    try {
      await page.getByRole("button", { name: "ADD", exact: true }).click();
      await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
      await page.getByText("New Record").waitFor();
      await page.getByRole("button", { name: "Save", exact: true }).click();
      // The app moves to the Measure tab after saving. Waiting for that keeps the switch to Me
      // from overtaking the save.
      await page.getByRole("tab", { name: "Measure", selected: true }).waitFor({ timeout: 15_000 });
      await goToTab(page, "Me");
      const downloading = page.waitForEvent("download", { timeout: 30_000 });
      await meEntry(page, "Share report").click();
      const download = await downloading;
      // The download's temporary file goes when its browser context closes, so it is read before
      // `close` runs.
      const bytes = readFileSync(await download.path());
      const document = await PDFDocument.load(bytes);
      assert.equal(document.getPageCount(), 2, "the summary and the one reading");
      assert.deepEqual(log.errors, []);
    } finally {
      await close();
    }
  } finally {
    await app.close();
  }
});
