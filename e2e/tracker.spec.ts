// The tracker in the real browser over the real records database: statistics, the range-bar and
// line charts, swiping the window, a picked date range, the history cards and the empty state.
import type { Locator, Page } from "@playwright/test";
import { expect, test, type Profile } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { PageLog } from "./support/pageLog.js";
import type { Server } from "./support/servers.js";
import { waitForRest } from "./support/settle.js";

type ChartWindow = typeof window & { chartLibrary?: { Chart: typeof import("chart.js").Chart } };

interface ShownChart {
  type: string;
  labels: unknown[];
  values: unknown[];
  colours: unknown;
  series: string | undefined;
  tooltip: boolean | undefined;
  legend: boolean | undefined;
}

const pad = (value: number) => String(value).padStart(2, "0");
const timeText = (year: number, month: number, day: number, hour: number, minute: number) => `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:00.000`;
const record = (pulse: number, time: string, changes: Partial<SeedRecord> = {}): SeedRecord => ({
  pulse,
  age: 22,
  stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
  currentState: "sitting",
  gender: "male",
  note: "",
  time,
  ...changes,
});

// Twenty readings, oldest first. The range 1–3 December holds exactly 60, 61 and 100: the records
// at the first day's midnight and at the last day's 23:59 are in, the evening before and the next
// midnight are out. 5 December has no record.
const RECORDS = [
  record(64, timeText(2026, 11, 28, 9, 0)),
  record(58, timeText(2026, 11, 30, 23, 59)),
  record(60, timeText(2026, 12, 1, 0, 0)),
  record(61, timeText(2026, 12, 2, 8, 31), { note: "after_exercise,sick,felt dizzy", currentState: "walking" }),
  record(100, timeText(2026, 12, 3, 23, 59)),
  record(120, timeText(2026, 12, 4, 0, 0)),
  ...Array.from({ length: 14 }, (_, index) =>
    record(62 + index * 3, timeText(2026, 12, 6 + index, 7 + (index % 12), 15), index === 3 ? { stage: "Fast" } : {}),
  ),
];
const TODAY = new Date(2026, 11, 19, 20, 0);
const STAGE_COLOURS: Record<string, string> = { slow: "#2196F3", normal: "#4CAF50" };
// A row another writer left with a time that is no moment: it must not stop the rest from showing.
const UNREADABLE = record(99, "16/12/2026 8:31");

interface OpenedTracker {
  page: Page;
  log: PageLog;
  app: AppPage;
}

/** The profile's records database filled with `records`, and the app opened there on the tracker. */
async function openTracker(profile: Profile, dev: Server, records: SeedRecord[]): Promise<OpenedTracker> {
  if (records.length > 0) expect(await profile.seed(records)).toBe(records.length);
  // Today is the newest record's day, so the picker shows it among the days that can be chosen.
  const page = await profile.newPage({ pageClock: { time: TODAY } });
  const log = new PageLog(page);
  const app = new AppPage(page);
  await app.open({ path: dev.url, tab: "Tracker" });
  return { page, log, app };
}

const chartCanvas = (page: Page) => page.locator(".tracker-chart-canvas canvas");

/** The chart toolkit the app loaded, kept on the page for the reads below. */
async function loadChartLibrary(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The dev server's own path of the module the app loaded, so the same chart registry is read.
    const library = "/src/tracker/chartLibrary.ts";
    (window as ChartWindow).chartLibrary ??= await import(/* @vite-ignore */ library);
  });
}

/** What the chart on the tab shows, read from the chart toolkit the app loaded. */
async function shownChart(page: Page): Promise<ShownChart> {
  await chartCanvas(page).waitFor();
  await loadChartLibrary(page);
  const shown = await page.evaluate(() => {
    const { Chart } = (window as ChartWindow).chartLibrary!;
    const canvas = document.querySelector<HTMLCanvasElement>(".tracker-chart-canvas canvas");
    const chart = canvas && Chart.getChart(canvas);
    if (!chart) return undefined;
    const [dataset] = chart.data.datasets;
    if (!dataset) return undefined;
    return {
      type: (chart.config as { type: string }).type,
      labels: chart.data.labels ?? [],
      values: dataset.data.map((value) => (Array.isArray(value) || typeof value !== "object" || value === null ? value : (value as { y: unknown }).y)),
      colours: dataset.backgroundColor as unknown,
      series: dataset.label,
      tooltip: chart.options.plugins?.tooltip?.enabled as boolean | undefined,
      legend: chart.options.plugins?.legend?.display,
    };
  });
  expect(shown, "a chart is drawn").toBeTruthy();
  return shown!;
}

/** Waits until the chart's labels are `expected` (the window of records it shows). */
async function waitForChartLabels(page: Page, expected: unknown[]): Promise<void> {
  await loadChartLibrary(page);
  await page.waitForFunction((labels) => {
    const canvas = document.querySelector<HTMLCanvasElement>(".tracker-chart-canvas canvas");
    const chart = canvas && (window as ChartWindow).chartLibrary?.Chart.getChart(canvas);
    return JSON.stringify(chart?.data.labels) === labels;
  }, JSON.stringify(expected));
}

/**
 * How far the x axis' labels reach past the canvas' left edge, in pixels (0 when every label is
 * whole), and the first label printed. A rotated label ends at its tick and runs down to the left.
 */
async function xLabelOverhang(page: Page): Promise<{ overhang: number; first: string[] }> {
  await loadChartLibrary(page);
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(".tracker-chart-canvas canvas");
    const chart = canvas && (window as ChartWindow).chartLibrary?.Chart.getChart(canvas);
    if (!chart) return { overhang: Number.NaN, first: [] };
    const items = chart.scales["x"]!.getLabelItems().filter((item) => [item.label].flat().some((line) => line !== ""));
    let overhang = 0;
    for (const item of items) {
      chart.ctx.font = item.font.string;
      const width = Math.max(...[item.label].flat().map((line) => chart.ctx.measureText(line).width));
      const rotation = Math.abs(item.options.rotation ?? 0);
      const x = item.options.translation?.[0] ?? 0;
      overhang = Math.max(overhang, width * Math.cos(rotation) - x);
    }
    return { overhang, first: items[0] ? [items[0].label].flat() : [] };
  });
}

/** The picker's panel and the text colours of a day that can be chosen, one that cannot and today. */
async function dayColours(picker: Locator): Promise<{ panel: string; enabled: string; disabled: string; today: string }> {
  return picker.evaluate((element) => {
    const calendar = element.querySelector("ion-datetime")!.shadowRoot!;
    const colourOf = (selector: string) => {
      const day = calendar.querySelector(selector);
      if (!day) return "none";
      // A faded day is as dim as its opacity makes it.
      const { color, opacity } = getComputedStyle(day);
      return opacity === "1" ? color : `${color} at ${opacity}`;
    };
    return {
      panel: getComputedStyle(element).backgroundColor,
      enabled: colourOf(".calendar-day:not([disabled]):not(.calendar-day-today):not(.calendar-day-active)"),
      disabled: colourOf(".calendar-day[disabled]:not(.calendar-day-today)"),
      today: colourOf(".calendar-day-today"),
    };
  });
}

/** The contrast ratio of two "rgb(…)" colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((channel) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

async function statistics(page: Page): Promise<string[]> {
  const texts = await page.locator(".tracker-statistic").allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, " ").trim());
}

/** A horizontal drag over the range bars, finger moving by `dx` pixels. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = await page.locator(".tracker-swipe-layer").boundingBox();
  expect(box, "the swipe layer is shown").toBeTruthy();
  const y = box!.y + box!.height / 2;
  const x = box!.x + box!.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The gesture takes its speed only from moves less than 100 ms apart: sent one after another,
  // not a frame apart, as a loaded machine can draw its frames further apart than that.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

const labelOf = (time: string) => {
  const [date = "", clock = ""] = time.split(" ");
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  const [hour = 0, minute = 0] = clock.split(":").map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  const dayText = moment.toLocaleDateString("en-US", { year: "numeric", month: "long", day: "numeric" });
  const clockText = moment.toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit" }).replace(/\u202f/g, " ");
  return [dayText, ` (${clockText})`];
};
const labelsOf = (records: SeedRecord[]) => records.map((entry) => labelOf(entry.time));

test("the chart tab draws the newest six records, swipes through them and switches to the line", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, [...RECORDS, UNREADABLE]);
  await page.locator(".tracker-statistic").first().waitFor();
  // 20 readable records: 1604 / 20 = 80.2.
  // That the unreadable row is left in the table, not removed, is told only by this line.
  await log.waitFor((line) => line.startsWith("Unreadable record row left in the table"));
  expect(await statistics(page)).toEqual(["Average 80 BPM", "Max 120 BPM", "Min 58 BPM"]);
  await expect(page.getByText("Tracker", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Select range" })).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Show all records" })).toHaveCount(0);

  const chart = await shownChart(page);
  expect(chart.type).toBe("bar");
  expect(chart.labels).toEqual(labelsOf(RECORDS.slice(14, 20)));
  expect(chart.values).toEqual(RECORDS.slice(14, 20).map((entry) => [0, entry.pulse]));
  expect(chart.colours).toEqual(RECORDS.slice(14, 20).map((entry) => STAGE_COLOURS[entry.stage] ?? "#F44336"));
  expect([chart.tooltip, chart.legend]).toEqual([false, false]);
  await waitForRest(chartCanvas(page)); // the columns' growing animation, for the picture
  await app.screenshot("tracker-chart");

  // A finger moving left goes to older records, five at a time.
  await drag(page, -160);
  await waitForChartLabels(page, labelsOf(RECORDS.slice(9, 15)));
  await waitForRest(chartCanvas(page));
  await app.screenshot("tracker-swipe");
  await drag(page, 160);
  await waitForChartLabels(page, labelsOf(RECORDS.slice(14, 20)));

  await page.getByRole("button", { name: "Show the line chart" }).click();
  await page.getByText("All heart beat reading in term of line chart").waitFor();
  const line = await shownChart(page);
  expect(line.type).toBe("line");
  expect(line.series).toBe("Heart Beat Count");
  expect(line.values).toEqual(RECORDS.map((entry) => entry.pulse));
  await waitForRest(chartCanvas(page));
  await app.screenshot("tracker-line");
  await page.getByRole("button", { name: "Show the bar chart" }).click();
  expect((await shownChart(page)).type).toBe("bar");
  expect(log.errors).toEqual([]);
});

/** From the month the range picker opened on (the oldest record's) to the next one. */
async function showNextMonth(picker: Locator, from: string, to: string): Promise<void> {
  // The calendar takes a tap on its month arrows once it shows its first month and the sheet has
  // come to rest: a tap while it is still moving in can be lost.
  await picker.locator(".calendar-month-year-toggle", { hasText: from }).waitFor();
  const next = picker.locator(".calendar-next-prev ion-button").nth(1);
  await waitForRest(next);
  await next.click();
  await picker.locator(".calendar-month-year-toggle", { hasText: to }).waitFor();
}

/** Select range → the next month, December 2026 → `firstDay` to `lastDay` → Save. */
async function pickDecemberRange(page: Page, firstDay: number, lastDay: number): Promise<void> {
  await page.getByRole("button", { name: "Select range" }).click();
  const picker = page.getByRole("dialog", { name: "Select range" });
  await showNextMonth(picker, "November 2026", "December 2026");
  await picker.locator(`.calendar-day[data-day="${firstDay}"][data-month="12"]`).click();
  await picker.locator(`.calendar-day[data-day="${lastDay}"][data-month="12"]`).click();
  await picker.getByRole("button", { name: "Save" }).click();
  await picker.waitFor({ state: "detached" });
}

test("a picked range narrows statistics, chart and history to its days; clearing it shows all again", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, RECORDS);
  await page.getByRole("button", { name: "Select range" }).click();
  const picker = page.getByRole("dialog", { name: "Select range" });
  await picker.waitFor();
  // It opens on the oldest record's month, with nothing chosen.
  await picker.locator(".calendar-month-year-toggle", { hasText: "November 2026" }).waitFor();
  await expect(picker.locator(".calendar-day-active")).toHaveCount(0);
  await expect(picker.getByRole("button", { name: "Save" })).toBeDisabled();
  await showNextMonth(picker, "November 2026", "December 2026");
  await picker.locator('.calendar-day[data-day="1"][data-month="12"]').click();
  await picker.locator('.calendar-day[data-day="3"][data-month="12"]').click();
  await picker.locator(".date-range-headline", { hasText: "Dec 1, 2026 – Dec 3, 2026" }).waitFor({ timeout: 3000 });
  // Days after the newest record cannot be chosen.
  await expect(picker.locator('.calendar-day[data-day="20"][data-month="12"]')).toBeDisabled();
  // Dark like the app, with the days that can be chosen, those that cannot and today told apart
  // and each readable on the panel.
  const colours = await dayColours(picker);
  expect(colours.panel).toBe("rgb(24, 36, 54)");
  expect(colours.enabled).toBe("rgb(255, 255, 255)");
  expect(`${colours.disabled} ${colours.today}`, "no day is faded to a guess").not.toMatch(/ at /);
  expect(contrast(colours.disabled, colours.panel), "grey days readable").toBeGreaterThanOrEqual(4.5);
  expect(contrast(colours.today, colours.panel), "today readable").toBeGreaterThanOrEqual(4.5);
  expect(colours.disabled).not.toBe(colours.enabled);
  expect(colours.today).not.toBe(colours.enabled);
  await waitForRest(picker.locator(".date-range-headline"));
  await app.screenshot("tracker-picker");
  await picker.getByRole("button", { name: "Save" }).click();
  await picker.waitFor({ state: "detached" });
  // The range stays named under the app bar while it narrows the tracker.
  await expect(page.locator(".tracker-range-label")).toHaveText("Dec 1 – Dec 3, 2026");

  expect(await statistics(page)).toEqual(["Average 73 BPM", "Max 100 BPM", "Min 60 BPM"]);
  const chart = await shownChart(page);
  expect(chart.labels).toEqual(labelsOf(RECORDS.slice(2, 5)));
  await waitForRest(chartCanvas(page));
  await app.screenshot("tracker-range");


  await page.getByRole("tab", { name: "History" }).click();
  await expect(page.locator(".record-card-pulse-value")).toHaveText(["60", "61", "100"]);

  await page.getByRole("button", { name: "Show all records" }).click();
  expect(await statistics(page)).toEqual(["Average 80 BPM", "Max 120 BPM", "Min 58 BPM"]);
  await expect(page.getByRole("button", { name: "Show all records" })).toHaveCount(0);
  await expect(page.locator(".tracker-range-label")).toHaveCount(0);

  // A day without records: everything falls back to all records, the bars say so.
  await page.getByRole("tab", { name: "Chart" }).click();
  await page.getByRole("button", { name: "Select range" }).click();
  await showNextMonth(picker, "November 2026", "December 2026");
  await picker.locator('.calendar-day[data-day="5"][data-month="12"]').click();
  await picker.getByRole("button", { name: "Save" }).click();
  await page.getByText("No Record in the Given Range").waitFor();
  expect(await statistics(page)).toEqual(["Average 80 BPM", "Max 120 BPM", "Min 58 BPM"]);
  await expect(page.locator(".tracker-range-label"), "a range without records narrows nothing").toHaveCount(0);
  await app.screenshot("tracker-range-empty");

  // Cancelling, or the back key, changes nothing.
  await page.getByRole("button", { name: "Select range" }).click();
  await picker.getByRole("button", { name: "Cancel" }).click();
  await picker.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Select range" }).click();
  await picker.waitFor();
  await page.keyboard.press("Escape");
  await picker.waitFor({ state: "detached" });
  await expect(app.tab("Tracker", { selected: true })).toHaveCount(1);
  await page.getByText("No Record in the Given Range").waitFor();
  expect(log.errors).toEqual([]);
});

test("the line of a picked range prints its first reading's label whole", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, RECORDS);
  // 6–11 December: six readings, one a day, which put the first label at the chart's left edge.
  await pickDecemberRange(page, 6, 11);
  await page.getByRole("button", { name: "Show the line chart" }).click();
  const line = await shownChart(page);
  expect(line.type).toBe("line");
  expect(line.values).toEqual(RECORDS.slice(6, 12).map((entry) => entry.pulse));
  await waitForRest(chartCanvas(page));
  await app.screenshot("tracker-range-line");
  const { overhang, first } = await xLabelOverhang(page);
  expect(first, "the first label is the first reading's").toEqual(labelOf(RECORDS[6]!.time));
  expect(overhang, "how far the labels reach past the left edge").toBeLessThanOrEqual(0);
  expect(log.errors).toEqual([]);
});

test("the history lists a card per record and a tap opens it for change; back goes to measuring", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, RECORDS);
  await page.getByRole("tab", { name: "History" }).click();
  const cards = page.locator(".record-card");
  await cards.first().waitFor();
  const cardOf = (pulse: number) => cards.filter({ has: page.locator(".record-card-pulse-value", { hasText: new RegExp(`^${pulse}$`) }) });
  const tagged = cardOf(61);
  const text = (await tagged.innerText()).replace(/\s+/g, " ").trim();
  // Unknown pieces of a note show as they are.
  expect(text).toBe("61 BPM Normal Walking Age:22 #After exercise,Sick,felt dizzy December 2, 2026 8:31 AM");
  const strip = (card: Locator) => card.evaluate((element) => getComputedStyle(element, "::before").backgroundColor);
  expect(await strip(cards.nth(0))).toBe("rgb(76, 175, 80)");
  expect(await strip(cards.nth(1))).toBe("rgb(33, 150, 243)");
  await app.screenshot("tracker-history");

  // A stage text that is none of the three keys gets the fast colour.
  const odd = cardOf(71);
  const scrollTo = (top: number) => page.locator(".tracker-history").evaluate((element, to) => element.scrollTo(0, to), top);
  await scrollTo(700);
  await odd.waitFor();
  await expect(odd.locator(".record-card-stage")).toHaveText("Fast");
  expect(await strip(odd)).toBe("rgb(244, 67, 54)");
  // Every card is built as it scrolls in; none is skipped at the end.
  await scrollTo(1e6);
  await page.waitForFunction(() => (document.querySelector(".tracker-history")?.scrollTop ?? 0) > 1000);
  // Cards are built a frame after they scroll in; the last one must come.
  await page.waitForFunction((expected) => {
    const values = document.querySelectorAll(".record-card-pulse-value");
    return values.length > 0 && values[values.length - 1]?.textContent?.trim() === expected;
  }, String(RECORDS.at(-1)?.pulse), { timeout: 5000 });

  await scrollTo(0);
  await tagged.click();
  await page.locator('[data-route="record-editor"]').waitFor();
  await page.getByText("Update Record").waitFor();
  await page.goBack();
  await page.locator('[data-route="record-editor"]').waitFor({ state: "detached" });

  await page.keyboard.press("Escape");
  await app.tab("Measure", { selected: true }).waitFor();
  expect(log.errors).toEqual([]);
});

/**
 * Saves `row` through the app's own record store, as a restore or another screen's save does while
 * the tracker is on screen (the dev server hands out the very modules the app runs).
 */
async function saveThroughStore(page: Page, row: SeedRecord): Promise<void> {
  await page.evaluate(async (entry) => {
    // The dev server's own paths of the modules the app loaded, so the same registry is read.
    const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;
    const [core, store, record] = await Promise.all([load("/src/core/registry.ts"), load("/src/records/RecordStore.ts"), load("/src/records/HeartRecord.ts")]);
    const registry = core["registry"] as { get(type: unknown): { insertRecord(record: unknown): Promise<void> } };
    const HeartRecord = record["HeartRecord"] as new (fields: unknown) => unknown;
    await registry.get(store["RecordStore"]).insertRecord(new HeartRecord(entry));
  }, row);
}

test("a record saved while the tracker is on screen shows at once in the statistics, the chart and the history", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, RECORDS);
  await page.locator(".tracker-statistic").first().waitFor();
  expect(await statistics(page)).toEqual(["Average 80 BPM", "Max 120 BPM", "Min 58 BPM"]);
  await waitForChartLabels(page, labelsOf(RECORDS.slice(14, 20)));

  const newest = record(140, timeText(2026, 12, 19, 19, 45));
  await saveThroughStore(page, newest);
  // 1744 / 21 = 83.0; the bars move on to the newest six, the new reading last.
  await page.locator('.tracker-statistic[data-statistic="max"] .tracker-statistic-value', { hasText: /^140/ }).waitFor({ timeout: 3000 });
  expect(await statistics(page)).toEqual(["Average 83 BPM", "Max 140 BPM", "Min 58 BPM"]);
  const withNewest = [...RECORDS, newest];
  await waitForChartLabels(page, labelsOf(withNewest.slice(15, 21)));
  expect((await shownChart(page)).values).toEqual(withNewest.slice(15, 21).map((entry) => [0, entry.pulse]));
  await waitForRest(chartCanvas(page));
  await app.screenshot("tracker-saved-while-shown");

  // The history lists the oldest first: the new card is the last one.
  await page.getByRole("tab", { name: "History" }).click();
  await page.locator(".record-card").first().waitFor();
  await page.locator(".tracker-history").evaluate((element) => element.scrollTo(0, 1e6));
  await page.waitForFunction(() => {
    const values = document.querySelectorAll(".record-card-pulse-value");
    return values[values.length - 1]?.textContent?.trim() === "140";
  }, undefined, { timeout: 5000 });

  // Inside a picked range, the range's figures follow too.
  await page.getByRole("tab", { name: "Chart" }).click();
  await pickDecemberRange(page, 1, 3);
  expect(await statistics(page)).toEqual(["Average 73 BPM", "Max 100 BPM", "Min 60 BPM"]);
  const inRange = record(41, timeText(2026, 12, 2, 12, 0));
  await saveThroughStore(page, inRange);
  await page.locator('.tracker-statistic[data-statistic="min"] .tracker-statistic-value', { hasText: /^41/ }).waitFor({ timeout: 3000 });
  // (60 + 61 + 41 + 100) / 4 = 65.5.
  expect(await statistics(page)).toEqual(["Average 65 BPM", "Max 100 BPM", "Min 41 BPM"]);
  await waitForChartLabels(page, labelsOf([RECORDS[2]!, RECORDS[3]!, inRange, RECORDS[4]!]));
  expect(log.errors).toEqual([]);
});

test("with no record the overlay offers measuring and adding by hand", async ({ profile, devServer }) => {
  const { page, log, app } = await openTracker(profile, devServer, []);
  const overlay = page.locator(".tracker-empty-overlay");
  await overlay.waitFor();
  await expect(page.getByText("Tracker (Sample)", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Select range" })).toHaveCount(0);
  expect(await statistics(page)).toEqual(["Average 70 BPM", "Max 101 BPM", "Min 64 BPM"]);
  await expect(page.getByText("No Record in the Given Range")).toHaveCount(1);
  await expect(overlay).toHaveCSS("background-color", "rgba(0, 0, 0, 0.75)");
  await app.screenshot("tracker-empty");
  // The ADD button stays usable over the overlay: it offers the same two ways.
  await page.getByRole("button", { name: "ADD", exact: true }).click({ trial: true, timeout: 3000 });

  await overlay.getByRole("button", { name: "Measure" }).click();
  await app.tab("Measure", { selected: true }).waitFor();

  await app.tab("Tracker").click();
  await overlay.getByRole("button", { name: "Add Manually" }).click();
  await page.locator('[data-route="record-editor"]').waitFor();
  await page.getByText("New Record").waitFor();
  // Without a Firebase project the usage events are only console lines.
  await log.waitFor('analytics tracker_screen {"tracker_screen":"Add Manually"}');
  await log.waitFor('analytics tracker_screen {"tracker_screen":"History Section"}');
  expect(log.errors).toEqual([]);
});


