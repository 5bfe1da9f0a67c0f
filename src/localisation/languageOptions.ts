/** Opens the language screen in its settings mode. */
export function openLanguageOptions(): void {
  // The language screen joins here; until then the entry opens nothing.
}
