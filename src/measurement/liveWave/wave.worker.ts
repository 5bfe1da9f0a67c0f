/// <reference lib="webworker" />
// Paints the live wave off the main thread: the page's canvas is handed over as an OffscreenCanvas,
// whose pictures reach the screen without the page rendering a frame for each of them.
import { paintWave, type WavePicture, type WaveStyle } from "./wavePaint";
import type { WaveWorkerAnswer, WaveWorkerMessage } from "./waveWorkerProtocol";

declare const self: DedicatedWorkerGlobalScope;

let canvas: OffscreenCanvas | undefined;
let context: OffscreenCanvasRenderingContext2D | null = null;
let style: WaveStyle = { line: "#e91e63", beat: "#ffffff" };
let latest: WavePicture | undefined;
let frameAsked = false;

/** The newest picture, painted at the next display frame: pictures that come faster are skipped, never queued. */
function paintSoon(): void {
  if (frameAsked) return;
  frameAsked = true;
  const paint = () => {
    frameAsked = false;
    if (canvas && context && latest) paintWave(context, canvas.width, canvas.height, latest, style);
  };
  if (typeof self.requestAnimationFrame === "function") self.requestAnimationFrame(paint);
  else setTimeout(paint, 0);
}

self.onmessage = (event: MessageEvent<WaveWorkerMessage>) => {
  const message = event.data;
  switch (message.kind) {
    case "canvas":
      canvas = message.canvas;
      context = canvas.getContext("2d");
      style = message.style;
      break;
    case "size":
      if (!canvas) return;
      if (canvas.width !== message.width) canvas.width = message.width;
      if (canvas.height !== message.height) canvas.height = message.height;
      if (latest) paintSoon();
      break;
    case "paint":
      latest = message.picture;
      paintSoon();
      break;
  }
};

self.postMessage({ kind: "ready" } satisfies WaveWorkerAnswer);
