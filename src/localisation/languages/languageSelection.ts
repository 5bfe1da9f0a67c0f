import type { LocaleCode } from "../catalogue";

/** One entry of the language list. */
export interface LanguageOption {
  /** Written in its own language, never looked up in the catalogue. */
  readonly displayName: string;
  readonly localeCode: LocaleCode;
  /** The flag picture under assets/images/flags/. */
  readonly flagFile: string;
  /** The language's tag, so a screen reader speaks the name in its own language. */
  readonly htmlLang: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { displayName: "English", localeCode: "en_US", flagFile: "english.svg", htmlLang: "en" },
  { displayName: "हिन्दी", localeCode: "hn_INDIA", flagFile: "hindi.svg", htmlLang: "hi" },
  { displayName: "Español", localeCode: "esp_SPAIN", flagFile: "espanol.svg", htmlLang: "es" },
  { displayName: "Português", localeCode: "po_PORTUGAL", flagFile: "portugese.svg", htmlLang: "pt" },
  { displayName: "Français", localeCode: "fr_FRANCE", flagFile: "french.svg", htmlLang: "fr" },
  { displayName: "Italiano", localeCode: "it_ITALY", flagFile: "italian.svg", htmlLang: "it" },
];

/** The list's state on one language screen: which entries are selected, and the last one tapped. */
export interface LanguageSelection {
  readonly selected: readonly boolean[];
  readonly currentIndex: number;
}

/** On opening, the saved language is selected; a code that none matches selects nothing. */
export function openingSelection(savedCode: string): LanguageSelection {
  const index = LANGUAGE_OPTIONS.findIndex((option) => option.localeCode === savedCode);
  return {
    selected: LANGUAGE_OPTIONS.map((_, i) => i === index),
    currentIndex: Math.max(index, 0),
  };
}

/** A tap toggles its entry and unselects the others, so a second tap leaves nothing selected. */
export function tapLanguage(selection: LanguageSelection, index: number): LanguageSelection {
  return {
    selected: LANGUAGE_OPTIONS.map((_, i) => (i === index ? !selection.selected[i] : false)),
    currentIndex: index,
  };
}

/** The language a confirmation saves: the entry at the current index, when it is selected. */
export function confirmedLanguage(selection: LanguageSelection): LanguageOption | undefined {
  return selection.selected[selection.currentIndex] ? LANGUAGE_OPTIONS[selection.currentIndex] : undefined;
}

/** The usage event's value of a confirmation, selected or not. */
export function languageEventText(selection: LanguageSelection): string {
  return `${LANGUAGE_OPTIONS[selection.currentIndex]?.displayName ?? ""} language selected`;
}

/** The page's language tag for a locale code (screen readers' voice, hyphenation), English if unknown. */
export function htmlLangOf(localeCode: string): string {
  return LANGUAGE_OPTIONS.find((option) => option.localeCode === localeCode)?.htmlLang ?? "en";
}
