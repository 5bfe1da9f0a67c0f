import { beforeAll, afterEach, describe, expect, it } from "vitest";
import { translate, translateText } from "../localisation/translate";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import { heartRecord } from "../test-support/records";
import {
  dayOfText,
  isInsideSelection,
  pickedRangeOf,
  rangeBoundsOf,
  rangeLabelText,
  recordsWithin,
  selectDay,
  selectedDays,
  tappedDay,
  type RangeSelection,
} from "./dateRange";
import { ageLineOf, tagLineOf } from "./recordText";

// The English texts, as the start-up loads them before the first screen.
beforeAll(() => translationCatalogue.load("en_US"));

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
  setInterfaceLocale(undefined);
});

const at = (time: string) => heartRecord(70, time);

describe("the range's label", () => {
  it.each([
    ["Dec 14 – Dec 18, 2026", new Date(2026, 11, 14), new Date(2026, 11, 18, 23, 59)],
    ["Nov 28 – Dec 3, 2026", new Date(2026, 10, 28, 9), new Date(2026, 11, 3)],
    ["Dec 28, 2026 – Jan 3, 2027", new Date(2026, 11, 28), new Date(2027, 0, 3)],
    ["Dec 14, 2026", new Date(2026, 11, 14, 8), new Date(2026, 11, 14, 20)],
  ])("reads %j", (expected, first, last) => {
    expect(rangeLabelText({ first, last })).toBe(expected);
  });
});

describe("range bounds", () => {
  it("cover the whole last day on the days the clocks change", () => {
    process.env.TZ = "Europe/Berlin";
    // 25 October 2026 has 25 hours there, 29 March 2026 has 23.
    for (const [date, late, next] of [
      [new Date(2026, 9, 25), "2026-10-25 23:30:00.000", "2026-10-26 00:00:00.000"],
      [new Date(2026, 2, 29), "2026-03-29 23:59:00.000", "2026-03-30 00:00:00.000"],
    ] as const) {
      const bounds = rangeBoundsOf({ first: date, last: date });
      const inside = recordsWithin([at(late), at(next), at("not a time")], bounds).map((record) => record.time);
      expect(inside).toEqual([late]);
    }
  });
});

describe("the picker's day selection", () => {
  // Each step is a tap on a day of December 2026; the texts are what the selection holds after it.
  it.each([
    { taps: [10], ends: ["2026-12-10"], range: ["10", "10"] },
    { taps: [10, 14], ends: ["2026-12-10", "2026-12-14"], range: ["10", "14"] },
    { taps: [10, 10], ends: ["2026-12-10"], range: ["10", "10"] },
    // The one-day range is complete: the next tap starts a new range.
    { taps: [10, 10, 14], ends: ["2026-12-14"], range: ["14", "14"] },
    { taps: [10, 4], ends: ["2026-12-04"], range: ["04", "04"] },
    { taps: [10, 14, 2], ends: ["2026-12-02"], range: ["02", "02"] },
    { taps: [10, 14, 2, 30], ends: ["2026-12-02", "2026-12-30"], range: ["02", "30"] },
  ])("taps $taps choose $ends", ({ taps, ends, range }) => {
    let selection: RangeSelection = {};
    for (const tap of taps) selection = selectDay(selection, `2026-12-${String(tap).padStart(2, "0")}`);
    expect(selectedDays(selection)).toEqual(ends);
    const picked = pickedRangeOf(selection)!;
    expect([picked.first, picked.last]).toEqual(range.map((dayOfMonth) => new Date(2026, 11, Number(dayOfMonth))));
  });

  it("knows the tapped day from the calendar's chosen days, and the band between the ends", () => {
    expect(tappedDay(["2026-12-10"], ["2026-12-10", "2026-12-14"])).toBe("2026-12-14");
    expect(tappedDay(["2026-12-10", "2026-12-14"], ["2026-12-14"])).toBe("2026-12-10");
    expect(tappedDay(["2026-12-10"], ["2026-12-10"])).toBeUndefined();
    const selection = { first: "2026-11-28", last: "2026-12-02" };
    expect(["2026-11-28", "2026-11-30", "2026-12-01", "2026-12-02"].map((day) => isInsideSelection(day, selection)))
      .toEqual([false, true, true, false]);
    expect([isInsideSelection("2026-11-30", { first: "2026-11-28" }), isInsideSelection("2026-11-30", { last: "2026-12-02" })]).toEqual([false, false]);
    expect([selectedDays({}), pickedRangeOf({}), pickedRangeOf({ first: "2026-02-30" })]).toEqual([[], undefined, undefined]);
  });

  it.each([
    ["2026-12-10", new Date(2026, 11, 10)],
    ["2026-12-10T08:30:00.000Z", new Date(2026, 11, 10)],
    ["2026-02-30", undefined],
    ["2026-13-01", undefined],
    ["2026-00-10", undefined],
    ["2026-12", undefined],
    ["x2026-12-10", undefined],
  ])("reads the day of %j", (text, day) => {
    expect(dayOfText(text)).toEqual(day);
  });
});

describe("the records within a range", () => {
  it("includes the first moment of the first day and the last second of the last day", () => {
    const bounds = rangeBoundsOf({ first: new Date(2026, 11, 10), last: new Date(2026, 11, 12) });
    const times = ["2026-12-09 23:59:00.000", "2026-12-10 00:00:00.000", "2026-12-12 23:59:59.000", "2026-12-13 00:00:00.000"];
    expect(recordsWithin(times.map(at), bounds).map((record) => record.time)).toEqual(times.slice(1, 3));
  });
});

describe("card texts", () => {
  it.each([
    { note: "after_exercise,sick", line: "#After exercise,Sick" },
    { note: "", line: "" },
    { note: "wake_up", line: "#Wake up" },
    { note: "sick,my own words", line: "#Sick,my own words" },
  ])("note '$note' shows '$line'", ({ note, line }) => {
    setInterfaceLocale({ languageCode: "en", countryCode: "US" });
    expect(tagLineOf(note, translateText)).toBe(line);
  });

  it("writes the age with the translated label", () => {
    setInterfaceLocale({ languageCode: "en", countryCode: "US" });
    expect(ageLineOf(22, translate)).toBe("Age:22");
  });
});
