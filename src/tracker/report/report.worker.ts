/// <reference lib="webworker" />
// Makes the report off the main thread: laying out thousands of rows takes seconds on a phone, which
// would freeze the screen (and the busy dialog's spinner) if it ran there.
import latinUrl from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-400-normal.woff?url";
import latinBoldUrl from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-latin-700-normal.woff?url";
import devanagariUrl from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff?url";
import devanagariBoldUrl from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff?url";
import { makeReport } from "./makeReport";
import type { ReportJob } from "./reportJob";
import type { ReportWorkerAnswer } from "./reportWorkerAnswer";

declare const self: DedicatedWorkerGlobalScope;

async function fontFile(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The font ${url} could not be loaded: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

self.onmessage = async (event: MessageEvent<ReportJob>) => {
  try {
    const [latin, latinBold, devanagari, devanagariBold] = await Promise.all([latinUrl, latinBoldUrl, devanagariUrl, devanagariBoldUrl].map(fontFile));
    const bytes = await makeReport(event.data, { latin: latin!, latinBold: latinBold!, devanagari: devanagari!, devanagariBold: devanagariBold! });
    self.postMessage({ kind: "made", bytes } satisfies ReportWorkerAnswer, [bytes.buffer]);
  } catch (error) {
    self.postMessage({ kind: "failed", message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) } satisfies ReportWorkerAnswer);
  }
};
