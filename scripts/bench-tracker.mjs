// The tracker with a long history, in Chromium, on a production build:
// - firstDraw: from the tap on the Tracker tab until the statistics show and the range bars appear;
// - pickRange: from Save in the range picker (one month of records) until the narrowed statistics
//   and bars are on screen;
// - longestTaskLineChart: the longest task while the line chart of every record is shown.
// The last line printed is one JSON object with the three figures in milliseconds.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchPersistent, pageIn, projectRoot, screenshot, waitForConsole } from "../e2e/harness.ts";
import { serveStatic } from "./static-server.mjs";

const RECORD_COUNT = 10_000;
// One reading an hour from 1 January 2025, so January 2025 is a full month of 744 readings.
const FIRST = new Date(2025, 0, 1, 0, 0);
const MONTH = { year: 2025, month: 1, lastDay: 31 };

const pad = (value) => String(value).padStart(2, "0");
const timeText = (moment) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

function makeRecords() {
  const records = [];
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let index = 0; index < RECORD_COUNT; index++) {
    const moment = new Date(FIRST.getFullYear(), FIRST.getMonth(), FIRST.getDate(), index);
    const pulse = 48 + Math.floor(random() * 100);
    records.push({
      pulse,
      age: 22 + (index % 40),
      stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
      currentState: index % 3 === 0 ? "walking" : "sitting",
      gender: "female",
      note: index % 5 === 0 ? "after_exercise,sick" : "",
      time: timeText(moment),
    });
  }
  return records;
}

/** A production build of the app, together with the page that fills its database. */
async function buildApp(outDir) {
  const { build } = await import("vite");
  await build({
    root: projectRoot,
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          main: join(projectRoot, "index.html"),
          seed: join(projectRoot, "e2e/pages/tracker-seed.html"),
        },
      },
    },
  });
}

/**
 * In the page: taps `selector`, then waits frame by frame until `ready()` holds; resolves with the
 * milliseconds from the tap to the frame where it first held.
 */
function timeUntil(page, tapSelector, readyBody, argument) {
  return page.evaluate(
    ({ tapSelector, readyBody, argument }) =>
      new Promise((resolve, reject) => {
        const ready = new Function("argument", readyBody);
        const started = performance.now();
        document.querySelector(tapSelector).click();
        const deadline = started + 20_000;
        const check = () => {
          if (ready(argument)) resolve(performance.now() - started);
          else if (performance.now() > deadline) reject(new Error(`not ready within 20 s: ${tapSelector}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { tapSelector, readyBody, argument },
  );
}

// Statistics with the expected average, and a column of a stage colour on the bars' canvas.
const STATISTICS_AND_BARS = `
  const value = document.querySelector('.tracker-statistic[data-statistic="average"] .tracker-statistic-value');
  if (!value || !value.textContent.startsWith(String(argument) + " ")) return false;
  const canvas = document.querySelector(".tracker-range-bars canvas");
  if (!canvas || canvas.width === 0) return false;
  const pixels = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
  const stage = [[0x21, 0x96, 0xf3], [0x4c, 0xaf, 0x50], [0xf4, 0x43, 0x36]];
  for (let i = 0; i < pixels.length; i += 16) {
    if (pixels[i + 3] > 250 && stage.some(([r, g, b]) => pixels[i] === r && pixels[i + 1] === g && pixels[i + 2] === b)) return true;
  }
  return false;
`;

const averageOf = (records) => Math.trunc(records.reduce((sum, entry) => sum + entry.pulse, 0) / records.length);

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), "corvanta-bench-tracker-"));
  let server;
  let context;
  try {
    await buildApp(outDir);
    server = await serveStatic(outDir);
    context = await launchPersistent();
    const records = makeRecords();

    const seeder = await pageIn(context);
    await seeder.goto(`${server.url}/e2e/pages/tracker-seed.html`);
    await seeder.waitForFunction(() => document.body.dataset.ready === "true");
    const stored = await seeder.evaluate((rows) => window.seed.bulk(rows), records);
    const storage = await seeder.evaluate(() => window.seed.status());
    await seeder.close();
    console.log(`seeded ${stored} records (database ${storage})`);

    const page = await pageIn(context);
    await page.goto(server.url);
    await waitForConsole(page, "Getting Maximum and Minimum Records", 60_000);
    // The measure tab's notice; a tap while it is still sliding in may be lost, so tap until it goes.
    const gotIt = page.getByRole("button", { name: "GOT IT" });
    for (let attempt = 1; await gotIt.count() > 0 || attempt === 1; attempt++) {
      if (attempt > 3) throw new Error("The notice on the measure tab does not close");
      await gotIt.click().catch(() => undefined);
      await gotIt.waitFor({ state: "detached", timeout: 3000 }).catch(() => undefined);
    }

    const loadedScripts = () =>
      page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name).filter((name) => name.endsWith(".js")));
    const beforeTracker = await loadedScripts();
    const allAverage = averageOf(records);
    const firstDraw = await timeUntil(page, '[data-tab="tracker"]', STATISTICS_AND_BARS, allAverage);
    console.log(`first draw (charts' code not loaded yet): ${firstDraw.toFixed(1)} ms`);
    const chartCode = (await loadedScripts()).filter((name) => !beforeTracker.includes(name));
    console.log(`loaded on opening the tracker: ${chartCode.map((name) => new URL(name).pathname).join(", ") || "nothing"}`);
    await page.locator('[data-tab="measure"]').click();
    const againDraw = await timeUntil(page, '[data-tab="tracker"]', STATISTICS_AND_BARS, allAverage);
    console.log(`first draw on a later visit: ${againDraw.toFixed(1)} ms`);

    // The month: 1 to 31 January 2025, picked in the calendar as a user would.
    await page.getByRole("button", { name: "Select range" }).click();
    const picker = page.getByRole("dialog", { name: "Select range" });
    await picker.locator(".calendar-month-year-toggle", { hasText: "January 2025" }).waitFor();
    await picker.locator(`.calendar-day[data-day="1"][data-month="${MONTH.month}"][data-year="${MONTH.year}"]`).click();
    await picker.locator(`.calendar-day[data-day="${MONTH.lastDay}"][data-month="${MONTH.month}"][data-year="${MONTH.year}"]`).click();
    const monthRecords = records.filter((entry) => entry.time.startsWith(`${MONTH.year}-${pad(MONTH.month)}-`));
    await page.waitForTimeout(500);
    const pickRange = await timeUntil(page, ".date-range-buttons ion-button:last-child", STATISTICS_AND_BARS, averageOf(monthRecords));
    console.log(`pickRange over ${monthRecords.length} records: ${pickRange.toFixed(1)} ms`);

    await page.getByRole("button", { name: "Show all records" }).click();
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => window.longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: "longtask" });
    });
    // The observer must see a task it is known to be long, or a zero below would mean nothing.
    await page.evaluate(() =>
      setTimeout(() => {
        const until = performance.now() + 80;
        while (performance.now() < until);
      }),
    );
    await page.waitForFunction(() => window.longTasks.length > 0);
    await page.evaluate(() => (window.longTasks = []));
    await page.getByRole("button", { name: "Show the line chart" }).click();
    await page.locator(".tracker-line canvas").waitFor();
    // The line's drawing animation and a margin after it.
    await page.waitForTimeout(2500);
    const longTasks = await page.evaluate(() => window.longTasks);
    await screenshot(page, "bench-tracker-line");
    const longestTaskLineChart = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    console.log(`line chart of ${RECORD_COUNT} records: ${longTasks.length} long task(s), longest ${longestTaskLineChart.toFixed(1)} ms`);
    const history = await timeUntil(
      page,
      '.tracker-tabs [role="tab"]:last-child',
      "return document.querySelectorAll('.record-card').length > 0;",
      undefined,
    );
    console.log(`history tab of ${RECORD_COUNT} records: ${history.toFixed(1)} ms to the first cards`);
    if (page.pageErrors.length > 0) console.log(`page errors: ${page.pageErrors.join("; ")}`);

    const round = (value) => Math.round(value * 10) / 10;
    console.log(JSON.stringify({ firstDraw: round(firstDraw), pickRange: round(pickRange), longestTaskLineChart: round(longestTaskLineChart) }));
  } finally {
    await context?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
