import { AGE_RANGE, NOTE_SEPARATOR, PULSE_RANGE, noteTagKeys, noteTagsOf } from "./classification";

/**
 * What a record may hold wherever it is kept or sent: the editor, the local table's reader and the
 * cloud backup's reader and writer check against these, and the cloud's access rules
 * (`firestore.rules`) carry the same numbers, so a record one of them takes the others take too.
 */
export const RECORD_LIMITS = {
  pulse: PULSE_RANGE,
  age: AGE_RANGE,
  /** Longest texts, counted in characters (code points), as the cloud's rules count them. */
  textLength: { stage: 32, currentState: 64, gender: 32, note: 2000 },
  /**
   * The stored time form "yyyy-MM-dd HH:mm:ss.SSS" with months, days, hours, minutes and seconds
   * in range. Written without backslashes so the same text serves the rules file unchanged.
   */
  timePattern: "^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01]) ([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9][.][0-9]{3}$",
} as const;

export const NOTE_MAX_LENGTH = RECORD_LIMITS.textLength.note;

const TIME_FORM = new RegExp(RECORD_LIMITS.timePattern);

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
  const known = new Set(noteTagKeys);
  const tags = pieces.filter((piece) => known.has(piece));
  const kept: string[] = [];
  const lengthWith = (extra: string) => textLength([...kept, extra, ...tags].join(NOTE_SEPARATOR));
  for (const piece of pieces) {
    if (!known.has(piece) && lengthWith(piece) <= NOTE_MAX_LENGTH) kept.push(piece);
  }
  return [...kept, ...tags].join(NOTE_SEPARATOR);
}
