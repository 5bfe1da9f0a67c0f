import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import {
  DatabaseOpenError,
  type CsvFileRequest,
  type DatabaseOpener,
  type DatabaseSchema,
  type OpenOptions,
  type SqlDatabase,
  type SqlParam,
  type SqlStatement,
} from "../platform/database/database";

export const RECORDS_TABLE = "HP_RECORDS";

/**
 * The beat figures of the records that have them, one row per record, keyed by the record's id
 * (`rhythmRows.ts`). A table of its own, so the records table stays exactly as files in use and
 * other readers of the file have it.
 */
export const RHYTHMS_TABLE = "HP_RECORD_RHYTHMS";

/**
 * The records file. The file name, the version-1 create statement and each released migration are
 * the stored format that files in use and other copies of the app rely on: a change to the tables
 * is a new migration, appended.
 */
export const recordsSchema: DatabaseSchema = {
  fileName: "hp_database.db",
  createStatements: [
    "CREATE TABLE HP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,pulse INTEGER,age INTEGER,stage TEXT,currentState TEXT,gender TEXT,time TEXT,note TEXT)",
  ],
  migrations: [
    // Version 2: the beat figures beside the records.
    [
      {
        sql:
          "CREATE TABLE HP_RECORD_RHYTHMS (recordId INTEGER PRIMARY KEY NOT NULL, rmssdMs REAL NOT NULL, sdnnMs REAL NOT NULL, " +
          "beats INTEGER NOT NULL, irregular INTEGER NOT NULL, signalQuality REAL NOT NULL)",
      },
    ],
  ],
  // A record's figures are more about that record, not one more entry of the file.
  countedTables: [RECORDS_TABLE],
};

/**
 * What the user needs to know about the records database:
 * - "closed": not opened yet; "ready": open on the device;
 * - "memory": open, but nothing will be kept once the page closes (no usable private file system);
 * - "blocked": the same, because the browser blocks storage for the site;
 * - "newer": a later version of the app wrote the file, so the records can be read but not changed;
 * - "full": the device's storage is full, so the records can be read but nothing new is saved;
 * - "in-other-tab": another tab owns the file, so this tab shows no records and writes none;
 * - "failed": it could not be opened.
 */
export type RecordDatabaseStatus =
  | "closed"
  | "opening"
  | "ready"
  | "memory"
  | "blocked"
  | "newer"
  | "full"
  | "in-other-tab"
  | "failed";

/**
 * The one connection of the process, opened by the first operation that needs it. A failed open is
 * kept: every later operation fails the same way instead of writing into a table whose rows were
 * never loaded, until the user tries again, restores the backup or starts afresh.
 */
export class DatabaseSlot {
  readonly status = new ObservableValue<RecordDatabaseStatus>("closed");
  /** Counts the writes that committed a change, so a backup can follow them. */
  readonly committedChanges = new ObservableValue(0);
  /** Counts the committed writes that deleted rows: what they removed should leave the backup too. */
  readonly committedRemovals = new ObservableValue(0);
  /** The bytes the site holds on the device, when the storage was found full. */
  readonly usedBytes = new ObservableValue<number | undefined>(undefined);
  private connection: Promise<SqlDatabase> | undefined;
  private opened: SqlDatabase | undefined;

  constructor(
    private readonly open: DatabaseOpener,
    private readonly schema: DatabaseSchema = recordsSchema,
  ) {}

  get(): Promise<SqlDatabase> {
    this.connection ??= this.connect();
    return this.connection;
  }

  /** Opens the file again after a failed open. */
  retry(): Promise<SqlDatabase> {
    return this.reconnect({});
  }

  /** Keeps the file that could not be opened aside and starts with an empty one. */
  startAfresh(): Promise<SqlDatabase> {
    return this.reconnect({ recovery: "set-aside" });
  }

  /** Puts a backup (the newest sound one, or the generation `id` names) in place of the file (open, or not openable) and opens that. */
  async restoreBackup(id?: string): Promise<SqlDatabase> {
    const open = this.opened;
    const backups = open?.backups;
    if (!open || !backups) return this.reconnect({ recovery: "restore-backup", ...(id ? { generation: id } : {}) });
    const restoring = (async () => {
      this.status.value = "opening";
      try {
        await backups.restore(id);
        return open;
      } catch (error) {
        log("The records backup could not be restored: ", error);
        throw error;
      } finally {
        // A failed restore opens the file again as it was.
        this.status.value = statusOf(open);
      }
    })();
    this.connection = restoring.catch(() => open);
    return restoring;
  }

  private reconnect(options: OpenOptions): Promise<SqlDatabase> {
    if (this.opened) return Promise.reject(new Error("The records database is already open"));
    this.connection = this.connect(options);
    return this.connection;
  }

  private async connect(options: OpenOptions = {}): Promise<SqlDatabase> {
    this.status.value = "opening";
    try {
      const database = new ChangeCountingDatabase(await this.open(this.schema, options), (removal) => {
        if (removal) this.committedRemovals.value += 1;
        this.committedChanges.value += 1;
      });
      this.opened = database;
      this.usedBytes.value = database.usedBytes;
      this.status.value = statusOf(database);
      return database;
    } catch (error) {
      this.status.value =
        error instanceof DatabaseOpenError && error.reason === "in-other-tab" ? "in-other-tab" : "failed";
      log("Records database could not be opened: ", error);
      throw error;
    }
  }
}

function statusOf(database: SqlDatabase): RecordDatabaseStatus {
  if (database.readOnly === "newer-than-app") return "newer";
  if (database.readOnly === "storage-full") return "full";
  if (database.storage === "file") return "ready";
  return database.memoryReason === "blocked" ? "blocked" : "memory";
}

const DELETE_STATEMENT = /^\s*DELETE\b/i;

/**
 * The database as opened, telling `onChange` of every write that committed a change, and whether
 * it deleted rows.
 */
class ChangeCountingDatabase implements SqlDatabase {
  constructor(
    private readonly inner: SqlDatabase,
    private readonly onChange: (removal: boolean) => void,
  ) {}

  get storage() {
    return this.inner.storage;
  }

  get readOnly() {
    return this.inner.readOnly;
  }

  get memoryReason() {
    return this.inner.memoryReason;
  }

  get usedBytes() {
    return this.inner.usedBytes;
  }

  get backups() {
    return this.inner.backups;
  }

  select(sql: string, params?: readonly SqlParam[]) {
    return this.inner.select(sql, params);
  }

  exportCsv(request: CsvFileRequest) {
    return this.inner.exportCsv(request);
  }

  async run(sql: string, params?: readonly SqlParam[]) {
    const result = await this.inner.run(sql, params);
    if (result.changes > 0) this.onChange(DELETE_STATEMENT.test(sql));
    return result;
  }

  async runInTransaction(statements: readonly SqlStatement[]) {
    const results = await this.inner.runInTransaction(statements);
    if (results.some((result) => result.changes > 0)) {
      this.onChange(statements.some((statement, index) => DELETE_STATEMENT.test(statement.sql) && (results[index]?.changes ?? 0) > 0));
    }
    return results;
  }
}
