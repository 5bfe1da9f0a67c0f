import { describe, expect, it } from "vitest";
import { createBrowserCameraPermission } from "./cameraPermission.web";

const named = (name: string) => Object.assign(new Error(name), { name });

describe("camera permission in the browser", () => {
  it.each([
    ["granted", async () => ({ state: "granted" }), "granted"],
    ["denied", async () => ({ state: "denied" }), "denied"],
    ["prompt", async () => ({ state: "prompt" }), "prompt"],
    ["a query the browser does not know", async () => Promise.reject(new TypeError("camera")), "prompt"],
  ] as const)("status %s", async (_name, query, expected) => {
    const port = createBrowserCameraPermission({ permissions: { query } });
    expect(await port.status()).toBe(expected);
  });

  it("without the Permissions API the status reads as not yet asked", async () => {
    expect(await createBrowserCameraPermission({}).status()).toBe("prompt");
  });

  it("a granted request stops the stream it opened at once", async () => {
    let stopped = 0;
    const stream = { getTracks: () => [{ stop: () => void stopped++ }, { stop: () => void stopped++ }] };
    const port = createBrowserCameraPermission({
      mediaDevices: { getUserMedia: async () => stream as unknown as MediaStream },
    });
    expect(await port.request()).toBe("granted");
    expect(stopped).toBe(2);
  });

  it.each([
    // error, permission state after the refusal (undefined: no Permissions API), answer
    ["NotAllowedError", "denied", "denied"],
    ["NotAllowedError", "prompt", "dismissed"], // the prompt was closed without an answer
    ["NotAllowedError", undefined, "denied"],
    ["PermissionDeniedError", "prompt", "dismissed"],
    ["SecurityError", "prompt", "denied"],
    ["NotFoundError", "prompt", "unavailable"],
    ["NotReadableError", "granted", "unavailable"],
    ["OverconstrainedError", "granted", "unavailable"],
  ] as const)("a request failing with %s, the state then %s, answers %s", async (errorName, stateAfter, expected) => {
    let state = "prompt";
    const port = createBrowserCameraPermission({
      permissions: stateAfter === undefined ? undefined : { query: async () => ({ state }) },
      mediaDevices: {
        getUserMedia: async () => {
          // The browser settles the state before it rejects.
          state = stateAfter ?? "prompt";
          return Promise.reject(named(errorName));
        },
      },
    });
    expect(await port.request()).toBe(expected);
  });

  it("a browser without a camera interface answers unavailable", async () => {
    expect(await createBrowserCameraPermission({}).request()).toBe("unavailable");
  });
});
