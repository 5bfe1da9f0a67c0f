/** A push message as delivered: the notification part, when the sender gave one, and data. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

/** "unsupported": the browser offers no notifications or push at all (or the build has no project). */
export type NotificationPermissionState = "granted" | "denied" | "default" | "unsupported";

/** Push messages through the cloud messaging service, and the notifications the app shows. */
export interface PushPort {
  permission(): Promise<NotificationPermissionState>;
  /** Asks the browser; must be started from a user's tap, or the browser hides the prompt. */
  requestPermission(): Promise<Exclude<NotificationPermissionState, "unsupported">>;
  /** Messages that arrive while the app is open; returns the function that stops listening. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification under `tag`: a new one with the same tag takes the old one's place. */
  showNotification(title: string, body: string, tag: string): Promise<void>;
  /** Subscribes this installation to a topic (needs the permission). */
  subscribeToTopic(topic: string): Promise<void>;
}
