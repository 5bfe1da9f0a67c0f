// Times the record store's operations in the page against the real database Worker and file.
import { setDebugLogging, setLogSink } from "../../src/core/log";
import { HeartRecord, type HeartRecordFields } from "../../src/records/HeartRecord";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "../../src/records/recordLimits";
import { openWorkerDatabase } from "../../src/platform/database/database.web";
import { DatabaseSlot, RECORDS_TABLE } from "../../src/records/recordDatabase";
import { RecordStore } from "../../src/records/RecordStore";
import { RecordsCsvExport } from "../../src/records/RecordsCsvExport";
import { createPrivateAppFiles } from "../../src/platform/appFiles/appFiles.web";
import { setInterfaceLocale, translateText } from "../../src/localisation/translate";
import { translationCatalogue } from "../../src/localisation/catalogue";
import { periodOfRecords } from "../../src/tracker/report/ReportSharing";
import { makeReportInWorker } from "../../src/tracker/report/reportWorkerClient";

// As in a production build, which writes debug lines only with diagnostics switched on: the record
// dumps and the file's text are not built at all (the database Worker takes the switch when it opens).
setDebugLogging(false);
const store = new RecordStore({ slot: new DatabaseSlot((schema) => openWorkerDatabase(schema)) });
setInterfaceLocale({ languageCode: "en", countryCode: "US" });
// The real file writing; the share sheet is left out (it would wait for the user).
const csvExport = new RecordsCsvExport({
  files: createPrivateAppFiles(),
  shareSheet: { shareText: async () => "shared", shareFile: async () => "shared" },
  readRecords: async () => store.records.value,
  database: () => store.getDatabase(),
  translate: translateText,
  onShareFailed: (error) => {
    throw error;
  },
});
const INSERT = `INSERT INTO ${RECORDS_TABLE} (${RECORD_COLUMNS}) VALUES (${RECORD_FIELD_NAMES.map(() => "?").join(", ")})`;

// Whatever log lines reach the sink are counted, not handed to a console that the test driver
// mirrors line by line (that transport, not the app, would be what gets timed).
let loggedCharacters = 0;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// Every task of the page over 50 ms, as the browser reports them.
const longTasks: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
}).observe({ type: "longtask" });

/** The longest task that ran between `from` and `to` (0 when none was over 50 ms), once the browser has reported them. */
async function longestTaskBetween(from: number, to: number): Promise<number> {
  // Long tasks are reported after they end, in a task of their own.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return Math.max(0, ...longTasks.filter((task) => task.end >= from && task.start <= to).map((task) => task.end - task.start));
}

/** Each round's time and the longest task within it. */
async function timedWithTasks(rounds: number, run: (round: number) => Promise<unknown>): Promise<{ times: number[]; longest: number[] }> {
  const times: number[] = [];
  const longest: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    await run(round);
    const ended = performance.now();
    times.push(ended - started);
    longest.push(await longestTaskBetween(started, ended));
  }
  return { times, longest };
}

async function timed(rounds: number, run: (round: number) => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    await run(round);
    times.push(performance.now() - started);
  }
  return times;
}

Object.assign(window, {
  bench: {
    async seed(records: HeartRecordFields[]): Promise<number> {
      const database = await store.getDatabase();
      await database.runInTransaction(records.map((fields) => ({ sql: INSERT, params: new HeartRecord(fields).toRowParams() })));
      const [row] = await database.select(`SELECT COUNT(*) AS count FROM ${RECORDS_TABLE}`);
      return Number(row?.["count"] ?? 0);
    },
    status: () => store.databaseStatus.value,
    /** Loading and exporting only: medians of their times and of the longest task in each round. */
    async loadAndExport(rounds: number) {
      const restore = setLogSink((line) => {
        loggedCharacters += line.length;
      });
      try {
        const load = await timedWithTasks(rounds, () => store.loadRecords());
        const exportCsv = await timedWithTasks(rounds, () => csvExport.exportRecordsCsv(() => undefined));
        return {
          loadRecords: median(load.times),
          loadRecordsLongestTask: median(load.longest),
          exportCsv: median(exportCsv.times),
          exportCsvLongestTask: median(exportCsv.longest),
          records: store.records.length,
        };
      } finally {
        restore();
      }
    },
    /**
     * Medians (and worst times) of each of `operations`, in milliseconds. Whatever is timed, the
     * inserted records are updated and deleted again, so the table ends as it began.
     */
    async run(extra: HeartRecordFields[], existingTimes: string[], rounds: { load: number; single: number }, operations: string[]) {
      const restore = setLogSink((line) => {
        loggedCharacters += line.length;
      });
      try {
        const load = await timed(rounds.load, () => store.loadRecords());
        const exportCsv = await timed(rounds.load, () => csvExport.exportRecordsCsv(() => undefined));
        const insert = await timed(rounds.single, (round) => store.insertRecord(new HeartRecord(extra[round]!)));
        const find = await timed(rounds.single, async (round) => {
          const id = await store.findIdByTime(existingTimes[round]!);
          if (id < 0) throw new Error(`no record at ${existingTimes[round]}`);
        });
        const inserted = extra.slice(0, rounds.single).map((fields) => store.records.value.find((entry) => entry.time === fields.time)!);
        const update = await timed(rounds.single, (round) => {
          const record = inserted[round]!;
          return store.updateRecordById(record.copyWith({ pulse: record.pulse + 1, note: "sick" }), record.id!);
        });
        const remove = await timed(rounds.single, (round) => store.deleteRecordById(inserted[round]!.id!));
        const all: Record<string, number[]> = { loadRecords: load, insertRecord: insert, findIdByTime: find, updateRecordById: update, deleteRecordById: remove, exportCsv };
        const times = Object.fromEntries(operations.map((name) => [name, all[name]!]));
        return {
          medians: Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)])),
          maxima: Object.fromEntries(Object.entries(times).map(([name, values]) => [name, Math.max(...values)])),
          records: store.records.length,
          loggedCharacters,
        };
      } finally {
        restore();
      }
    },
  },
});
// The report for a doctor of every stored record: the whole PDF made (in its Worker) and its bytes
// on the page, with the longest task the page's main thread ran meanwhile.
Object.assign((window as unknown as { bench: object }).bench, {
  async report(rounds: number) {
    await translationCatalogue.load("en_US");
    await store.loadRecords();
    const records = store.records.value;
    const period = periodOfRecords(records)!;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    let bytes = 0;
    const times = await timed(rounds, async () => {
      bytes = (await makeReportInWorker(records, period, translateText)).length;
    });
    // Long tasks are reported after they end: one more turn lets the last ones in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { median: median(times), worst: Math.max(...times), longestTask: Math.max(0, ...longTasks), longTasks: longTasks.length, bytes, records: records.length };
  },
});
document.body.dataset["ready"] = "true";
