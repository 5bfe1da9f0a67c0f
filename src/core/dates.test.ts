import { describe, expect, it } from "vitest";
import { formatDate, formatRecordTime, parseRecordTime, recordTimeOfMinute } from "./dates";

describe("record time text", () => {
  it("writes local time to the millisecond and truncates writers to the minute", () => {
    const moment = new Date(2026, 11, 16, 8, 31, 42, 123);
    expect(formatRecordTime(moment)).toBe("2026-12-16 08:31:42.123");
    expect(recordTimeOfMinute(moment)).toBe("2026-12-16 08:31:00.000");
  });

  it.each([
    ["2026-12-16 08:31:00.000", new Date(2026, 11, 16, 8, 31)],
    ["2026-12-16 08:31:00.000000", new Date(2026, 11, 16, 8, 31)],
    ["2026-12-16T23:59", new Date(2026, 11, 16, 23, 59)],
  ])("parses %s", (text, expected) => {
    expect(parseRecordTime(text)?.getTime()).toBe(expected.getTime());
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

  it.each(["", "yesterday", "0000-06-15 10:00:00.000", "0050-02-29 10:00:00.000", "2026-02-30 10:00:00.000", "2026-13-01 10:00:00.000", "2026-12-16 24:00:00.000"])(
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
});
