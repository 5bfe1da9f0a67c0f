import { describe, expect, it } from "vitest";
import { HeartRecord, RecordRowError } from "./HeartRecord";

const stored = new HeartRecord({
  id: 7,
  pulse: 72,
  age: 22,
  stage: "normal",
  currentState: "sitting",
  gender: "male",
  note: "after_exercise,sick",
  time: "2026-12-16 08:31:00.000",
});

describe("HeartRecord", () => {
  it("writes its map form in key order, with a null id when it has none", () => {
    expect(Object.keys(stored.toRowMap())).toEqual(["id", "pulse", "age", "stage", "currentState", "gender", "note", "time"]);
    expect(stored.copyWith({ id: undefined }).toRowMap().id).toBeNull();
    expect(stored.toRowParams()).toEqual([7, 72, 22, "normal", "sitting", "male", "after_exercise,sick", "2026-12-16 08:31:00.000"]);
  });

  it("reads back what it wrote, up to the ends of the editor's ranges", () => {
    expect(HeartRecord.fromRowMap(stored.toRowMap())).toEqual(stored);
    for (const ends of [{ pulse: 40, age: 1 }, { pulse: 220, age: 120 }]) {
      expect(HeartRecord.fromRowMap({ ...stored.toRowMap(), ...ends })).toEqual(stored.copyWith(ends));
    }
    expect(HeartRecord.fromRowMap({ ...stored.toRowMap(), id: null }).id).toBeUndefined();
  });

  it("keeps a stage, state or gender that is none of the app's keys as it was stored", () => {
    const row = { ...stored.toRowMap(), stage: "Fast", currentState: "jogging", gender: "" };
    const record = HeartRecord.fromRowMap(row);
    expect([record.stage, record.currentState, record.gender]).toEqual(["Fast", "jogging", ""]);
    expect(record.toRowMap()).toEqual(row);
  });

  it.each([
    ["a text pulse", { pulse: "72" }, /pulse is not an integer/],
    ["a fractional age", { age: 22.5 }, /age is not an integer/],
    ["a null note", { note: null }, /note is not a text/],
    ["a missing time", { time: undefined }, /time is not a text: missing/],
    ["a numeric stage", { stage: 2 }, /stage is not a text/],
    ["a pulse below the editor's range", { pulse: 39 }, /pulse is outside 40–220: 39/],
    ["a pulse above it", { pulse: 100000 }, /pulse is outside 40–220: 100000/],
    ["a negative pulse", { pulse: -40 }, /pulse is outside/],
    ["an age of 0", { age: 0 }, /age is outside 1–120: 0/],
    ["an age above 120", { age: 121 }, /age is outside 1–120: 121/],
  ])("refuses a row with %s", (_case, change, message) => {
    const row = { ...stored.toRowMap(), ...change } as unknown as Record<string, never>;
    expect(() => HeartRecord.fromRowMap(row)).toThrow(RecordRowError);
    expect(() => HeartRecord.fromRowMap(row)).toThrow(message);
  });

  it("has the log form", () => {
    expect(stored.copyWith({ id: undefined }).toString()).toBe(
      "HPRecord{\n id: null\n  pulse: 72\n  age: 22\n  stage: normal\n  currentState: sitting\n  gender: male\n" +
        "  note: after_exercise,sick\n  time: 2026-12-16 08:31:00.000}\n\n",
    );
  });
});
