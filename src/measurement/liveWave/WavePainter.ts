import type { Clock } from "../../platform/clock/clock";
import { WAVE_SECONDS, type DisplayWave } from "./DisplayWave";
import { MINIMUM_WAVE_RANGE, waveDrawing } from "./waveDrawing";

/**
 * The right edge shows the wave this long ago: a frame reaches the wave some tens of milliseconds
 * after it was taken, and the line should reach the edge rather than grow towards it in steps.
 */
export const DISPLAY_LAG_MS = 150;
/** With reduced motion the wave is drawn afresh once a second instead of moving at every frame. */
export const REDUCED_MOTION_PAINT_MS = 1000;
/** Display frames come a little unevenly: one this much early still counts as due. */
const FRAME_SLACK_MS = 4;

export interface WaveStyle {
  readonly line: string;
  readonly beat: string;
}

/**
 * Draws the live wave on a canvas outside React: the canvas is sized to its box in device pixels,
 * and a paint is asked for the next display frame only when the wave has changed (a new point, a
 * restart) or the canvas was resized, so the wave is drawn as often as the camera gives points
 * (30 a second) and at most once per display frame, and an unchanged wave costs no frame at all.
 */
export class WavePainter {
  private frameRequest: number | undefined;
  private lastPaintAt = Number.NEGATIVE_INFINITY;
  private pixelRatio = 1;
  private started = false;
  private unwatch: (() => void) | undefined;
  private readonly context: CanvasRenderingContext2D | null;
  private readonly resizeWatch: ResizeObserver | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly wave: DisplayWave,
    private readonly clock: Clock,
    private readonly style: WaveStyle,
    private readonly reducedMotion: () => boolean,
    /** Beats are marked only while the estimator finds a clear rhythm, so noise gets no marks. */
    private readonly marksBeats: () => boolean,
  ) {
    this.context = canvas.getContext("2d");
    this.fitCanvas();
    this.resizeWatch = typeof ResizeObserver === "function" ? new ResizeObserver(() => this.fitCanvas()) : undefined;
    this.resizeWatch?.observe(canvas);
  }

  start(): void {
    if (this.started || !this.context) return;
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
  }

  /** Asks for one paint at the next display frame; asking again before it comes changes nothing. */
  private requestPaint(): void {
    if (!this.started || this.frameRequest !== undefined) return;
    this.frameRequest = requestAnimationFrame((at) => {
      this.frameRequest = undefined;
      this.paintFrame(at);
    });
  }

  /**
   * One display frame's paint (`at` in the frame's milliseconds); with reduced motion only once a
   * second (a change before then is drawn by the paint of a later change).
   */
  paintFrame(at: number): void {
    const context = this.context;
    if (!context) return;
    if (this.reducedMotion() && at - this.lastPaintAt < REDUCED_MOTION_PAINT_MS - FRAME_SLACK_MS) return;
    this.lastPaintAt = at;
    const { width, height } = this.canvas;
    const ratio = this.pixelRatio;
    const drawing = waveDrawing(this.wave, {
      endMs: this.clock.nowMicros() / 1000 - DISPLAY_LAG_MS,
      spanMs: WAVE_SECONDS * 1000,
      width,
      height,
      margin: 7 * ratio,
      minimumRange: MINIMUM_WAVE_RANGE,
    });
    context.clearRect(0, 0, width, height);
    if (drawing.line.length > 1) {
      context.beginPath();
      for (const [index, point] of drawing.line.entries()) {
        if (index === 0) context.moveTo(point.x, point.y);
        else context.lineTo(point.x, point.y);
      }
      context.lineWidth = 2.5 * ratio;
      context.lineJoin = "round";
      context.strokeStyle = this.style.line;
      context.stroke();
    }
    if (drawing.beats.length > 0 && this.marksBeats()) {
      const radius = 3.5 * ratio;
      context.beginPath();
      for (const beat of drawing.beats) {
        context.moveTo(beat.x + radius, beat.y);
        context.arc(beat.x, beat.y, radius, 0, 2 * Math.PI);
      }
      context.fillStyle = this.style.beat;
      context.fill();
    }
  }

  private fitCanvas(): void {
    this.pixelRatio = window.devicePixelRatio || 1;
    const width = Math.round(this.canvas.clientWidth * this.pixelRatio);
    const height = Math.round(this.canvas.clientHeight * this.pixelRatio);
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    // A canvas that was resized is blank until it is drawn: draw it at once, also with reduced motion.
    this.lastPaintAt = Number.NEGATIVE_INFINITY;
    this.requestPaint();
  }
}
