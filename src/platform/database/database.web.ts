/*
 * Runs the page's end of a database that lives in a Worker: calls become messages, and the answers
 * settle the promises the callers hold. Opening starts the Worker, sends it the schema and wraps
 * its first answer in a database object, whose methods then post over the same channel. That first
 * answer is shared state: the getters read it, and a restore swaps it for a new one. A failed
 * opening, or an error event from the Worker, stops the channel for good, so going on takes a new
 * opening with a new Worker.
 */
import {
  BackupRefusedError,
  DatabaseOpenError,
  DatabaseReadOnlyError,
  type BackupFacts,
  type BackupGeneration,
  type CsvFileRequest,
  type DatabaseBackups,
  type DatabaseOpener,
  type DatabaseSchema,
  type DatabaseStorage,
  type OpeningFindings,
  type OpenOptions,
  type ReadOnlyReason,
  type SqlDatabase,
  type SqlParam,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
} from "./database";
import type { DatabaseOpened, DatabaseRequest, DatabaseResponse, TransferredError } from "./workerProtocol";
import { debugLoggingEnabled, log } from "../../core/log";

/** Held by the tab that owns the database file; a second tab waits this long, then gives up. */
const TAB_LOCK_NAME = "corvanta-records-database";
const TAB_LOCK_WAIT_MS = 2000;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * A plain `Omit` over a union keeps only the keys its members share. The conditional type applies
 * it to each member in turn, so a request body keeps the fields of its own `type`.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type RequestBody = DistributiveOmit<DatabaseRequest, "id">;

/** The page's side of the database Worker: one request, one answer, matched by id. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private stopped: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<DatabaseResponse>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`The database worker stopped: ${event.message || "it could not be loaded"}`));
    };
    worker.onmessageerror = () => this.stop(new Error("The database worker sent an unreadable answer"));
  }

  /**
   * Ids count up from 1 and are not reused on this channel, so answers may come back in any order:
   * with requests 1 and 2 waiting, an answer to 2 settles 2 and leaves 1 pending. `T` is the
   * caller's word for the answer's type; nothing checks it at run time.
   */
  request<T>(body: RequestBody): Promise<T> {
    // A terminated Worker answers nothing, so a request posted now would wait forever.
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...body, id } as DatabaseRequest);
    });
  }

  /**
   * Ends the Worker and rejects every waiting request with `reason`, since none can be answered
   * any more. The first reason stays: later calls do nothing, and later requests are rejected with
   * that same error.
   */
  stop(reason: Error): void {
    if (this.stopped) return;
    this.stopped = reason;
    this.worker.terminate();
    for (const { reject } of this.pending.values()) reject(reason);
    this.pending.clear();
  }

  private settle(response: DatabaseResponse): void {
    const entry = this.pending.get(response.id);
    // An answer whose id is not waiting, such as one already settled, is dropped.
    if (!entry) return;
    this.pending.delete(response.id);
    if (response.type === "result") entry.resolve(response.value);
    else entry.reject(revive(response.error));
  }
}

/**
 * Rebuilds the error class from the plain fields that crossed from the Worker, so callers can test
 * with `instanceof`. An error with none of the three marks becomes a plain `Error` that keeps its
 * original name.
 */
function revive(error: TransferredError): Error {
  if (error.openFailure) return new DatabaseOpenError(error.openFailure, error.message, error.backup);
  if (error.readOnly) return new DatabaseReadOnlyError(error.readOnly, error.message);
  if (error.backupRefused) return new BackupRefusedError(error.message);
  const revived = new Error(error.message);
  revived.name = error.name;
  return revived;
}

class WorkerDatabase implements SqlDatabase {
  readonly storage: DatabaseStorage;
  /**
   * Replaced whole by a restore, so read values that can change through it rather than copying
   * them in the constructor.
   */
  private opened: DatabaseOpened;
  readonly backups: DatabaseBackups | undefined;

  constructor(
    private readonly channel: WorkerChannel,
    opened: DatabaseOpened,
  ) {
    this.storage = opened.storage;
    this.opened = opened;
    this.backups = opened.findings ? this.fileBackups() : undefined;
  }

  get memoryReason() {
    return this.opened.memoryReason;
  }

  get usedBytes() {
    return this.opened.usedBytes;
  }

  /** A restored backup may come from a later version of the app, so this can change. */
  get readOnly(): ReadOnlyReason | undefined {
    return this.opened.readOnly;
  }

  private fileBackups(): DatabaseBackups {
    // Looked up at each read, so a `backups` object obtained before a restore gives the new
    // findings after it.
    const findings = (): OpeningFindings => this.opened.findings!;
    return {
      get findings() {
        return findings();
      },
      backUp: (options) => this.channel.request<BackupFacts>({ type: "backup", keepPrevious: options?.keepPrevious ?? false }),
      generations: () => this.channel.request<BackupGeneration[]>({ type: "generations" }),
      restore: async (id) => {
        // Assigned only once the Worker has answered: if the restore fails, the rejection reaches
        // the caller and the previous state stays.
        this.opened = await this.channel.request<DatabaseOpened>({ type: "reopen", recovery: "restore-backup", ...(id ? { generation: id } : {}) });
        return this.opened.findings!;
      },
    };
  }

  select(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    return this.channel.request({ type: "select", sql, params });
  }

  run(sql: string, params: readonly SqlParam[] = []): Promise<SqlRunResult> {
    return this.channel.request({ type: "run", sql, params });
  }

  runInTransaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this.channel.request({ type: "transaction", statements });
  }

  exportCsv(request: CsvFileRequest): Promise<Blob> {
    return this.channel.request({ type: "csv", request });
  }
}

function startDatabaseWorker(): Worker {
  return new Worker(new URL("./database.worker.ts", import.meta.url), { type: "module", name: "database" });
}

/**
 * Opens the database in its own Worker. Fails with a `DatabaseOpenError`: "in-other-tab" when
 * another tab owns the file, "failed" otherwise (a migration that failed among them). Without a
 * private file system the database opens in memory (`storage` "memory"), and its rows are gone with
 * the page; a file written by a later version of the app opens read-only (`readOnly`).
 */
export const openWorkerDatabase = (async (
  schema: DatabaseSchema,
  options: OpenOptions = {},
  startWorker: () => Worker = startDatabaseWorker,
): Promise<SqlDatabase> => {
  let worker: Worker;
  try {
    // Catches only what starting throws at once. A script that fails to load is reported later
    // through `onerror`, which stops the channel and so rejects the open request below.
    worker = startWorker();
  } catch (error) {
    throw new DatabaseOpenError("failed", `The database worker could not start: ${String(error)}`);
  }
  const channel = new WorkerChannel(worker);
  try {
    const opened = await channel.request<DatabaseOpened>({
      type: "open",
      schema,
      lockName: TAB_LOCK_NAME,
      lockWaitMs: TAB_LOCK_WAIT_MS,
      debugLogging: debugLoggingEnabled(),
      ...(options.recovery ? { recovery: options.recovery } : {}),
      ...(options.generation ? { generation: options.generation } : {}),
    });
    if (opened.storage === "memory") log("Records are kept in memory only: ", opened.memoryDetail ?? "");
    if (opened.readOnly === "storage-full") log(`The device's storage is full; the records file is read as it is (${opened.usedBytes ?? "?"} bytes held)`);
    return new WorkerDatabase(channel, opened) satisfies SqlDatabase;
  } catch (error) {
    // Ending the Worker also gives back the tab lock and the file handles it may hold.
    channel.stop(error instanceof Error ? error : new Error(String(error)));
    // Passed on unchanged to keep its reason and any backup facts; anything else, such as a Worker
    // that stopped while opening, is reported as "failed".
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError("failed", error instanceof Error ? error.message : String(error));
  }
}) satisfies DatabaseOpener;
