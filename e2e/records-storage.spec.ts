// Where the records live when the device is not a friendly one: storage that is full, a browser that
// blocks the site's data, rows no record can have, and what a deleted record leaves behind in the
// private file system.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { expect, preparePage, test, type Profile } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { EditorPage } from "./page-objects/editor.js";
import { MeasurePage } from "./page-objects/measure.js";
import { TrackerPage } from "./page-objects/tracker.js";
import { browserArgs, findChromium, VIEWPORT } from "./support/chromium.js";
import { prepareContext } from "./support/context.js";
import { PageLog } from "./support/pageLog.js";
import { waitForRest } from "./support/settle.js";

const pad = (value: number) => String(value).padStart(2, "0");
const timeText = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

const reading = (pulse: number, moment: Date, changes: Partial<Record<keyof SeedRecord, unknown>> = {}) => ({
  pulse,
  age: 30,
  stage: "normal",
  currentState: "sitting",
  gender: "female",
  note: "",
  time: timeText(moment),
  ...changes,
});

/** Writes rows (sound or not) into the profile's records file the way a restore fills the table. */
async function seed(profile: Profile, rows: unknown[]): Promise<void> {
  expect(await profile.seed(rows as SeedRecord[])).toBe(rows.length);
}

/** The app in a further page of the profile, with its log and its page objects. */
async function openIn(profile: Profile, options: Parameters<Profile["newPage"]>[0] = {}) {
  const page = await profile.newPage(options);
  const log = new PageLog(page);
  return { page, log, app: new AppPage(page), tracker: new TrackerPage(page) };
}

/** Add → Add Manually → Save, the way a user keeps a reading. */
async function saveManualRecord(page: Page, minutesLater = 0): Promise<void> {
  // A minute of its own, so the save is a new record rather than a clash with the last one.
  if (minutesLater > 0) await page.clock.runFor(minutesLater * 60_000);
  const editor = new EditorPage(page);
  await editor.addButton.click();
  await editor.addManually.click();
  await expect(page.getByText("New Record", { exact: true })).toBeVisible();
  await editor.save.click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
}

test("with the device's storage full, the records are shown, a save is refused with the reason, and nothing is lost", async ({ profile, devServer }) => {
  const dev = devServer.url;
  const rows = Array.from({ length: 2000 }, (_, index) => reading(50 + (index % 90), new Date(2026, 0, 1, index, 0)));
  await seed(profile, rows);

  const { page, log, app, tracker } = await openIn(profile, { pageClock: { time: new Date(2026, 11, 16, 8, 31) } });
  const cdp = await profile.context.newCDPSession(page);
  // Less than the records file alone takes: every write, and every new file, is refused.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: dev, quotaSize: 1000 });
  await app.open({ path: dev, tab: "Tracker" });

  const strip = page.locator('[data-database-status="full"]');
  await expect(strip).toHaveText(
    /^This device's storage is full, so new records cannot be saved\. Your records are shown; Corvanta holds [\d.]+ (KB|MB) on this device\. Free some space, then open the app again\.$/,
  );
  const history = await tracker.readHistory();
  expect([history[0]?.pulse, history[0]?.day]).toEqual([String(rows[0]!.pulse), "January 1, 2026"]);
  await expect(page.getByText("Add at least 1 record")).toHaveCount(0);
  await waitForRest(page.locator(".record-card").first());
  await app.screenshot("records-storage-full");

  await saveManualRecord(page);
  const refusal = page.getByText("The record was not saved: this device's storage is full. Free some space, then try again. Your entry is still here.");
  await refusal.waitFor();
  await page.getByText("New Record", { exact: true }).waitFor();
  await app.screenshot("records-storage-full-save-refused");
  expect(log.has((line) => line.startsWith("The device's storage is full; the records file is read as it is"))).toBe(true);

  // Room again: the file opens as it always did, with every record, and takes the save.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: dev });
  await page.reload();
  await app.show({ tab: "Tracker" });
  expect((await tracker.readHistory())[0]?.day).toBe("January 1, 2026");
  await expect(page.locator("[data-database-status]")).toHaveCount(0);
  // Saved: the editor closes onto the measure tab, and the file counts one row more.
  await saveManualRecord(page);
  await expect(app.tab("Measure", { selected: true })).toBeVisible();
  await page.reload();
  await app.show();
  await log.waitFor((line) => line.startsWith("Database hp_database.db: 2001 rows"));

  // The storage running out while the app is open: the save is refused with the same reason.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: dev, quotaSize: 1000 });
  await app.goToTab("Tracker");
  await saveManualRecord(page, 1);
  await refusal.waitFor();
  await page.getByText("New Record", { exact: true }).waitFor();
  expect(log.errors).toEqual([]);
});

test("rows no record can have are counted in a strip; a record of the year 50 keeps its year", async ({ profile, devServer }) => {
  const dev = devServer.url;
  const day = (hour: number) => new Date(2026, 11, 16, hour, 0);
  await seed(profile, [
    reading(72, day(8)),
    reading(73, day(9)),
    reading(74, day(10), { time: "0050-06-15 12:00:00.000" }),
    reading(39, day(11)),
    reading(221, day(12)),
    reading(80, day(13), { age: 0 }),
    reading(80, day(14), { age: 121 }),
    reading(80, day(15), { pulse: "eighty" }),
    reading(80, day(16), { note: null }),
    reading(80, day(17), { time: "yesterday" }),
    reading(80, day(18), { time: "2026-02-30 10:00:00.000" }),
  ]);
  const { page, log, app, tracker } = await openIn(profile);
  await app.open({ path: dev, tab: "Tracker" });
  const notice = page.locator(".records-unreadable-notice");
  await notice.waitFor();
  await expect(notice).toHaveText(
    "8 records on this device could not be shown: they hold values this app cannot read. They are kept as they are.",
  );
  const history = await tracker.readHistory();
  expect(history.map((card) => [card.pulse, card.day])).toEqual(
    [
      ["74", "June 15, 50"],
      ["72", "December 16, 2026"],
      ["73", "December 16, 2026"],
    ],
  );
  await waitForRest(page.locator(".record-card").first());
  await app.screenshot("records-hidden-rows");
  expect(log.errors).toEqual([]);
});

/** Every file of the origin's private file system that holds `text`, by path. */
async function filesHolding(page: Page, text: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const needle = new TextEncoder().encode(wanted);
    const holds = (bytes: Uint8Array) => {
      outer: for (let start = 0; start + needle.length <= bytes.length; start++) {
        for (let index = 0; index < needle.length; index++) if (bytes[start + index] !== needle[index]) continue outer;
        return true;
      }
      return false;
    };
    type Directory = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const found: string[] = [];
    const walk = async (directory: Directory, path: string): Promise<void> => {
      for await (const [name, handle] of directory.entries()) {
        if (handle.kind === "directory") await walk(handle as Directory, `${path}/${name}`);
        else if (holds(new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer()))) found.push(`${path}/${name}`);
      }
    };
    await walk((await navigator.storage.getDirectory()) as Directory, "");
    return found;
  }, text);
}

test("a deleted record's note is gone from the records file, its journal and its backup", async ({ profile, devServer }) => {
  const dev = devServer.url;
  const NOTE = "zq-note-of-a-record-to-delete";
  await seed(profile, [reading(64, new Date(2026, 11, 15, 9, 0)), reading(88, new Date(2026, 11, 16, 9, 0), { note: NOTE })]);
  const look = await profile.newPage();
  await look.goto(`${dev}/e2e/pages/tracker-seed.html`);
  expect((await filesHolding(look, NOTE)).length, "the note is in the records file to begin with").toBe(1);
  await look.close();

  const { page, log, app, tracker } = await openIn(profile);
  await app.open({ path: dev, tab: "Tracker" });
  // The first start backs the file up, note and all.
  await log.waitFor("Records backed up (2 rows)");
  await tracker.readHistory();
  await page.getByRole("listitem").filter({ has: page.getByText("88", { exact: true }) }).getByRole("button").click();
  await page.getByText("Update Record").waitFor();
  await page.locator(".record-editor-delete").click();
  await page.locator("ion-alert.record-delete button", { hasText: /^delete$/i }).click();
  await log.waitFor("Records backed up (1 rows)");
  expect((await tracker.readHistory()).map((card) => card.pulse)).toEqual(["64"]);
  await page.close();

  const after = await profile.newPage();
  await after.goto(`${dev}/e2e/pages/tracker-seed.html`);
  expect(await filesHolding(after, NOTE)).toEqual([]);
  await after.close();
});

/** A profile whose settings block every site's data, as a user can set in the browser. */
function blockedProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), "corvanta-blocked-"));
  mkdirSync(join(dir, "Default"), { recursive: true });
  writeFileSync(join(dir, "Default", "Preferences"), JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
  return dir;
}

/**
 * The refusals a browser that blocks the site's data gives (as the full Chromium gives them with the
 * profile above): the storages throw or reject with a SecurityError, a service worker is not
 * allowed. Run in the page and, ahead of its own code, in the database Worker.
 */
const BLOCKED_STORAGE_REFUSALS = `(() => {
  const denied = (message) => new DOMException(message, "SecurityError");
  const rejecting = (message) => ({ configurable: true, value() { return Promise.reject(denied(message)); } });
  if (typeof StorageManager !== "undefined") Object.defineProperty(StorageManager.prototype, "getDirectory", rejecting("Storage directory access is denied."));
  if (typeof LockManager !== "undefined") Object.defineProperty(LockManager.prototype, "request", rejecting("The request was denied."));
  if (typeof window === "undefined") return;
  for (const name of ["localStorage", "sessionStorage"]) {
    Object.defineProperty(window, name, { configurable: true, get() { throw denied("Access is denied for this document."); } });
  }
  Object.defineProperty(CacheStorage.prototype, "open", rejecting("An attempt was made to break through the security policy of the user agent."));
  Object.defineProperty(ServiceWorkerContainer.prototype, "register", {
    configurable: true,
    value() { return Promise.reject(new DOMException("The user denied permission to use Service Worker.", "NotSupportedError")); },
  });
})();
`;

/**
 * Whether the browser honours the profile's block. The headless build bundled with the tests reads
 * no profile settings, so there the same refusals are put in place by the test itself; the app's
 * handling is what is tested either way.
 */
async function blockSiteData(context: BrowserContext, url: string): Promise<"browser" | "emulated"> {
  const probe = await context.newPage();
  await probe.goto(`${url}/e2e/pages/tracker-seed.html`);
  const blocked = await probe.evaluate(() => {
    try {
      void window.localStorage;
      return false;
    } catch {
      return true;
    }
  });
  await probe.close();
  if (blocked) return "browser";
  await context.addInitScript({ content: BLOCKED_STORAGE_REFUSALS });
  await context.route(/\/database\.worker[^/]*\.(?:ts|js)(?:\?[^/]*)?$/, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers["content-encoding"];
    delete headers["content-length"];
    await route.fulfill({ response, headers, body: BLOCKED_STORAGE_REFUSALS + (await response.text()) });
  });
  return "emulated";
}

/** The introduction, which every start shows when nothing can be kept: language, how to measure, welcome. */
async function passIntroduction(page: Page): Promise<void> {
  await page.locator('.first-run-pager[data-page="0"]').waitFor();
  await page.locator(".first-run-page:not([inert]) .language-confirm").click();
  await page.clock.runFor(3100);
  await page.locator('.first-run-pager[data-page="1"]').waitFor();
  await page.locator(".first-run-page:not([inert])").getByRole("button", { name: "Next" }).click();
  await page.clock.runFor(5100);
  await page.locator('.first-run-pager[data-page="2"]').waitFor();
  await page.clock.runFor(5000);
  await page.locator(".first-run-page:not([inert]) .welcome-start").click();
}

test("a browser that blocks the site's data: said plainly, records kept for the tab, measuring works", async ({ playwright, devServer }) => {
  const dev = devServer.url;
  const dir = blockedProfile();
  const context = await playwright.chromium.launchPersistentContext(dir, {
    executablePath: await findChromium(),
    headless: true,
    viewport: VIEWPORT,
    args: browserArgs({}),
  });
  try {
    await prepareContext(context);
    // Allowed as the fake camera's prompt would allow it; the headless build keeps asking otherwise.
    await context.grantPermissions(["camera"], { origin: dev });
    if ((await blockSiteData(context, dev)) === "emulated") {
      test.info().annotations.push({
        type: "emulated",
        description: "this browser ignores the profile's block of site data; its refusals are emulated in the page and the database Worker",
      });
    }
    const page = await context.newPage();
    const log = new PageLog(page);
    const app = new AppPage(page);
    await preparePage(page, { firstRun: true });
    await page.goto(dev);
    await app.passSplash();
    await passIntroduction(page);
    const strip = page.locator('[data-database-status="blocked"]');
    await expect(strip).toHaveText(
      "This browser blocks storage for this site, so records are kept only until this tab is closed or reloaded. You can still measure your heart rate.",
    );
    await expect(page.locator(".records-offer"), "no card about a file that could not be opened").toHaveCount(0);
    await app.dismissNotice();
    await app.screenshot("records-storage-blocked");

    await new MeasurePage(page).startRun();
    await app.tab("Tracker").click();
    await saveManualRecord(page);
    await expect(app.tab("Measure", { selected: true })).toBeVisible();
    const history = await new TrackerPage(page).readHistory();
    expect(history.length, "the record saved in this tab is shown").toBe(1);
    await waitForRest(page.locator(".record-card").first());
    await app.screenshot("records-storage-blocked-tracker");
    expect(log.has((line) => line.startsWith("Records are kept in memory only: the browser"))).toBe(true);
    expect(log.errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
