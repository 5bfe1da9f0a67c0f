// The run's progress ring at a phone's pixel density: the arc reaches as far as the progress says,
// in one even line (no seam where its halves meet, round ends), and it moves by compositor-only
// animations (turns and opacity), never by anything the page must lay out or paint at every frame.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { holdPageClock } from "./support/clock.js";

const RUN_TIMEOUT_MS = 45_000;

test.use({ fakeCamera: { file: "ring-pulse-72.y4m", video: { bpm: 72, seconds: 32 } }, deviceScaleFactor: 3 });

interface RingPixels {
  /** For each whole degree clockwise from the top: the stroke's middle there is the arc's colour. */
  arcAt: boolean[];
  /** The stroke's middle at the bottom and at the top, a few device pixels either side of the centre line: all the arc's colour. */
  bottomEven: boolean;
  topEven: boolean;
}

/** Reads the ring's picture (a PNG of the ring's box) in the page, where the browser decodes it. */
function ringPixels(page: Page, png: Buffer): Promise<RingPixels> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const { width, height } = bitmap;
    const data = context.getImageData(0, 0, width, height).data;
    const probe = document.createElement("div");
    probe.style.color = "var(--app-accent)";
    document.body.append(probe);
    const [ar, ag, ab] = getComputedStyle(probe).color.match(/\d+/g)!.map(Number);
    probe.remove();
    const isArc = (x: number, y: number) => {
      const i = 4 * (Math.round(x) + width * Math.round(y));
      return Math.abs(data[i]! - ar!) + Math.abs(data[i + 1]! - ag!) + Math.abs(data[i + 2]! - ab!) < 40;
    };
    // The dial's units: 240 across, the stroke's middle 113 from the centre.
    const scale = width / 240;
    const centre = { x: width / 2, y: height / 2 };
    const arcAt = Array.from({ length: 360 }, (_, degree) => {
      const angle = (degree * Math.PI) / 180;
      return isArc(centre.x + 113 * scale * Math.sin(angle), centre.y - 113 * scale * Math.cos(angle));
    });
    const evenAt = (middleY: number) => {
      for (let dx = -4; dx <= 4; dx++) for (let dy = -3 * scale; dy <= 3 * scale; dy++) if (!isArc(centre.x + dx, middleY + dy)) return false;
      return true;
    };
    return { arcAt, bottomEven: evenAt(centre.y + 113 * scale), topEven: evenAt(centre.y - 113 * scale) };
  }, [...png]);
}

type AnimatedWindow = typeof window & { ringAnimated: Set<string> };

/** From now on, notes what starts to animate inside the ring: each transition's property, or a keyframe animation. */
function noteRingAnimations(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen = new Set<string>();
    (window as AnimatedWindow).ringAnimated = seen;
    const inRing = (event: Event) => event.target instanceof Element && event.target.closest(".pulse-ring") !== null;
    document.addEventListener("transitionrun", (event) => inRing(event) && seen.add(event.propertyName), true);
    document.addEventListener("animationstart", (event) => inRing(event) && seen.add("a keyframe animation"), true);
  });
}

/** Waits until no finite animation or transition runs inside the ring (read on the document timeline, which the page clock does not hold). */
async function ringAtRest(ring: Locator): Promise<void> {
  await expect
    .poll(() =>
      ring.evaluate(
        (element) =>
          element.getAnimations({ subtree: true }).filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity && animation.playState === "running").length,
      ),
    )
    .toBe(0);
}

test("the ring's arc runs as far as the progress, in one even line, moved by compositor-only animations", async ({ page, app, measure, log }) => {
  await app.open();
  await measure.startRun();
  await noteRingAnimations(page);
  const progressNow = () => measure.ring.getAttribute("aria-valuenow").then(Number);
  for (const target of [30, 56, 82]) {
    await expect.poll(progressNow, { timeout: RUN_TIMEOUT_MS }).toBeGreaterThanOrEqual(target);
    // The run's timer stands still (the page clock is paused) while the arc comes to rest.
    // (A moment ahead: the page's time runs on while the pause is asked for.)
    await holdPageClock(page, 500);
    const progress = await progressNow();
    await ringAtRest(measure.ring);
    const pixels = await ringPixels(page, await measure.ring.screenshot());
    await app.screenshot(`measure-ring-${progress}`);
    await page.clock.resume();

    const end = 3.6 * progress;
    const wrong = pixels.arcAt.flatMap((arc, degree) => {
      // The round ends reach about 3.5° past the arc's ends; the degrees right at them are left alone.
      const inArc = degree <= end - 1;
      const beyond = degree >= end + 6 && degree <= 360 - 6;
      return (inArc && !arc) || (beyond && arc) ? [degree] : [];
    });
    expect(wrong, `at ${progress} %, degrees drawn wrong (the arc should end at ${end.toFixed(0)}°)`).toEqual([]);
    expect(pixels.topEven, `at ${progress} %, the arc's start is even`).toBe(true);
    if (progress > 52) expect(pixels.bottomEven, `at ${progress} %, no seam where the halves meet at the bottom`).toBe(true);
  }
  await measure.actionButton.waitFor({ timeout: RUN_TIMEOUT_MS });
  await ringAtRest(measure.ring);
  const full = await ringPixels(page, await measure.ring.screenshot());
  expect(full.arcAt.flatMap((arc, degree) => (arc ? [] : [degree])), "at 100 % the arc is a whole circle").toEqual([]);
  expect(full.bottomEven && full.topEven, "and an even one").toBe(true);
  await app.screenshot("measure-ring-finished");
  const animated = [...(await page.evaluate(() => [...(window as AnimatedWindow).ringAnimated]))];
  expect(animated.length, "the ring's animations were seen").toBeGreaterThan(0);
  expect(animated.filter((name) => name !== "transform" && name !== "opacity"), "only turns and opacity animate").toEqual([]);
  expect(log.errors).toEqual([]);
});
