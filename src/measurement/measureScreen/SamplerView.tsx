import { IonSpinner } from "@ionic/react";
import { useEffect, useRef } from "react";
import { log } from "../../core/log";
import { registry } from "../../core/registry";
import { useObservable } from "../../react/useObservable";
import { CameraSessionController } from "../CameraSessionController";
import { FrameSamplers, type RunSamplerEvents } from "../FrameSamplers";

/**
 * The frame sampler on screen: created when it appears (a run has started), torn down when it goes,
 * showing a progress indicator until the camera streams and then the small live preview.
 * `runEvents` gives the callbacks of the run the sampler serves; it is asked once, when it appears.
 */
export function SamplerView({ runEvents }: { runEvents: () => RunSamplerEvents }) {
  const session = registry.get(CameraSessionController);
  const samplers = registry.get(FrameSamplers);
  const cameraReady = useObservable(session.cameraReady);
  const preview = useRef<HTMLDivElement>(null);
  const latestRunEvents = useRef(runEvents);
  latestRunEvents.current = runEvents;

  useEffect(() => {
    const sampler = samplers.create(latestRunEvents.current());
    sampler.attachPreview(preview.current);
    sampler.start();
    return () => sampler.tearDown();
  }, [samplers]);

  log("Heart BPM Class Called");
  return (
    <div className="sampler-view" data-ready={String(cameraReady)}>
      <div ref={preview} className="sampler-preview" style={cameraReady ? undefined : { visibility: "hidden" }} />
      {!cameraReady && <IonSpinner name="crescent" className="sampler-progress" />}
    </div>
  );
}
