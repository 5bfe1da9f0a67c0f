import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { DeviceMemoryPort } from "../platform/deviceMemory/deviceMemory";

/** The device facts asked for at start-up. */
export class MeasureController {
  /** The device's RAM in megabytes as the memory query reported it; 0 until it has answered. */
  readonly deviceMemoryMb = new ObservableValue<number>(0);

  constructor(
    private readonly deviceMemory: DeviceMemoryPort,
    private readonly onUnhandledError: (error: unknown) => void,
  ) {}

  /** Asks once at start-up; callers do not wait. Failures go to the uncaught-error hook. */
  queryDeviceMemory(): Promise<void> {
    return queryDeviceMemory(this, this.deviceMemory).catch((error: unknown) => this.onUnhandledError(error));
  }
}

/**
 * Reads the device's memory and records it. The figure is only logged and kept: every device
 * measures, whatever its memory.
 */
export async function queryDeviceMemory(measure: MeasureController, port: DeviceMemoryPort): Promise<void> {
  const megabytes = await port.totalMemoryMb();
  if (megabytes === undefined) return;
  log("Device Ram is ", megabytes);
  measure.deviceMemoryMb.value = megabytes;
}
