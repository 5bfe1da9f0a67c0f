// Fingertip videos for the fake camera: a torch-lit fingertip whose brightness follows a pulse
// waveform at a chosen rate, with a little noise, written as Y4M (4:2:0) at test time.
import { closeSync, existsSync, openSync, readFileSync, writeFileSync, writeSync } from "node:fs";
import { seededRandom } from "../scripts/y4m/fingertipVideo.mjs";

/**
 * The functions under which the page handles camera frames (reading the frame, the finger check,
 * the brightness samples and the estimator): what the main-thread profile counts as frame handling.
 */
export const FRAME_FUNCTIONS = ["handleFrame", "scanImage", "takeBrightnessOnly", "runEstimator", "read", "readWithProcessor"];

/** Uniform and normal deviates from one seed, so a video is the same on every run. */
function randomSource(seed: number): { uniform: () => number; normal: () => number } {
  const uniform = seededRandom(seed >>> 0 || 1);
  const normal = () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
  return { uniform, normal };
}

/**
 * A fingertip's blood volume `tau` seconds after a beat began: a quick systolic rise (about 0.12 s),
 * a slower fall, and the small dicrotic wave on it. Peak about 1.
 */
function beatShape(tau: number): number {
  if (tau < 0) return 0;
  const rise = 0.12;
  if (tau < rise) return Math.sin((Math.PI / 2) * (tau / rise)) ** 2;
  const after = tau - rise;
  return Math.exp(-after / 0.28) + 0.22 * Math.exp(-(((after - 0.28) / 0.07) ** 2));
}

/** The volume at a point of a beat of `beatSeconds`, with the tail of the beat before it. */
function pulseAt(phase: number, beatSeconds: number): number {
  const tau = phase * beatSeconds;
  return beatShape(tau) + beatShape(tau + beatSeconds);
}

/** The volume `t` seconds into a video whose beats begin at `beatTimes` (seconds, ascending), with the tails of the beats before. */
function pulseOfBeats(t: number, beatTimes: readonly number[]): number {
  let volume = 0;
  for (const beat of beatTimes) {
    if (beat > t) break;
    if (t - beat < 3) volume += beatShape(t - beat);
  }
  return volume;
}

/**
 * Writes the video and returns its path. Options: `bpm`, `seconds`, `fps` (30), `width` × `height`
 * (176 × 144), `fingerOff` ({ fromSeconds, toSeconds }: the lens is uncovered, a bright grey picture),
 * `noPulse` (a steady red picture), `flicker` (a brightness that alternates frame by frame),
 * `beatTimes` (the beats at these times instead of at `bpm`), `frameNoise`, `seed`. An existing file
 * written with the same options is kept.
 */
export interface VideoOptions {
  bpm: number;
  seconds: number;
  fps?: number;
  width?: number;
  height?: number;
  fingerOff?: { fromSeconds: number; toSeconds: number };
  noPulse?: boolean;
  /** Levels by which the brightness rises and falls from one frame to the next (flickering light). */
  flicker?: number;
  /**
   * The seconds (from the video's start, ascending) at which beats begin: the heart's own series,
   * which the video then follows exactly (`bpm` names its mean rate only).
   */
  beatTimes?: readonly number[];
  /** The spread (levels) of the noise on each frame's mean brightness; 0.25 unless given. */
  frameNoise?: number;
  seed?: number;
}

export function writeFingertipVideo(path: string, options: VideoOptions): string {
  const { bpm, seconds, fps = 30, width = 176, height = 144, fingerOff, noPulse = false, flicker = 0, beatTimes, frameNoise = 0.25, seed = 7 } = options;
  const frames = Math.round(seconds * fps);
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const chromaHeight = height / 2;
  const header = `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`;
  const frameBytes = 6 + lumaSize + 2 * chromaWidth * chromaHeight;
  const description = JSON.stringify({ bpm, seconds, fps, width, height, fingerOff, noPulse, flicker, beatTimes, frameNoise, seed, version: 3 });
  const sidecar = `${path}.json`;
  if (existsSync(path) && existsSync(sidecar) && readFileSync(sidecar, "utf8") === description) return path;

  const random = randomSource(seed);
  const frame = Buffer.alloc(frameBytes);
  frame.write("FRAME\n", 0, "latin1");
  // Light falls off towards the picture's edges, as under a fingertip.
  const shading = new Float32Array(lumaSize);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = (x - width / 2) / (width / 2);
      const dy = (y - height / 2) / (height / 2);
      shading[x + width * y] = 1 - 0.18 * (dx * dx + dy * dy);
    }
  }
  const beatSeconds = bpm > 0 ? 60 / bpm : Infinity;
  const file = openSync(path, "w");
  try {
    writeSync(file, header, null, "latin1");
    let beatPhase = 0;
    for (let index = 0; index < frames; index++) {
      const t = index / fps;
      const uncovered = fingerOff && t >= fingerOff.fromSeconds && t < fingerOff.toSeconds;
      let luma: number;
      let u: number;
      let v: number;
      if (uncovered) {
        luma = 200;
        u = 128;
        v = 128;
      } else {
        // More blood in the fingertip absorbs more light: the picture darkens with each beat.
        const pulse = noPulse ? 0 : beatTimes ? pulseOfBeats(t, beatTimes) : pulseAt(beatPhase, beatSeconds);
        const breathing = 0.6 * Math.sin(2 * Math.PI * 0.25 * t);
        const drift = 1.5 * Math.sin(2 * Math.PI * t / 40);
        luma = 92 - 4 * pulse + breathing + drift + frameNoise * random.normal() + (index % 2 ? flicker / 2 : -flicker / 2);
        u = 100;
        v = 200;
      }
      // A slightly uneven rate, as a real heart beats.
      beatPhase += (1 / fps / beatSeconds) * (1 + 0.02 * random.normal());
      beatPhase -= Math.floor(beatPhase);
      for (let i = 0; i < lumaSize; i++) {
        const value = luma * shading[i] + 1.5 * random.normal();
        frame[6 + i] = value < 0 ? 0 : value > 255 ? 255 : Math.round(value);
      }
      const chroma = chromaWidth * chromaHeight;
      frame.fill(u, 6 + lumaSize, 6 + lumaSize + chroma);
      frame.fill(v, 6 + lumaSize + chroma, 6 + lumaSize + 2 * chroma);
      writeSync(file, frame);
    }
  } finally {
    closeSync(file);
  }
  writeFileSync(sidecar, description);
  return path;
}

/** The first beat of a generated series begins this far into the video (seconds). */
const FIRST_BEAT_SECONDS = 0.2;

/**
 * Beat times (seconds) of a sinus rhythm with beat-to-beat jitter: each interval differs from the one
 * before by exactly `stepMs`, longer or shorter at random and drawn back towards `meanMs`. So RMSSD
 * over any stretch of its beats is `stepMs`, whichever frames of the video a run happens to read.
 */
export function sinusBeatTimes({ meanMs, stepMs, seconds, seed = 11 }: { meanMs: number; stepMs: number; seconds: number; seed?: number }): number[] {
  const random = randomSource(seed);
  const times = [FIRST_BEAT_SECONDS];
  let interval = meanMs;
  while (times.at(-1)! < seconds) {
    const longer = 0.5 - (interval - meanMs) / (6 * stepMs);
    interval += random.uniform() < Math.max(0.1, Math.min(0.9, longer)) ? stepMs : -stepMs;
    times.push(times.at(-1)! + interval / 1000);
  }
  return times;
}

/** Beat times (seconds) of a rhythm without order: each interval `meanMs` times 1 ± up to `spread`, at random. */
export function irregularBeatTimes({ meanMs, spread, seconds, seed = 13 }: { meanMs: number; spread: number; seconds: number; seed?: number }): number[] {
  const random = randomSource(seed);
  const times = [FIRST_BEAT_SECONDS];
  while (times.at(-1)! < seconds) times.push(times.at(-1)! + (meanMs * (1 + spread * (2 * random.uniform() - 1))) / 1000);
  return times;
}
