// Mutation testing of the pure rules: plain-function modules whose tests sit beside them.
// Run with `npm run mutation` (not part of `npm test`: it takes minutes and most of the CPU).
// One file alone: `npm run mutation -- --mutate src/core/dates.ts`.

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
