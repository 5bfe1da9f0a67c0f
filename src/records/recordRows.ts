import { log } from "../core/log";
import type { SqlDatabase, SqlParam, SqlRow, SqlValue } from "../platform/database/database";
import { RECORDS_TABLE } from "./recordDatabase";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "./recordLimits";

const ID_RANGE = "WHERE id BETWEEN ? AND ?";

/**
 * An error of the engine saying the file itself is damaged (a page overwritten or cut off), as
 * opposed to a statement or a value it refuses.
 */
export function isCorruptionError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /SQLITE_CORRUPT|database disk image is malformed/i.test(text);
}

/** Whether every part of the table could be read. */
export interface TableRead {
  /** False when damaged pages of the file kept some rows from being read. */
  readonly complete: boolean;
}

/** Rows per page of a healthy file: small enough that the page takes each one in a short task. */
const RECORD_PAGE_ROWS = 1000;

/**
 * Every row of the records table, handed to `takeRows` a page at a time in id order, each page in a
 * task of its own. A healthy file is read in pages of `RECORD_PAGE_ROWS`. When the file is damaged,
 * a read fails however little is broken; `restart` is then called (the pages taken so far are
 * dropped) and the rows are read by id ranges, each failing range split in two until single ids, so
 * everything outside the damaged pages is still read.
 */
export async function readRecordRows(database: SqlDatabase, takeRows: (rows: SqlRow[]) => void, restart: () => void): Promise<TableRead> {
  try {
    await readInPages(database, takeRows);
    return { complete: true };
  } catch (error) {
    if (!isCorruptionError(error)) throw error;
    log("The records table is damaged; reading it by id ranges: ", error);
  }
  restart();
  return readAroundDamage(database, takeRows);
}

/**
 * The pages one after the other; the next page is asked for before this one is read, so the Worker
 * selects it while the page takes this one.
 */
async function readInPages(database: SqlDatabase, takeRows: (rows: SqlRow[]) => void): Promise<void> {
  let next = selectPage(database, undefined);
  for (;;) {
    const page = await next;
    const more = page.count === RECORD_PAGE_ROWS && page.lastId !== undefined;
    if (more) {
      next = selectPage(database, page.lastId);
      // Awaited on the next turn; until then a failure must not count as unhandled.
      next.catch(() => undefined);
    }
    takeRows(page.rows());
    if (!more) return;
  }
}

interface Page {
  readonly count: number;
  /** The highest id of the page; as text where it is beyond a safe number (SQL compares it as the integer). */
  readonly lastId: number | string | undefined;
  /** The rows, parsed only when asked for. */
  readonly rows: () => SqlRow[];
}

/** The page of rows after `afterId` (from the first row when undefined), in id order. */
async function selectPage(database: SqlDatabase, afterId: number | string | undefined): Promise<Page> {
  const PAGE_WHERE = afterId === undefined ? "ORDER BY id LIMIT ?" : "WHERE id > ? ORDER BY id LIMIT ?";
  const params: SqlParam[] = afterId === undefined ? [RECORD_PAGE_ROWS] : [afterId, RECORD_PAGE_ROWS];
  try {
    const [result] = await database.select(
      `SELECT json_group_array(json_array(${RECORD_COLUMNS})) AS rows, count(*) AS count, max(id) AS lastId ` +
        `FROM (SELECT ${RECORD_COLUMNS} FROM ${RECORDS_TABLE} ${PAGE_WHERE})`,
      params,
    );
    const text = result?.["rows"];
    if (typeof text !== "string") throw new Error("the records came back without their JSON text");
    return { count: Number(result?.["count"] ?? 0), lastId: idParam(result?.["lastId"]), rows: () => (JSON.parse(text) as SqlValue[][]).map(rowOf) };
  } catch (error) {
    if (isCorruptionError(error)) throw error;
    log("Reading the records row by row: ", error);
    const rows = await database.select(`SELECT * FROM ${RECORDS_TABLE} ${PAGE_WHERE}`, params);
    return { count: rows.length, lastId: idParam(rows[rows.length - 1]?.["id"]), rows: () => rows };
  }
}

function idParam(value: SqlValue | undefined): number | string | undefined {
  if (typeof value === "bigint") return value.toString();
  return typeof value === "number" ? value : undefined;
}

async function readAroundDamage(database: SqlDatabase, takeRows: (rows: SqlRow[]) => void): Promise<TableRead> {
  const bounds = await idBounds(database);
  if (bounds && !(await anyPartReadable(database, bounds))) {
    log("The records table is damaged at its root; no rows could be read");
    return { complete: false };
  }
  let read = 0;
  let skippedIds = 0;
  // Ranges still to read, lowest ids last so they are read first and the rows come out in id order.
  const pending: Array<[number, number]> = bounds ? [[bounds.lowest, bounds.highest]] : [];
  for (let range = pending.pop(); range; range = pending.pop()) {
    const [low, high] = range;
    try {
      const rows = await selectRows(database, ID_RANGE, [low, high]);
      read += rows.length;
      takeRows(rows);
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
  log(`Read ${read} record rows around the damage; ${skippedIds} ids in damaged pages were skipped`);
  return { complete: false };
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
