import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import {
  DatabaseOpenError,
  type BackupFacts,
  type DatabaseBackups,
  type DatabaseOpener,
  type DatabaseSchema,
  type DatabaseStorage,
  type OpeningFindings,
  type OpenOptions,
  type SqlDatabase,
  type SqlParam,
  type SqlStatement,
} from "./database";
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
  if (image) return SqliteConnection.ofImage(sqlite3, image);
  return new SqliteConnection(sqlite3, new sqlite3.oo1.DB(":memory:"));
}

/**
 * The same SQLite engine in memory, in-process: what Node tests hand to the record store.
 * `connection` is exposed so a test can arrange the file underneath (a bad row, a failing trigger)
 * the way another writer could have left it.
 */
export class MemoryDatabase implements SqlDatabase {
  constructor(
    /** Changes only when a restore replaces the file underneath. */
    public connection: SqliteConnection,
    /** Set for a file of `MemoryDatabaseFiles`, which outlives the connection. */
    readonly backups?: DatabaseBackups,
  ) {}

  get storage(): DatabaseStorage {
    return this.backups ? "file" : "memory";
  }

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
export async function openMemoryDatabase(schema: DatabaseSchema, image?: Uint8Array): Promise<MemoryDatabase> {
  const connection = await openMemoryConnection(image);
  connection.applySchema(schema);
  return new MemoryDatabase(connection) satisfies SqlDatabase;
}

/**
 * A device's database files, in process: the file, its backup and the files kept aside, as bytes a
 * test can look at or spoil. `open` opens the file the way the browser's Worker does; what it
 * writes reaches `file` when the connection is closed (by `close` or the next `open`).
 */
export class MemoryDatabaseFiles {
  /** The file's bytes as last closed; undefined: there is none. */
  file: Uint8Array | undefined;
  backup: { image: Uint8Array; savedAt: number } | undefined;
  /** Files and backups kept aside by a recovery, oldest first. */
  readonly keptAside: Uint8Array[] = [];
  private current: SqliteConnection | undefined;

  /** `now` stamps backups, in milliseconds since the epoch. */
  constructor(private readonly now: () => number) {}

  readonly open = (async (schema: DatabaseSchema, options: OpenOptions = {}): Promise<MemoryDatabase> => {
    this.close();
    if (options.recovery) await this.recover(options.recovery);
    const created = this.file === undefined;
    let connection: SqliteConnection;
    try {
      connection = await openMemoryConnection(this.file);
      connection.applySchema(schema);
    } catch (error) {
      throw new DatabaseOpenError("failed", `${schema.fileName} could not be opened: ${String(error)}`, await this.backupFacts());
    }
    this.current = connection;
    let findings: OpeningFindings = { created, rows: rowsOrUndefined(connection), backup: await this.backupFacts() };
    const backups: DatabaseBackups = {
      get findings() {
        return findings;
      },
      backUp: async (options) => {
        const rows = database.connection.rowCount();
        if (options?.keepPrevious && (await this.backupFacts())?.rows) this.keptAside.push(this.backup!.image);
        this.backup = { image: database.connection.image(), savedAt: this.now() };
        return { savedAt: this.backup.savedAt, rows };
      },
      restore: async () => {
        const restored = await this.open(schema, { recovery: "restore-backup" });
        database.connection = restored.connection;
        findings = restored.backups!.findings;
        return findings;
      },
    };
    const database = new MemoryDatabase(connection, backups);
    return database;
  }) satisfies DatabaseOpener;

  /** Closes the open connection, as a page that goes away does; `file` then holds what it wrote. */
  close(): void {
    if (!this.current) return;
    this.file = this.current.image();
    this.current.close();
    this.current = undefined;
  }

  private async recover(recovery: NonNullable<OpenOptions["recovery"]>): Promise<void> {
    if (recovery === "restore-backup" && !(await this.backupFacts())) throw new Error("There is no readable backup");
    if (this.file && (await rowsOf(this.file)) !== 0) this.keptAside.push(this.file);
    if (recovery === "restore-backup") {
      this.file = this.backup!.image.slice();
      return;
    }
    this.file = undefined;
    if ((await this.backupFacts())?.rows) {
      this.keptAside.push(this.backup!.image);
      this.backup = undefined;
    }
  }

  private async backupFacts(): Promise<BackupFacts | undefined> {
    if (!this.backup) return undefined;
    const rows = await rowsOf(this.backup.image);
    return rows === undefined ? undefined : { savedAt: this.backup.savedAt, rows };
  }
}

function rowsOrUndefined(connection: SqliteConnection): number | undefined {
  try {
    return connection.rowCount();
  } catch {
    return undefined;
  }
}

async function rowsOf(image: Uint8Array): Promise<number | undefined> {
  try {
    const connection = await openMemoryConnection(image);
    try {
      return connection.rowCount();
    } finally {
      connection.close();
    }
  } catch {
    return undefined;
  }
}
