/**
 * The figures an article body states, so a translation can be checked against the English: a
 * changed heart-rate range or glucose threshold is the one translation fault a reader cannot spot.
 * Thousands may be grouped with ",", "." or a (narrow) space and decimals written with "," or ".",
 * as each language does; Devanagari digits count as the same figures.
 */
const FIGURE = /\d(?:[\d.,\u00a0\u202f ]*\d)?/g;
const GROUPED_THOUSANDS = /^\d{1,3}(?:[.,\u00a0\u202f ]\d{3})+$/;
const DEVANAGARI_ZERO = 0x0966;

function westernDigits(text: string): string {
  return text.replace(/[\u0966-\u096f]/g, (digit) => String(digit.charCodeAt(0) - DEVANAGARI_ZERO));
}

function withoutMarkup(html: string): string {
  return html.replace(/<[^>]*>/g, " ").replace(/&nbsp;/g, " ").replace(/&#?\w+;/g, " ");
}

function normalisedFigures(token: string): string[] {
  if (GROUPED_THOUSANDS.test(token)) return [token.replace(/[.,\u00a0\u202f ]/g, "")];
  // A space between figures that is not a thousands group separates two figures ("5 6").
  return token
    .split(/[\u00a0\u202f ]+/)
    .flatMap((part) => part.split(/,(?=\s|$)/))
    .map((part) => part.replace(/[.,]$/, ""))
    .filter((part) => part !== "")
    .map((part) => part.replace(",", "."))
    .map((part) => (/^\d+\.\d+$/.test(part) ? String(Number(part)) : part));
}

/** The distinct figures in a body's text, in a form shared by every language. */
export function figuresOf(html: string): Set<string> {
  const text = westernDigits(withoutMarkup(html));
  const figures = new Set<string>();
  for (const match of text.matchAll(FIGURE)) {
    for (const figure of normalisedFigures(match[0])) figures.add(figure);
  }
  return figures;
}

/** Figures of the English body that the translation does not state. */
export function missingFigures(englishHtml: string, translatedHtml: string): string[] {
  const translated = figuresOf(translatedHtml);
  return [...figuresOf(englishHtml)].filter((figure) => !translated.has(figure)).sort();
}
