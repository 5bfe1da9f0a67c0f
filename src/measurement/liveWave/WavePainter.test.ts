import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../platform/clock/clock.memory";
import { DisplayWave } from "./DisplayWave";
import { REDUCED_MOTION_PAINT_MS, WavePainter } from "./WavePainter";

/** Display frames the test hands out itself: each `displayFrame()` runs the callbacks asked for so far. */
class DisplayFrames {
  private callbacks = new Map<number, FrameRequestCallback>();
  private nextId = 1;
  at = 0;

  request = (callback: FrameRequestCallback): number => {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return id;
  };

  cancel = (id: number): void => void this.callbacks.delete(id);

  get pending(): number {
    return this.callbacks.size;
  }

  displayFrame(): void {
    this.at += 1000 / 60;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.at);
  }
}

/** A canvas whose drawing is counted: one paint is one `clearRect`. */
function countingCanvas() {
  const paints: number[] = [];
  const context = new Proxy(
    { clearRect: () => paints.push(paints.length) },
    { get: (target, key) => (key in target ? target[key as keyof typeof target] : () => undefined) },
  );
  const canvas = { clientWidth: 390, clientHeight: 56, width: 300, height: 150, getContext: () => context };
  return { canvas: canvas as unknown as HTMLCanvasElement, paints };
}

describe("the live wave's painter", () => {
  let frames: DisplayFrames;
  let clock: ManualClock;
  let wave: DisplayWave;
  let reducedMotion: boolean;

  beforeEach(() => {
    frames = new DisplayFrames();
    vi.stubGlobal("requestAnimationFrame", frames.request);
    vi.stubGlobal("cancelAnimationFrame", frames.cancel);
    vi.stubGlobal("window", { devicePixelRatio: 3 });
    clock = new ManualClock();
    wave = new DisplayWave();
    reducedMotion = false;
  });
  afterEach(() => vi.unstubAllGlobals());

  function startedPainter() {
    const { canvas, paints } = countingCanvas();
    const painter = new WavePainter(canvas, wave, clock, { line: "#e91e63", beat: "#fff" }, () => reducedMotion, () => true);
    painter.start();
    frames.displayFrame(); // the first paint, of the wave as it stands
    paints.length = 0;
    return { painter, canvas, paints };
  }

  let frameTime = Date.UTC(2026, 0, 1);
  /** One camera frame's brightness reaching the wave. */
  const cameraFrame = (brightness = 100) => {
    frameTime += 1000 / 30;
    wave.add(frameTime * 1000, brightness);
  };

  it("draws only when a new point has come, and at most once per display frame", () => {
    const { canvas, paints } = startedPainter();
    expect(canvas.width).toBe(1170);

    for (let i = 0; i < 5; i++) frames.displayFrame();
    expect(paints.length).toBe(0);
    expect(frames.pending).toBe(0); // an unchanged wave asks for no display frame at all

    cameraFrame();
    cameraFrame();
    cameraFrame();
    frames.displayFrame();
    frames.displayFrame();
    expect(paints.length).toBe(1);

    // Two display frames for each camera frame, as at 60 Hz with the camera at 30.
    for (let i = 0; i < 30; i++) {
      cameraFrame(100 + (i % 3) * 0.1);
      frames.displayFrame();
      frames.displayFrame();
    }
    expect(paints.length).toBe(31);

    wave.restart();
    frames.displayFrame();
    expect(paints.length).toBe(32); // the cleared wave is drawn away
  });

  it("with reduced motion draws a change at most once a second", () => {
    reducedMotion = true;
    const { paints } = startedPainter();
    for (let i = 0; i < 90; i++) {
      cameraFrame();
      frames.displayFrame();
      frames.displayFrame();
    }
    // Three seconds of display frames.
    expect(paints.length).toBeGreaterThanOrEqual(2);
    expect(paints.length).toBeLessThanOrEqual(Math.ceil((90 * 2000) / 60 / REDUCED_MOTION_PAINT_MS));
  });

  it("stops drawing and watching when stopped", () => {
    const { painter, paints } = startedPainter();
    cameraFrame();
    painter.stop();
    expect(frames.pending).toBe(0);
    cameraFrame();
    frames.displayFrame();
    expect(paints.length).toBe(0);
  });

  it("with a Worker painting, hands each change over once at the end of its task, asking for no display frame of its own", async () => {
    const posted: string[] = [];
    class LoadedWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror = null;
      constructor() {
        queueMicrotask(() => this.onmessage?.({ data: { kind: "ready" } }));
      }
      postMessage(message: { kind: string }) {
        posted.push(message.kind);
      }
      terminate() {}
    }
    vi.stubGlobal("Worker", LoadedWorker);
    const { canvas } = countingCanvas();
    const painter = new WavePainter(
      Object.assign(canvas, { transferControlToOffscreen: () => ({}) }),
      wave,
      clock,
      { line: "#e91e63", beat: "#fff" },
      () => false,
      () => true,
    );
    painter.start();
    await Promise.resolve();
    await Promise.resolve();
    expect(posted).toEqual(["canvas", "size", "paint"]);

    cameraFrame();
    wave.restart();
    cameraFrame();
    expect(frames.pending).toBe(0);
    await Promise.resolve();
    expect(posted.slice(3)).toEqual(["paint"]);
    painter.stop();
    cameraFrame();
    await Promise.resolve();
    expect(posted.length).toBe(4);
  });
});
