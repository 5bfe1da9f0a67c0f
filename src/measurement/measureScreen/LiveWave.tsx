import { useEffect, useRef } from "react";
import { registry } from "../../core/registry";
import { Devices } from "../../platform/ports";
import { useObservable } from "../../react/useObservable";
import { assetUrl } from "../../services/assetUrl";
import { CameraSessionController } from "../CameraSessionController";
import { MeasuringPicture } from "../guidance/pictures";
import { WavePainter } from "../liveWave/WavePainter";

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/**
 * The top bar's wave during a run: the user's own pulse wave once the camera gives one, the
 * animated picture until then (and again after the finger has left the lens).
 */
export function LiveWave() {
  const session = registry.get(CameraSessionController);
  const { clock } = registry.get(Devices).ports;
  const live = useObservable(session.wave.live);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!live || !element) return;
    const colours = getComputedStyle(element);
    const motion = typeof window.matchMedia === "function" ? window.matchMedia(REDUCED_MOTION) : undefined;
    const painter = new WavePainter(
      element,
      session.wave,
      clock,
      { line: colours.getPropertyValue("--app-accent").trim() || "#e91e63", beat: "#ffffff" },
      () => motion?.matches ?? false,
      () => session.signalLevel.value === "good",
    );
    painter.start();
    return () => painter.stop();
  }, [live, session, clock]);

  if (!live) return <img className="run-wave" src={assetUrl(MeasuringPicture.wave)} alt="" />;
  return <canvas ref={canvas} className="run-wave run-live-wave" data-testid="live-wave" aria-hidden="true" />;
}
