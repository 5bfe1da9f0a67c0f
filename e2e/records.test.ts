// Records in the real browser: the SQLite file in the private file system, the editor and its
// pickers, the clash dialog, and the second-tab rule.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Locator, Page } from "playwright-core";
import {
  launchPersistent,
  pageIn,
  passSplash,
  readHistory,
  screenshot,
  showApp,
  startApp,
  startStaticServer,
  waitForRest,
  type PageLog,
  type Server,
} from "./harness.js";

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
let server: Server;
let context: BrowserContext;
let page: Page;
let log: PageLog;

before(async () => {
  // CORVANTA_DIST lets a run serve a build made elsewhere; npm test builds into dist first.
  server = await startStaticServer();
  context = await launchPersistent();
  ({ page, log } = await pageIn(context, { clock: { time: START } }));
});

after(async () => {
  await context?.close();
  await server?.close();
});

/** Opens (or reloads) the app and closes the not-FDA notice that greets every new process. */
async function openApp({ reload = false } = {}): Promise<void> {
  log.clear();
  if (reload) await page.reload();
  else await page.goto(server.url);
  await showApp(page);
}

const modal = (selector: string) => page.locator(`ion-modal.show-modal ${selector}`);
const sheetSave = () => modal(".record-sheet-save");

/** Lets the busy dialog's fixed wait pass on the page clock. */
async function passBusyWait(ms: number): Promise<void> {
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(ms);
  await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });
}

/** Moves the page clock on to `moment`, so that a record saved next has a minute of its own. */
async function moveClockTo(moment: Date): Promise<void> {
  await page.clock.fastForward(moment.getTime() - (await page.evaluate(() => Date.now())));
}

/** ADD on the tracker, then the sheet; returns the sheet's "Add Manually" button. */
async function openAddRecordSheet(): Promise<Locator> {
  await page.getByRole("tab", { name: "Tracker" }).click();
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  const addManually = page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" });
  await waitForRest(addManually); // the sheet's slide-in, for the screenshot
  return addManually;
}

test("a record added through ADD → Add Manually → Save is still there after a reload", async () => {
  await openApp();
  await page.getByRole("tab", { name: "Tracker" }).click();
  assert.match(await page.locator("ion-title").innerText(), /Tracker \(Sample\)/);

  const addManually = await openAddRecordSheet();
  await screenshot(page, "records-add-sheet");
  await addManually.click();
  await page.getByText("New Record").waitFor();
  await screenshot(page, "records-editor");

  await page.locator('[data-choice="state"]').click();
  await modal('[data-state="running"]').click();
  await waitForRest(modal('[data-state="running"].current'));
  await screenshot(page, "records-state-picker");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  // Pulse 70 at age 22 while running is below the exercise band's 95.
  assert.equal(await page.locator(".record-editor-stage").getAttribute("data-stage-index"), "1");

  await page.locator('[data-choice="gender"]').click();
  await modal('[data-gender="female"]').click();
  await waitForRest(modal('[data-gender="female"].current'));
  await screenshot(page, "records-gender-picker");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });

  await page.getByRole("button", { name: "NOTE" }).click();
  await modal('[data-tag="before_sleep"]').click();
  await modal('[data-tag="sick"]').click();
  await waitForRest(modal('[data-tag="sick"]'));
  await screenshot(page, "records-note-dialog");
  await sheetSave().click();
  await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
  assert.equal(await page.locator(".record-editor-note-text").innerText(), "#Before sleep, Sick");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await page.getByRole("tab", { name: "Measure", selected: true }).waitFor();
  // With a record to keep, the app asks the browser not to evict its files (only the log shows it).
  await log.waitFor((line) => /^Persistent storage granted: (true|false)$/.test(line));

  await openApp({ reload: true });
  assert.deepEqual((await readHistory(page)).map((card) => card.text), [SAVED_CARD]);
  assert.equal(await page.locator("ion-title").innerText(), "Tracker");
  await screenshot(page, "records-history");
  // The card leaves the gender out; the record opened for change shows it.
  await page.locator(".record-card").click();
  await page.getByText("Update Record").waitFor();
  assert.equal(await page.locator('[data-choice="gender"] .record-editor-choice-value').innerText(), "Female");
  await page.goBack();
  await page.locator('[data-route="record-editor"]').waitFor({ state: "detached" });
  assert.deepEqual(log.errors, []);
});

test("saving at the same minute shows the clash dialog, and KEEP writes nothing", async () => {
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await waitForRest(page.getByText("Record Already Exist"));
  await screenshot(page, "records-clash-dialog");
  await page.getByRole("button", { name: "KEEP" }).click();
  await page.getByText("Record Already Exist").waitFor({ state: "detached" });
  // The editor stays open and unchanged, so another minute could be picked now.
  await page.getByText("New Record").waitFor();

  await page.getByRole("button", { name: "back" }).click();
  await passBusyWait(1000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  assert.deepEqual((await readHistory(page)).map((card) => card.text), [SAVED_CARD], "the history still holds the one record");
});

test("a second tab is told the app is open elsewhere and changes nothing", async () => {
  const { page: second, close: closeSecond } = await pageIn(context);
  await second.goto(server.url);
  await passSplash(second);
  const notice = second.locator('[data-database-status="in-other-tab"]');
  await notice.waitFor({ timeout: 15_000 });
  assert.match(await notice.innerText(), new RegExp(OTHER_TAB_TEXT));
  await screenshot(second, "records-other-tab");
  // The notice covers the app: a tap on a tab behind it lands on the notice.
  const tab = await second.getByRole("tab", { name: "Tracker" }).boundingBox();
  if (tab) {
    const hit = await second.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-database-status]") !== null,
      { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
    );
    assert.ok(hit, "the tab is under the notice");
  }
  await closeSecond();

  // The first tab still owns the file, with the one record.
  await openApp({ reload: true });
  assert.deepEqual((await readHistory(page)).map((card) => card.text), [SAVED_CARD], "exactly the one record is stored");
  assert.equal(await page.locator("[data-database-status]").count(), 0);
});

test("a record saved one second before the page closes is there when the app is opened again", async () => {
  await moveClockTo(new Date(2026, 11, 16, 9, 5, 0));
  await (await openAddRecordSheet()).click();
  await page.getByText("New Record").waitFor();
  // The page's timers stand still from here: the busy dialog cannot run out before the page goes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(await page.locator(".busy-dialog-backdrop").count(), 1, "the busy dialog still turns");
  await page.close();

  // The clock belongs to the profile's context: the new page lets it run again.
  ({ page, log } = await pageIn(context, { initScript: refusableWrites }));
  await page.clock.resume();
  await openApp();
  const cards = (await readHistory(page)).map((card) => card.text);
  assert.deepEqual(cards.length, 2, `both records are stored: ${cards.join(" | ")}`);
  assert.ok(cards.includes(SAVED_CARD), "the first record is still there");
  assert.ok(cards.some((card) => /^70 BPM .*Sitting Age:22 December 16, 2026 9:05 AM$/.test(card)), `the record saved as the page closed: ${cards.join(" | ")}`);
  assert.deepEqual(log.errors, []);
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
  await screenshot(page, "records-not-saved");

  await page.evaluate(() => ((window as RefusingWindow).refuseRecordWrites = false));
  await message.getByRole("button", { name: "Try again" }).click();
  await passBusyWait(3000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Measure", selected: true }).waitFor();
  const cards = (await readHistory(page)).map((card) => card.text);
  assert.equal(cards.length, 3, `the record is stored once: ${cards.join(" | ")}`);
  assert.ok(cards.some((card) => card.endsWith("December 16, 2026 9:10 AM")), `the record of the second try: ${cards.join(" | ")}`);
  assert.deepEqual(log.errors, []);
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
  assert.equal(await page.locator('[data-choice="gender"] .record-editor-choice-value').innerText(), "Female");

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
  assert.equal(await wheelValue(dayColumn), "2026-12-14", "the wheel still shows the picked day");
  assert.equal(await page.locator('[data-choice="gender"] .record-editor-choice-value').innerText(), "Male");

  // The chosen row sits in the middle of the wheel's window, as on the pulse and age wheels.
  const window = await page.locator(".record-editor-date-wheel-clip").boundingBox();
  const chosen = await page.locator(".record-editor ion-datetime ion-picker-column-option", { hasText: "Mon, Dec 14" }).boundingBox();
  assert.ok(window && chosen, "the wheel and its chosen row are shown");
  assert.ok(Math.abs(chosen.y + chosen.height / 2 - (window.y + window.height / 2)) <= 2, "the chosen row is in the middle");
  await waitForRest(page.locator(".record-editor-date-wheel"));
  await screenshot(page, "records-editor-date-wheel");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await passBusyWait(3000);
  await page.getByText("New Record").waitFor({ state: "detached" });
  const cards = (await readHistory(page)).map((card) => card.text);
  assert.ok(cards.some((card) => /^70 BPM .*Sitting Age:23 December 14, 2026 9:20 AM$/.test(card)), `the record of two days back: ${cards.join(" | ")}`);
  assert.deepEqual(log.errors, []);
});

test("without a private file system the records live in memory, under a warning that stays", async () => {
  // The real database Worker, started with the browser's private file system taken away.
  const dev = await startApp({ server: "dev" });
  try {
    const { page: probe, log: probeLog } = await dev.newPage();
    await probe.goto(`${dev.server.url}/e2e/pages/records-memory.html`);
    await probe.waitForFunction(() => document.body.dataset["ready"] === "true", null, { timeout: 60_000 });
    assert.deepEqual(await probe.evaluate(() => (window as ProbeWindow).probe.addAndCount()), { status: "memory", count: 1 });
    const warning = probe.locator('[data-database-status="memory"]');
    await warning.waitFor();
    assert.match(await warning.innerText(), /Records you make now are kept only until this page is closed/);
    await probeLog.waitFor("Records are kept in memory only: this browser has no private file system");
    await waitForRest(probe.locator(".tracker-chart-canvas canvas")); // the chart's first drawing, for the screenshot
    await screenshot(probe, "records-in-memory");
    assert.deepEqual(probeLog.errors, []);
  } finally {
    await dev.close();
  }
});
