import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { PreferencesStore } from "../core/preferences";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import { MemoryPush } from "../platform/push/push.memory";
import { settle } from "../test-support/settle";
import { offerIsResting, PushMessaging } from "./PushMessaging";

const DAY_MS = 24 * 60 * 60 * 1000;

describe("PushMessaging", () => {
  let push: MemoryPush;
  let storage: MemoryStorage;
  let clock: ManualClock;
  let messaging: PushMessaging;

  beforeEach(() => {
    push = new MemoryPush();
    storage = new MemoryStorage();
    clock = new ManualClock();
    messaging = new PushMessaging(push, new PreferencesStore(storage), clock);
  });

  it("shows a foreground message under tag 1, a second one replaces it, and one without a notification part shows nothing", async () => {
    messaging.listenForegroundMessages();
    push.deliver({ notification: { title: "Heart tips", body: "Drink water" } });
    push.deliver({ data: { kind: "silent" } });
    push.deliver({ notification: { title: "New article", body: "Read it" } });
    await settle();
    expect(push.shown).toHaveLength(2);
    expect(push.onScreen).toEqual([{ title: "New article", body: "Read it", tag: "1" }]);
  });

  it("with the permission granted: no offer, no prompt, and the installation joins the topic", async () => {
    push.state = "granted";
    const { restore } = captureLog();
    await messaging.requestNotificationPermission();
    await settle();
    restore();
    expect(messaging.offerShown.value).toBe(false);
    expect(push.prompts).toBe(0);
    expect(push.topics).toEqual(["all"]);
  });

  it("Allow asks the browser and joins the topic when granted", async () => {
    const asked = messaging.requestNotificationPermission();
    await settle();
    expect(messaging.offerShown.value).toBe(true);
    messaging.allow();
    await asked;
    await settle();
    expect(push.prompts).toBe(1);
    expect(messaging.offerShown.value).toBe(false);
    expect(push.topics).toEqual(["all"]);
  });

  it("Not now asks nothing and rests the offer for 30 days", async () => {
    const asked = messaging.requestNotificationPermission();
    await settle();
    messaging.notNow();
    await asked;
    expect(push.prompts).toBe(0);

    await clock.advance(29 * DAY_MS);
    await messaging.requestNotificationPermission();
    expect(messaging.offerShown.value).toBe(false);

    await clock.advance(2 * DAY_MS);
    void messaging.requestNotificationPermission();
    await settle();
    expect(messaging.offerShown.value).toBe(true);
  });

  it.each(["denied", "unsupported"] as const)("with the permission %s there is no offer", async (state) => {
    push.state = state;
    await messaging.requestNotificationPermission();
    expect(messaging.offerShown.value).toBe(false);
    expect(push.topics).toEqual([]);
  });

  it("a second request while the offer waits is turned away", async () => {
    void messaging.requestNotificationPermission();
    await settle();
    const { lines, restore } = captureLog();
    await messaging.requestNotificationPermission();
    restore();
    expect(lines).toContain("Permissions request already in progress. Please wait.");
  });
});

describe("offerIsResting", () => {
  it.each([
    ["", 0, false],
    ["not a time", 0, false],
    [String(1000), 1000 + 29 * DAY_MS, true],
    [String(1000), 1000 + 30 * DAY_MS, false],
    // A clock set back before the answer does not keep the offer away for ever.
    [String(50 * DAY_MS), 10 * DAY_MS, false],
  ])("declined at %j, now %d: %s", (declinedAt, now, resting) => {
    expect(offerIsResting(declinedAt, now)).toBe(resting);
  });
});
