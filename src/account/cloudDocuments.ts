import type { CloudRecordDocument, CloudRecordFields } from "../platform/cloudRecords/cloudRecords";
import { parseRecordTime } from "../core/dates";
import { HeartRecord } from "../records/HeartRecord";
import { RECORD_LIMITS, hasRecordTimeForm, textLength } from "../records/recordLimits";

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

type FieldRule =
  | { readonly kind: "text"; readonly maxLength: number }
  | { readonly kind: "time" }
  | { readonly kind: "whole"; readonly min: number; readonly max: number };

/**
 * The nine fields of a record document and what each may hold. The cloud's access rules
 * (`firestore.rules`) take exactly these fields with exactly these limits (a test holds the two
 * together); the app checks every document against them before it uploads it and when it reads it.
 */
export const CLOUD_FIELD_RULES = {
  syncTime: { kind: "text", maxLength: 32 },
  id: { kind: "whole", min: 0, max: Number.MAX_SAFE_INTEGER },
  pulse: { kind: "whole", min: RECORD_LIMITS.pulse.min, max: RECORD_LIMITS.pulse.max },
  age: { kind: "whole", min: RECORD_LIMITS.age.min, max: RECORD_LIMITS.age.max },
  stage: { kind: "text", maxLength: RECORD_LIMITS.textLength.stage },
  currentState: { kind: "text", maxLength: RECORD_LIMITS.textLength.currentState },
  gender: { kind: "text", maxLength: RECORD_LIMITS.textLength.gender },
  time: { kind: "time" },
  note: { kind: "text", maxLength: RECORD_LIMITS.textLength.note },
} as const satisfies Record<keyof CloudRecordFields, FieldRule>;

export type CloudFieldName = keyof typeof CLOUD_FIELD_RULES;
export const CLOUD_FIELD_NAMES = Object.keys(CLOUD_FIELD_RULES) as CloudFieldName[];

/** The seven fields a reader takes; "id" and "syncTime" belong to the installation that wrote them. */
const RECORD_FIELD_NAMES = ["pulse", "age", "stage", "currentState", "gender", "time", "note"] as const satisfies readonly CloudFieldName[];

function describe(value: unknown): string {
  if (value === undefined) return "missing";
  if (value === null) return "null";
  return `a ${typeof value}`;
}

/** Why `value` does not pass the field's rule, or undefined when it does. */
function fieldProblem(field: CloudFieldName, value: unknown): string | undefined {
  const rule: FieldRule = CLOUD_FIELD_RULES[field];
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

/**
 * The record a cloud document holds, with no local id. Only the seven record fields are read, each
 * against the same rule as an upload; throws `CloudDocumentError` naming the first that fails.
 */
export function recordOfCloudDocument(document: CloudRecordDocument): HeartRecord {
  for (const field of RECORD_FIELD_NAMES) {
    const problem = fieldProblem(field, document.data[field]);
    if (problem) throw new CloudDocumentError(document.documentId, problem);
  }
  const data = document.data as unknown as CloudRecordFields;
  return new HeartRecord({
    pulse: data.pulse,
    age: data.age,
    stage: data.stage,
    currentState: data.currentState,
    gender: data.gender,
    note: data.note,
    time: data.time,
  });
}
