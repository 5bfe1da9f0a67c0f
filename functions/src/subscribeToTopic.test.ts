import { describe, expect, it } from "vitest";
import {
  CALLS_PER_WINDOW,
  WINDOW_MS,
  countCall,
  subscribeTokenToTopic,
  type AppCheckFacts,
  type CallLedger,
  type CallWindow,
  type TopicMessaging,
} from "./subscribeToTopic";

const TOKEN = "fGx1:APA91bH-abcdefghijklmnopqrstuvwxyz_0123456789";
const OTHER_TOKEN = "cQ2z:APA91bH-zyxwvutsrqponmlkjihgfedcba_9876543210";
const FRESH: AppCheckFacts = { appId: "1:000:web:000", alreadyConsumed: false };
const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);

class FakeMessaging implements TopicMessaging {
  readonly calls: { tokens: string | string[]; topic: string }[] = [];
  failWith: string | undefined;

  async subscribeToTopic(tokens: string | string[], topic: string) {
    this.calls.push({ tokens, topic });
    if (this.failWith) return { successCount: 0, failureCount: 1, errors: [{ error: { code: this.failWith, message: "refused" } }] };
    return { successCount: 1, failureCount: 0, errors: [] };
  }
}

/** The ledger's contract in memory: one atomic read-rule-write per call. */
class MemoryLedger implements CallLedger {
  readonly windows = new Map<string, CallWindow>();

  async count(installation: string, rule: (previous: CallWindow | undefined) => { allowed: boolean; window: CallWindow }) {
    const { allowed, window } = rule(this.windows.get(installation));
    if (allowed) this.windows.set(installation, window);
    return allowed;
  }
}

/** A call with a fresh App Check token at NOW, unless told otherwise. */
function subscribe(messaging: TopicMessaging, ledger: CallLedger, data: unknown, options: { app?: AppCheckFacts | undefined; now?: number } = {}) {
  return subscribeTokenToTopic(messaging, ledger, { data, app: "app" in options ? options.app : FRESH, now: options.now ?? NOW });
}

describe("subscribeTokenToTopic", () => {
  it("subscribes a well-formed token to the topic every installation receives", async () => {
    const messaging = new FakeMessaging();
    const ledger = new MemoryLedger();
    await expect(subscribe(messaging, ledger, { token: TOKEN, topic: "all" })).resolves.toEqual({ subscribed: true });
    expect(messaging.calls).toEqual([{ tokens: TOKEN, topic: "all" }]);
    // The ledger knows the installation by a digest, never by its token.
    expect([...ledger.windows.keys()]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    expect(JSON.stringify([...ledger.windows])).not.toContain(TOKEN);
  });

  it.each<[string, AppCheckFacts | undefined, string]>([
    ["no App Check token", undefined, "no valid App Check token"],
    ["a token used before (a replayed call)", { appId: FRESH.appId, alreadyConsumed: true }, "already used"],
    ["a token not checked for replay", { appId: FRESH.appId }, "already used"],
  ])("refuses a call with %s without calling the service", async (_, app, message) => {
    const messaging = new FakeMessaging();
    await expect(subscribe(messaging, new MemoryLedger(), { token: TOKEN, topic: "all" }, { app })).rejects.toMatchObject({
      code: "unauthenticated",
      message: expect.stringContaining(message),
    });
    expect(messaging.calls).toEqual([]);
  });

  it.each([
    [undefined, "Expected { token, topic }"],
    [{ token: 42, topic: "all" }, "not a push registration token"],
    [{ token: "short", topic: "all" }, "not a push registration token"],
    [{ token: `${TOKEN}<script>`, topic: "all" }, "not a push registration token"],
    [{ token: TOKEN, topic: "admins" }, 'Only the topic "all"'],
  ])("refuses %j without calling the service", async (data, message) => {
    const messaging = new FakeMessaging();
    await expect(subscribe(messaging, new MemoryLedger(), data)).rejects.toMatchObject({ code: "invalid-argument", message: expect.stringContaining(message) });
    expect(messaging.calls).toEqual([]);
  });

  it.each([
    ["messaging/registration-token-not-registered", "invalid-argument"],
    ["messaging/internal-error", "internal"],
  ])("a refusal by the service (%s) fails the call as %s", async (reason, code) => {
    const messaging = new FakeMessaging();
    messaging.failWith = reason;
    await expect(subscribe(messaging, new MemoryLedger(), { token: TOKEN, topic: "all" })).rejects.toMatchObject({ code });
  });

  it("refuses an installation's calls beyond the limit of its window, and no other installation's", async () => {
    const messaging = new FakeMessaging();
    const ledger = new MemoryLedger();
    for (let call = 0; call < CALLS_PER_WINDOW; call += 1) await subscribe(messaging, ledger, { token: TOKEN, topic: "all" }, { now: NOW + call * 1000 });
    await expect(subscribe(messaging, ledger, { token: TOKEN, topic: "all" }, { now: NOW + 60_000 })).rejects.toMatchObject({ code: "resource-exhausted" });
    expect(messaging.calls).toHaveLength(CALLS_PER_WINDOW);
    await expect(subscribe(messaging, ledger, { token: OTHER_TOKEN, topic: "all" }, { now: NOW + 60_000 })).resolves.toEqual({ subscribed: true });
    // Once the window is over, the installation may call again.
    await expect(subscribe(messaging, ledger, { token: TOKEN, topic: "all" }, { now: NOW + WINDOW_MS })).resolves.toEqual({ subscribed: true });
  });
});

describe("countCall", () => {
  const full: CallWindow = { startedAt: NOW, calls: CALLS_PER_WINDOW };
  it.each<[string, CallWindow | undefined, number, { allowed: boolean; window: CallWindow }]>([
    ["a first call opens a window", undefined, NOW, { allowed: true, window: { startedAt: NOW, calls: 1 } }],
    ["a call inside the window is counted", { startedAt: NOW, calls: 3 }, NOW + 10, { allowed: true, window: { startedAt: NOW, calls: 4 } }],
    ["the last allowed call", { startedAt: NOW, calls: CALLS_PER_WINDOW - 1 }, NOW + 10, { allowed: true, window: full }],
    ["a call over the limit is refused and not counted", full, NOW + WINDOW_MS - 1, { allowed: false, window: full }],
    ["a call after the window opens a new one", full, NOW + WINDOW_MS, { allowed: true, window: { startedAt: NOW + WINDOW_MS, calls: 1 } }],
    ["a window stored ahead of the clock is not trusted", { startedAt: NOW + 5000, calls: CALLS_PER_WINDOW }, NOW, { allowed: true, window: { startedAt: NOW, calls: 1 } }],
  ])("%s", (_, previous, now, expected) => {
    expect(countCall(previous, now)).toEqual(expected);
  });
});
