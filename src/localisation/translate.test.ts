import { describe, expect, it } from "vitest";
import { localeFromParts, lookUp, splitLocaleCode, startupLocaleCode } from "./translate";

const catalogue = new Map<string, Record<string, string>>([
  ["en_US", { add_at_least_one_record: "Add at-least 1 record to unlock this stats", corvanta: "Corvanta", yes: "Yes", references: "references" }],
  ["esp_SPAIN", { yes: "Sí" }],
  ["fr_FRANCE", { yes: "Oui" }],
  ["hn_INDIA", { no: "नहीं" }],
]);
const locale = (code: string) => localeFromParts(splitLocaleCode(code));

describe("translation lookup rule", () => {
  it.each([
    ["en_US", "add_at_least_one_record", "Add at-least 1 record to unlock this stats"],
    ["en_US", "references", "references"],
    ["esp_SPAIN", "corvanta", "corvanta"], // no fallback to English
    ["esp_SPAIN", "yes", "Sí"],
    ["hn_INDIA", "yes", "yes"],
    ["fr_CANADA", "yes", "Oui"], // the language's table stands in for another country
    ["en", "yes", "Yes"], // one part serves as language and country
    ["xx_YY", "yes", "yes"],
    ["garbage", "yes", "yes"],
    ["en_US", "no_such_key", "no_such_key"],
  ])("%s: %s → %s", (code, key, expected) => {
    expect(lookUp(catalogue, locale(code), key)).toBe(expected);
  });

  it("returns the key when no locale is set", () => {
    expect(lookUp(catalogue, undefined, "yes")).toBe("yes");
  });

  it("splits stored codes at every underscore", () => {
    expect(splitLocaleCode("en_US")).toEqual(["en", "US"]);
    expect(locale("esp_SPAIN")).toEqual({ languageCode: "esp", countryCode: "SPAIN" });
    expect(locale("en")).toEqual({ languageCode: "en", countryCode: "en" });
  });

  it("lets a later table stand for a shared language part", () => {
    const shared = new Map([
      ["fr_FRANCE", { yes: "Oui" }],
      ["fr_BELGIUM", { yes: "Oui (BE)" }],
    ]);
    expect(lookUp(shared, locale("fr_SWISS"), "yes")).toBe("Oui (BE)");
  });
});

describe("the locale the app starts in", () => {
  it.each([
    ["en_US", "en_US"],
    ["hn_INDIA", "hn_INDIA"], // one of the app's own, even before its table exists
    ["", "en_US"],
    ["xx_GARBAGE", "en_US"],
    ["en", "en_US"],
    ["EN_us", "en_US"],
  ])("a saved %j starts as %j", (saved, expected) => {
    expect(startupLocaleCode(saved, "en_US")).toBe(expected);
  });
});
