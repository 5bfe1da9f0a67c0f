import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { DatabaseOpener, DatabaseSchema, SqlDatabase, SqlParam, SqlStatement } from "./database";
import { SqliteConnection } from "./sqliteConnection";

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * The same SQLite engine in memory, in-process: what Node tests hand to the record store. Each call
 * opens a new, empty database. `connection` is exposed so a test can arrange the file underneath
 * (a bad row, a failing trigger) the way another writer could have left it.
 */
export class MemoryDatabase implements SqlDatabase {
  readonly storage = "memory" as const;

  constructor(readonly connection: SqliteConnection) {}

  async select(sql: string, params?: readonly SqlParam[]) {
    return this.connection.select(sql, params);
  }

  async run(sql: string, params?: readonly SqlParam[]) {
    return this.connection.run(sql, params);
  }

  async runInTransaction(statements: readonly SqlStatement[]) {
    return this.connection.runInTransaction(statements);
  }
}

export const openMemoryDatabase = (async (schema: DatabaseSchema): Promise<MemoryDatabase> => {
  const sqlite3 = await loadEngine();
  const connection = new SqliteConnection(sqlite3, new sqlite3.oo1.DB(":memory:"));
  connection.applySchema(schema);
  return new MemoryDatabase(connection) satisfies SqlDatabase;
}) satisfies DatabaseOpener;
