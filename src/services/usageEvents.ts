import { log } from "../core/log";
import type { AnalyticsPort } from "../platform/analytics/analytics";

/**
 * Sends named usage events: the event name is the screen key, and its one parameter has the same
 * name with the action text as value. Sending never shows anything and callers never wait.
 */
export class UsageEventReporter {
  constructor(
    private readonly analytics: AnalyticsPort,
    private readonly appVersion: string,
  ) {}

  logUsageEvent(screenKey: string, action: string): Promise<void> {
    return this.send(screenKey, action);
  }

  logVersionEvent(): Promise<void> {
    return this.send("app_version_code", this.appVersion);
  }

  private async send(name: string, value: string): Promise<void> {
    try {
      await this.analytics.logEvent(name, { [name]: value });
      log("Event added");
    } catch (error) {
      log("Error will adding event ", error);
    }
  }
}
