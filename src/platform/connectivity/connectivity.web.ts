import type { ConnectionKind, ConnectivityPort } from "./connectivity";

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/**
 * Browsers report the kind only on some phones. Where they do not, a browser that says it is
 * online counts as a working data connection, and one that says offline as none.
 */
export function kindFromBrowser(type: string | undefined, onLine: boolean): ConnectionKind {
  if (!onLine) return "none";
  switch (type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    case "wimax":
    case "other":
      return "other";
    default:
      return "wifi";
  }
}

export function createBrowserConnectivity(probeUrl: string, timeoutMs: number): ConnectivityPort {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const kindNow = () => kindFromBrowser(connection?.type, navigator.onLine);
  return {
    async currentKind() {
      return kindNow();
    },
    onChange(listener) {
      const onOnline = () => listener(kindNow());
      const onOffline = () => listener("none");
      const onConnectionChange = () => listener(kindNow());
      window.addEventListener("online", onOnline);
      window.addEventListener("offline", onOffline);
      connection?.addEventListener("change", onConnectionChange);
      return () => {
        window.removeEventListener("online", onOnline);
        window.removeEventListener("offline", onOffline);
        connection?.removeEventListener("change", onConnectionChange);
      };
    },
    async probe() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        // An opaque answer is still an answer: the host was reached.
        await fetch(probeUrl, { mode: "no-cors", cache: "no-store", signal: controller.signal });
        return "reachable";
      } catch (error) {
        if (error instanceof TypeError || (error instanceof DOMException && error.name === "AbortError")) {
          return "unreachable";
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies ConnectivityPort;
}
