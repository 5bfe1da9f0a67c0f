import type { CameraFrame } from "../platform/camera/cameraFrame";
import { blueOf, centrePixel, checkFrame, chromaStrides, usesYuvConversion, yuvToRgbPixel } from "../measurement/frameConversion";

/** The whole-frame conversion the app avoids: what the centre-pixel shortcut is checked and timed against. */

/** An RGB picture: pixel (x, y) at x + width · y, red in bits 0–7, green 8–15, blue 16–23, alpha 24–31. */
export interface RgbImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint32Array;
}

export function convertYuv420Frame(frame: CameraFrame): RgbImage {
  checkFrame(frame);
  const { width, height } = frame;
  const luma = frame.planes[0]!.bytes;
  const u = frame.planes[1]!.bytes;
  const v = frame.planes[2]!.bytes;
  const { pixelStride, rowStride } = chromaStrides(frame);
  const pixels = new Uint32Array(width * height);
  for (let y = 0; y < height; y++) {
    const chromaRow = rowStride * (y >> 1);
    for (let x = 0; x < width; x++) {
      const uvIndex = pixelStride * (x >> 1) + chromaRow;
      // The luma index uses the frame width, not the plane's row stride.
      pixels[x + width * y] = yuvToRgbPixel(luma[x + width * y]!, u[uvIndex]!, v[uvIndex]!);
    }
  }
  return { width, height, pixels };
}

export function convertBgra8888Frame(frame: CameraFrame): RgbImage {
  checkFrame(frame);
  const { width, height } = frame;
  const bytes = frame.planes[0]!.bytes;
  const pixels = new Uint32Array(width * height);
  for (let k = 0; k < pixels.length; k++) {
    const i = 4 * k;
    pixels[k] = ((bytes[i + 3]! << 24) | (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!) >>> 0;
  }
  return { width, height, pixels };
}

/** The colour code the long way: the whole frame converted, then its centre pixel read. */
export function frameColorCodeByFullConversion(frame: CameraFrame): number {
  const image = usesYuvConversion(frame) ? convertYuv420Frame(frame) : convertBgra8888Frame(frame);
  const { x, y } = centrePixel(image.width, image.height);
  return blueOf(image.pixels[x + image.width * y]!);
}
