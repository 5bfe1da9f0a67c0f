// The tracker's trends tab over the real records database, with few and with many readings, in
// English and in Spanish, and the figures following a record deleted while the tab is up.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { launchPersistent, openApp, pageIn, screenshot, startDevServer, type OpenedPage, type SeedRecord, type Server } from "./harness.js";

type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };

let dev: Server;

before(async () => {
  dev = await startDevServer();
});

after(async () => {
  await dev?.close();
});

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Built from local date parts and not from `toISOString`, which would shift the hour to UTC and
 * could move a reading to another part of the day.
 */
const timeOf = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;
/**
 * The stage follows from the pulse, with both limits counted as normal: 58 is slow, 60 and 100 are
 * normal, 112 is fast.
 */
const record = (pulse: number, moment: Date, currentState = "sitting"): SeedRecord => ({
  pulse,
  age: 40,
  stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
  currentState,
  gender: "female",
  note: "",
  time: timeOf(moment),
});

const TODAY = new Date(2026, 11, 19, 20, 0);
/**
 * `daysAgo(1, 8)` is 18 December at 08:10. Larger values roll back over months: 59 days gives day
 * -40 of December, which is 21 October.
 */
const daysAgo = (days: number, hour: number) => new Date(2026, 11, 19 - days, hour, 10);

// Two readings this week: the 7-day window has too few for a mean.
const FEW = [record(68, daysAgo(1, 8)), record(112, daysAgo(2, 18), "running")];

// Sixty days of readings: a resting pulse that falls by about 6 over the last week, and
// exercise readings in the evenings.
const MANY = Array.from({ length: 60 }, (_, day) => {
  // Mornings run 64 to 66 in the last seven days and 70 to 72 before, with middays at 68 and 74,
  // so both drop by 6. The conditional spreads add a walking reading every third day and a
  // meditation reading every fifth: 120 + 20 + 12 = 152 records.
  const resting = day < 7 ? 64 : 70;
  return [
    record(resting + (day % 3), daysAgo(day, 7)),
    record(resting + 4, daysAgo(day, 13), day % 2 === 0 ? "standing" : "lying"),
    ...(day % 3 === 0 ? [record(120 + (day % 10), daysAgo(day, 18), "walking")] : []),
    ...(day % 5 === 0 ? [record(58, daysAgo(day, 23), "meditation")] : []),
  ];
}).flat();

/**
 * Seeds, sets the language, opens the app and stops on the tracker with its sub-tabs showing; each
 * test picks the sub-tab itself. The returned `close` ends the whole context.
 */
async function openTrends(records: SeedRecord[], locale?: string): Promise<OpenedPage> {
  const context = await launchPersistent();
  try {
    const seeder = await pageIn(context);
    await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
    await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
    assert.equal(await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), records), records.length);
    await seeder.close();
    // The locale is written into the function's source because the script runs in the page, where
    // a variable captured from this module would not exist.
    const initScript = locale ? (new Function(`localStorage.setItem("locale", "${locale}")`) as () => void) : undefined;
    const opened = await pageIn(context, { clock: { time: TODAY }, ...(initScript ? { initScript } : {}) });
    await openApp(opened.page, dev.url);
    // The tab's name in the interface language.
    const trackerTab = opened.page.locator("nav.main-navigation-bar").getByRole("tab", { name: locale === "esp_SPAIN" ? "Seguimiento" : "Tracker", exact: true });
    await trackerTab.click();
    await opened.page.getByRole("tab", { name: locale === "esp_SPAIN" ? "Tendencias" : "Trends", exact: true }).waitFor();
    return { ...opened, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const trendsTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const section = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

test("with few readings each resting window says it has not enough, and the states and hours still show", async () => {
  const { page, close } = await openTrends(FEW);
  try {
    await trendsTab(page, "Trends").click();
    const resting = section(page, "Resting pulse");
    // `count()` below does not wait, so the section must be on screen first.
    await resting.waitFor();
    assert.equal(await resting.getByText("not enough readings").count(), 4);
    const states = section(page, "By body state");
    // The first row is the header, so it is dropped. Line breaks and tabs between cells become
    // single spaces. With one reading in a state, its three figures are the same number.
    assert.deepEqual(await states.getByRole("row").allInnerTexts().then((rows) => rows.slice(1).map((row) => row.replace(/\s+/g, " ").trim())), [
      "Sitting 1 reading 68 68 68",
      "Running 1 reading 112 112 112",
    ]);
    // The reading at 08:10 counts as morning and the one at 18:10 as evening; empty parts of the
    // day are still listed, with 0.
    assert.deepEqual(await section(page, "When").getByRole("listitem").allInnerTexts().then((items) => items.map((item) => item.replace(/\s+/g, " ").trim())), [
      "Morning 1",
      "Afternoon 0",
      "Evening 1",
      "Night 0",
    ]);
    await screenshot(page, "trends-few-en");
  } finally {
    await close();
  }
});

test("with many readings the resting pulse shows its fall, and deleting a record changes the figures at once", async () => {
  const { page, close } = await openTrends(MANY);
  try {
    await trendsTab(page, "Trends").click();
    const week = section(page, "Resting pulse").locator('[data-days="7"]');
    await week.getByText("BPM lower").waitFor();
    const weekText = (await week.innerText()).replace(/\s+/g, " ");
    // The last 7 days: morning 64–66 and midday 68, lying and standing, and the meditation minutes.
    assert.match(weekText, /Last 7 days \d+ BPM The 7 days before \d+ BPM \d+ BPM lower/);
    // Row 0 is the header. The row's heading cell holds further lines under the state's name, so
    // only its first line is compared.
    assert.equal(await section(page, "By body state").getByRole("row").nth(1).locator("th").innerText().then((text) => text.split("\n")[0]), "Sitting");
    await screenshot(page, "trends-many-en");
    // The tab scrolls inside its own element, so that element is moved to bring the lower sections
    // into the second picture.
    await page.locator(".tracker-trends-tab").evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await screenshot(page, "trends-many-en-scrolled");

    // A record deleted from the history reaches the trends at once.
    const table = () => section(page, "By body state").innerText();
    // `table` reads the page again at each call, while `before` keeps the text from ahead of the
    // deletion.
    const before = await table();
    await trendsTab(page, "History").click();
    await page.locator(".record-card").last().click();
    await page.getByRole("button", { name: "DELETE", exact: true }).click();
    // The first DELETE only opens the confirmation. This one is looked up inside the dialog,
    // because both buttons have the same name.
    await page.locator(".record-confirm").getByRole("button", { name: "DELETE", exact: true }).click();
    await trendsTab(page, "Trends").click();
    await section(page, "By body state").waitFor();
    assert.notEqual(await table(), before);
  } finally {
    await close();
  }
});

test("in Spanish, with few and with many readings", async () => {
  // Each pass opens and closes its own context, so the few readings are not open alongside the
  // many.
  for (const [name, records] of [["few", FEW], ["many", MANY]] as const) {
    const { page, close } = await openTrends(records, "esp_SPAIN");
    try {
      await trendsTab(page, "Tendencias").click();
      await section(page, "Pulso en reposo").waitFor();
      // Few readings leave all four windows without a figure, so the count is exact. With many,
      // the text may stand in more than one window, hence `first()`.
      if (name === "few") assert.equal(await section(page, "Pulso en reposo").getByText("lecturas insuficientes").count(), 4);
      else await section(page, "Pulso en reposo").getByText("BPM más bajo").first().waitFor();
      await screenshot(page, `trends-${name}-es`);
    } finally {
      await close();
    }
  }
});
