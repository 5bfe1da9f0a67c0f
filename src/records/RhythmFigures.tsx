import { translate } from "../localisation/translate";
import type { RecordRhythm, RunRhythm } from "./heartRhythm";
import "./rhythm.css";

/** A figure in whole milliseconds, as the screens show it ("32 ms"). */
export function millisecondsText(value: number): string {
  return translate("rhythm_milliseconds").replace("{value}", String(Math.round(value)));
}

/**
 * The beat figures in full: the mean interval (a finished run has it; a record does not keep it),
 * RMSSD with a line on what it is, SDNN, how many beats they come from, and the irregular-rhythm
 * hint when it applies.
 */
export function RhythmFigures({ figures }: { figures: RecordRhythm & { readonly meanIntervalMs?: number } }) {
  return (
    <section className="rhythm-figures" aria-label={translate("rhythm_figures_title")}>
      <dl className="rhythm-figure-list">
        {figures.meanIntervalMs !== undefined && (
          <div className="rhythm-figure">
            <dt>{translate("rhythm_mean_interval")}</dt>
            <dd>{millisecondsText(figures.meanIntervalMs)}</dd>
          </div>
        )}
        <div className="rhythm-figure">
          <dt>{translate("rhythm_rmssd")}</dt>
          <dd>{millisecondsText(figures.rmssdMs)}</dd>
        </div>
        <div className="rhythm-figure">
          <dt>{translate("rhythm_sdnn")}</dt>
          <dd>{millisecondsText(figures.sdnnMs)}</dd>
        </div>
      </dl>
      <p className="rhythm-explained">
        {translate("rhythm_rmssd_explained")} {translate("rhythm_beats_used").replace("{count}", String(figures.beats))}
      </p>
      {figures.irregular && <IrregularHint />}
    </section>
  );
}

/** The irregular-rhythm hint, worded as a hint and never as a finding. */
export function IrregularHint() {
  return (
    <p className="rhythm-irregular" role="note">
      {translate("rhythm_irregular_hint")}
    </p>
  );
}

/** What a finished run gave beside its pulse: the figures, or why there are none. */
export function RunRhythmResult({ rhythm }: { rhythm: RunRhythm }) {
  if (rhythm.kind === "figures") return <RhythmFigures figures={rhythm.figures} />;
  return <p className="rhythm-not-enough">{translate("rhythm_not_enough_clean_beats")}</p>;
}

/** The figures in a line for a record card ("RMSSD 32 ms", "SDNN 41 ms"), with a word when the beats were irregular. */
export function RhythmLine({ rhythm }: { rhythm: RecordRhythm }) {
  return (
    <span className="rhythm-line">
      <span className="rhythm-line-figure">{`${translate("rhythm_rmssd")} ${millisecondsText(rhythm.rmssdMs)}`}</span>
      <span className="rhythm-line-figure">{`${translate("rhythm_sdnn")} ${millisecondsText(rhythm.sdnnMs)}`}</span>
      {rhythm.irregular && <span className="rhythm-line-irregular">{translate("rhythm_irregular_short")}</span>}
    </span>
  );
}
