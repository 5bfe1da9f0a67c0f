/**
 * Browsers cannot subscribe themselves to a messaging topic, so the app hands its push token to
 * this function, which subscribes it with the Admin SDK. Only the one topic every installation
 * receives can be joined this way.
 */
import { createHash } from "node:crypto";

/** The part of the Admin SDK's messaging service the handler uses. */
export interface TopicMessaging {
  subscribeToTopic(tokens: string | string[], topic: string): Promise<{ successCount: number; failureCount: number; errors: { error: { code: string; message: string } }[] }>;
}

export const ALLOWED_TOPIC = "all";

/** Registration tokens are long texts of letters, digits and "-", "_" and ":". */
const TOKEN_FORM = /^[A-Za-z0-9_:-]{20,4096}$/;

/** A refused call, in the callable's terms. */
export class SubscribeRefusal extends Error {
  constructor(
    readonly code: "invalid-argument" | "internal" | "unauthenticated" | "resource-exhausted",
    message: string,
  ) {
    super(message);
  }
}

/** What the callable layer found of the call's App Check token (its `request.app`). */
export interface AppCheckFacts {
  readonly appId: string;
  /** Set when the token was checked for replay: true when an earlier call already used it. */
  readonly alreadyConsumed?: boolean;
}

/**
 * Each App Check token is good for one call: the app asks for a limited-use token per call, the
 * function has it consumed while verifying it, and a token seen before is refused, so a captured
 * call cannot be played again.
 */
export function checkedAppCheck(app: AppCheckFacts | undefined): void {
  if (!app) throw new SubscribeRefusal("unauthenticated", "The call carries no valid App Check token");
  if (app.alreadyConsumed !== false) throw new SubscribeRefusal("unauthenticated", "The App Check token was already used");
}

/** At most this many calls per installation in one window; the app calls once per start. */
export const CALLS_PER_WINDOW = 10;
export const WINDOW_MS = 60 * 60 * 1000;

/** One installation's count of calls in its current window. */
export interface CallWindow {
  readonly startedAt: number;
  readonly calls: number;
}

/** The rate rule: a call is allowed while the installation's window holds fewer than the limit. */
export function countCall(previous: CallWindow | undefined, now: number): { allowed: boolean; window: CallWindow } {
  const current = previous && now >= previous.startedAt && now - previous.startedAt < WINDOW_MS ? previous : { startedAt: now, calls: 0 };
  if (current.calls >= CALLS_PER_WINDOW) return { allowed: false, window: current };
  return { allowed: true, window: { startedAt: current.startedAt, calls: current.calls + 1 } };
}

/**
 * Where the calls of each installation are counted, across the function's instances. `count`
 * reads the installation's window, applies `rule` and stores its result in one atomic step.
 */
export interface CallLedger {
  count(installation: string, rule: (previous: CallWindow | undefined) => { allowed: boolean; window: CallWindow }): Promise<boolean>;
}

/** An installation is known by its push token; the ledger keeps only a digest of it. */
export function installationKey(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export interface SubscribeCall {
  readonly data: unknown;
  readonly app: AppCheckFacts | undefined;
  readonly now: number;
}

export function checkedRequest(data: unknown): { token: string; topic: string } {
  if (typeof data !== "object" || data === null) throw new SubscribeRefusal("invalid-argument", "Expected { token, topic }");
  const { token, topic } = data as { token?: unknown; topic?: unknown };
  if (typeof token !== "string" || !TOKEN_FORM.test(token)) throw new SubscribeRefusal("invalid-argument", "The token is not a push registration token");
  if (topic !== ALLOWED_TOPIC) throw new SubscribeRefusal("invalid-argument", `Only the topic "${ALLOWED_TOPIC}" can be joined`);
  return { token, topic };
}

export async function subscribeTokenToTopic(messaging: TopicMessaging, ledger: CallLedger, call: SubscribeCall): Promise<{ subscribed: true }> {
  checkedAppCheck(call.app);
  const { token, topic } = checkedRequest(call.data);
  const allowed = await ledger.count(installationKey(token), (previous) => countCall(previous, call.now));
  if (!allowed) throw new SubscribeRefusal("resource-exhausted", "Too many calls for this installation; try again later");
  const response = await messaging.subscribeToTopic(token, topic);
  if (response.failureCount > 0) {
    const reason = response.errors[0]?.error.code ?? "unknown";
    throw new SubscribeRefusal(reason === "messaging/invalid-registration-token" || reason === "messaging/registration-token-not-registered" ? "invalid-argument" : "internal", `The subscription failed: ${reason}`);
  }
  return { subscribed: true };
}
