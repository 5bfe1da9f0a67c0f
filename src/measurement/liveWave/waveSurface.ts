import { log } from "../../core/log";
import { paintWave, type WavePicture, type WaveStyle } from "./wavePaint";
import type { WaveWorkerAnswer, WaveWorkerMessage } from "./waveWorkerProtocol";

/** Where the wave's pictures are painted: the canvas in device pixels. */
export interface WaveSurface {
  /**
   * The surface paints the newest picture at the next display frame itself, however fast pictures
   * come: the page may hand each one over at once, without waiting for a display frame of its own.
   */
  readonly pacesItself: boolean;
  /** Gives the canvas this size in device pixels (a canvas whose size changed is blank). */
  fit(width: number, height: number): void;
  paint(picture: WavePicture): void;
  close(): void;
}

/** Paints on the page's own canvas, on the main thread. */
export class PageWaveSurface implements WaveSurface {
  private readonly context: CanvasRenderingContext2D | null;
  readonly pacesItself = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly style: WaveStyle,
  ) {
    this.context = canvas.getContext("2d");
  }

  fit(width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }

  paint(picture: WavePicture): void {
    if (this.context) paintWave(this.context, this.canvas.width, this.canvas.height, picture, this.style);
  }

  close(): void {}
}

/**
 * Paints in a Worker of its own that holds the canvas (handed over as an OffscreenCanvas), so each
 * new picture reaches the screen without the page's main thread painting and committing a frame
 * for it. The canvas is handed over only once the Worker has loaded: a Worker that cannot start
 * leaves it to the page, which then paints it itself. Until then the newest picture waits.
 */
export class WorkerWaveSurface implements WaveSurface {
  private readonly worker: Worker;
  private handedOver = false;
  private fallback: WaveSurface | undefined;
  private size: { width: number; height: number } | undefined;
  private waiting: WavePicture | undefined;
  private closed = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly style: WaveStyle,
    private readonly pageSurface: () => WaveSurface,
  ) {
    this.worker = new Worker(new URL("./wave.worker.ts", import.meta.url), { type: "module", name: "wave" });
    this.worker.onmessage = (event: MessageEvent<WaveWorkerAnswer>) => {
      if (event.data.kind === "ready") this.handOver();
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      log("The wave's worker failed: ", event.message);
      if (!this.handedOver) this.paintOnPage();
    };
  }

  get pacesItself(): boolean {
    return this.fallback?.pacesItself ?? true;
  }

  fit(width: number, height: number): void {
    this.size = { width, height };
    if (this.fallback) this.fallback.fit(width, height);
    else if (this.handedOver) this.post({ kind: "size", width, height });
  }

  paint(picture: WavePicture): void {
    if (this.fallback) this.fallback.paint(picture);
    else if (this.handedOver) this.post({ kind: "paint", picture }, [picture.line.buffer, picture.beats.buffer]);
    else this.waiting = picture;
  }

  close(): void {
    this.closed = true;
    this.worker.terminate();
    this.fallback?.close();
  }

  private handOver(): void {
    if (this.closed || this.handedOver || this.fallback) return;
    let offscreen: OffscreenCanvas;
    try {
      offscreen = this.canvas.transferControlToOffscreen();
    } catch (error) {
      log("The wave's canvas could not be handed to its worker: ", error);
      this.paintOnPage();
      return;
    }
    this.handedOver = true;
    this.post({ kind: "canvas", canvas: offscreen, style: this.style }, [offscreen]);
    if (this.size) this.post({ kind: "size", ...this.size });
    this.flushWaiting();
  }

  private paintOnPage(): void {
    if (this.closed || this.fallback) return;
    this.worker.terminate();
    this.fallback = this.pageSurface();
    if (this.size) this.fallback.fit(this.size.width, this.size.height);
    this.flushWaiting();
  }

  private flushWaiting(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) this.paint(waiting);
  }

  private post(message: WaveWorkerMessage, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }
}

/** The Worker's surface where the browser can hand a canvas to a Worker; the page's own otherwise. */
export function waveSurfaceFor(canvas: HTMLCanvasElement, style: WaveStyle): WaveSurface {
  const onPage = () => new PageWaveSurface(canvas, style);
  if (typeof Worker !== "function" || typeof canvas.transferControlToOffscreen !== "function") return onPage();
  try {
    return new WorkerWaveSurface(canvas, style, onPage);
  } catch (error) {
    // A page whose policy refuses the Worker.
    log("The wave's worker could not be started: ", error);
    return onPage();
  }
}
