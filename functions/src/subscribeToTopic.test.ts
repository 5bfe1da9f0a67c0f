import { describe, expect, it } from "vitest";
import { subscribeTokenToTopic, type TopicMessaging } from "./subscribeToTopic";

const TOKEN = "fGx1:APA91bH-abcdefghijklmnopqrstuvwxyz_0123456789";

class FakeMessaging implements TopicMessaging {
  readonly calls: { tokens: string | string[]; topic: string }[] = [];
  failWith: string | undefined;

  async subscribeToTopic(tokens: string | string[], topic: string) {
    this.calls.push({ tokens, topic });
    if (this.failWith) return { successCount: 0, failureCount: 1, errors: [{ error: { code: this.failWith, message: "refused" } }] };
    return { successCount: 1, failureCount: 0, errors: [] };
  }
}

describe("subscribeTokenToTopic", () => {
  it("subscribes a well-formed token to the topic every installation receives", async () => {
    const messaging = new FakeMessaging();
    await expect(subscribeTokenToTopic(messaging, { token: TOKEN, topic: "all" })).resolves.toEqual({ subscribed: true });
    expect(messaging.calls).toEqual([{ tokens: TOKEN, topic: "all" }]);
  });

  it.each([
    [undefined, "Expected { token, topic }"],
    [{ token: 42, topic: "all" }, "not a push registration token"],
    [{ token: "short", topic: "all" }, "not a push registration token"],
    [{ token: `${TOKEN}<script>`, topic: "all" }, "not a push registration token"],
    [{ token: TOKEN, topic: "admins" }, 'Only the topic "all"'],
  ])("refuses %j without calling the service", async (data, message) => {
    const messaging = new FakeMessaging();
    await expect(subscribeTokenToTopic(messaging, data)).rejects.toMatchObject({ code: "invalid-argument", message: expect.stringContaining(message) });
    expect(messaging.calls).toEqual([]);
  });

  it.each([
    ["messaging/registration-token-not-registered", "invalid-argument"],
    ["messaging/internal-error", "internal"],
  ])("a refusal by the service (%s) fails the call as %s", async (reason, code) => {
    const messaging = new FakeMessaging();
    messaging.failWith = reason;
    await expect(subscribeTokenToTopic(messaging, { token: TOKEN, topic: "all" })).rejects.toMatchObject({ code });
  });
});
