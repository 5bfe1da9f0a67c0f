import { parseRecordTime } from "../core/dates";
import { AGE_RANGE, NOTE_SEPARATOR, PULSE_RANGE, isKeyOf, noteTagKeys, noteTagsOf } from "./classification";
import type { HeartRecordFields } from "./HeartRecord";
import type { RecordRhythm } from "./heartRhythm";

/** What a field may hold. */
export type FieldCheck =
  | { readonly kind: "whole"; readonly min: number; readonly max: number }
  | { readonly kind: "text"; readonly maxLength: number }
  | { readonly kind: "time"; readonly pattern: string }
  /** Any number in the range, fractions included. */
  | { readonly kind: "number"; readonly min: number; readonly max: number }
  | { readonly kind: "flag" };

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

/**
 * The beat figures a record may carry, and what each may hold wherever they are kept or sent: the
 * local table beside the records (`rhythmRows.ts`) and the cloud document's optional fields, which
 * come all five together or not at all. Interval statistics above two seconds, or more beats than a
 * run of any length this app makes could hold, are no measurement.
 */
export const RHYTHM_FIELDS = {
  rmssdMs: { kind: "number", min: 0, max: 2000 },
  sdnnMs: { kind: "number", min: 0, max: 2000 },
  beats: { kind: "whole", min: 0, max: 1000 },
  irregular: { kind: "flag" },
  signalQuality: { kind: "number", min: 0, max: 1 },
} as const satisfies Record<keyof RecordRhythm, FieldCheck>;

export type RhythmFieldName = keyof typeof RHYTHM_FIELDS;

export const RHYTHM_FIELD_NAMES = Object.keys(RHYTHM_FIELDS) as RhythmFieldName[];

/** Why `value` does not pass `check`, or undefined when it does; `field` names it in the answer. */
export function fieldProblem(field: string, check: FieldCheck, value: unknown): string | undefined {
  switch (check.kind) {
    case "whole":
    case "number": {
      const whole = check.kind === "whole";
      if (typeof value !== "number" || (whole ? !Number.isInteger(value) : !Number.isFinite(value))) {
        return `"${field}" is ${describeValue(value)}, not ${whole ? "a whole number" : "a number"}`;
      }
      if (value < check.min || value > check.max) return `"${field}" is ${value}, outside ${check.min} to ${check.max}`;
      return undefined;
    }
    case "flag":
      return typeof value === "boolean" ? undefined : `"${field}" is ${describeValue(value)}, not true or false`;
    case "time":
      if (typeof value !== "string") return `"${field}" is ${describeValue(value)}, not text`;
      return hasRecordTimeForm(value) && parseRecordTime(value) ? undefined : `"${field}" ${JSON.stringify(value)} is not a record time`;
    case "text": {
      if (typeof value !== "string") return `"${field}" is ${describeValue(value)}, not text`;
      const length = textLength(value);
      return length > check.maxLength ? `"${field}" is ${length} characters long, more than ${check.maxLength}` : undefined;
    }
  }
}

function describeValue(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  return `a ${typeof value}`;
}

/**
 * The beat figures `values` holds (by the names of `RecordRhythm`), once every one passes its
 * check; undefined when none of them is there. Throws an `Error` naming the first that fails.
 */
export function rhythmOf(values: Readonly<Record<string, unknown>>): RecordRhythm | undefined {
  if (RHYTHM_FIELD_NAMES.every((name) => values[name] === undefined)) return undefined;
  for (const name of RHYTHM_FIELD_NAMES) {
    const problem = fieldProblem(name, RHYTHM_FIELDS[name], values[name]);
    if (problem) throw new Error(problem);
  }
  const { rmssdMs, sdnnMs, beats, irregular, signalQuality } = values as unknown as RecordRhythm;
  return { rmssdMs, sdnnMs, beats, irregular, signalQuality };
}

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
