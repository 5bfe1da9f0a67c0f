import type { AnalyticsPort, EventParameters } from "./analytics";

/** Keeps the events it is given; `failWith` makes every send fail. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly events: { name: string; parameters: EventParameters }[] = [];
  failWith: Error | undefined;

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, parameters });
  }
}
