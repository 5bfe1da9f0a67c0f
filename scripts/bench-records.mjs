// The record store with 10,000 records, in Chromium, against the real database Worker and its file
// in the private file system (production build). Prints the median time of each operation, and as
// its last line one JSON object of those medians in milliseconds.
// Targets: loadRecords ≤ 150 ms, each single-record operation ≤ 15 ms.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchPersistent, pageIn, projectRoot } from "../e2e/harness.ts";
import { serveStatic } from "./static-server.mjs";

const RECORD_COUNT = 10_000;
const ROUNDS = { load: 15, single: 40 };
const TARGETS = { loadRecords: 150, insertRecord: 15, findIdByTime: 15, updateRecordById: 15, deleteRecordById: 15 };

const pad = (value) => String(value).padStart(2, "0");
const timeText = (moment) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

let seed = 11;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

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

async function buildBench(outDir) {
  const { build } = await import("vite");
  await build({
    root: projectRoot,
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { bench: join(projectRoot, "e2e/pages/records-bench.html") } } },
  });
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), "corvanta-bench-records-"));
  let server;
  let context;
  try {
    await buildBench(outDir);
    server = await serveStatic(outDir);
    context = await launchPersistent();
    const page = await pageIn(context);
    await page.goto(`${server.url}/e2e/pages/records-bench.html`);
    await page.waitForFunction(() => document.body.dataset.ready === "true");

    const stored = makeRecords(RECORD_COUNT, 0);
    // Extra records fall between the stored ones (odd minutes), so each insert lands mid-list.
    const extra = makeRecords(ROUNDS.single, 48 * 97 + 1);
    const count = await page.evaluate((rows) => window.bench.seed(rows), stored);
    const status = await page.evaluate(() => window.bench.status());
    if (status !== "ready") throw new Error(`the database is not on the device (status ${status})`);
    console.log(`seeded ${count} records into the database file`);

    const existingTimes = Array.from({ length: ROUNDS.single }, () => stored[Math.floor(random() * stored.length)].time);
    const result = await page.evaluate(
      ({ extra, existingTimes, rounds }) => window.bench.run(extra, existingTimes, rounds),
      { extra, existingTimes, rounds: ROUNDS },
    );
    if (result.records !== RECORD_COUNT) throw new Error(`expected ${RECORD_COUNT} records after the run, found ${result.records}`);
    if (page.pageErrors.length > 0) throw new Error(`page errors: ${page.pageErrors.join("; ")}`);

    console.log(`operation          median    worst   target   (${ROUNDS.load} loads, ${ROUNDS.single} of each other)`);
    for (const [name, median] of Object.entries(result.medians)) {
      const verdict = median <= TARGETS[name] ? "ok" : "OVER";
      console.log(
        `${name.padEnd(18)} ${median.toFixed(2).padStart(6)} ${result.maxima[name].toFixed(2).padStart(8)} ${String(TARGETS[name]).padStart(8)}   ${verdict}`,
      );
    }
    console.log(`log text built during the run: ${(result.loggedCharacters / 1e6).toFixed(1)} M characters`);
    const round = (value) => Math.round(value * 100) / 100;
    console.log(JSON.stringify(Object.fromEntries(Object.entries(result.medians).map(([name, value]) => [name, round(value)]))));
  } finally {
    await context?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
