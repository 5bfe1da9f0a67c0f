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

/**
 * Each language's interface texts are a chunk of their own, fetched when the language is first
 * needed (the service worker keeps them all for offline use), so a start pays only for the language
 * it shows.
 */
export const tableLoaders: Readonly<Record<LocaleCode, TableLoader>> = {
  en_US: async () => (await import("./tables/en_US")).enUS,
  esp_SPAIN: async () => (await import("./tables/esp_SPAIN")).espSPAIN,
  po_PORTUGAL: async () => (await import("./tables/po_PORTUGAL")).poPORTUGAL,
  fr_FRANCE: async () => (await import("./tables/fr_FRANCE")).frFRANCE,
  it_ITALY: async () => (await import("./tables/it_ITALY")).itITALY,
  hn_INDIA: async () => (await import("./tables/hn_INDIA")).hnINDIA,
};

/** The article bodies, several times the size of the interface texts: fetched only for the Info tab. */
export const articleLoaders: Readonly<Record<LocaleCode, TableLoader>> = {
  en_US: async () => (await import("./articles/en_US")).englishArticleBodies,
  esp_SPAIN: async () => (await import("./articles/esp_SPAIN")).spanishArticleBodies,
  po_PORTUGAL: async () => (await import("./articles/po_PORTUGAL")).portugueseArticleBodies,
  fr_FRANCE: async () => (await import("./articles/fr_FRANCE")).frenchArticleBodies,
  it_ITALY: async () => (await import("./articles/it_ITALY")).italianArticleBodies,
  hn_INDIA: async () => (await import("./articles/hn_INDIA")).hindiArticleBodies,
};

/** Whether a stored code is one of the app's own locales. */
export function isKnownLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * The tables loaded so far, in catalogue order. A language is loaded once, its article bodies once
 * more when asked for (they join its table); a load that failed (a chunk that could not be fetched)
 * is tried again on the next request.
 */
export class LoadedCatalogue {
  private readonly tables = new Map<LocaleCode, TranslationTable>();
  private readonly pending = new Map<LocaleCode, Promise<TranslationTable>>();
  private readonly withArticles = new Set<LocaleCode>();
  private readonly pendingArticles = new Map<LocaleCode, Promise<void>>();
  private ordered: TranslationCatalogue = new Map();

  constructor(
    private readonly loaders: Readonly<Record<LocaleCode, TableLoader>>,
    private readonly bodyLoaders: Readonly<Record<LocaleCode, TableLoader>> = articleLoaders,
  ) {}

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
          this.store(code, table);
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

  /** Whether the language's article bodies are in its table. */
  hasArticles(code: LocaleCode): boolean {
    return this.withArticles.has(code);
  }

  /** Loads the language's texts if need be, then its article bodies into its table. */
  loadArticles(code: LocaleCode): Promise<void> {
    if (this.withArticles.has(code)) return Promise.resolve();
    let request = this.pendingArticles.get(code);
    if (!request) {
      request = Promise.all([this.load(code), this.bodyLoaders[code]()]).then(
        ([, bodies]) => {
          this.pendingArticles.delete(code);
          this.store(code, { ...this.tables.get(code), ...bodies });
          this.withArticles.add(code);
        },
        (error: unknown) => {
          this.pendingArticles.delete(code);
          throw error;
        },
      );
      this.pendingArticles.set(code, request);
    }
    return request;
  }

  private store(code: LocaleCode, table: TranslationTable): void {
    this.tables.set(code, table);
    this.ordered = new Map(LOCALE_CODES.flatMap((known) => (this.tables.has(known) ? [[known, this.tables.get(known)!] as const] : [])));
  }
}

export const translationCatalogue = new LoadedCatalogue(tableLoaders);
