import type { CameraPermissionPort, CameraRequestAnswer } from "./cameraPermission";

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaDevicesLike = { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };

interface BrowserPermissionDeps {
  permissions?: PermissionsLike;
  mediaDevices?: MediaDevicesLike;
}

const REFUSED_ERRORS = new Set(["NotAllowedError", "SecurityError", "PermissionDeniedError"]);

/** Maps a failed `getUserMedia` to the answer the screen acts on. */
export function answerForCameraError(error: unknown): CameraRequestAnswer {
  const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : "";
  return REFUSED_ERRORS.has(name) ? "denied" : "unavailable";
}

export function createBrowserCameraPermission(deps: BrowserPermissionDeps = browserDeps()): CameraPermissionPort {
  return {
    async status() {
      if (!deps.permissions) return "prompt";
      try {
        const { state } = await deps.permissions.query({ name: "camera" });
        return state === "granted" || state === "denied" ? state : "prompt";
      } catch {
        // Browsers that do not know the "camera" permission cannot tell: treat it as not yet asked.
        return "prompt";
      }
    },
    async request() {
      if (!deps.mediaDevices) return "unavailable";
      try {
        const stream = await deps.mediaDevices.getUserMedia({ video: true, audio: false });
        for (const track of stream.getTracks()) track.stop();
        return "granted";
      } catch (error) {
        return answerForCameraError(error);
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
