/*
 * Checks how a database file is brought to a schema version, using an in-memory engine and one
 * small table in place of the app's real schema. Files are written at an older, equal or newer
 * version, taken as a byte image and opened again under another schema. The tests then compare the
 * version number, rows, table definitions and, where nothing may change, the whole image.
 * Upgrades, a failing step, a file from a later version and files with impossible versions each
 * have their own group.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { DatabaseOpenError, DatabaseReadOnlyError, type DatabaseSchema, type SchemaMigration } from "./database";
import { openMemoryConnection, openMemoryDatabase } from "./database.memory";
import type { SqliteConnection } from "./sqliteConnection";

const CREATE = "CREATE TABLE PULSES (id INTEGER PRIMARY KEY AUTOINCREMENT, pulse INTEGER)";

// Two steps whose order shows in the rows: (p + 1) * 10 one way round, p * 10 + 1 the other.
const toVersion2: SchemaMigration = [
  { sql: "ALTER TABLE PULSES ADD COLUMN note TEXT NOT NULL DEFAULT ''" },
  { sql: "UPDATE PULSES SET pulse = pulse + ?", params: [1] },
];
/**
 * With 60 stored, the right order gives 61 and then 610; the steps swapped would give 601.
 */
const toVersion3: SchemaMigration = [{ sql: "UPDATE PULSES SET pulse = pulse * ?", params: [10] }];
/**
 * The update succeeds before the insert fails, because text cannot go into an INTEGER PRIMARY KEY.
 * If the step were not rolled back as a whole, 61 would be read back as 610. The insert fails on
 * an empty table too, so a fresh file also hits the error.
 */
const failingToVersion3: SchemaMigration = [
  { sql: "UPDATE PULSES SET pulse = pulse * ?", params: [10] },
  { sql: "INSERT INTO PULSES (id, pulse) VALUES (?, ?)", params: ["not an id", 1] },
];

/**
 * The number of steps passed in sets the version: none is version 1, two are version 3.
 */
const at = (...migrations: SchemaMigration[]): DatabaseSchema => ({
  fileName: "pulses.db",
  createStatements: [CREATE],
  migrations,
});
const schemas = { 1: at(), 2: at(toVersion2), 3: at(toVersion2, toVersion3) } as const;

/** The bytes of a file written by the app at `version`, holding `pulses`; version 0 is a new, empty file. */
async function fileWrittenAt(version: keyof typeof schemas, pulses: readonly number[]): Promise<Uint8Array> {
  const database = await openMemoryDatabase(schemas[version]);
  for (const pulse of pulses) await database.run("INSERT INTO PULSES (pulse) VALUES (?)", [pulse]);
  return database.connection.image();
}

const versionOf = (connection: SqliteConnection) => connection.select("PRAGMA user_version")[0]?.["user_version"];
const pulsesIn = (connection: SqliteConnection) =>
  connection.select("SELECT pulse FROM PULSES ORDER BY id").map((row) => row["pulse"]);
/**
 * The stored SQL text is compared along with the names, so a migrated table must match a fresh one
 * in its definition too. Sorting by name keeps the order of creation out of it.
 */
const tablesIn = (connection: SqliteConnection) =>
  connection.select("SELECT type, name, sql FROM sqlite_schema ORDER BY name");

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.restore());

describe("opening a file at or below the app's version", () => {
  // Only the missing steps may run. From version 1 to 3, 60 becomes 61 and then 610; from version
  // 2 it becomes 600, since its rows were inserted after the first step had already run.
  it.each([
    { file: 0, pulses: [], app: 1, expected: [] },
    { file: 0, pulses: [], app: 3, expected: [] },
    { file: 1, pulses: [60, 72], app: 1, expected: [60, 72] },
    { file: 1, pulses: [60, 72], app: 2, expected: [61, 73] },
    { file: 1, pulses: [60, 72], app: 3, expected: [610, 730] },
    { file: 2, pulses: [60], app: 3, expected: [600] },
    { file: 3, pulses: [60], app: 3, expected: [60] },
  ] as const)("file at version $file with $pulses, app at $app: rows $expected", async ({ file, pulses, app, expected }) => {
    // Version 0 has no schema to write it with, so the open gets no image and starts from an empty
    // database.
    const image = file === 0 ? undefined : await fileWrittenAt(file, pulses);
    const database = await openMemoryDatabase(schemas[app], image);

    expect(versionOf(database.connection)).toBe(app);
    expect(pulsesIn(database.connection)).toEqual(expected);
    expect(database.readOnly).toBeUndefined();
    // Whatever version a file started from, it ends up with the tables a fresh file gets.
    const fresh = await openMemoryDatabase(schemas[app]);
    expect(tablesIn(database.connection)).toEqual(tablesIn(fresh.connection));
    // A file already at the app's version is used exactly as it is.
    if (image && file === app) expect(database.connection.image()).toEqual(image);
    await expect(database.run("INSERT INTO PULSES (pulse) VALUES (?)", [90])).resolves.toMatchObject({ changes: 1 });
  });

  it("creates a fresh file's table with the exact statement of version 1", async () => {
    const database = await openMemoryDatabase(schemas[1]);
    expect(tablesIn(database.connection).find((table) => table["name"] === "PULSES")?.["sql"]).toBe(CREATE);
  });
});

describe("a step that fails", () => {
  // Steps commit one by one: a file at version 1 keeps its finished move to version 2 (61, 73) and
  // loses only the failed step. Creating a file is all or nothing, so a failure there leaves
  // version 0 and no tables.
  it.each([
    { file: 0, pulses: [], stays: 0, rows: undefined, message: /created at version 3, and stays empty: .*datatype mismatch/ },
    { file: 1, pulses: [60, 72], stays: 2, rows: [61, 73], message: /from version 2 to 3, and stays at version 2: .*datatype mismatch/ },
    { file: 2, pulses: [60], stays: 2, rows: [60], message: /from version 2 to 3, and stays at version 2: .*datatype mismatch/ },
  ] as const)("leaves a file from version $file at version $stays", async ({ file, pulses, stays, rows, message }) => {
    const image = file === 0 ? undefined : await fileWrittenAt(file, pulses);
    // The bare connection is opened first and the schema applied separately, so it can still be
    // inspected after the throw.
    const connection = await openMemoryConnection(image);

    expect(() => connection.applySchema(at(toVersion2, failingToVersion3))).toThrow(
      expect.objectContaining({ name: "DatabaseOpenError", reason: "failed", message: expect.stringMatching(message) }),
    );
    expect(versionOf(connection)).toBe(stays);
    if (rows) expect(pulsesIn(connection)).toEqual(rows);
    else expect(tablesIn(connection)).toEqual([]);
    if (image && file === stays) expect(connection.image()).toEqual(image);
  });

  it("fails the open", async () => {
    const image = await fileWrittenAt(1, [60]);
    await expect(openMemoryDatabase(at(toVersion2, failingToVersion3), image)).rejects.toBeInstanceOf(DatabaseOpenError);
  });
});

describe("a file written by a later version of the app", () => {
  it("opens read-only: reads work, writes are refused, the file stays as it was", async () => {
    const image = await fileWrittenAt(3, [60, 72]);
    const database = await openMemoryDatabase(schemas[1], image);

    expect(database.readOnly).toBe("newer-than-app");
    expect(await database.select("SELECT pulse, note FROM PULSES ORDER BY id")).toEqual([
      { pulse: 60, note: "" },
      { pulse: 72, note: "" },
    ]);
    const refused = expect.objectContaining({
      name: "DatabaseReadOnlyError",
      reason: "newer-than-app",
      message: expect.stringMatching(/pulses\.db was written by a later version of the app \(schema version 3, this one knows up to 1\)/),
    });
    await expect(database.run("INSERT INTO PULSES (pulse) VALUES (?)", [90])).rejects.toEqual(refused);
    // Lowering the version number is a write as well: it would label a file with version 3 tables
    // as version 1.
    await expect(database.run("PRAGMA user_version = 1")).rejects.toEqual(refused);
    await expect(database.runInTransaction([{ sql: "DELETE FROM PULSES" }])).rejects.toBeInstanceOf(DatabaseReadOnlyError);
    // Nor can a write slip through as a query.
    await expect(database.select("DELETE FROM PULSES RETURNING id")).rejects.toThrow(/readonly/);

    expect(versionOf(database.connection)).toBe(3);
    expect(database.connection.image()).toEqual(image);
  });
});

describe("a file at a version no app writes", () => {
  // The second case has exactly the version 1 table but no version number, so matching tables
  // alone do not get a file accepted.
  it.each([
    { arrange: "CREATE TABLE OTHER (name TEXT)", message: /has tables but no schema version/ },
    { arrange: "CREATE TABLE PULSES (id INTEGER PRIMARY KEY AUTOINCREMENT, pulse INTEGER)", message: /has tables but no schema version/ },
    { arrange: "PRAGMA user_version = -2", message: /has schema version -2, which no version of the app writes/ },
  ])("is left as it is: $arrange", async ({ arrange, message }) => {
    const written = await openMemoryConnection();
    written.run(arrange);
    const image = written.image();
    const connection = await openMemoryConnection(image);

    expect(() => connection.applySchema(schemas[3])).toThrow(
      expect.objectContaining({ name: "DatabaseOpenError", message: expect.stringMatching(message) }),
    );
    expect(connection.image()).toEqual(image);
  });
});
