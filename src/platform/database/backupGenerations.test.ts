import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generationsToKeep } from "./backupGenerations";

// A zone with daylight saving: 29 March 2026 has 23 hours there, 25 October 2026 has 25.
const ZONE = "Europe/Berlin";
let zoneBefore: string | undefined;

beforeAll(() => {
  zoneBefore = process.env["TZ"];
  process.env["TZ"] = ZONE;
});

afterAll(() => {
  if (zoneBefore === undefined) delete process.env["TZ"];
  else process.env["TZ"] = zoneBefore;
});

/** "2026-10-25 00:30" in local time, as milliseconds. */
function at(text: string): number {
  const [date = "", clock = "00:00"] = text.split(" ");
  const [year, month, day] = date.split("-").map(Number);
  const [hour, minute] = clock.split(":").map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!).getTime();
}

/** One backup a day at `clock`, from `first` to `last` (local days). */
function daily(first: string, last: string, clock: string): string[] {
  const days: string[] = [];
  const end = at(`${last} ${clock}`);
  const [year, month, day] = first.split("-").map(Number);
  for (let offset = 0; ; offset++) {
    const moment = new Date(year!, month! - 1, day! + offset, ...clock.split(":").map(Number));
    if (moment.getTime() > end) return days;
    const pad = (value: number) => String(value).padStart(2, "0");
    days.push(`${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${clock}`);
  }
}

describe("which backups stay on the device", () => {
  it("runs in a zone with daylight saving", () => {
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).not.toBe(new Date(2026, 2, 28, 12).getTimezoneOffset());
  });

  it.each([
    ["none, when there are none", "2026-06-10 12:00", [], []],
    ["a single one, however old", "2026-06-10 12:00", ["2025-01-01 09:00"], ["2025-01-01 09:00"]],
    ["only the newest of a day", "2026-06-10 18:00", ["2026-06-10 09:00", "2026-06-10 10:00", "2026-06-10 17:00"], ["2026-06-10 17:00"]],
    [
      "the newest of each of the last 7 days, and of each of the last 4 weeks",
      // Wednesday 10 June; the weeks start on 8 June, 1 June, 25 May and 18 May.
      "2026-06-10 22:00",
      daily("2026-04-20", "2026-06-10", "21:00"),
      [
        "2026-05-24 21:00", // Sunday, the end of the week of 18 May
        "2026-05-31 21:00", // the end of the week of 25 May
        ...daily("2026-06-04", "2026-06-10", "21:00"), // the last 7 days, which end the week of 1 June too
      ],
    ],
    [
      "the newest of a week when its days have passed: Sunday late, not Monday early",
      "2026-06-10 12:00",
      ["2026-05-31 23:59", "2026-06-01 00:01", "2026-06-10 08:00"],
      ["2026-05-31 23:59", "2026-06-01 00:01", "2026-06-10 08:00"],
    ],
    [
      "weeks and days before the windows go, but never the newest",
      "2026-06-10 12:00",
      ["2026-05-10 12:00", "2026-05-17 23:00", "2026-06-03 12:00"],
      ["2026-06-03 12:00"],
    ],
    [
      "one day of 23 hours (clocks forward): its first and last minute are one day",
      "2026-03-30 12:00",
      ["2026-03-29 00:30", "2026-03-29 23:30", "2026-03-30 09:00"],
      ["2026-03-29 23:30", "2026-03-30 09:00"],
    ],
    [
      "one day of 25 hours (clocks back): its first and last minute are one day",
      "2026-10-26 12:00",
      ["2026-10-25 00:30", "2026-10-25 23:30", "2026-10-26 09:00"],
      ["2026-10-25 23:30", "2026-10-26 09:00"],
    ],
    [
      "the seventh day back counts whole across a 25-hour day, from its first minute",
      // Seven 24-hour days before midnight of the 31st end an hour into the 25th.
      "2026-10-31 12:00",
      ["2026-10-24 23:30", "2026-10-25 00:30", "2026-10-31 09:00"],
      // The 24th is in no window of days; its week (19 to 25 October) keeps only its newest.
      ["2026-10-25 00:30", "2026-10-31 09:00"],
    ],
    [
      "the seventh day back counts whole across a 23-hour day, to its last minute",
      "2026-04-03 00:10",
      ["2026-03-27 23:50", "2026-03-28 00:10", "2026-04-02 12:00", "2026-04-03 00:05"],
      // 28 March is the seventh day; 27 March is not, and its week ends on 29 March with a newer one.
      ["2026-03-28 00:10", "2026-04-02 12:00", "2026-04-03 00:05"],
    ],
    [
      "a newest backup dated after now (a clock set back) stays, and so does today's",
      "2026-06-10 12:00",
      ["2026-06-20 12:00", "2026-06-10 11:00", "2026-06-10 10:00"],
      ["2026-06-20 12:00", "2026-06-10 11:00"],
    ],
  ] as const)("%s", (_, now, backups, kept) => {
    const result = generationsToKeep(backups.map(at), at(now));
    expect([...result].sort((a, b) => a - b)).toEqual(kept.map(at).sort((a, b) => a - b));
  });
});
