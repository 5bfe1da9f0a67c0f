/**
 * What became of a run's camera, as the frame sampler tells the run: it opened and streams, it could
 * not be opened or streamed, its stream stopped during the run, or its picture stayed dark.
 */
export type CameraOutcome =
  | { readonly kind: "opened" }
  | { readonly kind: "failed"; readonly failure: CameraFailure; readonly error: unknown }
  | { readonly kind: "stopped" }
  | { readonly kind: "dark" };

/** Why a camera could not be opened: none present, the user or a policy refused it, anything else. */
export type CameraFailure = "no_camera" | "refused" | "unavailable";

const NO_CAMERA_ERRORS = new Set(["NotFoundError", "DevicesNotFoundError", "OverconstrainedError"]);
const REFUSED_ERRORS = new Set(["NotAllowedError", "SecurityError", "PermissionDeniedError"]);

/** Sorts a failure to open the camera by the error's name (the names `getUserMedia` rejects with). */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : "";
  if (NO_CAMERA_ERRORS.has(name)) return "no_camera";
  if (REFUSED_ERRORS.has(name)) return "refused";
  return "unavailable";
}
