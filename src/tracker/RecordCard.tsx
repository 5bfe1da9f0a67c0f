import { IonIcon } from "@ionic/react";
import { heart } from "ionicons/icons";
import type { CSSProperties } from "react";
import { formatDate, parseRecordTime } from "../core/dates";
import { translate, translateText } from "../localisation/translate";
import { stageColour } from "../records/classification";
import type { HeartRecord } from "../records/HeartRecord";
import { RhythmLine } from "../records/RhythmFigures";
import { ageLineOf, tagLineOf } from "./recordText";

/** One saved record in the history: pulse, stage, state, age, tags and when it was measured. */
export function RecordCard({ record, onOpen, style }: { record: HeartRecord; onOpen: () => void; style?: CSSProperties }) {
  const moment = parseRecordTime(record.time);
  const tagLine = tagLineOf(record.note, translateText);
  return (
    <button
      type="button"
      className="record-card"
      style={{ ...style, "--stage-colour": stageColour(record.stage) } as CSSProperties}
      data-record-id={record.id}
      onClick={onOpen}
    >
      <span className="record-card-pulse">
        <span className="record-card-pulse-value">{record.pulse}</span>
        <span className="record-card-unit">
          <IonIcon icon={heart} aria-hidden="true" />
          BPM
        </span>
      </span>
      <span className="record-card-middle">
        <span className="record-card-stage">{translateText(record.stage)}</span>
        <span className="record-card-state">
          <span>{translateText(record.currentState)}</span>
          <span className="record-card-divider" aria-hidden="true" />
          <span>{ageLineOf(record.age, translate)}</span>
        </span>
        {tagLine && <span className="record-card-tags">{tagLine}</span>}
        {record.rhythm && <RhythmLine rhythm={record.rhythm} />}
      </span>
      <span className="record-card-date">
        {/* A time text that is no moment is shown as it is stored rather than hidden. */}
        <span className="record-card-day">{moment ? formatDate(moment, "yMMMMd") : record.time}</span>
        {moment && <span className="record-card-time">{formatDate(moment, "jm")}</span>}
      </span>
    </button>
  );
}
