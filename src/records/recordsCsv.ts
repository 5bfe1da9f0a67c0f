import type { CsvCellFormat, CsvFileRequest } from "../platform/database/database";
import { NOTE_SEPARATOR } from "./classification";
import type { HeartRecord } from "./HeartRecord";
import { RECORDS_TABLE } from "./recordDatabase";

export const CSV_FILE_NAME = "Heart-Rate-records.csv";
/** The header's translation keys, in column order. */
export const CSV_HEADER_KEYS = ["time", "pulse", "age", "current_state", "gender", "stage", "note"] as const;

/** Each column of the file: the table's column it shows, and how its stored value is written. */
const CSV_COLUMNS: readonly { readonly column: string; readonly format: CsvCellFormat }[] = [
  { column: "time", format: "local-time" },
  { column: "pulse", format: "number" },
  { column: "age", format: "number" },
  { column: "currentState", format: "text" },
  { column: "gender", format: "text" },
  { column: "stage", format: "text" },
  { column: "note", format: "text-list" },
];
const SELECTED = ["id", ...CSV_COLUMNS.map(({ column }) => column)].join(", ");

/**
 * The file of `records` (the list in time order), with texts in the language of `translate`: the
 * header, then one row per record, its stored time in the US English forms, its stored texts and
 * note tags in the language. The Worker writes it from the table's rows; from the list it takes
 * only the order and the texts to translate, in one pass.
 */
export function recordsCsvRequest(records: readonly HeartRecord[], translate: (key: string) => string, type: string): CsvFileRequest {
  const ids = new Float64Array(records.length);
  const keys = new Set<string>();
  const notesSeen = new Set<string>();
  for (let index = 0; index < records.length; index++) {
    const record = records[index]!;
    if (record.id === undefined) throw new Error("A record without an id cannot be exported");
    ids[index] = record.id;
    keys.add(record.currentState).add(record.gender).add(record.stage);
    if (record.note !== "" && !notesSeen.has(record.note)) {
      notesSeen.add(record.note);
      for (const tag of record.note.split(NOTE_SEPARATOR)) keys.add(tag);
    }
  }
  return {
    selectAll: `SELECT json_group_array(json_array(${SELECTED})) FROM ${RECORDS_TABLE}`,
    selectById: `SELECT ${SELECTED} FROM ${RECORDS_TABLE} WHERE id = ?`,
    ids,
    header: CSV_HEADER_KEYS.map((key) => translate(key)),
    formats: CSV_COLUMNS.map(({ format }) => format),
    texts: new Map([...keys].map((key) => [key, translate(key)])),
    listSeparator: NOTE_SEPARATOR,
    type,
  };
}
