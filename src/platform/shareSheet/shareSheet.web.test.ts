import { describe, expect, it } from "vitest";
import { mimeTypeForFileName } from "./shareSheet";
import { createWebShareSheet, type ShareSheetDocument } from "./shareSheet.web";

function fakeDocument() {
  const clicked: { href: string; download: string }[] = [];
  const doc: ShareSheetDocument = {
    createElement: () => {
      const link = { href: "", download: "", style: {} as CSSStyleDeclaration, click: () => clicked.push({ href: link.href, download: link.download }), remove: () => undefined };
      return link as unknown as HTMLAnchorElement;
    },
    body: { append: () => undefined },
  };
  return { doc, clicked };
}

const urls = { createObjectURL: () => "blob:records", revokeObjectURL: () => undefined };
const file = new File(["Time"], "Heart-Rate-records.csv", { type: "text/csv" });
const abort = () => Promise.reject(new DOMException("closed", "AbortError"));

describe("the browser's share sheet", () => {
  it.each([
    ["a sheet that takes files", { share: async () => undefined, canShare: () => true }, "shared", 0],
    ["the user closing the sheet", { share: abort, canShare: () => true }, "dismissed", 0],
    ["a sheet without files", { share: async () => undefined, canShare: () => false }, "downloaded", 1],
    ["a sheet that refuses", { share: () => Promise.reject(new DOMException("no", "NotAllowedError")), canShare: () => true }, "downloaded", 1],
    ["no sheet at all", {}, "downloaded", 1],
  ])("a file, %s: %s", async (_, nav, outcome, downloads) => {
    const { doc, clicked } = fakeDocument();
    expect(await createWebShareSheet(nav as Navigator, doc, urls).shareFile(file, "Heart Rate Records")).toBe(outcome);
    expect(clicked).toEqual(downloads ? [{ href: "blob:records", download: "Heart-Rate-records.csv" }] : []);
  });

  it("a text goes to the sheet, or to the clipboard where there is none; neither is a failure", async () => {
    const copied: string[] = [];
    const clipboard = { writeText: async (text: string) => void copied.push(text) };
    const { doc } = fakeDocument();
    const message = { text: "hello", subject: "Corvanta" };
    expect(await createWebShareSheet({ share: async () => undefined, clipboard } as unknown as Navigator, doc, urls).shareText(message)).toBe("shared");
    expect(await createWebShareSheet({ share: abort, clipboard } as unknown as Navigator, doc, urls).shareText(message)).toBe("dismissed");
    expect(await createWebShareSheet({ clipboard } as unknown as Navigator, doc, urls).shareText(message)).toBe("copied");
    expect(copied).toEqual(["hello"]);
    await expect(createWebShareSheet({} as Navigator, doc, urls).shareText(message)).rejects.toThrow();
  });

  it.each([
    ["Heart-Rate-records.csv", "text/csv"],
    ["notes.TXT", "text/plain"],
    ["backup.bin", "application/octet-stream"],
    ["no-extension", "application/octet-stream"],
  ])("%s is sent as %s", (name, type) => {
    expect(mimeTypeForFileName(name)).toBe(type);
  });
});
