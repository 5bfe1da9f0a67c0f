import type { TextKey } from "../localisation/translate";
import { NOTE_SEPARATOR } from "../records/classification";

/**
 * The tag line of a card: each piece of the note translated as a key (a piece that is no key stays
 * as it is), joined again with ","; "#" in front, or nothing when there is nothing to show.
 */
export function tagLineOf(note: string, translate: (text: string) => string): string {
  const joined = note
    .split(NOTE_SEPARATOR)
    .map((piece) => translate(piece))
    .join(NOTE_SEPARATOR);
  return joined === "" ? "" : `#${joined}`;
}

/** "Age:22" in English. */
export function ageLineOf(age: number, translate: (key: TextKey) => string): string {
  return `${translate("age")}:${age}`;
}
