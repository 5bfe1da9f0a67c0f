import type { WavePicture, WaveStyle } from "./wavePaint";

/** What the page tells the wave's Worker. */
export type WaveWorkerMessage =
  | { readonly kind: "canvas"; readonly canvas: OffscreenCanvas; readonly style: WaveStyle }
  /** The canvas's size in device pixels (it is blank again after a change). */
  | { readonly kind: "size"; readonly width: number; readonly height: number }
  | { readonly kind: "paint"; readonly picture: WavePicture };

/** What the Worker tells the page: its script has loaded and it takes the canvas. */
export type WaveWorkerAnswer = { readonly kind: "ready" };
