import { ObservableValue } from "../../core/observable";
import { bandPassSections, type Biquad } from "../signalFilters";

/** Seconds of wave the run layout shows. */
export const WAVE_SECONDS = 5;
/** The brightness is placed on a grid at this rate (the camera's own) before it is filtered. */
export const WAVE_GRID_HZ = 30;
/** The band kept: slower than this is drift, breathing and pressure; faster is noise. */
const BAND_LOW_HZ = 0.7;
const BAND_HIGH_HZ = 4;
/**
 * A brightness that moves this share between two frames is a finger put down, lifted or pressed
 * (a pulse moves a few per cent over a whole beat): the wave starts afresh rather than ringing.
 */
export const JUMP_SHARE = 0.1;
/** A pause longer than this between two frames also starts the wave afresh. */
export const MAXIMUM_GAP_MS = 500;
/** A peak is a beat when it reaches this share of the highest point of the last stretch ... */
export const BEAT_SHARE = 0.5;
export const AMPLITUDE_SPAN_MS = 2500;
/** ... and comes this long after the last beat (240 bpm at most); a higher peak sooner moves the beat. */
export const REFRACTORY_MS = 250;
/** The filter's first second is its settling, not the user's pulse: no beat is marked in it. */
export const SETTLING_MS = 1000;
/** Points and beats are kept this long, a little more than is drawn. */
const KEPT_MS = (WAVE_SECONDS + 1) * 1000;

/** One second-order section run sample by sample. */
class StreamingSection {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(private readonly section: Biquad) {}

  step(x: number): number {
    const { b0, b1, b2, a1, a2 } = this.section;
    const y = b0 * x + b1 * this.x1 + b2 * this.x2 - a1 * this.y1 - a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

const SECTIONS = bandPassSections(BAND_LOW_HZ, BAND_HIGH_HZ, WAVE_GRID_HZ);

/**
 * The run's pulse wave as the screen draws it: each frame's brightness, put on a uniform grid,
 * band-passed as it comes (a causal filter of its own, so the estimator's workings do not matter
 * here) and turned over, so that the wave rises with the blood each beat brings (which darkens the
 * picture). Beats are the peaks of this wave. The sampler adds to it; a painter watches it
 * (`watch`) and draws it at most once per display frame, and only when it has changed.
 */
export class DisplayWave {
  /** Grid times (milliseconds since the epoch), oldest first. */
  readonly times: number[] = [];
  /** The wave at those times, in shares of the brightness (up is more blood). */
  readonly values: number[] = [];
  /** The beats: times and wave values of their peaks, oldest first. */
  readonly beatTimes: number[] = [];
  readonly beatValues: number[] = [];
  /** There is a wave to draw (since the last restart); changes only when that changes. */
  readonly live = new ObservableValue<boolean>(false);

  private readonly watchers = new Set<() => void>();

  private sections = SECTIONS.map((section) => new StreamingSection(section));
  private baseline = 0;
  private lastTime: number | undefined;
  private lastBrightness = 0;
  private lastInput = 0;
  private nextGridTime = 0;
  private startTime = 0;

  /**
   * Calls `onChange` after each frame that changed the wave (once a frame, however many grid points
   * it gave) and after a restart that cleared it; returns the function that ends the watch.
   */
  watch(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => void this.watchers.delete(onChange);
  }

  /** Forgets the wave: the next frame starts it from nothing. */
  restart(): void {
    const hadPoints = this.times.length > 0;
    this.times.length = 0;
    this.values.length = 0;
    this.beatTimes.length = 0;
    this.beatValues.length = 0;
    this.sections = SECTIONS.map((section) => new StreamingSection(section));
    this.lastTime = undefined;
    if (this.live.value) this.live.value = false;
    if (hadPoints) this.changed();
  }

  /** One frame's mean brightness, taken at `timeMicros` (clock microseconds). */
  add(timeMicros: number, brightness: number): void {
    const time = timeMicros / 1000;
    if (!Number.isFinite(time) || !Number.isFinite(brightness) || brightness <= 0) return;
    if (this.lastTime !== undefined) {
      if (time <= this.lastTime) return;
      const jump = Math.abs(brightness - this.lastBrightness) / this.lastBrightness;
      if (time - this.lastTime > MAXIMUM_GAP_MS || jump > JUMP_SHARE) this.restart();
    }
    // In shares of the first brightness, so that the wave starts at 0 and the filter without a jump.
    if (this.lastTime === undefined) {
      this.baseline = brightness;
      this.lastTime = time;
      this.lastInput = 0;
      this.nextGridTime = time;
      this.startTime = time;
    }
    const input = brightness / this.baseline - 1;
    const stepMs = 1000 / WAVE_GRID_HZ;
    const span = time - this.lastTime;
    let pushed = false;
    while (this.nextGridTime <= time) {
      const share = span > 0 ? (this.nextGridTime - this.lastTime) / span : 1;
      this.push(this.nextGridTime, this.lastInput + (input - this.lastInput) * share);
      this.nextGridTime += stepMs;
      pushed = true;
    }
    this.lastTime = time;
    this.lastInput = input;
    this.lastBrightness = brightness;
    if (pushed) this.changed();
  }

  private changed(): void {
    for (const watcher of this.watchers) watcher();
  }

  private push(time: number, input: number): void {
    let output = input;
    for (const section of this.sections) output = section.step(output);
    this.times.push(time);
    this.values.push(-output);
    this.findBeat();
    this.dropBefore(time - KEPT_MS);
    if (!this.live.value) this.live.value = true;
  }

  /** Looks whether the point before the newest is a peak that makes a beat. */
  private findBeat(): void {
    const n = this.values.length;
    if (n < 3) return;
    const peakTime = this.times[n - 2]!;
    const peak = this.values[n - 2]!;
    if (!(peak > this.values[n - 3]! && peak >= this.values[n - 1]!)) return;
    if (peakTime - this.startTime < SETTLING_MS) return;
    let highest = 0;
    for (let i = n - 1; i >= 0 && this.times[i]! >= peakTime - AMPLITUDE_SPAN_MS; i--) highest = Math.max(highest, this.values[i]!);
    if (!(peak > 0) || peak < BEAT_SHARE * highest) return;
    const last = this.beatTimes.length - 1;
    if (last >= 0 && peakTime - this.beatTimes[last]! < REFRACTORY_MS) {
      if (peak > this.beatValues[last]!) {
        this.beatTimes[last] = peakTime;
        this.beatValues[last] = peak;
      }
      return;
    }
    this.beatTimes.push(peakTime);
    this.beatValues.push(peak);
  }

  private dropBefore(oldest: number): void {
    let drop = 0;
    while (drop < this.times.length && this.times[drop]! < oldest) drop++;
    if (drop > 0) {
      this.times.splice(0, drop);
      this.values.splice(0, drop);
    }
    let dropBeats = 0;
    while (dropBeats < this.beatTimes.length && this.beatTimes[dropBeats]! < oldest) dropBeats++;
    if (dropBeats > 0) {
      this.beatTimes.splice(0, dropBeats);
      this.beatValues.splice(0, dropBeats);
    }
  }
}
