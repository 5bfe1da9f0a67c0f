import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { lookUp } from "../localisation/translate";
import { translationCatalogue } from "../localisation/catalogue";
import { MemoryAppFiles } from "../platform/appFiles/appFiles.memory";
import { RecordingShareSheet } from "../platform/shareSheet/shareSheet.memory";
import { CSV_ROW_SEPARATOR, csvField, csvTimeOf, type CsvCell } from "../core/csv";
import { openMemoryDatabase } from "../platform/database/database.memory";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { settle } from "../test-support/settle";
import { NOTE_SEPARATOR, noteTagsOf } from "./classification";
import type { HeartRecord, HeartRecordFields } from "./HeartRecord";
import { DatabaseSlot, recordsSchema } from "./recordDatabase";
import { CSV_HEADER_KEYS, recordsCsvRequest } from "./recordsCsv";
import { CSV_SHARE_TEXT, RecordsCsvExport } from "./RecordsCsvExport";
import { RecordStore } from "./RecordStore";

const english = (key: string) => lookUp(translationCatalogue.catalogue, { languageCode: "en", countryCode: "US" }, key);

beforeAll(() => translationCatalogue.load("en_US"));
const HEADER = "Time,Pulse,Age,Current State,Gender,Stage,Note";

// A small second language, enough to see which columns follow the interface language.
const testLanguage = new Map([
  [
    "fr_FRANCE",
    {
      time: "Heure",
      pulse: "Pouls",
      age: "Âge",
      current_state: "État actuel",
      gender: "Genre",
      stage: "Stade",
      note: "Note",
      sitting: "Assis",
      male: "Homme",
      normal: "Normal",
      sick: "Malade",
      after_exercise: "Après l'exercice",
    },
  ],
]);
const french = (key: string) => lookUp(testLanguage, { languageCode: "fr", countryCode: "FRANCE" }, key);

/** The file as the page built it from the list before the database Worker wrote it: other programs read this form. */
function csvBuiltOnThePage(records: readonly HeartRecordFields[], translate: (key: string) => string): string {
  const rows: CsvCell[][] = [CSV_HEADER_KEYS.map((key) => translate(key))];
  for (const record of records) {
    rows.push([
      csvTimeOf(record.time),
      record.pulse,
      record.age,
      translate(record.currentState),
      translate(record.gender),
      translate(record.stage),
      noteTagsOf(record.note).map(translate).join(NOTE_SEPARATOR),
    ]);
  }
  return rows.map((row) => row.map(csvField).join(",")).join(CSV_ROW_SEPARATOR);
}

/** Stores the records, then has the database write the file of the store's list. */
async function csvOf(records: HeartRecord[], translate = english) {
  const { store, database } = await openMemoryRecordStore();
  await store.insertRecords(records);
  const text = await (await database.exportCsv(await recordsCsvRequest(store.records.value, database, translate, "text/csv"))).text();
  expect(text).toBe(csvBuiltOnThePage(store.records.value, translate));
  return text;
}

describe("the CSV text", () => {
  it.each([
    ["no records: the header alone, without a line break", [], english, HEADER],
    [
      "the time in US English with a narrow no-break space, always quoted",
      [heartRecord(72, "2026-12-16 08:31:00.000")],
      english,
      `${HEADER}\r\n"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Sitting,Male,Normal,`,
    ],
    [
      "a measured record's beat figures: the same seven columns, which other programs read by position",
      [heartRecord(72, "2026-12-16 08:31:00.000", { rhythm: { rmssdMs: 32.5, sdnnMs: 41, beats: 28, irregular: true, signalQuality: 0.9 } })],
      english,
      `${HEADER}\r\n"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Sitting,Male,Normal,`,
    ],
    [
      "a note of two tags: one quoted field of the two texts",
      [heartRecord(64, "2026-12-16 20:05:00.000", { note: "after_exercise,sick" })],
      english,
      `${HEADER}\r\n"Wed, 12/16/2026 8:05:00\u202fPM",64,30,Sitting,Male,Normal,"After exercise,Sick"`,
    ],
    [
      "rows in the order given, CRLF between them and none after the last",
      [heartRecord(60, "2026-01-02 09:00:00.000", { stage: "slow" }), heartRecord(110, "2026-01-03 10:00:00.000", { stage: "fast", gender: "female" })],
      english,
      `${HEADER}\r\n"Fri, 1/2/2026 9:00:00\u202fAM",60,30,Sitting,Male,Slow,\r\n"Sat, 1/3/2026 10:00:00\u202fAM",110,30,Sitting,Female,Fast,`,
    ],
    [
      "another interface language: header and values follow it, the date stays in US English",
      [heartRecord(72, "2026-12-16 08:31:00.000", { note: "after_exercise,sick" })],
      french,
      `Heure,Pouls,Âge,État actuel,Genre,Stade,Note\r\n"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Assis,Homme,Normal,"Après l'exercice,Malade"`,
    ],
    [
      "a key missing from the table is written as the key",
      [heartRecord(72, "2026-12-16 08:31:00.000", { currentState: "floating", note: "own_tag" })],
      english,
      `${HEADER}\r\n"Wed, 12/16/2026 8:31:00\u202fAM",72,30,floating,Male,Normal,own_tag`,
    ],
  ] as const)("%s", async (_, records, translate, expected) => {
    const text = await csvOf([...records], translate);
    expect(text).toBe(expected);
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
  });

  it.each([
    ['say "hi"', '"say ""hi"""'],
    ["a,b", '"a,b"'],
    ["two\nlines", '"two\nlines"'],
    ["plain", "plain"],
    // Texts a spreadsheet would run as formulas are shown as texts instead.
    ["=HYPERLINK(1)", `"'=HYPERLINK(1)"`],
    ["+1", `"'+1"`],
    ["-2", `"'-2"`],
    ['@SUM("x")', `"'@SUM(""x"")"`],
    ["\t=1+1", `"'\t=1+1"`],
    ["\r=1+1", `"'\r=1+1"`],
    ["a\t=1+1", "a\t=1+1"], // only a first character starts a formula
    [-5, "-5"],
    [0, "0"],
  ])("field %j is written %s", (cell, expected) => {
    expect(csvField(cell)).toBe(expected);
  });
});

describe("the file at size", () => {
  // Texts another writer may have stored: quotes, separators, line breaks, formulas, any script.
  const NOTES = ["", "after_exercise,sick", 'say "hi"', "=HYPERLINK(1)", "a,b,own_tag", "two\nlines", "-2", "\u092a\u0932\u094d\u0938 \ud83d\udc93", "sick"];
  const STATES = ["sitting", "walking", "floating", "constructor"];
  const pad = (value: number) => String(value).padStart(2, "0");
  const recordAt = (index: number) =>
    heartRecord(40 + (index % 181), `2025-${pad(1 + (index % 12))}-${pad(1 + (index % 28))} ${pad(index % 24)}:${pad((index * 7) % 60)}:00.000`, {
      age: 1 + (index % 120),
      note: NOTES[index % NOTES.length]!,
      currentState: STATES[index % STATES.length]!,
      gender: index % 3 ? "female" : "other",
      stage: index % 5 ? "normal" : "fast",
    });

  it.each([["English", english], ["another language", french]] as const)(
    "12,000 records in %s: the same bytes as the page wrote",
    async (_, translate) => {
      const { store, database } = await openMemoryRecordStore();
      await store.insertRecords(Array.from({ length: 12_000 }, (_, index) => recordAt(index)));
      const list = store.records.value;
      const file = await database.exportCsv(await recordsCsvRequest(list, database, translate, "text/csv"));
      const expected = new TextEncoder().encode(csvBuiltOnThePage(list, translate));
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(expected);
      expect(file.type).toBe("text/csv");
    },
    // Thousands of rows through the engine: seconds on a loaded machine, not a speed check.
    30_000,
  );

  it("a damaged file gives every record the list shows, byte for byte", async () => {
    const { store, database } = await openMemoryRecordStore();
    await store.insertRecords(Array.from({ length: 6_000 }, (_, index) => recordAt(index)));
    const image = database.connection.image();
    const pageSize = Number(database.connection.select("PRAGMA page_size")[0]?.["page_size"]);
    const leaf = Math.floor(image.byteLength / pageSize) - 3;
    image.fill(0x5a, (leaf - 1) * pageSize, leaf * pageSize);
    const damaged = await openMemoryDatabase(recordsSchema, image);
    const damagedStore = new RecordStore({ slot: new DatabaseSlot(async () => damaged) });
    await damagedStore.loadRecords();
    expect(damagedStore.someRecordsUnreadable.value).toBe(true);

    const list = damagedStore.records.value;
    const file = await damaged.exportCsv(await recordsCsvRequest(list, damaged, english, "text/csv"));
    expect(await file.text()).toBe(csvBuiltOnThePage(list, english));
  }, 30_000);

  it("a row holding a blob, which the list leaves out, leaves the file as the page wrote it", async () => {
    const { store, database } = await openMemoryRecordStore();
    await store.insertRecords(Array.from({ length: 50 }, (_, index) => recordAt(index)));
    database.connection.run(
      "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (x'0102', 30, 'normal', 'sitting', 'male', '2026-12-16 09:00:00.000', '')",
    );
    await store.loadRecords();
    expect(store.hiddenRowCount.value).toBe(1);
    const list = store.records.value;
    const file = await database.exportCsv(await recordsCsvRequest(list, database, english, "text/csv"));
    expect(await file.text()).toBe(csvBuiltOnThePage(list, english));
  });

  it("fails when a record of the list is no longer in the table, instead of leaving it out", async () => {
    const { store, database } = await openMemoryRecordStore();
    await store.insertRecords([recordAt(0), recordAt(1)]);
    const list = store.records.value;
    database.connection.run("DELETE FROM HP_RECORDS WHERE id = ?", [list[1]!.id!]);
    await expect(database.exportCsv(await recordsCsvRequest(list, database, english, "text/csv"))).rejects.toThrow(`The row ${list[1]!.id} to export is not in the table`);
  });
});

describe("exporting the records", () => {
  let logs: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logs = captureLog();
  });
  afterEach(() => logs.restore());

  async function makeExport(records: HeartRecord[], unreadable?: Error) {
    const files = new MemoryAppFiles();
    const shareSheet = new RecordingShareSheet();
    const shareFailures: unknown[] = [];
    const { store, database } = await openMemoryRecordStore();
    await store.insertRecords(records);
    const exporter = new RecordsCsvExport({
      files,
      shareSheet,
      readRecords: async () => {
        if (unreadable) throw unreadable;
        return store.records.value;
      },
      database: async () => database,
      translate: english,
      onShareFailed: (error) => shareFailures.push(error),
    });
    return { exporter, files, shareSheet, shareFailures };
  }

  it("writes the file, closes the busy dialog, then shares the file with its text", async () => {
    const { exporter, files, shareSheet } = await makeExport([heartRecord(72, "2026-12-16 08:31:00.000")]);
    const path = "/app-support/Heart-Rate-records.csv";
    const written: (string | undefined)[] = [];
    await exporter.exportRecordsCsv(() => written.push(files.files.get(path)));
    await settle();
    const content = `${HEADER}\r\n"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Sitting,Male,Normal,`;
    expect(written).toEqual([content]);
    expect(files.permissionRequests).toBe(1);
    expect(shareSheet.files).toEqual([{ name: "Heart-Rate-records.csv", type: "text/csv", content, text: CSV_SHARE_TEXT }]);
  });

  it.each(["shared", "dismissed", "downloaded", "failed"] as const)(
    "keeps the file while the share sheet is open and removes it once the sheet is %s",
    async (outcome) => {
      const { exporter, files, shareSheet } = await makeExport([heartRecord(72, "2026-12-16 08:31:00.000")]);
      let answer: () => void = () => undefined;
      shareSheet.shareFile = () =>
        new Promise((resolve, reject) => {
          answer = () => (outcome === "failed" ? reject(new Error("no way to share")) : resolve(outcome));
        });
      await exporter.exportRecordsCsv(() => undefined);
      await settle();
      expect([...files.files.keys()]).toEqual(["/app-support/Heart-Rate-records.csv"]);
      answer();
      await settle();
      expect(files.files.size).toBe(0);
    },
  );

  it.each([
    ["no support directory", (files: MemoryAppFiles) => (files.hasDirectory = false), "Unable to get application support directory"],
    ["a failed write", (files: MemoryAppFiles) => (files.writeError = new Error("QuotaExceededError")), "QuotaExceededError"],
  ])("%s ends the export with its error before anything is closed or shared", async (_, breakIt, message) => {
    const { exporter, files, shareSheet } = await makeExport([heartRecord(72, "2026-12-16 08:31:00.000")]);
    breakIt(files);
    let closed = false;
    await expect(exporter.exportRecordsCsv(() => (closed = true))).rejects.toThrow(message);
    expect([closed, shareSheet.files.length, files.files.size]).toEqual([false, 0, 0]);
  });

  it("records that cannot be read fail the export instead of writing a file without them", async () => {
    const { exporter, files, shareSheet } = await makeExport([], new Error("NoModificationAllowedError"));
    await expect(exporter.exportRecordsCsv(() => undefined)).rejects.toThrow("NoModificationAllowedError");
    expect([files.files.size, shareSheet.files.length]).toEqual([0, 0]);
  });

  it("a share sheet that fails after the file is written is reported", async () => {
    const { exporter, shareSheet, shareFailures } = await makeExport([]);
    const refused = new Error("no way to share");
    shareSheet.shareFile = () => Promise.reject(refused);
    await exporter.exportRecordsCsv(() => undefined);
    await settle();
    expect(shareFailures).toEqual([refused]);
  });
});
