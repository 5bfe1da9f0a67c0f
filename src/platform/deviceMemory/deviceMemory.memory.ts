import type { DeviceMemoryPort } from "./deviceMemory";

/** A fixed answer. */
export function fixedDeviceMemory(megabytes: number | undefined): DeviceMemoryPort {
  return {
    async totalMemoryMb() {
      return megabytes;
    },
  } satisfies DeviceMemoryPort;
}
