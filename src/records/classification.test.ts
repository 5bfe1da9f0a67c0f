import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { bodyStates, classifyPulse, stageColour, stageIndexOf, type BodyStateKey } from "./classification";
import { RecordFormController } from "./RecordFormController";

describe("classifyPulse", () => {
  // [age, state, pulse, stage]: both sides of every band edge the tables have.
  it.each([
    [22, "sitting", 59, "slow"],
    [22, "sitting", 60, "normal"],
    [22, "sitting", 100, "normal"],
    [22, "sitting", 101, "fast"],
    [1, "lying", 79, "slow"],
    [2, "lying", 130, "normal"],
    [2, "lying", 131, "fast"],
    [3, "standing", 121, "fast"],
    [4, "resting", 120, "normal"],
    [4, "resting", 121, "fast"],
    [5, "resting", 116, "fast"],
    [5, "resting", 74, "slow"],
    [6, "meditation", 115, "normal"],
    [7, "meditation", 110, "normal"],
    [7, "meditation", 111, "fast"],
    [9, "sitting", 69, "slow"],
    [10, "sitting", 101, "fast"],
    [15, "sitting", 70, "normal"],
    [15, "sitting", 69, "slow"],
    [16, "sitting", 60, "normal"],
    [120, "sitting", 100, "normal"],
    [20, "exercise", 99, "slow"],
    [20, "exercise", 170, "normal"],
    [21, "running", 171, "fast"],
    [22, "running", 94, "slow"],
    [22, "running", 95, "normal"],
    [22, "running", 162, "normal"],
    [22, "running", 163, "fast"],
    [30, "swimming", 162, "normal"],
    [31, "swimming", 158, "fast"],
    [35, "jumping", 93, "normal"],
    [36, "jumping", 154, "fast"],
    [40, "walking", 90, "normal"],
    [41, "walking", 87, "slow"],
    [45, "walking", 149, "normal"],
    [46, "walking", 146, "fast"],
    [50, "walking", 85, "normal"],
    [51, "walking", 141, "fast"],
    [55, "walking", 83, "normal"],
    [56, "walking", 137, "fast"],
    [60, "walking", 80, "normal"],
    [61, "walking", 132, "normal"],
    [61, "walking", 133, "fast"],
    [61, "walking", 77, "slow"],
    [22, "", 94, "slow"],
    [22, "", 100, "normal"],
    [22, "dancing", 163, "fast"],
  ])("age %i, %j, pulse %i is %s", (age, state, pulse, expected) => {
    expect(classifyPulse(pulse, age, state).stage.key).toBe(expected);
  });

  it("reads stored stage texts back into bar positions and colours", () => {
    expect(["slow", "normal", "fast", "Fast", "", "elevated"].map((stage) => [stageIndexOf(stage), stageColour(stage)])).toEqual([
      [1, "#2196F3"],
      [2, "#4CAF50"],
      [3, "#F44336"],
      [3, "#F44336"],
      [3, "#F44336"],
      [3, "#F44336"],
    ]);
  });

  it("names the icons and groups of the body states", () => {
    expect(bodyStates.map((entry) => `${entry.group}:${entry.icon}`).slice(4, 6)).toEqual([
      "resting:assets/images/states/meditation.svg",
      "exercise:assets/images/states/exercise.svg",
    ]);
  });
});

describe("RecordFormController", () => {
  let form: RecordFormController;
  let logged: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logged = captureLog();
    form = new RecordFormController();
  });
  afterEach(() => logged.restore());

  const stageOf = () => [form.stage.value, form.stageIndex.value];

  it("reclassifies on pulse, age and state, logging the inputs and the band", () => {
    form.setPulse(90);
    expect(stageOf()).toEqual(["normal", 2]);
    logged.lines.length = 0;
    form.toggleState("running", true);
    expect(stageOf()).toEqual(["slow", 1]);
    expect(logged.lines).toEqual([
      "*******************************", "90", "22", "running", "2", "normal", "*******************************",
      "exercise state and age is under 30", "Slow",
    ]);
    form.setAge(61);
    expect(stageOf()).toEqual(["normal", 2]);
  });

  it("marks one state at a time and clears the state when its mark goes off", () => {
    form.toggleState("walking", true);
    form.toggleState("lying", true);
    expect(form.stateOptions.value.filter((option) => option.chosen).map((option) => option.key)).toEqual(["lying"]);
    form.toggleState("lying", false);
    expect(form.currentState.value).toBe("");
    expect(form.stateOptions.value.some((option) => option.chosen)).toBe(false);
    form.setPulse(94);
    expect(form.stage.value).toBe("slow"); // the empty state uses the exercise table
  });

  it("changes gender and its marks without reclassifying", () => {
    form.setPulse(150);
    const before = stageOf();
    logged.lines.length = 0;
    form.toggleGender("female", true, 1);
    expect(form.gender.value).toBe("female");
    expect(form.genderOptions.value.map((option) => option.chosen)).toEqual([false, true, false, false]);
    expect(stageOf()).toEqual(before);
    expect(logged.lines).toEqual(["false", "female", "true", "female", "false", "female", "false", "female", "-------------------------------------"]);
    form.toggleGender("female", false, 1);
    expect(form.gender.value).toBe("");
    expect(stageOf()).toEqual(before);
  });

  it("a tap on another gender chooses it at once, a tap on the chosen one clears it, whatever marks are left", () => {
    // An earlier editor saved "female": its mark stays while the next form starts at "male".
    form.tapGender("female");
    form.resetValues();
    expect(form.gender.value).toBe("male");
    const taps = (["female", "female", "non_binary", "male", "other", "other"] as const).map((key) => {
      form.tapGender(key);
      return form.gender.value;
    });
    expect(taps).toEqual(["female", "", "non_binary", "male", "other", ""]);
  });

  it("a tap on a state chip: another state is chosen at once; the current one is kept at its first tap, cleared at the next", () => {
    const marks: Record<string, boolean> = {};
    const tap = (key: BodyStateKey) => {
      marks[key] = form.tapState(key, marks[key] ?? false);
      return form.currentState.value;
    };
    expect((["sitting", "sitting", "walking", "sitting", "walking", "walking"] as const).map(tap)).toEqual([
      "sitting",
      "",
      "walking",
      "sitting",
      "walking",
      "",
    ]);
  });
});
