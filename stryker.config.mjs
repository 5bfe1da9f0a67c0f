// Mutation testing of the pure rules: plain-function modules whose tests sit beside them.
// Run with `npm run mutation` (not part of `npm test`: it takes minutes and most of the CPU).
// One file alone: `npm run mutation -- --mutate src/core/dates.ts`, against its own tests (see
// `testsOfNamedFiles`).

import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

// The test runner's threads cannot change their time zone, so the zone the backup-generation tests
// set for themselves is the whole run's.
process.env.TZ = "Europe/Berlin";

/** The pure files: each one turns values into values, with no platform, controller or screen in it. */
const pureFiles = [
  "src/core/dates.ts",
  "src/knowledge/articleMarkup.ts",
  "src/localisation/articles/articleNumbers.ts",
  "src/measurement/frameConversion.ts",
  "src/measurement/liveWave/pulseAnnouncement.ts",
  "src/measurement/liveWave/signalLevel.ts",
  "src/measurement/liveWave/waveDrawing.ts",
  "src/measurement/pulseEstimator.ts",
  "src/measurement/pulseRule.ts",
  "src/measurement/run/runAnnouncement.ts",
  "src/measurement/run/runLayoutRules.ts",
  "src/measurement/signalFilters.ts",
  "src/platform/database/backupGenerations.ts",
  "src/records/backupRules.ts",
  "src/records/byteSize.ts",
  "src/records/classification.ts",
  "src/records/recordsCsv.ts",
  "src/tracker/chartPoints.ts",
  "src/tracker/dateRange.ts",
  "src/knowledge/catalogue.ts",
];

const testFolders = ["src", "scripts", "functions/src"];
const testFileName = /\.test\.tsx?$/;
const moduleSpecifier = /(?:\bfrom|\bimport)\s*\(?\s*["']([^"']+)["']/g;

/** The files named with `--mutate` (or `-m`) on the command line, without their line ranges. */
function filesNamedToMutate(argv) {
  const named = [];
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === "--mutate" || argument === "-m") named.push(...(argv[++i] ?? "").split(","));
    else if (argument.startsWith("--mutate=")) named.push(...argument.slice("--mutate=".length).split(","));
  }
  return named.filter(Boolean).map((file) => file.replace(/(:\d+)+-\d+(:\d+)?$/, ""));
}

const withoutExtension = (file) => file.replace(/\.(ts|tsx|js|mjs)$/, "");

/**
 * The tests a run of the named files alone gives each mutant: each file's own test file beside
 * it, or where it has none, the test files that import it themselves; undefined (every test whose
 * imports reach the mutated code) when a name is a pattern or a file has neither.
 *
 * The whole run gives each mutant every test whose imports reach it, the estimator's recorded and
 * synthetic runs among them, and the instrumented code makes those many times slower: every
 * mutant that survives runs them all again, and a file of the signal tools alone takes hours that
 * way. A pure file's own tests are the ones written to pin it, and a mutant only a distant test
 * kills is one its own tests leave unpinned; any other tests can only kill more.
 */
function testsOfNamedFiles(files) {
  if (files.length === 0 || files.some((file) => /[*?{}[\]!]/.test(file))) return undefined;
  const tests = testFolders.flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .filter((name) => testFileName.test(name) && !name.split(path.sep).includes("node_modules"))
      .map((name) => path.join(folder, name)),
  );
  const importsOf = (test) =>
    Array.from(readFileSync(test, "utf8").matchAll(moduleSpecifier), (match) => match[1])
      .filter((specifier) => specifier.startsWith("."))
      .map((specifier) => withoutExtension(path.resolve(path.dirname(test), specifier)));
  const chosen = new Set();
  for (const file of files) {
    const module = withoutExtension(path.resolve(file));
    const own = tests.filter((test) => withoutExtension(path.resolve(test)).replace(/\.test$/, "") === module);
    const importing = own.length > 0 ? own : tests.filter((test) => importsOf(test).includes(module));
    if (importing.length === 0) return undefined;
    for (const test of importing) chosen.add(test);
  }
  return [...chosen].sort();
}

// Handed to the test runner's configuration (`vitest.mutation.config.ts`), which the test
// processes read with this environment.
const testFiles = testsOfNamedFiles(filesNamedToMutate(process.argv));
if (testFiles) process.env.MUTATION_TEST_FILES = JSON.stringify(testFiles);
else delete process.env.MUTATION_TEST_FILES;

export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutation.config.ts" },
  plugins: ["@stryker-mutator/vitest-runner"],
  mutate: pureFiles,
  coverageAnalysis: "perTest",
  // Other work shares the machine: a few test processes at a time.
  concurrency: 4,
  timeoutMS: 60000,
  // The first run measures every test's coverage of every mutant, the recorded-signal and report
  // tests included: several minutes on a shared machine, more than the default five.
  dryRunTimeoutMinutes: 30,
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  tempDirName: ".stryker-tmp",
  // Neither the build, the reports nor another run's working copy belong in a working copy.
  ignorePatterns: ["dist", "e2e/out", "reports", ".stryker-tmp*"],
  cleanTempDir: true,
};
