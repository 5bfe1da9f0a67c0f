import { describe, expect, it } from "vitest";
import { findMarkupProblems } from "../../knowledge/articleMarkup";
import { articleTitleKeys, bodyKeyOf } from "../../knowledge/catalogue";
import { LoadedCatalogue, LOCALE_CODES, tableLoaders, type LocaleCode } from "../catalogue";
import { missingFigures } from "./articleNumbers";
import { englishArticleBodies } from "./en_US";
import { spanishArticleBodies } from "./esp_SPAIN";
import { frenchArticleBodies } from "./fr_FRANCE";
import { hindiArticleBodies } from "./hn_INDIA";
import { italianArticleBodies } from "./it_ITALY";
import { portugueseArticleBodies } from "./po_PORTUGAL";

const bodyKeys = [...articleTitleKeys.map(bodyKeyOf), "exercise_to_control_cholesterol"];

const bodiesByLanguage: Readonly<Record<LocaleCode, Readonly<Record<string, string>>>> = {
  en_US: englishArticleBodies,
  esp_SPAIN: spanishArticleBodies,
  po_PORTUGAL: portugueseArticleBodies,
  fr_FRANCE: frenchArticleBodies,
  it_ITALY: italianArticleBodies,
  hn_INDIA: hindiArticleBodies,
};

/**
 * English figures a translation may rightly leave out, by body: where the other language writes a
 * figure its own way. Each entry says why.
 */
const FIGURES_WRITTEN_OTHERWISE: Readonly<Record<string, readonly string[]>> = {};

const length = (text: string) => Array.from(text).length;
const cases = LOCALE_CODES.flatMap((code) => bodyKeys.map((key) => ({ code, key })));

describe("article bodies in every language", () => {
  it.each(LOCALE_CODES)("%s holds exactly the 37 article bodies and the extra cholesterol body, joined to its table only when asked for", async (code) => {
    const bodies = bodiesByLanguage[code];
    expect(Object.keys(bodies).sort()).toEqual([...bodyKeys].sort());
    expect(bodies["exercise_to_control_cholesterol"]).toBe(bodies["control_cholesterol"]);
    // The interface texts a start needs come without the bodies' weight.
    const interfaceTexts = await tableLoaders[code]();
    expect(bodyKeys.filter((key) => key in interfaceTexts)).toEqual([]);
    const catalogue = new LoadedCatalogue(tableLoaders);
    await catalogue.load(code);
    expect(catalogue.hasArticles(code)).toBe(false);
    await catalogue.loadArticles(code);
    const table = catalogue.catalogue.get(code) ?? {};
    for (const key of bodyKeys) expect(table[key], key).toBe(bodies[key]);
    expect(table["start_now"]).toBe(interfaceTexts["start_now"]);
  });

  it.each(cases)("$code $key is well-formed article markup of a sensible length", ({ code, key }) => {
    const body = bodiesByLanguage[code][key] ?? "";
    const english = englishArticleBodies[key] ?? "";
    expect(findMarkupProblems(body)).toEqual([]);
    expect(body.trimStart().startsWith("<h2>")).toBe(true);
    if (code === "en_US") {
      expect(length(body)).toBeGreaterThanOrEqual(890);
      expect(length(body)).toBeLessThanOrEqual(9035);
      return;
    }
    expect(body).not.toBe(english);
    const ratio = length(body) / length(english);
    expect(ratio, `length ${length(body)} against the English ${length(english)}`).toBeGreaterThanOrEqual(0.6);
    expect(ratio, `length ${length(body)} against the English ${length(english)}`).toBeLessThanOrEqual(1.8);
  });

  it.each(cases.filter(({ code }) => code !== "en_US"))("$code $key states every figure of the English body", ({ code, key }) => {
    const allowed = new Set(FIGURES_WRITTEN_OTHERWISE[`${code}:${key}`] ?? []);
    const missing = missingFigures(englishArticleBodies[key] ?? "", bodiesByLanguage[code][key] ?? "").filter((figure) => !allowed.has(figure));
    expect(missing).toEqual([]);
  });
});
