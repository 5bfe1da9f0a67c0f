import { logError } from "../core/log";
import { ObservableValue } from "../core/observable";
import { isKnownLocaleCode, translationCatalogue, type LocaleCode, type TranslationCatalogue, type TranslationTable } from "./catalogue";
import type { enUS } from "./tables/en_US";

/** The key of an interface text: one the English table holds, so a mistyped key fails the type check. */
export type TextKey = keyof typeof enUS;

declare const articleBody: unique symbol;
/** The key of an article's body; the knowledge catalogue derives it from the article's title key. */
export type ArticleBodyKey = string & { readonly [articleBody]: true };

export interface InterfaceLocale {
  languageCode: string;
  countryCode: string;
}

/** A stored locale code split at every "_": "en_US" → [en, US]. */
export function splitLocaleCode(code: string): string[] {
  return code.split("_");
}

/** The locale the app starts in: a saved code that is not one of the app's own reads as absent. */
export function startupLocaleCode(saved: string, fallback: LocaleCode): LocaleCode {
  return isKnownLocaleCode(saved) ? saved : fallback;
}

/** The interface locale from locale parts: language first, country last (one part serves as both). */
export function localeFromParts(parts: readonly string[]): InterfaceLocale {
  const languageCode = parts[0] ?? "";
  const countryCode = parts[parts.length - 1] ?? languageCode;
  return { languageCode, countryCode };
}

/** Tables grouped by the code's part before the first "_"; a later table stands for its language. */
function groupByLanguage(catalogue: TranslationCatalogue): Map<string, TranslationTable> {
  const groups = new Map<string, TranslationTable>();
  for (const [code, table] of catalogue) {
    const language = code.split("_")[0] ?? code;
    groups.set(language, table);
  }
  return groups;
}

function has(table: TranslationTable | undefined, key: string): table is TranslationTable {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The lookup rule: the exact locale code's table, then the table of the same language, then the
 * key itself. There is deliberately no fallback to English.
 */
export function lookUp(
  catalogue: TranslationCatalogue,
  locale: InterfaceLocale | undefined,
  key: string,
): string {
  if (!locale) return key;
  const exact = catalogue.get(`${locale.languageCode}_${locale.countryCode}`);
  if (has(exact, key)) return exact[key] as string;
  const sameLanguage = groupByLanguage(catalogue).get(locale.languageCode);
  if (has(sameLanguage, key)) return sameLanguage[key] as string;
  return key;
}

/** The current interface locale; screens rebuild when it changes. */
export const interfaceLocale = new ObservableValue<InterfaceLocale | undefined>(undefined);

export function setInterfaceLocale(locale: InterfaceLocale | undefined): void {
  interfaceLocale.value = locale;
}

export function translate(key: TextKey | ArticleBodyKey): string {
  return lookUp(translationCatalogue.catalogue, interfaceLocale.value, key);
}

/** The stem of a text with a one and a many form: "<stem>_one" and "<stem>_many" are both keys. */
export type CountedTextStem = {
  [K in TextKey]: K extends `${infer Stem}_one` ? (`${Stem}_many` extends TextKey ? Stem : never) : never;
}[TextKey];

/** A count in a text with a one and a many form ("{count}" stands for the number). */
export function translateCount(stem: CountedTextStem, count: number): string {
  return translate(count === 1 ? `${stem}_one` : `${stem}_many`).replace("{count}", String(count));
}

/**
 * A text whose type names no key, looked up all the same: a stored vocabulary text (a record's
 * stage, body state, gender or note tag; the records file and cloud documents may hold any text
 * there), or a fixed text that is its own key. One that no table holds is shown as it stands.
 */
export function translateText(text: string): string {
  return lookUp(translationCatalogue.catalogue, interfaceLocale.value, text);
}

function interfaceLocaleCode(): LocaleCode | undefined {
  const locale = interfaceLocale.value;
  const code = locale ? `${locale.languageCode}_${locale.countryCode}` : "";
  return isKnownLocaleCode(code) ? code : undefined;
}

/** Whether the interface language's article bodies are there for `translate`. */
export function articleBodiesReady(): boolean {
  const code = interfaceLocaleCode();
  return code !== undefined && translationCatalogue.hasArticles(code);
}

/** Fetches the interface language's article bodies (once); rejects when they cannot be fetched. */
export function loadArticleBodies(): Promise<void> {
  const code = interfaceLocaleCode();
  return code === undefined ? Promise.resolve() : translationCatalogue.loadArticles(code);
}

/**
 * Loads the language's texts, then makes it the interface locale: screens rebuild in it at once
 * and never see a moment without its table. Rejects, keeping the current locale, when the texts
 * cannot be fetched.
 */
export async function switchInterfaceLocale(code: LocaleCode): Promise<void> {
  await translationCatalogue.load(code);
  setInterfaceLocale(localeFromParts(splitLocaleCode(code)));
}

/**
 * The saved language for the first screen. Should its texts not load (a build without them, a
 * broken cache) the app starts in English rather than showing bare keys; only when English cannot
 * load either does the start fail.
 */
export async function enterStartupLocale(code: LocaleCode, fallback: LocaleCode): Promise<void> {
  try {
    await switchInterfaceLocale(code);
  } catch (error) {
    if (code === fallback) throw error;
    logError("The texts of ", code, " could not be loaded: ", error);
    await switchInterfaceLocale(fallback);
  }
}
