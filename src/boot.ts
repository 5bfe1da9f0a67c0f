// The page's first script, a few kB against the app's hundreds: the splash index.html paints is the
// app's splash from its first frame, so its five seconds count from there while the app's code
// arrives and starts beneath it. Code that cannot be loaded is said on the splash, which would
// otherwise stay up for good.
import loadFailureTexts from "virtual:load-failure-texts";
import { logError } from "./core/log";
import { showLoadFailure, splashShownAt } from "./shell/pageSplash";

const shownAt = splashShownAt(performance);

/** The saved language's texts (the preference "locale"), English for none or one of no table. */
function failureTextsOfSavedLanguage() {
  let saved: string | null = null;
  try {
    saved = localStorage.getItem("locale");
  } catch {
    // Storage refused: the fallback.
  }
  return saved !== null && Object.hasOwn(loadFailureTexts, saved) ? loadFailureTexts[saved]! : loadFailureTexts.en_US!;
}

import("./main")
  .then(({ startApp }) => startApp(shownAt))
  .catch((error: unknown) => {
    logError("The app could not be loaded: ", error);
    showLoadFailure(failureTextsOfSavedLanguage(), () => window.location.reload());
  });
