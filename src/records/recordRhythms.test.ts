/*
 * Checks that beat figures stay with their records through the record store, the tables and the
 * backups. Writes go mostly through a `RecordStore` over an in-memory database, and the outcome is
 * read in two ways: `rhythmRows` queries the figures table past the store, and `reloaded` builds a
 * second store over the same database, so nothing comes from the first store's memory. Files of
 * one schema version are passed on as images and opened under the other. The backup tests use
 * `MemoryDatabaseFiles` with a clock the test sets.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import type { DatabaseSchema } from "../platform/database/database";
import { MemoryDatabaseFiles, openMemoryDatabase, type MemoryDatabase } from "../platform/database/database.memory";
import { heartRecord } from "../test-support/records";
import type { RecordRhythm } from "./heartRhythm";
import { DatabaseSlot, recordsSchema } from "./recordDatabase";
import { RecordStore } from "./RecordStore";

/** The records file as the first released version of the app writes it, written out as it shipped. */
const VERSION_1: DatabaseSchema = {
  fileName: "hp_database.db",
  createStatements: [
    "CREATE TABLE HP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,pulse INTEGER,age INTEGER,stage TEXT,currentState TEXT,gender TEXT,time TEXT,note TEXT)",
  ],
  migrations: [],
};

/**
 * The two samples differ in every field and both lie within `RHYTHM_FIELDS`, so figures that land
 * on the wrong record cannot go unnoticed.
 */
const STEADY: RecordRhythm = { rmssdMs: 32.5, sdnnMs: 41.25, beats: 28, irregular: false, signalQuality: 0.93 };
const IRREGULAR: RecordRhythm = { rmssdMs: 180, sdnnMs: 150.5, beats: 21, irregular: true, signalQuality: 0.71 };

/**
 * Fits minutes 0 to 59: 3 gives "2026-12-16 09:03:00.000". Different minutes keep the records
 * apart and fix their order.
 */
const time = (minute: number) => `2026-12-16 09:${String(minute).padStart(2, "0")}:00.000`;

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
// Runs after a failed test too, so a capture does not outlast the test that began it.
afterEach(() => logged.restore());

/**
 * The opener ignores what the slot passes and returns the given database, so several stores can
 * share one. What counts is therefore the schema `database` was opened with; `schema` here should
 * be the same one.
 */
function storeOver(database: MemoryDatabase, schema: DatabaseSchema = recordsSchema) {
  const slot = new DatabaseSlot(async () => database, schema);
  return { slot, store: new RecordStore({ slot, showListFailure: () => undefined }) };
}

async function freshStore() {
  const database = await openMemoryDatabase(recordsSchema);
  return { database, ...storeOver(database) };
}

/** What a store opened afresh over the same file reads: each record's pulse and figures, in time order. */
async function reloaded(database: MemoryDatabase) {
  // A new slot as well as a new store: the list is filled by `loadRecords` from the tables alone.
  const { store } = storeOver(database);
  await store.loadRecords();
  return store.records.value.map((record) => [record.pulse, record.rhythm]);
}

/**
 * Reads the connection directly, so it also shows rows the store leaves out, with `irregular` as
 * the stored 0 or 1.
 */
const rhythmRows = (database: MemoryDatabase) =>
  database.connection.select("SELECT recordId, rmssdMs, sdnnMs, beats, irregular, signalQuality FROM HP_RECORD_RHYTHMS ORDER BY recordId");

describe("a version-1 records file", () => {
  it("climbs to version 2 with every record kept, its records table exactly as it was, and takes figures from then on", async () => {
    const old = await openMemoryDatabase(VERSION_1);
    // Gives ids 1 to 5 the pulses 60 to 64, one minute apart.
    for (let minute = 0; minute < 5; minute++) {
      await old.run("INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, 30, 'normal', 'sitting', 'male', ?, 'wake_up')", [
        60 + minute,
        time(minute),
      ]);
    }
    // Removes id 3 and leaves a gap, so a migration that renumbered the rows would be caught.
    await old.run("DELETE FROM HP_RECORDS WHERE pulse = 62");
    const before = old.connection.select("SELECT * FROM HP_RECORDS ORDER BY id");
    const oldTable = old.connection.select("SELECT sql FROM sqlite_schema WHERE name = 'HP_RECORDS'");

    // Opening the image under the current schema runs the missing migration. `before` and
    // `oldTable` were read from the old database, so they cannot change along with the new one.
    const database = await openMemoryDatabase(recordsSchema, old.connection.image());
    expect(database.connection.select("PRAGMA user_version")).toEqual([{ user_version: 2 }]);
    expect(database.connection.select("SELECT * FROM HP_RECORDS ORDER BY id")).toEqual(before);
    expect(database.connection.select("SELECT sql FROM sqlite_schema WHERE name = 'HP_RECORDS'")).toEqual(oldTable);

    const { store } = storeOver(database);
    await store.loadRecords();
    expect(store.records.value.map((record) => [record.id, record.pulse, record.note, record.rhythm])).toEqual([
      [1, 60, "wake_up", undefined],
      [2, 61, "wake_up", undefined],
      [4, 63, "wake_up", undefined],
      [5, 64, "wake_up", undefined],
    ]);
    // At 09:10 this is the latest record, which is why `at(-1)` finds it in the time-ordered list.
    await store.insertRecord(heartRecord(75, time(10), { rhythm: STEADY }));
    // The deleted record's id is not given out again, so no figures can ever attach to the wrong record.
    expect(store.records.value.at(-1)?.id).toBe(6);
    expect(await reloaded(database)).toEqual([[60, undefined], [61, undefined], [63, undefined], [64, undefined], [75, STEADY]]);
  });

  it("once at version 2, is opened read-only by a version-1 app, which still shows its records", async () => {
    const { database, store } = await freshStore();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    const image = database.connection.image();

    // The image is at version 2 and the schema given knows just version 1, the same case as a file
    // from a future version.
    const older = storeOver(await openMemoryDatabase(VERSION_1, image), VERSION_1);
    await older.store.loadRecords();
    expect(older.slot.status.value).toBe("newer");
    expect(older.store.records.value.map((record) => record.pulse)).toEqual([75]);
    // Insert and delete are both tried, since reading must work while each kind of write is
    // refused.
    await expect(older.store.insertRecord(heartRecord(80, time(1)))).rejects.toMatchObject({ reason: "newer-than-app" });
    await expect(older.store.deleteRecordById(1)).rejects.toMatchObject({ reason: "newer-than-app" });
    expect((await older.slot.get()).readOnly).toBe("newer-than-app");
  });
});

describe("a record's figures", () => {
  it("are stored with the record, read back with it, and kept by an edit", async () => {
    const { database, store } = await freshStore();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(80, time(1)));
    await store.insertRecords([heartRecord(90, time(2), { rhythm: IRREGULAR }), heartRecord(66, time(3))]);
    expect(store.records.value.map((record) => [record.id, record.rhythm])).toEqual([[1, STEADY], [2, undefined], [3, IRREGULAR], [4, undefined]]);
    // Records without figures have no row at all, hence no ids 2 and 4. `irregular` comes after
    // the spread so that the stored integer replaces the boolean.
    expect(rhythmRows(database)).toEqual([
      { recordId: 1, ...STEADY, irregular: 0 },
      { recordId: 3, ...IRREGULAR, irregular: 1 },
    ]);

    // The copy names no rhythm and so carries the old one along; the update must write it back or
    // leave it in place.
    const edited = store.records.value[0]!.copyWith({ age: 41, note: "sick" });
    await store.updateRecordById(edited, 1);
    expect(await reloaded(database)).toEqual([[75, STEADY], [80, undefined], [90, IRREGULAR], [66, undefined]]);
  });

  it("are those of the new measurement when it takes the place of a record at the same minute", async () => {
    const { database, store } = await freshStore();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(80, time(1), { rhythm: STEADY }));
    // A replacement takes its figures from the new record, not from the one stored at that minute.
    await store.updateRecordByTime(heartRecord(90, time(0), { id: 1, rhythm: IRREGULAR }));
    // Entered by hand, without a measurement: the figures of the pulse it replaces go with it.
    await store.updateRecordByTime(heartRecord(70, time(1), { id: 2 }));
    expect(await reloaded(database)).toEqual([[90, IRREGULAR], [70, undefined]]);
    // Counts the rows themselves: a leftover row for record 2 would mean its figures were hidden
    // rather than deleted.
    expect(rhythmRows(database)).toHaveLength(1);
  });

  // Each way removes record 1. The single delete leaves 2 and 3, the delete of several leaves 2,
  // and the move gives record 2 the minute of record 1 and leaves 2 and 3.
  it.each([
    { how: "one delete", remove: (store: RecordStore) => store.deleteRecordById(1) },
    { how: "a delete of several", remove: (store: RecordStore) => store.deleteRecordsById([1, 3]) },
    { how: "a move onto its minute", remove: (store: RecordStore) => store.replaceRecordOverOther(store.records.value[1]!.copyWith({ time: time(0) }), 2, 1) },
  ])("go with their record in $how", async ({ remove }) => {
    const { database, store } = await freshStore();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(80, time(1), { rhythm: IRREGULAR }));
    await store.insertRecord(heartRecord(85, time(2), { rhythm: STEADY }));
    await remove(store);
    const left = database.connection.select("SELECT id FROM HP_RECORDS ORDER BY id").map((row) => row["id"]);
    // All three records start with figures, so the ids in both tables must match exactly, with
    // neither a stray row nor a lost one.
    expect(rhythmRows(database).map((row) => row["recordId"])).toEqual(left);
    // Without this the comparison above would also pass if nothing had been removed.
    expect(left).not.toContain(1);
  });

  it("are written in the record's own transaction: when they cannot be stored, neither is the record", async () => {
    const { database, store } = await freshStore();
    // The trigger makes the figures insert fail while the records table still accepts rows, so a
    // record written outside the shared transaction would stay behind.
    database.connection.run("CREATE TRIGGER refuse BEFORE INSERT ON HP_RECORD_RHYTHMS BEGIN SELECT RAISE(ABORT, 'no room'); END");
    await expect(store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }))).rejects.toThrow(/no room/);
    // The first record of the batch has no figures and could be stored by itself; it must still go
    // when the second one fails.
    await expect(store.insertRecords([heartRecord(80, time(1)), heartRecord(85, time(2), { rhythm: STEADY })])).rejects.toThrow(/no room/);
    expect(database.connection.select("SELECT COUNT(*) AS count FROM HP_RECORDS")).toEqual([{ count: 0 }]);
    // The list in memory must not run ahead of the table after a refused write.
    expect(store.records.length).toBe(0);
  });

  it("that another writer spoilt are left in the table, and their record shows without them", async () => {
    const { database, store } = await freshStore();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(80, time(1), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(85, time(2), { rhythm: IRREGULAR }));
    // A signal quality may be 0 to 1, so 7 fails the check; record 1 keeps its pulse and loses its
    // figures on screen.
    database.connection.run("UPDATE HP_RECORD_RHYTHMS SET signalQuality = 7 WHERE recordId = 1");
    // Figures of a record another writer deleted belong to no record shown.
    database.connection.run("INSERT INTO HP_RECORD_RHYTHMS VALUES (99, 1, 1, 20, 0, 1)");
    expect(await reloaded(database)).toEqual([[75, undefined], [80, STEADY], [85, IRREGULAR]]);
    // A value no figure can be, which a text of the whole table cannot carry either.
    database.connection.run("UPDATE HP_RECORD_RHYTHMS SET sdnnMs = x'00' WHERE recordId = 3");
    expect(await reloaded(database)).toEqual([[75, undefined], [80, STEADY], [85, undefined]]);
    // The three original rows and the stray one for id 99: loading skips bad figures but deletes
    // none.
    expect(rhythmRows(database)).toHaveLength(4);
  });
});

describe("the backups of a file with figures", () => {
  it("count records, not rows, and a restore brings the figures back", async () => {
    // The files' clock reads this variable through the closure, so raising it later moves their
    // time on. Month 11 is December.
    let now = new Date(2026, 11, 16, 9, 0).getTime();
    const files = new MemoryDatabaseFiles(() => now);
    const slot = new DatabaseSlot(files.open);
    const store = new RecordStore({ slot, showListFailure: () => undefined });
    await store.loadRecords();
    await store.insertRecord(heartRecord(75, time(0), { rhythm: STEADY }));
    await store.insertRecord(heartRecord(80, time(1), { rhythm: IRREGULAR }));
    await store.insertRecord(heartRecord(85, time(2)));
    const database = await slot.get();
    // The file holds five rows by now, three records and two rows of figures; `countedTables`
    // names the records table alone, so the count is 3.
    expect(await database.backups!.backUp()).toMatchObject({ rows: 3 });
    // A day later, so the first one stays as the generation of its day.
    now += 24 * 60 * 60_000;
    await store.deleteRecordsById([1, 2]);
    expect(await database.backups!.backUp()).toMatchObject({ rows: 1 });
    // Newest first: the backup taken after the delete, then the one from the day before.
    expect((await database.backups!.generations()).map((generation) => generation.rows)).toEqual([1, 3]);

    const older = (await database.backups!.generations())[1]!;
    // The id is needed, because a restore without one takes the newest sound backup, which holds a
    // single record.
    await slot.restoreBackup(older.id);
    // The restore works beneath the store, so its list has to be loaded again before it is
    // compared.
    await store.loadRecords();
    expect(store.records.value.map((record) => [record.pulse, record.rhythm])).toEqual([[75, STEADY], [80, IRREGULAR], [85, undefined]]);
    // What the file held before the restore was kept aside, figures and all.
    files.close();
    const reopened = await files.open(recordsSchema);
    expect(reopened.backups!.findings.rows).toBe(3);
  });

  it("written by a version-1 app restores with every record, and the file climbs to version 2 again", async () => {
    const old = await openMemoryDatabase(VERSION_1);
    await old.run("INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (71, 30, 'normal', 'sitting', 'male', ?, '')", [time(0)]);
    const files = new MemoryDatabaseFiles(() => new Date(2026, 11, 16, 9, 0).getTime());
    // The backup is dated a day before the files' clock and still has the version 1 tables.
    files.backup = { image: old.connection.image(), savedAt: new Date(2026, 11, 15, 9, 0).getTime() };
    const slot = new DatabaseSlot(files.open);
    const store = new RecordStore({ slot, showListFailure: () => undefined });
    await store.loadRecords();
    // Puts something in the current file that the backup lacks, so the restore visibly replaces
    // it: pulse 80 must be gone afterwards.
    await store.insertRecord(heartRecord(80, time(5), { rhythm: STEADY }));
    expect((await (await slot.get()).backups!.generations()).map((generation) => generation.rows)).toEqual([1]);

    await slot.restoreBackup();
    await store.loadRecords();
    expect(store.records.value.map((record) => [record.pulse, record.rhythm])).toEqual([[71, undefined]]);
    expect(await (await slot.get()).select("PRAGMA user_version")).toEqual([{ user_version: 2 }]);
    // Storing figures again shows that the restored file really has the figures table, beyond the
    // version number it reports.
    await store.insertRecord(heartRecord(82, time(6), { rhythm: IRREGULAR }));
    expect(store.records.value.map((record) => [record.pulse, record.rhythm])).toEqual([[71, undefined], [82, IRREGULAR]]);
  });
});
