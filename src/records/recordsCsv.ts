import { log } from "../core/log";
import type { CsvCellFormat, CsvFileRequest, SqlDatabase } from "../platform/database/database";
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

const TRANSLATED_COLUMNS = CSV_COLUMNS.filter(({ format }) => format === "text" || format === "text-list").map(({ column }) => column);
const STORED_TEXTS = `SELECT json_group_array(text) AS texts FROM (${TRANSLATED_COLUMNS.map(
  (column) => `SELECT DISTINCT ${column} AS text FROM ${RECORDS_TABLE}`,
).join(" UNION ")})`;

/**
 * The file of `records` (the list in time order), with texts in the language of `translate`: the
 * header, then one row per record, its stored time in the US English forms, its stored texts and
 * note tags in the language. The Worker writes it from the table's rows; from the page it takes only
 * the ids in the list's order and the language of every stored text, which the table lists in a
 * few rows (or, where a damaged page stops that, the list in one pass).
 */
export async function recordsCsvRequest(
  records: readonly HeartRecord[],
  database: SqlDatabase,
  translate: (key: string) => string,
  type: string,
): Promise<CsvFileRequest> {
  const ids = new Float64Array(records.length);
  for (let index = 0; index < records.length; index++) {
    const id = records[index]!.id;
    if (id === undefined) throw new Error("A record without an id cannot be exported");
    ids[index] = id;
  }
  const texts = new Set<string>();
  const addText = (text: string) => {
    texts.add(text);
    for (const tag of text.split(NOTE_SEPARATOR)) texts.add(tag);
  };
  const stored = await storedTexts(database);
  if (stored) stored.forEach(addText);
  else for (const record of records) [record.currentState, record.gender, record.stage, record.note].forEach(addText);
  return {
    selectAll: `SELECT json_group_array(json_array(${SELECTED})) FROM ${RECORDS_TABLE}`,
    selectById: `SELECT ${SELECTED} FROM ${RECORDS_TABLE} WHERE id = ?`,
    ids,
    header: CSV_HEADER_KEYS.map((key) => translate(key)),
    formats: CSV_COLUMNS.map(({ format }) => format),
    texts: new Map([...texts].map((text) => [text, translate(text)])),
    listSeparator: NOTE_SEPARATOR,
    type,
  };
}

/** Every distinct text of the translated columns; undefined when the table cannot be read whole. */
async function storedTexts(database: SqlDatabase): Promise<string[] | undefined> {
  try {
    const text = (await database.select(STORED_TEXTS))[0]?.["texts"];
    if (typeof text !== "string") return undefined;
    return (JSON.parse(text) as unknown[]).map(String);
  } catch (error) {
    log("The stored texts could not be listed; taking them from the records shown: ", error);
    return undefined;
  }
}
