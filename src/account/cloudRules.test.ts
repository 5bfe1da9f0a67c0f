/*
 * Holds the text of the cloud's access rules against the app's field tables. Regular expressions
 * pull the field lists and per-field clauses out of the rules, and a small evaluator decides with
 * them whether a document may be created. The tests compare the lists and limits directly, then
 * run boundary values through that evaluator, the upload check and, for the fields a reader takes,
 * the reader. The parsing depends on how the rules are written, so rewording a rule can fail here
 * even when its meaning stays.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { CloudRecordFields } from "../platform/cloudRecords/cloudRecords";
import type { FieldCheck } from "../records/recordLimits";
import {
  CLOUD_FIELD_NAMES,
  CLOUD_FIELD_RULES,
  CLOUD_RHYTHM_FIELD_NAMES,
  CLOUD_RHYTHM_FIELD_RULES,
  cloudFieldsOf,
  recordOfCloudDocument,
  uploadProblem,
  type CloudFieldName,
} from "./cloudDocuments";
import { heartRecord } from "../test-support/records";

/**
 * The cloud's access rules and the app's own checks are one set of limits: a document the rules
 * take must be one every installation reads back, and the app must never send one the rules refuse
 * (a refused write fails its whole batch). No rules emulator runs here, so the rules file's text is
 * read: its field list and each field's clause, turned into a predicate with the rules language's
 * meaning, are held against the app's table on every boundary.
 */
const RULES = readFileSync(join(__dirname, "..", "..", "firestore.rules"), "utf8");

/**
 * One field's check as read from the rules, shaped like the app's own field checks so that the two
 * can be compared with plain equality.
 */
type Clause =
  | { kind: "text"; maxLength: number }
  | { kind: "whole"; min: number; max: number }
  | { kind: "number"; min: number; max: number }
  | { kind: "flag" }
  | { kind: "time"; pattern: string };

/**
 * Returns the expression of a rules function that consists of a single return statement; a body
 * with further statements is not found and throws. Runs of whitespace become one space, so the
 * patterns applied to the result need not care about line breaks.
 */
function functionBody(name: string): string {
  const match = new RegExp(`function ${name}\\(([^)]*)\\)\\s*\\{\\s*return ([^;]*);\\s*\\}`).exec(RULES);
  if (!match) throw new Error(`the rules have no function ${name}`);
  return match[2]!.replace(/\s+/g, " ").trim();
}

/**
 * Reads the quoted names out of the first such call in the function: hasAll(["id", "age"]) gives
 * id and age. A missing call throws, since an empty list would let the evaluator pass over the
 * condition unnoticed.
 */
function listIn(call: "hasOnly" | "hasAll" | "hasAny", functionName = "isRecordDocument"): string[] {
  const match = new RegExp(`data\\.keys\\(\\)\\.${call}\\(\\[([^\\]]*)\\]\\)`).exec(functionBody(functionName));
  if (!match) throw new Error(`${functionName} has no ${call}`);
  return match[1]!.split(",").map((name) => name.trim().replace(/^"|"$/g, ""));
}

/** The optional beat figures: the record document asks for them only when any is there. */
function rhythmGuard(): string[] {
  const body = functionBody("isRecordDocument");
  // Anchored at the end of the expression, so the guard must be the last condition, joined by "&&"
  // to everything before it.
  const guard = /&& \(!data\.keys\(\)\.hasAny\(\[([^\]]*)\]\) \|\| hasRhythmFields\(data\)\)$/.exec(body);
  if (!guard) throw new Error("isRecordDocument does not end with the guarded beat figures");
  return guard[1]!.split(",").map((name) => name.trim().replace(/^"|"$/g, ""));
}

/**
 * Collects the clauses by their written form, one pattern per kind. A check in a form none of the
 * patterns knows leaves its field out of the map, which the comparison of field names then
 * reports.
 */
function clausesOfRules(functionName = "isRecordDocument"): Map<string, Clause> {
  const body = functionBody(functionName);
  const clauses = new Map<string, Clause>();
  const add = (field: string, clause: Clause) => {
    // A map would keep only the later of two checks and hide the earlier limit, so a repeated
    // field throws.
    if (clauses.has(field)) throw new Error(`the rules check "${field}" twice`);
    clauses.set(field, clause);
  };
  // For example, isText(data.syncTime, 32) becomes a text clause for syncTime with maxLength 32.
  for (const [, field, max] of body.matchAll(/isText\(data\.(\w+), (\d+)\)/g)) add(field!, { kind: "text", maxLength: Number(max) });
  for (const [, field, low, high] of body.matchAll(/isWholeNumber\(data\.(\w+), (-?\d+), (-?\d+)\)/g)) add(field!, { kind: "whole", min: Number(low), max: Number(high) });
  for (const [, field, low, high] of body.matchAll(/isNumberIn\(data\.(\w+), (-?[\d.]+), (-?[\d.]+)\)/g)) add(field!, { kind: "number", min: Number(low), max: Number(high) });
  for (const [, field] of body.matchAll(/data\.(\w+) is bool/g)) add(field!, { kind: "flag" });
  // The pattern stands in the helper, not in the calls, so it is read once and given to each field
  // checked as a time.
  const timePattern = /value\.matches\('([^']*)'\)/.exec(functionBody("isRecordTime"))?.[1];
  for (const [, field] of body.matchAll(/isRecordTime\(data\.(\w+)\)/g)) add(field!, { kind: "time", pattern: timePattern! });
  return clauses;
}

function clauseAccepts(clause: Clause, value: unknown): boolean {
  // `is int`: a whole number (the SDK writes a JavaScript whole number as an integer).
  if (clause.kind === "whole") return typeof value === "number" && Number.isInteger(value) && value >= clause.min && value <= clause.max;
  // `is number`: an integer or a float; NaN and the infinities fail the comparisons.
  if (clause.kind === "number") return typeof value === "number" && value >= clause.min && value <= clause.max;
  if (clause.kind === "flag") return typeof value === "boolean";
  // Text and time are the kinds left here, and both need a string; this also refuses null and
  // undefined.
  if (typeof value !== "string") return false;
  // A string's size() counts characters; matches() must match the whole string.
  if (clause.kind === "text") return Array.from(value).length <= clause.maxLength;
  // The group keeps any alternatives in the pattern inside the two anchors; without it "^a|b$"
  // would accept a partial match.
  return new RegExp(`^(?:${clause.pattern})$`).test(value);
}

/** What the rules decide for a created document, in the rules language's terms. */
function rulesAccept(data: Record<string, unknown>): boolean {
  const keys = Object.keys(data);
  // No key may lie outside the permitted list, and no required key may be absent. Presence is
  // judged by key, so a key holding undefined counts as present.
  if (!keys.every((key) => listIn("hasOnly").includes(key)) || !listIn("hasAll").every((key) => keys.includes(key))) return false;
  if (![...clausesOfRules()].every(([field, clause]) => clauseAccepts(clause, data[field]))) return false;
  // Mirrors the guard: without any beat figure the document is decided already, while a single one
  // makes the whole set required and checked.
  if (!rhythmGuard().some((key) => keys.includes(key))) return true;
  if (!listIn("hasAll", "hasRhythmFields").every((key) => keys.includes(key))) return false;
  return [...clausesOfRules("hasRhythmFields")].every(([field, clause]) => clauseAccepts(clause, data[field]));
}

/**
 * The valid base that each case alters in one field, so a refusal can be put down to that field.
 */
const VALID: CloudRecordFields = {
  syncTime: "2026-03-01 09:30:15.250123",
  id: 4,
  pulse: 72,
  age: 30,
  stage: "normal",
  currentState: "sitting",
  gender: "female",
  time: "2026-02-28 23:59:00.000",
  note: "wake_up,sick",
};

/**
 * The fields whose faults a reader notices. A bad "id" or "syncTime" is left out because reading
 * ignores both and would still succeed.
 */
const RECORD_FIELDS: readonly CloudFieldName[] = ["pulse", "age", "stage", "currentState", "gender", "time", "note"];

/**
 * Turns the reader's exception into a yes or no, to be compared with the other two decisions.
 */
function readable(data: Record<string, unknown>): boolean {
  try {
    recordOfCloudDocument({ documentId: "d", data });
    return true;
  } catch {
    return false;
  }
}

/**
 * A complete, valid set of figures; a case that alters one of them needs the other four beside it.
 */
const FIGURES = { rmssdMs: 32.5, sdnnMs: 41, beats: 28, irregular: false, signalQuality: 0.93 };

/** Every boundary of every field in the app's tables, with what both sides must decide. */
function boundaryCases(): Array<[string, Record<string, unknown>, boolean]> {
  const cases: Array<[string, Record<string, unknown>, boolean]> = [];
  // Built from the app's tables, so a field added there gets its boundary cases without a change
  // here.
  const fields: Array<[string, FieldCheck]> = [
    ...CLOUD_FIELD_NAMES.map((field): [string, FieldCheck] => [field, CLOUD_FIELD_RULES[field]]),
    ...CLOUD_RHYTHM_FIELD_NAMES.map((field): [string, FieldCheck] => [field, CLOUD_RHYTHM_FIELD_RULES[field]]),
  ];
  for (const [field, rule] of fields) {
    if (rule.kind === "flag") {
      // 1 and "true" would pass a test for truthiness; a flag must be a real boolean.
      cases.push([`${field} true`, { [field]: true }, true], [`${field} as a number`, { [field]: 1 }, false], [`${field} as text`, { [field]: "true" }, false]);
    } else if (rule.kind === "number") {
      // The fraction case needs a highest value at least twice the lowest: a range of 10 to 15
      // would give 25 / 3, about 8.33, which lies below it.
      cases.push(
        [`${field} at its lowest`, { [field]: rule.min }, true],
        [`${field} just below its lowest`, { [field]: rule.min - 0.001 }, false],
        [`${field} at its highest`, { [field]: rule.max }, true],
        [`${field} just above its highest`, { [field]: rule.max + 0.001 }, false],
        [`${field} a fraction`, { [field]: (rule.min + rule.max) / 3 }, true],
        [`${field} not a number`, { [field]: Number.NaN }, false],
        [`${field} as text`, { [field]: String(rule.min) }, false],
      );
    } else if (rule.kind === "whole") {
      // Half above the lowest stays within a range wider than that, so only the demand for a whole
      // number can refuse it.
      cases.push(
        [`${field} at its lowest`, { [field]: rule.min }, true],
        [`${field} below its lowest`, { [field]: rule.min - 1 }, false],
        [`${field} at its highest`, { [field]: rule.max }, true],
        [`${field} above its highest`, { [field]: rule.max + 1 }, false],
        [`${field} not whole`, { [field]: rule.min + 0.5 }, false],
        [`${field} as text`, { [field]: String(rule.min) }, false],
      );
    } else if (rule.kind === "text") {
      // The heart takes two UTF-16 units, so with a limit of 32 the string has length 64 but 32
      // characters. A check by plain length would wrongly refuse it.
      cases.push(
        [`${field} at its longest`, { [field]: "a".repeat(rule.maxLength) }, true],
        [`${field} one longer`, { [field]: "a".repeat(rule.maxLength + 1) }, false],
        [`${field} at its longest in two-unit characters`, { [field]: "💓".repeat(rule.maxLength) }, true],
        [`${field} empty`, { [field]: "" }, true],
        [`${field} as a number`, { [field]: 1 }, false],
      );
    } else {
      // Most refused times differ from a valid one in a single part, so each shows that this part
      // of the pattern is enforced.
      cases.push(
        [`${field} at the first moment of a year`, { [field]: "1970-01-01 00:00:00.000" }, true],
        [`${field} at the last moment of a year`, { [field]: "2026-12-31 23:59:59.999" }, true],
        [`${field} in month 13`, { [field]: "2026-13-01 08:00:00.000" }, false],
        [`${field} on day 32`, { [field]: "2026-01-32 08:00:00.000" }, false],
        [`${field} at hour 24`, { [field]: "2026-01-01 24:00:00.000" }, false],
        [`${field} at minute 60`, { [field]: "2026-01-01 08:60:00.000" }, false],
        [`${field} with a "T"`, { [field]: "2026-01-01T08:00:00.000" }, false],
        [`${field} with six fractional digits`, { [field]: "2026-01-01 08:00:00.000000" }, false],
        [`${field} with a trailing space`, { [field]: "2026-01-01 08:00:00.000 " }, false],
        [`${field} of 32 characters of text`, { [field]: "x".repeat(32) }, false],
      );
    }
    // Undefined stands for an absent field; the test that uses the case deletes the key.
    cases.push([`${field} missing`, { [field]: undefined }, false], [`${field} null`, { [field]: null }, false]);
  }
  return cases;
}

const isRhythmField = (field: string) => (CLOUD_RHYTHM_FIELD_NAMES as readonly string[]).includes(field);

describe("the cloud's rules and the app's checks", () => {
  it("name the same nine required fields and five optional beat figures, and no other", () => {
    // The names occur in several places in the rules: the permitted keys, the required keys, the
    // guard and the clauses. Each is compared as a set, so order does not matter, but a field
    // added in one place alone fails.
    expect(new Set(listIn("hasOnly"))).toEqual(new Set([...CLOUD_FIELD_NAMES, ...CLOUD_RHYTHM_FIELD_NAMES]));
    expect(new Set(listIn("hasAll"))).toEqual(new Set(CLOUD_FIELD_NAMES));
    expect(new Set(clausesOfRules().keys())).toEqual(new Set(CLOUD_FIELD_NAMES));
    expect(new Set(rhythmGuard())).toEqual(new Set(CLOUD_RHYTHM_FIELD_NAMES));
    expect(new Set(listIn("hasAll", "hasRhythmFields"))).toEqual(new Set(CLOUD_RHYTHM_FIELD_NAMES));
    expect(new Set(clausesOfRules("hasRhythmFields").keys())).toEqual(new Set(CLOUD_RHYTHM_FIELD_NAMES));
  });

  it("carry the same limit for each field", () => {
    const fromTable = Object.fromEntries(
      CLOUD_FIELD_NAMES.map((field) => {
        const rule = CLOUD_FIELD_RULES[field];
        // Time is reduced to its kind on both sides here; its full clause, pattern included, is
        // compared separately below.
        return [field, rule.kind === "time" ? { kind: "time" } : rule];
      }),
    );
    const fromRules = Object.fromEntries([...clausesOfRules()].map(([field, clause]) => [field, clause.kind === "time" ? { kind: "time" } : clause]));
    expect(fromRules).toEqual(fromTable);
    expect(clausesOfRules().get("time")).toEqual(CLOUD_FIELD_RULES.time);
    expect(Object.fromEntries(clausesOfRules("hasRhythmFields"))).toEqual(CLOUD_RHYTHM_FIELD_RULES);
  });

  it("rule the helpers as the predicate here reads them, and take a record only when it is created whole", () => {
    // The evaluator has the meaning of these helpers written into it and reads only their
    // arguments. If a helper changed "<=" to "<", the limits would still match while the evaluator
    // decided wrongly, so the bodies are pinned word for word.
    expect(functionBody("isText")).toBe("value is string && value.size() <= maxSize");
    expect(functionBody("isWholeNumber")).toBe("value is int && value >= low && value <= high");
    expect(functionBody("isNumberIn")).toBe("value is number && value >= low && value <= high");
    expect(RULES).toMatch(/allow create: if isOwner\(uid\) && isRecordDocument\(request\.resource\.data\);/);
    // No allow statement may mention update, so a stored document cannot be changed past the
    // creation check.
    expect(RULES).not.toMatch(/allow[^;]*update/);
  });

  it("accept a whole valid document, and refuse an extra field", () => {
    expect(rulesAccept({ ...VALID })).toBe(true);
    expect(uploadProblem(VALID)).toBeUndefined();
    // The empty value shows that the key's name alone is enough for a refusal.
    const extra = { ...VALID, comment: "" };
    expect(rulesAccept(extra)).toBe(false);
    expect(uploadProblem(extra)).toMatch(/unexpected fields comment/);
  });

  it.each(boundaryCases())("%s: both decide alike", (_, change, accepted) => {
    // Each case changes exactly one key, so the first key is the field under test.
    const field = Object.keys(change)[0]!;
    // A beat figure is tried among the other four.
    const data: Record<string, unknown> = { ...VALID, ...(isRhythmField(field) ? FIGURES : {}), ...change };
    // Spreading leaves a key with the value undefined, which would still count as present in the
    // key checks.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete data[key];
    // Each side is held to the expected answer, not just to the other, so a mistake both share
    // also fails.
    expect(rulesAccept(data)).toBe(accepted);
    expect(uploadProblem(data as unknown as CloudRecordFields) === undefined).toBe(accepted);
    // A reader takes the seven record fields and the figures; "id" and "syncTime" are the writer's own.
    if (RECORD_FIELDS.includes(field as CloudFieldName) || isRhythmField(field)) expect(readable(data)).toBe(accepted);
  });

  it("take a document with all five beat figures or none, never some of them", () => {
    expect(rulesAccept({ ...VALID, ...FIGURES })).toBe(true);
    // Drops one figure and keeps four: the guard sees the others, and the list of required figures
    // then refuses the document.
    const { signalQuality: _left, ...four } = FIGURES;
    const partial = { ...VALID, ...four };
    expect(rulesAccept(partial)).toBe(false);
    expect(uploadProblem(partial as CloudRecordFields)).toMatch(/the beat figures lack "signalQuality"/);
    expect(readable(partial)).toBe(false);
  });

  it.each([
    { figures: "with", rhythm: FIGURES },
    { figures: "without", rhythm: undefined },
  ])("carry a record $figures beat figures up and back as it was, in a document the rules take", ({ rhythm }) => {
    // The id of 4 is uploaded but not read back, so the restored record is compared with a copy
    // that has no id.
    const record = heartRecord(72, "2026-02-28 23:59:00.000", { id: 4, note: "sick", rhythm });
    const uploaded = cloudFieldsOf(record, "2026-03-01 09:30:15.250");
    expect(uploadProblem(uploaded)).toBeUndefined();
    expect(rulesAccept({ ...uploaded })).toBe(true);
    // An installation that knows no figures wrote exactly the nine fields.
    if (!rhythm) expect(Object.keys(uploaded).sort()).toEqual([...CLOUD_FIELD_NAMES].sort());
    const restored = recordOfCloudDocument({ documentId: "d", data: { ...uploaded } });
    expect(restored).toEqual(record.copyWith({ id: undefined }));
    expect(restored.rhythm).toEqual(rhythm);
  });

  it("read back a stage, state or gender that is none of the app's keys as it was written", () => {
    // The reader copies these values without mapping them to known keys, so even the empty gender
    // must come back unchanged.
    const data = { ...VALID, stage: "Fast", currentState: "jogging", gender: "" };
    const record = recordOfCloudDocument({ documentId: "d", data });
    expect([record.stage, record.currentState, record.gender]).toEqual(["Fast", "jogging", ""]);
  });

  it("differ only on days a month lacks, which the app alone refuses (such a document is skipped and named)", () => {
    // Day 30 exists in other months, so the pattern accepts it; knowing that February lacks it
    // takes a calendar check, which the app's reader makes.
    const data = { ...VALID, time: "2026-02-30 08:00:00.000" };
    expect(rulesAccept(data)).toBe(true);
    expect(readable(data)).toBe(false);
  });
});
