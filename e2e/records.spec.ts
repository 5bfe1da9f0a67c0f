// Records in the real browser: the SQLite file in the private file system, the editor and its
// pickers, the clash dialog, and the second-tab rule.
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { expect, launchProfile, preparePage, test } from "./fixtures/app.js";
import { AppPage } from "./page-objects/app.js";
import { TrackerPage } from "./page-objects/tracker.js";
import { PageLog } from "./support/pageLog.js";
import { waitForRest } from "./support/settle.js";
import { holdPageClock } from "./support/clock.js";

// The minute every record of this file is saved at; the page clock starts there and runs on.
const START = new Date(2026, 11, 16, 8, 31, 0);
const OTHER_TAB_TEXT = "Corvanta is already open in another tab of this browser";
// The history card of the record the first test saves: pulse, stage, state, age, note, minute.
const SAVED_CARD = "70 BPM Slow Running Age:22 #Before sleep,Sick December 16, 2026 8:31 AM";

/** Set by a test to make the database refuse every write, as a full disk does. */
type RefusingWindow = typeof window & { refuseRecordWrites?: boolean };

/**
 * Runs in the page before the app: while `refuseRecordWrites` is set, each write sent to the
 * database Worker is swapped for one SQLite refuses, so the app meets a real failed write.
 */
function refusableWrites(): void {
  const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
    const request = message as { type?: string; sql?: string } | null;
    const refusing = (window as RefusingWindow).refuseRecordWrites;
    const refusal = { sql: "INSERT INTO refused_by_the_test VALUES (1)" };
    // A record is written alone, or with what belongs to it in one transaction.
    if (refusing && request?.type === "run" && /^\s*(INSERT|UPDATE|DELETE)/i.test(request.sql ?? "")) message = { ...request, ...refusal };
    else if (refusing && request?.type === "transaction") message = { ...request, statements: [refusal] };
    post.call(this, message, ...rest);
  } as Worker["postMessage"];
}

/** What the in-memory records probe page offers the test. */
type ProbeWindow = typeof window & { probe: { addAndCount(): Promise<{ status: string; count: number }> } };

// One profile for the file's tests, in order: what the first saves, the later ones find.
test.describe.configure({ mode: "serial" });

let profile: Awaited<ReturnType<typeof launchProfile>>;
let context: BrowserContext;
let appUrl: string;
let page: Page;
let log: PageLog;

/** A new tab of the profile, with its console collected. */
async function newTab(options: Parameters<typeof preparePage>[1]): Promise<{ page: Page; log: PageLog }> {
  const tab = await context.newPage();
  const tabLog = new PageLog(tab);
  await preparePage(tab, options);
  return { page: tab, log: tabLog };
}

test.beforeAll(async ({ playwright, baseURL }) => {
  profile = await launchProfile(playwright);
  context = profile.context;
  appUrl = baseURL!;
  ({ page, log } = await newTab({ pageClock: { time: START } }));
});

test.afterAll(async () => {
  await profile?.close();
});

const shot = (name: string) => new AppPage(page).screenshot(name);
const history = () => new TrackerPage(page).readHistory();

/** Opens (or reloads) the app and closes the not-FDA notice that greets every new process. */
async function openApp({ reload = false } = {}): Promise<void> {
  log.clear();
  if (reload) await page.reload();
  else await page.goto(appUrl);
  await new AppPage(page).show();
}

const modal = (selector: string) => page.locator(`ion-modal.show-modal ${selector}`);
const sheetSave = () => modal(".record-sheet-save");

const busy = () => page.getByRole("alertdialog", { name: "Please wait" });

/** Lets the busy dialog's fixed wait pass on the page clock. */
async function passBusyWait(ms: number): Promise<void> {
  await busy().waitFor();
  await page.clock.runFor(ms);
  await busy().waitFor({ state: "detached" });
}

/** Moves the page clock on to `moment`, so that a record saved next has a minute of its own. */
async function moveClockTo(moment: Date): Promise<void> {
  await page.clock.fastForward(moment.getTime() - (await page.evaluate(() => Date.now())));
}

/** ADD on the tracker, then the sheet; returns the sheet's "Add Manually" button. */
async function openAddRecordSheet(): Promise<Locator> {
  await new AppPage(page).tab("Tracker").click();
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  const addManually = page.locator("ion-modal.show-modal").getByRole("button", { name: "Add Manually" });
  await waitForRest(addManually); // the sheet's slide-in, for the screenshot
  return addManually;
}

test("a record added through ADD → Add Manually → Save is still there after a reload", async () => {
  await openApp();
  await new AppPage(page).tab("Tracker").click();
  await expect(page.getByText("Tracker (Sample)", { exact: true })).toBeVisible();

  const addManually = await openAddRecordSheet();
  await shot("records-add-sheet");
  await addManually.click();
  await page.getByText("New Record").waitFor();
  await shot("records-editor");

  await page.locator('[data-choice="state"]').click();
  await modal('[data-state="running"]').click();
  await waitForRest(modal('[data-state="running"].current'));
  await shot("records-state-picker");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  // Pulse 70 at age 22 while running is below the exercise band's 95.
  await expect(page.locator(".record-editor-stage")).toHaveAttribute("data-stage-index", "1");

  await page.locator('[data-choice="gender"]').click();
  await modal('[data-gender="female"]').click();
  await waitForRest(modal('[data-gender="female"].current'));
  await shot("records-gender-picker");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });

  await page.getByRole("button", { name: "NOTE" }).click();
  await modal('[data-tag="before_sleep"]').click();
  await modal('[data-tag="sick"]').click();
  await waitForRest(modal('[data-tag="sick"]'));
  await shot("records-note-dialog");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  await expect(page.locator(".record-editor-note-text")).toHaveText("#Before sleep, Sick");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await new AppPage(page).tab("Measure", { selected: true }).waitFor();
  // With a record to keep, the app asks the browser not to evict its files (only the log shows it).
  await log.waitFor((line) => /^Persistent storage granted: (true|false)$/.test(line));

  await openApp({ reload: true });
  expect((await history()).map((card) => card.text)).toEqual([SAVED_CARD]);
  await expect(page.getByText("Tracker", { exact: true }).first()).toBeVisible();
  await shot("records-history");
  // The card leaves the gender out; the record opened for change shows it.
  await new TrackerPage(page).cards.click();
  await page.getByText("Update Record").waitFor();
  await expect(page.getByRole("button", { name: /^Gender/ })).toHaveAccessibleName(/Female/);
  await page.goBack();
  await page.locator('[data-route="record-editor"]').waitFor({ state: "detached" });
  expect(log.errors).toEqual([]);
});

test("saving at the same minute shows the clash dialog, and KEEP writes nothing", async () => {
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await waitForRest(page.getByText("Record Already Exist"));
  await shot("records-clash-dialog");
  await page.getByRole("button", { name: "KEEP" }).click();
  await page.getByText("Record Already Exist").waitFor({ state: "detached" });
  // The editor stays open and unchanged, so another minute could be picked now.
  await page.getByText("New Record").waitFor();

  await page.getByRole("button", { name: "back" }).click();
  await passBusyWait(1000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  expect((await history()).map((card) => card.text), "the history still holds the one record").toEqual([SAVED_CARD]);
});

test("a second tab is told the app is open elsewhere and changes nothing", async () => {
  const { page: second } = await newTab({});
  await second.goto(appUrl);
  await new AppPage(second).passSplash();
  const notice = second.locator('[data-database-status="in-other-tab"]');
  await notice.waitFor({ timeout: 15_000 });
  await expect(notice).toContainText(OTHER_TAB_TEXT);
  await new AppPage(second).screenshot("records-other-tab");
  // The notice covers the app: a tap on a tab behind it lands on the notice.
  const tab = await second.getByRole("tab", { name: "Tracker" }).boundingBox();
  if (tab) {
    const hit = await second.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-database-status]") !== null,
      { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
    );
    expect(hit, "the tab is under the notice").toBe(true);
  }
  await second.close();

  // The first tab still owns the file, with the one record.
  await openApp({ reload: true });
  expect((await history()).map((card) => card.text), "exactly the one record is stored").toEqual([SAVED_CARD]);
  await expect(page.locator("[data-database-status]")).toHaveCount(0);
});

test("a record saved one second before the page closes is there when the app is opened again", async () => {
  await moveClockTo(new Date(2026, 11, 16, 9, 5, 0));
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  // The page's timers stand still from here: the busy dialog cannot run out before the page goes.
  await holdPageClock(page);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await busy().waitFor();
  // A second of real time, not of the page clock: the write runs in the database Worker meanwhile,
  // while the app's own timers stand still.
  await page.waitForTimeout(1000);
  await expect(busy(), "the busy dialog still turns").toHaveCount(1);
  await page.close();

  // The clock belongs to the profile's context: the new page lets it run again.
  ({ page, log } = await newTab({ beforeApp: { script: refusableWrites } }));
  await page.clock.resume();
  await openApp();
  const cards = (await history()).map((card) => card.text);
  expect(cards, "both records are stored").toHaveLength(2);
  expect(cards, "the first record is still there").toContain(SAVED_CARD);
  expect(cards.some((card) => /^70 BPM .*Sitting Age:22 December 16, 2026 9:05 AM$/.test(card)), `the record saved as the page closed: ${cards.join(" | ")}`).toBe(true);
  expect(log.errors).toEqual([]);
});

test("a refused write keeps the editor open, says so, and Try again saves", async () => {
  await moveClockTo(new Date(2026, 11, 16, 9, 10, 0));
  await page.evaluate(() => ((window as RefusingWindow).refuseRecordWrites = true));
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  const message = page.getByRole("alert").filter({ hasText: "The record was not saved" });
  await message.waitFor();
  await page.getByText("New Record").waitFor();
  await shot("records-not-saved");

  await page.evaluate(() => ((window as RefusingWindow).refuseRecordWrites = false));
  await message.getByRole("button", { name: "Try again" }).click();
  await passBusyWait(3000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  await new AppPage(page).tab("Measure", { selected: true }).waitFor();
  const cards = (await history()).map((card) => card.text);
  expect(cards, "the record is stored once").toHaveLength(3);
  expect(cards.some((card) => card.endsWith("December 16, 2026 9:10 AM")), `the record of the second try: ${cards.join(" | ")}`).toBe(true);
  expect(log.errors).toEqual([]);
});

/** A picker column as the page has it: the element holds the value it stands at. */
type WheelColumn = HTMLElement & { value?: unknown };

/** The value the editor's date wheel (its day column) or a number wheel stands at. */
const wheelValue = (selector: string) =>
  page.evaluate((column) => {
    const wheel = document.querySelector(".record-editor ion-datetime")?.shadowRoot?.querySelector(column) ?? document.querySelector(column);
    return String((wheel as WheelColumn | null)?.value);
  }, selector);

test("a date set two days back stays on the wheel through every other change and is saved", async () => {
  await moveClockTo(new Date(2026, 11, 16, 9, 20, 0));
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  // The new record starts with the latest reading's gender, not the default one.
  await expect(page.getByRole("button", { name: /^Gender/ })).toHaveAccessibleName(/Female/);

  const dayColumn = ".date-column";
  await page.locator(`.record-editor ion-datetime ion-picker-column${dayColumn} ion-picker-column-option`, { hasText: "Mon, Dec 14" }).click();
  await page.waitForFunction((column) => (document.querySelector(".record-editor ion-datetime")?.shadowRoot?.querySelector(column) as WheelColumn | null)?.value === "2026-12-14", dayColumn);

  // Every other change of the editor after it: the age, the state, the gender and the note.
  await page.locator('ion-picker-column[aria-label="Age"] ion-picker-column-option', { hasText: /^23$/ }).click();
  await page.waitForFunction(() => (document.querySelector('ion-picker-column[aria-label="Age"]') as WheelColumn | null)?.value === 23);
  await page.locator('[data-choice="state"]').click();
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  await page.locator('[data-choice="gender"]').click();
  await modal('[data-gender="male"]').click();
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "NOTE" }).click();
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  expect(await wheelValue(dayColumn), "the wheel still shows the picked day").toBe("2026-12-14");
  await expect(page.getByRole("button", { name: /^Gender/ })).toHaveAccessibleName(/Male/);

  // The chosen row sits in the middle of the wheel's window, as on the pulse and age wheels.
  const window = await page.locator(".record-editor-date-wheel-clip").boundingBox();
  const chosen = await page.locator(".record-editor ion-datetime ion-picker-column-option", { hasText: "Mon, Dec 14" }).boundingBox();
  if (!window || !chosen) throw new Error("the wheel or its chosen row is not shown");
  expect(Math.abs(chosen.y + chosen.height / 2 - (window.y + window.height / 2)), "the chosen row is in the middle").toBeLessThanOrEqual(2);
  await waitForRest(page.locator(".record-editor-date-wheel"));
  await shot("records-editor-date-wheel");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  const cards = (await history()).map((card) => card.text);
  expect(cards.some((card) => /^70 BPM .*Sitting Age:23 December 14, 2026 9:20 AM$/.test(card)), `the record of two days back: ${cards.join(" | ")}`).toBe(true);
  expect(log.errors).toEqual([]);
});

test("without a private file system the records live in memory, under a warning that stays", async ({ page: probe, devServer }) => {
  // The real database Worker, started with the browser's private file system taken away.
  const probeLog = new PageLog(probe);
  await probe.goto(`${devServer.url}/e2e/pages/records-memory.html`);
  await probe.waitForFunction(() => document.body.dataset["ready"] === "true", null, { timeout: 60_000 });
  expect(await probe.evaluate(() => (window as ProbeWindow).probe.addAndCount())).toEqual({ status: "memory", count: 1 });
  const warning = probe.locator('[data-database-status="memory"]');
  await expect(warning).toContainText("Records you make now are kept only until this page is closed");
  await waitForRest(probe.locator(".tracker-chart-canvas canvas")); // the chart's first drawing, for the screenshot
  await new AppPage(probe).screenshot("records-in-memory");
  expect(probeLog.errors).toEqual([]);
});

