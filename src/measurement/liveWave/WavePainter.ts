import type { Clock } from "../../platform/clock/clock";
import { WAVE_SECONDS, type DisplayWave } from "./DisplayWave";
import { MINIMUM_WAVE_RANGE, waveDrawing } from "./waveDrawing";
import { wavePicture, type WaveStyle } from "./wavePaint";
import { waveSurfaceFor, type WaveSurface } from "./waveSurface";

/**
 * The right edge shows the wave this long ago: a frame reaches the wave some tens of milliseconds
 * after it was taken, and the line should reach the edge rather than grow towards it in steps.
 */
export const DISPLAY_LAG_MS = 150;
/** With reduced motion the wave is drawn afresh once a second instead of moving at every frame. */
export const REDUCED_MOTION_PAINT_MS = 1000;
/** Display frames come a little unevenly: one this much early still counts as due. */
const FRAME_SLACK_MS = 4;

export type { WaveStyle } from "./wavePaint";

/**
 * Draws the live wave on a canvas outside React: the canvas is sized to its box in device pixels,
 * and a paint is asked for the next display frame only when the wave has changed (a new point, a
 * restart) or the canvas was resized, so the wave is drawn as often as the camera gives points
 * (30 a second) and at most once per display frame, and an unchanged wave costs no frame at all.
 * The picture is worked out here and painted where `waveSurfaceFor` says (a Worker holding the
 * canvas where the browser allows).
 */
export class WavePainter {
  private frameRequest: number | undefined;
  private paintQueued = false;
  private lastPaintAt = Number.NEGATIVE_INFINITY;
  private pixelRatio = 1;
  private started = false;
  private unwatch: (() => void) | undefined;
  /** The canvas's size in device pixels. */
  private width = 0;
  private height = 0;
  private readonly surface: WaveSurface;
  private readonly resizeWatch: ResizeObserver | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly wave: DisplayWave,
    private readonly clock: Clock,
    style: WaveStyle,
    private readonly reducedMotion: () => boolean,
    /** Beats are marked only while the estimator finds a clear rhythm, so noise gets no marks. */
    private readonly marksBeats: () => boolean,
  ) {
    this.surface = waveSurfaceFor(canvas, style);
    this.fitCanvas();
    this.resizeWatch = typeof ResizeObserver === "function" ? new ResizeObserver(() => this.fitCanvas()) : undefined;
    this.resizeWatch?.observe(canvas);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.unwatch = this.wave.watch(() => this.requestPaint());
    this.requestPaint();
  }

  stop(): void {
    this.started = false;
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
    this.unwatch?.();
    this.unwatch = undefined;
    this.resizeWatch?.disconnect();
    this.surface.close();
  }

  /**
   * Asks for one paint at the next display frame; asking again before it comes changes nothing. A
   * surface that keeps to the display frames itself gets the picture at the end of the task, and
   * the page renders no frame of its own for it.
   */
  private requestPaint(): void {
    if (!this.started || this.frameRequest !== undefined || this.paintQueued) return;
    if (this.surface.pacesItself) {
      this.paintQueued = true;
      queueMicrotask(() => {
        this.paintQueued = false;
        if (this.started) this.paintFrame(this.clock.nowMicros() / 1000);
      });
      return;
    }
    this.frameRequest = requestAnimationFrame((at) => {
      this.frameRequest = undefined;
      this.paintFrame(at);
    });
  }

  /**
   * One paint (`at` in the display frame's milliseconds, or the clock's for a surface that keeps to
   * the display frames itself); with reduced motion only once a second (a change before then is
   * drawn by the paint of a later change).
   */
  paintFrame(at: number): void {
    if (this.reducedMotion() && at - this.lastPaintAt < REDUCED_MOTION_PAINT_MS - FRAME_SLACK_MS) return;
    this.lastPaintAt = at;
    const { width, height } = this;
    const ratio = this.pixelRatio;
    const drawing = waveDrawing(this.wave, {
      endMs: this.clock.nowMicros() / 1000 - DISPLAY_LAG_MS,
      spanMs: WAVE_SECONDS * 1000,
      width,
      height,
      margin: 7 * ratio,
      minimumRange: MINIMUM_WAVE_RANGE,
    });
    this.surface.paint(wavePicture(drawing, ratio, drawing.beats.length > 0 && this.marksBeats()));
  }

  private fitCanvas(): void {
    this.pixelRatio = window.devicePixelRatio || 1;
    this.width = Math.round(this.canvas.clientWidth * this.pixelRatio);
    this.height = Math.round(this.canvas.clientHeight * this.pixelRatio);
    this.surface.fit(this.width, this.height);
    // A canvas that was resized is blank until it is drawn: draw it at once, also with reduced motion.
    this.lastPaintAt = Number.NEGATIVE_INFINITY;
    this.requestPaint();
  }
}
