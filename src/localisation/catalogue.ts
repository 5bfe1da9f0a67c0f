/** The app's own locale codes (not ISO codes), in catalogue order. */
export const LOCALE_CODES = [
  "en_US",
  "esp_SPAIN",
  "po_PORTUGAL",
  "fr_FRANCE",
  "it_ITALY",
  "hn_INDIA",
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export type TranslationTable = Readonly<Record<string, string>>;

/** Locale code → table, in catalogue order. */
export type TranslationCatalogue = ReadonlyMap<string, TranslationTable>;

export type TableLoader = () => Promise<TranslationTable>;

const combined = (table: TranslationTable, bodies: TranslationTable): TranslationTable => ({ ...table, ...bodies });

/**
 * Each language's interface texts and article bodies are chunks of their own, fetched when the
 * language is first needed (the service worker keeps them all for offline use), so a start pays
 * only for the language it shows.
 */
export const tableLoaders: Readonly<Record<LocaleCode, TableLoader>> = {
  en_US: async () => combined((await import("./tables/en_US")).enUS, (await import("./articles/en_US")).englishArticleBodies),
  esp_SPAIN: async () => combined((await import("./tables/esp_SPAIN")).espSPAIN, (await import("./articles/esp_SPAIN")).spanishArticleBodies),
  po_PORTUGAL: async () => combined((await import("./tables/po_PORTUGAL")).poPORTUGAL, (await import("./articles/po_PORTUGAL")).portugueseArticleBodies),
  fr_FRANCE: async () => combined((await import("./tables/fr_FRANCE")).frFRANCE, (await import("./articles/fr_FRANCE")).frenchArticleBodies),
  it_ITALY: async () => combined((await import("./tables/it_ITALY")).itITALY, (await import("./articles/it_ITALY")).italianArticleBodies),
  hn_INDIA: async () => combined((await import("./tables/hn_INDIA")).hnINDIA, (await import("./articles/hn_INDIA")).hindiArticleBodies),
};

/** Whether a stored code is one of the app's own locales. */
export function isKnownLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * The tables loaded so far, in catalogue order. A language is loaded once; a load that failed (a
 * chunk that could not be fetched) is tried again on the next request.
 */
export class LoadedCatalogue {
  private readonly tables = new Map<LocaleCode, TranslationTable>();
  private readonly pending = new Map<LocaleCode, Promise<TranslationTable>>();
  private ordered: TranslationCatalogue = new Map();

  constructor(private readonly loaders: Readonly<Record<LocaleCode, TableLoader>>) {}

  /** The loaded tables as the lookup rule reads them. */
  get catalogue(): TranslationCatalogue {
    return this.ordered;
  }

  has(code: LocaleCode): boolean {
    return this.tables.has(code);
  }

  load(code: LocaleCode): Promise<TranslationTable> {
    const loaded = this.tables.get(code);
    if (loaded) return Promise.resolve(loaded);
    let request = this.pending.get(code);
    if (!request) {
      request = this.loaders[code]().then(
        (table) => {
          this.pending.delete(code);
          this.tables.set(code, table);
          this.ordered = new Map(LOCALE_CODES.flatMap((known) => (this.tables.has(known) ? [[known, this.tables.get(known)!] as const] : [])));
          return table;
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, request);
    }
    return request;
  }
}

export const translationCatalogue = new LoadedCatalogue(tableLoaders);
