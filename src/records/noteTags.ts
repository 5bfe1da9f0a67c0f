import { ObservableList } from "../core/observable";
import { NOTE_SEPARATOR, isKeyOf, noteTagKeys, noteTagsOf, type NoteTagKey } from "./classification";
import { noteWithinLimit } from "./recordLimits";

export interface NoteTagChip {
  readonly key: NoteTagKey;
  readonly chosen: boolean;
}

/**
 * One opening of the note dialog.
 *
 * The rule for which marks count: what the dialog shows is what it saves. It opens with the chips
 * of the tags in the editor's current note marked and the editor's `noteTags` holding exactly those tags
 * in note order; a tap adds a tag at the end or takes it out; Save writes every marked tag, in that
 * order. Pieces of a stored note that are not known tags have no chip and are kept, in front, so a
 * note written elsewhere loses nothing, as far as the note's length limit allows (the cloud backup
 * refuses a longer one). Saving with no tag marked keeps the note as it was.
 */
export class NoteDialogSelection {
  readonly chips: ObservableList<NoteTagChip>;
  private readonly unknownPieces: string[];

  /** `selectedNoteTags` is the list of the editor this dialog belongs to. */
  constructor(
    currentNote: string,
    private readonly selectedNoteTags: ObservableList<string>,
  ) {
    const pieces = noteTagsOf(currentNote);
    this.unknownPieces = pieces.filter((piece) => !isKeyOf(noteTagKeys, piece));
    const chosen = pieces.filter((piece, index): piece is NoteTagKey => isKeyOf(noteTagKeys, piece) && pieces.indexOf(piece) === index);
    selectedNoteTags.replaceAll(chosen);
    this.chips = new ObservableList(noteTagKeys.map((key) => ({ key, chosen: chosen.includes(key) })));
  }

  /** Flips a chip's mark. */
  toggle(key: NoteTagKey): void {
    const index = this.chips.value.findIndex((chip) => chip.key === key);
    const chip = this.chips.value[index];
    if (!chip) return;
    const chosen = !chip.chosen;
    this.chips.setAt(index, { key, chosen });
    if (chosen) {
      this.selectedNoteTags.add(key);
    } else {
      const position = this.selectedNoteTags.value.indexOf(key);
      if (position >= 0) this.selectedNoteTags.removeAt(position);
    }
  }

  /** The note to keep after Save: the marked tags joined, or `currentNote` when none is marked. */
  noteToSave(currentNote: string): string {
    if (this.selectedNoteTags.length === 0) return currentNote;
    return noteWithinLimit([...this.unknownPieces, ...this.selectedNoteTags.value].join(NOTE_SEPARATOR));
  }
}
