/*
 * Tests translation from the pure lookup up to the loading and switching of languages. The first
 * groups pass a small hand-made catalogue or plain codes, so they depend on no loaded chunk. The
 * later ones use the real tables through translationCatalogue, or a new LoadedCatalogue with
 * replaced loaders when calls must be counted or made to fail. The interface locale and
 * translationCatalogue are shared by the tests, so groups that switch the locale reset it
 * afterwards, while loaded tables stay loaded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { articleLoaders, LoadedCatalogue, LOCALE_CODES, tableLoaders, translationCatalogue, type LocaleCode, type TableLoader } from "./catalogue";
import { enterStartupLocale, interfaceLocale, localeFromParts, lookUp, setInterfaceLocale, splitLocaleCode, startupLocaleCode, switchInterfaceLocale, translate, translateCount, translateText } from "./translate";

/**
 * The tables are deliberately uneven: Hindi lacks "yes" and Spanish lacks the hypotension key,
 * which lets the cases below show a missing text coming back as its key. Later tests declare a
 * local catalogue that shadows this one.
 */
const catalogue = new Map<string, Record<string, string>>([
  ["en_US", { add_at_least_one_record: "Add at-least 1 record to unlock this stats", corvanta: "Corvanta", yes: "Yes", references: "references", hypotension_types_and_symptoms: "Hypotension types" }],
  ["esp_SPAIN", { yes: "Sí", corvanta: "Corvanta" }],
  ["fr_FRANCE", { yes: "Oui" }],
  ["hn_INDIA", { no: "नहीं" }],
]);
const locale = (code: string) => localeFromParts(splitLocaleCode(code));

describe("translation lookup rule", () => {
  // Traced for "fr_CANADA": it splits into fr and CANADA, no table has that exact code, and the
  // language part fr leads to fr_FRANCE. "garbage" becomes both language and country, matches
  // neither way, and yields the key.
  it.each([
    ["en_US", "add_at_least_one_record", "Add at-least 1 record to unlock this stats"],
    ["en_US", "references", "references"],
    ["esp_SPAIN", "hypotension_types_and_symptoms", "hypotension_types_and_symptoms"], // no fallback to English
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

  // Neither entry is an exact match for fr_SWISS and both share fr, so the one inserted last wins.
  // This makes the order of the map part of the lookup's result.
  it("lets a later table stand for a shared language part", () => {
    const shared = new Map([
      ["fr_FRANCE", { yes: "Oui" }],
      ["fr_BELGIUM", { yes: "Oui (BE)" }],
    ]);
    expect(lookUp(shared, locale("fr_SWISS"), "yes")).toBe("Oui (BE)");
  });
});

describe("the locale the app starts in", () => {
  // Starting up is stricter than looking up: "en" finds the English table in the lookup above, but
  // here only an exact code from the app's own list is kept, and case counts. Everything else
  // gives the fallback passed as second argument.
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

describe("the six tables behind the lookup", () => {
  afterEach(() => setInterfaceLocale(undefined));

  it("finds English for another English-speaking country, and keys for an unknown locale", async () => {
    const english = await translationCatalogue.load("en_US");
    // The catalogue is read from the getter after loading, because each stored table replaces the
    // whole map; a reference taken earlier would not contain English.
    expect(lookUp(translationCatalogue.catalogue, locale("en_GB"), "start_now")).toBe(english["start_now"]);
    expect(lookUp(translationCatalogue.catalogue, locale("zz_NOWHERE"), "start_now")).toBe("start_now");
  });

  it("shows every screen's product name in every language", async () => {
    // The languages go one after another, since translate reads the single current locale. A
    // missing text would come back as the key "corvanta", which is what the check rules out.
    for (const code of LOCALE_CODES) {
      await switchInterfaceLocale(code);
      expect(translate("corvanta"), code).not.toBe("corvanta");
    }
  });

  it("takes only the English table's keys by type; counted texts and stored texts that are no key still show", async () => {
    await switchInterfaceLocale("en_US");
    // @ts-expect-error: a mistyped key fails the type check
    expect(translate("strat_now")).toBe("strat_now");
    // The count both fills the text and picks its form: 1 gives "was", 3 gives "were". The
    // sentences come from the real English table, so rewording them there means changing them
    // here.
    expect([translateCount("records_removed", 1), translateCount("records_removed", 3)]).toEqual([
      "1 record was backed up and removed from this device.",
      "3 records were backed up and removed from this device.",
    ]);
    expect([translateText("sitting"), translateText("jogging")]).toEqual(["Sitting", "jogging"]);
  });
});

describe("loading a language's texts", () => {
  afterEach(() => setInterfaceLocale(undefined));

  // Keeps the real loader for each language not overridden, so the record stays complete and a
  // test replaces only what it needs.
  const loaders = (overrides: Partial<Record<LocaleCode, TableLoader>>) => ({ ...tableLoaders, ...overrides });

  it("fetches a language once, and tries again after a failed fetch", async () => {
    let calls = 0;
    // Being async, it turns the throw into a rejected promise, which is the failure load handles
    // by clearing its pending entry.
    const flaky: TableLoader = async () => {
      calls += 1;
      if (calls === 1) throw new Error("chunk not fetched");
      return { yes: "Oui" };
    };
    const catalogue = new LoadedCatalogue(loaders({ fr_FRANCE: flaky }));
    await expect(catalogue.load("fr_FRANCE")).rejects.toThrow("chunk not fetched");
    expect(catalogue.has("fr_FRANCE")).toBe(false);
    // Both calls are made before the fetch settles, so the second receives the first one's pending
    // promise. With the earlier failure that makes two loader calls, not three.
    await Promise.all([catalogue.load("fr_FRANCE"), catalogue.load("fr_FRANCE")]);
    expect(calls).toBe(2);
    expect(catalogue.catalogue.get("fr_FRANCE")).toEqual({ yes: "Oui" });
  });

  it("joins a language's article bodies to its texts only when asked, once, and again after a failed fetch", async () => {
    let calls = 0;
    const flakyBodies: TableLoader = async () => {
      calls += 1;
      if (calls === 1) throw new Error("chunk not fetched");
      return { what_is_heart_rate: "<p>Le pouls</p>" };
    };
    const catalogue = new LoadedCatalogue(loaders({ fr_FRANCE: async () => ({ yes: "Oui" }) }), { ...articleLoaders, fr_FRANCE: flakyBodies });
    await catalogue.load("fr_FRANCE");
    expect(catalogue.catalogue.get("fr_FRANCE")).toEqual({ yes: "Oui" });
    await expect(catalogue.loadArticles("fr_FRANCE")).rejects.toThrow("chunk not fetched");
    expect(catalogue.hasArticles("fr_FRANCE")).toBe(false);
    // The failed bodies must leave the texts already loaded untouched, so the interface can still
    // be shown in this language.
    expect(catalogue.catalogue.get("fr_FRANCE")).toEqual({ yes: "Oui" });
    await Promise.all([catalogue.loadArticles("fr_FRANCE"), catalogue.loadArticles("fr_FRANCE")]);
    // Runs after the bodies have joined, so it returns at once without the loader; the count stays
    // at one failure plus one shared fetch.
    await catalogue.loadArticles("fr_FRANCE");
    expect(calls).toBe(2);
    expect(catalogue.hasArticles("fr_FRANCE")).toBe(true);
    expect(catalogue.catalogue.get("fr_FRANCE")).toEqual({ yes: "Oui", what_is_heart_rate: "<p>Le pouls</p>" });
    // A later load returns the merged table, because joining the bodies replaced the stored one.
    expect(await catalogue.load("fr_FRANCE")).toHaveProperty("what_is_heart_rate");
  });

  // Order matters because the last table wins for a shared language part; without the rebuild in
  // LOCALE_CODES order, the result would depend on which language was fetched first.
  it("keeps the catalogue order whatever order languages load in", async () => {
    const catalogue = new LoadedCatalogue(loaders({}));
    await catalogue.load("hn_INDIA");
    await catalogue.load("en_US");
    expect([...catalogue.catalogue.keys()]).toEqual(["en_US", "hn_INDIA"]);
  });

  it("switches the locale only once the texts are there", async () => {
    await switchInterfaceLocale("it_ITALY");
    expect(interfaceLocale.value).toEqual({ languageCode: "it", countryCode: "ITALY" });
    expect(translationCatalogue.has("it_ITALY")).toBe(true);
  });

  it("starts in English when the saved language cannot load", async () => {
    // Bound to the catalogue because load reads its maps through this; a bare reference called as
    // a function would lose them.
    const failing = translationCatalogue.load.bind(translationCatalogue);
    // Rejects for Portuguese alone and passes other codes to the real load, so the English
    // fallback can still succeed.
    const load = (code: LocaleCode) => (code === "po_PORTUGAL" ? Promise.reject(new Error("offline")) : failing(code));
    const original = translationCatalogue.load;
    translationCatalogue.load = load;
    const logged = captureLog();
    try {
      // Must resolve even though the saved language's load rejects: the failure is logged and the
      // fallback locale entered.
      await enterStartupLocale("po_PORTUGAL", "en_US");
      expect(interfaceLocale.value).toEqual({ languageCode: "en", countryCode: "US" });
      expect(logged.lines).toContain("The texts of po_PORTUGAL could not be loaded: Error: offline");
    } finally {
      // Restored in finally, so a failed expectation cannot leave the log captured or Portuguese
      // unloadable for a later test.
      logged.restore();
      translationCatalogue.load = original;
    }
  });
});
