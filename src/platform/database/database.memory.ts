import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { generationsToKeep } from "./backupGenerations";
import { csvFilePieces } from "./csvFile";
import {
  BackupRefusedError,
  DatabaseOpenError,
  type BackupFacts,
  type BackupGeneration,
  type CsvFileRequest,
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

  async exportCsv(request: CsvFileRequest) {
    return new Blob(csvFilePieces(this.connection, request), { type: request.type });
  }
}

/** Opens a new, empty database, or one holding `image`, and brings it to `schema`. */
export async function openMemoryDatabase(schema: DatabaseSchema, image?: Uint8Array): Promise<MemoryDatabase> {
  const connection = await openMemoryConnection(image);
  connection.applySchema(schema);
  return new MemoryDatabase(connection) satisfies SqlDatabase;
}

interface KeptImage {
  image: Uint8Array;
  savedAt: number;
}

const LATEST_ID = "latest";

/**
 * A device's database files, in process: the file, its backups and the files kept aside, as bytes a
 * test can look at or spoil. `open` opens the file the way the browser's Worker does; what it
 * writes reaches `file` when the connection is closed (by `close` or the next `open`).
 */
export class MemoryDatabaseFiles {
  /** The file's bytes as last closed; undefined: there is none. */
  file: Uint8Array | undefined;
  /** The latest backup. */
  backup: KeptImage | undefined;
  /** The older backups the rule keeps, newest first. */
  generations: KeptImage[] = [];
  /** Files and backups kept aside by a recovery, oldest first. */
  readonly keptAside: Uint8Array[] = [];
  private current: SqliteConnection | undefined;

  /** `now` stamps backups, in milliseconds since the epoch. */
  constructor(private readonly now: () => number) {}

  readonly open = (async (schema: DatabaseSchema, options: OpenOptions = {}): Promise<MemoryDatabase> => {
    this.close();
    if (options.recovery) await this.recover(schema, options.recovery, options.generation);
    const created = this.file === undefined;
    let connection: SqliteConnection;
    try {
      connection = await openMemoryConnection(this.file);
      connection.applySchema(schema);
    } catch (error) {
      throw new DatabaseOpenError("failed", `${schema.fileName} could not be opened: ${String(error)}`, await this.backupFacts(schema));
    }
    this.current = connection;
    let findings: OpeningFindings = { created, rows: rowsOrUndefined(connection, schema), backup: await this.backupFacts(schema) };
    const backups: DatabaseBackups = {
      get findings() {
        return findings;
      },
      backUp: async (options) => {
        const image = database.connection.image();
        let rows: number;
        try {
          rows = SqliteConnection.checkedRows(await loadEngine(), image, { counted: schema.countedTables });
        } catch (error) {
          throw new BackupRefusedError(`${schema.fileName} was not backed up: ${String(error)}`);
        }
        if (options?.keepPrevious && this.backup && (await rowsOf(this.backup.image))) {
          this.keptAside.push(this.backup.image);
          this.backup = undefined;
        }
        const now = this.now();
        const older = [...(this.backup ? [this.backup] : []), ...this.generations];
        const keep = generationsToKeep([...older.map((kept) => kept.savedAt), now], now);
        this.generations = older.filter((kept) => keep.has(kept.savedAt));
        this.backup = { image, savedAt: now };
        return { savedAt: now, rows };
      },
      generations: () => this.soundGenerations(schema),
      restore: async (id) => {
        const restored = await this.open(schema, { recovery: "restore-backup", ...(id ? { generation: id } : {}) });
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

  private stored(): { id: string; kept: KeptImage }[] {
    return [
      ...(this.backup ? [{ id: LATEST_ID, kept: this.backup }] : []),
      ...this.generations.map((kept) => ({ id: `generation-${kept.savedAt}`, kept })),
    ];
  }

  private async soundGenerations(schema: DatabaseSchema): Promise<BackupGeneration[]> {
    const sqlite3 = await loadEngine();
    const sound: BackupGeneration[] = [];
    for (const { id, kept } of this.stored()) {
      try {
        sound.push({ id, savedAt: kept.savedAt, rows: SqliteConnection.checkedRows(sqlite3, kept.image, { counted: schema.countedTables }) });
      } catch {
        // Left out, as the browser's Worker leaves out a backup that is not sound.
      }
    }
    return sound;
  }

  private async recover(schema: DatabaseSchema, recovery: NonNullable<OpenOptions["recovery"]>, generation?: string): Promise<void> {
    let chosen: Uint8Array | undefined;
    if (recovery === "restore-backup") {
      const sound = await this.soundGenerations(schema);
      const id = generation ?? sound[0]?.id;
      if (!id || !sound.some((entry) => entry.id === id)) throw new Error("There is no readable backup");
      chosen = this.stored().find((entry) => entry.id === id)!.kept.image;
    }
    if (this.file && (await rowsOf(this.file)) !== 0) this.keptAside.push(this.file);
    if (chosen) {
      this.file = chosen.slice();
      return;
    }
    this.file = undefined;
    const newest = (await this.soundGenerations(schema))[0];
    if (newest?.rows) {
      const entry = this.stored().find((stored) => stored.id === newest.id)!;
      this.keptAside.push(entry.kept.image);
      if (entry.id === LATEST_ID) this.backup = undefined;
      else this.generations = this.generations.filter((kept) => kept !== entry.kept);
    }
  }

  private async backupFacts(schema: DatabaseSchema): Promise<BackupFacts | undefined> {
    const newest = (await this.soundGenerations(schema))[0];
    return newest && { savedAt: newest.savedAt, rows: newest.rows };
  }
}

function rowsOrUndefined(connection: SqliteConnection, schema: DatabaseSchema): number | undefined {
  try {
    return connection.rowCount(schema.countedTables);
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
