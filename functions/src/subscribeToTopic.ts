/**
 * Browsers cannot subscribe themselves to a messaging topic, so the app hands its push token to
 * this function, which subscribes it with the Admin SDK. Only the one topic every installation
 * receives can be joined this way.
 */

/** The part of the Admin SDK's messaging service the handler uses. */
export interface TopicMessaging {
  subscribeToTopic(tokens: string | string[], topic: string): Promise<{ successCount: number; failureCount: number; errors: { error: { code: string; message: string } }[] }>;
}

export const ALLOWED_TOPIC = "all";

/** Registration tokens are long texts of letters, digits and "-", "_" and ":". */
const TOKEN_FORM = /^[A-Za-z0-9_:-]{20,4096}$/;

/** A refused call, in the callable's terms ("invalid-argument", "internal"). */
export class SubscribeRefusal extends Error {
  constructor(
    readonly code: "invalid-argument" | "internal",
    message: string,
  ) {
    super(message);
  }
}

export function checkedRequest(data: unknown): { token: string; topic: string } {
  if (typeof data !== "object" || data === null) throw new SubscribeRefusal("invalid-argument", "Expected { token, topic }");
  const { token, topic } = data as { token?: unknown; topic?: unknown };
  if (typeof token !== "string" || !TOKEN_FORM.test(token)) throw new SubscribeRefusal("invalid-argument", "The token is not a push registration token");
  if (topic !== ALLOWED_TOPIC) throw new SubscribeRefusal("invalid-argument", `Only the topic "${ALLOWED_TOPIC}" can be joined`);
  return { token, topic };
}

export async function subscribeTokenToTopic(messaging: TopicMessaging, data: unknown): Promise<{ subscribed: true }> {
  const { token, topic } = checkedRequest(data);
  const response = await messaging.subscribeToTopic(token, topic);
  if (response.failureCount > 0) {
    const reason = response.errors[0]?.error.code ?? "unknown";
    throw new SubscribeRefusal(reason === "messaging/invalid-registration-token" || reason === "messaging/registration-token-not-registered" ? "invalid-argument" : "internal", `The subscription failed: ${reason}`);
  }
  return { subscribed: true };
}
