/*
 * Exercises RecordStore against a real SQL engine in memory and checks the table and the
 * observable list against each other. Each test starts with a fresh database and a store over it;
 * rows the store should not know of yet are written straight through the connection, and
 * loadRecords then has to find them. Damage is made by overwriting one page in a copy of the
 * file's bytes and opening that copy. Failing writes come from triggers, and writes in the middle
 * of a load from a wrapped database, so the store's own code runs unchanged in each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { DatabaseOpenError } from "../platform/database/database";
import { openMemoryDatabase, type MemoryDatabase } from "../platform/database/database.memory";
import { heartRecord as record, openMemoryRecordStore } from "../test-support/records";
import { HeartRecord } from "./HeartRecord";
import { DatabaseSlot, recordsSchema } from "./recordDatabase";
import { RecordStore } from "./RecordStore";

/**
 * Replaced before each test, so ids start at 1 again and no rows, toasts or log lines carry over.
 */
let database: MemoryDatabase;
let store: RecordStore;
let toasts: string[];
let logged: ReturnType<typeof captureLog>;

beforeEach(async () => {
  logged = captureLog();
  toasts = [];
  // Messages about a failing list are collected instead of shown, so a test can assert that there
  // were none.
  ({ database, store } = await openMemoryRecordStore({ showListFailure: (text) => toasts.push(text) }));
});

afterEach(() => logged.restore());

/** The table's rows as map forms, in time order, for comparing with the list. */
function tableRows() {
  // Ordering by time and then id is the order the list must have. Passing the rows through
  // HeartRecord gives both sides the same shape, so a difference means different data.
  return database.connection
    .select("SELECT * FROM HP_RECORDS ORDER BY time, id")
    .map((row) => HeartRecord.fromRowMap(row).toRowMap());
}

function listRows() {
  return store.records.value.map((entry) => entry.toRowMap());
}

const pulses = () => store.records.value.map((entry) => entry.pulse);

describe("a fresh database", () => {
  it("is created with the records table at the app's schema version and no records", async () => {
    await store.loadRecords();
    const [table] = database.connection.select("SELECT sql FROM sqlite_master WHERE name = 'HP_RECORDS'");
    // SQLite keeps the text a table was created with, so this compares the whole definition,
    // columns and constraints included.
    expect(table?.["sql"]).toBe(recordsSchema.createStatements[0]);
    expect(database.connection.select("PRAGMA user_version")[0]?.["user_version"]).toBe(2);
    expect(store.records.length).toBe(0);
    // With no records there is nothing to calculate from, so these are the store's starting
    // values. The load of an empty table must leave them alone.
    expect([store.averageRecord, store.maximumRecord, store.minimumRecord].map((value) => [value.value.pulse, value.value.stage]))
      .toEqual([[70, "normal"], [101, "fast"], [64, "slow"]]);
    // The empty time and the age of 0 belong to no reading, and a record without an id is written
    // as null in its map form.
    expect(store.averageRecord.value.toRowMap()).toEqual({
      id: null, pulse: 70, age: 0, stage: "normal", currentState: "sitting", gender: "male", note: "", time: "",
    });
  });
});

describe("keeping the list in step with the table", () => {
  it("assigns ids in insertion order and keeps the list in time order", async () => {
    await store.insertRecord(record(80, "2026-12-16 08:31:00.000"));
    await store.insertRecord(record(90, "2026-12-15 23:59:00.000"));
    await store.insertRecord(record(70, "2026-12-16 08:30:00.000"));
    // The ids follow the inserts (80, 90, 70 get 1, 2, 3) while the positions follow the times:
    // the evening before comes first, then 08:30, then 08:31.
    expect(store.records.value.map((entry) => [entry.id, entry.pulse])).toEqual([[2, 90], [3, 70], [1, 80]]);
    expect(listRows()).toEqual(tableRows());
    // A second store over the same file reads back the same list.
    const reader = new RecordStore({ slot: new DatabaseSlot(async () => database) });
    // The reader has its own empty list over the same database, so what it shows can only come
    // from the table.
    await reader.loadRecords();
    expect(reader.records.value.map((entry) => entry.toRowMap())).toEqual(listRows());
  });

  it("updates by id and by time, and deletes, mirroring every change", async () => {
    await store.insertRecord(record(80, "2026-12-16 08:31:00.000"));
    await store.insertRecord(record(90, "2026-12-16 09:00:00.000"));
    // The new time is two days earlier, so the record has to move from the end of the list to the
    // front, not just change in place.
    await store.updateRecordById(record(85, "2026-12-14 07:00:00.000", { id: 2 }), 2);
    expect(store.records.value.map((entry) => [entry.id, entry.pulse])).toEqual([[2, 85], [1, 80]]);
    // The row is found by its time text here, and 08:31 belongs to id 1. The time itself does not
    // change, so the record stays second.
    await store.updateRecordByTime(record(60, "2026-12-16 08:31:00.000", { id: 1, note: "sick" }));
    expect(listRows()).toEqual(tableRows());
    expect(store.records.value[1]?.note).toBe("sick");
    await store.deleteRecordById(2);
    expect(listRows()).toEqual(tableRows());
    expect(pulses()).toEqual([60]);
    expect(toasts).toEqual([]);
  });

  it("leaves the list as it was when the table refuses a write", async () => {
    await store.insertRecord(record(80, "2026-12-16 08:31:00.000"));
    const before = store.records.value;
    // The trigger lets the engine itself abort the insert, so the error reaches the store the way
    // a real write failure does.
    database.connection.run(
      "CREATE TRIGGER refuse_insert BEFORE INSERT ON HP_RECORDS BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    await expect(store.insertRecord(record(90, "2026-12-16 09:00:00.000"))).rejects.toThrow("disk is full");
    // Compares identity, not content: after a refused write the very same array must still be in
    // place, so the list was not rebuilt or replaced.
    expect(store.records.value).toBe(before);
  });
});

describe("storing many records at once", () => {
  it("puts 10,000 records among those already there in time order, same-time records kept side by side in arrival order", async () => {
    // Turns a minute count into a padded time from the first of March on: minute 1500 is day 2,
    // hour 25 % 24 = 1, minute 0, so "2026-03-02 01:00".
    const minuteText = (minute: number) => `2026-03-${String(1 + Math.floor(minute / 1440)).padStart(2, "0")} ${String(Math.floor(minute / 60) % 24).padStart(2, "0")}:${String(minute % 60).padStart(2, "0")}:00.000`;
    // Few distinct minutes, so most records share their time with others, old and new.
    const timeAt = (index: number) => minuteText((index * 7919) % 3000);
    await store.insertRecords(Array.from({ length: 500 }, (_, index) => record(40 + (index % 100), timeAt(index), { note: `old ${index}` })));
    const before = store.records.value;
    // The step of 13 spreads the new records over all 3000 minutes, so each minute gets three or
    // four of them, and some of those minutes already hold an old record.
    const added = Array.from({ length: 10_000 }, (_, index) => record(50 + (index % 150), timeAt(index * 13 + 5), { note: `new ${index}` }));
    await store.insertRecords(added);

    // Everything stays: a record at a time already stored joins it, it replaces nothing.
    expect(store.records.length).toBe(10_500);
    // Ids rise with arrival, so sorting the table by time and id gives the same order among equal
    // times as the list must keep.
    expect(listRows()).toEqual(tableRows());
    const notes = store.records.value.map((entry) => entry.note);
    // Among equal times the records already there come first, then the new ones as they arrived.
    const byTime = [...before, ...added].map((entry, order) => ({ time: entry.time, order, note: entry.note }));
    // The padded texts all have one width, so comparing them as text orders them by time. The
    // arrival number settles ties and makes the expected order unambiguous.
    byTime.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : a.order - b.order));
    expect(notes).toEqual(byTime.map((entry) => entry.note));
    // Ten thousand rows through the engine: seconds on a loaded machine, not a speed check.
  }, 30_000);
});

// A lookup matches the stored text, not the moment it means. The T form names the same minute and
// still gives -1, so callers must pass the time exactly as the table holds it.
describe("findIdByTime", () => {
  it.each([
    ["the stored text", "2026-12-16 08:31:00.000", 1],
    ["six fractional zeros instead of three", "2026-12-16 08:31:00.000000", -1],
    ["the same minute written with a T", "2026-12-16T08:31:00.000", -1],
    ["another minute", "2026-12-16 08:32:00.000", -1],
  ])("compares the text exactly: %s", async (_case, time, expected) => {
    await store.insertRecord(record(80, "2026-12-16 08:31:00.000"));
    // The first insert into a fresh table gets id 1; -1 is the answer for no match.
    expect(await store.findIdByTime(time)).toBe(expected);
  });
});

describe("statistics", () => {
  // The average drops its fraction: 59 and 60 give 59.5 and so 59; 60, 61 and 100 add up to 221, a
  // third of which is 73.67 and so 73. The stage is that of the average, not of the highest
  // reading: 73 is normal although 100 was among them.
  it.each([
    { given: [59, 60], average: 59, stage: "slow", max: 60, min: 59 },
    { given: [100], average: 100, stage: "fast", max: 100, min: 100 },
    { given: [99], average: 99, stage: "normal", max: 99, min: 99 },
    { given: [60, 61, 100], average: 73, stage: "normal", max: 100, min: 60 },
    { given: [55], average: 55, stage: "slow", max: 55, min: 55 },
  ])("pulses $given average $average ($stage), max $max, min $min", async ({ given, average, stage, max, min }) => {
    // The index becomes the minute (08:10, 08:11 and so on), so no two readings share a time.
    for (const [index, pulse] of given.entries()) {
      await store.insertRecord(record(pulse, `2026-12-16 08:${String(10 + index)}:00.000`));
    }
    expect(store.averageRecord.value.toRowMap()).toEqual({
      id: null, pulse: average, age: 22, stage, currentState: "sitting", gender: "male", note: "", time: "",
    });
    expect([store.maximumRecord.value.pulse, store.minimumRecord.value.pulse]).toEqual([max, min]);
    // The extremes are copies of stored records, without their id.
    expect(store.maximumRecord.value.id).toBeUndefined();
    // The time must be found among the stored ones, which shows the minimum is taken from a real
    // record and not made up around a number.
    expect(store.records.value.map((entry) => entry.time)).toContain(store.minimumRecord.value.time);
  });

  // After the first delete only 50 is left, so all three figures become 50. The second delete
  // empties the list and must not change them: they do not return to the starting values of a
  // fresh database.
  it("keeps the last values when the last record is deleted", async () => {
    await store.insertRecord(record(120, "2026-12-16 08:31:00.000"));
    await store.insertRecord(record(50, "2026-12-16 08:32:00.000"));
    await store.deleteRecordById(1);
    await store.deleteRecordById(2);
    expect(store.records.length).toBe(0);
    expect([store.averageRecord.value.pulse, store.maximumRecord.value.pulse, store.minimumRecord.value.pulse]).toEqual([50, 50, 50]);
  });
});

describe("moving a record onto another record's minute", () => {
  // The inserts give the 08:31 record id 1 and the 09:00 record id 2; the tests below rely on
  // these numbers.
  beforeEach(async () => {
    await store.insertRecord(record(80, "2026-12-16 08:31:00.000"));
    await store.insertRecord(record(90, "2026-12-16 09:00:00.000"));
  });

  it("deletes the other record and updates this one", async () => {
    // The second argument is the record that moves and survives, the third the one that gives way.
    // Only id 1 remains, with the new pulse at the other record's time.
    await store.replaceRecordOverOther(record(95, "2026-12-16 09:00:00.000", { id: 1 }), 1, 2);
    expect(tableRows()).toEqual([record(95, "2026-12-16 09:00:00.000", { id: 1 }).toRowMap()]);
    expect(listRows()).toEqual(tableRows());
    // An average of 95 shows the figures were calculated again without the old 80 and the deleted
    // 90.
    expect(store.averageRecord.value.pulse).toBe(95);
  });

  // Deleting and updating must succeed or fail together. If the delete stood while the update
  // failed, record 2 would be lost with nothing in its place.
  it("leaves both records, in the table and the list, when the update fails", async () => {
    const before = listRows();
    database.connection.run(
      "CREATE TRIGGER refuse_update BEFORE UPDATE ON HP_RECORDS BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    await expect(store.replaceRecordOverOther(record(95, "2026-12-16 09:00:00.000", { id: 1 }), 1, 2)).rejects.toThrow(
      "disk is full",
    );
    expect(tableRows()).toEqual(before);
    expect(listRows()).toEqual(before);
  });
});

describe("rows that cannot be read", () => {
  // Six rows go in. Ids 2, 3, 4 and 6 each fail for a different reason: a time that does not
  // parse, a pulse that is text, a missing note and a pulse that is a blob. Only ids 1 and 5 can
  // be shown.
  it("loads the readable rows, logs the others and leaves them in the table", async () => {
    const insert = "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, ?, ?, ?, ?, ?, ?)";
    database.connection.run(insert, [72, 30, "normal", "sitting", "male", "2026-12-16 08:31:00.000", ""]);
    database.connection.run(insert, [73, 30, "normal", "sitting", "male", "yesterday morning", ""]);
    database.connection.run(insert, ["seventy", 30, "normal", "sitting", "male", "2026-12-16 08:40:00.000", ""]);
    database.connection.run(insert, [74, 30, "normal", "sitting", "male", "2026-12-16 08:20:00.000", null]);
    database.connection.run(insert, [75, 30, "normal", "sitting", "male", "2026-12-15 08:20:00.000", ""]);
    // A blob, which another writer could have left, cannot travel in the fast JSON read.
    database.connection.run(
      "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (x'0102', 30, 'normal', 'sitting', 'male', '2026-12-16 09:00:00.000', '')",
    );

    await store.loadRecords();
    // The row inserted fifth comes first because its time is a day earlier.
    expect(pulses()).toEqual([75, 72]);
    // The user is told how many records could not be shown.
    expect(store.hiddenRowCount.value).toBe(4);
    // This flag is kept for damage to the file. Rows that can be fetched but make no valid record
    // are counted in hiddenRowCount instead.
    expect(store.someRecordsUnreadable.value).toBe(false);
    const unreadable = logged.lines.filter((line) => line.startsWith("Unreadable record row"));
    expect(unreadable).toHaveLength(4);
    // The pattern also fixes the order of the log lines, which is that of the ids, with the blob's
    // row last.
    expect(unreadable.join("\n")).toMatch(
      /yesterday morning[\s\S]*pulse is not an integer[\s\S]*note is not a text[\s\S]*pulse is not an integer: a blob of 2 bytes/,
    );

    // The store stays usable, and the unreadable rows stay as they were.
    await store.insertRecord(record(76, "2026-12-17 08:00:00.000"));
    expect(pulses()).toEqual([75, 72, 76]);
    // The six rows from before plus the new one: loading removed none of the unreadable ones.
    expect(database.connection.select("SELECT COUNT(*) AS n FROM HP_RECORDS")[0]?.["n"]).toBe(7);
    expect(database.connection.select("SELECT time FROM HP_RECORDS WHERE id = 2")[0]?.["time"]).toBe("yesterday morning");
  });
});

describe("loading a table of several pages", () => {
  // Takes pulse, age, time and note in that order; the other columns are fixed.
  const insert = "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, ?, 'normal', 'sitting', 'male', ?, ?)";
  const pad = (value: number) => String(value).padStart(2, "0");
  // Few distinct minutes in shuffled order, so pages overlap in time and many rows share a minute.
  const timeOfRow = (index: number) => `2026-04-${pad(1 + ((index * 7919) % 20))} ${pad((index * 31) % 24)}:${pad((index * 17) % 60)}:00.000`;

  it("gives the list a stable sort by time of every readable row gives, unreadable rows counted once", async () => {
    const ROWS = 12_345;
    // These are loop indexes, and ids are one higher: index 3 becomes id 4. The blob written to id
    // 7000 below is index 6999, which is not in this set, so it counts as one more unreadable row.
    const unreadable = new Set([3, 5_000, 5_001, 9_999, 12_000]);
    // Writing through the connection goes past the store, so the list knows none of these rows
    // until loadRecords reads them.
    database.connection.transaction(() => {
      for (let index = 0; index < ROWS; index++) {
        const time = unreadable.has(index) ? "not a time" : timeOfRow(index);
        database.connection.run(insert, [45 + (index % 150), 30, time, `row ${index}`]);
      }
      // A blob in a later page takes that page down the row-by-row read.
      database.connection.run("UPDATE HP_RECORDS SET pulse = x'01' WHERE id = 7000");
    });
    await store.loadRecords();

    // The expected order is worked out apart from the store: one plain read, the unreadable rows
    // filtered out, then a sort by moment with the id deciding ties.
    const expected = database.connection
      .select("SELECT * FROM HP_RECORDS ORDER BY id")
      .filter((row) => typeof row["pulse"] === "number" && row["time"] !== "not a time")
      .map((row) => ({ id: Number(row["id"]), millis: Date.parse(String(row["time"]).replace(" ", "T")) }))
      .sort((a, b) => a.millis - b.millis || a.id - b.id)
      .map((row) => row.id);
    expect(store.records.value.map((entry) => entry.id)).toEqual(expected);
    // Five bad times and one blob make six. A higher number would mean that reading the blob's
    // page a second time, row by row, counted some rows twice.
    expect(store.hiddenRowCount.value).toBe(unreadable.size + 1);
    expect(store.someRecordsUnreadable.value).toBe(false);
  });

  // Id 1 is on the first page, already read when the write happens, so a load that simply kept its
  // early copy would undo the change. The generated pulses end at 194, so 199 can only come from
  // the update; after the delete the lookup finds nothing and gives undefined.
  it.each([
    { change: "a delete", write: (target: RecordStore, id: number) => target.deleteRecordById(id), pulse: undefined },
    { change: "an update", write: (target: RecordStore, id: number) => target.updateRecordById(record(199, timeOfRow(0)).copyWith({ id }), id), pulse: 199 },
  ])("$change made while the pages are read is in the list the load leaves", async ({ write, pulse }) => {
    database.connection.transaction(() => {
      for (let index = 0; index < 12_000; index++) database.connection.run(insert, [45 + (index % 150), 30, timeOfRow(index), ""]);
    });
    // Just before the second page is read, a record of the first page is changed through the store.
    let changed = false;
    // Passes everything on to the real database except that select first looks for the query of a
    // following page.
    const slot = new DatabaseSlot(async () => ({
      ...database,
      readOnly: undefined,
      storage: "memory",
      select: async (sql, params) => {
        if (!changed && sql.includes("WHERE id > ?")) {
          // Set before the write is awaited, so queries that run during or after the write go
          // straight through and the change is made once.
          changed = true;
          // `loader` is declared further down. That works because this runs only once loadRecords
          // has been called, when it has its value.
          await write(loader, 1);
        }
        return database.select(sql, params);
      },
      run: (sql, params) => database.run(sql, params),
      runInTransaction: (statements) => database.runInTransaction(statements),
      exportCsv: (request) => database.exportCsv(request),
    }));
    const loader = new RecordStore({ slot });
    await loader.loadRecords();
    // Makes sure the write really took place during the load; without it the test could pass
    // without having tested the overlap.
    expect(changed).toBe(true);
    expect(loader.records.value.find((entry) => entry.id === 1)?.pulse).toBe(pulse);
    // The delete leaves 11,999 of the 12,000 rows, the update all of them, so no row was dropped
    // or added along the way.
    expect(loader.records.length).toBe(pulse === undefined ? 11_999 : 12_000);
  });

  it("starts again around the damage when a later page is damaged, showing each readable row once", async () => {
    const ROWS = 12_000;
    database.connection.transaction(() => {
      for (let index = 0; index < ROWS; index++) database.connection.run(insert, [45 + (index % 150), 30, timeOfRow(index), ""]);
    });
    const image = database.connection.image();
    const pageSize = Number(database.connection.select("PRAGMA page_size")[0]?.["page_size"]);
    // A leaf page near the end of the file, well past the first page of rows.
    const leaf = Math.floor(image.byteLength / pageSize) - 3;
    // A copy is overwritten, so the healthy image stays whole. Pages count from 1, so page n takes
    // up the bytes from (n - 1) * pageSize up to n * pageSize.
    const damagedImage = image.slice();
    damagedImage.fill(0x5a, (leaf - 1) * pageSize, leaf * pageSize);
    const damaged = await openMemoryDatabase(recordsSchema, damagedImage);
    const damagedStore = new RecordStore({ slot: new DatabaseSlot(async () => damaged) });
    await damagedStore.loadRecords();

    const ids = damagedStore.records.value.map((entry) => entry.id!);
    // Rows read before the damage was met must not appear a second time after the load starts
    // again.
    expect(new Set(ids).size).toBe(ids.length);
    // Allows for the loss of about one page of rows. With pages of 4096 bytes, 4096 / 20 is 204.8,
    // so at most 204 rows may be missing.
    expect(ids.length).toBeGreaterThan(ROWS - pageSize / 20);
    // At least one row has to be gone, which shows the overwritten page really held records.
    expect(ids.length).toBeLessThan(ROWS);
    expect(Math.min(...ids)).toBe(1);
    expect(damagedStore.someRecordsUnreadable.value).toBe(true);
    // Rows lost to damage cannot be counted one by one, so they raise the flag above and leave
    // this count at zero.
    expect(damagedStore.hiddenRowCount.value).toBe(0);
  });
});

describe("times in the first century", () => {
  // Date's constructor takes years 0 to 99 as 1900 to 1999. Read that way, 0050 would fall on the
  // same moment as the 1950 row and the order would be 83, 81, 82 instead of 83, 82, 81.
  it("keeps the year written, so such a record sorts before the twentieth century", async () => {
    const insert = "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, 30, 'normal', 'sitting', 'male', ?, '')";
    database.connection.run(insert, [81, "1950-06-15 12:00:00.000"]);
    database.connection.run(insert, [82, "0050-06-15 12:00:00.000"]);
    database.connection.run(insert, [83, "0001-01-01 00:00:00.000"]);
    await store.loadRecords();
    expect(pulses()).toEqual([83, 82, 81]);
    expect(store.hiddenRowCount.value).toBe(0);
  });
});

describe("impossible numbers", () => {
  const insert = "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, ?, ?, ?, ?, ?, '')";
  // The shown rows sit on the limits themselves, 40 and 220 for pulse, 1 and 120 for age; 39, 221,
  // 0 and 121 are the first values beyond them.
  it.each([
    { pulse: 100000, age: 30, shown: false },
    { pulse: -40, age: 30, shown: false },
    { pulse: 39, age: 30, shown: false },
    { pulse: 221, age: 30, shown: false },
    { pulse: 80, age: 0, shown: false },
    { pulse: 80, age: 121, shown: false },
    { pulse: 40, age: 1, shown: true },
    { pulse: 220, age: 120, shown: true },
  ])("pulse $pulse at age $age is shown: $shown", async ({ pulse, age, shown }) => {
    // An ordinary reading that is always shown, so the list is never empty and the maximum has 72
    // to fall back on.
    database.connection.run(insert, [72, 30, "normal", "sitting", "male", "2026-12-16 08:00:00.000"]);
    database.connection.run(insert, [pulse, age, "fast", "sitting", "male", "2026-12-16 09:00:00.000"]);
    await store.loadRecords();
    expect(pulses()).toEqual(shown ? [72, pulse] : [72]);
    expect(store.hiddenRowCount.value).toBe(shown ? 0 : 1);
    // The statistics see only the records shown.
    expect(store.maximumRecord.value.pulse).toBe(Math.max(72, shown ? pulse : 72));
    // The log names the row by its id; the second insert into a fresh table is id 2.
    expect(logged.lines.filter((line) => line.startsWith("Unreadable record row left in the table (id 2)"))).toHaveLength(shown ? 0 : 1);
    // Hiding a row is a matter of display only: its numbers are still in the table as they were
    // written.
    expect(database.connection.select("SELECT pulse, age FROM HP_RECORDS WHERE id = 2")).toEqual([{ pulse, age }]);
    // Not a damaged file: the store does not claim records are missing.
    expect(store.someRecordsUnreadable.value).toBe(false);
  });
});

describe("a damaged file", () => {
  const ROWS = 3000;
  let image: Uint8Array;
  let pageSize: number;
  // The healthy rows by id, taken before any damage, to compare with what a damaged copy still
  // gives.
  let original: Map<number, ReturnType<HeartRecord["toRowMap"]>>;

  beforeEach(() => {
    const pad = (value: number) => String(value).padStart(2, "0");
    database.connection.transaction(() => {
      for (let index = 0; index < ROWS; index++) {
        // One row for each minute, so every time is unique and a lookup by time points to exactly
        // one id. Index 2999 is day 3, hour 49 % 24 = 1, minute 59.
        const time = `2026-03-${pad(1 + Math.floor(index / 1440))} ${pad(Math.floor(index / 60) % 24)}:${pad(index % 60)}:00.000`;
        database.connection.run(
          "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, ?, 'normal', 'sitting', 'male', ?, '')",
          [45 + (index % 150), 1 + (index % 100), time],
        );
      }
    });
    image = database.connection.image();
    pageSize = Number(database.connection.select("PRAGMA page_size")[0]?.["page_size"]);
    original = new Map(tableRows().map((row) => [row.id!, row]));
  });

  /** A store over a copy of the file with page `page` (1-based) overwritten. */
  async function storeWithDamagedPage(page: number) {
    const damagedImage = image.slice();
    damagedImage.fill(0x5a, (page - 1) * pageSize, page * pageSize);
    const damaged = await openMemoryDatabase(recordsSchema, damagedImage);
    const damagedStore = new RecordStore({ slot: new DatabaseSlot(async () => damaged) });
    await damagedStore.loadRecords();
    return { damaged, damagedStore };
  }

  it("shows every record outside the damaged page, says some could not be read, and keeps saving", async () => {
    // Makes sure page 12 lies well inside the file, so the damage hits something.
    expect(image.byteLength / pageSize).toBeGreaterThan(20);
    const { damaged, damagedStore } = await storeWithDamagedPage(12);
    // The whole table cannot be read at once any more.
    expect(() => damaged.connection.select("SELECT * FROM HP_RECORDS")).toThrow(/malformed/);

    const loaded = damagedStore.records.value;
    const ids = loaded.map((entry) => entry.id!).sort((a, b) => a - b);
    // One page's rows are missing, nothing else; each record read is the stored one.
    const missing = [...original.keys()].filter((id) => !ids.includes(id)).sort((a, b) => a - b);
    expect(missing.length).toBeGreaterThan(0);
    // A page of 4096 bytes gives a limit of 102.4, so at most 102 rows may be missing.
    expect(missing.length).toBeLessThan(pageSize / 40);
    // Checks that the missing ids form one unbroken run: 100 rows from 200 to 299 differ by 99,
    // which is 100 - 1. A gap would mean that rows outside the page were lost too.
    expect(missing.at(-1)! - missing[0]!).toBe(missing.length - 1);
    for (const entry of loaded) expect(entry.toRowMap()).toEqual(original.get(entry.id!));
    expect(damagedStore.someRecordsUnreadable.value).toBe(true);
    expect(damagedStore.maximumRecord.value.pulse).toBe(Math.max(...loaded.map((entry) => entry.pulse)));

    // The clash check answers from the records read, so a new minute saves and a known one clashes.
    const known = loaded[100]!;
    // A full read of the table throws at this point, so the lookup has to get by without one.
    expect(await damagedStore.findIdByTime(known.time)).toBe(known.id);
    expect(await damagedStore.findIdByTime("2027-01-01 08:00:00.000")).toBe(-1);
    await damagedStore.insertRecord(record(77, "2027-01-01 08:00:00.000"));
    // All the other rows are from March 2026, so a reading from 2027 belongs at the end.
    expect(damagedStore.records.value.at(-1)?.pulse).toBe(77);
    // Asking only for ids above the old rows lets the engine reach the new one by its key, without
    // walking through the damaged page. The check by id further down works for the same reason.
    expect(damaged.connection.select("SELECT pulse FROM HP_RECORDS WHERE time = '2027-01-01 08:00:00.000' AND id > ?", [ROWS]))
      .toEqual([{ pulse: 77 }]);
    // Replacing the record at a known minute (the clash dialog's REPLACE) reaches that row.
    await damagedStore.updateRecordByTime(known.copyWith({ pulse: 199 }));
    expect(damaged.connection.select("SELECT pulse FROM HP_RECORDS WHERE id = ?", [known.id!])).toEqual([{ pulse: 199 }]);
    expect(damagedStore.records.value.find((entry) => entry.id === known.id)?.pulse).toBe(199);
  });

  it("shows nothing but says so when the table's root page is damaged", async () => {
    // The root page is where each search of the table begins. With it gone no row can be reached,
    // yet the load must still finish, with an empty list and the flag set.
    const rootPage = Number(database.connection.select("SELECT rootpage FROM sqlite_schema WHERE name = 'HP_RECORDS'")[0]?.["rootpage"]);
    const { damagedStore } = await storeWithDamagedPage(rootPage);
    expect(damagedStore.records.length).toBe(0);
    expect(damagedStore.someRecordsUnreadable.value).toBe(true);
  });

  // The counterpart of the two tests above: without damage the flag stays down, every row is there
  // and the log has no line about a damaged table.
  it("reads a healthy file without reading around damage", async () => {
    await store.loadRecords();
    expect(store.records.length).toBe(ROWS);
    expect(store.someRecordsUnreadable.value).toBe(false);
    expect(logged.lines.some((line) => line.startsWith("The records table is damaged"))).toBe(false);
  });
});

describe("opening the database", () => {
  // The slot holds on to the outcome of its first open, a failure included. The load and the
  // insert are both refused with the same error while the opener has run once.
  it("opens once for the process and keeps a failed open failed", async () => {
    let opens = 0;
    const slot = new DatabaseSlot(async () => {
      opens += 1;
      throw new DatabaseOpenError("in-other-tab", "held by another tab");
    });
    const blocked = new RecordStore({ slot });
    await expect(blocked.loadRecords()).rejects.toThrow("held by another tab");
    await expect(blocked.insertRecord(record(80, "2026-12-16 08:31:00.000"))).rejects.toThrow("held by another tab");
    expect(opens).toBe(1);
    // The status is the reason code the error was made with, not its message.
    expect(blocked.databaseStatus.value).toBe("in-other-tab");
    expect(blocked.records.length).toBe(0);
  });

  it("reports a database kept in memory", async () => {
    await store.loadRecords();
    expect(store.databaseStatus.value).toBe("memory");
  });

  // Each row pairs what the database says of itself with the status the store must give. For
  // storage in memory the reason decides, for a file the readOnly value does, and a file without
  // one is ready.
  it.each([
    { opened: { storage: "memory", memoryReason: "blocked" }, status: "blocked" },
    { opened: { storage: "memory", memoryReason: "unavailable" }, status: "memory" },
    { opened: { storage: "file", readOnly: "storage-full", usedBytes: 173_000 }, status: "full" },
    { opened: { storage: "file", readOnly: "newer-than-app" }, status: "newer" },
    { opened: { storage: "file" }, status: "ready" },
  ] as const)("reports $opened as $status, with what the app holds", async ({ opened, status }) => {
    // A working database answers the queries in all five cases; only the descriptive fields
    // differ, so the status can depend on nothing else.
    const inner = await openMemoryDatabase(recordsSchema);
    // The same rows, as the browser's database reports them in each of these states.
    const slot = new DatabaseSlot(async () => ({
      readOnly: undefined,
      ...opened,
      select: (sql, params) => inner.select(sql, params),
      run: (sql, params) => inner.run(sql, params),
      runInTransaction: (statements) => inner.runInTransaction(statements),
      exportCsv: (request) => inner.exportCsv(request),
    }));
    const opening = new RecordStore({ slot });
    // Loading must succeed in the read-only states as well, since reading is still possible there.
    await opening.loadRecords();
    expect(opening.databaseStatus.value).toBe(status);
    // Only the case with a full storage gives a size; in the others the value must stay undefined.
    expect(opening.databaseUsedBytes.value).toBe("usedBytes" in opened ? opened.usedBytes : undefined);
  });
});

describe("what a delete leaves in the file", () => {
  // A text no other record has, so finding it in the bytes can only mean this note.
  const NOTE = "note-only-this-record-has";
  // Searches the raw bytes of the whole file, free space included, which a query would never show.
  const fileHolds = (text: string) => Buffer.from(database.connection.image()).includes(Buffer.from(text));

  it.each([
    { secureDelete: true, left: false },
    // Without the zeroing the deleted row stays readable in the page's free space.
    { secureDelete: false, left: true },
  ])("with erasing $secureDelete, the note is still in the bytes: $left", async ({ secureDelete, left }) => {
    // SQLite's secure_delete setting overwrites removed content with zeros. It has to be off
    // before the delete runs; the other case keeps the setting the database was opened with.
    if (!secureDelete) database.connection.run("PRAGMA secure_delete = OFF");
    await store.insertRecord(record(70, "2026-12-16 08:00:00.000"));
    await store.insertRecord(record(71, "2026-12-16 09:00:00.000").copyWith({ note: NOTE }));
    // Shows that the note can be found while its record exists; without this, not finding it later
    // would prove nothing.
    expect(fileHolds(NOTE)).toBe(true);
    // The list is in time order, so index 1 is the 09:00 record that carries the note.
    await store.deleteRecordById(store.records.value[1]!.id!);
    expect(fileHolds(NOTE)).toBe(left);
  });

  it("does not keep a note replaced by an update", async () => {
    await store.insertRecord(record(71, "2026-12-16 09:00:00.000").copyWith({ note: NOTE }));
    const stored = store.records.value[0]!;
    await store.updateRecordById(stored.copyWith({ note: "after_exercise" }), stored.id!);
    // An update also frees the space of the old text, so erasing has to cover replaced notes as
    // well as deleted records.
    expect(fileHolds(NOTE)).toBe(false);
  });
});
