import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { DatabaseOpener, DatabaseSchema, SqlDatabase, SqlParam, SqlStatement } from "./database";
import { SqliteConnection } from "./sqliteConnection";

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * A connection to a database in memory: empty, or holding `image`, the bytes of a file as another
 * run of the app left it (see `SqliteConnection.image`). No schema is applied yet.
 */
export async function openMemoryConnection(image?: Uint8Array): Promise<SqliteConnection> {
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.DB(":memory:");
  if (image) {
    const { capi, wasm } = sqlite3;
    // The engine owns the copy from here on and frees it with the connection, even when it refuses it.
    const bytes = wasm.allocFromTypedArray(image);
    db.checkRc(
      capi.sqlite3_deserialize(
        db,
        "main",
        bytes,
        image.byteLength,
        image.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      ),
    );
  }
  return new SqliteConnection(sqlite3, db);
}

/**
 * The same SQLite engine in memory, in-process: what Node tests hand to the record store.
 * `connection` is exposed so a test can arrange the file underneath (a bad row, a failing trigger)
 * the way another writer could have left it.
 */
export class MemoryDatabase implements SqlDatabase {
  readonly storage = "memory" as const;

  constructor(readonly connection: SqliteConnection) {}

  get readOnly() {
    return this.connection.readOnly;
  }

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

/** Opens a new, empty database, or one holding `image`, and brings it to `schema`. */
export const openMemoryDatabase = (async (schema: DatabaseSchema, image?: Uint8Array): Promise<MemoryDatabase> => {
  const connection = await openMemoryConnection(image);
  connection.applySchema(schema);
  return new MemoryDatabase(connection) satisfies SqlDatabase;
}) satisfies DatabaseOpener;
