/**
 * The system's share sheet. Where the browser has none, a text goes to the clipboard and a file is
 * downloaded, so sharing always ends somewhere the user can reach.
 */
export type TextShareOutcome = "shared" | "dismissed" | "copied";
export type FileShareOutcome = "shared" | "dismissed" | "downloaded";

export interface ShareSheetPort {
  /** Rejects only when neither the sheet nor the clipboard took the text. */
  shareText(message: { readonly text: string; readonly subject: string }): Promise<TextShareOutcome>;
  /** Rejects only when neither the sheet nor a download took the file. */
  shareFile(file: File, text: string): Promise<FileShareOutcome>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  csv: "text/csv",
  txt: "text/plain",
  json: "application/json",
};

/** The MIME type by the name's extension; unknown extensions are plain bytes. */
export function mimeTypeForFileName(name: string): string {
  const dot = name.lastIndexOf(".");
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : "";
  return MIME_TYPES[extension] ?? "application/octet-stream";
}
