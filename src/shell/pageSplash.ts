// The splash index.html paints before any script has run, and its hand-over to the app. The page's
// splash and the app's are the same markup under the same style (the page's own <style>), so the
// user sees one splash from the first frame to the end of its five seconds.

import type { Clock } from "../platform/clock/clock";

/** The id of the page's own splash in index.html. */
const PAGE_SPLASH_ID = "page-splash";

/** What the page's first script tells when the app's code cannot be loaded, in one language. */
export interface LoadFailureTexts {
  /** The language's tag, so a screen reader speaks the text in its own language. */
  readonly lang: string;
  readonly message: string;
  readonly reload: string;
}

/**
 * When the page's splash was first on screen, on the page's performance timeline (milliseconds):
 * its first paint when that has happened, else now, as the splash is painted with the next frame.
 */
export function splashShownAt(timeline: Pick<Performance, "now" | "getEntriesByName">): number {
  return timeline.getEntriesByName("first-contentful-paint")[0]?.startTime ?? timeline.now();
}

/**
 * That moment on `clock` (its microseconds): as long before the clock's now as it is before the
 * timeline's. Only how long ago is taken from the timeline, which every later reading of it keeps.
 */
export function splashShownAtOnClock(shownAtMs: number, clock: Clock, timeline: Pick<Performance, "now">): number {
  return clock.nowMicros() - Math.max(0, timeline.now() - shownAtMs) * 1000;
}

/**
 * Puts the app's splash in the page's place within one frame: the app's heart takes up the beat
 * where the page's heart is (a new element would start its beat afresh, a visible jump), and the
 * page's splash goes.
 */
export function takeOverPageSplash(heart: Element | null): void {
  const pageSplash = document.getElementById(PAGE_SPLASH_ID);
  if (!pageSplash) return;
  const beating = pageSplash.querySelector(".splash-heart")?.getAnimations()[0];
  const taking = heart?.getAnimations()[0];
  if (beating && taking) {
    if (beating.startTime !== null) taking.startTime = beating.startTime;
    else taking.currentTime = beating.currentTime;
  }
  pageSplash.remove();
}

/** Takes the page's splash away, for whatever the app shows first when that is not its splash. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/**
 * Says on the page's splash that the app could not be loaded, with a button that loads the page
 * again. The heart stops: nothing is on its way any more.
 */
export function showLoadFailure(texts: LoadFailureTexts, reload: () => void): void {
  const pageSplash = document.getElementById(PAGE_SPLASH_ID);
  if (!pageSplash || pageSplash.querySelector(".splash-failure")) return;
  pageSplash.classList.add("splash-failed");
  const notice = document.createElement("div");
  notice.className = "splash-failure";
  notice.setAttribute("role", "alert");
  notice.lang = texts.lang;
  const message = document.createElement("p");
  message.textContent = texts.message;
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = texts.reload;
  button.addEventListener("click", reload);
  notice.append(message, button);
  (pageSplash.querySelector(".splash-column") ?? pageSplash).append(notice);
}
