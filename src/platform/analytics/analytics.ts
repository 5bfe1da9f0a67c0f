export type EventParameters = Record<string, string>;

/** Named usage events with their parameters. */
export interface AnalyticsPort {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}
