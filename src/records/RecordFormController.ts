import { log } from "../core/log";
import { ObservableList, ObservableValue } from "../core/observable";
import {
  AGE_RANGE,
  DEFAULT_BODY_STATE,
  DEFAULT_GENDER,
  PULSE_RANGE,
  bodyStates,
  classifyPulse,
  genderKeys,
  isKeyOf,
  type BodyStateKey,
  type GenderKey,
  type StageIndex,
} from "./classification";
import type { HeartRecord, HeartRecordFields } from "./HeartRecord";

export interface StateOption {
  readonly key: BodyStateKey;
  readonly icon: string;
  readonly chosen: boolean;
}

export interface GenderOption {
  readonly key: GenderKey;
  readonly chosen: boolean;
}

const STARS = "*******************************";
const DASHES = "-------------------------------------";

/**
 * The values being entered for a record in one opening of the record editor, shared by the editor
 * and its pickers. Every change of pulse, age or body state reclassifies; gender takes no part in it.
 */
export class RecordFormController {
  readonly pulse = new ObservableValue<number>(PULSE_RANGE.initial);
  readonly age = new ObservableValue<number>(AGE_RANGE.initial);
  readonly currentState = new ObservableValue<HeartRecordFields["currentState"]>(DEFAULT_BODY_STATE);
  readonly gender = new ObservableValue<HeartRecordFields["gender"]>(DEFAULT_GENDER);
  readonly stage = new ObservableValue<HeartRecordFields["stage"]>("normal");
  readonly stageIndex = new ObservableValue<StageIndex>(2);
  readonly stateOptions = new ObservableList<StateOption>(
    bodyStates.map((entry) => ({ key: entry.key, icon: entry.icon, chosen: false })),
  );
  readonly genderOptions = new ObservableList<GenderOption>(genderKeys.map((key) => ({ key, chosen: false })));

  setPulse(pulse: number): void {
    this.pulse.value = pulse;
    this.classifyPulse();
  }

  setAge(age: number): void {
    this.age.value = age;
    this.classifyPulse();
  }

  /** The state with `key` takes the mark; every other one loses it. */
  toggleState(key: BodyStateKey, chosen: boolean): void {
    this.stateOptions.replaceAll(
      this.stateOptions.value.map((option) => ({ ...option, chosen: option.key === key ? chosen : false })),
    );
    this.currentState.value = chosen ? key : "";
    this.classifyPulse();
  }

  /**
   * A tap on a state chip in the picker; `markedBefore` is whether this opening of the picker has
   * marked that chip already. A chip that is not the current state chooses it; a tap on the current
   * state chooses it at its first tap in an opening and clears it at the next. Returns the chip's mark.
   */
  tapState(key: BodyStateKey, markedBefore: boolean): boolean {
    const mark = key !== this.currentState.value || !markedBefore;
    this.toggleState(key, mark);
    return mark;
  }

  /**
   * A tap on a gender button: another gender is chosen at the first tap, the chosen one is cleared.
   * It goes by the form's gender, not by marks an earlier editor left behind.
   */
  tapGender(key: GenderKey): void {
    const position = this.genderOptions.value.findIndex((option) => option.key === key);
    this.toggleGender(key, key !== this.gender.value, position);
  }

  toggleGender(key: GenderKey, chosen: boolean, position: number): void {
    this.genderOptions.replaceAll(
      this.genderOptions.value.map((option, index) => ({ ...option, chosen: index === position ? chosen : false })),
    );
    this.gender.value = chosen ? key : "";
    for (const option of this.genderOptions.value) {
      log(String(option.chosen));
      log(this.gender.value);
    }
    log(DASHES);
  }

  classifyPulse(): void {
    log(STARS);
    log(this.pulse.value);
    log(this.age.value);
    log(this.currentState.value);
    log(this.stageIndex.value);
    log(this.stage.value);
    log(STARS);
    const { stage, band } = classifyPulse(this.pulse.value, this.age.value, this.currentState.value);
    log(band.logText);
    log(stage.key === "slow" ? "Slow" : stage.key === "normal" ? "Normal" : "Fast");
    this.stageIndex.value = stage.index;
    this.stage.value = stage.key;
  }

  /**
   * The age and gender a new record starts with: those of the latest reading, so that a returning
   * user is not classed as the default age without noticing; the defaults when there is none.
   */
  startNewRecord(latest: HeartRecord | undefined): void {
    if (latest) {
      this.age.value = latest.age;
      if (isKeyOf(genderKeys, latest.gender)) this.gender.value = latest.gender;
    }
  }

  /** Back to the defaults of a fresh form; the stage index follows at the next classification. */
  resetValues(): void {
    this.pulse.value = PULSE_RANGE.initial;
    this.stage.value = "normal";
    this.age.value = AGE_RANGE.initial;
    this.currentState.value = DEFAULT_BODY_STATE;
    this.gender.value = DEFAULT_GENDER;
  }
}
