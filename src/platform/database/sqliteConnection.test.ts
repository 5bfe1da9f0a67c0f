import { describe, expect, it } from "vitest";
import type { DatabaseSchema } from "./database";
import { openMemoryDatabase } from "./database.memory";

const schema: DatabaseSchema = {
  fileName: "pulses.db",
  createStatements: ["CREATE TABLE PULSES (id INTEGER PRIMARY KEY AUTOINCREMENT, pulse INTEGER NOT NULL, note TEXT)"],
  migrations: [],
};
const INSERT = "INSERT INTO PULSES (pulse, note) VALUES (?, ?)";

describe("a transaction that repeats one statement", () => {
  it("answers each row's change and id in order, between statements of other kinds", async () => {
    const database = await openMemoryDatabase(schema);
    const results = await database.runInTransaction([
      { sql: INSERT, params: [61, "a"] },
      { sql: "UPDATE PULSES SET note = ? WHERE pulse = ?", params: ["first", 61] },
      { sql: INSERT, params: [62, null] },
      { sql: INSERT, params: [63, "c"] },
    ]);
    expect(results).toEqual([
      { changes: 1, lastInsertId: 1 },
      { changes: 1, lastInsertId: 1 },
      { changes: 1, lastInsertId: 2 },
      { changes: 1, lastInsertId: 3 },
    ]);
    expect(await database.select("SELECT id, pulse, note FROM PULSES ORDER BY id")).toEqual([
      { id: 1, pulse: 61, note: "first" },
      { id: 2, pulse: 62, note: null },
      { id: 3, pulse: 63, note: "c" },
    ]);
  });

  it("keeps none of its rows when one of them is refused, and the next batch still runs", async () => {
    const database = await openMemoryDatabase(schema);
    await expect(
      database.runInTransaction([
        { sql: INSERT, params: [61, "a"] },
        { sql: INSERT, params: [null, "refused"] },
        { sql: INSERT, params: [63, "c"] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await database.select("SELECT COUNT(*) AS rows FROM PULSES")).toEqual([{ rows: 0 }]);
    await database.runInTransaction([
      { sql: INSERT, params: [64, "d"] },
      { sql: INSERT, params: [65, "e"] },
    ]);
    expect((await database.select("SELECT pulse FROM PULSES ORDER BY id")).map((row) => row["pulse"])).toEqual([64, 65]);
  });
});
