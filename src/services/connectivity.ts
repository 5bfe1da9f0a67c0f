import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { ConnectionKind, ConnectivityPort } from "../platform/connectivity/connectivity";

/**
 * A change to Wi-Fi, mobile data or a wired connection means online; any other kind means offline,
 * without a lookup. (A laptop or a docked tablet on ethernet is as connected as one on Wi-Fi.)
 */
export function isOnlineConnection(kind: ConnectionKind): boolean {
  return kind === "wifi" || kind === "mobile" || kind === "ethernet";
}

export class ConnectivityWatch {
  /** The app's belief that the internet is reachable; offline until first told. */
  readonly isOnline = new ObservableValue<boolean>(false);

  constructor(private readonly connectivity: ConnectivityPort) {}

  /** Looks for the probe host now; network failures mean offline, other failures reach the caller. */
  async refreshOnlineFlag(): Promise<void> {
    const outcome = await this.connectivity.probe();
    if (outcome === "reachable") {
      log("Internet is connected");
      this.isOnline.value = true;
    } else {
      log("Internet is not connected");
      this.isOnline.value = false;
    }
  }

  /** The start-up connection listener: asks for the current kind first, then applies the change. */
  listenForChanges(): () => void {
    return this.connectivity.onChange((kind) => {
      void this.connectivity
        .currentKind()
        .then(() => {
          this.isOnline.value = isOnlineConnection(kind);
        })
        .catch(() => undefined);
    });
  }
}
