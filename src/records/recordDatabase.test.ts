import { describe, expect, it } from "vitest";
import { openMemoryDatabase } from "../platform/database/database.memory";
import { DatabaseSlot, RECORDS_TABLE, recordsSchema } from "./recordDatabase";
import { RECORD_FIELDS } from "./recordLimits";

describe("the records file", () => {
  it("is created under the name and with the table that stored files and other copies of the app have", async () => {
    // Written out rather than taken from the schema: changing either would orphan every file in use.
    expect(recordsSchema.fileName).toBe("hp_database.db");
    const database = await openMemoryDatabase(recordsSchema);
    expect(await database.select("SELECT name, sql FROM sqlite_schema WHERE type = ?", ["table"])).toEqual([
      {
        name: "HP_RECORDS",
        sql: "CREATE TABLE HP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,pulse INTEGER,age INTEGER,stage TEXT,currentState TEXT,gender TEXT,time TEXT,note TEXT)",
      },
      { name: "sqlite_sequence", sql: "CREATE TABLE sqlite_sequence(name,seq)" },
      {
        name: "HP_RECORD_RHYTHMS",
        sql:
          "CREATE TABLE HP_RECORD_RHYTHMS (recordId INTEGER PRIMARY KEY NOT NULL, rmssdMs REAL NOT NULL, sdnnMs REAL NOT NULL, " +
          "beats INTEGER NOT NULL, irregular INTEGER NOT NULL, signalQuality REAL NOT NULL)",
      },
    ]);
    expect(await database.select("PRAGMA user_version")).toEqual([{ user_version: 2 }]);
  });

  it("has exactly the record's fields as its columns, each with the type the field table gives it", async () => {
    const database = await openMemoryDatabase(recordsSchema);
    const columns = await database.select(`SELECT name, type, pk FROM pragma_table_info('${RECORDS_TABLE}')`);
    const byName = Object.fromEntries(columns.map((column) => [column["name"], column["type"]]));
    expect(byName).toEqual(Object.fromEntries(Object.entries(RECORD_FIELDS).map(([name, field]) => [name, field.column])));
    expect(columns.filter((column) => column["pk"] === 1).map((column) => column["name"])).toEqual(["id"]);
  });

  it("written by a later version of the app shows its records and says it is newer", async () => {
    const later = await openMemoryDatabase({
      ...recordsSchema,
      migrations: [...recordsSchema.migrations, [{ sql: "ALTER TABLE HP_RECORDS ADD COLUMN device TEXT" }]],
    });
    await later.run("INSERT INTO HP_RECORDS (pulse, time, device) VALUES (?, ?, ?)", [72, "2026-12-16 08:31:00.000", "watch"]);

    const slot = new DatabaseSlot((schema) => openMemoryDatabase(schema, later.connection.image()));
    const database = await slot.get();
    expect(slot.status.value).toBe("newer");
    expect(await database.select("SELECT pulse, time FROM HP_RECORDS")).toEqual([{ pulse: 72, time: "2026-12-16 08:31:00.000" }]);
    await expect(database.run("DELETE FROM HP_RECORDS")).rejects.toMatchObject({ reason: "newer-than-app" });
  });
});
