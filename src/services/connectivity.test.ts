/*
 * Checks the two ways the online flag is set, by a connection change and by a probe, and how a
 * browser's report becomes a connection kind. An in-memory connectivity takes the network's place:
 * the test sends the changes, sets the probe's answer and reads how often it was asked.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { MemoryConnectivity } from "../platform/connectivity/connectivity.memory";
import { kindFromBrowser } from "../platform/connectivity/connectivity.web";
import { settle } from "../test-support/settle";
import { ConnectivityWatch } from "./connectivity";

describe("online flag", () => {
  it.each([
    ["wifi", true],
    ["mobile", true],
    ["ethernet", true],
    ["bluetooth", false],
    ["vpn", false],
    ["none", false],
    ["other", false],
  ] as const)("a change to %s sets online %s without a lookup", async (kind, expected) => {
    const connectivity = new MemoryConnectivity();
    const watch = new ConnectivityWatch(connectivity);
    // Starting from the opposite value proves that the listener wrote the flag: for `vpn` it
    // starts true and must end false.
    watch.isOnline.value = !expected;
    watch.listenForChanges();
    connectivity.change(kind);
    // The listener sets the flag only after its `currentKind()` promise resolves, so the pending
    // promises have to run first.
    await settle();
    expect(watch.isOnline.value).toBe(expected);
    expect(connectivity.probes).toBe(0);
  });

  it("follows the probe: reachable is online, unreachable offline", async () => {
    const { restore } = captureLog();
    try {
      const connectivity = new MemoryConnectivity();
      const watch = new ConnectivityWatch(connectivity);
      await watch.refreshOnlineFlag();
      expect(watch.isOnline.value).toBe(true);
      connectivity.probeAnswer = "unreachable";
      await watch.refreshOnlineFlag();
      expect(watch.isOnline.value).toBe(false);
    } finally {
      restore();
    }
  });

  it("passes other probe failures to the caller and leaves the flag", async () => {
    const connectivity = new MemoryConnectivity();
    connectivity.probeAnswer = new RangeError("bad");
    const watch = new ConnectivityWatch(connectivity);
    // True differs from the flag's initial false, so a reset on failure would show.
    watch.isOnline.value = true;
    await expect(watch.refreshOnlineFlag()).rejects.toThrow("bad");
    expect(watch.isOnline.value).toBe(true);
  });

  it("maps what a browser reports to a connection kind", () => {
    expect(kindFromBrowser("cellular", true)).toBe("mobile");
    expect(kindFromBrowser("wifi", true)).toBe("wifi");
    expect(kindFromBrowser("ethernet", true)).toBe("ethernet");
    // An online browser that names no type counts as Wi-Fi, while being offline outweighs a named
    // type.
    expect(kindFromBrowser(undefined, true)).toBe("wifi");
    expect(kindFromBrowser("wifi", false)).toBe("none");
  });
});
