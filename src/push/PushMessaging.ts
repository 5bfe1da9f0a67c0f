import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { PreferencesStore } from "../core/preferences";
import type { Clock } from "../platform/clock/clock";
import type { PushMessage, PushPort } from "../platform/push/push";

/** Every foreground notification shares this tag, so a new message replaces the last one. */
export const FOREGROUND_NOTIFICATION_TAG = "1";
export const PUSH_TOPIC = "all";
/** "Not now" keeps the offer away this long. */
export const OFFER_QUIET_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether "Not now" (answered at `declinedAt`, epoch milliseconds as text) still keeps the offer away. */
export function offerIsResting(declinedAt: string, nowMs: number): boolean {
  const at = Number(declinedAt);
  if (declinedAt === "" || !Number.isFinite(at)) return false;
  return nowMs - at < OFFER_QUIET_DAYS * DAY_MS && nowMs >= at;
}

/**
 * Push messages and the notification permission. Browsers hide a permission prompt that no tap
 * asked for, so instead of asking when the main navigation appears the app offers it once in its
 * own small panel, and only Allow asks the browser.
 */
export class PushMessaging {
  /** Shown while the app offers to send messages. */
  readonly offerShown = new ObservableValue(false);
  private requestInProgress = false;
  private answerOffer: ((allow: boolean) => void) | undefined;
  private listening = false;

  constructor(
    private readonly push: PushPort,
    private readonly preferences: PreferencesStore,
    private readonly clock: Clock,
  ) {}

  /** The main navigation's start: the permission, the topic and the foreground messages. */
  start(): void {
    this.listenForegroundMessages();
    void this.requestNotificationPermission();
  }

  async requestNotificationPermission(): Promise<void> {
    log("Request for notification permission");
    if (this.requestInProgress) {
      log("Permissions request already in progress. Please wait.");
      return;
    }
    this.requestInProgress = true;
    try {
      const state = await this.push.permission();
      if (state === "unsupported") return;
      if (state === "granted") {
        log("Notification permissions already granted.");
        void this.subscribeToAllTopic();
        return;
      }
      // A refusal stays until the user changes it in the browser's site settings.
      if (state === "denied") {
        log("User denied permission");
        return;
      }
      const declinedAt = await this.preferences.read("notification_offer_declined_at");
      const nowMs = this.clock.nowMicros() / 1000;
      if (offerIsResting(declinedAt, nowMs)) return;
      const allowed = await this.offer();
      if (!allowed) {
        await this.preferences.write("notification_offer_declined_at", String(Math.floor(nowMs)));
        return;
      }
    } catch (error) {
      log("Error requesting permissions: ", error);
    } finally {
      this.requestInProgress = false;
    }
  }

  /**
   * Allow: asks the browser at once, inside the tap (the prompt is shown only then). Not now: the
   * offer rests for 30 days.
   */
  allow(): void {
    const answered = this.push.requestPermission();
    this.closeOffer(true);
    void answered
      .then((status) => {
        if (status === "granted") {
          log("User granted permission");
          void this.subscribeToAllTopic();
        } else {
          log("User denied permission");
        }
      })
      .catch((error: unknown) => log("Error requesting permissions: ", error));
  }

  notNow(): void {
    this.closeOffer(false);
  }

  listenForegroundMessages(): void {
    if (this.listening) return;
    this.listening = true;
    this.push.onForegroundMessage((message) => void this.showLocalNotification(message));
  }

  /** A message with a notification part is shown under the one foreground tag; others show nothing. */
  async showLocalNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    try {
      await this.push.showNotification(notification.title ?? "", notification.body ?? "", FOREGROUND_NOTIFICATION_TAG);
    } catch (error) {
      log("The notification could not be shown: ", error);
    }
  }

  async subscribeToAllTopic(): Promise<void> {
    try {
      await this.push.subscribeToTopic(PUSH_TOPIC);
      log("Subscribed to the topic ", PUSH_TOPIC);
    } catch (error) {
      log("Subscribing to the topic failed: ", error);
    }
  }

  private offer(): Promise<boolean> {
    return new Promise((resolve) => {
      this.answerOffer = resolve;
      this.offerShown.value = true;
    });
  }

  private closeOffer(allow: boolean): void {
    const answer = this.answerOffer;
    this.answerOffer = undefined;
    this.offerShown.value = false;
    answer?.(allow);
  }
}
