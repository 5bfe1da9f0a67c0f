import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import {
  DatabaseOpenError,
  type DatabaseOpener,
  type DatabaseSchema,
  type SqlDatabase,
} from "../platform/database/database";

export const RECORDS_TABLE = "HP_RECORDS";

/**
 * The records file. The file name and the version-1 create statement are the stored format that
 * files in use and other copies of the app rely on: a change to the table is a new migration.
 */
export const recordsSchema: DatabaseSchema = {
  fileName: "hp_database.db",
  createStatements: [
    "CREATE TABLE HP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,pulse INTEGER,age INTEGER,stage TEXT,currentState TEXT,gender TEXT,time TEXT,note TEXT)",
  ],
  migrations: [],
};

/**
 * What the user needs to know about the records database:
 * - "closed": not opened yet; "ready": open on the device;
 * - "memory": open, but nothing will be kept once the page closes;
 * - "newer": a later version of the app wrote the file, so the records can be read but not changed;
 * - "in-other-tab": another tab owns the file, so this tab shows no records and writes none;
 * - "failed": it could not be opened.
 */
export type RecordDatabaseStatus = "closed" | "opening" | "ready" | "memory" | "newer" | "in-other-tab" | "failed";

/**
 * The one connection of the process, opened by the first operation that needs it and never closed.
 * A failed open is kept: every later operation fails the same way instead of writing into a table
 * whose rows were never loaded, and the user is told to reload.
 */
export class DatabaseSlot {
  readonly status = new ObservableValue<RecordDatabaseStatus>("closed");
  private connection: Promise<SqlDatabase> | undefined;

  constructor(
    private readonly open: DatabaseOpener,
    private readonly schema: DatabaseSchema = recordsSchema,
  ) {}

  get(): Promise<SqlDatabase> {
    this.connection ??= this.connect();
    return this.connection;
  }

  private async connect(): Promise<SqlDatabase> {
    this.status.value = "opening";
    try {
      const database = await this.open(this.schema);
      this.status.value = database.readOnly === "newer-than-app" ? "newer" : database.storage === "file" ? "ready" : "memory";
      return database;
    } catch (error) {
      this.status.value =
        error instanceof DatabaseOpenError && error.reason === "in-other-tab" ? "in-other-tab" : "failed";
      log("Records database could not be opened: ", error);
      throw error;
    }
  }
}
