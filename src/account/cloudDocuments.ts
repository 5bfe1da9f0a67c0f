import type { CloudRecordDocument, CloudRecordFields, CloudRhythmFields } from "../platform/cloudRecords/cloudRecords";
import { HeartRecord, type HeartRecordFields } from "../records/HeartRecord";
import {
  RECORD_FIELDS,
  RECORD_FIELD_NAMES,
  RHYTHM_FIELDS,
  RHYTHM_FIELD_NAMES,
  fieldProblem as checkField,
  rhythmOf,
  type FieldCheck,
  type RecordFieldName,
} from "../records/recordLimits";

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
 * The nine fields every record document has and what each may hold: the record's fields as the
 * record table has them, and the installation's moment of upload. The cloud's access rules
 * (`firestore.rules`) take exactly these fields with exactly these limits (a test holds the two
 * together); the app checks every document against them before it uploads it and when it reads it.
 */
export const CLOUD_FIELD_RULES = {
  syncTime: { kind: "text", maxLength: 32 },
  ...(Object.fromEntries(RECORD_FIELD_NAMES.map((name) => [name, RECORD_FIELDS[name].check])) as {
    readonly [F in RecordFieldName]: (typeof RECORD_FIELDS)[F]["check"];
  }),
} as const satisfies Record<Exclude<keyof CloudRecordFields, keyof CloudRhythmFields>, FieldCheck>;

export type CloudFieldName = keyof typeof CLOUD_FIELD_RULES;
export const CLOUD_FIELD_NAMES = Object.keys(CLOUD_FIELD_RULES) as CloudFieldName[];

/**
 * The beat figures a document may carry besides, all five or none, with the limits of the record's
 * own (`RHYTHM_FIELDS`). Installations that know nothing of them write documents without them and
 * read documents with them as they always did, leaving the figures out.
 */
export const CLOUD_RHYTHM_FIELD_RULES: { readonly [F in keyof CloudRhythmFields]: FieldCheck } = RHYTHM_FIELDS;
export const CLOUD_RHYTHM_FIELD_NAMES: readonly (keyof CloudRhythmFields)[] = RHYTHM_FIELD_NAMES;

/** The fields a reader takes; "id" and "syncTime" belong to the installation that wrote them. */
const READ_FIELD_NAMES = RECORD_FIELD_NAMES.filter((name) => name !== "id");

/** Why `value` does not pass the field's rule, or undefined when it does. */
function fieldProblem(field: CloudFieldName, value: unknown): string | undefined {
  return checkField(field, CLOUD_FIELD_RULES[field], value);
}

/** Why the beat figures of `data` would be refused (some but not all of them, or one out of its limits), or undefined. */
function rhythmProblem(data: Readonly<Record<string, unknown>>): string | undefined {
  try {
    rhythmOf(data);
    return undefined;
  } catch (error) {
    const missing = CLOUD_RHYTHM_FIELD_NAMES.filter((name) => data[name] === undefined);
    if (missing.length > 0) return `the beat figures lack ${missing.map((name) => `"${name}"`).join(", ")}`;
    return error instanceof Error ? error.message : String(error);
  }
}

/** Why the cloud would refuse this upload, or undefined when every field passes. */
export function uploadProblem(fields: CloudRecordFields): string | undefined {
  const extra = Object.keys(fields).filter((key) => !(key in CLOUD_FIELD_RULES) && !(key in CLOUD_RHYTHM_FIELD_RULES));
  if (extra.length > 0) return `unexpected fields ${extra.join(", ")}`;
  for (const field of CLOUD_FIELD_NAMES) {
    const problem = fieldProblem(field, fields[field]);
    if (problem) return problem;
  }
  return rhythmProblem(fields as unknown as Readonly<Record<string, unknown>>);
}

/** The nine fields a record is uploaded with ("id" 0 for a record without one), and its beat figures when it has them. */
export function cloudFieldsOf(record: HeartRecord, syncTime: string): CloudRecordFields {
  return { syncTime, ...record.fields(), id: record.id ?? 0, ...record.rhythm };
}

/**
 * The record a cloud document holds, with no local id. Only the record fields and the beat figures
 * are read, each against the same rule as an upload; throws `CloudDocumentError` naming the first
 * that fails. A document without figures (an older installation's) is a record without them. A
 * stage, state or gender that is none of the app's keys is kept as it is, as the local table keeps it.
 */
export function recordOfCloudDocument(document: CloudRecordDocument): HeartRecord {
  for (const field of READ_FIELD_NAMES) {
    const problem = fieldProblem(field, document.data[field]);
    if (problem) throw new CloudDocumentError(document.documentId, problem);
  }
  const problem = rhythmProblem(document.data);
  if (problem) throw new CloudDocumentError(document.documentId, problem);
  const fields = Object.fromEntries(READ_FIELD_NAMES.map((name) => [name, document.data[name]]));
  return new HeartRecord({ ...(fields as unknown as HeartRecordFields), rhythm: rhythmOf(document.data) });
}
