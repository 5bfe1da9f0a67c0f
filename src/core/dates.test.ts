import { describe, expect, it } from "vitest";
import { formatDate, formatJm, formatRecordTime, formatYMEdJms, formatYMMMMd, localMinuteText, parseRecordTime, recordTimeOfMinute } from "./dates";

describe("record time text", () => {
  it("writes local time to the millisecond and truncates writers to the minute", () => {
    const moment = new Date(2026, 11, 16, 8, 31, 42, 123);
    expect(formatRecordTime(moment)).toBe("2026-12-16 08:31:42.123");
    expect(recordTimeOfMinute(moment)).toBe("2026-12-16 08:31:00.000");
  });

  it.each([
    ["2026-12-16 08:31:00.000", "2026-12-16 08:31:00.000"],
    ["2026-12-16 08:31:00.000000", "2026-12-16 08:31:00.000"],
    ["2026-12-16T23:59", "2026-12-16 23:59:00.000"],
    ["2026-12-16 08:31:42", "2026-12-16 08:31:42.000"],
    ["2026-12-16 08:31:42.5", "2026-12-16 08:31:42.500"],
    ["2026-12-16 08:31:42.07", "2026-12-16 08:31:42.070"],
    ["2026-12-16 08:31:42.123456789", "2026-12-16 08:31:42.123"],
    ["2026-12-16 08:31:42.9999", "2026-12-16 08:31:42.999"],
    ["  2026-12-16 08:31  ", "2026-12-16 08:31:00.000"],
    ["2026-01-01 00:00:00.000", "2026-01-01 00:00:00.000"],
    ["2026-12-31 23:59:59.999", "2026-12-31 23:59:59.999"],
    ["2024-02-29 12:00", "2024-02-29 12:00:00.000"],
  ])("parses %j as %s", (text, written) => {
    expect(formatRecordTime(parseRecordTime(text)!)).toBe(written);
  });

  it.each([
    ["0001-01-01 00:00:00.000", 1, 0, 1],
    ["0050-06-15 12:30:00.000", 50, 5, 15],
    ["0099-12-31 23:59:00.000", 99, 11, 31],
    ["0100-02-28 08:00:00.000", 100, 1, 28],
  ])("keeps the year written in %s, and writes it back the same", (text, year, month, day) => {
    const moment = parseRecordTime(text);
    expect([moment?.getFullYear(), moment?.getMonth(), moment?.getDate()]).toEqual([year, month, day]);
    expect(formatRecordTime(moment!)).toBe(text);
    expect(recordTimeOfMinute(moment!)).toBe(text);
  });

  it.each([
    "",
    "yesterday",
    "0000-06-15 10:00:00.000",
    "0050-02-29 10:00:00.000",
    "2026-02-30 10:00:00.000",
    "2026-04-31 10:00:00.000",
    "2026-00-10 10:00:00.000",
    "2026-13-01 10:00:00.000",
    "2026-12-00 10:00:00.000",
    "2026-12-32 10:00:00.000",
    "2026-12-16 24:00:00.000",
    "2026-12-16 10:60:00.000",
    "2026-12-16 10:00:60.000",
    "2026-12-16 10:00:00.",
    "2026-12-16 10:00:00.1234567890",
    "2026-12-16 10:00:5",
    "2026-12-16 8:31",
    "2026-1-16 10:00",
    "26-12-16 10:00",
    "2026-12-16x10:00",
    "2026-12-16 10-00",
    "x2026-12-16 10:00",
    "2026-12-16 10:00 x",
    "2026-12-16",
  ])(
    "rejects %j",
    (text) => {
      expect(parseRecordTime(text)).toBeUndefined();
    },
  );
});

describe("en-US display formats", () => {
  const moment = new Date(2026, 11, 16, 8, 31, 5);
  it.each([
    ["yMMMMd", "December 16, 2026"],
    ["jm", "8:31 AM"],
    ["yMEd", "Wed, 12/16/2026"],
    ["jms", "8:31:05 AM"],
  ] as const)("%s", (skeleton, expected) => {
    expect(formatDate(moment, skeleton)).toBe(expected);
  });

  it("names the day, the time and the minute of a date-time wheel", () => {
    const early = new Date(2026, 0, 5, 7, 3, 9);
    expect([formatYMMMMd(early), formatJm(early), formatYMEdJms(early), localMinuteText(early)]).toEqual([
      "January 5, 2026",
      "7:03 AM",
      "Mon, 1/5/2026 7:03:09\u202fAM",
      "2026-01-05T07:03",
    ]);
  });
});
