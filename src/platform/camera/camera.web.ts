import { CameraClosedError, type CameraDescription, type CameraHandle, type CameraPort, type CameraSettings, type FlashMode, type FrameCallback } from "./camera";
import type { CameraFrame, FramePlane, IncomingFrame } from "./cameraFrame";
import { AlternatingBuffers, RgbaToI420, sampledSize } from "./reusedFrames";

/**
 * The browser's camera: the rear camera preferred, a small picture, frames read as `VideoFrame`
 * planes where the browser has a track processor, and from a hidden `<video>` where it has not:
 * as a `VideoFrame` made of the video's picture where the browser can make one, else through a
 * canvas. The "low" preset asks for about 352 × 288 at 30 frames a second; every
 * request is an ideal, never exact, so a camera that cannot meet it still opens.
 */
export const LOW_PRESET = { width: 352, height: 288, frameRate: 30 } as const;

interface TrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}
type TrackProcessorConstructor = new (init: { track: MediaStreamTrack }) => TrackProcessor;

function trackProcessor(): TrackProcessorConstructor | undefined {
  return (globalThis as { MediaStreamTrackProcessor?: TrackProcessorConstructor }).MediaStreamTrackProcessor;
}

/** The camera's request: the rear camera preferred, the low preset, no sound. */
export function cameraConstraints(settings: CameraSettings): MediaStreamConstraints {
  return {
    audio: settings.enableAudio,
    video: {
      facingMode: { ideal: "environment" },
      width: { ideal: LOW_PRESET.width },
      height: { ideal: LOW_PRESET.height },
      frameRate: { ideal: LOW_PRESET.frameRate },
    },
  };
}

/**
 * A frame model over the bytes `VideoFrame.copyTo` wrote. I420 gives its three planes; NV12's
 * interleaved chroma becomes planes 1 and 2, one byte apart, with a pixel stride of 2; BGRA stays
 * one plane and RGBA is reordered into it, in bytes taken from `scratch` (kept from frame to frame).
 */
export function frameFromLayout(
  format: string,
  width: number,
  height: number,
  buffer: Uint8Array,
  layout: readonly PlaneLayout[],
  scratch: Pick<AlternatingBuffers, "take"> = new AlternatingBuffers(),
): CameraFrame {
  const chromaRows = Math.ceil(height / 2);
  const plane = (index: number, rows: number, pixelStride: number, shift = 0): FramePlane => {
    const entry = layout[index];
    if (!entry) throw new Error(`The ${format} frame lacks plane ${index}`);
    const start = entry.offset + shift;
    return {
      bytes: buffer.subarray(start, Math.min(buffer.length, entry.offset + entry.stride * rows)),
      rowStride: entry.stride,
      pixelStride,
    };
  };
  switch (format) {
    case "I420":
    case "I420A":
      return { width, height, format: "yuv420", planes: [plane(0, height, 1), plane(1, chromaRows, 1), plane(2, chromaRows, 1)] };
    case "NV12":
      return { width, height, format: "yuv420", planes: [plane(0, height, 1), plane(1, chromaRows, 2), plane(1, chromaRows, 2, 1)] };
    case "BGRA":
    case "BGRX":
    case "RGBA":
    case "RGBX": {
      const source = plane(0, height, 4);
      const swap = format.startsWith("RGB");
      const bytes = scratch.take(4 * width * height);
      for (let y = 0; y < height; y++) {
        const row = source.bytes.subarray(y * source.rowStride, y * source.rowStride + 4 * width);
        bytes.set(row, 4 * width * y);
      }
      if (swap) {
        for (let i = 0; i < bytes.length; i += 4) {
          const red = bytes[i]!;
          bytes[i] = bytes[i + 2]!;
          bytes[i + 2] = red;
        }
      }
      return { width, height, format: "bgra8888", planes: [{ bytes, rowStride: 4 * width, pixelStride: 4 }] };
    }
    default:
      throw new Error(`The camera's pixel format ${format} cannot be read`);
  }
}

/** Where a stream's frames are copied: the same few buffers for every frame. */
interface StreamBuffers {
  readonly copies: AlternatingBuffers;
  readonly reordered: AlternatingBuffers;
}

/**
 * A `VideoFrame` offered to the receiver; closed as soon as it is read or refused. Its visible
 * picture is copied, planes packed tight, into one of the stream's buffers. `onReadFailed` hears
 * of a frame whose pixels could not be copied.
 */
function incomingVideoFrame(
  frame: VideoFrame,
  buffers: StreamBuffers,
  timestampMicros: number | undefined,
  onReadFailed?: () => void,
): IncomingFrame & { readonly settled: boolean } {
  let settled = false;
  const width = frame.visibleRect?.width ?? frame.displayWidth;
  const height = frame.visibleRect?.height ?? frame.displayHeight;
  return {
    width,
    height,
    timestampMicros,
    get settled() {
      return settled;
    },
    async read() {
      if (settled) throw new Error("The frame has already been released");
      settled = true;
      try {
        const format = frame.format;
        if (!format) throw new Error("The camera gave a frame without a readable pixel format");
        const buffer = buffers.copies.take(frame.allocationSize());
        const layout = await frame.copyTo(buffer);
        return frameFromLayout(format, width, height, buffer, layout, buffers.reordered);
      } catch (error) {
        onReadFailed?.();
        throw error;
      } finally {
        frame.close();
      }
    },
    release() {
      if (settled) return;
      settled = true;
      frame.close();
    },
  };
}

function offer(onFrame: FrameCallback, incoming: IncomingFrame & { readonly settled: boolean }): void {
  try {
    const handling = onFrame(incoming);
    if (handling) handling.catch(() => undefined);
  } finally {
    // A receiver that neither read nor released the frame must not hold the stream up.
    if (!incoming.settled) incoming.release();
  }
}

/** The picture a video shows now as a `VideoFrame` whose planes can be copied; undefined where the browser cannot give one. */
function videoFrameOf(video: HTMLVideoElement): VideoFrame | undefined {
  let frame: VideoFrame;
  try {
    frame = new VideoFrame(video);
  } catch {
    return undefined;
  }
  // A frame held in the graphics memory has no pixel format to copy from.
  if (frame.format) return frame;
  frame.close();
  return undefined;
}

class WebCameraHandle implements CameraHandle {
  private stream: MediaStream | undefined;
  private disposed = false;
  private previewContainer: HTMLElement | null = null;
  private previewVideo: HTMLVideoElement | undefined;
  private stopFrames: (() => void) | undefined;

  constructor(private readonly settings: CameraSettings) {}

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraClosedError("The camera has been closed");
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error("This browser gives no camera access here (the page must be served over https)");
    const stream = await media.getUserMedia(cameraConstraints(this.settings));
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraClosedError("The camera was closed while it opened");
    }
    this.stream = stream;
    this.showPreview();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.track;
    if (!track || this.disposed) throw new Error("The camera is not open");
    // Not every browser can list a track's capabilities; where one can, a missing torch is certain.
    const listCapabilities = (track as { getCapabilities?: () => MediaTrackCapabilities }).getCapabilities;
    if (mode === "torch" && listCapabilities && !("torch" in listCapabilities.call(track))) {
      throw new Error("This camera has no torch");
    }
    await track.applyConstraints({ advanced: [{ torch: mode === "torch" } as MediaTrackConstraintSet] });
    // Constraints in "advanced" may be skipped without an error: check that the torch obeyed.
    const now = track.getSettings() as MediaTrackSettings & { torch?: boolean };
    if (mode === "torch" && now.torch !== true) throw new Error("The camera did not switch its torch on");
  }

  async startImageStream(onFrame: FrameCallback, onEnded?: () => void): Promise<void> {
    if (this.disposed) throw new CameraClosedError("The camera has been closed");
    const track = this.track;
    if (!track) throw new Error("The camera is not open");
    this.stopFrames?.();
    let ended = false;
    // Once, and never for an ending of our own (a new stream, or disposal).
    const endedByItself = () => {
      if (ended || this.disposed) return;
      ended = true;
      onEnded?.();
    };
    track.addEventListener("ended", endedByItself);
    const Processor = trackProcessor();
    const stopReading = Processor
      ? this.readWithProcessor(new Processor({ track }), onFrame, endedByItself)
      : await this.readThroughCanvas(onFrame);
    this.stopFrames = () => {
      ended = true;
      track.removeEventListener("ended", endedByItself);
      stopReading();
    };
    // A track stopped before the listener was in place sends no event any more.
    if (track.readyState === "ended") endedByItself();
  }

  private readWithProcessor(processor: TrackProcessor, onFrame: FrameCallback, onEnded: () => void): () => void {
    const reader = processor.readable.getReader();
    const buffers: StreamBuffers = { copies: new AlternatingBuffers(), reordered: new AlternatingBuffers() };
    let stopped = false;
    void (async () => {
      try {
        while (!stopped) {
          const { value, done } = await reader.read();
          if (done || !value) break;
          if (stopped) {
            value.close();
            break;
          }
          offer(onFrame, incomingVideoFrame(value, buffers, value.timestamp));
        }
      } catch {
        // The stream ends with an error when its track stops; the ending is told below.
      }
      // The frames end without our asking where the track stopped, even by `stop()`, which sends
      // the track no "ended" event.
      if (!stopped) onEnded();
    })();
    return () => {
      stopped = true;
      void reader.cancel().catch(() => undefined);
    };
  }

  private async readThroughCanvas(onFrame: FrameCallback): Promise<() => void> {
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.setAttribute("aria-hidden", "true");
    // Kept in the page (some browsers pause a detached video) but out of sight.
    Object.assign(video.style, { position: "fixed", width: "1px", height: "1px", opacity: "0", pointerEvents: "none", left: "-10px", top: "-10px" });
    video.srcObject = this.stream ?? null;
    document.body.append(video);
    await video.play();
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("No canvas to read the camera's frames from");
    const converter = new RgbaToI420();
    const buffers: StreamBuffers = { copies: new AlternatingBuffers(), reordered: new AlternatingBuffers() };
    // The video's own frame, where the browser can make one of it, is read as the frame stream's
    // are: its planes copied as they are, with no picture drawn, scaled and converted to RGBA on
    // the way (most of this path's cost). A browser that cannot make or copy one is read through
    // the canvas from then on (from its first frame, where it cannot make one at all).
    let readsVideoFrames = typeof VideoFrame === "function";
    let stopped = false;
    let lastTime = -1;
    const offerCurrent = (timestampMicros: number | undefined) => {
      const videoWidth = video.videoWidth;
      const videoHeight = video.videoHeight;
      if (videoWidth === 0 || videoHeight === 0) return;
      const frame = readsVideoFrames ? videoFrameOf(video) : undefined;
      if (frame) {
        offer(onFrame, incomingVideoFrame(frame, buffers, timestampMicros, () => (readsVideoFrames = false)));
        return;
      }
      readsVideoFrames = false;
      const { width, height } = sampledSize(videoWidth, videoHeight);
      let settled = false;
      offer(onFrame, {
        width: videoWidth,
        height: videoHeight,
        timestampMicros,
        get settled() {
          return settled;
        },
        async read() {
          settled = true;
          if (canvas.width !== width || canvas.height !== height) {
            canvas.width = width;
            canvas.height = height;
          }
          // The picture scaled down as it is drawn: a few thousand pixels to read and convert, not the whole frame.
          context.drawImage(video, 0, 0, width, height);
          return converter.convert(context.getImageData(0, 0, width, height).data, width, height);
        },
        release() {
          settled = true;
        },
      });
    };
    if (typeof (video as { requestVideoFrameCallback?: unknown }).requestVideoFrameCallback === "function") {
      const onVideoFrame: VideoFrameRequestCallback = (_now, metadata) => {
        if (stopped) return;
        const capture = metadata.captureTime ?? metadata.expectedDisplayTime;
        offerCurrent(Number.isFinite(capture) ? Math.round(capture * 1000) : undefined);
        video.requestVideoFrameCallback(onVideoFrame);
      };
      video.requestVideoFrameCallback(onVideoFrame);
    } else {
      const onAnimationFrame = () => {
        if (stopped) return;
        if (video.currentTime !== lastTime) {
          lastTime = video.currentTime;
          offerCurrent(undefined);
        }
        requestAnimationFrame(onAnimationFrame);
      };
      requestAnimationFrame(onAnimationFrame);
    }
    return () => {
      stopped = true;
      video.pause();
      video.srcObject = null;
      video.remove();
    };
  }

  attachPreview(container: HTMLElement | null): void {
    if (container === this.previewContainer) return;
    this.removePreview();
    this.previewContainer = container;
    this.showPreview();
  }

  private showPreview(): void {
    const container = this.previewContainer;
    if (!container || !this.stream || this.disposed || this.previewVideo) return;
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.className = "camera-preview";
    Object.assign(video.style, { width: "100%", height: "100%", objectFit: "cover", display: "block" });
    video.srcObject = this.stream;
    container.append(video);
    this.previewVideo = video;
    void video.play().catch(() => undefined);
  }

  private removePreview(): void {
    const video = this.previewVideo;
    if (!video) return;
    video.srcObject = null;
    video.remove();
    this.previewVideo = undefined;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopFrames?.();
    this.stopFrames = undefined;
    this.removePreview();
    this.previewContainer = null;
    // Stopping the tracks puts the camera light and the torch out.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}

export function createWebCamera(): CameraPort {
  return {
    async availableCameras(): Promise<CameraDescription[]> {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.getUserMedia) throw new Error("This browser gives no camera access here (the page must be served over https)");
      if (typeof media.enumerateDevices === "function") {
        const devices = await media.enumerateDevices();
        if (!devices.some((device) => device.kind === "videoinput")) return [];
      }
      // Browsers name their cameras only after permission, so the one entry asks for the rear camera.
      return [{ name: "rear camera", lensDirection: "back" }];
    },
    createCamera(_camera: CameraDescription, settings: CameraSettings): CameraHandle {
      return new WebCameraHandle(settings);
    },
  } satisfies CameraPort;
}
