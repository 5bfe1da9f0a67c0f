/** Hands web and mail addresses to the browser, outside the app's own page. */
export interface UrlLauncher {
  /** Whether the address is one the browser can hand on at all (web or mail). */
  canLaunch(url: string): Promise<boolean>;
  /** Starts opening the address; false when the browser refused (a blocked pop-up, a bad address). */
  launch(url: string): Promise<boolean>;
}

const LAUNCHABLE_PROTOCOLS = new Set(["http:", "https:", "mailto:"]);

/** Only absolute web and mail addresses: anything else (script or data addresses, bare text) is refused. */
export function isLaunchableAddress(url: string): boolean {
  try {
    return LAUNCHABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
