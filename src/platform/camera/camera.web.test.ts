import { afterEach, describe, expect, it, vi } from "vitest";
import { byteMean, frameColorCode } from "../../measurement/frameConversion";
import { cameraConstraints, createWebCamera, frameFromLayout } from "./camera.web";
import { MEASURING_CAMERA_SETTINGS } from "./camera";
import { RgbaToI420 } from "./reusedFrames";

describe("frames from the browser's video frames", () => {
  const width = 6;
  const height = 4;
  // Bytes numbered by position, so every plane can be told apart.
  const buffer = Uint8Array.from({ length: 64 }, (_, i) => i);

  it("reads I420 as three planes with a pixel stride of 1", () => {
    const frame = frameFromLayout("I420", width, height, buffer, [
      { offset: 0, stride: 6 },
      { offset: 24, stride: 3 },
      { offset: 30, stride: 3 },
    ]);
    expect(frame.format).toBe("yuv420");
    expect(frame.planes.map((plane) => [plane.bytes[0], plane.bytes.length, plane.rowStride, plane.pixelStride])).toEqual([
      [0, 24, 6, 1],
      [24, 6, 3, 1],
      [30, 6, 3, 1],
    ]);
  });

  it("reads NV12's interleaved chroma as planes 1 and 2, one byte apart, with a pixel stride of 2", () => {
    const frame = frameFromLayout("NV12", width, height, buffer, [
      { offset: 0, stride: 6 },
      { offset: 24, stride: 6 },
    ]);
    const [, u, v] = frame.planes;
    expect([u!.bytes[0], u!.pixelStride, u!.rowStride]).toEqual([24, 2, 6]);
    expect([v!.bytes[0], v!.pixelStride, v!.rowStride]).toEqual([25, 2, 6]);
    // The colour code reads the U and V of the same pixel pair.
    expect(() => frameColorCode(frame)).not.toThrow();
  });

  it("reorders RGBA into BGRA and drops row padding", () => {
    const rgba = Uint8Array.from([10, 20, 30, 255, 40, 50, 60, 255, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 9, 9, 9, 9]);
    const frame = frameFromLayout("RGBA", 2, 2, rgba, [{ offset: 0, stride: 12 }]);
    expect(frame.format).toBe("bgra8888");
    expect([...frame.planes[0]!.bytes]).toEqual([30, 20, 10, 255, 60, 50, 40, 255, 5, 4, 3, 6, 9, 8, 7, 9]);
  });

  it("refuses a pixel format it cannot read", () => {
    expect(() => frameFromLayout("I444", width, height, buffer, [])).toThrow(/I444/);
  });

  it("turns canvas pixels into I420 whose luma is BT.601 and whose chroma is the block's average", () => {
    const pixels = new Uint8ClampedArray(4 * 4 * 2);
    for (let i = 0; i < 8; i++) pixels.set([230, 50, 35, 255], 4 * i);
    const frame = new RgbaToI420().convert(pixels, 4, 2);
    expect(byteMean(frame.planes[0]!.bytes)).toBe(Math.round(0.299 * 230 + 0.587 * 50 + 0.114 * 35));
    expect([...frame.planes[1]!.bytes]).toEqual([90, 90]);
    expect([...frame.planes[2]!.bytes]).toEqual([219, 219]);
    // A lit fingertip: its colour code is low.
    expect(frameColorCode(frame)).toBeLessThanOrEqual(80);
  });
});

describe("the camera request", () => {
  it("prefers the rear camera and the low preset as ideals, without sound", () => {
    expect(cameraConstraints(MEASURING_CAMERA_SETTINGS)).toEqual({
      audio: false,
      video: { facingMode: { ideal: "environment" }, width: { ideal: 352 }, height: { ideal: 288 }, frameRate: { ideal: 30 } },
    });
  });
});

describe("a stream that ends by itself", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A browser camera whose track and frames the test ends. */
  async function streamingCamera() {
    const track = Object.assign(new EventTarget(), {
      readyState: "live" as MediaStreamTrackState,
      stop() {
        track.readyState = "ended";
      },
    });
    const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
    let endFrames = () => undefined as void;
    class Processor {
      readonly readable = new ReadableStream<VideoFrame>({
        start(controller) {
          endFrames = () => controller.close();
        },
      });
    }
    vi.stubGlobal("navigator", { mediaDevices: { getUserMedia: async () => stream } });
    vi.stubGlobal("MediaStreamTrackProcessor", Processor);
    const handle = createWebCamera().createCamera({ name: "rear camera", lensDirection: "back" }, MEASURING_CAMERA_SETTINGS);
    await handle.initialize();
    let ended = 0;
    await handle.startImageStream(() => undefined, () => void ended++);
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { handle, track, endFrames: () => endFrames(), ended: () => ended, settled };
  }

  type Camera = Awaited<ReturnType<typeof streamingCamera>>;
  it.each([
    ["the track's ended event", (camera: Camera) => void camera.track.dispatchEvent(new Event("ended"))],
    // A track stopped by the page sends no event: only its frames end.
    ["the end of its frames", (camera: Camera) => {
      camera.track.stop();
      camera.endFrames();
    }],
  ])("is told by %s, and once only", async (_name, end) => {
    const camera = await streamingCamera();
    end(camera);
    await camera.settled();
    expect(camera.ended()).toBe(1);
    camera.track.dispatchEvent(new Event("ended"));
    await camera.settled();
    expect(camera.ended()).toBe(1);
  });

  it("is told nothing after disposal", async () => {
    const { handle, track, ended, settled } = await streamingCamera();
    await handle.dispose(); // which also ends the frames
    expect(track.readyState).toBe("ended");
    track.dispatchEvent(new Event("ended"));
    await settled();
    expect(ended()).toBe(0);
  });
});

describe("the frames of a track processor", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A 4 × 2 I420 video frame whose bytes all hold `level`; records where it was copied to. */
  function videoFrame(level: number, copiedInto: ArrayBufferLike[]) {
    return {
      format: "I420",
      visibleRect: { width: 4, height: 2 },
      displayWidth: 4,
      displayHeight: 2,
      timestamp: level,
      allocationSize: () => 12,
      async copyTo(destination: Uint8Array) {
        copiedInto.push(destination.buffer);
        destination.fill(level);
        return [
          { offset: 0, stride: 4 },
          { offset: 8, stride: 2 },
          { offset: 10, stride: 2 },
        ];
      },
      close: () => undefined,
    };
  }

  it("copies each frame into one of two kept buffers, and each read frame holds its own bytes until the one after next", async () => {
    const copiedInto: ArrayBufferLike[] = [];
    let send = (_frame: unknown) => undefined as void;
    class Processor {
      readonly readable = new ReadableStream({
        start(controller) {
          send = (frame) => controller.enqueue(frame);
        },
      });
    }
    const track = Object.assign(new EventTarget(), { readyState: "live", stop: () => undefined });
    const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
    vi.stubGlobal("navigator", { mediaDevices: { getUserMedia: async () => stream } });
    vi.stubGlobal("MediaStreamTrackProcessor", Processor);
    const handle = createWebCamera().createCamera({ name: "rear camera", lensDirection: "back" }, MEASURING_CAMERA_SETTINGS);
    await handle.initialize();
    const means: number[] = [];
    const read: { bytes: Uint8Array; level: number }[] = [];
    await handle.startImageStream(async (incoming) => {
      const frame = await incoming.read();
      means.push(byteMean(frame.planes[0]!.bytes));
      read.push({ bytes: frame.planes[0]!.bytes, level: incoming.timestampMicros! });
    });
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let level = 1; level <= 8; level++) {
      send(videoFrame(level, copiedInto));
      await settled();
      // The frame before this one is still whole.
      const before = read.at(-2);
      if (before) expect(before.bytes.every((byte) => byte === before.level)).toBe(true);
    }
    await handle.dispose();
    expect(means).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(new Set(copiedInto).size).toBe(2);
  });
});
