import type { IncomingFrame } from "./cameraFrame";

/** One camera the device offers. */
export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: "back" | "front" | "external";
}

/** What a measuring run asks of the camera: a small picture, no sound, YUV 4:2:0 frames. */
export interface CameraSettings {
  readonly resolutionPreset: "low";
  readonly enableAudio: boolean;
  readonly imageFormatGroup: "yuv420";
}

export const MEASURING_CAMERA_SETTINGS: CameraSettings = {
  resolutionPreset: "low",
  enableAudio: false,
  imageFormatGroup: "yuv420",
};

export type FlashMode = "off" | "torch";

/** Receives each frame of the image stream; may return the promise of its handling. */
export type FrameCallback = (frame: IncomingFrame) => void | Promise<unknown>;

/**
 * What an opened camera refuses with once it has been disposed, also while it was still opening:
 * the camera was let go on purpose, which is no failure of the device.
 */
export class CameraClosedError extends Error {
  override readonly name = "CameraClosedError";
}

/** One opened camera. Every operation after `dispose` is refused. */
export interface CameraHandle {
  /** Opens the camera; rejects when there is none, the user refuses, or it is in use elsewhere. */
  initialize(): Promise<void>;
  /** Rejects when the device has no torch or refuses to switch it. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /**
   * Starts handing frames to `onFrame`. `onEnded` is called once where the camera can tell that its
   * stream ended by itself (the device went away, another app took it, its track was stopped);
   * never after `dispose`.
   */
  startImageStream(onFrame: FrameCallback, onEnded?: () => void): Promise<void>;
  /** Shows the live picture inside `container` (filling it), or takes it away with null. */
  attachPreview(container: HTMLElement | null): void;
  /** Ends the stream, the torch and the camera light. */
  dispose(): Promise<void>;
}

export interface CameraPort {
  availableCameras(): Promise<CameraDescription[]>;
  createCamera(camera: CameraDescription, settings: CameraSettings): CameraHandle;
}
