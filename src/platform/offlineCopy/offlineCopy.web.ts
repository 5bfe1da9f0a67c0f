import type { OfflineCopyPort } from "./offlineCopy";

interface RestKept {
  readonly type: "rest-kept";
  readonly failed: number;
}

function isRestKept(data: unknown): data is RestKept {
  return typeof data === "object" && data !== null && (data as { type?: unknown }).type === "rest-kept";
}

/** The app's service worker keeps the rest (public/offline-rest-sw.js); production builds only. */
export function createWebOfflineCopy(
  enabled: boolean,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): OfflineCopyPort {
  return {
    async keepTheRest(firstLanguage) {
      if (!enabled || !container) return undefined;
      const worker = (await container.ready).active;
      if (!worker) return undefined;
      return new Promise<number>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          // Only the app's own worker can post to this page.
          if (!isRestKept(event.data)) return;
          container.removeEventListener("message", onMessage);
          resolve(Number.isInteger(event.data.failed) && event.data.failed >= 0 ? event.data.failed : 1);
        };
        container.addEventListener("message", onMessage);
        container.startMessages();
        worker.postMessage({ type: "keep-the-rest", firstLanguage });
      });
    },
  } satisfies OfflineCopyPort;
}
