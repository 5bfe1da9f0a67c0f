import type { CloudRecordDocument, CloudRecordFields } from "../platform/cloudRecords/cloudRecords";
import { parseRecordTime } from "../core/dates";
import { HeartRecord, type HeartRecordFields } from "../records/HeartRecord";
import { RECORD_FIELDS, RECORD_FIELD_NAMES, hasRecordTimeForm, textLength, type FieldCheck, type RecordFieldName } from "../records/recordLimits";

/** A cloud document that cannot become a record, or a record that cannot become one; says why. */
export class CloudDocumentError extends Error {
  override readonly name = "CloudDocumentError";

  constructor(
    readonly documentId: string,
    readonly reason: string,
  ) {
    super(`cloud document ${documentId}: ${reason}`);
  }
}

/**
 * The nine fields of a record document and what each may hold: the record's fields as the record
 * table has them, and the installation's moment of upload. The cloud's access rules
 * (`firestore.rules`) take exactly these fields with exactly these limits (a test holds the two
 * together); the app checks every document against them before it uploads it and when it reads it.
 */
export const CLOUD_FIELD_RULES = {
  syncTime: { kind: "text", maxLength: 32 },
  ...(Object.fromEntries(RECORD_FIELD_NAMES.map((name) => [name, RECORD_FIELDS[name].check])) as {
    readonly [F in RecordFieldName]: (typeof RECORD_FIELDS)[F]["check"];
  }),
} as const satisfies Record<keyof CloudRecordFields, FieldCheck>;

export type CloudFieldName = keyof typeof CLOUD_FIELD_RULES;
export const CLOUD_FIELD_NAMES = Object.keys(CLOUD_FIELD_RULES) as CloudFieldName[];

/** The fields a reader takes; "id" and "syncTime" belong to the installation that wrote them. */
const READ_FIELD_NAMES = RECORD_FIELD_NAMES.filter((name) => name !== "id");

function describe(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  return `a ${typeof value}`;
}

/** Why `value` does not pass the field's rule, or undefined when it does. */
function fieldProblem(field: CloudFieldName, value: unknown): string | undefined {
  const rule: FieldCheck = CLOUD_FIELD_RULES[field];
  if (rule.kind === "whole") {
    if (typeof value !== "number" || !Number.isInteger(value)) return `"${field}" is ${describe(value)}, not a whole number`;
    if (value < rule.min || value > rule.max) return `"${field}" is ${value}, outside ${rule.min} to ${rule.max}`;
    return undefined;
  }
  if (typeof value !== "string") return `"${field}" is ${describe(value)}, not text`;
  if (rule.kind === "time") {
    return hasRecordTimeForm(value) && parseRecordTime(value) ? undefined : `"time" ${JSON.stringify(value)} is not a record time`;
  }
  const length = textLength(value);
  return length > rule.maxLength ? `"${field}" is ${length} characters long, more than ${rule.maxLength}` : undefined;
}

/** Why the cloud would refuse this upload, or undefined when every field passes. */
export function uploadProblem(fields: CloudRecordFields): string | undefined {
  const extra = Object.keys(fields).filter((key) => !(key in CLOUD_FIELD_RULES));
  if (extra.length > 0) return `unexpected fields ${extra.join(", ")}`;
  for (const field of CLOUD_FIELD_NAMES) {
    const problem = fieldProblem(field, fields[field]);
    if (problem) return problem;
  }
  return undefined;
}

/** The nine fields a record is uploaded with ("id" 0 for a record without one). */
export function cloudFieldsOf(record: HeartRecord, syncTime: string): CloudRecordFields {
  return { syncTime, ...record.fields(), id: record.id ?? 0 };
}

/**
 * The record a cloud document holds, with no local id. Only the record fields are read, each
 * against the same rule as an upload; throws `CloudDocumentError` naming the first that fails. A
 * stage, state or gender that is none of the app's keys is kept as it is, as the local table keeps it.
 */
export function recordOfCloudDocument(document: CloudRecordDocument): HeartRecord {
  for (const field of READ_FIELD_NAMES) {
    const problem = fieldProblem(field, document.data[field]);
    if (problem) throw new CloudDocumentError(document.documentId, problem);
  }
  const fields = Object.fromEntries(READ_FIELD_NAMES.map((name) => [name, document.data[name]]));
  return new HeartRecord(fields as unknown as HeartRecordFields);
}
