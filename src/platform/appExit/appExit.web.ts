import type { SystemBackSource } from "../systemBack/systemBack";
import type { AppExitPort } from "./appExit";

export function createBrowserAppExit(source: SystemBackSource, history: Pick<History, "back"> = window.history): AppExitPort {
  return {
    allowLeaving: () => source.letNextBackLeave(),
    keepInApp: () => source.keepGuard(),
    leave() {
      source.letNextBackLeave();
      history.back();
    },
  } satisfies AppExitPort;
}
