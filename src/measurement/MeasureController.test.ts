import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../core/log";
import { createBrowserDeviceMemory, fixedDeviceMemory } from "../platform/deviceMemory/deviceMemory";
import { MeasureController } from "./MeasureController";

const recordError = vi.hoisted(() => vi.fn());
vi.mock("../services/crashHooks", () => ({ recordError }));

let logs: { lines: string[]; restore: () => void };
beforeEach(() => {
  logs = captureLog();
  recordError.mockClear();
});
afterEach(() => logs.restore());

describe("the memory query", () => {
  it("logs the device's memory and keeps it", async () => {
    const measure = new MeasureController();
    await measure.queryDeviceMemory(fixedDeviceMemory(2048));
    expect(logs.lines).toEqual(["Device Ram is 2048"]);
    expect(measure.deviceMemoryMb.value).toBe(2048);
  });

  it("leaves the value as it was when the platform does not tell", async () => {
    const measure = new MeasureController();
    await measure.queryDeviceMemory(fixedDeviceMemory(undefined));
    expect(measure.deviceMemoryMb.value).toBe(0);
    expect(logs.lines).toEqual([]);
  });

  it("hands a failing query to the uncaught-error hook and keeps the value", async () => {
    const measure = new MeasureController();
    const failure = new Error("no memory facility");
    await measure.queryDeviceMemory({ totalMemoryMb: () => Promise.reject(failure) });
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledWith(failure, true));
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
