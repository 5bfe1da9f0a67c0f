import type { SqlParam, SqlRow, SqlValue } from "../platform/database/database";
import { AGE_RANGE, PULSE_RANGE } from "./classification";

export interface HeartRecordFields {
  /** Row identity, absent until the database has assigned one. */
  readonly id?: number | undefined;
  readonly pulse: number;
  readonly age: number;
  /** "slow", "normal" or "fast". */
  readonly stage: string;
  /** Body-state key such as "sitting", or empty. */
  readonly currentState: string;
  /** "male", "female", "non_binary", "other", or empty. */
  readonly gender: string;
  /** Note-tag keys joined by "," without spaces; empty when there are none. */
  readonly note: string;
  /** Local time text "yyyy-MM-dd HH:mm:ss.SSS", the records' duplicate key. */
  readonly time: string;
}

/** The map form, keys in this order; "id" is present even when absent (null). */
export type RecordRowMap = {
  id: number | null;
  pulse: number;
  age: number;
  stage: string;
  currentState: string;
  gender: string;
  note: string;
  time: string;
};

export const RECORD_ROW_KEYS = ["id", "pulse", "age", "stage", "currentState", "gender", "note", "time"] as const;

/**
 * A database row that cannot be read as a record: a wrong column type, a missing value, or a pulse
 * or age no measurement or editor could have given.
 */
export class RecordRowError extends Error {
  override readonly name = "RecordRowError";
}

/** One saved measurement. A plain value: every change makes a new instance. */
export class HeartRecord implements HeartRecordFields {
  readonly id: number | undefined;
  readonly pulse: number;
  readonly age: number;
  readonly stage: string;
  readonly currentState: string;
  readonly gender: string;
  readonly note: string;
  readonly time: string;

  constructor(fields: HeartRecordFields) {
    this.id = fields.id ?? undefined;
    this.pulse = fields.pulse;
    this.age = fields.age;
    this.stage = fields.stage;
    this.currentState = fields.currentState;
    this.gender = fields.gender;
    this.note = fields.note;
    this.time = fields.time;
  }

  copyWith(changes: Partial<HeartRecordFields>): HeartRecord {
    return new HeartRecord({ ...this.fields(), ...changes });
  }

  fields(): HeartRecordFields {
    const { id, pulse, age, stage, currentState, gender, note, time } = this;
    return { id, pulse, age, stage, currentState, gender, note, time };
  }

  toRowMap(): RecordRowMap {
    return {
      id: this.id ?? null,
      pulse: this.pulse,
      age: this.age,
      stage: this.stage,
      currentState: this.currentState,
      gender: this.gender,
      note: this.note,
      time: this.time,
    };
  }

  /** The map form's values in key order, ready to bind. */
  toRowParams(): SqlParam[] {
    const map = this.toRowMap();
    return RECORD_ROW_KEYS.map((key) => map[key]);
  }

  /**
   * Reads a database row; throws `RecordRowError` when a column does not hold its type or the pulse
   * or age lies outside what the editor offers (such a number would be shown as a reading and
   * drive every statistic).
   */
  static fromRowMap(row: SqlRow): HeartRecord {
    const id = row["id"];
    return new HeartRecord({
      id: id === null || id === undefined ? undefined : integerColumn(row, "id"),
      pulse: integerInRange(row, "pulse", PULSE_RANGE),
      age: integerInRange(row, "age", AGE_RANGE),
      stage: textColumn(row, "stage"),
      currentState: textColumn(row, "currentState"),
      gender: textColumn(row, "gender"),
      note: textColumn(row, "note"),
      time: textColumn(row, "time"),
    });
  }

  /** The log form. */
  toString(): string {
    return (
      `HPRecord{\n id: ${this.id ?? "null"}` +
      `\n  pulse: ${this.pulse}` +
      `\n  age: ${this.age}` +
      `\n  stage: ${this.stage}` +
      `\n  currentState: ${this.currentState}` +
      `\n  gender: ${this.gender}` +
      `\n  note: ${this.note}` +
      `\n  time: ${this.time}}\n\n`
    );
  }
}

function integerColumn(row: SqlRow, key: string): number {
  const value: SqlValue | undefined = row[key];
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  if (typeof value === "bigint" && value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
    return Number(value);
  }
  throw new RecordRowError(`column ${key} is not an integer: ${describeValue(value)}`);
}

function integerInRange(row: SqlRow, key: string, range: { readonly min: number; readonly max: number }): number {
  const value = integerColumn(row, key);
  if (value >= range.min && value <= range.max) return value;
  throw new RecordRowError(`column ${key} is outside ${range.min}–${range.max}: ${value}`);
}

function textColumn(row: SqlRow, key: string): string {
  const value: SqlValue | undefined = row[key];
  if (typeof value === "string") return value;
  throw new RecordRowError(`column ${key} is not a text: ${describeValue(value)}`);
}

function describeValue(value: SqlValue | undefined): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  if (value instanceof Uint8Array) return `a blob of ${value.length} bytes`;
  return typeof value === "string" ? JSON.stringify(value) : String(value);
}
