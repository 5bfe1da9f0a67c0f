import type { CameraFrame, FramePlane } from "./cameraFrame";

/**
 * Byte buffers handed out in turn, two of them, each grown only when a frame needs more: a stream
 * at 30 frames a second then makes no garbage of its pictures. A frame's bytes stay as they are
 * while the frame after it is copied (into the other buffer), and are overwritten by the one after that.
 */
export class AlternatingBuffers {
  private readonly buffers: Uint8Array[] = [new Uint8Array(0), new Uint8Array(0)];
  private next = 0;

  /** A buffer of exactly `size` bytes (a view on a kept one; its old contents are left in it). */
  take(size: number): Uint8Array {
    const index = this.next;
    this.next = 1 - index;
    let buffer = this.buffers[index]!;
    if (buffer.length < size) {
      buffer = new Uint8Array(size);
      this.buffers[index] = buffer;
    }
    return buffer.subarray(0, size);
  }
}

/**
 * The size a video picture is drawn at for its frame on the canvas path: the longer side at most
 * `longest` pixels, the aspect kept, both sides even (so the 2 × 2 chroma blocks cover the picture
 * exactly). The mean and the colour of a fingertip's picture do not need more pixels than this;
 * drawing and reading a small picture is what keeps that path at the camera's full rate.
 */
export function sampledSize(width: number, height: number, longest = SAMPLED_LONGEST_SIDE): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height));
  const even = (value: number) => Math.max(2, 2 * Math.round((value * scale) / 2));
  return { width: even(width), height: even(height) };
}

/** The canvas path's picture: its longer side in pixels. */
export const SAMPLED_LONGEST_SIDE = 96;

/**
 * RGBA pixels (a canvas's) to an I420 frame, BT.601 full range, chroma averaged over 2 × 2 pixels,
 * written into planes that are kept from one frame to the next (the returned frame's bytes are
 * overwritten by the next conversion). A chroma block at an odd edge averages the pixels it has.
 */
export class RgbaToI420 {
  private luma = new Uint8Array(0);
  private u = new Uint8Array(0);
  private v = new Uint8Array(0);

  convert(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): CameraFrame {
    const chromaWidth = Math.ceil(width / 2);
    const chromaHeight = Math.ceil(height / 2);
    const luma = this.plane("luma", width * height);
    const u = this.plane("u", chromaWidth * chromaHeight);
    const v = this.plane("v", chromaWidth * chromaHeight);
    for (let i = 0, p = 0; p < width * height; p++, i += 4) {
      luma[p] = Math.round(0.299 * rgba[i]! + 0.587 * rgba[i + 1]! + 0.114 * rgba[i + 2]!);
    }
    for (let cy = 0; cy < chromaHeight; cy++) {
      const top = 2 * cy;
      const rows = top + 1 < height ? 2 : 1;
      for (let cx = 0; cx < chromaWidth; cx++) {
        const left = 2 * cx;
        const columns = left + 1 < width ? 2 : 1;
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < rows; dy++) {
          for (let dx = 0; dx < columns; dx++) {
            const i = 4 * (left + dx + width * (top + dy));
            r += rgba[i]!;
            g += rgba[i + 1]!;
            b += rgba[i + 2]!;
          }
        }
        const count = rows * columns;
        r /= count;
        g /= count;
        b /= count;
        const index = cx + chromaWidth * cy;
        // A Uint8Array stores what it is given modulo 256: the values are rounded and kept in 0–255 first.
        u[index] = clampedByte(-0.168736 * r - 0.331264 * g + 0.5 * b + 128);
        v[index] = clampedByte(0.5 * r - 0.418688 * g - 0.081312 * b + 128);
      }
    }
    const planes: FramePlane[] = [
      { bytes: luma, rowStride: width, pixelStride: 1 },
      { bytes: u, rowStride: chromaWidth, pixelStride: 1 },
      { bytes: v, rowStride: chromaWidth, pixelStride: 1 },
    ];
    return { width, height, format: "yuv420", planes };
  }

  private plane(name: "luma" | "u" | "v", size: number): Uint8Array {
    if (this[name].length < size) this[name] = new Uint8Array(size);
    return this[name].subarray(0, size);
  }
}

function clampedByte(value: number): number {
  const rounded = Math.round(value);
  return rounded < 0 ? 0 : rounded > 255 ? 255 : rounded;
}
