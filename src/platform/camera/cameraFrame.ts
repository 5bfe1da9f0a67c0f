/**
 * A camera frame as the camera delivers it: its size, its format group and its planes of bytes.
 * In a YUV 4:2:0 frame plane 0 holds luma (Y) and planes 1 and 2 the blue- and red-difference
 * chroma (U, V), each subsampled by 2 in both directions.
 */
export type FrameFormatGroup = "unknown" | "yuv420" | "bgra8888" | "jpeg" | "nv21";

export const FRAME_FORMAT_GROUPS: readonly FrameFormatGroup[] = ["unknown", "yuv420", "bgra8888", "jpeg", "nv21"];

export interface FramePlane {
  readonly bytes: Uint8Array;
  /** Bytes per row. */
  readonly rowStride: number;
  /** Bytes per pixel; absent where the camera does not say. */
  readonly pixelStride?: number;
}

export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly format: FrameFormatGroup;
  readonly planes: readonly FramePlane[];
}

/**
 * A frame offered by the camera's image stream. Its bytes are read only on demand, so a frame the
 * receiver refuses costs no copy. The receiver calls `read` or `release` before its callback
 * returns; the camera releases a frame left untouched.
 */
export interface IncomingFrame {
  readonly width: number;
  readonly height: number;
  /** Capture time on the camera's own monotonic clock, in microseconds, where the camera says. */
  readonly timestampMicros?: number;
  /**
   * Reads the frame's bytes (one copy) and releases the camera's frame. The camera may copy into
   * buffers it keeps for the stream: the bytes are the frame's until the frame after the next is read.
   */
  read(): Promise<CameraFrame>;
  /** Releases the camera's frame unread. */
  release(): void;
}
