import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { fixedDeviceMemory } from "../platform/deviceMemory/deviceMemory.memory";
import { createBrowserDeviceMemory } from "../platform/deviceMemory/deviceMemory.web";
import type { DeviceMemoryPort } from "../platform/deviceMemory/deviceMemory";
import { MeasureController } from "./MeasureController";

let logs: { lines: string[]; restore: () => void };
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

function measureWith(deviceMemory: DeviceMemoryPort) {
  const unhandled: unknown[] = [];
  return { measure: new MeasureController(deviceMemory, (error) => void unhandled.push(error)), unhandled };
}

describe("the memory query", () => {
  it("keeps the device's memory", async () => {
    const { measure, unhandled } = measureWith(fixedDeviceMemory(2048));
    await measure.queryDeviceMemory();
    expect(measure.deviceMemoryMb.value).toBe(2048);
    expect(unhandled).toEqual([]);
  });

  it("leaves the value as it was when the platform does not tell", async () => {
    const { measure } = measureWith(fixedDeviceMemory(undefined));
    await measure.queryDeviceMemory();
    expect(measure.deviceMemoryMb.value).toBe(0);
  });

  it("hands a failing query to the uncaught-error hook and keeps the value", async () => {
    const failure = new Error("no memory facility");
    const { measure, unhandled } = measureWith({ totalMemoryMb: () => Promise.reject(failure) });
    await expect(measure.queryDeviceMemory()).resolves.toBeUndefined();
    expect(unhandled).toEqual([failure]);
    expect(measure.deviceMemoryMb.value).toBe(0);
  });

  it.each([
    [{ deviceMemory: 4 }, 4096],
    [{ deviceMemory: 0.5 }, 512],
    [{ deviceMemory: undefined }, undefined],
    [{ deviceMemory: "8" }, undefined],
    [undefined, undefined],
  ])("reads the browser's %o as %s MB", async (source, megabytes) => {
    expect(await createBrowserDeviceMemory(source).totalMemoryMb()).toBe(megabytes);
  });
});
