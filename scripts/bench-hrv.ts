// Heart-rate variability benchmark: fingertip recordings replayed as camera frames through the app's
// own frame callback, sampler, estimator and beat collector, 25-second runs as the app measures them.
//
//   npm run bench:hrv -- --set uw-hands|synthetic-rr|csv [--path DIR]
//
// uw-hands      each person of the uw set filmed on two phones at once, one per hand. The two
//               recordings are aligned by the cross-correlation of their beat series, and each run of
//               the left hand is paired with the same 25 s of the right: how far apart are the two
//               hands' RMSSD, and their intervals beat for beat.
// synthetic-rr  generated fingertips with a known beat series (sinus rhythm with beat-to-beat jitter,
//               and rhythms without order whose intervals vary by up to 25 %) at several noise levels:
//               RMSSD and SDNN against the truth, and the irregular-rhythm hint.
// csv           NAME.csv (r,g,b per frame at 30 fps) with NAME.beats.csv (header t, one true beat time
//               in seconds a line), cut into consecutive 25 s runs.
//
// Each set's last line is one JSON object. Only runs that end with a pulse can have figures (as in
// the app); a run's truth is read over the same beats as its figures (the whole run or its last 20 s).
import { existsSync, readdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { setLogSink } from "../src/core/log";
import { ObservableValue } from "../src/core/observable";
import { BeatCollector } from "../src/measurement/beats/BeatCollector";
import type { FoundBeat } from "../src/measurement/beats/beatFinder";
import { intervalStatistics } from "../src/measurement/beats/rhythmFigures";
import { CameraSessionController } from "../src/measurement/CameraSessionController";
import { FrameSampler } from "../src/measurement/FrameSampler";
import { MeasureSettingsController } from "../src/measurement/MeasureSettingsController";
import { pulseRule } from "../src/measurement/pulseRule";
import { medianOf } from "../src/measurement/signalFilters";
import { InProcessCamera, type InProcessCameraHandle } from "../src/platform/camera/camera.memory";
import { InstantClock } from "../src/platform/clock/clock.memory";
import type { RecordRhythm } from "../src/records/heartRhythm";
import { beatSeriesLuma, irregularBeatTimes, sinusBeatTimes } from "../src/test-support/beatSeriesFingertips";
import { gaussian, seededRandom } from "../src/test-support/fingertipSignals";
import { FINGERTIP_RGB } from "../src/test-support/syntheticFingertips";
import { framePlanes, uniformFrame } from "./bench-accuracy";
import { argument } from "./benchArguments";
import { csvRows, dataRoot, loadUw, rgbFromCsv, type Recording } from "./recordings";

const FPS = 30;
const RUN_SECONDS = 25;
const RUN_FRAMES = RUN_SECONDS * FPS;

// ---- one run through the app's code ---------------------------------------------------------

interface RunOutcome {
  /** The pulse shown at 25 s (0 = no reading). */
  shown: number;
  figures: (RecordRhythm & { meanIntervalMs: number }) | undefined;
  /** The beats of the span the figures (or their absence) were read from, in seconds from the recording's start. */
  spanBeats: { t: number; accepted: boolean }[];
}

async function settle(handle: () => InProcessCameraHandle | undefined): Promise<InProcessCameraHandle> {
  for (let i = 0; i < 100; i++) {
    const current = handle();
    if (current?.streaming) return current;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error("the sampler did not start its camera");
}

/**
 * One 25-second run of the recording from `firstFrame`, as the app measures it: the frames go to
 * the sampler, every frame's sample to the run's beat collector (started afresh when the finger
 * leaves the lens), and a run that ends with a pulse gets the figures at the pulse estimated last.
 */
async function replayRun(rgb: Float64Array, firstFrame: number): Promise<RunOutcome> {
  const session = new CameraSessionController();
  const camera = new InProcessCamera({ hasTorch: true });
  const collector = new BeatCollector();
  const shown = new ObservableValue<number>(0);
  let lastEstimate = 0;
  let cameraFault = false;
  const runStartMicros = Date.UTC(2026, 0, 1) * 1000;
  let nowMicros = runStartMicros;
  const sampler = new FrameSampler({
    events: {
      onPulse: (estimate) => {
        lastEstimate = estimate;
        shown.value = pulseRule(estimate);
      },
      onFingerLost: () => collector.restart(),
      onCamera: (outcome) => {
        if (outcome.kind === "failed") console.error(outcome.error);
        if (outcome.kind === "stopped" || outcome.kind === "dark") cameraFault = true;
      },
      onFrame: (sample) => collector.add(sample),
    },
    camera,
    clock: new InstantClock(() => nowMicros),
    settings: new MeasureSettingsController(),
    session,
  });
  sampler.start();
  const handle = await settle(() => camera.current);
  const planes = framePlanes();
  for (let k = 0; k < RUN_FRAMES; k++) {
    const i = 3 * (firstFrame + k);
    const captureMicros = Math.round((k * 1e6) / FPS);
    nowMicros = runStartMicros + captureMicros;
    await handle.deliver(uniformFrame(rgb[i]!, rgb[i + 1]!, rgb[i + 2]!, planes), captureMicros);
  }
  sampler.tearDown();
  const pulse = cameraFault ? 0 : shown.value;
  if (!(pulse > 0) || !(lastEstimate > 0)) return { shown: 0, figures: undefined, spanBeats: [] };
  const analysis = collector.analyse(lastEstimate);
  // Sample times are the run's clock: back to seconds of the recording.
  const toRecordingS = (beat: FoundBeat) => (beat.timeMicros - runStartMicros) / 1e6 + firstFrame / FPS;
  return {
    shown: pulse,
    figures: analysis.rhythm.kind === "figures" ? analysis.rhythm.figures : undefined,
    spanBeats: analysis.spanBeats.map((beat) => ({ t: toRecordingS(beat), accepted: beat.rejected === undefined })),
  };
}

// ---- statistics -----------------------------------------------------------------------------

const mean = (values: readonly number[]) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : Number.NaN);
function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = q * (sorted.length - 1);
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (position - low);
}
function standardDeviation(values: readonly number[]): number {
  const m = mean(values);
  return values.length > 1 ? Math.sqrt(values.reduce((a, v) => a + (v - m) ** 2, 0) / (values.length - 1)) : Number.NaN;
}
const rounded = (value: number, digits: number) => (Number.isFinite(value) ? Number(value.toFixed(digits)) : null);
const fixed = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : "–");

// ---- truth against a known beat series ------------------------------------------------------

interface TruthRun {
  name: string;
  /** True beat times in seconds from the recording's start. */
  beatsS: readonly number[];
  firstFrame: number;
}

interface ScoredRun {
  name: string;
  withFigures: boolean;
  rmssdError?: number;
  sdnnError?: number;
  trulyIrregular: boolean;
  hinted?: boolean;
}

/** Whether true intervals vary by over 15 % of their mean: their RMSSD above 15 % of the mean interval. */
function trulyIrregular(intervals: readonly number[]): boolean {
  const statistics = intervalStatistics(intervals);
  return statistics.rmssdMs > 0.15 * statistics.meanIntervalMs;
}

/**
 * The truth over the beats the figures were read from: the found beats stand a fixed time after the
 * true ones (the rise comes after the onset), so each found beat is matched to its true one after
 * that offset is taken out, and the true intervals are those between the true beats of the span.
 */
function scoreAgainstTruth(run: TruthRun, outcome: RunOutcome): ScoredRun {
  const runFrom = run.firstFrame / FPS;
  const inRun = run.beatsS.filter((t) => t >= runFrom - 1 && t < runFrom + RUN_SECONDS + 1);
  const runIntervals = inRun.slice(1).map((t, i) => (t - inRun[i]!) * 1000);
  const irregular = trulyIrregular(runIntervals.filter((_, i) => inRun[i]! >= runFrom && inRun[i + 1]! < runFrom + RUN_SECONDS));
  if (!outcome.figures) return { name: run.name, withFigures: false, trulyIrregular: irregular };
  const found = outcome.spanBeats.filter((beat) => beat.accepted).map((beat) => beat.t);
  const nearestBefore = (t: number) => inRun.reduce((best, truth) => (truth <= t + 0.05 && t - truth < t - best ? truth : best), -Infinity);
  const offset = medianOf(found.map((t) => t - nearestBefore(t)));
  const from = found[0]! - offset - 0.1;
  const to = found.at(-1)! - offset + 0.1;
  const truthBeats = inRun.filter((t) => t >= from && t <= to);
  const truth = intervalStatistics(truthBeats.slice(1).map((t, i) => (t - truthBeats[i]!) * 1000));
  return {
    name: run.name,
    withFigures: true,
    rmssdError: outcome.figures.rmssdMs - truth.rmssdMs,
    sdnnError: outcome.figures.sdnnMs - truth.sdnnMs,
    trulyIrregular: irregular,
    hinted: outcome.figures.irregular,
  };
}

interface TruthSummary {
  runs: number;
  withHrv: number;
  rmssdMae: number | null;
  sdnnMae: number | null;
  rmssdBias: number | null;
  irregularRuns: number;
  hintSensitivity: number | null;
  falseHintRate: number | null;
}

/** The hint's figures count the runs with figures: without them no hint can be shown. */
function summariseTruth(scored: readonly ScoredRun[]): TruthSummary {
  const withFigures = scored.filter((run) => run.withFigures);
  const irregular = withFigures.filter((run) => run.trulyIrregular);
  const regular = withFigures.filter((run) => !run.trulyIrregular);
  return {
    runs: scored.length,
    withHrv: withFigures.length,
    rmssdMae: rounded(mean(withFigures.map((run) => Math.abs(run.rmssdError!))), 2),
    sdnnMae: rounded(mean(withFigures.map((run) => Math.abs(run.sdnnError!))), 2),
    rmssdBias: rounded(mean(withFigures.map((run) => run.rmssdError!)), 2),
    irregularRuns: scored.filter((run) => run.trulyIrregular).length,
    hintSensitivity: irregular.length ? rounded(irregular.filter((run) => run.hinted).length / irregular.length, 3) : null,
    falseHintRate: regular.length ? rounded(regular.filter((run) => run.hinted).length / regular.length, 3) : null,
  };
}

function printTruthLine(label: string, s: TruthSummary): void {
  const share = (value: number | null) => (value === null ? "–" : `${(100 * value).toFixed(1)} %`);
  console.log(
    [
      label.padEnd(10),
      String(s.runs).padStart(5),
      String(s.withHrv).padStart(8),
      fixed(s.rmssdMae ?? Number.NaN, 2).padStart(9),
      fixed(s.rmssdBias ?? Number.NaN, 2).padStart(10),
      fixed(s.sdnnMae ?? Number.NaN, 2).padStart(8),
      share(s.hintSensitivity).padStart(16),
      share(s.falseHintRate).padStart(15),
    ].join("  "),
  );
}
const TRUTH_HEADER = "noise        runs  with HRV  RMSSD MAE  RMSSD bias  SDNN MAE  hint sensitivity  false hint rate";

// ---- synthetic-rr ---------------------------------------------------------------------------

/** Noise levels as shares of the pulse's swing; the targets are read at a tenth. */
const NOISE_LEVELS = [0, 0.05, 0.1, 0.2, 0.3] as const;
const TARGET_NOISE = 0.1;
const SYNTHETIC_RR_RUNS = 200;

interface SyntheticRrRun extends TruthRun {
  rgb: Float64Array;
}

/** Run `i`: even ones sinus rhythm, odd ones without order; rate, jitter, beat size and breathing drawn from the seed. */
function syntheticRrRun(i: number, noiseShare: number): SyntheticRrRun {
  const random = seededRandom(i * 7927 + 11);
  const uniform = (low: number, high: number) => low + (high - low) * random();
  const bpm = uniform(45, 150);
  const irregular = i % 2 === 1;
  const seed = i * 31 + 5;
  const onsets = irregular
    ? irregularBeatTimes(bpm, 0.25, RUN_SECONDS, seed)
    : sinusBeatTimes({ meanBpm: bpm, jitterMs: uniform(3, 40), breathShare: uniform(0, 0.06), seconds: RUN_SECONDS, seed });
  const amplitude = uniform(0.6, 3);
  const luma = beatSeriesLuma({ beatTimesS: onsets, amplitude, noise: noiseShare * amplitude, breathing: uniform(0, 0.8) * amplitude, seed: seed + 1, baseLuma: 100 });
  const rgb = new Float64Array(luma.length * 3);
  const normal = gaussian(seededRandom(seed + 2));
  for (let k = 0; k < luma.length; k++) {
    const change = luma[k]! - 100;
    // Each channel has its own sensor noise beside the shared change (a tenth of the luma's).
    for (let c = 0; c < 3; c++) rgb[3 * k + c] = FINGERTIP_RGB[c]! + change + 0.1 * noiseShare * amplitude * normal();
  }
  return { name: `${irregular ? "irregular" : "sinus"}-${i}`, beatsS: onsets, firstFrame: 0, rgb };
}

async function syntheticRr(): Promise<void> {
  console.log(`synthetic-rr: ${SYNTHETIC_RR_RUNS} runs per noise level (half sinus rhythm, half without order), noise as a share of the pulse's swing`);
  console.log(TRUTH_HEADER);
  const byNoise: (TruthSummary & { noise: number })[] = [];
  for (const noise of NOISE_LEVELS) {
    const scored: ScoredRun[] = [];
    for (let i = 0; i < SYNTHETIC_RR_RUNS; i++) {
      const run = syntheticRrRun(i, noise);
      scored.push(scoreAgainstTruth(run, await replayRun(run.rgb, 0)));
    }
    const summary = summariseTruth(scored);
    printTruthLine(String(noise), summary);
    byNoise.push({ noise, ...summary });
  }
  const target = byNoise.find((entry) => entry.noise === TARGET_NOISE)!;
  console.log(JSON.stringify({ set: "synthetic-rr", ...target, byNoise }));
}

// ---- csv ------------------------------------------------------------------------------------

async function csvSet(root: string): Promise<void> {
  const names = readdirSync(root)
    .filter((name) => name.endsWith(".csv") && !name.endsWith(".beats.csv") && !name.endsWith(".truth.csv"))
    .map((name) => basename(name, ".csv"))
    .sort();
  const scored: ScoredRun[] = [];
  for (const name of names) {
    const beatsPath = join(root, `${name}.beats.csv`);
    if (!existsSync(beatsPath)) throw new Error(`${beatsPath} is missing`);
    const { rgb, frames } = rgbFromCsv(join(root, `${name}.csv`));
    const beatsS = csvRows(beatsPath)
      .slice(1)
      .map((row) => Number(row[0]))
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    for (let run = 0; (run + 1) * RUN_FRAMES <= frames; run++) {
      const truthRun = { name: `${name}@${run * RUN_SECONDS}s`, beatsS, firstFrame: run * RUN_FRAMES };
      scored.push(scoreAgainstTruth(truthRun, await replayRun(rgb, truthRun.firstFrame)));
    }
  }
  console.log(`csv: ${names.length} recordings, ${scored.length} runs of 25 s from ${root}`);
  for (const run of scored) {
    console.log(
      `${run.name.padEnd(30)} ${run.withFigures ? `RMSSD ${fixed(run.rmssdError!, 1).padStart(6)} ms off, SDNN ${fixed(run.sdnnError!, 1).padStart(6)} ms off` : "no figures".padEnd(40)}  ${run.trulyIrregular ? "irregular" : "regular"}${run.hinted ? ", hint" : ""}`,
    );
  }
  console.log(TRUTH_HEADER);
  const summary = summariseTruth(scored);
  printTruthLine("as given", summary);
  console.log(JSON.stringify({ set: "csv", ...summary }));
}

// ---- uw-hands -------------------------------------------------------------------------------

/**
 * The offset (seconds) to add to a left-hand time to find the same beat in the right-hand
 * recording: the lag at which the two beat series agree best, interval for interval. Matching the
 * intervals, not the beats alone, keeps one beat from being taken for its neighbour: shifted by a
 * beat, each interval meets the next one, which differs by the beat-to-beat change. The median of
 * the matched beats' differences then refines it.
 */
function handOffset(left: readonly number[], right: readonly number[]): number {
  const agreement = (lag: number) => {
    let score = 0;
    for (let i = 1; i < left.length; i++) {
      const a = left[i - 1]!;
      const b = left[i]!;
      if (b - a > 2) continue;
      const ra = nearest(right, a + lag);
      const rb = nearest(right, b + lag);
      if (ra === undefined || rb === undefined || Math.abs(ra - a - lag) > 0.05 || Math.abs(rb - b - lag) > 0.05) continue;
      const difference = (rb - ra - (b - a)) * 1000;
      score += Math.exp(-(difference ** 2) / (2 * 10 ** 2));
    }
    return score;
  };
  let best = { lag: 0, score: -Infinity };
  for (let step = -500; step <= 500; step++) {
    const lag = step / 100;
    const score = agreement(lag);
    if (score > best.score) best = { lag, score };
  }
  const differences: number[] = [];
  for (const t of left) {
    const match = nearest(right, t + best.lag);
    if (match !== undefined && Math.abs(match - (t + best.lag)) < 0.05) differences.push(match - t);
  }
  return medianOf(differences);
}

/** The value of the sorted list nearest to t. */
function nearest(sorted: readonly number[], t: number): number | undefined {
  let low = 0;
  let high = sorted.length - 1;
  if (high < 0) return undefined;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (sorted[middle]! < t) low = middle;
    else high = middle;
  }
  return Math.abs(sorted[low]! - t) <= Math.abs(sorted[high]! - t) ? sorted[low] : sorted[high];
}

interface HandPair {
  person: string;
  startSecond: number;
  left: RunOutcome;
  right: RunOutcome;
  offsetS: number;
}

/** The differences (ms) between the two hands' intervals, beat for beat, over the beats both accepted. */
function intervalDifferences(pair: HandPair, offsetS: number): number[] {
  const right = pair.right.spanBeats;
  const rightTimes = right.map((beat) => beat.t);
  const matched = pair.left.spanBeats.map((beat) => {
    if (!beat.accepted) return undefined;
    const t = nearest(rightTimes, beat.t + offsetS);
    const index = t === undefined ? -1 : rightTimes.indexOf(t);
    return index >= 0 && right[index]!.accepted && Math.abs(t! - (beat.t + offsetS)) < 0.12 ? { left: beat.t, right: t!, index } : undefined;
  });
  const differences: number[] = [];
  for (let i = 1; i < matched.length; i++) {
    const before = matched[i - 1];
    const after = matched[i];
    if (!before || !after || after.index !== before.index + 1) continue;
    differences.push((after.left - before.left - (after.right - before.right)) * 1000);
  }
  return differences;
}

async function uwHands(root: string): Promise<void> {
  const recordings = loadUw(root);
  const byPerson = new Map<string, { left?: Recording; right?: Recording }>();
  for (const recording of recordings) {
    const entry = byPerson.get(recording.person) ?? {};
    if (recording.name.endsWith("-Left")) entry.left = recording;
    else entry.right = recording;
    byPerson.set(recording.person, entry);
  }
  const pairs: HandPair[] = [];
  console.log("person   offset  runs  both with figures  RMSSD diff median  p90  interval diff SD");
  for (const [person, { left, right }] of byPerson) {
    if (!left || !right) continue;
    // Each hand's beats over the whole recording, from its own runs, to align the hands.
    const beatsOf = async (recording: Recording) => {
      const outcomes: RunOutcome[] = [];
      for (let run = 0; (run + 1) * RUN_FRAMES <= recording.frames; run++) outcomes.push(await replayRun(recording.rgb, run * RUN_FRAMES));
      return outcomes;
    };
    const leftRuns = await beatsOf(left);
    const rightRuns = await beatsOf(right);
    const acceptedTimes = (runs: RunOutcome[]) => runs.flatMap((run) => run.spanBeats.filter((beat) => beat.accepted).map((beat) => beat.t));
    const offsetS = handOffset(acceptedTimes(leftRuns), acceptedTimes(rightRuns));
    const personPairs: HandPair[] = [];
    for (let run = 0; run < leftRuns.length; run++) {
      const firstRight = Math.round(run * RUN_FRAMES + offsetS * FPS);
      if (firstRight < 0 || firstRight + RUN_FRAMES > right.frames) continue;
      const rightRun = await replayRun(right.rgb, firstRight);
      personPairs.push({ person, startSecond: run * RUN_SECONDS, left: leftRuns[run]!, right: rightRun, offsetS });
    }
    pairs.push(...personPairs);
    const both = personPairs.filter((pair) => pair.left.figures && pair.right.figures);
    const diffs = both.map((pair) => Math.abs(pair.left.figures!.rmssdMs - pair.right.figures!.rmssdMs));
    const intervalDiffs = both.flatMap((pair) => intervalDifferences(pair, pairOffset(pair)));
    console.log(
      `${person.padEnd(7)}  ${fixed(offsetS, 3).padStart(6)}  ${String(personPairs.length).padStart(4)}  ${String(both.length).padStart(17)}  ${fixed(medianOf(diffs), 2).padStart(17)}  ${fixed(quantile(diffs, 0.9), 1).padStart(4)}  ${fixed(standardDeviation(intervalDiffs), 2).padStart(16)}`,
    );
  }
  const both = pairs.filter((pair) => pair.left.figures && pair.right.figures);
  const diffs = both.map((pair) => Math.abs(pair.left.figures!.rmssdMs - pair.right.figures!.rmssdMs));
  const intervalDiffs = both.flatMap((pair) => intervalDifferences(pair, pairOffset(pair)));
  const hintAgreement = both.filter((pair) => pair.left.figures!.irregular === pair.right.figures!.irregular).length;
  const summary = {
    set: "uw-hands",
    pairs: pairs.length,
    bothWithHrv: both.length,
    leftWithHrv: pairs.filter((pair) => pair.left.figures).length,
    rightWithHrv: pairs.filter((pair) => pair.right.figures).length,
    rmssdDiffMedian: rounded(medianOf(diffs), 2),
    rmssdDiffP90: rounded(quantile(diffs, 0.9), 2),
    within5ms: rounded(diffs.filter((d) => d <= 5).length / diffs.length, 3),
    intervalDiffSdMs: rounded(standardDeviation(intervalDiffs), 2),
    intervalPairs: intervalDiffs.length,
    hintAgreement: rounded(hintAgreement / both.length, 3),
    hintedRuns: both.filter((pair) => pair.left.figures!.irregular || pair.right.figures!.irregular).length,
  };
  console.log(
    `all: ${summary.pairs} pairs of runs, ${summary.bothWithHrv} with figures on both hands; RMSSD difference median ${fixed(medianOf(diffs), 2)} ms, 90th percentile ${fixed(quantile(diffs, 0.9), 2)} ms, ${fixed(100 * summary.within5ms!, 1)} % within 5 ms; interval differences SD ${fixed(summary.intervalDiffSdMs!, 2)} ms over ${summary.intervalPairs} intervals`,
  );
  console.log(JSON.stringify(summary));
}

/**
 * The offset within one pair of runs: the pulse reaches each hand after its own delay, which the
 * pressure of the finger moves a little; the median difference of the run's nearest beats takes it.
 */
function pairOffset(pair: HandPair): number {
  const right = pair.right.spanBeats.filter((beat) => beat.accepted).map((beat) => beat.t);
  const differences = pair.left.spanBeats
    .filter((beat) => beat.accepted)
    .map((beat) => {
      const t = nearest(right, beat.t + pair.offsetS);
      return t === undefined ? Number.NaN : t - beat.t;
    })
    .filter((d) => Number.isFinite(d) && Math.abs(d - pair.offsetS) < 0.2);
  return differences.length ? medianOf(differences) : pair.offsetS;
}

// ---- main -----------------------------------------------------------------------------------

async function main(): Promise<void> {
  const set = argument("set") ?? "uw-hands";
  const restoreLog = setLogSink(() => undefined);
  const started = Date.now();
  try {
    if (set === "uw-hands") await uwHands(argument("path") ?? join(dataRoot, "uw-oximetry-phone-cam"));
    else if (set === "synthetic-rr") await syntheticRr();
    else if (set === "csv") {
      const path = argument("path");
      if (!path) throw new Error("--set csv needs --path DIR");
      await csvSet(resolve(path));
    } else throw new Error(`--set ${set}: use uw-hands, synthetic-rr or csv`);
  } finally {
    restoreLog();
  }
  console.error(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
