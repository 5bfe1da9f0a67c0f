/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { log, logLines, setDebugLogging } from "../../core/log";
import { generationsToKeep } from "./backupGenerations";
import { csvFilePieces } from "./csvFile";
import {
  BackupRefusedError,
  DatabaseOpenError,
  DatabaseReadOnlyError,
  type BackupFacts,
  type BackupGeneration,
  type DatabaseSchema,
  type OpenRecovery,
} from "./database";
import { copyNames, keptNames, lastWritten, readKept, remove, rename, writeWhole } from "./keptCopies";
import { hasUnfinishedJournal, readPoolDatabase } from "./poolImage";
import { isQuotaError, isSecurityError, storageIsFull, usedBytes } from "./storageRoom";
import { ImageCheckError, SqliteConnection } from "./sqliteConnection";
import type { DatabaseOpened, DatabaseRequest, DatabaseResponse, TransferredError } from "./workerProtocol";

/**
 * The database Worker: the one SQLite connection of this tab, over the private file system through
 * the pool of synchronous access handles (no cross-origin isolation needed). It answers one request
 * at a time, in the order they arrive, so statements never interleave.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;
let connection: SqliteConnection | undefined;
/** Set while the rows live in a file of the pool (not in memory). */
let fileState: { sqlite3: Sqlite3Static; pool: SAHPoolUtil; schema: DatabaseSchema } | undefined;

scope.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  const request = event.data;
  // This Worker's logger is its own: it prints debug lines only when the page does.
  if (request.type === "open") setDebugLogging(request.debugLogging);
  void answer(request);
};

// Requests are queued so an open that waits for its lock finishes before any statement runs.
let queue: Promise<void> = Promise.resolve();

function answer(request: DatabaseRequest): Promise<void> {
  queue = queue.then(async () => {
    try {
      reply({ type: "result", id: request.id, value: await handle(request) });
    } catch (error) {
      reply({ type: "error", id: request.id, error: transferable(error) });
    }
  });
  return queue;
}

async function handle(request: DatabaseRequest): Promise<unknown> {
  if (request.type === "open") return open(request.schema, request.lockName, request.lockWaitMs, request.recovery, request.generation);
  if (request.type === "reopen") {
    if (!fileState) throw new Error("The database is not kept in a file");
    connection?.close();
    connection = undefined;
    try {
      return await openFile(fileState, request.recovery, request.generation);
    } catch (error) {
      // A recovery that failed before replacing the file left it as it was: it is opened again as it is.
      if (!connection) await openFile(fileState, undefined).catch(() => undefined);
      throw error;
    }
  }
  if (!connection) throw new Error("The database is not open");
  switch (request.type) {
    case "backup":
      return backUp(connection, request.keepPrevious);
    case "generations":
      if (!fileState) return [];
      return checkedGenerations(fileState.sqlite3, fileState.schema);
    case "select":
      return connection.select(request.sql, request.params);
    case "run":
      return writing(() => connection!.run(request.sql, request.params));
    case "transaction":
      return writing(() => connection!.runInTransaction(request.statements));
    case "csv": {
      const pieces = csvFilePieces(connection, request.request);
      logLines(() => pieces.join(""));
      return new Blob(pieces, { type: request.request.type });
    }
  }
}

/**
 * Runs a write; when it fails because the storage ran out on the way (the engine only reports an
 * input/output error, the file system's own error is not passed on), it fails as a write refused for
 * a full storage, so the user can be told what to do about it. The transaction has rolled back.
 */
async function writing<T>(write: () => T): Promise<T> {
  try {
    return write();
  } catch (error) {
    if (fileState && !(error instanceof DatabaseReadOnlyError) && (isQuotaError(error) || (isIoError(error) && (await storageIsFull())))) {
      throw new DatabaseReadOnlyError("storage-full", `The device's storage is full, so the write was not made: ${describe(error)}`);
    }
    throw error;
  }
}

function isIoError(error: unknown): boolean {
  return /SQLITE_IOERR|disk I\/O error/.test(String(error));
}

async function open(
  schema: DatabaseSchema,
  lockName: string,
  lockWaitMs: number,
  recovery: OpenRecovery | undefined,
  generation: string | undefined,
): Promise<DatabaseOpened> {
  if (connection) throw new Error("The database is already open");
  const lock = await holdTabLock(lockName, lockWaitMs);

  let sqlite3: Sqlite3Static;
  try {
    sqlite3 = await sqlite3InitModule();
  } catch (error) {
    throw new DatabaseOpenError("failed", `The database engine could not start: ${describe(error)}`);
  }

  // Without any storage for the site there is no other tab's file to guard either.
  const pool = lock === "blocked" ? ({ blocked: "the browser refused the tab lock" } as const) : await installFilePool(sqlite3);
  if ("blocked" in pool || "unavailable" in pool) {
    const memory = new SqliteConnection(sqlite3, new sqlite3.oo1.DB(":memory:"));
    memory.applySchema(schema);
    connection = memory;
    const memoryReason = "blocked" in pool ? "blocked" : "unavailable";
    return { storage: "memory", memoryReason, memoryDetail: "blocked" in pool ? pool.blocked : pool.unavailable, readOnly: undefined };
  }
  if ("full" in pool) return openFullStorage(sqlite3, schema, pool.full);

  fileState = { sqlite3, pool: pool.pool, schema };
  return openFile(fileState, recovery, generation);
}

/**
 * The device's storage is full: the pool cannot start (it makes a file as it does), but the file it
 * holds can still be read. Its rows are opened in memory, as they are, and every write is refused
 * with the reason, so nothing saved can be lost at the next start and the records stay in view.
 */
async function openFullStorage(sqlite3: Sqlite3Static, schema: DatabaseSchema, detail: string): Promise<DatabaseOpened> {
  log("The private file system is full: ", detail);
  const image = await readPoolDatabase(`/${schema.fileName}`);
  // Nothing can be written to undo it now; the file is shown as it is, and a damaged page in it is
  // read around as on any damaged file. The journal stays, for the next opening with room to use it.
  if (await hasUnfinishedJournal(`/${schema.fileName}`)) log(`${schema.fileName} has an unfinished transaction in its journal; it is read as it is`);
  let copy: SqliteConnection;
  try {
    copy = image ? SqliteConnection.ofImage(sqlite3, image) : new SqliteConnection(sqlite3, new sqlite3.oo1.DB(":memory:"));
    copy.applySchema(schema);
  } catch (error) {
    throw new DatabaseOpenError("failed", `${schema.fileName} could not be read: ${describe(error)}`);
  }
  const held = await usedBytes();
  copy.refuseWrites(
    new DatabaseReadOnlyError("storage-full", `The device's storage is full, so ${schema.fileName} takes no writes (${held ?? "?"} bytes held)`),
  );
  connection = copy;
  return { storage: "file", readOnly: "storage-full", ...(held === undefined ? {} : { usedBytes: held }) };
}

/** Recovers the file if asked to, then opens it and brings it to the schema. */
async function openFile(
  state: NonNullable<typeof fileState>,
  recovery: OpenRecovery | undefined,
  generation?: string,
): Promise<DatabaseOpened> {
  const { sqlite3, pool, schema } = state;
  const path = `/${schema.fileName}`;
  if (recovery) await recover(state, recovery, generation);
  const existed = pool.getFileNames().includes(path);
  let file: SqliteConnection | undefined;
  try {
    file = new SqliteConnection(sqlite3, new pool.OpfsSAHPoolDb(path));
    file.useTruncatedJournal();
    file.applySchema(schema);
  } catch (error) {
    // Closed, so that trying again, restoring or setting the file aside can reach it in this Worker.
    file?.close();
    const backup = await backupFacts(sqlite3, schema);
    // A file the schema could not take already says why, and what state it was left in.
    const message = error instanceof DatabaseOpenError ? error.message : `${schema.fileName} could not be opened: ${describe(error)}`;
    throw new DatabaseOpenError("failed", message, backup);
  }
  connection = file;
  const findings = { created: !existed, rows: countedRows(file, schema), backup: await backupFacts(sqlite3, schema) };
  log(`Database ${schema.fileName}: ${findings.created ? "created" : `${findings.rows ?? "uncounted"} rows`}, backup: ${findings.backup ? `${findings.backup.rows} rows` : "none"}`);
  return { storage: "file", readOnly: file.readOnly, findings };
}

/**
 * Takes the file found out of the way: kept aside under a name of its own unless it is a readable
 * file without a single row, together with its journal (which could otherwise be rolled back into
 * whatever takes its place). Then, for "restore-backup", the backup's image (the generation named,
 * or the newest sound one) becomes the file, once it has been checked sound throughout; for
 * "set-aside", a backup holding records is kept under a name of its own too.
 */
async function recover({ sqlite3, pool, schema }: NonNullable<typeof fileState>, recovery: OpenRecovery, generation?: string): Promise<void> {
  const path = `/${schema.fileName}`;
  const names = copyNames(schema.fileName);
  let backup: Uint8Array | undefined;
  let backupName: string | undefined;
  if (recovery === "restore-backup") {
    // Only a name this Worker lists itself is read: the page cannot point the restore at another file.
    const chosen = generation
      ? (await storedGenerations(schema)).find((stored) => stored.name === generation)
      : await newestSound(sqlite3, schema).then((newest) => newest && { name: newest.id, savedAt: newest.savedAt });
    if (!chosen) throw new Error(`There is no readable backup of ${schema.fileName}${generation ? ` named ${generation}` : ""}`);
    backup = (await readKept(chosen.name))?.bytes;
    if (!backup) throw new Error(`The backup ${chosen.name} is gone`);
    try {
      SqliteConnection.checkedRows(sqlite3, backup);
    } catch (error) {
      throw new Error(`The backup ${chosen.name} is not restored: ${describe(error)}`, { cause: error });
    }
    backupName = chosen.name;
  }
  if (pool.getFileNames().includes(path)) {
    const found = pool.exportFile(path);
    if (found.byteLength > 0 && rowsOf(sqlite3, found) !== 0) {
      const asideName = names.damaged(new Date());
      await writeWhole(asideName, `${asideName}.partial`, found);
      log(`Database ${schema.fileName} kept aside as ${asideName}`);
    }
    pool.unlink(path);
  }
  pool.unlink(`${path}-journal`);
  if (backup) {
    pool.importDb(path, backup);
    log(`Database ${schema.fileName} restored from ${backupName}`);
  } else {
    // Starting afresh over a backup that holds records: the fresh file's backups would prune it.
    const newest = await newestSound(sqlite3, schema);
    if (newest?.rows) {
      const keptName = names.keptBackup(new Date());
      await rename(newest.id, keptName);
      log(`Backup of ${schema.fileName} kept as ${keptName}`);
    }
  }
}

/**
 * A new latest backup of the open file, once its image has been checked sound throughout: a file
 * with a damaged page never replaces a backup. The generations the rule keeps stay, the latest
 * among them renamed; the others are deleted only after the new latest is in place.
 */
async function backUp(open: SqliteConnection, keepPrevious: boolean): Promise<BackupFacts> {
  if (!fileState) throw new Error("The database is not kept in a file, so it has no backup");
  const { sqlite3, schema } = fileState;
  const names = copyNames(schema.fileName);
  const image = open.image();
  let rows: number;
  try {
    rows = SqliteConnection.checkedRows(sqlite3, image, { counted: schema.countedTables });
  } catch (error) {
    throw new BackupRefusedError(`${schema.fileName} was not backed up: ${describe(error)}`);
  }
  let stored = await storedGenerations(schema);
  const latest = stored.find((generation) => generation.name === names.backup);
  if (latest && keepPrevious && rowsOf(sqlite3, (await readKept(latest.name))?.bytes)) {
    const keptName = names.keptBackup(new Date());
    await rename(latest.name, keptName);
    log(`Backup of ${schema.fileName} kept as ${keptName}`);
    stored = stored.filter((generation) => generation !== latest);
  }
  const now = Date.now();
  const keep = generationsToKeep([...stored.map((generation) => generation.savedAt), now], now);
  if (latest && stored.includes(latest) && keep.has(latest.savedAt)) await rename(latest.name, names.generation(latest.savedAt));
  await writeWhole(names.backup, names.partialBackup, image);
  for (const generation of stored) {
    if (generation.name !== names.backup && !keep.has(generation.savedAt)) await remove(generation.name);
  }
  return { savedAt: await lastWritten(names.backup), rows };
}

interface StoredGeneration {
  readonly name: string;
  readonly savedAt: number;
}

/** The backups in the root, newest first: the latest (dated by its file) and the older generations (by their names). */
async function storedGenerations(schema: DatabaseSchema): Promise<StoredGeneration[]> {
  const names = copyNames(schema.fileName);
  const stored: StoredGeneration[] = [];
  for (const name of await keptNames()) {
    const savedAt = name === names.backup ? await lastWritten(name) : names.generationSavedAt(name);
    if (savedAt !== undefined) stored.push({ name, savedAt });
  }
  return stored.sort((a, b) => b.savedAt - a.savedAt);
}

/** Each backup that is sound throughout, newest first; the others are logged and left out. */
async function checkedGenerations(sqlite3: Sqlite3Static, schema: DatabaseSchema, { quick = false, first = false } = {}): Promise<BackupGeneration[]> {
  const sound: BackupGeneration[] = [];
  for (const { name, savedAt } of await storedGenerations(schema)) {
    try {
      const kept = await readKept(name);
      if (!kept) continue;
      sound.push({ id: name, savedAt, rows: SqliteConnection.checkedRows(sqlite3, kept.bytes, { quick, counted: schema.countedTables }) });
      if (first) break;
    } catch (error) {
      log(`The backup ${name} is left out: `, error instanceof ImageCheckError ? error.message : describe(error));
    }
  }
  return sound;
}

/** The newest backup that is sound throughout, by the quicker check (start-up waits for it). */
async function newestSound(sqlite3: Sqlite3Static, schema: DatabaseSchema): Promise<BackupGeneration | undefined> {
  return (await checkedGenerations(sqlite3, schema, { quick: true, first: true }))[0];
}

/** The newest sound backup on the device, as opening reports it; undefined when there is none. */
async function backupFacts(sqlite3: Sqlite3Static, schema: DatabaseSchema): Promise<BackupFacts | undefined> {
  try {
    const newest = await newestSound(sqlite3, schema);
    return newest && { savedAt: newest.savedAt, rows: newest.rows };
  } catch (error) {
    log(`The backups of ${schema.fileName} could not be read: `, error);
    return undefined;
  }
}

/** Rows in the tables of a database image, or undefined when it is not a wholly readable database. */
function rowsOf(sqlite3: Sqlite3Static, image: Uint8Array | undefined): number | undefined {
  if (!image) return undefined;
  let copy: SqliteConnection | undefined;
  try {
    copy = SqliteConnection.ofImage(sqlite3, image);
    return copy.rowCount();
  } catch {
    return undefined;
  } finally {
    copy?.close();
  }
}

/** The rows of an open file, or undefined when a damaged page stops the count (the rest may still be read). */
function countedRows(file: SqliteConnection, schema: DatabaseSchema): number | undefined {
  try {
    return file.rowCount(schema.countedTables);
  } catch (error) {
    log("The rows of the database could not be counted: ", error);
    return undefined;
  }
}

/**
 * Only one tab may own the file. The lock lives as long as this Worker, that is as long as the tab;
 * a tab that cannot get it within the wait is a second tab. Browsers without Web Locks fall through
 * to the file handles, which refuse a second owner with NoModificationAllowedError.
 */
async function holdTabLock(lockName: string, lockWaitMs: number): Promise<"held" | "blocked"> {
  const locks = (scope.navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return "held";
  return new Promise<"held" | "blocked">((granted, refused) => {
    locks
      .request(lockName, { mode: "exclusive", signal: AbortSignal.timeout(lockWaitMs) }, () => {
        granted("held");
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        const name = (error as { name?: string } | undefined)?.name;
        // A browser that blocks the site's data refuses its locks as well.
        if (isSecurityError(error)) granted("blocked");
        else
          refused(
            name === "TimeoutError" || name === "AbortError"
              ? new DatabaseOpenError("in-other-tab", "The database is held by another tab")
              : new DatabaseOpenError("failed", `The tab lock could not be taken: ${describe(error)}`),
          );
      });
  });
}

/**
 * The file pool; or why there is none: the site's storage is blocked, or full (the file is then
 * read as it is), or the browser has no usable private file system (the rows then live in memory
 * for the session).
 */
async function installFilePool(
  sqlite3: Sqlite3Static,
): Promise<{ pool: SAHPoolUtil } | { blocked: string } | { full: string } | { unavailable: string }> {
  if (typeof scope.navigator.storage?.getDirectory !== "function") {
    return { unavailable: "this browser has no private file system" };
  }
  try {
    return { pool: await sqlite3.installOpfsSAHPoolVfs({}) };
  } catch (error) {
    if (isHeldElsewhere(error)) {
      throw new DatabaseOpenError("in-other-tab", `The database file is held by another tab: ${describe(error)}`);
    }
    if (isSecurityError(error)) return { blocked: `the browser blocks storage for this site: ${describe(error)}` };
    if (isQuotaError(error)) return { full: describe(error) };
    return { unavailable: `the private file system refused access: ${describe(error)}` };
  }
}

function isHeldElsewhere(error: unknown): boolean {
  for (let cause: unknown = error; cause; cause = (cause as { cause?: unknown }).cause) {
    if ((cause as { name?: string }).name === "NoModificationAllowedError") return true;
    if (String(cause).includes("NoModificationAllowedError")) return true;
  }
  return false;
}

function reply(response: DatabaseResponse): void {
  scope.postMessage(response);
}

function transferable(error: unknown): TransferredError {
  if (error instanceof DatabaseOpenError) {
    return { name: error.name, message: error.message, openFailure: error.reason, ...(error.backup ? { backup: error.backup } : {}) };
  }
  if (error instanceof DatabaseReadOnlyError) return { name: error.name, message: error.message, readOnly: error.reason };
  if (error instanceof BackupRefusedError) return { name: error.name, message: error.message, backupRefused: true };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
