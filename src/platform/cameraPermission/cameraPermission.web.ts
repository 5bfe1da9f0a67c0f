import type { CameraPermissionPort, CameraPermissionStatus, CameraRequestAnswer } from "./cameraPermission";

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaDevicesLike = { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };

interface BrowserPermissionDeps {
  permissions?: PermissionsLike;
  mediaDevices?: MediaDevicesLike;
}

/** Refusals by the user, which a prompt closed without an answer also gives. */
const USER_REFUSED_ERRORS = new Set(["NotAllowedError", "PermissionDeniedError"]);

/**
 * Maps a failed `getUserMedia` to the answer the screen acts on. A refusal by the user counts as
 * denied only where the permission's state after it says "denied": a prompt the user closed
 * rejects the same way while the state stays "prompt". Where the state cannot be read
 * (`stateAfter` undefined) a refusal counts as denied. A policy's refusal (SecurityError) is final.
 */
export function answerForCameraError(error: unknown, stateAfter: CameraPermissionStatus | undefined): CameraRequestAnswer {
  const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : "";
  if (name === "SecurityError") return "denied";
  if (!USER_REFUSED_ERRORS.has(name)) return "unavailable";
  return stateAfter === "prompt" ? "dismissed" : "denied";
}

export function createBrowserCameraPermission(deps: BrowserPermissionDeps = browserDeps()): CameraPermissionPort {
  /** The permission's state, or undefined where the browser cannot tell. */
  const readState = async (): Promise<CameraPermissionStatus | undefined> => {
    if (!deps.permissions) return undefined;
    try {
      const { state } = await deps.permissions.query({ name: "camera" });
      return state === "granted" || state === "denied" ? state : "prompt";
    } catch {
      return undefined;
    }
  };
  return {
    async status() {
      // Browsers that do not know the "camera" permission cannot tell: treat it as not yet asked.
      return (await readState()) ?? "prompt";
    },
    async request() {
      if (!deps.mediaDevices) return "unavailable";
      try {
        const stream = await deps.mediaDevices.getUserMedia({ video: true, audio: false });
        for (const track of stream.getTracks()) track.stop();
        return "granted";
      } catch (error) {
        return answerForCameraError(error, await readState());
      }
    },
  } satisfies CameraPermissionPort;
}

function browserDeps(): BrowserPermissionDeps {
  if (typeof navigator === "undefined") return {};
  return {
    permissions: navigator.permissions as PermissionsLike | undefined,
    mediaDevices: navigator.mediaDevices,
  };
}
