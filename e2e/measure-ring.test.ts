// The run's progress ring at a phone's pixel density: the arc reaches as far as the progress says,
// in one even line (no seam where its halves meet, round ends), and it moves by compositor-only
// animations (turns and opacity), never by anything the page must lay out or paint at every frame.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, test } from "node:test";
import type { Page } from "playwright-core";
import { outDir, screenshot, startApp, startRun } from "./harness.js";
import { writeFingertipVideo } from "./measure-videos.js";

const RUN_TIMEOUT_MS = 45_000;
const videoDir = join(outDir, "videos");

before(() => {
  mkdirSync(videoDir, { recursive: true });
});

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

const ringProgress = (page: Page) => page.locator(".pulse-ring").getAttribute("aria-valuenow").then(Number);

test("the ring's arc runs as far as the progress, in one even line, moved by compositor-only animations", async () => {
  const video = writeFingertipVideo(join(videoDir, "ring-pulse-72.y4m"), { bpm: 72, seconds: 32 });
  const app = await startApp({ fakeVideo: video });
  try {
    const { page, log } = await app.open({ contextOptions: { deviceScaleFactor: 3 } });
    await startRun(page);
    const animated = new Set<string>();
    for (const target of [30, 56, 82]) {
      await page.waitForFunction(
        (minimum) => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= minimum,
        target,
        { timeout: RUN_TIMEOUT_MS },
      );
      // What animates in the ring, looked at a few times over a step of the run.
      for (let look = 0; look < 5; look++) {
        for (const name of await page.evaluate(() =>
          document
            .getAnimations()
            .filter((animation) => animation.effect instanceof KeyframeEffect && animation.effect.target?.closest(".pulse-ring"))
            .map((animation) => (animation as CSSTransition).transitionProperty ?? "a keyframe animation"),
        )) {
          animated.add(name);
        }
        await page.waitForTimeout(90);
      }
      // The run's timer stands still (the page clock is paused) while the arc comes to rest.
      // (A moment ahead: the page's time runs on while the pause is asked for.)
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      const progress = await ringProgress(page);
      await page.waitForTimeout(700);
      const ring = page.locator(".pulse-ring");
      const pixels = await ringPixels(page, await ring.screenshot());
      await screenshot(page, `measure-ring-${progress}`);
      await page.clock.resume();

      const end = 3.6 * progress;
      const wrong = pixels.arcAt.flatMap((arc, degree) => {
        // The round ends reach about 3.5° past the arc's ends; the degrees right at them are left alone.
        const inArc = degree <= end - 1;
        const beyond = degree >= end + 6 && degree <= 360 - 6;
        return (inArc && !arc) || (beyond && arc) ? [degree] : [];
      });
      assert.deepEqual(wrong, [], `at ${progress} %, degrees drawn wrong (the arc should end at ${end.toFixed(0)}°)`);
      assert.ok(pixels.topEven, `at ${progress} %, the arc's start is even`);
      if (progress > 52) assert.ok(pixels.bottomEven, `at ${progress} %, no seam where the halves meet at the bottom`);
    }
    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.waitForTimeout(700);
    const full = await ringPixels(page, await page.locator(".pulse-ring").screenshot());
    assert.deepEqual(full.arcAt.flatMap((arc, degree) => (arc ? [] : [degree])), [], "at 100 % the arc is a whole circle");
    assert.ok(full.bottomEven && full.topEven, "and an even one");
    await screenshot(page, "measure-ring-finished");
    assert.ok([...animated].length > 0, "the ring's animations were seen");
    assert.deepEqual([...animated].filter((name) => name !== "transform" && name !== "opacity"), [], "only turns and opacity animate");
    assert.deepEqual(log.errors, []);
  } finally {
    await app.close();
  }
});
