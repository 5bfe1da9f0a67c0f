import { describe, expect, it } from "vitest";
import { MemoryAppUpdate } from "./appUpdate.memory";
import { NoUpdateWaitingError, updateAvailability } from "./updateFlow";

describe("the update rule", () => {
  it.each([
    [{ waiting: true, controlled: true }, "available"],
    [{ waiting: false, controlled: true }, "not-available"],
    // A page that runs past the worker already has the server's newest files.
    [{ waiting: true, controlled: false }, "not-available"],
    [{ waiting: false, controlled: false }, "not-available"],
  ] as const)("%o is %s", (state, expected) => {
    expect(updateAvailability(state)).toBe(expected);
  });
});

describe("checking for an update", () => {
  it("finds a published build, and none while the running one is the newest", async () => {
    const updates = new MemoryAppUpdate();
    expect(await updates.checkForUpdate()).toBe("not-available");
    updates.registration.publish();
    expect(await updates.checkForUpdate()).toBe("available");
    expect(updates.registration.checks).toBe(2);
  });

  it("passes on the check's failure, unless a build downloaded earlier waits", async () => {
    const updates = new MemoryAppUpdate();
    const offline = new TypeError("Failed to fetch");
    updates.registration.checkError = offline;
    await expect(updates.checkForUpdate()).rejects.toBe(offline);

    updates.registration.checkError = undefined;
    updates.registration.publish();
    await updates.checkForUpdate();
    updates.registration.checkError = offline;
    expect(await updates.checkForUpdate()).toBe("available");
  });

  it("reports a failed download as a failure, not as no update", async () => {
    const updates = new MemoryAppUpdate();
    const failed = new Error("The new version of the app could not be downloaded");
    updates.registration.downloadError = failed;
    updates.registration.publish();
    await expect(updates.checkForUpdate()).rejects.toBe(failed);
  });

  it("has nothing to offer where the build keeps no offline copy", async () => {
    const updates = new MemoryAppUpdate();
    updates.hasWorker = false;
    expect(await updates.checkForUpdate()).toBe("not-available");
  });
});

describe("installing the update", () => {
  async function withWaitingUpdate(): Promise<MemoryAppUpdate> {
    const updates = new MemoryAppUpdate();
    updates.registration.publish();
    expect(await updates.checkForUpdate()).toBe("available");
    return updates;
  }

  it("on the user's yes switches to the new build and reloads once", async () => {
    const updates = await withWaitingUpdate();
    expect(await updates.startFlexibleUpdate()).toBe("success");
    expect(updates.questions).toBe(1);
    expect(updates.registration.running).toBe(2);
    expect(updates.registration.reloads).toBe(1);
    expect(await updates.checkForUpdate()).toBe("not-available");
  });

  it("on the user's no keeps the running build and the update waiting for later", async () => {
    const updates = await withWaitingUpdate();
    updates.answer = false;
    expect(await updates.startFlexibleUpdate()).toBe("user-denied");
    expect(updates.registration.running).toBe(1);
    expect(updates.registration.reloads).toBe(0);
    expect(await updates.checkForUpdate()).toBe("available");
  });

  it("asks once when started twice while the question is open", async () => {
    const updates = await withWaitingUpdate();
    const [first, second] = await Promise.all([updates.startFlexibleUpdate(), updates.startFlexibleUpdate()]);
    expect([first, second, updates.questions, updates.registration.reloads]).toEqual(["success", "success", 1, 1]);
  });

  it("refuses to start without a waiting update, and reports a switch that failed without reloading", async () => {
    const updates = new MemoryAppUpdate();
    await expect(updates.startFlexibleUpdate()).rejects.toBeInstanceOf(NoUpdateWaitingError);
    expect(updates.questions).toBe(0);

    const failing = await withWaitingUpdate();
    const dropped = new Error("The new version of the app stopped before it could take over");
    failing.registration.activationError = dropped;
    await expect(failing.startFlexibleUpdate()).rejects.toBe(dropped);
    expect([failing.registration.running, failing.registration.reloads]).toEqual([1, 0]);
  });
});
