import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { log } from "../../core/log";
import {
  DatabaseReadOnlyError,
  type DatabaseSchema,
  type ReadOnlyReason,
  type SqlParam,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from "./database";
import { bringToSchema, type SchemaOpening } from "./schemaLadder";

/**
 * One open SQLite connection used synchronously, inside the Worker or inside a Node test. Both
 * database implementations wrap this, so they run the same statements the same way.
 */
export class SqliteConnection {
  private refusal: DatabaseReadOnlyError | undefined;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  /** A connection to a database in memory holding `image`, the bytes of a file (see `image()`). */
  static ofImage(sqlite3: Sqlite3Static, image: Uint8Array): SqliteConnection {
    const db = new sqlite3.oo1.DB(":memory:");
    const { capi, wasm } = sqlite3;
    // The engine owns the copy from here on and frees it with the connection, even when it refuses it.
    const bytes = wasm.allocFromTypedArray(image);
    try {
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
    } catch (error) {
      db.close();
      throw error;
    }
    return new SqliteConnection(sqlite3, db);
  }

  /** Set once the schema found the file newer than the app; writes are refused from then on. */
  get readOnly(): ReadOnlyReason | undefined {
    return this.refusal?.reason;
  }

  select(sql: string, params: readonly SqlParam[] = []): SqlRow[] {
    const rows = this.db.selectObjects(sql, checkedParams(params));
    // The engine hands out null-prototype objects; plain ones survive structured cloning and
    // compare as expected in tests.
    return rows.map((row) => ({ ...row }) as Record<string, SqlValue>);
  }

  /** The first row's values of `sql` for each of `keys` bound in turn (compiled once); undefined where there is none. */
  firstRowOfEach(sql: string, keys: ArrayLike<number>, take: (values: SqlValue[] | undefined, index: number) => void): void {
    const statement = this.db.prepare(sql);
    try {
      for (let index = 0; index < keys.length; index++) {
        statement.bind(checkedParams([keys[index]!]));
        take(statement.step() ? (statement.get([]) as SqlValue[]) : undefined, index);
        statement.reset(true);
      }
    } finally {
      statement.finalize();
    }
  }

  run(sql: string, params: readonly SqlParam[] = []): SqlRunResult {
    if (this.refusal) throw this.refusal;
    this.db.exec({ sql, bind: checkedParams(params) });
    return {
      changes: Number(this.db.changes()),
      lastInsertId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  runInTransaction(statements: readonly SqlStatement[]): SqlRunResult[] {
    if (this.refusal) throw this.refusal;
    // A batch repeats the same statement with other values (a restore: one insert a record); it is
    // compiled once for the batch instead of once a row, which is most of a large restore's time.
    const repeated = new Set(statements.map(({ sql }) => sql).filter((sql, index, all) => all.indexOf(sql) !== index));
    return this.transaction(() => {
      const compiled = new Map<string, PreparedStatement>();
      try {
        return statements.map(({ sql, params = [] }) => {
          if (!repeated.has(sql)) return this.run(sql, params);
          let statement = compiled.get(sql);
          if (!statement) compiled.set(sql, (statement = this.db.prepare(sql)));
          if (params.length > 0) statement.bind(checkedParams(params));
          statement.stepReset();
          return { changes: Number(this.db.changes()), lastInsertId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)) };
        });
      } finally {
        for (const statement of compiled.values()) statement.finalize();
      }
    });
  }

  /** Runs `work` in one transaction: a throw inside rolls back everything it did. */
  transaction<T>(work: () => T): T {
    // IMMEDIATE takes the write lock up front, so the work cannot fail half-way on a busy file.
    return this.db.transaction("IMMEDIATE", work);
  }

  /**
   * Brings the file to the schema (see `bringToSchema`); a file written by a later version of the
   * app is left untouched and the connection only reads from then on. Throws a `DatabaseOpenError`
   * when the file cannot be brought to the schema.
   */
  applySchema(schema: DatabaseSchema): SchemaOpening {
    // What a delete or an update removes is overwritten with zeros, not left in the file's free
    // space, where anyone with the file (or a copy of it) could read it back.
    this.db.exec("PRAGMA secure_delete = ON");
    const opening = bringToSchema(this, schema);
    if (opening.outcome === "newer") {
      this.refuseWrites(
        new DatabaseReadOnlyError(
          "newer-than-app",
          `${schema.fileName} was written by a later version of the app (schema version ${opening.fileVersion}, ` +
            `this one knows up to ${opening.appVersion}); it is opened read-only and takes no writes`,
        ),
      );
    }
    log(`Database ${schema.fileName}: ${describeOpening(opening)}`);
    return opening;
  }

  /** From now on every write fails with `refusal`. */
  refuseWrites(refusal: DatabaseReadOnlyError): void {
    // The engine refuses changes too, so not even a statement handed to `select` can write.
    this.db.exec("PRAGMA query_only = ON");
    this.refusal = refusal;
  }

  /**
   * Settings for a file that only this connection ever opens (the tab lock sees to that). The
   * rollback journal holds the pages a transaction changes, a deleted record's among them; it is
   * cut to nothing after each commit, so what was deleted does not linger there. Every commit is
   * still synced, so a crash or power loss keeps or rolls back a transaction whole.
   */
  useTruncatedJournal(): void {
    this.db.exec("PRAGMA journal_mode = TRUNCATE");
  }

  /** Rows in the file's own tables (the engine's bookkeeping tables left out), or only in `counted` when given. */
  rowCount(counted?: readonly string[]): number {
    let rows = 0;
    for (const name of this.ownTables().filter((table) => !counted || counted.includes(table))) {
      const quoted = `"${String(name).replace(/"/g, '""')}"`;
      rows += Number(this.select(`SELECT COUNT(*) AS count FROM ${quoted}`)[0]?.["count"] ?? 0);
    }
    return rows;
  }

  /** The bytes of the database, as a file holding it would have them. */
  image(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    this.db.close();
  }

  /**
   * The rows of a database image that is sound throughout: `PRAGMA integrity_check` (or, with
   * `quick`, the cheaper `quick_check`, which leaves out the indexes' agreement with their tables)
   * finds nothing, and every row of every table reads. Throws an `ImageCheckError` saying what is
   * wrong otherwise.
   */
  static checkedRows(sqlite3: Sqlite3Static, image: Uint8Array, { quick = false, counted }: { quick?: boolean; counted?: readonly string[] | undefined } = {}): number {
    let copy: SqliteConnection | undefined;
    try {
      copy = SqliteConnection.ofImage(sqlite3, image);
      const problems = copy.select(quick ? "PRAGMA quick_check" : "PRAGMA integrity_check").map((row) => String(Object.values(row)[0]));
      if (problems.length !== 1 || problems[0] !== "ok") throw new ImageCheckError(`it fails its check: ${problems.slice(0, 3).join("; ")}`);
      return copy.rowsRead(counted);
    } catch (error) {
      if (error instanceof ImageCheckError) throw error;
      throw new ImageCheckError(`it cannot be read: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      copy?.close();
    }
  }

  /** Every row of every own table read (not just counted); the rows of `counted` (all when absent) are the answer. */
  private rowsRead(counted?: readonly string[]): number {
    let rows = 0;
    for (const name of this.ownTables()) {
      const read = this.db.selectArrays(`SELECT * FROM "${name.replace(/"/g, '""')}"`).length;
      if (!counted || counted.includes(name)) rows += read;
    }
    return rows;
  }

  /** The names of the file's own tables (the engine's bookkeeping tables left out). */
  private ownTables(): string[] {
    return this.select("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'").map(({ name }) => String(name));
  }
}

/** A database image that is not sound throughout (see `SqliteConnection.checkedRows`). */
export class ImageCheckError extends Error {
  override readonly name = "ImageCheckError";
}

function describeOpening(opening: SchemaOpening): string {
  switch (opening.outcome) {
    case "created":
      return `created at version ${opening.version}`;
    case "current":
      return `at version ${opening.version}`;
    case "migrated":
      return `migrated from version ${opening.from} to ${opening.version}`;
    case "newer":
      return `at version ${opening.fileVersion}, newer than this app's ${opening.appVersion}; opened read-only`;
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
