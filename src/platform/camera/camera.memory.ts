import {
  CameraClosedError,
  type CameraDescription,
  type CameraHandle,
  type CameraPort,
  type CameraSettings,
  type FlashMode,
  type FrameCallback,
} from "./camera";
import type { CameraFrame, IncomingFrame } from "./cameraFrame";

export interface InProcessCameraOptions {
  cameras?: CameraDescription[];
  /** Listing the cameras fails with this error. */
  listFailure?: Error;
  /** Opening the camera fails with this error (no camera, permission refused, in use). */
  initializeFailure?: Error;
  /** The device has a torch; without one a torch request is refused. */
  hasTorch?: boolean;
}

/** A camera whose frames the test or benchmark hands in, with a record of what was asked of it. */
export class InProcessCameraHandle implements CameraHandle {
  initialized = false;
  disposed = false;
  readonly flashRequests: FlashMode[] = [];
  preview: HTMLElement | null = null;
  /** Frames handed in that the receiver neither read nor released. */
  unsettledFrames = 0;
  private onFrame: FrameCallback | undefined;
  private onEnded: (() => void) | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
    private readonly options: InProcessCameraOptions,
  ) {}

  get streaming(): boolean {
    return this.onFrame !== undefined && !this.disposed;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraClosedError("The camera has been disposed");
    if (this.options.initializeFailure) throw this.options.initializeFailure;
    this.initialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashRequests.push(mode);
    if (this.disposed) throw new CameraClosedError("The camera has been disposed");
    if (mode === "torch" && !this.options.hasTorch) throw new Error("OverconstrainedError: the camera has no torch");
  }

  async startImageStream(onFrame: FrameCallback, onEnded?: () => void): Promise<void> {
    if (this.disposed) throw new CameraClosedError("The camera has been disposed");
    if (!this.initialized) throw new Error("The camera is not open");
    this.onFrame = onFrame;
    this.onEnded = onEnded;
  }

  /** The stream ends by itself (the device went away), as a browser's track ending tells. */
  endStream(): void {
    const onEnded = this.onEnded;
    this.onFrame = undefined;
    this.onEnded = undefined;
    if (!this.disposed) onEnded?.();
  }

  attachPreview(container: HTMLElement | null): void {
    this.preview = container;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.onFrame = undefined;
    this.onEnded = undefined;
  }

  /** Hands one frame to the stream; resolves when the receiver has handled it. */
  async deliver(frame: CameraFrame, timestampMicros?: number): Promise<void> {
    const onFrame = this.onFrame;
    if (!onFrame) throw new Error("The image stream is not running");
    const incoming = incomingFrameOf(frame, timestampMicros);
    const handling = onFrame(incoming);
    if (!incoming.settled) {
      this.unsettledFrames += 1;
      incoming.release();
    }
    await handling;
  }
}

export class InProcessCamera implements CameraPort {
  readonly handles: InProcessCameraHandle[] = [];

  constructor(private readonly options: InProcessCameraOptions = {}) {}

  /** The camera opened last. */
  get current(): InProcessCameraHandle | undefined {
    return this.handles[this.handles.length - 1];
  }

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.options.listFailure) throw this.options.listFailure;
    return this.options.cameras ?? [{ name: "back camera", lensDirection: "back" }];
  }

  createCamera(camera: CameraDescription, settings: CameraSettings): InProcessCameraHandle {
    const handle = new InProcessCameraHandle(camera, settings, this.options);
    this.handles.push(handle);
    return handle;
  }
}

/** An incoming frame over bytes already in memory (in-process cameras, benchmarks, tests). */
export function incomingFrameOf(frame: CameraFrame, timestampMicros?: number): IncomingFrame & { readonly settled: boolean } {
  let settled = false;
  return {
    width: frame.width,
    height: frame.height,
    timestampMicros,
    get settled() {
      return settled;
    },
    read() {
      settled = true;
      return Promise.resolve(frame);
    },
    release() {
      settled = true;
    },
  };
}
