// A video of a torch-lit fingertip on the camera lens, as a Y4M file (uncompressed I420), for the
// browser's fake camera. Its brightness follows a pulse wave at a chosen rate, with pixel noise;
// a span can show the lens uncovered (a bright room), and the pulse can be left out.
//
//   node scripts/y4m/fingertipVideo.mjs --out FILE.y4m [--bpm 72] [--seconds 10] [--fps 30]
//        [--width 160] [--height 120] [--amplitude 3] [--noise 2] [--finger-off 4-6] [--no-pulse] [--seed 1]
import { seededRandom } from "../../src/test-support/seededRandom.mjs";
import { closeSync, openSync, writeSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * @typedef {object} FingertipVideoOptions
 * @property {number} [width] pixels (even), default 160
 * @property {number} [height] pixels (even), default 120
 * @property {number} [fps] frames per second, default 30
 * @property {number} [seconds] length, default 10
 * @property {number} [bpm] pulse rate, default 72
 * @property {boolean} [pulse] false leaves the pulse out (a still fingertip), default true
 * @property {number} [amplitude] peak-to-peak swing of the luma with each beat, in levels, default 3
 * @property {number} [noise] per-pixel noise, uniform within ± this many levels, default 2
 * @property {{ from: number, to: number }} [fingerOff] seconds during which the lens is uncovered
 * @property {number} [seed] of the noise, default 1
 */

const DEFAULTS = { width: 160, height: 120, fps: 30, seconds: 10, bpm: 72, pulse: true, amplitude: 3, noise: 2, seed: 1 };

/** Lit fingertip and uncovered lens, as full-range BT.601 YUV. */
const FINGERTIP = { y: 102, u: 90, v: 219 }; // RGB about (230, 50, 35): red, low blue
const ROOM = { y: 149, u: 140, v: 121 }; // RGB about (140, 150, 170): bluish grey

/**
 * One beat of a fingertip pulse wave over phase 0…1: the systolic wave and a smaller reflected
 * wave after the dicrotic notch; near 0 between beats, 1 at the peak.
 */
export function pulseWave(phase) {
  return rawPulseWave(phase) / PULSE_PEAK;
}

function rawPulseWave(phase) {
  const p = phase - Math.floor(phase);
  const bump = (centre, width) => {
    const d = Math.min(Math.abs(p - centre), 1 - Math.abs(p - centre));
    return Math.exp(-((d / width) ** 2));
  };
  return bump(0.2, 0.16) + 0.4 * bump(0.5, 0.14);
}

const PULSE_PEAK = Math.max(...Array.from({ length: 1000 }, (_, i) => rawPulseWave(i / 1000)));

function resolve(options = {}) {
  const o = { ...DEFAULTS, ...options };
  if (o.width % 2 || o.height % 2) throw new Error("width and height must be even");
  if (!(o.fps > 0) || !(o.seconds > 0)) throw new Error("fps and seconds must be positive");
  return o;
}

function fingerOffAt(o, second) {
  return o.fingerOff !== undefined && second >= o.fingerOff.from && second < o.fingerOff.to;
}

/** The luma a frame is drawn around (before noise): the blood pulse darkens the lit fingertip. */
export function fingertipLuma(options, frameIndex) {
  const o = resolve(options);
  const second = frameIndex / o.fps;
  if (fingerOffAt(o, second)) return ROOM.y;
  if (!o.pulse) return FINGERTIP.y;
  return FINGERTIP.y + o.amplitude / 2 - o.amplitude * pulseWave((second * o.bpm) / 60);
}

export { seededRandom };

/**
 * The frames, one I420 buffer each (Y, then U, then V), with the mean of each frame's luma bytes.
 * @param {FingertipVideoOptions} options
 * @returns {Generator<{ bytes: Uint8Array, lumaMean: number }>}
 */
export function* fingertipFrames(options) {
  const o = resolve(options);
  const random = seededRandom(o.seed);
  const lumaSize = o.width * o.height;
  const chromaSize = lumaSize / 4;
  const frames = Math.round(o.seconds * o.fps);
  for (let k = 0; k < frames; k++) {
    const scene = fingerOffAt(o, k / o.fps) ? ROOM : FINGERTIP;
    const level = fingertipLuma(o, k);
    const bytes = new Uint8Array(lumaSize + 2 * chromaSize);
    let sum = 0;
    for (let i = 0; i < lumaSize; i++) {
      const value = Math.max(0, Math.min(255, Math.round(level + (2 * random() - 1) * o.noise)));
      bytes[i] = value;
      sum += value;
    }
    bytes.fill(scene.u, lumaSize, lumaSize + chromaSize);
    bytes.fill(scene.v, lumaSize + chromaSize);
    yield { bytes, lumaMean: sum / lumaSize };
  }
}

/**
 * Writes the video; returns the luma mean of every frame, in order.
 * @param {string} path
 * @param {FingertipVideoOptions} [options]
 * @returns {{ path: string, frames: number, fps: number, width: number, height: number, lumaMeans: number[] }}
 */
export function writeFingertipY4m(path, options = {}) {
  const o = resolve(options);
  const fd = openSync(path, "w");
  const lumaMeans = [];
  try {
    writeSync(fd, `YUV4MPEG2 W${o.width} H${o.height} F${o.fps}:1 Ip A1:1 C420jpeg\n`);
    for (const frame of fingertipFrames(o)) {
      writeSync(fd, "FRAME\n");
      writeSync(fd, frame.bytes);
      lumaMeans.push(frame.lumaMean);
    }
  } finally {
    closeSync(fd);
  }
  return { path, frames: lumaMeans.length, fps: o.fps, width: o.width, height: o.height, lumaMeans };
}

function parseArguments(argv) {
  const options = {};
  let out;
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    const number = () => {
      const parsed = Number(value());
      if (!Number.isFinite(parsed)) throw new Error(`${name} needs a number`);
      return parsed;
    };
    switch (name) {
      case "--out":
        out = value();
        break;
      case "--bpm":
      case "--seconds":
      case "--fps":
      case "--width":
      case "--height":
      case "--amplitude":
      case "--noise":
      case "--seed":
        options[name.slice(2)] = number();
        break;
      case "--no-pulse":
        options.pulse = false;
        break;
      case "--finger-off": {
        const match = /^([\d.]+)-([\d.]+)$/.exec(value());
        if (!match) throw new Error("--finger-off takes FROM-TO in seconds, e.g. 4-6");
        options.fingerOff = { from: Number(match[1]), to: Number(match[2]) };
        break;
      }
      default:
        throw new Error(`unknown option ${name}`);
    }
  }
  if (!out) throw new Error("--out FILE.y4m is required");
  return { out, options };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    const { out, options } = parseArguments(process.argv.slice(2));
    const written = writeFingertipY4m(out, options);
    console.log(`${written.path}: ${written.frames} frames of ${written.width} × ${written.height} at ${written.fps} fps`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
