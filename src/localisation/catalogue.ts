import { englishArticleBodies } from "./articles/en_US";
import { enUS } from "./tables/en_US";

/** The app's own locale codes (not ISO codes), in catalogue order. */
const LOCALE_CODES = [
  "en_US",
  "esp_SPAIN",
  "po_PORTUGAL",
  "fr_FRANCE",
  "it_ITALY",
  "hn_INDIA",
] as const;

export type TranslationTable = Readonly<Record<string, string>>;

/** Locale code → table, in catalogue order. Languages without a table yet show keys. */
export type TranslationCatalogue = ReadonlyMap<string, TranslationTable>;

const tables: Partial<Record<(typeof LOCALE_CODES)[number], TranslationTable>> = {
  en_US: { ...enUS, ...englishArticleBodies },
};

export const translationCatalogue: TranslationCatalogue = new Map(
  LOCALE_CODES.flatMap((code) => {
    const table = tables[code];
    return table ? [[code, table] as const] : [];
  }),
);

/** Whether a stored code is one of the app's own locales (with or without a table yet). */
export function isKnownLocaleCode(code: string): boolean {
  return (LOCALE_CODES as readonly string[]).includes(code);
}
