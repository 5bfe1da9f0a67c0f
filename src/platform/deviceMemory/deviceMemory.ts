/** The device's total memory, as far as the platform says. */
export interface DeviceMemoryPort {
  /** Megabytes, or undefined where the platform does not tell. */
  totalMemoryMb(): Promise<number | undefined>;
}
