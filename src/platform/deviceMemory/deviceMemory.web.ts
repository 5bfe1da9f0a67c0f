import type { DeviceMemoryPort } from "./deviceMemory";

/**
 * Browsers report memory in coarse gigabytes (0.25 … 8, capped for privacy) as
 * `navigator.deviceMemory`, where they report it at all.
 */
export function createBrowserDeviceMemory(
  source: { deviceMemory?: unknown } | undefined = globalThis.navigator as { deviceMemory?: unknown } | undefined,
): DeviceMemoryPort {
  return {
    async totalMemoryMb() {
      const gigabytes = source?.deviceMemory;
      if (typeof gigabytes !== "number" || !Number.isFinite(gigabytes) || gigabytes <= 0) return undefined;
      return Math.round(gigabytes * 1024);
    },
  } satisfies DeviceMemoryPort;
}
