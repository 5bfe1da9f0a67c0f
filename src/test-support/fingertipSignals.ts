import { seededRandom } from "./seededRandom.mjs";
import { beatVolume, type BeatShape } from "./syntheticFingertips";
import type { CameraFrame } from "../platform/camera/cameraFrame";

/** Signals and frames for the measuring tests: a fingertip's brightness with a pulse, noise and drift. */

export { seededRandom };

/** Normal deviates (Box–Muller). */
export function gaussian(random: () => number): () => number {
  return () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}

/**
 * One beat of a fingertip pulse over phase 0…1: the systolic wave and a smaller reflected wave
 * after the dicrotic notch, which give the signal a second harmonic of about half the fundamental.
 */
export function pulseShape(phase: number, secondWave = 0.4): number {
  const p = phase - Math.floor(phase);
  const bump = (centre: number, width: number) => {
    const d = Math.min(Math.abs(p - centre), 1 - Math.abs(p - centre));
    return Math.exp(-((d / width) ** 2));
  };
  return bump(0.2, 0.16) + secondWave * bump(0.5, 0.14);
}

export interface FingertipSignal {
  bpm?: number;
  /** Peak-to-peak luma swing of a beat; 0 for no pulse. */
  amplitude?: number;
  /** Standard deviation of the white noise on each frame's mean. */
  noise?: number;
  /** Luma levels the baseline wanders linearly per second. */
  driftPerSecond?: number;
  /** Standard deviation of each frame's random-walk step of the baseline. */
  wander?: number;
  /** Weight of the reflected wave (the second harmonic). */
  secondWave?: number;
  /** A beat drawn in seconds (sharp systolic rise, dicrotic wave) instead of the smooth one; amplitude is its peak's depth. */
  beat?: BeatShape;
  seed?: number;
}

/** The mean luma of camera frame k (at 30 frames a second) of a lit fingertip. */
export function fingertipLumaSeries(signal: FingertipSignal, frames: number, fps = 30): Float64Array {
  const { bpm = 72, amplitude = 2, noise = 0, driftPerSecond = 0, wander = 0, secondWave = 0.4, seed = 1, beat } = signal;
  const random = seededRandom(seed);
  const normal = gaussian(random);
  const phase = random();
  const out = new Float64Array(frames);
  let walk = 0;
  for (let k = 0; k < frames; k++) {
    const t = k / fps;
    walk += wander * normal();
    const beatPhase = phase + (t * bpm) / 60;
    const wave = beat
      ? beatVolume(((beatPhase % 1) * 60) / bpm, 60 / bpm, beat) + beatVolume((((beatPhase % 1) + 1) * 60) / bpm, 60 / bpm, beat)
      : pulseShape(beatPhase, secondWave);
    out[k] = 100 - amplitude * wave + driftPerSecond * t + walk + noise * normal();
  }
  return out;
}

/** A uniform I420 frame of the given luma, dithered so its mean is the value; chroma of a lit fingertip. */
export function fingertipFrame(luma: number, width = 32, height = 24, chroma = { u: 100, v: 200 }): CameraFrame {
  const count = width * height;
  const bytes = new Uint8Array(count);
  const base = Math.floor(luma);
  const brighter = Math.round((luma - base) * count);
  bytes.fill(base);
  for (let i = 0; i < brighter; i++) bytes[(i * 7919) % count] = base + 1;
  const chromaSize = (width / 2) * (height / 2);
  return {
    width,
    height,
    format: "yuv420",
    planes: [
      { bytes, rowStride: width, pixelStride: 1 },
      { bytes: new Uint8Array(chromaSize).fill(chroma.u), rowStride: width / 2, pixelStride: 1 },
      { bytes: new Uint8Array(chromaSize).fill(chroma.v), rowStride: width / 2, pixelStride: 1 },
    ],
  };
}
