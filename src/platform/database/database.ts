/**
 * The app's SQL database facility. Callers see one asynchronous connection; the browser keeps the
 * engine in a Worker over the private file system (databaseClient.ts), Node tests run the same
 * engine in memory (databaseMemory.ts). Values only ever reach SQL as bound parameters.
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

export interface SqlDatabase {
  readonly storage: DatabaseStorage;
  select(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlParam[]): Promise<SqlRunResult>;
  /** Runs every statement in one transaction: all of them take effect, or none. */
  runInTransaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
}

/** How a database is created: its file, its schema version and the statements of a fresh file. */
export interface DatabaseSchema {
  readonly fileName: string;
  readonly version: number;
  readonly createStatements: readonly string[];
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

/** Opens a database; each implementation module exports one. */
export type DatabaseOpener = (schema: DatabaseSchema) => Promise<SqlDatabase>;
