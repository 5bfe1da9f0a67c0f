import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { DatabaseSchema, SqlParam, SqlRow, SqlRunResult, SqlStatement, SqlValue } from "./database";

/**
 * One open SQLite connection used synchronously, inside the Worker or inside a Node test. Both
 * database implementations wrap this, so they run the same statements the same way.
 */
export class SqliteConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  select(sql: string, params: readonly SqlParam[] = []): SqlRow[] {
    const rows = this.db.selectObjects(sql, checkedParams(params));
    // The engine hands out null-prototype objects; plain ones survive structured cloning and
    // compare as expected in tests.
    return rows.map((row) => ({ ...row }) as Record<string, SqlValue>);
  }

  run(sql: string, params: readonly SqlParam[] = []): SqlRunResult {
    this.db.exec({ sql, bind: checkedParams(params) });
    return {
      changes: Number(this.db.changes()),
      lastInsertId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  runInTransaction(statements: readonly SqlStatement[]): SqlRunResult[] {
    // IMMEDIATE takes the write lock up front, so the batch cannot fail half-way on a busy file;
    // any throw inside rolls the whole batch back.
    return this.db.transaction("IMMEDIATE", () =>
      statements.map((statement) => this.run(statement.sql, statement.params ?? [])),
    );
  }

  /** Creates a fresh file's schema; an existing file at the version is used as it is. */
  applySchema(schema: DatabaseSchema): void {
    const version = Number(this.db.selectValue("PRAGMA user_version") ?? 0);
    if (version !== 0) return;
    this.db.transaction("IMMEDIATE", () => {
      for (const statement of schema.createStatements) this.db.exec(statement);
      // The version is a number we own, not outside input; PRAGMA takes no bound parameters.
      this.db.exec(`PRAGMA user_version = ${Math.trunc(schema.version)}`);
    });
  }

  /**
   * Settings for a file that only this connection ever opens (the tab lock sees to that). The
   * rollback journal is kept and zeroed after each commit instead of being deleted and created
   * again, which in the private file system makes each write several times faster; every commit
   * is still synced, so a crash or power loss keeps or rolls back a transaction whole.
   */
  useKeptJournal(): void {
    this.db.exec("PRAGMA journal_mode = PERSIST");
  }

  /** The bytes of the database, as a file holding it would have them. */
  image(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    this.db.close();
  }
}

/**
 * Only texts, finite numbers and null are bound. Anything else is a programming error, caught here
 * rather than stored as whatever the engine would make of it.
 */
function checkedParams(params: readonly SqlParam[]): SqlParam[] {
  return params.map((value, index) => {
    if (value === null || typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return value;
    throw new TypeError(`Parameter ${index + 1} cannot be bound: ${String(value)}`);
  });
}
