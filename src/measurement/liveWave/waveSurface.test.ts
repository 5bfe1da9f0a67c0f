/*
 * Runs `waveSurfaceFor` against a fake Worker and a fake canvas, so that loading and failing
 * happen exactly when a test calls `load` or `fail`. The surface sets its handlers on the fake;
 * `load` and `fail` call them synchronously, and the effects can be checked on the next line. What
 * went to the Worker is read from `sent`, and what the page painted itself from `paints`.
 * `FakeWorker.last` is shared by the tests and has to be cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { waveSurfaceFor } from "./waveSurface";
import type { WavePicture } from "./wavePaint";
import type { WaveWorkerMessage } from "./waveWorkerProtocol";

/** A Worker that records what it is sent; the test says when its script has loaded or failed. */
class FakeWorker {
  static last: FakeWorker | undefined;
  readonly sent: WaveWorkerMessage[] = [];
  terminated = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;

  constructor() {
    FakeWorker.last = this;
  }

  /**
   * The transfer list is ignored, so the picture's buffers are not detached and can still be
   * compared afterwards.
   */
  postMessage(message: WaveWorkerMessage): void {
    this.sent.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  load(): void {
    this.onmessage?.({ data: { kind: "ready" } });
  }

  fail(): void {
    // The surface's error handler calls `preventDefault` before anything else, so the event must
    // carry one.
    this.onerror?.({ message: "the script could not be loaded", preventDefault: () => undefined });
  }
}

/** A canvas that can be handed over once, and counts its own paints when it keeps them. */
function pageCanvas() {
  const paints: string[] = [];
  const offscreen = { kind: "offscreen" };
  // `paintWave` clears once per picture, so each `clearRect` counts as one paint; other drawing
  // calls get a function that does nothing.
  const context = new Proxy({ clearRect: () => paints.push("paint") }, { get: (target, key) => (key in target ? target[key as keyof typeof target] : () => undefined) });
  const canvas = {
    width: 300,
    height: 150,
    handedOver: false,
    transferControlToOffscreen() {
      this.handedOver = true;
      return offscreen;
    },
    getContext: () => context,
  };
  return { canvas, paints, offscreen };
}

const picture = (x: number): WavePicture => ({ line: Float64Array.of(x, 1, x + 1, 2), beats: new Float64Array(0), pixelRatio: 3 });
const style = { line: "#e91e63", beat: "#fff" };

describe("the live wave's surface", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.last = undefined;
  });

  it("hands the canvas to the Worker once it has loaded, then its size and the newest picture that waited", () => {
    vi.stubGlobal("Worker", FakeWorker);
    const { canvas, paints, offscreen } = pageCanvas();
    const surface = waveSurfaceFor(canvas as unknown as HTMLCanvasElement, style);
    expect(surface.pacesItself).toBe(true);
    surface.fit(1170, 168);
    surface.paint(picture(1));
    surface.paint(picture(2));
    const worker = FakeWorker.last!;
    expect(worker.sent).toEqual([]);
    expect(canvas.handedOver).toBe(false);

    worker.load();
    expect(worker.sent.map((message) => message.kind)).toEqual(["canvas", "size", "paint"]);
    expect(worker.sent[0]).toMatchObject({ canvas: offscreen, style });
    expect(worker.sent[1]).toEqual({ kind: "size", width: 1170, height: 168 });
    // `picture(2)` replaced `picture(1)` while the Worker was loading, so a single paint is sent.
    expect(worker.sent[2]).toEqual({ kind: "paint", picture: picture(2) });

    surface.paint(picture(3));
    surface.fit(1200, 168);
    expect(worker.sent.slice(3).map((message) => message.kind)).toEqual(["paint", "size"]);
    expect(paints).toEqual([]);
    surface.close();
    expect(worker.terminated).toBe(true);
  });

  it("leaves the canvas to the page when the Worker cannot load, which then paints the picture that waited", () => {
    vi.stubGlobal("Worker", FakeWorker);
    const { canvas, paints } = pageCanvas();
    const surface = waveSurfaceFor(canvas as unknown as HTMLCanvasElement, style);
    surface.fit(1170, 168);
    surface.paint(picture(1));
    FakeWorker.last!.fail();
    expect(FakeWorker.last!.terminated).toBe(true);
    expect(canvas.handedOver).toBe(false);
    expect(surface.pacesItself).toBe(false);
    // The size given before the failure was only remembered: the canvas goes from 300 x 150 to
    // 1170 x 168 when the page takes over, before the waiting picture is painted, since resizing
    // would blank it.
    expect([canvas.width, canvas.height, paints.length]).toEqual([1170, 168, 1]);
    surface.paint(picture(2));
    expect(paints.length).toBe(2);
  });

  it("is the page's own canvas where the browser has no Worker or cannot hand a canvas over", () => {
    const { canvas, paints } = pageCanvas();
    const surface = waveSurfaceFor(canvas as unknown as HTMLCanvasElement, style);
    expect(surface.pacesItself).toBe(false);
    surface.paint(picture(1));
    expect(paints.length).toBe(1);

    vi.stubGlobal("Worker", FakeWorker);
    // With a Worker now available, the missing method alone decides for the page's canvas.
    const { transferControlToOffscreen: _, ...withoutTransfer } = pageCanvas().canvas;
    expect(waveSurfaceFor(withoutTransfer as unknown as HTMLCanvasElement, style).pacesItself).toBe(false);
    // The constructor sets `last`, so undefined shows that no Worker was even created.
    expect(FakeWorker.last).toBeUndefined();
  });
});
