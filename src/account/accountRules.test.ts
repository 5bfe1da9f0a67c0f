import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import { recordOfCloudDocument } from "./cloudDocuments";
import { initialsOf } from "./SignedInUser";
import { formatSyncTime, lastSyncLine } from "./syncTime";

beforeAll(async () => {
  await translationCatalogue.load("en_US");
  setInterfaceLocale({ languageCode: "en", countryCode: "US" });
});
afterAll(() => setInterfaceLocale(undefined));

describe("initialsOf", () => {
  it.each([
    ["Ann", "AA"],
    ["Ann Lee", "AL"],
    ["Ann Marie Lee", "AL"],
    ["", ""],
    ["Émile Zola", "ÉZ"],
  ])("%j gives %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe("sync time", () => {
  const at = (micros: number) => new Date(2024, 0, 5, 14, 3, 7, 123).getTime() * 1000 + micros;

  it("writes milliseconds, and microseconds only when there are some", () => {
    expect(formatSyncTime(at(0))).toBe("2024-01-05 14:03:07.123");
    expect(formatSyncTime(at(456))).toBe("2024-01-05 14:03:07.123456");
    expect(formatSyncTime(at(7))).toBe("2024-01-05 14:03:07.123007");
  });

  it("shows the last-sync line with the date and the time of day", () => {
    expect(lastSyncLine("2024-01-05 14:03:07.123456")).toBe("Last Sync : January 5, 2024 (2:03 PM)");
    expect(lastSyncLine("")).toBe("");
    expect(lastSyncLine("yesterday")).toBe("");
  });
});

describe("recordOfCloudDocument", () => {
  const good = { syncTime: "2024-01-05 14:03:07.123", id: 4, pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "female", time: "2024-01-04 08:15:00.000", note: "coffee" };

  it("reads the seven record fields and leaves the local id to the store", () => {
    const record = recordOfCloudDocument({ documentId: "a", data: good });
    expect(record.fields()).toEqual({ id: undefined, pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "female", note: "coffee", time: "2024-01-04 08:15:00.000" });
  });

  it.each([
    [{ pulse: "72" }, /"pulse" is a string, not a whole number/],
    [{ pulse: 72.5 }, /"pulse" is a number, not a whole number/],
    [{ pulse: 400 }, /"pulse" is 400, outside 40 to 220/],
    [{ age: 0 }, /"age" is 0, outside 1 to 120/],
    [{ note: undefined }, /"note" is missing, not text/],
    [{ stage: null }, /"stage" is null, not text/],
    [{ time: "soon" }, /"time" "soon" is not a record time/],
  ])("refuses %j", (change, reason) => {
    expect(() => recordOfCloudDocument({ documentId: "bad", data: { ...good, ...change } })).toThrow(reason);
  });
});
