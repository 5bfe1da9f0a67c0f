import type { FirebaseApp } from "firebase/app";
import type { AnalyticsPort, EventParameters } from "./analytics";

/** Without a Firebase project, events are written to the given debug log. */
export function createLogAnalytics(debug: (line: string) => void): AnalyticsPort {
  return {
    async logEvent(name: string, parameters: EventParameters) {
      debug(`analytics ${name} ${JSON.stringify(parameters)}`);
    },
  } satisfies AnalyticsPort;
}

/** Firebase Analytics, loaded on the first event. */
export function createFirebaseAnalytics(loadApp: () => Promise<FirebaseApp>): AnalyticsPort {
  let analytics: Promise<{ send: (name: string, parameters: EventParameters) => void }> | undefined;
  const load = () =>
    (analytics ??= Promise.all([loadApp(), import("firebase/analytics")]).then(([app, module]) => {
      const instance = module.getAnalytics(app);
      return { send: (name: string, parameters: EventParameters) => module.logEvent(instance, name, parameters) };
    }));
  return {
    async logEvent(name, parameters) {
      (await load()).send(name, parameters);
    },
  } satisfies AnalyticsPort;
}
