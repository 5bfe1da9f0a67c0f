import { formatYMEdJms, parseRecordTime } from "../core/dates";
import { NOTE_SEPARATOR, noteTagsOf } from "./classification";
import type { HeartRecordFields } from "./HeartRecord";

export const CSV_FILE_NAME = "Heart-Rate-records.csv";
export const CSV_ROW_SEPARATOR = "\r\n";
/** The header's translation keys, in column order. */
export const CSV_HEADER_KEYS = ["time", "pulse", "age", "current_state", "gender", "stage", "note"] as const;

export type CsvCell = string | number;

// A text that a spreadsheet program would run as a formula: every first character the usual
// guidance on formula injection lists (a tab or carriage return is skipped before "=" by some).
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * One field in RFC 4180 quoting. A text that starts like a formula is written with a leading
 * apostrophe inside quotes, so that a spreadsheet shows it instead of running it; numbers stay bare.
 */
export function csvField(cell: CsvCell): string {
  if (typeof cell === "number") return String(cell);
  if (FORMULA_START.test(cell)) return `"'${cell.replace(/"/g, '""')}"`;
  return NEEDS_QUOTES.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

/** The time column: the stored local time in the US English date and time forms, whatever the language. */
export function csvTimeOf(time: string): string {
  const moment = parseRecordTime(time);
  return moment ? formatYMEdJms(moment) : time;
}

/** The header and one row per record, in the order given, with texts in the language of `translate`. */
export function recordsCsvRows(records: readonly HeartRecordFields[], translate: (key: string) => string): CsvCell[][] {
  const rows: CsvCell[][] = [CSV_HEADER_KEYS.map((key) => translate(key))];
  for (const record of records) {
    rows.push([
      csvTimeOf(record.time),
      record.pulse,
      record.age,
      translate(record.currentState),
      translate(record.gender),
      translate(record.stage),
      noteTagsOf(record.note).map(translate).join(NOTE_SEPARATOR),
    ]);
  }
  return rows;
}

/** The rows as one text: CRLF between rows, none after the last. */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => row.map(csvField).join(",")).join(CSV_ROW_SEPARATOR);
}
