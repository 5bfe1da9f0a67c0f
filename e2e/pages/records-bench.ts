// Times the record store's operations in the page against the real database Worker and file.
import { setLogSink } from "../../src/core/log";
import { HeartRecord, type HeartRecordFields } from "../../src/records/HeartRecord";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "../../src/records/recordLimits";
import { openWorkerDatabase } from "../../src/platform/database/database.web";
import { DatabaseSlot, RECORDS_TABLE } from "../../src/records/recordDatabase";
import { RecordStore } from "../../src/records/RecordStore";
import { RecordsCsvExport } from "../../src/records/RecordsCsvExport";
import { createPrivateAppFiles } from "../../src/platform/appFiles/appFiles.web";
import { setInterfaceLocale, translateText } from "../../src/localisation/translate";

const store = new RecordStore({ slot: new DatabaseSlot((schema) => openWorkerDatabase(schema)) });
setInterfaceLocale({ languageCode: "en", countryCode: "US" });
// The real file writing; the share sheet is left out (it would wait for the user).
const csvExport = new RecordsCsvExport({
  files: createPrivateAppFiles(),
  shareSheet: { shareText: async () => "shared", shareFile: async () => "shared" },
  readRecords: async () => store.records.value,
  buildFile: async (request) => (await store.getDatabase()).exportCsv(request),
  translate: translateText,
  onShareFailed: (error) => {
    throw error;
  },
});
const INSERT = `INSERT INTO ${RECORDS_TABLE} (${RECORD_COLUMNS}) VALUES (${RECORD_FIELD_NAMES.map(() => "?").join(", ")})`;

// The store's log lines are built as always, but not handed to a console that the test driver
// mirrors line by line (that transport, not the app, would be what gets timed).
let loggedCharacters = 0;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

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
document.body.dataset["ready"] = "true";
