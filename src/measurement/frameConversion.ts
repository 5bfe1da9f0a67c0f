import { FRAME_FORMAT_GROUPS, type CameraFrame, type FramePlane } from "../platform/camera/cameraFrame";
import type { ColourMeans } from "./PulseSample";

/** A frame that cannot be analysed; the sampler drops it and logs the reason. */
export class FrameError extends Error {
  override name = "FrameError";
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

function clampByte(value: number): number {
  return value < 0 ? 0 : value > 255 ? 255 : value;
}

/** One YUV pixel to a packed RGB pixel, with the integer products formed before their divisions. */
export function yuvToRgbPixel(yp: number, up: number, vp: number): number {
  const r = clampByte(roundHalfAwayFromZero(yp + (vp * 1436) / 1024 - 179));
  const g = clampByte(roundHalfAwayFromZero(yp - (up * 46549) / 131072 + 44 - (vp * 93604) / 131072 + 91));
  const b = clampByte(roundHalfAwayFromZero(yp + (up * 1814) / 1024 - 227));
  return (0xff000000 | (b << 16) | (g << 8) | r) >>> 0;
}

export function blueOf(pixel: number): number {
  return (pixel >>> 16) & 0xff;
}

export function chromaStrides(frame: CameraFrame): { pixelStride: number; rowStride: number } {
  const plane = frame.planes[1] as FramePlane;
  return { pixelStride: plane.pixelStride ?? 1, rowStride: plane.rowStride };
}

export function usesYuvConversion(frame: CameraFrame): boolean {
  return frame.format === "yuv420" || frame.format === "unknown";
}

/**
 * Throws a `FrameError` unless every byte that the frame's conversion and mean read is there, so
 * that a conversion never reads past a plane (which would silently give undefined bytes).
 */
export function checkFrame(frame: CameraFrame): void {
  const { width, height } = frame;
  if (!FRAME_FORMAT_GROUPS.includes(frame.format)) throw new FrameError(`unknown format group ${String(frame.format)}`);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new FrameError(`frame has no pixels (${width} × ${height})`);
  }
  const planes = frame.planes;
  if (!planes || planes.length === 0) throw new FrameError("frame has no planes");
  if (usesYuvConversion(frame)) {
    if (planes.length < 3) throw new FrameError(`a YUV frame needs 3 planes, this one has ${planes.length}`);
    if (planes[0]!.bytes.length < width * height) throw new FrameError("luma plane is shorter than the frame");
    const { pixelStride, rowStride } = chromaStrides(frame);
    if (!(pixelStride > 0) || !(rowStride > 0)) throw new FrameError("chroma plane has no strides");
    const lastIndex = pixelStride * Math.floor((width - 1) / 2) + rowStride * Math.floor((height - 1) / 2);
    if (planes[1]!.bytes.length <= lastIndex || planes[2]!.bytes.length <= lastIndex) {
      throw new FrameError("chroma plane is shorter than the frame");
    }
  } else if (planes[0]!.bytes.length < 4 * width * height) {
    throw new FrameError("pixel plane is shorter than the frame");
  }
}

/** The pixel whose blue channel is the colour code: the centre, clamped to the picture. */
export function centrePixel(width: number, height: number): { x: number; y: number } {
  const clamp = (value: number, size: number) => Math.max(0, Math.min(size - 1, value));
  return { x: clamp(Math.floor(width / 2), width), y: clamp(Math.floor(height / 2), height) };
}

/**
 * The blue channel of the centre pixel after conversion to RGB. Only that pixel is converted;
 * the result is the one converting the whole frame gives (the tests check it).
 */
export function frameColorCode(frame: CameraFrame): number {
  checkFrame(frame);
  const { x, y } = centrePixel(frame.width, frame.height);
  if (usesYuvConversion(frame)) {
    const { pixelStride, rowStride } = chromaStrides(frame);
    const uvIndex = pixelStride * (x >> 1) + rowStride * (y >> 1);
    const pixel = yuvToRgbPixel(
      frame.planes[0]!.bytes[x + frame.width * y]!,
      frame.planes[1]!.bytes[uvIndex]!,
      frame.planes[2]!.bytes[uvIndex]!,
    );
    return blueOf(pixel);
  }
  // BGRA, and the JPEG and NV21 frames that go the same way: blue is the first byte of a pixel.
  return frame.planes[0]!.bytes[4 * (x + frame.width * y)]!;
}

/**
 * The sums of the bytes at each position modulo 4 (from the first byte), read four at a time: two
 * 16-bit lanes per word sum the even and the odd bytes, and are folded into the totals before they
 * could overflow (every 256 words).
 */
function laneSums(bytes: Uint8Array): [number, number, number, number] {
  const n = bytes.length;
  const sums: [number, number, number, number] = [0, 0, 0, 0];
  let i = 0;
  const head = Math.min(n, (4 - (bytes.byteOffset & 3)) & 3);
  for (; i < head; i++) sums[i & 3] += bytes[i]!;
  const words = (n - i) >> 2;
  if (words > 0) {
    const view = new Uint32Array(bytes.buffer, bytes.byteOffset + i, words);
    // Words are little-endian: the lowest byte of each is the one at position `head` modulo 4.
    const lane = (offset: number) => (head + offset) & 3;
    let w = 0;
    while (w < words) {
      const end = Math.min(words, w + 256);
      let even = 0;
      let odd = 0;
      for (; w < end; w++) {
        const word = view[w]!;
        even += word & 0x00ff00ff;
        odd += (word >>> 8) & 0x00ff00ff;
      }
      sums[lane(0)] += even & 0xffff;
      sums[lane(2)] += even >>> 16;
      sums[lane(1)] += odd & 0xffff;
      sums[lane(3)] += odd >>> 16;
    }
    i += words * 4;
  }
  for (; i < n; i++) sums[i & 3] += bytes[i]!;
  return sums;
}

/** Mean of all bytes. */
export function byteMean(bytes: Uint8Array): number {
  const n = bytes.length;
  if (n === 0) return Number.NaN;
  const [a, b, c, d] = laneSums(bytes);
  return (a + b + c + d) / n;
}

/** The mean of a plane's samples over `columns` × `rows`, whatever its row and pixel strides. */
function planeMean(plane: FramePlane, columns: number, rows: number): number {
  const { bytes, rowStride } = plane;
  const pixelStride = plane.pixelStride ?? 1;
  let sum = 0;
  if (pixelStride === 1 && rowStride === columns) {
    const [a, b, c, d] = laneSums(bytes.subarray(0, columns * rows));
    sum = a + b + c + d;
  } else if (pixelStride === 1) {
    for (let row = 0; row < rows; row++) {
      const [a, b, c, d] = laneSums(bytes.subarray(row * rowStride, row * rowStride + columns));
      sum += a + b + c + d;
    }
  } else {
    for (let row = 0; row < rows; row++) {
      const start = row * rowStride;
      for (let column = 0; column < columns; column++) sum += bytes[start + column * pixelStride]!;
    }
  }
  return sum / (columns * rows);
}

const clampLevel = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value);

/**
 * The mean red, green and blue of a frame (checked by `checkFrame`; `luma` is its `frameMean`,
 * where the caller has it already). A YUV frame's follow from the means of its Y, U and V
 * planes (BT.601, full range): the conversion is linear, so converting the means is converting
 * every pixel and averaging, except where single pixels would be clipped. A BGRA frame's are the
 * means of its bytes at each place in a pixel.
 */
export function frameColourMeans(frame: CameraFrame, luma = frameMean(frame)): ColourMeans {
  const { width, height, planes } = frame;
  if (usesYuvConversion(frame)) {
    const columns = (width + 1) >> 1;
    const rows = (height + 1) >> 1;
    const y = luma;
    const u = planeMean(planes[1]!, columns, rows) - 128;
    const v = planeMean(planes[2]!, columns, rows) - 128;
    return {
      red: clampLevel(y + 1.402 * v),
      green: clampLevel(y - 0.344136 * u - 0.714136 * v),
      blue: clampLevel(y + 1.772 * u),
    };
  }
  // Blue, green, red and alpha, one pixel after another from the first byte.
  const [blue, green, red] = laneSums(planes[0]!.bytes.subarray(0, 4 * width * height));
  const pixels = width * height;
  return { red: red / pixels, green: green / pixels, blue: blue / pixels };
}

/** The frame mean: the mean of all bytes of the first (luma) plane, read without conversion. */
export function frameMean(frame: CameraFrame): number {
  const plane = frame.planes[0];
  if (!plane) throw new FrameError("frame has no planes");
  if (plane.bytes.length === 0) throw new FrameError("first plane is empty");
  return byteMean(plane.bytes);
}
