import { log } from "../core/log";

/** A lit fingertip turns the picture red, so its blue channel is low: 80 or less is a finger. */
export const FINGER_COLOR_CODE_LIMIT = 80;
/**
 * A picture whose mean luma is no brighter than the black of video (16) got no light: a black
 * frame (a disabled or failing camera) or a lens in the dark. Its blue channel is low too, but it
 * is no lit fingertip, and it carries no pulse.
 */
export const DARK_PICTURE_LUMA = 16;

export function isFingerColor(colorCode: number): boolean {
  return colorCode <= FINGER_COLOR_CODE_LIMIT;
}

export function isDarkPicture(lumaMean: number): boolean {
  return lumaMean <= DARK_PICTURE_LUMA;
}

/**
 * Logs what the frame shows; the sampler reports a frame without a finger to the run. A finger
 * needs both: the colour of a lit fingertip at the centre, and light in the picture.
 */
export function fingerCheck(colorCode: number, lumaMean: number): boolean {
  if (isFingerColor(colorCode) && !isDarkPicture(lumaMean)) {
    log("This is finger");
    return true;
  }
  log("This is not finger");
  return false;
}
