// The tracker with a long history, in Chromium, on a production build:
// - firstDraw: from the tap on the Tracker tab until the statistics show and the range bars appear,
//   on a freshly loaded page (the charts' code not loaded yet), with 10,000 records;
// - firstDraw50k, firstDraw100k: the same with 50,000 and with 100,000 records;
// - pickRange: from Save in the range picker (one month of records) until the narrowed statistics
//   and bars are on screen, with 10,000 records;
// - longestTaskLineChart: the longest task while the line chart of every record is shown, with
//   10,000 records.
// Every figure is the median over the rounds; each round opens a new page. The last line printed is
// one JSON object of the five medians in milliseconds.
//
//   npm run bench:tracker [-- --rounds N] [--baseline GIT-REF] [--profile] [--cpu-slowdown F] [--line-chart]
//
// --line-chart measures instead what drawing the line chart costs on a phone: a 390 × 844 screen
// at device pixel ratio 3 with the CPU 4× slower, from the tap on "Show the line chart" until
// 2.5 s later (its drawing animation and a margin), with 200 records (fewer points than the
// screen's CSS width: the line is animated) and with 10,000 (thinned to the width: drawn at once),
// each with the line's animation as the app has it and with reduced motion (no animation at all).
// It prints the long tasks (how many, their sum, the longest) and the main thread's busy time in
// that window, medians over the rounds with every round in brackets, and one JSON line.
//
// --baseline builds the app as it was at GIT-REF as well and measures both builds round by round in
// the same browser, so the comparison does not depend on how busy the machine was at another time.
// --profile records the JavaScript profile of one first draw at 50,000 records (an unminified
// build, so functions keep their names), writes it to e2e/out/ and prints where the time went.
// --cpu-slowdown runs every measured page F times slower (Chromium's CPU throttling), closer to a
// phone than this machine is; the targets hold for the figures without it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { dismissMeasureNotice, launchPersistent, outDir, pageIn, screenshot } from "../e2e/harness.ts";
import { serveStatic } from "./static-server.mjs";
import { buildApp, buildsToMeasure } from "./baselineCheckout.mjs";

const { values: options } = parseArgs({
  options: {
    rounds: { type: "string", default: "5" },
    baseline: { type: "string" },
    profile: { type: "boolean", default: false },
    "cpu-slowdown": { type: "string", default: "1" },
    "line-chart": { type: "boolean", default: false },
  },
});
const ROUNDS = Number(options.rounds);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`--rounds must be a whole number above 0, not ${options.rounds}`);
const CPU_SLOWDOWN = Number(options["cpu-slowdown"]);
if (!(CPU_SLOWDOWN >= 1)) throw new Error(`--cpu-slowdown must be 1 or more, not ${options["cpu-slowdown"]}`);

const SIZES = [10_000, 50_000, 100_000];
const TARGETS = { firstDraw: 150, firstDraw50k: 150, firstDraw100k: 150, pickRange: 100, longestTaskLineChart: 200 };
// One reading an hour from 1 January 2025, so January 2025 is a full month of 744 readings.
const FIRST = new Date(2025, 0, 1, 0, 0);
const MONTH = { year: 2025, month: 1, lastDay: 31 };

const pad = (value) => String(value).padStart(2, "0");
const timeText = (moment) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

function makeRecords(count) {
  const records = [];
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let index = 0; index < count; index++) {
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

/** A production build of the app in `sourceRoot`, together with the page that fills its database. */
function buildWithSeedPage(sourceRoot, buildDir, { minify }) {
  return buildApp(sourceRoot, buildDir, {
    minify,
    rollupOptions: {
      input: {
        main: join(sourceRoot, "index.html"),
        seed: join(sourceRoot, "e2e/pages/tracker-seed.html"),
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

/** One build's app with `records` in its database, on an origin of its own (so a database of its own). */
async function prepareCase(context, buildDir, records) {
  const server = await serveStatic(buildDir);
  const seeder = await pageIn(context);
  try {
    await seeder.page.goto(`${server.url}/e2e/pages/tracker-seed.html`);
    await seeder.page.waitForFunction(() => document.body.dataset.ready === "true");
    const stored = await seeder.page.evaluate((rows) => window.seed.bulk(rows), records);
    const status = await seeder.page.evaluate(() => window.seed.status());
    if (stored !== records.length || status !== "ready") throw new Error(`seeded ${stored} of ${records.length} records, database ${status}`);
  } finally {
    // Only one tab at a time may hold the database file.
    await seeder.close();
  }
  return {
    server,
    records,
    allAverage: averageOf(records),
    monthRecords: records.filter((entry) => entry.time.startsWith(`${MONTH.year}-${pad(MONTH.month)}-`)),
  };
}

/** A new page of the app with every record loaded and the measure tab's notice closed. */
async function openLoaded(context, testCase) {
  const opened = await pageIn(context);
  await opened.page.goto(testCase.server.url);
  await opened.log.waitFor("Getting Maximum and Minimum Records", 120_000);
  await dismissMeasureNotice(opened.page);
  if (CPU_SLOWDOWN > 1) {
    const session = await opened.page.context().newCDPSession(opened.page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  }
  return opened;
}

/** The first draw only, with the JavaScript profile of the tap and what follows it. */
async function profileFirstDraw(context, testCase, name) {
  const { page, close } = await openLoaded(context, testCase);
  try {
    const session = await page.context().newCDPSession(page);
    await session.send("Profiler.enable");
    await session.send("Profiler.setSamplingInterval", { interval: 100 });
    await session.send("Profiler.start");
    const firstDraw = await timeUntil(page, '[data-tab="tracker"]', STATISTICS_AND_BARS, testCase.allAverage);
    const { profile } = await session.send("Profiler.stop");
    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`profile of a first draw of ${testCase.records.length} records (${firstDraw.toFixed(1)} ms): ${file}`);
    printSelfTimes(profile);
  } finally {
    await close();
  }
}

/** The functions that took the most time themselves, with the time of what they called. */
function printSelfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const intervals = profile.timeDeltas;
  profile.samples.forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (intervals[index + 1] ?? 0) / 1000));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const keyOf = (node) => `${node.callFrame.functionName || "(anonymous)"} ${node.callFrame.url.split("/").pop()}:${node.callFrame.lineNumber + 1}`;
  const selfByKey = new Map();
  const totalByKey = new Map();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    selfByKey.set(keyOf(node), (selfByKey.get(keyOf(node)) ?? 0) + ms);
    // Each function on the sample's stack counts once towards its total.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const key = keyOf(byId.get(at));
      if (seen.has(key)) continue;
      seen.add(key);
      totalByKey.set(key, (totalByKey.get(key) ?? 0) + ms);
    }
  }
  const top = (map, count) => [...map].filter(([key]) => !key.startsWith("(")).sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log("  self ms  function");
  for (const [key, ms] of top(selfByKey, 15)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${key}`);
  console.log(" total ms  function");
  for (const [key, ms] of top(totalByKey, 25)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${key}`);
}

/** One round on a new page: first draw, a month's range, the line chart of all, the history. */
async function measureRound(context, testCase, shotName) {
  const { page, log, close } = await openLoaded(context, testCase);
  try {
    const firstDraw = await timeUntil(page, '[data-tab="tracker"]', STATISTICS_AND_BARS, testCase.allAverage);

    // The month: 1 to 31 January 2025, picked in the calendar as a user would.
    await page.getByRole("button", { name: "Select range" }).click();
    const picker = page.getByRole("dialog", { name: "Select range" });
    await picker.locator(".calendar-month-year-toggle", { hasText: "January 2025" }).waitFor();
    await picker.locator(`.calendar-day[data-day="1"][data-month="${MONTH.month}"][data-year="${MONTH.year}"]`).click();
    await picker.locator(`.calendar-day[data-day="${MONTH.lastDay}"][data-month="${MONTH.month}"][data-year="${MONTH.year}"]`).click();
    await page.waitForTimeout(500);
    const pickRange = await timeUntil(page, ".date-range-buttons ion-button:last-child", STATISTICS_AND_BARS, averageOf(testCase.monthRecords));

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
    if (shotName) await screenshot(page, shotName);
    const longestTaskLineChart = longTasks.length > 0 ? Math.max(...longTasks) : 0;

    const history = await timeUntil(
      page,
      // Chart, History, Trends: the history is the second.
      '.tracker-tabs [role="tab"]:nth-child(2)',
      "return document.querySelectorAll('.record-card').length > 0;",
      undefined,
    );
    if (log.errors.length > 0) throw new Error(`page errors: ${log.errors.join("; ")}`);
    return { firstDraw, pickRange, longestTaskLineChart, history };
  } finally {
    await close();
  }
}

const LINE_CHART = { sizes: [200, 10_000], deviceScaleFactor: 3, slowdown: 4, settleMs: 2500 };

/**
 * The line chart's drawing on one new page at the phone's density, the CPU slowed: the long tasks
 * and the main thread's busy time from the tap on "Show the line chart" until the drawing has settled.
 */
async function measureLineChart(context, testCase, reducedMotion, shotName) {
  const opened = await pageIn(context);
  const { page, log } = opened;
  try {
    // Before the app's scripts: the chart library reads it once, when it loads.
    await page.emulateMedia({ reducedMotion: reducedMotion ? "reduce" : "no-preference" });
    await page.goto(testCase.server.url);
    await opened.log.waitFor("Getting Maximum and Minimum Records", 120_000);
    await dismissMeasureNotice(page);
    await timeUntil(page, '[data-tab="tracker"]', STATISTICS_AND_BARS, testCase.allAverage);
    await page.waitForTimeout(1000);
    const session = await page.context().newCDPSession(page);
    await session.send("Performance.enable");
    await session.send("Emulation.setCPUThrottlingRate", { rate: LINE_CHART.slowdown });
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => window.longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: "longtask" });
    });
    const taskSeconds = async () => (await session.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration").value;
    const before = await taskSeconds();
    const started = Date.now();
    await page.getByRole("button", { name: "Show the line chart" }).click();
    await page.locator(".tracker-line canvas").waitFor();
    await page.waitForTimeout(LINE_CHART.settleMs);
    const busyMs = (await taskSeconds()) - before;
    const wallMs = Date.now() - started;
    const longTasks = await page.evaluate(() => window.longTasks);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (shotName) await screenshot(page, shotName);
    if (log.errors.length > 0) throw new Error(`page errors: ${log.errors.join("; ")}`);
    return {
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
      longestTask: Math.max(0, ...longTasks),
      busyMs: busyMs * 1000,
      busyShare: (busyMs * 1000) / wallMs,
    };
  } finally {
    await opened.close();
  }
}

async function lineChartStudy(builds, servers) {
  const context = await launchPersistent({ deviceScaleFactor: LINE_CHART.deviceScaleFactor });
  try {
    const cases = [];
    for (const build of builds) {
      for (const size of LINE_CHART.sizes) {
        const testCase = await prepareCase(context, build.dir, makeRecords(size));
        servers.push(testCase.server);
        for (const reducedMotion of [false, true]) cases.push({ build: build.name, size, reducedMotion, testCase, results: [] });
        console.log(`${build.name}: seeded ${size} records`);
      }
    }
    for (let index = 0; index < ROUNDS; index++) {
      for (const entry of cases) {
        const shot = index === 0 && entry.build === "current" ? `bench-tracker-line-dpr3-${entry.size}${entry.reducedMotion ? "-still" : ""}` : undefined;
        entry.results.push(await measureLineChart(context, entry.testCase, entry.reducedMotion, shot));
      }
      console.log(`round ${index + 1} of ${ROUNDS} done`);
    }
    console.log(`\nthe line chart's drawing, ${LINE_CHART.deviceScaleFactor}× pixels, CPU ${LINE_CHART.slowdown}× slower, ${LINE_CHART.settleMs} ms from the tap: medians over ${ROUNDS} round(s) (every round in brackets)`);
    const summary = {};
    for (const entry of cases) {
      const motion = entry.reducedMotion ? "reduced motion (no animation)" : "as the app animates it";
      console.log(`${entry.build}, ${entry.size} records, ${motion}:`);
      for (const figure of ["longTasks", "longTaskMs", "longestTask", "busyMs"]) {
        const values = entry.results.map((result) => result[figure]);
        console.log(`  ${figure.padEnd(12)} ${median(values).toFixed(0).padStart(6)}   [${values.map((value) => value.toFixed(0)).join(", ")}]`);
      }
      if (entry.build === "current") {
        const key = `lineChart${entry.size >= 1000 ? `${entry.size / 1000}k` : entry.size}${entry.reducedMotion ? "Still" : ""}`;
        summary[`${key}LongTaskMs`] = round(median(entry.results.map((result) => result.longTaskMs)));
        summary[`${key}LongestTask`] = round(median(entry.results.map((result) => result.longestTask)));
      }
    }
    console.log(JSON.stringify(summary));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => Math.round(value * 10) / 10;

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), "corvanta-bench-tracker-"));
  const servers = [];
  let context;
  try {
    const builds = buildsToMeasure(workDir, options.baseline);
    for (const [index, build] of builds.entries()) {
      build.dir = join(workDir, `build-${index}`);
      await buildWithSeedPage(build.sourceRoot, build.dir, { minify: !options.profile });
    }

    if (options["line-chart"]) {
      await lineChartStudy(builds, servers);
      return;
    }
    context = await launchPersistent();
    const cases = [];
    for (const build of builds) {
      for (const size of SIZES) {
        const testCase = await prepareCase(context, build.dir, makeRecords(size));
        servers.push(testCase.server);
        cases.push({ build: build.name, size, testCase, results: [] });
        console.log(`${build.name}: seeded ${size} records`);
      }
    }

    if (options.profile) {
      for (const entry of cases.filter((each) => each.size === 50_000)) {
        await profileFirstDraw(context, entry.testCase, `bench-tracker-profile-${entry.build.split(" ")[0]}-50k`);
      }
    }

    // Round by round over every case, so a busier moment of the machine weighs on all of them alike.
    for (let index = 0; index < ROUNDS; index++) {
      for (const entry of cases) {
        const shot = index === 0 && entry.build === "current" ? `bench-tracker-line-${entry.size / 1000}k` : undefined;
        entry.results.push(await measureRound(context, entry.testCase, shot));
      }
      console.log(`round ${index + 1} of ${ROUNDS} done`);
    }

    const slowdown = CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}× slower` : "";
    console.log(`\nmedians over ${ROUNDS} round(s)${slowdown}, in ms (every round in brackets)`);
    const figures = ["firstDraw", "pickRange", "longestTaskLineChart", "history"];
    for (const entry of cases) {
      console.log(`${entry.build}, ${entry.size} records (pickRange over ${entry.testCase.monthRecords.length}):`);
      for (const figure of figures) {
        const values = entry.results.map((result) => result[figure]);
        console.log(`  ${figure.padEnd(22)} ${median(values).toFixed(1).padStart(7)}   [${values.map((value) => value.toFixed(0)).join(", ")}]`);
      }
    }

    const current = (size, figure) =>
      round(median(cases.find((entry) => entry.build === "current" && entry.size === size).results.map((result) => result[figure])));
    const summary = {
      firstDraw: current(10_000, "firstDraw"),
      firstDraw50k: current(50_000, "firstDraw"),
      firstDraw100k: current(100_000, "firstDraw"),
      pickRange: current(10_000, "pickRange"),
      longestTaskLineChart: current(10_000, "longestTaskLineChart"),
    };
    const missed = Object.entries(summary).filter(([key, value]) => value > TARGETS[key]);
    console.log(missed.length === 0 ? "every figure within its target" : `over target: ${missed.map(([key, value]) => `${key} ${value} > ${TARGETS[key]}`).join(", ")}`);
    console.log(JSON.stringify(summary));
  } finally {
    await context?.close();
    for (const server of servers) await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
