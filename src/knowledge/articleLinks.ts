import { translate } from "../localisation/translate";
import type { UrlLauncher } from "../platform/urlLauncher/urlLauncher";

export interface LinkOpeningContext {
  launcher: UrlLauncher;
  isOnline: () => boolean;
  showErrorToast: (text: string) => void;
}

/**
 * The source row of an article. Offline, it only says so. An address the browser cannot take is
 * a fault of our own settings: the user is told, and the error goes on to the crash reports.
 */
export async function openArticleSource(address: string, context: LinkOpeningContext): Promise<void> {
  if (!context.isOnline()) {
    context.showErrorToast(translate("check_internet_connection"));
    return;
  }
  if (!(await context.launcher.canLaunch(address))) {
    context.showErrorToast(translate("something_went_wrong"));
    throw new Error(`Could not launch ${address}`);
  }
  // A refused pop-up is the browser's choice, not a fault: tell the user and go on.
  if (!(await context.launcher.launch(address))) {
    context.showErrorToast(translate("something_went_wrong"));
  }
}

/**
 * The references link of the catalogue. Offline, it only says so, as the source row does; a
 * launch that fails at once shows a toast.
 */
export async function openReferencesPage(address: string, context: LinkOpeningContext): Promise<void> {
  if (!context.isOnline()) {
    context.showErrorToast(translate("check_internet_connection"));
    return;
  }
  let started: boolean;
  try {
    started = await context.launcher.launch(address);
  } catch {
    started = false;
  }
  if (!started) context.showErrorToast(translate("something_went_wrong"));
}
