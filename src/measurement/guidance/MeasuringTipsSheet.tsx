import { IonButton } from "@ionic/react";
import { translate } from "../../localisation/translate";
import { openModalRoute } from "../../services/ModalRoute";
import { assetUrl } from "../../services/assetUrl";
import { MeasuringPicture } from "./pictures";
import "./guidance.css";
import { SheetCloseButton } from "../../services/toolbarButtons";

export const TIPS_SHEET_HEIGHT = 0.75;

export const TIP_KEYS = [
  "detecting_changes_in_color",
  "stay_in_brighter_place",
  "cover_the_camera_lens",
  "relax_and_hold",
] as const;

function MeasuringTips({ dismiss }: { dismiss: () => void }) {
  return (
    <div className="tips-sheet">
      <div className="tips-sheet-top">
        <SheetCloseButton onClick={dismiss} />
      </div>
      <div className="tips-sheet-picture">
        <img src={assetUrl(MeasuringPicture.howToMeasure)} alt="" />
      </div>
      <div className="tips-sheet-text">
        <div className="tips-sheet-scroll">
          <h2 className="tips-heading">{translate("how_to_measure").toUpperCase()}</h2>
          <p>{translate("cover_lens_camera")}</p>
          <h3 className="tips-heading">{translate("tips")}</h3>
          {TIP_KEYS.map((key) => (
            <p key={key} className="tips-bullet">
              {`• ${translate(key)}`}
            </p>
          ))}
        </div>
        <IonButton expand="block" className="guidance-got-it tips-sheet-got-it" onClick={dismiss}>
          {translate("got_it").toUpperCase()}
        </IonButton>
      </div>
    </div>
  );
}

/** The tips sheet of the "How to measure" buttons; resolves once it has closed. */
export function showMeasuringTips(): Promise<void> {
  return openModalRoute({
    name: "measuring-tips",
    label: translate("how_to_measure"),
    className: "guidance-sheet",
    sheetHeight: TIPS_SHEET_HEIGHT,
    closeOnBackdrop: true,
    render: (dismiss) => <MeasuringTips dismiss={dismiss} />,
  });
}
