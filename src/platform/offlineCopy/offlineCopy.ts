/**
 * The app's offline copy beyond what a start needs. A first visit keeps only the shell, so that it
 * does not compete with the first screen for a slow link; the rest is fetched once the first screen
 * is usable.
 */
export interface OfflineCopyPort {
  /**
   * Asks for every file of the app not kept yet, `firstLanguage`'s (a saved locale code) first.
   * Resolves with how many could not be fetched (0: the whole app works offline; the others are
   * fetched when next needed or asked for), or undefined where this browser keeps no offline copy.
   */
  keepTheRest(firstLanguage: string): Promise<number | undefined>;
}
