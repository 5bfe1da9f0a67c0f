import type { FileShareOutcome, ShareSheetPort, TextShareOutcome } from "./shareSheet";

/** Records what was shared and answers as told. */
export class RecordingShareSheet implements ShareSheetPort {
  readonly texts: { text: string; subject: string }[] = [];
  readonly files: { name: string; type: string; content: string; text: string }[] = [];
  textOutcome: TextShareOutcome = "shared";
  fileOutcome: FileShareOutcome = "shared";

  async shareText(message: { text: string; subject: string }): Promise<TextShareOutcome> {
    this.texts.push({ ...message });
    return this.textOutcome;
  }

  async shareFile(file: File, text: string): Promise<FileShareOutcome> {
    this.files.push({ name: file.name, type: file.type, content: await file.text(), text });
    return this.fileOutcome;
  }
}
