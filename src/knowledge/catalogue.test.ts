import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { translationCatalogue, type TranslationTable } from "../localisation/catalogue";
import { articleSourceAddress, defaultArticleSources, resolveArticleSources } from "./articleSources";
import { argbToCss, articleTitleKeys, bodyKeyOf, cardColours, cardTextColour, knowledgeCategories } from "./catalogue";

const publicFolder = resolve(__dirname, "../../public");
let english: TranslationTable = {};
beforeAll(async () => {
  await translationCatalogue.loadArticles("en_US");
  english = translationCatalogue.catalogue.get("en_US") ?? {};
});

describe("knowledge catalogue", () => {
  it("has nine sections in order with 6, 6, 4, 4, 3, 4, 3, 4 and 5 cards", () => {
    expect(knowledgeCategories.map((category) => [category.key, category.cards.length])).toEqual([
      ["heart_rate", 6],
      ["heart_disease_triggers", 6],
      ["healthy_lifestyle", 4],
      ["protect_heart", 4],
      ["first_aid_tips", 3],
      ["blood_pressure", 4],
      ["hypertension", 3],
      ["assess_heart_health", 4],
      ["diabetes", 5],
    ]);
  });

  it("holds 37 articles; exactly two appear twice, and the same card opens the same article", () => {
    const titles = knowledgeCategories.flatMap((category) => category.cards.map((card) => card.titleKey));
    expect(titles).toHaveLength(39);
    expect(articleTitleKeys).toHaveLength(37);
    const twice = articleTitleKeys.filter((key) => titles.filter((title) => title === key).length > 1);
    expect(twice).toEqual(["normal_resting_heart_rate_text", "top_mistakes_while_measuring_bp_details_text"]);
    const [heartRate, , , , , , , assess] = knowledgeCategories;
    expect(assess!.cards[0]!.titleKey).toBe(heartRate!.cards[2]!.titleKey);
    // The assess section's fourth card reuses the blood-pressure picture, as the folders ship.
    expect(assess!.cards[3]!.imageAssetPath).toBe("assets/images/blood_pressure_cards_images/4.svg");
    expect(assess!.cards[0]!.imageAssetPath).toBe("assets/images/access_heart_health_cards_images/1.svg");
  });

  it("finds every card picture as an SVG file under public/ (38 files)", () => {
    const paths = new Set(knowledgeCategories.flatMap((category) => category.cards.map((card) => card.imageAssetPath)));
    expect(paths.size).toBe(38);
    const missing = [...paths].filter((path) => {
      const file = join(publicFolder, path);
      return !path.endsWith(".svg") || !existsSync(file) || !statSync(file).isFile() || statSync(file).size === 0;
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ["heart_arrhythmia_text", "hearth_arrhythmia"],
    ["hypotension_diagnosis_and_treatments_details_text", "hypotension_diagnosis_and_treatments_details"],
    ["what_is_heart_rate_text", "what_is_heart_rate"],
    ["who_need_home_bp_measurement_details_text", "who_need_home_bp_measurement_details"],
  ])("pairs the title %s with the body %s", (titleKey, bodyKey) => {
    expect(bodyKeyOf(titleKey)).toBe(bodyKey);
  });

  it("has every category, title and body key in the English table", () => {
    const keys = [
      ...knowledgeCategories.map((category) => category.key),
      ...articleTitleKeys,
      ...articleTitleKeys.map(bodyKeyOf),
      "exercise_to_control_cholesterol",
      "references",
      "info_knowledge",
      "check_internet_connection",
      "something_went_wrong",
    ];
    expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(english, key))).toEqual([]);
    expect(english["exercise_to_control_cholesterol"]).toBe(english["control_cholesterol"]);
  });

  it("draws card colours from their ARGB values and picks the more readable title colour", () => {
    expect(argbToCss(0xff7c4dff)).toBe("rgb(124, 77, 255)");
    expect(argbToCss(0x80000000)).toBe("rgba(0, 0, 0, 0.502)");
    const titleColours = [0xff9c27b0, 0xff7c4dff, 0xff009688, 0xfff44336, 0xffff5722, 0xffffc107, 0xff00bcd4].map(cardTextColour);
    // purple and violet carry white titles; teal, red, deep orange, amber and cyan dark ones
    expect(titleColours).toEqual(["#ffffff", "#ffffff", "#061224", "#061224", "#061224", "#061224", "#061224"]);
  });

  it("gives every card of the catalogue a title of at least 4.5:1, deepening only the pink ones", () => {
    const ratio = (text: string, background: string) => {
      const luminance = (css: string) => {
        const channels = css.startsWith("#") ? (css.slice(1).match(/../g) ?? []).map((hex) => parseInt(hex, 16)) : (css.match(/\d+/g) ?? []).map(Number);
        const [r, g, b] = channels.map((value) => {
          const share = value / 255;
          return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const cards = knowledgeCategories.flatMap((category) => category.cards);
    const changed = new Set<string>();
    for (const card of cards) {
      const { background, text } = cardColours(card.colour);
      expect(ratio(text, background), card.titleKey).toBeGreaterThanOrEqual(4.5);
      if (background !== argbToCss(card.colour)) changed.add(argbToCss(card.colour));
    }
    expect([...changed]).toEqual(["rgb(233, 30, 99)"]);
    // A shade deeper, not a different colour: no channel loses more than 5 %.
    const deeper = (cardColours(0xffe91e63).background.match(/\d+/g) ?? []).map(Number);
    [233, 30, 99].forEach((channel, index) => expect(deeper[index]).toBeGreaterThanOrEqual(Math.floor(channel * 0.95)));
  });
});

describe("article sources", () => {
  it("gives each of the 37 articles its own web address", () => {
    expect(Object.keys(defaultArticleSources).sort()).toEqual([...articleTitleKeys].sort());
    for (const key of articleTitleKeys) {
      expect(new URL(articleSourceAddress(key)).protocol, key).toMatch(/^https?:$/);
    }
    expect(articleSourceAddress("no_such_article_text")).toBe("");
    expect(articleSourceAddress("toString")).toBe("");
  });

  it("takes a whole replacement table from the build setting and ignores a broken one", () => {
    const { lines, restore } = captureLog();
    const defaults = { a_text: "https://example.org/a" };
    expect(resolveArticleSources(defaults, undefined)).toBe(defaults);
    expect(resolveArticleSources(defaults, "  ")).toBe(defaults);
    expect(resolveArticleSources(defaults, '{"b_text":"https://example.org/b"}')).toEqual({ b_text: "https://example.org/b" });
    for (const broken of ["{", "[]", '"x"', '{"a_text": 3}', "null"]) {
      expect(resolveArticleSources(defaults, broken), broken).toBe(defaults);
    }
    restore();
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^VITE_ARTICLE_SOURCES ignored: /);
  });
});
