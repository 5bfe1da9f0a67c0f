// The record store with 10,000, 50,000 and 100,000 records, in Chromium, against the real database
// Worker and its file in the private file system (production build). Prints the median time of each
// operation, and as its last line one JSON object of those medians in milliseconds (the 50,000- and
// 100,000-record ones with the suffix "50k" and "100k").
// Then the report for a doctor of 10,000 records: `report` (the whole PDF made in its Worker and its
// bytes on the page) ≤ 2,000 ms, and `reportLongestTask` (the main thread's longest task meanwhile) ≤ 200 ms.
// Targets: at 10,000 loadRecords ≤ 150 ms, each single-record operation ≤ 15 ms and exportCsv (the
// CSV file built and written) ≤ 300 ms; at 50,000 loadRecords ≤ 400 ms and insertRecord ≤ 15 ms; at
// 100,000 loadRecords ≤ 600 ms, the longest task of the page while loading with the CPU 4× slower
// (Chromium's throttling, closer to a phone) loadRecords100kLongestTask4x ≤ 100 ms, and while
// exporting exportCsv100kLongestTask ≤ 50 ms (0: no task over 50 ms; also printed at 4×).
//
//   npm run bench:records [-- --baseline GIT-REF]
//
// --baseline builds the app as it was at GIT-REF as well (with this bench page, so both are timed
// alike) and measures it before the current build at each size, in the same run.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { launchPersistent, pageIn } from "../e2e/harness.ts";
import { seededRandom } from "../src/test-support/seededRandom.mjs";
import { serveStatic } from "./static-server.mjs";
import { buildApp, buildsToMeasure } from "./baselineCheckout.mjs";

const { values: options } = parseArgs({ options: { baseline: { type: "string" } } });

const SIZES = [
  {
    count: 10_000,
    suffix: "",
    rounds: { load: 15, single: 40 },
    targets: { loadRecords: 150, insertRecord: 15, findIdByTime: 15, updateRecordById: 15, deleteRecordById: 15, exportCsv: 300 },
  },
  { count: 50_000, suffix: "50k", rounds: { load: 9, single: 40 }, targets: { loadRecords: 400, insertRecord: 15 } },
  {
    count: 100_000,
    suffix: "100k",
    rounds: { load: 7, single: 20 },
    targets: { loadRecords: 600, insertRecord: 15 },
    // Rounds of loading and exporting alone, at full speed and with the CPU 4× slower.
    taskRounds: 5,
    taskTargets: { loadRecordsLongestTask4x: 100, exportCsvLongestTask: 50 },
  },
];
const SLOWDOWN = 4;

const pad = (value) => String(value).padStart(2, "0");
const timeText = (moment) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

const random = seededRandom(11);

/** Records on distinct minutes, in shuffled order, so loading has real sorting to do. */
function makeRecords(count, firstMinute) {
  const minutes = Array.from({ length: count }, (_, index) => firstMinute + index * 97);
  for (let index = minutes.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [minutes[index], minutes[other]] = [minutes[other], minutes[index]];
  }
  return minutes.map((minute, index) => {
    const pulse = 45 + Math.floor(random() * 120);
    return {
      pulse,
      age: 18 + (index % 60),
      stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
      currentState: index % 3 === 0 ? "walking" : "sitting",
      gender: index % 2 ? "female" : "male",
      note: index % 4 === 0 ? "after_exercise,sick" : "",
      time: timeText(new Date(2023, 0, 1, 0, minute)),
    };
  });
}

/** The bench page alone, built as the app is. */
function buildBench(sourceRoot, outDir) {
  return buildApp(sourceRoot, outDir, { rollupOptions: { input: { bench: join(sourceRoot, "e2e/pages/records-bench.html") } } });
}

/** Seeds a fresh profile with `size.count` records and times the store over it. */
async function benchSize(server, size, buildName) {
  const context = await launchPersistent();
  try {
    const { page, log } = await pageIn(context);
    await page.goto(`${server.url}/e2e/pages/records-bench.html`);
    await page.waitForFunction(() => document.body.dataset.ready === "true");

    const stored = makeRecords(size.count, 0);
    // Extra records fall between the stored ones (odd minutes), so each insert lands mid-list.
    const extra = makeRecords(size.rounds.single, 48 * 97 + 1);
    const count = await page.evaluate((rows) => window.bench.seed(rows), stored);
    const status = await page.evaluate(() => window.bench.status());
    if (status !== "ready") throw new Error(`the database is not on the device (status ${status})`);
    console.log(`seeded ${count} records into the database file`);

    const existingTimes = Array.from({ length: size.rounds.single }, () => stored[Math.floor(random() * stored.length)].time);
    const result = await page.evaluate(
      ({ extra, existingTimes, rounds, operations }) => window.bench.run(extra, existingTimes, rounds, operations),
      { extra, existingTimes, rounds: size.rounds, operations: Object.keys(size.targets) },
    );
    if (result.records !== size.count) throw new Error(`expected ${size.count} records after the run, found ${result.records}`);
    if (log.errors.length > 0) throw new Error(`page errors: ${log.errors.join("; ")}`);

    console.log(
      `${buildName}, ${size.count} records: operation  median    worst   target   (${size.rounds.load} loads, ${size.rounds.single} of each other)`,
    );
    for (const [name, median] of Object.entries(result.medians)) {
      const verdict = median <= size.targets[name] ? "ok" : "OVER";
      console.log(
        `${name.padEnd(18)} ${median.toFixed(2).padStart(6)} ${result.maxima[name].toFixed(2).padStart(8)} ${String(size.targets[name]).padStart(8)}   ${verdict}`,
      );
    }
    console.log(`log text built during the run: ${(result.loggedCharacters / 1e6).toFixed(1)} M characters`);
    const medians = { ...result.medians };
    if (size.taskRounds) {
      for (const [rate, suffix] of [[1, ""], [SLOWDOWN, `${SLOWDOWN}x`]]) {
        const session = await page.context().newCDPSession(page);
        await session.send("Emulation.setCPUThrottlingRate", { rate });
        const tasks = await page.evaluate((rounds) => window.bench.loadAndExport(rounds), size.taskRounds);
        await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        if (tasks.records !== size.count) throw new Error(`expected ${size.count} records after loading, found ${tasks.records}`);
        const figures = {
          [`loadRecords${suffix ? suffix : "Again"}`]: tasks.loadRecords,
          [`loadRecordsLongestTask${suffix}`]: tasks.loadRecordsLongestTask,
          [`exportCsv${suffix ? suffix : "Again"}`]: tasks.exportCsv,
          [`exportCsvLongestTask${suffix}`]: tasks.exportCsvLongestTask,
        };
        console.log(`CPU ${rate}× (${size.taskRounds} rounds of loading and exporting alone):`);
        for (const [name, median] of Object.entries(figures)) {
          const target = size.taskTargets[name];
          const verdict = target === undefined ? "" : median <= target ? "ok" : "OVER";
          console.log(`${name.padEnd(28)} ${median.toFixed(2).padStart(8)} ${String(target ?? "").padStart(8)}   ${verdict}`);
        }
        Object.assign(medians, figures);
      }
    }
    return Object.fromEntries(Object.entries(medians).map(([name, value]) => [`${name}${size.suffix}`, value]));
  } finally {
    await context.close();
  }
}

const REPORT_BENCH = { count: 10_000, rounds: 5, targets: { report: 2000, reportLongestTask: 200 } };

/** Seeds a fresh profile with 10,000 records and times the report of them all. */
async function benchReport(server) {
  const context = await launchPersistent();
  try {
    const { page, log } = await pageIn(context);
    await page.goto(`${server.url}/e2e/pages/records-bench.html`);
    await page.waitForFunction(() => document.body.dataset.ready === "true");
    await page.evaluate((rows) => window.bench.seed(rows), makeRecords(REPORT_BENCH.count, 0));
    const result = await page.evaluate((rounds) => window.bench.report(rounds), REPORT_BENCH.rounds);
    if (result.records !== REPORT_BENCH.count) throw new Error(`expected ${REPORT_BENCH.count} records in the report, found ${result.records}`);
    if (log.errors.length > 0) throw new Error(`page errors: ${log.errors.join("; ")}`);
    const verdict = (value, target) => (value <= target ? "ok" : "OVER");
    console.log(`report of ${result.records} records (${REPORT_BENCH.rounds} rounds): median ${result.median.toFixed(0)} ms, worst ${result.worst.toFixed(0)} ms, target ${REPORT_BENCH.targets.report}   ${verdict(result.median, REPORT_BENCH.targets.report)}; ${(result.bytes / 1e6).toFixed(2)} MB`);
    console.log(`reportLongestTask ${result.longestTask.toFixed(0)} ms (${result.longTasks} tasks over 50 ms), target ${REPORT_BENCH.targets.reportLongestTask}   ${verdict(result.longestTask, REPORT_BENCH.targets.reportLongestTask)}`);
    return { report: result.median, reportLongestTask: result.longestTask };
  } finally {
    await context.close();
  }
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), "corvanta-bench-records-"));
  const builds = buildsToMeasure(workDir, options.baseline, ["e2e/pages/records-bench.html", "e2e/pages/records-bench.ts"]);
  try {
    for (const [index, build] of builds.entries()) {
      const outDir = join(workDir, `build-${index}`);
      await buildBench(build.sourceRoot, outDir);
      build.server = await serveStatic(outDir);
    }
    const medians = Object.fromEntries(builds.map((build) => [build.name, {}]));
    for (const size of SIZES) {
      for (const build of builds) Object.assign(medians[build.name], await benchSize(build.server, size, build.name));
    }
    // The report is new: the baseline has none to time.
    Object.assign(medians.current, await benchReport(builds[builds.length - 1].server));
    const round = (value) => Math.round(value * 100) / 100;
    const rounded = (figures) => Object.fromEntries(Object.entries(figures).map(([name, value]) => [name, round(value)]));
    if (options.baseline) console.log(`baseline ${options.baseline}: ${JSON.stringify(rounded(medians[builds[0].name]))}`);
    console.log(JSON.stringify(rounded(medians.current)));
  } finally {
    for (const build of builds) await build.server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
