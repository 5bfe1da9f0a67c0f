import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { DeviceMemoryPort } from "../platform/deviceMemory/deviceMemory";

/** Run progress and the device facts the run reads. */
export class MeasureController {
  /** Run progress in percent, 0 to 100; set back to 0 when an analysed frame shows no finger. */
  readonly progress = new ObservableValue<number>(0);
  /** Tells the run timer to stop. */
  readonly stopped = new ObservableValue<boolean>(false);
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

  /** An analysed frame showed no finger: the run counts again from nothing. */
  fingerLost(): void {
    this.progress.value = 0;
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
