import { log } from "../core/log";
import type { SqlDatabase, SqlParam, SqlStatement } from "../platform/database/database";
import type { RecordRhythm } from "./heartRhythm";
import { RECORDS_TABLE, RHYTHMS_TABLE } from "./recordDatabase";
import { RHYTHM_FIELD_NAMES, rhythmOf } from "./recordLimits";
import { isCorruptionError } from "./recordRows";

const COLUMNS = RHYTHM_FIELD_NAMES.join(", ");
const VALUES = RHYTHM_FIELD_NAMES.map(() => "?").join(", ");

const SQL = {
  // `last_insert_rowid()` is the id the record's own insert, just before in the same transaction, gave it.
  writeForInserted: `INSERT OR REPLACE INTO ${RHYTHMS_TABLE} (recordId, ${COLUMNS}) VALUES (last_insert_rowid(), ${VALUES})`,
  deleteForInserted: `DELETE FROM ${RHYTHMS_TABLE} WHERE recordId = last_insert_rowid()`,
  writeForId: `INSERT OR REPLACE INTO ${RHYTHMS_TABLE} (recordId, ${COLUMNS}) VALUES (?, ${VALUES})`,
  deleteForId: `DELETE FROM ${RHYTHMS_TABLE} WHERE recordId = ?`,
  writeForTime: `INSERT OR REPLACE INTO ${RHYTHMS_TABLE} (recordId, ${COLUMNS}) SELECT id, ${VALUES} FROM ${RECORDS_TABLE} WHERE time = ?`,
  deleteForTime: `DELETE FROM ${RHYTHMS_TABLE} WHERE recordId IN (SELECT id FROM ${RECORDS_TABLE} WHERE time = ?)`,
  selectEach: `SELECT recordId, ${COLUMNS} FROM ${RHYTHMS_TABLE}`,
  // One JSON text for the whole table, as the records themselves are read: far cheaper than value by value.
  selectAll: `SELECT json_group_array(json_array(recordId, ${COLUMNS})) AS rows FROM ${RHYTHMS_TABLE}`,
} as const;

/**
 * Every row as its values in column order. A value JSON cannot carry (a blob another writer left)
 * fails the one-text read; the rows are then read value by value.
 */
async function selectRows(database: SqlDatabase): Promise<unknown[][]> {
  try {
    const text = (await database.select(SQL.selectAll))[0]?.["rows"];
    if (typeof text !== "string") throw new Error("the beat figures came back without their JSON text");
    return JSON.parse(text) as unknown[][];
  } catch (error) {
    if (isCorruptionError(error)) throw error;
    log("Reading the beat figures row by row: ", error);
    const rows = await database.select(SQL.selectEach);
    return rows.map((row) => ["recordId", ...RHYTHM_FIELD_NAMES].map((name) => {
      const value = row[name];
      return typeof value === "bigint" ? Number(value) : value;
    }));
  }
}

function valuesOf(rhythm: RecordRhythm): SqlParam[] {
  return RHYTHM_FIELD_NAMES.map((name) => (name === "irregular" ? (rhythm.irregular ? 1 : 0) : rhythm[name]));
}

/** The statement that stores `rhythm` (or removes figures the record no longer has) for the record inserted just before it. */
export function rhythmOfInsertedRecord(rhythm: RecordRhythm | undefined): SqlStatement {
  return rhythm ? { sql: SQL.writeForInserted, params: valuesOf(rhythm) } : { sql: SQL.deleteForInserted };
}

/** The statement that makes the figures of the record with `id` be `rhythm` (none when undefined). */
export function rhythmOfRecordId(id: number, rhythm: RecordRhythm | undefined): SqlStatement {
  return rhythm ? { sql: SQL.writeForId, params: [id, ...valuesOf(rhythm)] } : { sql: SQL.deleteForId, params: [id] };
}

/** The statement that makes the figures of the record at `time` be `rhythm` (none when undefined). */
export function rhythmOfRecordTime(time: string, rhythm: RecordRhythm | undefined): SqlStatement {
  return rhythm ? { sql: SQL.writeForTime, params: [...valuesOf(rhythm), time] } : { sql: SQL.deleteForTime, params: [time] };
}

/** The statement that deletes the figures of the record with `id`, beside the record's own delete. */
export function deleteRhythmOf(id: number): SqlStatement {
  return { sql: SQL.deleteForId, params: [id] };
}

/**
 * Every record's figures by record id. Figures that fail their checks are left in the table and
 * the record shows without them; a damaged table costs the figures, never the records.
 */
export async function readRhythms(database: SqlDatabase): Promise<Map<number, RecordRhythm>> {
  const rhythms = new Map<number, RecordRhythm>();
  let rows: unknown[][];
  try {
    rows = await selectRows(database);
  } catch (error) {
    if (!isCorruptionError(error)) throw error;
    log("The beat figures could not be read; the records show without them: ", error);
    return rhythms;
  }
  for (const [id, ...values] of rows) {
    const row: Record<string, unknown> = {};
    RHYTHM_FIELD_NAMES.forEach((name, index) => (row[name] = values[index]));
    row["irregular"] = row["irregular"] === 1 ? true : row["irregular"] === 0 ? false : row["irregular"];
    try {
      const rhythm = rhythmOf(row);
      if (typeof id === "number" && Number.isSafeInteger(id) && rhythm) rhythms.set(id, rhythm);
    } catch (error) {
      log("Unreadable beat figures left in the table (record ", String(id), "): ", error);
    }
  }
  return rhythms;
}
