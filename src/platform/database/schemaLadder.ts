import { DatabaseOpenError, schemaVersion, type DatabaseSchema } from "./database";
import type { SqliteConnection } from "./sqliteConnection";

/** What opening did to the file's format. */
export type SchemaOpening =
  | { readonly outcome: "created" | "current"; readonly version: number }
  | { readonly outcome: "migrated"; readonly from: number; readonly version: number }
  /** Written by a later version of the app: left exactly as it is. */
  | { readonly outcome: "newer"; readonly fileVersion: number; readonly appVersion: number };

/**
 * Brings a file to the app's schema version. A fresh file gets version 1 and every migration in one
 * transaction, so fresh and upgraded files come out alike; an older file climbs one version per
 * transaction, so a failing step leaves it at the last version it reached whole. A file at a
 * version this app does not know is not touched.
 */
export function bringToSchema(connection: SqliteConnection, schema: DatabaseSchema): SchemaOpening {
  const appVersion = schemaVersion(schema);
  const fileVersion = readVersion(connection);
  if (fileVersion === 0) {
    createFresh(connection, schema, appVersion);
    return { outcome: "created", version: appVersion };
  }
  if (fileVersion < 0) {
    throw new DatabaseOpenError(
      "failed",
      `${schema.fileName} has schema version ${fileVersion}, which no version of the app writes; it was left as it is`,
    );
  }
  if (fileVersion > appVersion) return { outcome: "newer", fileVersion, appVersion };
  for (let version = fileVersion; version < appVersion; version++) migrateOneStep(connection, schema, version);
  return fileVersion === appVersion
    ? { outcome: "current", version: appVersion }
    : { outcome: "migrated", from: fileVersion, version: appVersion };
}

function createFresh(connection: SqliteConnection, schema: DatabaseSchema, appVersion: number): void {
  try {
    connection.transaction(() => {
      // Version 0 is also what a file that never came from this app reads as; its tables are not ours to build on.
      const [existing] = connection.select("SELECT COUNT(*) AS count FROM sqlite_schema");
      if (Number(existing?.["count"] ?? 0) > 0) {
        throw new DatabaseOpenError(
          "failed",
          `${schema.fileName} has tables but no schema version, so this app did not write it; it was left as it is`,
        );
      }
      for (const statement of schema.createStatements) connection.run(statement);
      for (const migration of schema.migrations) {
        for (const statement of migration) connection.run(statement.sql, statement.params ?? []);
      }
      writeVersion(connection, appVersion);
    });
  } catch (error) {
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError(
      "failed",
      `${schema.fileName} could not be created at version ${appVersion}, and stays empty: ${describe(error)}`,
    );
  }
}

function migrateOneStep(connection: SqliteConnection, schema: DatabaseSchema, from: number): void {
  const to = from + 1;
  try {
    connection.transaction(() => {
      const found = readVersion(connection);
      if (found !== from) throw new Error(`the file changed to version ${found} while it was being opened`);
      for (const statement of schema.migrations[from - 1]!) connection.run(statement.sql, statement.params ?? []);
      writeVersion(connection, to);
    });
  } catch (error) {
    throw new DatabaseOpenError(
      "failed",
      `${schema.fileName} could not be migrated from version ${from} to ${to}, and stays at version ${from}: ${describe(error)}`,
    );
  }
}

function readVersion(connection: SqliteConnection): number {
  return Number(connection.select("PRAGMA user_version")[0]?.["user_version"] ?? 0);
}

/** The header holds a signed 32-bit number. */
const MAX_VERSION = 0x7fffffff;

function writeVersion(connection: SqliteConnection, version: number): void {
  // PRAGMA takes no bound parameters; the number is ours, and checked so that only digits reach the text.
  if (!Number.isInteger(version) || version < 1 || version > MAX_VERSION) {
    throw new RangeError(`Schema version ${String(version)} is not a version number`);
  }
  connection.run(`PRAGMA user_version = ${version}`);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
