import type { CloudRecordDocument, CloudRecordFields } from "../platform/cloudRecords/cloudRecords";
import { parseRecordTime } from "../core/dates";
import { AGE_RANGE, PULSE_RANGE } from "../records/classification";
import { HeartRecord } from "../records/HeartRecord";

/** A cloud document that cannot become a record; says which one and why. */
export class CloudDocumentError extends Error {
  override readonly name = "CloudDocumentError";

  constructor(
    readonly documentId: string,
    readonly reason: string,
  ) {
    super(`cloud document ${documentId}: ${reason}`);
  }
}

/** The nine fields a record is uploaded with. */
export function cloudFieldsOf(record: HeartRecord, syncTime: string): CloudRecordFields {
  return {
    syncTime,
    id: record.id ?? 0,
    pulse: record.pulse,
    age: record.age,
    stage: record.stage,
    currentState: record.currentState,
    gender: record.gender,
    time: record.time,
    note: record.note,
  };
}

function text(document: CloudRecordDocument, field: string): string {
  const value = document.data[field];
  if (typeof value !== "string") throw new CloudDocumentError(document.documentId, `"${field}" is ${describe(value)}, not text`);
  return value;
}

function wholeNumber(document: CloudRecordDocument, field: string, range: { min: number; max: number }): number {
  const value = document.data[field];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new CloudDocumentError(document.documentId, `"${field}" is ${describe(value)}, not a whole number`);
  }
  if (value < range.min || value > range.max) {
    throw new CloudDocumentError(document.documentId, `"${field}" is ${value}, outside ${range.min} to ${range.max}`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  return `a ${typeof value}`;
}

/**
 * The record a cloud document holds, with no local id. Only the seven record fields are read
 * ("id" and "syncTime" belong to the installation that wrote it); each must be there with its
 * type, the time must be a record time and the numbers within what the editor offers.
 */
export function recordOfCloudDocument(document: CloudRecordDocument): HeartRecord {
  const time = text(document, "time");
  if (!parseRecordTime(time)) throw new CloudDocumentError(document.documentId, `"time" ${JSON.stringify(time)} is not a record time`);
  return new HeartRecord({
    pulse: wholeNumber(document, "pulse", PULSE_RANGE),
    age: wholeNumber(document, "age", AGE_RANGE),
    stage: text(document, "stage"),
    currentState: text(document, "currentState"),
    gender: text(document, "gender"),
    note: text(document, "note"),
    time,
  });
}
