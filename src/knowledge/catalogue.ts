import type { ArticleBodyKey, TextKey } from "../localisation/translate";

/** One picture card of the knowledge catalogue. */
export interface ArticleCard {
  /** An article title key; its body key follows from `bodyKeyOf`. */
  readonly titleKey: TextKey;
  /** Path of the card's SVG picture under the app's public folder. */
  readonly imageAssetPath: string;
  /** Card background as 32-bit ARGB. */
  readonly colour: number;
}

export interface KnowledgeCategory {
  /** Translation key of the section heading. */
  readonly key: TextKey;
  readonly cards: readonly ArticleCard[];
}

function card(titleKey: TextKey, imageAssetPath: string, colour: number): ArticleCard {
  return { titleKey, imageAssetPath, colour };
}

const heartRate = "assets/images/heart_rate_cards_images";
const triggers = "assets/images/heart_disease_triggers_cards_images";
const lifestyle = "assets/images/healthy_lifestyle_cards_images";
const protect = "assets/images/protect_heart_cards_images";
const firstAid = "assets/images/first_aid_tips_cards_images";
const bloodPressure = "assets/images/blood_pressure_cards_images";
const hypertension = "assets/images/hypertension_cards_images";
// The folder name is spelt this way on purpose: the pictures ship under it.
const assess = "assets/images/access_heart_health_cards_images";
const bloodSugar = "assets/images/blood_sugar_cards_images";

/** The fixed catalogue, in display order. Two articles appear in two sections each. */
export const knowledgeCategories: readonly KnowledgeCategory[] = [
  {
    key: "heart_rate",
    cards: [
      card("what_is_heart_rate_text", `${heartRate}/1.svg`, 0xff7c4dff),
      card("difference_between_pulse_and_heart_rate_text", `${heartRate}/2.svg`, 0xffe91e63),
      card("normal_resting_heart_rate_text", `${heartRate}/3.svg`, 0xffffc107),
      card("heart_arrhythmia_text", `${heartRate}/4.svg`, 0xff00bcd4),
      card("tachycardia_text", `${heartRate}/5.svg`, 0xff9c27b0),
      card("bradycardia_text", `${heartRate}/6.svg`, 0xff009688),
    ],
  },
  {
    key: "heart_disease_triggers",
    cards: [
      card("heart_diseases_text", `${triggers}/1.svg`, 0xff9c27b0),
      card("hypertension_and_symptoms_text", `${triggers}/2.svg`, 0xff7c4dff),
      card("hypotension_and_symptoms_text", `${triggers}/3.svg`, 0xffffc107),
      card("diagnose_diabetes_text", `${triggers}/4.svg`, 0xff00bcd4),
      card("all_about_hypoglycemia_text", `${triggers}/5.svg`, 0xffe91e63),
      card("complications_of_tachycardia_text", `${triggers}/6.svg`, 0xffff5722),
    ],
  },
  {
    key: "healthy_lifestyle",
    cards: [
      card("how_to_maintain_healthy_lifestyle_text", `${lifestyle}/1.svg`, 0xff009688),
      card("lifestyle_changes_for_hypertension_text", `${lifestyle}/2.svg`, 0xff9c27b0),
      card("stress_management_text", `${lifestyle}/3.svg`, 0xffffc107),
      card("nutrition_basic_text", `${lifestyle}/4.svg`, 0xff00bcd4),
    ],
  },
  {
    key: "protect_heart",
    cards: [
      card("tools_to_keep_an_eye_to_monitor_heart_health_text", `${protect}/1.svg`, 0xff00bcd4),
      card("eating_habits_text", `${protect}/2.svg`, 0xff009688),
      card("control_cholesterol_text", `${protect}/3.svg`, 0xffe91e63),
      card("exercises_to_control_hypertension_details_text", `${protect}/4.svg`, 0xffffc107),
    ],
  },
  {
    key: "first_aid_tips",
    cards: [
      card("first_aid_for_hypotensive_emergencies_details_text", `${firstAid}/1.svg`, 0xffff5722),
      card("first_aid_for_hypertensive_emergencies_details_text", `${firstAid}/2.svg`, 0xffffc107),
      card("first_aid_for_diabetic_emergencies_details_text", `${firstAid}/3.svg`, 0xffe91e63),
    ],
  },
  {
    key: "blood_pressure",
    cards: [
      card("top_mistakes_while_measuring_bp_details_text", `${bloodPressure}/1.svg`, 0xffffc107),
      card("risk_factors_for_hypertension_details_text", `${bloodPressure}/2.svg`, 0xffe91e63),
      card("hypotension_types_and_symptoms_details_text", `${bloodPressure}/3.svg`, 0xff9c27b0),
      card("hypotension_diagnosis_and_treatments_details_text", `${bloodPressure}/4.svg`, 0xff00bcd4),
    ],
  },
  {
    key: "hypertension",
    cards: [
      card("effects_of_hypertension_details_text", `${hypertension}/1.svg`, 0xfff44336),
      card("hypertension_types_and_symptoms_details_text", `${hypertension}/2.svg`, 0xff00bcd4),
      card("surprising_facts_about_hypertension_text", `${hypertension}/3.svg`, 0xff9c27b0),
    ],
  },
  {
    key: "assess_heart_health",
    cards: [
      card("normal_resting_heart_rate_text", `${assess}/1.svg`, 0xff009688),
      card("target_heart_rate_text", `${assess}/2.svg`, 0xff9c27b0),
      card("who_need_home_bp_measurement_details_text", `${assess}/3.svg`, 0xff00bcd4),
      // Reuses the blood-pressure section's fourth picture.
      card("top_mistakes_while_measuring_bp_details_text", `${bloodPressure}/4.svg`, 0xffffc107),
    ],
  },
  {
    key: "diabetes",
    cards: [
      card("testing_blood_sugar_level_text", `${bloodSugar}/1.svg`, 0xff00bcd4),
      card("what_is_diabetes_text", `${bloodSugar}/2.svg`, 0xffe91e63),
      card("hypoglycemia_and_hyperglycemia_text", `${bloodSugar}/3.svg`, 0xffffc107),
      card("role_of_vitamin_in_diabetes_text", `${bloodSugar}/4.svg`, 0xff9c27b0),
      card("how_to_treat_diabetes_text", `${bloodSugar}/5.svg`, 0xffff5722),
    ],
  },
];

/** Every article title key once, in first-appearance order. */
export const articleTitleKeys: readonly TextKey[] = [
  ...new Set(knowledgeCategories.flatMap((category) => category.cards.map((entry) => entry.titleKey))),
];

const TITLE_SUFFIX = "_text";

/** The article's body key: its title key without "_text"; the arrhythmia body is spelt "hearth_". */
export function bodyKeyOf(titleKey: string): ArticleBodyKey {
  if (titleKey === "heart_arrhythmia_text") return "hearth_arrhythmia" as ArticleBodyKey;
  return (titleKey.endsWith(TITLE_SUFFIX) ? titleKey.slice(0, -TITLE_SUFFIX.length) : titleKey) as ArticleBodyKey;
}

/** A 32-bit ARGB colour as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

function relativeLuminance(argb: number): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear((argb >>> 16) & 0xff) + 0.7152 * linear((argb >>> 8) & 0xff) + 0.0722 * linear(argb & 0xff);
}

export const CARD_TEXT_LIGHT = "#ffffff";
export const CARD_TEXT_DARK = "#061224";
const DARK_TEXT_LUMINANCE = relativeLuminance(0xff061224);
/** The card titles are small bold text: they need 4.5:1 against their card. */
export const CARD_TITLE_CONTRAST = 4.5;

const contrastWithLight = (argb: number) => 1.05 / (relativeLuminance(argb) + 0.05);
const contrastWithDark = (argb: number) => (relativeLuminance(argb) + 0.05) / (DARK_TEXT_LUMINANCE + 0.05);

/** The colour a shade deeper: each channel scaled down by `factor`, alpha kept. */
function deepened(argb: number, factor: number): number {
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * factor) << shift;
  return ((argb & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The title colour that reads better on the card: white, or the app's dark blue. */
export function cardTextColour(argb: number): string {
  return contrastWithLight(argb) >= contrastWithDark(argb) ? CARD_TEXT_LIGHT : CARD_TEXT_DARK;
}

/**
 * The card's colours: its own colour behind the more readable title colour; where neither title
 * colour reaches 4.5:1 (the pink cards), the card takes a shade deeper until white does.
 */
export function cardColours(argb: number): { background: string; text: string } {
  const text = cardTextColour(argb);
  const contrast = text === CARD_TEXT_LIGHT ? contrastWithLight : contrastWithDark;
  if (contrast(argb) >= CARD_TITLE_CONTRAST) return { background: argbToCss(argb), text };
  let background = argb;
  for (let factor = 0.99; contrastWithLight(background) < CARD_TITLE_CONTRAST && factor > 0; factor -= 0.01) {
    background = deepened(argb, factor);
  }
  return { background: argbToCss(background), text: CARD_TEXT_LIGHT };
}
