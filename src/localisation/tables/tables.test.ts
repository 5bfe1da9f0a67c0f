/*
 * Compares the interface text tables with English as the reference: the five others must hold its
 * keys, apart from listed exceptions, and their texts must be translated and keep its
 * placeholders. The exceptions are data, and OTHER_TABLES ties each language to its own, so the
 * same tests run for every language and a deliberate difference is declared there. Article bodies
 * stay out of the key comparison through bodyKeys, since they are loaded separately and join a
 * table later. The tables are imported directly, so no loader and no current locale takes part.
 */
import { describe, expect, it } from "vitest";
import { articleTitleKeys, bodyKeyOf } from "../../knowledge/catalogue";
import { enUS } from "./en_US";
import { espSPAIN } from "./esp_SPAIN";
import { frFRANCE } from "./fr_FRANCE";
import { hnINDIA } from "./hn_INDIA";
import { itITALY } from "./it_ITALY";
import { poPORTUGAL } from "./po_PORTUGAL";

/** Keys that every table carries but no screen looks up: the only ones a table may leave out. */
const KEYS_NO_SCREEN_USES = [
  "allow_notification", "exit_from_app", "sure_to_exit_from_app", "not_now", "exit", "connect_to_google_fit", "version",
  "enable_google_fit", "login_first", "write_feedback_before_send", "record_added_successfully", "record_updated_successfully",
  "my_blood_pressure", "blood_pressure_info", "more", "latest", "all", "systolic", "diastolic", "all_records", "all_history",
  "hypotension", "hypotension_range", "normal_range", "elevated", "elevated_range", "hypertension_stage_1",
  "hypertension_stage_1_range", "hypertension_stage_2", "hypertension_stage_2_range", "hypertensive", "hypertensive_range",
  "type", "sign_in_and_synchronize_your_data", "now", "record", "edit", "hypotension_message_text", "normal_message_text",
  "elevated_message_text", "hypertension_stage_1_message_text", "hypertension_stage_2_message_text",
  "hypertensive_message_text", "bp_notes", "left", "right", "after_medication", "before_walking", "after_walking",
  "before_meal", "after_meal", "fasting", "period", "info_and_knowledge", "measurement", "symptoms_and_causes", "treatments",
  "diagnosis", "first_aid", "add_one_record_to_unlock_feature", "add_now", "no_record_in_given_range", "please_rate_us",
  "please_add_feedback", "rating_tell_us_more_about_app", "tell_us_your_comments", "submit", "records", "i_forgot",
  "do_you_remember_last_bp", "line_chart_will_show_if_records_more_than_one", "lifestyle_remedies_for_hypertension",
  "all_to_know_about_hypotension", "medication_for_hypertension", "first_aid_for_hypertensive_emergencies",
  "hypotension_diagnosis_and_medical_treatment", "understanding_bp_numbers", "exercises_to_control_hypertension",
  "first_aid_for_hypotensive_emergencies", "who_needs_home_bp_measurement", "why_not_provide_bp_measurement_in_our_app",
  "hypertension_types_and_symptoms", "hypotension_types_and_symptoms", "bp_misunderstands_and_myths",
  "master_home_bp_measurements", "hypertension_effects_you_should_know", "risk_factors_for_hypertension",
  "top_mistakes_when_measureing_bp", "please_input_existing_translation", "please_input_suggested_translation",
  "fill_both_fields", "notes", "login_failed", "sync_successfully", "blood_sugar", "exercise_to_control_cholesterol",
];

/** The keys the Hindi table goes without; none of them is shown by a screen. */
const HINDI_LEAVES_OUT = [
  "exit_from_app", "sure_to_exit_from_app", "not_now", "exit", "lifestyle_remedies_for_hypertension",
  "all_to_know_about_hypotension", "medication_for_hypertension", "first_aid_for_hypertensive_emergencies",
  "hypotension_diagnosis_and_medical_treatment", "understanding_bp_numbers", "exercises_to_control_hypertension",
  "first_aid_for_hypotensive_emergencies", "who_needs_home_bp_measurement", "why_not_provide_bp_measurement_in_our_app",
  "hypertension_types_and_symptoms", "bp_misunderstands_and_myths", "master_home_bp_measurements",
  "hypertension_effects_you_should_know", "risk_factors_for_hypertension", "top_mistakes_when_measureing_bp",
  "please_input_existing_translation", "please_input_suggested_translation", "fill_both_fields", "notes",
];

/**
 * Keys that are added to what the English table holds when the expected keys of each other table
 * are built, so a table without "home" fails the key comparison.
 */
const ONLY_IN_OTHER_LANGUAGES = ["home", "settings", "systolic_number_greater_than_diastolic"];

/** Texts that are the same word in these languages (the product's name, units, short words). */
const SAME_AS_ENGLISH = new Set([
  "Corvanta", "BPM", "bpm", "Normal", "Info", "Min", "Max", "Total", "OK",
  // The names of the beat-to-beat measures and their unit, written alike in the languages that use the Latin script.
  "RMSSD", "SDNN", "RMSSD (ms)", "{value} ms",
]);

/** Figures and units only, such as a blood-pressure range: written alike in every language. */
const FIGURES_AND_UNITS = /^[\d\s/<>=.,\-–]*(mmHg)?$/;

interface TableCase {
  code: string;
  table: Readonly<Record<string, string>>;
  /**
   * Subtracted from the expected keys, so it must match the table exactly: listing a key that the
   * table does hold fails as an extra key. Each entry must also stand in KEYS_NO_SCREEN_USES.
   */
  leavesOut: readonly string[];
  /**
   * Keys peculiar to this one table. Portuguese, for example, leaves out "notes" and adds "notas",
   * so both lists are needed to describe that difference.
   */
  addsToOthers: readonly string[];
  /** Words this language writes as English does ("No" in Spanish, "Hypertension" in French). */
  sameWords?: readonly string[];
  /** Hindi is written in Devanagari: a text without a Devanagari letter was left untranslated. */
  script?: RegExp;
}

const OTHER_TABLES: readonly TableCase[] = [
  { code: "esp_SPAIN", table: espSPAIN, leavesOut: ["hypotension_types_and_symptoms"], addsToOthers: [], sameWords: ["No", "Diabetes", "Flash", "Irregular"] },
  { code: "po_PORTUGAL", table: poPORTUGAL, leavesOut: ["notes"], addsToOthers: ["notas"], sameWords: ["Diabetes", "Flash", "Irregular"] },
  {
    code: "fr_FRANCE",
    table: frFRANCE,
    leavesOut: [],
    addsToOthers: [],
    sameWords: ["Note", "Notes", "Hypertension", "Hypotension", "Version", "Type", "Flash"],
  },
  { code: "it_ITALY", table: itITALY, leavesOut: [], addsToOthers: [], sameWords: ["No", "Feedback", "Flash"] },
  { code: "hn_INDIA", table: hnINDIA, leavesOut: HINDI_LEAVES_OUT, addsToOthers: [], script: /[\u0900-\u097f]/ },
];

/**
 * Sorts a copy, because toEqual compares arrays position by position and the tables need not list
 * their keys in the same order.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * Sorting lets a translation move its placeholders to suit its grammar, while repeats are kept:
 * "{value} ms" gives ["{value}"], and a text using {value} twice would differ from it. A text
 * without any makes match return null, hence the empty array.
 */
const placeholdersOf = (text: string) => sorted(text.match(/\{\w+\}/g) ?? []);
const titleKeys = new Set(articleTitleKeys);
/**
 * Keys of the article bodies, derived from the title keys, plus one that is added by hand because
 * it does not come from that list.
 */
const bodyKeys = new Set([...articleTitleKeys.map(bodyKeyOf), "exercise_to_control_cholesterol"]);

describe("the interface tables", () => {
  it("English leaves out no key a screen uses, and holds the 37 article titles", () => {
    // Body keys are skipped because the English bodies come from their own chunk. The array form
    // of toHaveProperty takes the key as one literal name instead of parsing it as a path.
    for (const key of KEYS_NO_SCREEN_USES.filter((unused) => !bodyKeys.has(unused))) expect(enUS, key).toHaveProperty([key]);
    for (const key of titleKeys) expect(enUS, key).toHaveProperty([key]);
    for (const key of ["corvanta", "restore_records", "yes", "no", "time", "stage", "suggested_translation", "existing_translation"]) {
      expect(enUS, key).toHaveProperty([key]);
    }
  });

  it.each(OTHER_TABLES)("$code has the English keys, its own additions and no others", ({ table, leavesOut, addsToOthers }) => {
    // Starts from the live English keys, so a key added to English is at once demanded of all five
    // other tables, unless a table's leavesOut names it.
    const expected = new Set([...Object.keys(enUS), ...ONLY_IN_OTHER_LANGUAGES, ...addsToOthers]);
    for (const key of leavesOut) expected.delete(key);
    // Equality works both ways: a missing key and an undeclared extra one both fail. Body keys are
    // filtered from the table's side only, so one that slipped into the English table would fail
    // here too, unless leavesOut removes it.
    expect(sorted(Object.keys(table).filter((key) => !bodyKeys.has(key)))).toEqual(sorted(expected));
    // Only keys no screen shows may be missing: a Hindi user never sees a bare key.
    for (const key of leavesOut) expect(KEYS_NO_SCREEN_USES, key).toContain(key);
  });

  it.each([{ code: "en_US", table: enUS }, ...OTHER_TABLES])("$code has no empty text", ({ table }) => {
    // Trimming makes a text of blanks count as empty; filtering the entries first makes the
    // failure show the keys concerned.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === "");
    expect(empty).toEqual([]);
  });

  it.each(OTHER_TABLES)("$code leaves nothing in English and keeps every placeholder", ({ table, script, sameWords = [] }) => {
    const inEnglish: string[] = [];
    const placeholders: string[] = [];
    const wrongScript: string[] = [];
    for (const [key, english] of Object.entries(enUS)) {
      const text = table[key];
      // A key the table lacks is judged by the key comparison above, so it is not reported a
      // second time here.
      if (text === undefined) continue;
      // Neutral texts are exempt from both the translation and the script check. "120/80 mmHg"
      // passes the figures pattern, whereas "120 bpm" does not, as mmHg is the only unit it
      // accepts.
      const neutral = SAME_AS_ENGLISH.has(english.trim()) || FIGURES_AND_UNITS.test(english.trim());
      // Case and outer blanks are ignored, so changing "Save" to "save" does not count as
      // translating it.
      const same = text.trim().toLowerCase() === english.trim().toLowerCase();
      // sameWords is matched against the whole English text with its exact case: "No" excuses the
      // text "No", but not "No records". An English text identical to its own key is not reported
      // either.
      if (same && !neutral && !sameWords.includes(english.trim()) && english.trim() !== key) inEnglish.push(key);
      // Compares the sorted lists as joined strings, since two arrays are never equal by
      // reference. A misspelt or dropped placeholder gives a different string.
      if (placeholdersOf(text).join() !== placeholdersOf(english).join()) placeholders.push(key);
      // One character from the script's range is enough, so a Hindi text may still contain Latin
      // names or units. The pattern has no g flag, so test keeps no position from one text to the
      // next.
      if (script && !neutral && !script.test(text)) wrongScript.push(key);
    }
    // The three lists are checked after the loop, so a failure names every offending key of its
    // kind instead of stopping at the first.
    expect(inEnglish, "texts still in English").toEqual([]);
    expect(placeholders, "texts whose {placeholders} differ from the English").toEqual([]);
    expect(wrongScript, "texts without a letter of the language's script").toEqual([]);
  });
});
