import { formatYMEdJms, parseRecordTime } from "./dates";

/**
 * The app's CSV form (RFC 4180 quoting, CRLF between rows, none after the last), shared by the page
 * and the database Worker, which writes large files where the rows are.
 */
export const CSV_ROW_SEPARATOR = "\r\n";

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

/** A stored local time in the US English date and time forms, whatever the language; any other text as it is. */
export function csvTimeOf(time: string): string {
  const moment = parseRecordTime(time);
  return moment ? formatYMEdJms(moment) : time;
}

/**
 * How a stored value becomes a cell: "number" as it is; "local-time" by `csvTimeOf`; "text" in the
 * file's language; "text-list" (items joined by a separator, or empty) each item in the file's language.
 */
export type CsvCellFormat = "number" | "local-time" | "text" | "text-list";

export interface CsvCellTexts {
  /** The file's language: a text not here is written as stored. */
  readonly texts: ReadonlyMap<string, string>;
  readonly listSeparator: string;
}

/** A stored value as the cell `format` makes of it. */
export function csvCellOf(value: unknown, format: CsvCellFormat, { texts, listSeparator }: CsvCellTexts): CsvCell {
  const inLanguage = (text: string) => texts.get(text) ?? text;
  switch (format) {
    case "number":
      return typeof value === "number" ? value : String(value);
    case "local-time":
      return csvTimeOf(String(value));
    case "text":
      return inLanguage(String(value));
    case "text-list": {
      const text = String(value);
      return text === "" ? "" : text.split(listSeparator).map(inLanguage).join(listSeparator);
    }
  }
}
