/** The account shown on the card; every field is "" when unknown. */
export interface SignedInUser {
  readonly id: string;
  readonly displayName: string;
  readonly email: string;
  readonly photoUrl: string;
}

export const NO_USER: SignedInUser = { id: "", displayName: "", email: "", photoUrl: "" };

/**
 * The avatar's letters when there is no photo: the first character of the first word and of the
 * last word, words being parted by single spaces ("Ann" gives "AA"; an empty name gives none).
 */
export function initialsOf(displayName: string): string {
  if (displayName === "") return "";
  const words = displayName.split(" ");
  const firstCharacter = (word: string) => Array.from(word)[0] ?? "";
  return `${firstCharacter(words[0]!)}${firstCharacter(words[words.length - 1]!)}`;
}
