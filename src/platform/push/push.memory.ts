import type { NotificationPermissionState, PushMessage, PushPort } from "./push";

export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

/** Notifications kept by tag as a phone does; the test delivers messages and answers the prompt. */
export class MemoryPush implements PushPort {
  state: NotificationPermissionState = "default";
  /** What the browser's prompt answers. */
  promptAnswer: "granted" | "denied" | "default" = "granted";
  prompts = 0;
  readonly topics: string[] = [];
  topicFailure: Error | undefined;
  /** Everything shown, in order; `onScreen` keeps only the latest of each tag. */
  readonly shown: ShownNotification[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async permission(): Promise<NotificationPermissionState> {
    return this.state;
  }

  async requestPermission(): Promise<"granted" | "denied" | "default"> {
    this.prompts += 1;
    this.state = this.promptAnswer;
    return this.promptAnswer;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async showNotification(title: string, body: string, tag: string): Promise<void> {
    this.shown.push({ title, body, tag });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.topicFailure) throw this.topicFailure;
    this.topics.push(topic);
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  get onScreen(): ShownNotification[] {
    const byTag = new Map<string, ShownNotification>();
    for (const notification of this.shown) byTag.set(notification.tag, notification);
    return [...byTag.values()];
  }
}
