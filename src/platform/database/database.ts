/**
 * The app's SQL database facility. Callers see one asynchronous connection; the browser keeps the
 * engine in a Worker over the private file system (database.web.ts), Node tests run the same
 * engine in memory (database.memory.ts). Values only ever reach SQL as bound parameters.
 */

/** A value that may be bound to a statement parameter. */
export type SqlParam = string | number | null;

/** A column value as read back; integers outside the safe range come back as bigint. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlParam[];
}

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** The row id of the last insert on this connection. */
  readonly lastInsertId: number;
}

/** Where the rows live: a file that survives reloads, or memory that is gone with the page. */
export type DatabaseStorage = "file" | "memory";

/**
 * Why an open database takes no writes. "newer-than-app": a later version of the app wrote the
 * file, in a format this version does not know, so writing to it could spoil it for that version.
 */
export type ReadOnlyReason = "newer-than-app";

export interface SqlDatabase {
  readonly storage: DatabaseStorage;
  /** Set when the rows can only be read: `select` works, every write fails with a `DatabaseReadOnlyError`. */
  readonly readOnly: ReadOnlyReason | undefined;
  select(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlParam[]): Promise<SqlRunResult>;
  /** Runs every statement in one transaction: all of them take effect, or none. */
  runInTransaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
}

/**
 * The statements that take a file from one schema version to the next. They run in one transaction
 * with the version bump, so a file is always at a version it fully has; statements that SQLite will
 * not run inside a transaction (VACUUM, switching foreign_keys) cannot be part of a step.
 */
export type SchemaMigration = readonly SqlStatement[];

/**
 * A database file and the history of its format, as plain data: it travels to the Worker by
 * structured cloning. `PRAGMA user_version` records which version a file has.
 */
export interface DatabaseSchema {
  readonly fileName: string;
  /** Version 1, the first stored format. Never changed: later versions are migrations. */
  readonly createStatements: readonly string[];
  /**
   * `migrations[i]` takes a file from version i + 1 to version i + 2. Only ever appended to: files
   * in use are at every earlier version, and each step must mean forever what it meant when it
   * shipped.
   */
  readonly migrations: readonly SchemaMigration[];
}

/** The version this app writes: version 1 and one more for each migration. */
export function schemaVersion(schema: DatabaseSchema): number {
  return 1 + schema.migrations.length;
}

export type DatabaseOpenFailure =
  /** Another tab of the same origin holds the database file. */
  | "in-other-tab"
  /** The engine or the file could not be opened. */
  | "failed";

export class DatabaseOpenError extends Error {
  override readonly name = "DatabaseOpenError";

  constructor(
    readonly reason: DatabaseOpenFailure,
    message: string,
  ) {
    super(message);
  }
}

/** A write to a database that only reads. */
export class DatabaseReadOnlyError extends Error {
  override readonly name = "DatabaseReadOnlyError";

  constructor(
    readonly reason: ReadOnlyReason,
    message: string,
  ) {
    super(message);
  }
}

/** Opens a database; each implementation module exports one. */
export type DatabaseOpener = (schema: DatabaseSchema) => Promise<SqlDatabase>;
