import { log } from "../core/log";
import type { SqlDatabase, SqlParam, SqlRow, SqlValue } from "../platform/database/database";
import { RECORDS_TABLE } from "./recordDatabase";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "./recordLimits";

/** The table's rows as read, and whether every part of the table could be read. */
export interface TableRead {
  readonly rows: SqlRow[];
  /** False when damaged pages of the file kept some rows from being read. */
  readonly complete: boolean;
}

const ID_RANGE = "WHERE id BETWEEN ? AND ?";

/**
 * An error of the engine saying the file itself is damaged (a page overwritten or cut off), as
 * opposed to a statement or a value it refuses.
 */
export function isCorruptionError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /SQLITE_CORRUPT|database disk image is malformed/i.test(text);
}

/**
 * Every row of the records table. A healthy file is read in one statement. When the file is damaged,
 * the whole-table read fails however little is broken; the rows are then read by id ranges, each
 * failing range split in two until single ids, so everything outside the damaged pages is still read.
 */
export async function readRecordRows(database: SqlDatabase): Promise<TableRead> {
  try {
    return { rows: await selectRows(database), complete: true };
  } catch (error) {
    if (!isCorruptionError(error)) throw error;
    log("The records table is damaged; reading it by id ranges: ", error);
  }
  return readAroundDamage(database);
}

async function readAroundDamage(database: SqlDatabase): Promise<TableRead> {
  const bounds = await idBounds(database);
  if (bounds && !(await anyPartReadable(database, bounds))) {
    log("The records table is damaged at its root; no rows could be read");
    return { rows: [], complete: false };
  }
  const rows: SqlRow[] = [];
  let skippedIds = 0;
  // Ranges still to read, lowest ids last so they are read first and the rows come out in id order.
  const pending: Array<[number, number]> = bounds ? [[bounds.lowest, bounds.highest]] : [];
  for (let range = pending.pop(); range; range = pending.pop()) {
    const [low, high] = range;
    try {
      rows.push(...(await selectRows(database, ID_RANGE, [low, high])));
    } catch (error) {
      if (!isCorruptionError(error)) throw error;
      if (low === high) {
        skippedIds += 1;
        continue;
      }
      const middle = low + Math.floor((high - low) / 2);
      pending.push([middle + 1, high], [low, middle]);
    }
  }
  log(`Read ${rows.length} record rows around the damage; ${skippedIds} ids in damaged pages were skipped`);
  return { rows, complete: false };
}

/**
 * Whether any of a few ids spread over the range can be looked up. A damaged root page fails every
 * lookup; finding that out by splitting would cost two reads per id of the whole range.
 */
async function anyPartReadable(database: SqlDatabase, { lowest, highest }: { lowest: number; highest: number }): Promise<boolean> {
  const PROBES = 16;
  const step = Math.max(1, Math.floor((highest - lowest) / (PROBES - 1)));
  for (let id = lowest; id <= highest; id += step) {
    try {
      await database.select(`SELECT id FROM ${RECORDS_TABLE} WHERE id = ?`, [id]);
      return true;
    } catch (error) {
      if (!isCorruptionError(error)) throw error;
    }
  }
  return false;
}

/**
 * The id range the table can hold rows in. Either end may sit on a damaged page, so the counter
 * the engine keeps for the table (in a table of its own) stands in for the highest id, and the
 * first id the counter gives out for the lowest.
 */
async function idBounds(database: SqlDatabase): Promise<{ lowest: number; highest: number } | undefined> {
  const lowest = await firstNumber(database, `SELECT min(id) AS value FROM ${RECORDS_TABLE}`);
  const highest = await firstNumber(database, `SELECT max(id) AS value FROM ${RECORDS_TABLE}`);
  const counter = await firstNumber(database, "SELECT seq AS value FROM sqlite_sequence WHERE name = ?", [RECORDS_TABLE]);
  const top = Math.max(highest ?? -Infinity, counter ?? -Infinity);
  if (!Number.isFinite(top)) {
    log("The records table is damaged where its highest id is kept; no rows could be read");
    return undefined;
  }
  return { lowest: Math.min(lowest ?? 1, top), highest: top };
}

/** The first column of the first row as a safe integer; undefined when unreadable or absent. */
async function firstNumber(database: SqlDatabase, sql: string, params: SqlParam[] = []): Promise<number | undefined> {
  try {
    const value = (await database.select(sql, params))[0]?.["value"];
    const number = typeof value === "bigint" ? Number(value) : value;
    return typeof number === "number" && Number.isSafeInteger(number) ? number : undefined;
  } catch (error) {
    if (!isCorruptionError(error)) throw error;
    return undefined;
  }
}

/**
 * The rows matching `where`. SQLite serialises them into one JSON text: reading thousands of rows
 * value by value through the engine's bindings costs far more than parsing one text. A value JSON
 * cannot carry (a blob someone else wrote) fails that read; the rows are then read one value at a
 * time instead. A damaged file fails both ways and the error is passed on.
 */
async function selectRows(database: SqlDatabase, where = "", params: SqlParam[] = []): Promise<SqlRow[]> {
  try {
    const [result] = await database.select(
      `SELECT json_group_array(json_array(${RECORD_COLUMNS})) AS rows FROM ${RECORDS_TABLE} ${where}`,
      params,
    );
    const text = result?.["rows"];
    if (typeof text !== "string") throw new Error("the records came back without their JSON text");
    return (JSON.parse(text) as SqlValue[][]).map(rowOf);
  } catch (error) {
    if (isCorruptionError(error)) throw error;
    log("Reading the records row by row: ", error);
    return database.select(`SELECT * FROM ${RECORDS_TABLE} ${where}`, params);
  }
}

/** A row of the JSON text (its values in column-list order) as the engine would give it. */
function rowOf(values: SqlValue[]): SqlRow {
  const row: Record<string, SqlValue> = {};
  RECORD_FIELD_NAMES.forEach((name, index) => {
    row[name] = values[index] ?? null;
  });
  return row;
}
