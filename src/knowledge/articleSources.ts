import { log } from "../core/log";
import { articleSourceAddresses } from "./articleSourceAddresses";

/** Article title key → address of the public-health page the article is based on. */
export type ArticleSourceTable = Readonly<Record<string, string>>;

/** The committed addresses, one per article title key. */
export const defaultArticleSources: ArticleSourceTable = Object.fromEntries(
  Object.entries(articleSourceAddresses).map(([titleKey, source]) => [titleKey, source.url]),
);

/**
 * A build may replace the whole table with a JSON object of title key → address
 * (VITE_ARTICLE_SOURCES). A value that is not such an object is ignored, with a log line, so a
 * broken setting never leaves the articles without their sources.
 */
export function resolveArticleSources(defaults: ArticleSourceTable, override: string | undefined): ArticleSourceTable {
  if (override === undefined || override.trim() === "") return defaults;
  try {
    const parsed: unknown = JSON.parse(override);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error("not an object");
    const entries = Object.entries(parsed as Record<string, unknown>);
    if (entries.some(([, value]) => typeof value !== "string")) throw new Error("every address must be a text");
    return Object.fromEntries(entries) as ArticleSourceTable;
  } catch (error) {
    log("VITE_ARTICLE_SOURCES ignored: ", error);
    return defaults;
  }
}

const env = import.meta.env as Record<string, string | undefined>;

export const articleSources: ArticleSourceTable = resolveArticleSources(defaultArticleSources, env["VITE_ARTICLE_SOURCES"]);

/** The source address of an article; the empty text when it has none. */
export function articleSourceAddress(titleKey: string, sources: ArticleSourceTable = articleSources): string {
  return Object.prototype.hasOwnProperty.call(sources, titleKey) ? (sources[titleKey] ?? "") : "";
}
