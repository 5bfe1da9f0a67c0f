/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { DatabaseOpenError, DatabaseReadOnlyError, type DatabaseSchema } from "./database";
import { SqliteConnection } from "./sqliteConnection";
import type { DatabaseOpened, DatabaseRequest, DatabaseResponse, TransferredError } from "./workerProtocol";

/**
 * The database Worker: the one SQLite connection of this tab, over the private file system through
 * the pool of synchronous access handles (no cross-origin isolation needed). It answers one request
 * at a time, in the order they arrive, so statements never interleave.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;
let connection: SqliteConnection | undefined;

scope.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  const request = event.data;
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
  if (request.type === "open") return open(request.schema, request.lockName, request.lockWaitMs);
  if (!connection) throw new Error("The database is not open");
  switch (request.type) {
    case "select":
      return connection.select(request.sql, request.params);
    case "run":
      return connection.run(request.sql, request.params);
    case "transaction":
      return connection.runInTransaction(request.statements);
  }
}

async function open(schema: DatabaseSchema, lockName: string, lockWaitMs: number): Promise<DatabaseOpened> {
  if (connection) throw new Error("The database is already open");
  await holdTabLock(lockName, lockWaitMs);

  let sqlite3: Sqlite3Static;
  try {
    sqlite3 = await sqlite3InitModule();
  } catch (error) {
    throw new DatabaseOpenError("failed", `The database engine could not start: ${describe(error)}`);
  }

  const pool = await installFilePool(sqlite3);
  if (typeof pool === "string") {
    const memory = new SqliteConnection(sqlite3, new sqlite3.oo1.DB(":memory:"));
    memory.applySchema(schema);
    connection = memory;
    return { storage: "memory", memoryReason: pool, readOnly: undefined };
  }

  try {
    const file = new SqliteConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${schema.fileName}`));
    file.useKeptJournal();
    file.applySchema(schema);
    connection = file;
    return { storage: "file", readOnly: file.readOnly };
  } catch (error) {
    // A file the schema could not take already says why, and what state it was left in.
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError("failed", `${schema.fileName} could not be opened: ${describe(error)}`);
  }
}

/**
 * Only one tab may own the file. The lock lives as long as this Worker, that is as long as the tab;
 * a tab that cannot get it within the wait is a second tab. Browsers without Web Locks fall through
 * to the file handles, which refuse a second owner with NoModificationAllowedError.
 */
async function holdTabLock(lockName: string, lockWaitMs: number): Promise<void> {
  const locks = (scope.navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return;
  await new Promise<void>((granted, refused) => {
    locks
      .request(lockName, { mode: "exclusive", signal: AbortSignal.timeout(lockWaitMs) }, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        const name = (error as { name?: string } | undefined)?.name;
        refused(
          name === "TimeoutError" || name === "AbortError"
            ? new DatabaseOpenError("in-other-tab", "The database is held by another tab")
            : new DatabaseOpenError("failed", `The tab lock could not be taken: ${describe(error)}`),
        );
      });
  });
}

/** The file pool, or the reason there is none (the rows then live in memory for the session). */
async function installFilePool(sqlite3: Sqlite3Static) {
  if (typeof scope.navigator.storage?.getDirectory !== "function") {
    return "this browser has no private file system";
  }
  try {
    return await sqlite3.installOpfsSAHPoolVfs({});
  } catch (error) {
    if (isHeldElsewhere(error)) {
      throw new DatabaseOpenError("in-other-tab", `The database file is held by another tab: ${describe(error)}`);
    }
    return `the private file system refused access: ${describe(error)}`;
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
  if (error instanceof DatabaseOpenError) return { name: error.name, message: error.message, openFailure: error.reason };
  if (error instanceof DatabaseReadOnlyError) return { name: error.name, message: error.message, readOnly: error.reason };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
