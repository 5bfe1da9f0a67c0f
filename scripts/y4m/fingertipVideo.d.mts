export interface FingertipVideoOptions {
  width?: number;
  height?: number;
  fps?: number;
  seconds?: number;
  bpm?: number;
  pulse?: boolean;
  amplitude?: number;
  noise?: number;
  fingerOff?: { from: number; to: number };
  seed?: number;
}

export function pulseWave(phase: number): number;
export function fingertipLuma(options: FingertipVideoOptions, frameIndex: number): number;
export function fingertipFrames(options: FingertipVideoOptions): Generator<{ bytes: Uint8Array; lumaMean: number }>;
export function writeFingertipY4m(
  path: string,
  options?: FingertipVideoOptions,
): { path: string; frames: number; fps: number; width: number; height: number; lumaMeans: number[] };
export { seededRandom } from "../../src/test-support/seededRandom.mjs";
