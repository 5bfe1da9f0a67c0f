import { isLaunchableAddress, type UrlLauncher } from "./urlLauncher";

type WindowOpener = Pick<Window, "open">;

/**
 * Opens addresses in a new browsing context. The "noopener" feature would make `open` return null
 * even on success, leaving no way to see a blocked pop-up; so the new window's link back to this
 * page is cut by hand instead, before its document can load.
 */
export function createBrowserUrlLauncher(win: WindowOpener = window): UrlLauncher {
  return {
    async canLaunch(url) {
      return isLaunchableAddress(url);
    },
    async launch(url) {
      if (!isLaunchableAddress(url)) return false;
      let opened: WindowProxy | null;
      try {
        opened = win.open(url, "_blank");
      } catch {
        return false;
      }
      if (!opened) return false;
      try {
        opened.opener = null;
      } catch {
        // A window that no longer lets us reach it has no link back to cut.
      }
      return true;
    },
  } satisfies UrlLauncher;
}
