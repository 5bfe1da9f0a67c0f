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
  selectAll: `SELECT recordId, ${COLUMNS} FROM ${RHYTHMS_TABLE}`,
} as const;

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
  let rows;
  try {
    rows = await database.select(SQL.selectAll);
  } catch (error) {
    if (!isCorruptionError(error)) throw error;
    log("The beat figures could not be read; the records show without them: ", error);
    return rhythms;
  }
  for (const row of rows) {
    const id = typeof row["recordId"] === "bigint" ? Number(row["recordId"]) : row["recordId"];
    try {
      const irregular = row["irregular"] === 1 ? true : row["irregular"] === 0 ? false : row["irregular"];
      const rhythm = rhythmOf({ ...row, irregular });
      if (typeof id === "number" && rhythm) rhythms.set(id, rhythm);
    } catch (error) {
      log("Unreadable beat figures left in the table (record ", String(id), "): ", error);
    }
  }
  return rhythms;
}
