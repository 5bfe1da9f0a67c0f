import type { FileShareOutcome, ShareSheetPort, TextShareOutcome } from "./shareSheet";

type ShareNavigator = Partial<Pick<Navigator, "share" | "canShare">> & { clipboard?: Pick<Clipboard, "writeText"> };

export interface ShareSheetDocument {
  createElement(tag: "a"): HTMLAnchorElement;
  readonly body: Pick<HTMLElement, "append">;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/** Saves the file through the browser's downloads, as a link with a file name does. */
function download(file: File, doc: ShareSheetDocument, urls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL">): void {
  const address = urls.createObjectURL(file);
  const link = doc.createElement("a");
  link.href = address;
  link.download = file.name;
  link.style.display = "none";
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has run; the address is not needed after.
  setTimeout(() => urls.revokeObjectURL(address), 60_000);
}

/**
 * The Web Share API. The user closing the sheet (AbortError) is an answer, not a failure; a sheet
 * the browser refuses (no share at all, or not for files) falls back to the clipboard or a download.
 */
export function createWebShareSheet(
  nav: ShareNavigator = globalThis.navigator,
  doc: ShareSheetDocument = document,
  urls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL"> = URL,
): ShareSheetPort {
  return {
    async shareText({ text, subject }): Promise<TextShareOutcome> {
      if (typeof nav.share === "function") {
        try {
          await nav.share({ text, title: subject });
          return "shared";
        } catch (error) {
          if (isAbort(error)) return "dismissed";
        }
      }
      if (!nav.clipboard) throw new Error("This browser can neither share nor copy a text");
      await nav.clipboard.writeText(text);
      return "copied";
    },
    async shareFile(file, text): Promise<FileShareOutcome> {
      if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare({ files: [file] })) {
        try {
          await nav.share({ files: [file], text });
          return "shared";
        } catch (error) {
          if (isAbort(error)) return "dismissed";
        }
      }
      download(file, doc, urls);
      return "downloaded";
    },
  } satisfies ShareSheetPort;
}
