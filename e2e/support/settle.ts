// Waiting for the page to come to rest before a screenshot or a measurement of a place.
import type { Locator } from "playwright-core";

/**
 * Waits until `locator` is shown and has come to rest: no finite animation or transition runs in
 * the page, and its box (and, for a canvas, its drawing) stayed the same over a few frames. Sheets
 * and dialogs slide on the document timeline and charts draw on animation frames, so this is what
 * a screenshot or a measurement of their place waits for.
 */
export async function waitForRest(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await locator.waitFor({ timeout: timeoutMs });
  // The page's own timer cannot be trusted to end the wait: a paused page clock stops its frames.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${String(locator)} did not come to rest within ${timeoutMs} ms`)), timeoutMs);
  });
  const settled = locator.evaluate(async (element) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const moving = () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity && (animation.playState === "running" || animation.pending));
    const look = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const drawing = element instanceof HTMLCanvasElement ? element.toDataURL() : "";
      return `${x},${y},${width},${height},${drawing}`;
    };
    let last = look();
    for (let still = 0; still < 3; ) {
      await frame();
      const now = look();
      still = now === last && moving().length === 0 ? still + 1 : 0;
      last = now;
    }
  });
  try {
    await Promise.race([settled, late]);
  } finally {
    clearTimeout(timer);
  }
}

