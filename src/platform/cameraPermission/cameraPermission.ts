/**
 * The camera permission of this site. The status comes from the Permissions API; the request is
 * the browser's own prompt, raised by opening a camera stream and stopping it at once.
 */
export type CameraPermissionStatus = "granted" | "denied" | "prompt";

/**
 * What a request ended with: "denied" when the user or a policy refused (the browser will not ask
 * again), "dismissed" when the prompt was closed without an answer (the browser asks again next
 * time), "unavailable" when the camera itself could not be opened (none present, in use elsewhere).
 */
export type CameraRequestAnswer = "granted" | "denied" | "dismissed" | "unavailable";

export interface CameraPermissionPort {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraRequestAnswer>;
}
