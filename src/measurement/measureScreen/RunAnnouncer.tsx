import { translate } from "../../localisation/translate";
import { runAnnouncement } from "../run/runAnnouncement";
import type { RunView } from "../run/runLayoutRules";

function announcementText(view: RunView): string {
  const said = runAnnouncement(view);
  if (!said) return "";
  if (said.kind === "step") return translate("measurement_progress_step").replace("{percent}", String(said.percent));
  return translate("measurement_result").replace("{pulse}", String(said.pulse));
}

/**
 * The run's polite live region, off screen: it is in the page from the run layout's first frame
 * (a region that appears with its text is not always read), and its text changes only at the
 * announced steps and at the result.
 */
export function RunAnnouncer({ view }: { view: RunView }) {
  return (
    <div className="visually-hidden" role="status" aria-live="polite" aria-atomic="true" data-testid="run-announcer">
      {announcementText(view)}
    </div>
  );
}
