// The camera module on its own, and the frame sampler over it, for the camera browser test.
import { ObservableValue } from "../../src/core/observable";
import { CameraSessionController } from "../../src/measurement/CameraSessionController";
import { FrameSampler } from "../../src/measurement/FrameSampler";
import { byteMean } from "../../src/measurement/frameConversion";
import { MeasureSettingsController } from "../../src/measurement/MeasureSettingsController";
import { pulseRule } from "../../src/measurement/pulseRule";
import { MEASURING_CAMERA_SETTINGS } from "../../src/platform/camera/camera";
import { createWebCamera } from "../../src/platform/camera/camera.web";
import { createSystemClock } from "../../src/platform/clock/clock.web";

// Every track the page opens, to see it end.
const tracks: MediaStreamTrack[] = [];
const media = navigator.mediaDevices;
const openCamera = media.getUserMedia.bind(media);
media.getUserMedia = async (constraints) => {
  const stream = await openCamera(constraints);
  tracks.push(...stream.getVideoTracks());
  return stream;
};

const preview = document.getElementById("preview")!;
const status = document.getElementById("status")!;
const lastTrack = () => tracks[tracks.length - 1];

interface FrameRecord {
  width: number;
  height: number;
  format: string;
  planes: number;
  pixelStrides: (number | undefined)[];
  rowStrides: number[];
  lumaMean: number;
  timestampMicros: number | undefined;
}

/** Opens the camera module directly and reads `count` frames. */
async function collectFrames(count: number) {
  const camera = createWebCamera();
  const [first] = await camera.availableCameras();
  const handle = camera.createCamera(first!, MEASURING_CAMERA_SETTINGS);
  await handle.initialize();
  handle.attachPreview(preview);
  let torch = "on";
  await handle.setFlashMode("torch").catch((error: unknown) => {
    torch = String(error);
  });
  const frames: FrameRecord[] = [];
  await new Promise<void>((resolve) => {
    void handle.startImageStream(async (frame) => {
      if (frames.length >= count) {
        frame.release();
        return;
      }
      const image = await frame.read();
      frames.push({
        width: image.width,
        height: image.height,
        format: image.format,
        planes: image.planes.length,
        pixelStrides: image.planes.map((plane) => plane.pixelStride),
        rowStrides: image.planes.map((plane) => plane.rowStride),
        lumaMean: byteMean(image.planes[0]!.bytes),
        timestampMicros: frame.timestampMicros,
      });
      if (frames.length === count) resolve();
    });
  });
  const track = lastTrack()!;
  const settings = track.getSettings();
  const liveBeforeDispose = track.readyState;
  const previewVideos = preview.querySelectorAll("video").length;
  await handle.dispose();
  return {
    frames,
    torch,
    settings: { width: settings.width, height: settings.height, frameRate: settings.frameRate, facingMode: settings.facingMode },
    liveBeforeDispose,
    afterDispose: track.readyState,
    previewVideos,
    previewVideosAfterDispose: preview.querySelectorAll("video").length,
  };
}

/** Offers frames to a receiver that neither reads nor releases them: the stream must go on. */
async function ignoreFrames(ms: number) {
  const camera = createWebCamera();
  const handle = camera.createCamera({ name: "rear camera", lensDirection: "back" }, MEASURING_CAMERA_SETTINGS);
  await handle.initialize();
  let offered = 0;
  await handle.startImageStream(() => {
    offered += 1;
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await handle.dispose();
  return { offered };
}

let sampler: FrameSampler | undefined;

const shared = new CameraSessionController();
/** The pulse the probe shows, by the same rule as the run layout. */
const displayedPulse = new ObservableValue<number>(0);
const settings = new MeasureSettingsController();
/** What the sampler told of its camera, in order: "opened", "failed <why>", "stopped". */
const outcomes: string[] = [];

/** A measuring run's sampler over the browser's camera, with the preview in the page. */
function startSampler() {
  settings.flashOn.value = true;
  sampler = new FrameSampler({
    events: {
      onPulse: (estimate) => {
        displayedPulse.value = pulseRule(estimate);
      },
      onFingerLost: () => undefined,
      onCamera: (outcome) => outcomes.push(outcome.kind === "failed" ? `failed ${outcome.failure}` : outcome.kind),
    },
    camera: createWebCamera(),
    clock: createSystemClock(),
    settings,
    session: shared,
  });
  sampler.attachPreview(preview);
  sampler.start();
  const show = () => {
    status.textContent = `ready ${shared.cameraReady.value} · shown ${displayedPulse.value}`;
  };
  shared.cameraReady.subscribe(show);
  displayedPulse.subscribe(show);
  show();
}

function samplerState() {
  return {
    cameraReady: shared.cameraReady.value,
    displayedPulse: displayedPulse.value,
    frameCounter: sampler?.frameCounter ?? 0,
    trackState: lastTrack()?.readyState,
    previewVideos: preview.querySelectorAll("video").length,
    outcomes: [...outcomes],
  };
}

/** What a page may do to the camera behind the app's back: stop its track. */
function stopTrack() {
  lastTrack()?.stop();
}

function stopSampler() {
  sampler?.tearDown();
  return samplerState();
}

/** A camera that cannot be opened: the user refused it. */
function refuseCamera() {
  media.getUserMedia = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
}

Object.assign(window, { cameraProbe: { collectFrames, ignoreFrames, startSampler, samplerState, stopSampler, refuseCamera, stopTrack } });
