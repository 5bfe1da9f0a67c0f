/*
 * Checks the trend calculations against small hand-made sets of readings whose results can be
 * worked out on paper. The zone hooks put the test bodies in a zone with clock changes, because
 * the day windows are counted in local calendar days and would drift by an hour if they were
 * counted in fixed 24-hour steps. Short helpers build the readings and the anchor moments. Record
 * lists go through timedRecords before the window, rhythm and time-of-day functions, while
 * bodyStateSummaries takes them as they are. Expected values sit on window edges, ties and empty
 * input, where a changed comparison shows first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { localMoment } from "../core/dates";
import type { RecordRhythm } from "../records/heartRhythm";
import { heartRecord } from "../test-support/records";
import {
  bodyStateSummaries,
  dayWindow,
  median,
  readingsByTimeOfDay,
  restingComparison,
  rhythmTrend,
  timedRecords,
  timeOfDayOf,
  trendsOf,
} from "./trends";

// A zone with daylight saving: on 2026-03-29 its day has 23 hours, on 2026-10-25 it has 25.
const originalZone = process.env.TZ;
// The it.each tables and the anchors declared in describe bodies are evaluated while tests are
// collected, before this hook runs; calls inside a test body run after it.
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Only the two figures the rhythm tests assert on can vary; the rest are constants that no
 * expectation depends on.
 */
const rhythm = (rmssdMs: number, irregular = false): RecordRhythm => ({ rmssdMs, sdnnMs: 40, beats: 30, irregular, signalQuality: 0.9 });
/**
 * Sitting counts towards the resting comparison and running does not, which the exercise case
 * below relies on.
 */
const resting = (pulse: number, time: string) => heartRecord(pulse, time, { currentState: "sitting" });
const running = (pulse: number, time: string) => heartRecord(pulse, time, { currentState: "running" });
/**
 * Takes the month as people write it and passes it on counted from zero, so noon(2026, 6, 10) is
 * 10 June. Midday keeps the anchor well away from both edges of its day.
 */
const noon = (y: number, m: number, d: number) => localMoment(y, m - 1, d, 12);

describe("dayWindow", () => {
  // The end is the midnight after the anchor's day and is not part of the window. With days 7 and
  // back 1 both edges move a whole week: the first case starts on 4 June, exactly where the second
  // one ends, so neighbouring windows neither overlap nor leave a gap.
  it.each([
    // anchor, days, back, first day, day after the last
    ["an ordinary week", noon(2026, 6, 10), 7, 0, "2026-06-04T00:00", "2026-06-11T00:00"],
    ["the week before", noon(2026, 6, 10), 7, 1, "2026-05-28T00:00", "2026-06-04T00:00"],
    ["across a month and a year", noon(2027, 1, 3), 7, 0, "2026-12-28T00:00", "2027-01-04T00:00"],
    ["over the spring change", noon(2026, 4, 1), 7, 0, "2026-03-26T00:00", "2026-04-02T00:00"],
    ["over the autumn change", noon(2026, 10, 28), 30, 0, "2026-09-29T00:00", "2026-10-29T00:00"],
  ])("%s", (_name, anchor, days, back, first, after) => {
    const window = dayWindow(anchor, days, back);
    // Built from local fields, so an edge that slipped by an hour at a clock change would read
    // 23:00 or 01:00 instead of 00:00.
    const text = (moment: Date) =>
      `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, "0")}-${String(moment.getDate()).padStart(2, "0")}T${String(moment.getHours()).padStart(2, "0")}:${String(moment.getMinutes()).padStart(2, "0")}`;
    expect([text(window.start), text(window.end)]).toEqual([first, after]);
  });

  // Seven days are normally 168 hours and thirty are 720; the spring day takes one away and the
  // autumn day adds one.
  it("holds 167 hours over the spring change and 721 over the autumn one", () => {
    const hours = ({ start, end }: { start: Date; end: Date }) => (end.getTime() - start.getTime()) / 3_600_000;
    expect(hours(dayWindow(noon(2026, 3, 29), 7))).toBe(167);
    expect(hours(dayWindow(noon(2026, 10, 25), 30))).toBe(721);
  });
});

describe("restingComparison", () => {
  const anchor = noon(2026, 6, 10);
  // With this anchor the current window runs from 4 June 00:00 up to 11 June 00:00, and the
  // previous one from 28 May. The rise puts readings on the first and last minutes of both: 219 /
  // 3 = 73 against 186 / 3 = 62, a difference of 11. The 200 at 11 June 00:00 falls just outside.
  it.each([
    { name: "no readings", records: [], current: undefined, previous: undefined, difference: undefined, direction: undefined },
    {
      name: "one reading in each window is not enough",
      records: [resting(70, "2026-06-09 08:00:00.000"), resting(72, "2026-06-01 08:00:00.000")],
      current: undefined,
      previous: undefined,
      difference: undefined,
      direction: undefined,
    },
    {
      name: "a rise",
      records: [
        resting(70, "2026-06-04 00:00:00.000"), resting(72, "2026-06-08 07:00:00.000"), resting(77, "2026-06-10 23:59:00.000"),
        resting(60, "2026-05-28 00:00:00.000"), resting(62, "2026-06-01 08:00:00.000"), resting(64, "2026-06-03 23:59:00.000"),
      ],
      current: 73,
      previous: 62,
      difference: 11,
      direction: "up",
    },
    {
      name: "exercise readings and the days after the anchor take no part",
      records: [
        resting(70, "2026-06-05 08:00:00.000"), resting(70, "2026-06-06 08:00:00.000"), resting(70, "2026-06-07 08:00:00.000"),
        running(150, "2026-06-07 09:00:00.000"), resting(200, "2026-06-11 00:00:00.000"),
        resting(74, "2026-05-29 08:00:00.000"), resting(74, "2026-05-30 08:00:00.000"), resting(74, "2026-05-31 08:00:00.000"),
      ],
      current: 70,
      previous: 74,
      difference: -4,
      direction: "down",
    },
    {
      name: "equal means are steady",
      records: ["05", "06", "07", "28", "29", "30"].map((day) => resting(66, `2026-${Number(day) > 10 ? "05" : "06"}-${day} 08:00:00.000`)),
      current: 66,
      previous: 66,
      difference: 0,
      direction: "steady",
    },
  ])("$name", ({ records, current, previous, difference, direction }) => {
    const comparison = restingComparison(timedRecords(records), anchor, 7);
    expect(comparison).toMatchObject({ current: { mean: current }, previous: { mean: previous }, difference, direction });
  });

  // 23:30 on that day is 24.5 hours after its midnight, so an end set 24 hours after midnight
  // would lose the reading. The 90 at the next midnight must stay out, or the count would be 4 and
  // the mean 67.5.
  it("counts a reading in the last hour of the 25-hour autumn day in that day's window", () => {
    const records = [
      resting(60, "2026-10-19 08:00:00.000"), resting(60, "2026-10-20 08:00:00.000"), resting(60, "2026-10-25 23:30:00.000"),
      resting(90, "2026-10-26 00:00:00.000"),
    ];
    expect(restingComparison(timedRecords(records), noon(2026, 10, 25), 7).current).toEqual({ mean: 60, count: 3 });
  });

  it("starts the window after the 23-hour spring day at its midnight, not an hour late", () => {
    const records = ["2026-03-30 00:10:00.000", "2026-03-31 08:00:00.000", "2026-04-01 08:00:00.000"].map((time) => resting(64, time));
    // Anchored on 2026-04-05, the 7 days run from 2026-03-30 00:00.
    expect(restingComparison(timedRecords(records), noon(2026, 4, 5), 7).current.count).toBe(3);
    // An edge one hour late would move the 00:10 reading into this earlier window, so both counts
    // are checked.
    expect(restingComparison(timedRecords(records), noon(2026, 4, 5), 7).previous.count).toBe(0);
  });
});

describe("bodyStateSummaries", () => {
  // The three states with one reading each arrive as lying, sitting, yoga but are expected as
  // sitting, lying, yoga, so ties do not follow input order. The reading with a blank state gets
  // no entry.
  it("summarises each state with readings, most used first, equal counts in picker order", () => {
    const records = [
      heartRecord(100, "2026-06-01 08:00:00.000", { currentState: "walking" }),
      heartRecord(60, "2026-06-01 09:00:00.000", { currentState: "lying" }),
      heartRecord(110, "2026-06-01 10:00:00.000", { currentState: "walking" }),
      heartRecord(70, "2026-06-01 11:00:00.000", { currentState: "sitting" }),
      heartRecord(80, "2026-06-01 12:00:00.000", { currentState: "" }),
      heartRecord(90, "2026-06-01 13:00:00.000", { currentState: "yoga" }),
      heartRecord(105, "2026-06-01 14:00:00.000", { currentState: "walking" }),
    ];
    expect(bodyStateSummaries(records)).toEqual([
      { state: "walking", count: 3, mean: 105, lowest: 100, highest: 110 },
      { state: "sitting", count: 1, mean: 70, lowest: 70, highest: 70 },
      { state: "lying", count: 1, mean: 60, lowest: 60, highest: 60 },
      { state: "yoga", count: 1, mean: 90, lowest: 90, highest: 90 },
    ]);
  });

  it("is empty without readings", () => {
    expect(bodyStateSummaries([])).toEqual([]);
  });
});

describe("median", () => {
  // Inputs are unsorted on purpose. The even case averages the two middle values, (20 + 30) / 2 =
  // 25.
  it.each([
    [[], undefined],
    [[42], 42],
    [[50, 10, 30], 30],
    [[40, 10, 30, 20], 25],
  ])("of %j is %s", (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe("rhythmTrend", () => {
  const anchor = noon(2026, 6, 30);
  // The week starts on 24 June and the month on 1 June. The week's median of 20 and 31 is 25.5,
  // expected as 26; the month's middle pair 31 and 60 gives 45.5, expected as 46. The reading
  // without rhythm is not counted, and the one from May, with its 500, lies outside both windows.
  it("gives the 7-day median beside the 30-day one and counts the irregular hints of each", () => {
    const records = [
      heartRecord(70, "2026-06-29 08:00:00.000", { rhythm: rhythm(20, true) }),
      heartRecord(70, "2026-06-28 08:00:00.000", { rhythm: rhythm(31) }),
      heartRecord(70, "2026-06-27 08:00:00.000"),
      heartRecord(70, "2026-06-10 08:00:00.000", { rhythm: rhythm(60, true) }),
      heartRecord(70, "2026-06-09 08:00:00.000", { rhythm: rhythm(64) }),
      heartRecord(70, "2026-05-01 08:00:00.000", { rhythm: rhythm(500, true) }),
    ];
    expect(rhythmTrend(timedRecords(records), anchor)).toEqual({
      week: { days: 7, medianRmssdMs: 26, withRhythm: 2, irregular: 1 },
      month: { days: 30, medianRmssdMs: 46, withRhythm: 4, irregular: 2 },
    });
  });

  // The May record does carry beat figures but is older than the 30 days, so the whole trend is
  // undefined rather than a pair of zero counts.
  it("is absent when no record of the 30 days carries beat figures", () => {
    const records = [heartRecord(70, "2026-06-29 08:00:00.000"), heartRecord(70, "2026-05-01 08:00:00.000", { rhythm: rhythm(30) })];
    expect(rhythmTrend(timedRecords(records), anchor)).toBeUndefined();
  });

  it("says the week has no median while the month has one", () => {
    const records = [heartRecord(70, "2026-06-10 08:00:00.000", { rhythm: rhythm(30) })];
    expect(rhythmTrend(timedRecords(records), anchor)?.week).toEqual({ days: 7, medianRmssdMs: undefined, withRhythm: 0, irregular: 0 });
  });
});

describe("time of day", () => {
  // Each boundary is tested on both sides: a part begins on its own first minute, and night runs
  // past midnight from 21:00 to 04:59.
  it.each([
    ["04:59", "night"],
    ["05:00", "morning"],
    ["11:59", "morning"],
    ["12:00", "afternoon"],
    ["16:59", "afternoon"],
    ["17:00", "evening"],
    ["20:59", "evening"],
    ["21:00", "night"],
    ["00:00", "night"],
  ])("%s is %s", (clock, part) => {
    const [hour, minute] = clock.split(":").map(Number) as [number, number];
    // Month 2 is March here, so this is the 23-hour day: 05:00 comes only four hours after
    // midnight, and the part has to come from the clock hour, not from elapsed time.
    expect(timeOfDayOf(localMoment(2026, 2, 29, hour, minute))).toBe(part);
  });

  // The unreadable time is dropped, leaving three of the four readings, and parts without readings
  // stay in the list with a count of 0.
  it("counts every readable reading in its part of the day, in the parts' order", () => {
    const records = ["2026-06-01 06:00:00.000", "2026-06-01 07:00:00.000", "2026-06-01 22:00:00.000", "not a time"].map((time) => heartRecord(70, time));
    expect(readingsByTimeOfDay(timedRecords(records))).toEqual([
      { part: "morning", count: 2 },
      { part: "afternoon", count: 0 },
      { part: "evening", count: 0 },
      { part: "night", count: 1 },
    ]);
  });
});

// Position matters to anyone indexing the comparisons, and both are present even with no records
// at all.
it("trendsOf gives the 7- and 30-day resting comparisons in that order", () => {
  const trends = trendsOf([], noon(2026, 6, 10));
  expect(trends.resting.map((comparison) => comparison.days)).toEqual([7, 30]);
  expect(trends).toMatchObject({ bodyStates: [], rhythm: undefined });
});
