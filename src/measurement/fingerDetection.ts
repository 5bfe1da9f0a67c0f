import { log } from "../core/log";

/** A lit fingertip turns the picture red, so its blue channel is low: 80 or less is a finger. */
export const FINGER_COLOR_CODE_LIMIT = 80;

export function isFingerColor(colorCode: number): boolean {
  return colorCode <= FINGER_COLOR_CODE_LIMIT;
}

/** Logs what the frame shows; the sampler reports a frame without a finger to the run. */
export function fingerCheck(colorCode: number): boolean {
  if (isFingerColor(colorCode)) {
    log("This is finger");
    return true;
  }
  log("This is not finger");
  return false;
}
