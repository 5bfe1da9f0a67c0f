import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import type { ConnectionKind, ConnectivityPort, ProbeOutcome } from "../platform/connectivity/connectivity";
import { kindFromBrowser } from "../platform/connectivity/connectivity";
import { ConnectivityWatch, isOnline } from "./connectivity";

function fakeConnectivity(probe: () => Promise<ProbeOutcome>) {
  let listener: ((kind: ConnectionKind) => void) | undefined;
  const port: ConnectivityPort = {
    currentKind: async () => "wifi",
    onChange: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    probe,
  };
  return { port, change: (kind: ConnectionKind) => listener?.(kind) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("online flag", () => {
  beforeEach(() => {
    isOnline.value = false;
  });

  it.each([
    ["wifi", true],
    ["mobile", true],
    ["ethernet", false],
    ["bluetooth", false],
    ["vpn", false],
    ["none", false],
    ["other", false],
  ] as const)("a change to %s sets online %s without a lookup", async (kind, expected) => {
    let probes = 0;
    const fake = fakeConnectivity(async () => (probes++, "reachable"));
    isOnline.value = !expected;
    new ConnectivityWatch(fake.port).listenForChanges();
    fake.change(kind);
    await settle();
    expect(isOnline.value).toBe(expected);
    expect(probes).toBe(0);
  });

  it("follows the probe: reachable is online, unreachable offline, each logged", async () => {
    const { lines, restore } = captureLog();
    try {
      let outcome: ProbeOutcome = "reachable";
      const watch = new ConnectivityWatch(fakeConnectivity(async () => outcome).port);
      await watch.refreshOnlineFlag();
      expect(isOnline.value).toBe(true);
      outcome = "unreachable";
      await watch.refreshOnlineFlag();
      expect(isOnline.value).toBe(false);
      expect(lines).toEqual(["Internet is connected", "Internet is not connected"]);
    } finally {
      restore();
    }
  });

  it("passes other probe failures to the caller and leaves the flag", async () => {
    isOnline.value = true;
    const watch = new ConnectivityWatch(fakeConnectivity(async () => Promise.reject(new RangeError("bad"))).port);
    await expect(watch.refreshOnlineFlag()).rejects.toThrow("bad");
    expect(isOnline.value).toBe(true);
  });

  it("maps what a browser reports to a connection kind", () => {
    expect(kindFromBrowser("cellular", true)).toBe("mobile");
    expect(kindFromBrowser("wifi", true)).toBe("wifi");
    expect(kindFromBrowser("ethernet", true)).toBe("ethernet");
    expect(kindFromBrowser(undefined, true)).toBe("wifi");
    expect(kindFromBrowser("wifi", false)).toBe("none");
  });
});
