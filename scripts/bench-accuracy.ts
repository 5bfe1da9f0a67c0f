// Pulse accuracy benchmark: fingertip camera recordings with reference heart rates, replayed as
// camera frames through the app's own frame callback, sampler and estimator.
//
//   npm run bench:accuracy -- --set uw|mths|csv|synthetic|noise|noise-rgb [--path DIR] [--lag S]
//                             [--estimator spectral|threshold] [--brightness every|analysed] [--channels luma,red,green,blue]
//                             [--settings JSON] [--runs-out FILE] [--why]
//
// `synthetic`, `noise` and `noise-rgb` are generated here, seeded: fingertips with a pulse of every
// rate (reported with the share of runs without a reading per band of rates), and lit fingertips
// without one (reported as the runs that end with a reading anyway), whose colour channels move
// together (`noise`) or each on its own (`noise-rgb`).
//
// Protocol (the data folder's BENCHMARK.md): consecutive 25-second runs from each recording's first
// frame, each with a fresh sampler; frame k at k · 1000 / 30 ms; the run's result is the pulse the
// app shows at 25 s (0 = no reading); the reference is the mean of the valid reference values over
// seconds [s + 15 + lag, s + 25 + lag). The data are read in place and nothing derived from them is
// written into the project. `--why` lists the runs without a reading with what the estimator and
// the picture did in them.
import { seededRandom } from "./y4m/fingertipVideo.mjs";
import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { argument } from "./benchArguments";
import { dataRoot, loadCsvFolder, loadMths, loadUw, type Recording } from "./recordings";
import { setLogSink } from "../src/core/log";
import type { CameraFrame } from "../src/platform/camera/cameraFrame";
import { InProcessCamera, type InProcessCameraHandle } from "../src/platform/camera/camera.memory";
import { ObservableValue } from "../src/core/observable";
import { CameraSessionController } from "../src/measurement/CameraSessionController";
import { FrameSampler } from "../src/measurement/FrameSampler";
import { pulseRule } from "../src/measurement/pulseRule";
import { DEFAULT_SPECTRAL_SETTINGS, SpectralPulseEstimation, type SpectralSettings } from "../src/measurement/pulseEstimator";
import { PULSE_CHANNELS, type PulseChannel } from "../src/measurement/PulseSample";
import { medianOf } from "../src/measurement/signalFilters";
import { ThresholdCrossingEstimation, thresholdDisplayRule } from "./estimators/thresholdCrossing";
import { InstantClock } from "../src/platform/clock/clock.memory";
import { MeasureSettingsController } from "../src/measurement/MeasureSettingsController";
import { DEFAULT_CAUSE_RULE, lumaOf, noReadingCause, pictureEvidence, type NoReadingEvidence, type PictureEvidence, type TracedEstimate } from "./noReadingCauses";
import {
  FINGERTIP_RGB,
  NOISE_KINDS,
  syntheticNoiseColourRun,
  syntheticNoiseRun,
  syntheticPulseRun,
  type SyntheticFingertip,
} from "../src/test-support/syntheticFingertips";

const FPS = 30;
const RUN_SECONDS = 25;
const FRAME_WIDTH = 64;
const FRAME_HEIGHT = 48;

export interface RunResult {
  person: string;
  recording: string;
  startSecond: number;
  result: number | undefined;
  reference: number;
  /** Seconds from the run's first frame to the first pulse shown (undefined when none was). */
  firstReadingS: number | undefined;
  /** When asked for: what the picture did, and for a run without a reading what the estimator did. */
  picture?: PictureEvidence;
  why?: NoReadingEvidence;
}

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

// ---- generated sets ------------------------------------------------------------------------

/** A change of luma moves all three channels alike. */
function recordingOf(person: string, name: string, run: SyntheticFingertip): Recording {
  const frames = run.luma.length;
  const rgb = new Float64Array(frames * 3);
  for (let k = 0; k < frames; k++) {
    const change = run.luma[k]! - 100;
    for (let c = 0; c < 3; c++) rgb[3 * k + c] = FINGERTIP_RGB[c]! + change;
  }
  return { person, name, rgb, frames, reference: run.bpmPerSecond };
}

/** Bands of rates for the synthetic set's shares of runs without a reading. */
export const RATE_BANDS = [40, 50, 70, 90, 130, 200] as const;

function bandOf(bpm: number): string {
  for (let i = 1; i < RATE_BANDS.length; i++) if (bpm < RATE_BANDS[i]! || i === RATE_BANDS.length - 1) return `${RATE_BANDS[i - 1]}-${RATE_BANDS[i]}`;
  return "";
}

export function syntheticRecordings(count: number): Recording[] {
  return Array.from({ length: count }, (_, i) => {
    const run = syntheticPulseRun(i + 1);
    const truth = run.bpmPerSecond.slice(15).reduce((a, b) => a + b, 0) / (run.bpmPerSecond.length - 15);
    return recordingOf(bandOf(truth), `synthetic-${i + 1}`, run);
  });
}

export function noiseRecordings(perKind: number): Recording[] {
  return NOISE_KINDS.flatMap((kind) =>
    Array.from({ length: perKind }, (_, i) => recordingOf(kind, `${kind}-${i + 1}`, syntheticNoiseRun(i + 1, kind))),
  );
}

/** Lit fingertips without a pulse whose channels each carry noise, drift and presses of their own. */
export function colourNoiseRecordings(perKind: number): Recording[] {
  return NOISE_KINDS.flatMap((kind) =>
    Array.from({ length: perKind }, (_, i) => {
      const run = syntheticNoiseColourRun(i + 1, kind);
      return { person: kind, name: `${kind}-rgb-${i + 1}`, rgb: run.rgb, frames: run.rgb.length / 3, reference: run.bpmPerSecond };
    }),
  );
}

/**
 * The `mths` runs whose oximeter labels the video contradicts: in each, every colour channel shows
 * a clean rhythm far from the label, with negative autocorrelation at the label's beat interval
 * (recording 19's label steps from 79 to 97 bpm while the video stays near 80). No estimator that
 * reads the video can meet them; the `supported` figures leave them out.
 */
export const MTHS_UNSUPPORTED_RUNS: readonly { recording: string; startSecond: number }[] = [
  { recording: "6", startSecond: 0 },
  { recording: "6", startSecond: 25 },
  { recording: "48", startSecond: 0 },
  { recording: "48", startSecond: 25 },
  { recording: "50", startSecond: 0 },
  { recording: "50", startSecond: 25 },
  { recording: "19", startSecond: 50 },
  { recording: "19", startSecond: 75 },
];

export function isSupportedMthsRun(run: Pick<RunResult, "recording" | "startSecond">): boolean {
  return !MTHS_UNSUPPORTED_RUNS.some((left) => left.recording === run.recording && left.startSecond === run.startSecond);
}

// ---- frames --------------------------------------------------------------------------------

/** Pixel order for dithering a plane of `count` pixels: spreads the brighter pixels evenly over it. */
function ditherOrderOf(count: number, stride: number): Uint32Array {
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = (i * stride) % count;
  return order;
}

const LUMA_SIZE = FRAME_WIDTH * FRAME_HEIGHT;
const CHROMA_SIZE = (FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2);
const lumaDitherOrder = ditherOrderOf(LUMA_SIZE, 1237); // 1237 is prime to 3072
const chromaDitherOrder = ditherOrderOf(CHROMA_SIZE, 307); // 307 is prime to 768

const clampByte = (value: number) => Math.max(0, Math.min(255, value));

/** Fills a plane with two neighbouring levels so that its mean is `level` to one pixel's share of a level. */
function ditherPlane(plane: Uint8Array, level: number, order: Uint32Array): void {
  const clamped = clampByte(level);
  const base = Math.min(254, Math.floor(clamped));
  const brighter = Math.round((clamped - base) * plane.length);
  plane.fill(base);
  for (let i = 0; i < brighter; i++) plane[order[i]!] = base + 1;
}

/** Reusable planes of one run's frames. */
export interface FramePlanes {
  readonly y: Uint8Array;
  readonly u: Uint8Array;
  readonly v: Uint8Array;
}

export function framePlanes(): FramePlanes {
  return { y: new Uint8Array(LUMA_SIZE), u: new Uint8Array(CHROMA_SIZE), v: new Uint8Array(CHROMA_SIZE) };
}

/**
 * A uniform I420 frame of the given mean colour (BT.601, full range). Each plane is dithered
 * between two neighbouring levels, so that the means of Y, U and V, and with them the mean R, G and
 * B they convert to, are the recording's to a fraction of a level (1/3072 for luma, 1/768 for chroma).
 */
export function uniformFrame(r: number, g: number, b: number, planes: FramePlanes): CameraFrame {
  ditherPlane(planes.y, lumaOf(r, g, b), lumaDitherOrder);
  ditherPlane(planes.u, -0.168736 * r - 0.331264 * g + 0.5 * b + 128, chromaDitherOrder);
  ditherPlane(planes.v, 0.5 * r - 0.418688 * g - 0.081312 * b + 128, chromaDitherOrder);
  return {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    format: "yuv420",
    planes: [
      { bytes: planes.y, rowStride: FRAME_WIDTH, pixelStride: 1 },
      { bytes: planes.u, rowStride: FRAME_WIDTH / 2, pixelStride: 1 },
      { bytes: planes.v, rowStride: FRAME_WIDTH / 2, pixelStride: 1 },
    ],
  };
}

// ---- runs ----------------------------------------------------------------------------------

export type EstimatorName = "spectral" | "threshold";

async function settle(handle: () => InProcessCameraHandle | undefined): Promise<InProcessCameraHandle> {
  for (let i = 0; i < 100; i++) {
    const current = handle();
    if (current?.streaming) return current;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error("the sampler did not start its camera");
}

export async function runOnce(
  recording: Recording,
  firstFrame: number,
  estimator: EstimatorName,
  brightnessFromEveryFrame: boolean,
  random: () => number,
  trace?: TracedEstimate[],
  settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS,
): Promise<{ shown: number; firstReadingS: number | undefined }> {
  const session = new CameraSessionController();
  const displayedPulse = new ObservableValue<number>(0);
  const camera = new InProcessCamera({ hasTorch: true });
  const runStartMicros = Date.UTC(2026, 0, 1) * 1000;
  let nowMicros = runStartMicros;
  const onPulse =
    estimator === "threshold"
      ? (estimate: number) => {
          displayedPulse.value = thresholdDisplayRule(estimate, random);
        }
      : (estimate: number) => {
          displayedPulse.value = pulseRule(estimate);
        };
  const estimation = estimator === "threshold" ? new ThresholdCrossingEstimation() : new SpectralPulseEstimation(settings);
  const sampler = new FrameSampler({
    events: {
      onPulse,
      onFingerLost: () => undefined,
      onCamera: (outcome) => {
        if (outcome.kind === "failed") console.error(outcome.error);
        // The app ends such a run with a camera fault: it hands on nothing.
        if (outcome.kind === "stopped" || outcome.kind === "dark") displayedPulse.value = 0;
      },
    },
    camera,
    clock: new InstantClock(() => nowMicros),
    settings: new MeasureSettingsController(),
    session,
    estimation,
    brightnessFromEveryFrame,
  });
  displayedPulse.value = 0;
  let firstReadingS: number | undefined;
  displayedPulse.subscribe(() => {
    if (firstReadingS === undefined && displayedPulse.value > 0) firstReadingS = (nowMicros - runStartMicros) / 1e6;
  });
  sampler.start();
  const handle = await settle(() => camera.current);
  const planes = framePlanes();
  const frames = RUN_SECONDS * FPS;
  let traced: unknown;
  for (let k = 0; k < frames; k++) {
    const i = 3 * (firstFrame + k);
    const captureMicros = Math.round((k * 1e6) / FPS);
    nowMicros = runStartMicros + captureMicros;
    await handle.deliver(uniformFrame(recording.rgb[i]!, recording.rgb[i + 1]!, recording.rgb[i + 2]!, planes), captureMicros);
    if (trace && estimation instanceof SpectralPulseEstimation) {
      const estimate = estimation.lastEstimate;
      if (estimate && estimate !== traced) trace.push({ seconds: captureMicros / 1e6, bpm: estimate.bpm, quality: estimate.quality });
      traced = estimate;
    }
  }
  sampler.tearDown();
  return { shown: displayedPulse.value, firstReadingS };
}

export function referenceFor(recording: Recording, startSecond: number, lag: number): number | undefined {
  let sum = 0;
  let count = 0;
  const from = Math.ceil(startSecond + 15 + lag);
  const to = Math.ceil(startSecond + 25 + lag);
  for (let s = Math.max(0, from); s < to && s < recording.reference.length; s++) {
    const value = recording.reference[s]!;
    if (Number.isFinite(value)) {
      sum += value;
      count += 1;
    }
  }
  return count > 0 ? sum / count : undefined;
}

export interface EvaluateOptions {
  lag: number;
  estimator?: EstimatorName;
  brightnessFromEveryFrame?: boolean;
  /** At most this many runs of each recording (all by default). */
  runsPerRecording?: number;
  /** Keep runs without any reference (recordings without a pulse), with a reference of NaN. */
  keepRunsWithoutReference?: boolean;
  /** Attach `picture` to every run and `why` to the runs without a reading. */
  why?: boolean;
  /** The spectral estimator's settings (the app's by default). */
  settings?: SpectralSettings;
}

/** Every 25-second run of the recordings through a fresh sampler, with its reference. */
export async function evaluate(recordings: Recording[], options: EvaluateOptions): Promise<RunResult[]> {
  const { lag, estimator = "spectral", brightnessFromEveryFrame = estimator === "spectral", runsPerRecording = Infinity, keepRunsWithoutReference = false, why = false, settings } = options;
  const restoreLog = setLogSink(() => undefined);
  const random = seededRandom(1);
  const results: RunResult[] = [];
  try {
    for (const recording of recordings) {
      const runFrames = RUN_SECONDS * FPS;
      for (let run = 0; (run + 1) * runFrames <= recording.frames && run < runsPerRecording; run++) {
        const startSecond = run * RUN_SECONDS;
        const reference = referenceFor(recording, startSecond, lag) ?? (keepRunsWithoutReference ? Number.NaN : undefined);
        if (reference === undefined) continue;
        const trace: TracedEstimate[] | undefined = why ? [] : undefined;
        const { shown, firstReadingS } = await runOnce(recording, run * runFrames, estimator, brightnessFromEveryFrame, random, trace, settings);
        const result = shown > 0 ? shown : undefined;
        const entry: RunResult = { person: recording.person, recording: recording.name, startSecond, result, reference, firstReadingS: result && firstReadingS };
        if (trace) {
          entry.picture = pictureEvidence(recording.rgb, run * runFrames, runFrames);
          if (result === undefined) entry.why = noReadingCause(trace, reference);
        }
        results.push(entry);
      }
    }
  } finally {
    restoreLog();
  }
  return results;
}

// ---- report --------------------------------------------------------------------------------

export interface Summary {
  runs: number;
  noReading: number;
  mae: number;
  rmse: number;
  bias: number;
  loaLow: number;
  loaHigh: number;
  within5: number;
  within10: number;
  /** Median over the runs with a reading of the seconds to the first pulse shown. */
  firstReadingS: number;
}

export function summarise(results: RunResult[]): Summary {
  const differences = results.filter((run) => run.result !== undefined).map((run) => run.result! - run.reference);
  const n = differences.length;
  const mean = (values: number[]) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : Number.NaN);
  const bias = mean(differences);
  const sd = n > 1 ? Math.sqrt(differences.reduce((a, d) => a + (d - bias) ** 2, 0) / (n - 1)) : Number.NaN;
  const within = (limit: number) => (results.length ? differences.filter((d) => Math.abs(d) <= limit).length / results.length : Number.NaN);
  return {
    runs: results.length,
    noReading: results.length - n,
    mae: mean(differences.map(Math.abs)),
    rmse: Math.sqrt(mean(differences.map((d) => d * d))),
    bias,
    loaLow: bias - 1.96 * sd,
    loaHigh: bias + 1.96 * sd,
    within5: within(5),
    within10: within(10),
    firstReadingS: medianOf(results.flatMap((run) => (run.result !== undefined && run.firstReadingS !== undefined ? [run.firstReadingS] : []))),
  };
}

/** Per band of rates, the share of runs that ended without a reading. */
export function noReadingByBand(results: RunResult[]): Record<string, number | null> {
  const bands: Record<string, number | null> = {};
  for (const person of [...new Set(results.map((run) => run.person))].sort((a, b) => parseFloat(a) - parseFloat(b))) {
    const runs = results.filter((run) => run.person === person);
    bands[person] = rounded(runs.filter((run) => run.result === undefined).length / runs.length, 3);
  }
  return bands;
}

const fixed = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : "–");
const rounded = (value: number, digits: number) => (Number.isFinite(value) ? Number(value.toFixed(digits)) : null);

function printTable(results: RunResult[]): void {
  const people = [...new Set(results.map((run) => run.person))];
  const header = ["person", "runs", "no reading", "MAE", "bias", "±5 bpm", "±10 bpm"];
  const rows = people.map((person) => {
    const s = summarise(results.filter((run) => run.person === person));
    return [person, String(s.runs), String(s.noReading), fixed(s.mae, 1), fixed(s.bias, 1), `${fixed(100 * s.within5, 0)} %`, `${fixed(100 * s.within10, 0)} %`];
  });
  const all = summarise(results);
  rows.push(["all", String(all.runs), String(all.noReading), fixed(all.mae, 2), fixed(all.bias, 2), `${fixed(100 * all.within5, 1)} %`, `${fixed(100 * all.within10, 1)} %`]);
  const widths = header.map((title, c) => Math.max(title.length, ...rows.map((row) => row[c]!.length)));
  const line = (cells: string[]) => cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join("  ");
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    `RMSE ${fixed(all.rmse, 2)} bpm, Bland-Altman 95 % limits ${fixed(all.loaLow, 1)} to ${fixed(all.loaHigh, 1)} bpm`,
  );
}

/** From this share of clipped frames, a run counts as clipped in the picture's summary. */
const CLIPPED_RUN_SHARE = 0.9;
/** A frame-to-frame luma change above this many levels counts as a jump (exposure or a jolt). */
const JUMP_LEVELS = 2;

function printNoReadingCauses(results: RunResult[]): void {
  const missing = results.filter((run) => run.why !== undefined);
  console.log(`\nruns without a reading: ${missing.length} (estimates from second ${DEFAULT_CAUSE_RULE.fromSeconds} on)`);
  console.log("recording       start  reference  cause                                               near ref  spread  median bpm  quality  clipped  largest step");
  for (const run of missing) {
    const why = run.why!;
    const picture = run.picture!;
    console.log(
      [
        run.recording.padEnd(14),
        `${run.startSecond} s`.padStart(6),
        fixed(run.reference, 0).padStart(9),
        why.cause.padEnd(50),
        `${fixed(100 * why.nearReference, 0)} %`.padStart(8),
        fixed(why.spreadBpm, 0).padStart(6),
        fixed(why.medianBpm, 0).padStart(10),
        fixed(why.medianQuality, 2).padStart(7),
        `${fixed(100 * picture.clippedShare, 0)} %`.padStart(7),
        fixed(picture.largestStep, 1).padStart(12),
      ].join("  "),
    );
  }
  const causes = new Map<string, number>();
  for (const run of missing) causes.set(run.why!.cause, (causes.get(run.why!.cause) ?? 0) + 1);
  for (const [cause, count] of [...causes].sort((a, b) => b[1] - a[1])) console.log(`${String(count).padStart(4)}  ${cause}`);
  const read = results.filter((run) => run.result !== undefined);
  const share = (runs: RunResult[], test: (picture: PictureEvidence) => boolean) => `${runs.filter((run) => test(run.picture!)).length} of ${runs.length}`;
  const clipped = (picture: PictureEvidence) => picture.clippedShare >= CLIPPED_RUN_SHARE;
  const jumped = (picture: PictureEvidence) => picture.largestStep > JUMP_LEVELS;
  console.log(`clipped (red at its top, green at its bottom) in ${100 * CLIPPED_RUN_SHARE} % of the frames or more: ${share(missing, clipped)} runs without a reading, ${share(read, clipped)} with one`);
  console.log(`a luma jump of more than ${JUMP_LEVELS} levels between two frames: ${share(missing, jumped)} runs without a reading, ${share(read, jumped)} with one\n`);
}

const SYNTHETIC_RUNS = 500;
const NOISE_RUNS_PER_KIND = 100;

function printNoiseTable(results: RunResult[]): void {
  console.log("noise           runs  false readings");
  for (const kind of [...new Set(results.map((run) => run.person))]) {
    const runs = results.filter((run) => run.person === kind);
    const shown = runs.filter((run) => run.result !== undefined);
    console.log(`${kind.padEnd(14)}  ${String(runs.length).padStart(4)}  ${String(shown.length).padStart(14)}  ${shown.map((run) => `${run.recording}: ${run.result}`).join(", ")}`);
  }
}

/**
 * The estimator's settings with a variant's overrides (`--settings JSON`); a name the settings do
 * not have is refused rather than measured as if it had changed something.
 */
export function settingsWith(base: SpectralSettings, overrides: Record<string, unknown>): SpectralSettings {
  const settings: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in settings)) throw new Error(`--settings: there is no setting ${key}`);
    settings[key] = value;
  }
  return settings as unknown as SpectralSettings;
}

async function main(): Promise<void> {
  const set = argument("set") ?? "uw";
  const estimator = (argument("estimator") ?? "spectral") as EstimatorName;
  if (estimator !== "spectral" && estimator !== "threshold") throw new Error(`--estimator ${estimator}: use spectral or threshold`);
  const brightness = argument("brightness") ?? (estimator === "threshold" ? "analysed" : "every");
  if (brightness !== "every" && brightness !== "analysed") throw new Error(`--brightness ${brightness}: use every or analysed`);
  const defaults: Record<string, { path: string; lag: number; load: (root: string) => Recording[] }> = {
    uw: { path: join(dataRoot, "uw-oximetry-phone-cam"), lag: 10, load: loadUw },
    mths: { path: join(dataRoot, "mths"), lag: 8, load: loadMths },
    csv: { path: "", lag: 0, load: loadCsvFolder },
    synthetic: { path: "generated", lag: 0, load: () => syntheticRecordings(SYNTHETIC_RUNS) },
    noise: { path: "generated", lag: 0, load: () => noiseRecordings(NOISE_RUNS_PER_KIND) },
    "noise-rgb": { path: "generated", lag: 0, load: () => colourNoiseRecordings(NOISE_RUNS_PER_KIND) },
  };
  const chosen = defaults[set];
  if (!chosen) throw new Error(`--set ${set}: use uw, mths, csv, synthetic, noise or noise-rgb`);
  const path = argument("path") ?? chosen.path;
  if (!path) throw new Error("--set csv needs --path DIR");
  const lag = argument("lag") !== undefined ? Number(argument("lag")) : chosen.lag;
  if (!Number.isFinite(lag)) throw new Error("--lag needs a number of seconds");

  const recordings = chosen.load(path);
  const started = Date.now();
  const noise = set === "noise" || set === "noise-rgb";
  const why = process.argv.includes("--why");
  if (why && (noise || estimator !== "spectral")) throw new Error("--why reads the spectral estimator's runs with a reference: not with a noise set or --estimator threshold");
  const channels = (argument("channels") ?? DEFAULT_SPECTRAL_SETTINGS.channels.join(",")).split(",") as PulseChannel[];
  if (channels.some((channel) => !PULSE_CHANNELS.includes(channel))) throw new Error(`--channels ${channels.join(",")}: a list of ${PULSE_CHANNELS.join(", ")}`);
  const settings = settingsWith({ ...DEFAULT_SPECTRAL_SETTINGS, channels }, JSON.parse(argument("settings") ?? "{}") as Record<string, unknown>);
  const results = await evaluate(recordings, { lag, estimator, brightnessFromEveryFrame: brightness === "every", keepRunsWithoutReference: noise, why, settings });
  console.log(
    `${set}: ${recordings.length} recordings, ${results.length} runs, estimator ${estimator}, brightness from ${brightness === "every" ? "every frame" : "the analysed frames"}, lag ${lag} s, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (noise) {
    printNoiseTable(results);
  } else {
    printTable(results);
    if (why) printNoReadingCauses(results);
  }
  const runsOut = argument("runs-out");
  if (runsOut) {
    // Per-run results for study; write them outside the project (they derive from the data).
    if (resolve(runsOut).startsWith(projectRoot)) throw new Error("--runs-out must point outside the project");
    writeFileSync(runsOut, JSON.stringify(results));
  }
  if (noise) {
    const shown = results.filter((run) => run.result !== undefined);
    console.log(JSON.stringify({ set, estimator, runs: results.length, falseReadings: shown.length, falseReadingShare: rounded(shown.length / results.length, 3) }));
    return;
  }
  const s = summarise(results);
  const supported = set === "mths" ? summarise(results.filter(isSupportedMthsRun)) : undefined;
  if (supported) {
    console.log(
      `supported by the video (${MTHS_UNSUPPORTED_RUNS.length} runs left out): ${supported.runs} runs, ${supported.noReading} without a reading, MAE ${fixed(supported.mae, 2)}, ±10 bpm ${fixed(100 * supported.within10, 1)} %`,
    );
  }
  console.log(
    JSON.stringify({
      set,
      estimator,
      runs: s.runs,
      noReading: s.noReading,
      mae: rounded(s.mae, 2),
      rmse: rounded(s.rmse, 2),
      bias: rounded(s.bias, 2),
      loaLow: rounded(s.loaLow, 1),
      loaHigh: rounded(s.loaHigh, 1),
      within5: rounded(s.within5, 3),
      within10: rounded(s.within10, 3),
      firstReadingS: rounded(s.firstReadingS, 1),
      ...(set === "synthetic" ? { noReadingByBand: noReadingByBand(results) } : {}),
      ...(supported
        ? { supported: { runs: supported.runs, noReading: supported.noReading, mae: rounded(supported.mae, 2), within10: rounded(supported.within10, 3) } }
        : {}),
    }),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
