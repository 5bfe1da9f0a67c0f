import { AGE_RANGE, NOTE_SEPARATOR, PULSE_RANGE, isKeyOf, noteTagKeys, noteTagsOf } from "./classification";
import type { HeartRecordFields } from "./HeartRecord";

/** What a field may hold. */
export type FieldCheck =
  | { readonly kind: "whole"; readonly min: number; readonly max: number }
  | { readonly kind: "text"; readonly maxLength: number }
  | { readonly kind: "time"; readonly pattern: string };

export interface RecordField {
  /** The column's type in the records table. */
  readonly column: "INTEGER" | "TEXT";
  readonly check: FieldCheck;
}

/**
 * The stored time form "yyyy-MM-dd HH:mm:ss.SSS" with months, days, hours, minutes and seconds in
 * range. Written without backslashes so the same text serves the rules file unchanged.
 */
const TIME_PATTERN = "^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01]) ([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9][.][0-9]{3}$";

/**
 * The record's fields, in the order of its map form, and what each may hold wherever a record is
 * kept or sent (the pulse and age ranges are the editor's wheels'). The row mapping, the record
 * store's statements and the cloud documents are built from this table; the cloud's access rules
 * (`firestore.rules`) and the create statement, which stored files fix, are held against it by tests.
 *
 * The local table's reader checks the column types and the pulse and age ranges (a row outside
 * them is left in the table unshown); the cloud's reader and writer check every limit, texts' lengths
 * counted in characters (code points), as the cloud's rules count them. A local id is whatever the
 * engine gave the row; the limits of "id" are those of the cloud document, which carries 0 for none.
 * The type check holds the table to the record's fields: each of them, and no other.
 */
export const RECORD_FIELDS = {
  id: { column: "INTEGER", check: { kind: "whole", min: 0, max: Number.MAX_SAFE_INTEGER } },
  pulse: { column: "INTEGER", check: { kind: "whole", min: PULSE_RANGE.min, max: PULSE_RANGE.max } },
  age: { column: "INTEGER", check: { kind: "whole", min: AGE_RANGE.min, max: AGE_RANGE.max } },
  stage: { column: "TEXT", check: { kind: "text", maxLength: 32 } },
  currentState: { column: "TEXT", check: { kind: "text", maxLength: 64 } },
  gender: { column: "TEXT", check: { kind: "text", maxLength: 32 } },
  note: { column: "TEXT", check: { kind: "text", maxLength: 2000 } },
  time: { column: "TEXT", check: { kind: "time", pattern: TIME_PATTERN } },
} as const satisfies Record<Exclude<keyof HeartRecordFields, "rhythm">, RecordField>;

export type RecordFieldName = keyof typeof RECORD_FIELDS;

/** The field names in map-form order. */
export const RECORD_FIELD_NAMES = Object.keys(RECORD_FIELDS) as RecordFieldName[];

/** The column list of the statements that name every field, in map-form order. */
export const RECORD_COLUMNS = RECORD_FIELD_NAMES.join(", ");

export const NOTE_MAX_LENGTH = RECORD_FIELDS.note.check.maxLength;

const TIME_FORM = new RegExp(TIME_PATTERN);

/** A text's length as the limits count it: characters, not UTF-16 units. */
export function textLength(text: string): number {
  return Array.from(text).length;
}

/** Whether `time` has the stored time form (the calendar check is the date parser's). */
export function hasRecordTimeForm(time: string): boolean {
  return TIME_FORM.test(time);
}

/**
 * A note no longer than the limit. The chosen tags always fit (all of them together are far
 * shorter); pieces written elsewhere that are not tags are kept in order while they fit.
 */
export function noteWithinLimit(note: string): string {
  if (textLength(note) <= NOTE_MAX_LENGTH) return note;
  const pieces = noteTagsOf(note);
  const isTag = (piece: string) => isKeyOf(noteTagKeys, piece);
  const tags = pieces.filter(isTag);
  const kept: string[] = [];
  const lengthWith = (extra: string) => textLength([...kept, extra, ...tags].join(NOTE_SEPARATOR));
  for (const piece of pieces) {
    if (!isTag(piece) && lengthWith(piece) <= NOTE_MAX_LENGTH) kept.push(piece);
  }
  return [...kept, ...tags].join(NOTE_SEPARATOR);
}
