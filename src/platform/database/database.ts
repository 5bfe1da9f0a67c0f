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
 * "storage-full": the device's storage (or the share the browser gives the site) is used up, so
 * the file is read as it is and nothing is written to it.
 */
export type ReadOnlyReason = "newer-than-app" | "storage-full";

/**
 * Why rows live in memory rather than a file. "blocked": the browser refuses the site any storage
 * (its settings block site data); "unavailable": it has no private file system, or refused it.
 */
export type MemoryReason = "blocked" | "unavailable";

export interface SqlDatabase {
  readonly storage: DatabaseStorage;
  /** Set when the rows can only be read: `select` works, every write fails with a `DatabaseReadOnlyError`. */
  readonly readOnly: ReadOnlyReason | undefined;
  /** Set when `storage` is "memory". */
  readonly memoryReason?: MemoryReason | undefined;
  /** The bytes the site holds on the device, measured when the storage was found full. */
  readonly usedBytes?: number | undefined;
  /** The copy kept beside a file on the device; absent where nothing outlives the page. */
  readonly backups?: DatabaseBackups;
  select(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlParam[]): Promise<SqlRunResult>;
  /** Runs every statement in one transaction: all of them take effect, or none. */
  runInTransaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  /**
   * A CSV file of the rows `request.ids` names, in that order, built beside the rows (in the
   * browser, in the database's Worker) so a large file never holds the page up. Fails when a row
   * named is not in the table.
   */
  exportCsv(request: CsvFileRequest): Promise<Blob>;
}

/**
 * How a stored value becomes a cell: "number" as it is; "local-time" a stored local time in the US
 * English date and time forms (any other text as it is); "text" in the file's language; "text-list"
 * (items joined by `listSeparator`, or empty) each item in the file's language.
 */
export type CsvCellFormat = "number" | "local-time" | "text" | "text-list";

/** What `exportCsv` writes. It travels to the Worker by structured cloning. */
export interface CsvFileRequest {
  /**
   * Selects every row as one JSON text (one row, one column): an array of each row's values, its id
   * first, then one value for each cell, in the file's order.
   */
  readonly selectAll: string;
  /**
   * The same columns of the one row whose id is bound: a damaged file fails `selectAll` however
   * little is broken, while the rows outside the damage can still be looked up one by one.
   */
  readonly selectById: string;
  /** The rows, by id, in the file's order. */
  readonly ids: Float64Array;
  /** The header's cells. */
  readonly header: readonly string[];
  /** One for each cell of a row. */
  readonly formats: readonly CsvCellFormat[];
  /** The file's language for "text" and "text-list" cells: a text not here is written as stored. */
  readonly texts: ReadonlyMap<string, string>;
  readonly listSeparator: string;
  /** The file's media type. */
  readonly type: string;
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
  /**
   * The tables whose rows the file's findings and backups count (what the user knows as the file's
   * entries); tables that only hold more about those rows are left out of the count. Every table of
   * the file when absent.
   */
  readonly countedTables?: readonly string[];
}

/** The version this app writes: version 1 and one more for each migration. */
export function schemaVersion(schema: DatabaseSchema): number {
  return 1 + schema.migrations.length;
}

/** The copy of a database file kept beside it, outside the engine's own file pool. */
export interface BackupFacts {
  /** When it was written, in milliseconds since the epoch. */
  readonly savedAt: number;
  /** Rows in its tables. */
  readonly rows: number;
}

/** One backup on the device, checked sound throughout when it was listed. */
export interface BackupGeneration extends BackupFacts {
  /** Names it for `restore`. */
  readonly id: string;
}

/** What opening found on the device. */
export interface OpeningFindings {
  /** The file was not there (a first start, or a file lost) and was created empty. */
  readonly created: boolean;
  /** Rows in the file's tables once it was open; undefined when a damaged page kept them from being counted. */
  readonly rows: number | undefined;
  /** The newest backup on the device that is sound throughout, if there is one. */
  readonly backup: BackupFacts | undefined;
}

/**
 * The backups of an open file: the latest, and older generations (the newest of each of the last
 * 7 days and of each of the last 4 weeks; see `generationsToKeep`). Writing one never leaves a
 * half copy: the image goes to a file of its own first, is read back, and then takes its name in
 * one step.
 */
export interface DatabaseBackups {
  readonly findings: OpeningFindings;
  /**
   * Copies the whole file, as committed, to a new latest backup, keeping the generations the rule
   * keeps and deleting the rest. The image is checked first (`PRAGMA integrity_check` and every row
   * read): an image that is not sound throughout fails with a `BackupRefusedError` and replaces
   * nothing. With `keepPrevious`, a latest backup that holds records is first kept aside under a
   * name of its own (the user declined to restore it).
   */
  backUp(options?: { keepPrevious?: boolean }): Promise<BackupFacts>;
  /** The backups on the device that are sound throughout, newest first. */
  generations(): Promise<BackupGeneration[]>;
  /**
   * Replaces the file with a backup's image (the newest sound one, or the generation `id` names)
   * and opens that instead; the connection keeps working on it. A file that held rows is kept aside
   * first, never deleted.
   */
  restore(id?: string): Promise<OpeningFindings>;
}

/** A backup not written because the file's image is not sound; what was backed up before stays. */
export class BackupRefusedError extends Error {
  override readonly name = "BackupRefusedError";
}

/**
 * What to do with the file before opening it, when it could not be opened as it is. Either way the
 * file found is kept aside under a name of its own ("<name>.damaged-<time>.db"), never deleted.
 * "restore-backup": the backup's image takes its place; "set-aside": a fresh, empty file does, and a
 * backup holding records is kept aside as well ("<name>.backup-<time>.db"), for the fresh file's
 * first backup would replace it.
 */
export type OpenRecovery = "restore-backup" | "set-aside";

export interface OpenOptions {
  readonly recovery?: OpenRecovery;
  /** For "restore-backup": the generation to restore (`BackupGeneration.id`); the newest sound one when absent. */
  readonly generation?: string;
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
    /** The backup on the device, when the file could not be opened but a backup could be read. */
    readonly backup?: BackupFacts,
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
export type DatabaseOpener = (schema: DatabaseSchema, options?: OpenOptions) => Promise<SqlDatabase>;
