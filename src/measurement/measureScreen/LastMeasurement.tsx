import { IonButton, IonIcon } from "@ionic/react";
import { heart, helpCircleOutline } from "ionicons/icons";
import { formatJm, formatYMMMMd, parseRecordTime } from "../../core/dates";
import { translate } from "../../localisation/translate";
import type { HeartRecord } from "../../records/HeartRecord";

/** The most recent record's pulse, date and time, or the invitation to measure for the first time. */
export function LastMeasurement({
  records,
  onHowToMeasure,
}: {
  records: readonly HeartRecord[];
  onHowToMeasure: () => void;
}) {
  const last = records.at(-1);
  if (!last) {
    return (
      <div className="last-measurement first-measurement">
        <p className="first-measurement-text">{translate("start_my_first_measurement")}</p>
        <IonButton fill="outline" className="how-to-measure-button" onClick={onHowToMeasure}>
          <IonIcon slot="start" icon={helpCircleOutline} aria-hidden="true" />
          {translate("how_to_measure")}
        </IonButton>
      </div>
    );
  }
  const moment = parseRecordTime(last.time);
  return (
    <div className="last-measurement">
      <p className="last-measurement-title">{translate("last_measurement")}</p>
      <div className="last-measurement-row" data-testid="last-measurement">
        <span className="last-measurement-pulse">{last.pulse}</span>
        <span className="last-measurement-unit">
          <IonIcon icon={heart} aria-hidden="true" />
          <span>BPM</span>
        </span>
        <span className="last-measurement-when">
          <span>{moment ? formatYMMMMd(moment) : last.time}</span>
          <span>{moment ? formatJm(moment) : ""}</span>
        </span>
      </div>
    </div>
  );
}
