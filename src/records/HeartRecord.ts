import type { SqlParam, SqlRow, SqlValue } from "../platform/database/database";
import type { BodyStateKey, GenderKey, PulseStageKey, StoredKey } from "./classification";
import type { RecordRhythm } from "./heartRhythm";
import { RECORD_FIELDS, RECORD_FIELD_NAMES, type RecordFieldName } from "./recordLimits";

export interface HeartRecordFields {
  /** Row identity, absent until the database has assigned one. */
  readonly id?: number | undefined;
  readonly pulse: number;
  readonly age: number;
  readonly stage: StoredKey<PulseStageKey>;
  /** Body-state key such as "sitting", or empty when the user switched the state off. */
  readonly currentState: StoredKey<BodyStateKey> | "";
  /** Gender key, or empty when the user cleared it. */
  readonly gender: StoredKey<GenderKey> | "";
  /** Note-tag keys joined by "," without spaces; empty when there are none. */
  readonly note: string;
  /** Local time text "yyyy-MM-dd HH:mm:ss.SSS", the records' duplicate key. */
  readonly time: string;
  /** The run's beat figures, for records measured with them; kept beside the records table. */
  readonly rhythm?: RecordRhythm | undefined;
}

/** The map form, keys in the field table's order; "id" is present even when absent (null). */
export type RecordRowMap = { [F in RecordFieldName]-?: F extends "id" ? number | null : HeartRecordFields[F] };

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
  readonly stage: HeartRecordFields["stage"];
  readonly currentState: HeartRecordFields["currentState"];
  readonly gender: HeartRecordFields["gender"];
  readonly note: string;
  readonly time: string;
  readonly rhythm: RecordRhythm | undefined;

  constructor(fields: HeartRecordFields) {
    this.id = fields.id ?? undefined;
    this.pulse = fields.pulse;
    this.age = fields.age;
    this.stage = fields.stage;
    this.currentState = fields.currentState;
    this.gender = fields.gender;
    this.note = fields.note;
    this.time = fields.time;
    this.rhythm = fields.rhythm;
  }

  copyWith(changes: Partial<HeartRecordFields>): HeartRecord {
    return new HeartRecord({ ...this.fields(), rhythm: this.rhythm, ...changes });
  }

  fields(): HeartRecordFields {
    const fields: Record<string, unknown> = {};
    for (const name of RECORD_FIELD_NAMES) fields[name] = this[name];
    return fields as unknown as HeartRecordFields;
  }

  toRowMap(): RecordRowMap {
    return { ...this.fields(), id: this.id ?? null } as RecordRowMap;
  }

  /** The map form's values in key order, ready to bind. */
  toRowParams(): SqlParam[] {
    return RECORD_FIELD_NAMES.map((name) => (name === "id" ? (this.id ?? null) : this[name]));
  }

  /**
   * Reads a database row; throws `RecordRowError` when a column does not hold its type or the pulse
   * or age lies outside what the editor offers (such a number would be shown as a reading and
   * drive every statistic).
   */
  static fromRowMap(row: SqlRow): HeartRecord {
    const values: Record<string, unknown> = {};
    for (const name of RECORD_FIELD_NAMES) values[name] = columnValue(row, name);
    // A vocabulary field takes any text: one that is none of its keys is kept as it was stored.
    return new HeartRecord(values as unknown as HeartRecordFields);
  }

  /** The log form. */
  toString(): string {
    const [, ...rest] = RECORD_FIELD_NAMES;
    return `HPRecord{\n id: ${this.id ?? "null"}${rest.map((name) => `\n  ${name}: ${this[name]}`).join("")}}\n\n`;
  }
}

/** A column's value as the field table types it; an absent id stays absent. */
function columnValue(row: SqlRow, name: RecordFieldName): number | string | undefined {
  const { column, check } = RECORD_FIELDS[name];
  if (name === "id") return row[name] === null || row[name] === undefined ? undefined : integerColumn(row, name);
  if (column === "TEXT") return textColumn(row, name);
  return check.kind === "whole" ? integerInRange(row, name, check) : integerColumn(row, name);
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
