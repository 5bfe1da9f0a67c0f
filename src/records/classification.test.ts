import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { enUS } from "../localisation/tables/en_US";
import { averageStage, bodyStateGroupTitles, bodyStates, classifyPulse, noteTagKeys, stageColour, stageIndexOf, type BodyStateKey } from "./classification";
import { RecordFormController } from "./RecordFormController";

describe("classifyPulse", () => {
  const restingStates = ["sitting", "resting", "standing", "lying", "meditation"];
  // Every other text, the empty one and unknown ones included, is classed by the exercise table.
  const exerciseStates = ["exercise", "walking", "running", "swimming", "jumping", "", "dancing", "Sitting"];
  // [first age, last age, lowest normal, highest normal] of every band, as the classification tables give them.
  const resting = [[1, 2, 80, 130], [3, 4, 80, 120], [5, 6, 75, 115], [7, 9, 70, 110], [10, 15, 70, 100], [16, 120, 60, 100]];
  const exercise = [
    [1, 20, 100, 170], [21, 30, 95, 162], [31, 35, 93, 157], [36, 40, 90, 153], [41, 45, 88, 149],
    [46, 50, 85, 145], [51, 55, 83, 140], [56, 60, 80, 136], [61, 120, 78, 132],
  ];
  const bands = [
    ...resting.map((band) => ({ table: "resting", states: restingStates, band })),
    ...exercise.map((band) => ({ table: "exercise", states: exerciseStates, band })),
  ];

  it.each(bands)("$table ages $band.0 to $band.1: normal from $band.2 to $band.3 in every state", ({ states, band }) => {
    const [firstAge, lastAge, lowest, highest] = band as [number, number, number, number];
    const classed = states.flatMap((state) =>
      [firstAge, lastAge].map((age) => [lowest - 1, lowest, highest, highest + 1].map((pulse) => classifyPulse(pulse, age, state).stage.key)),
    );
    expect(classed).toEqual(Array(states.length * 2).fill(["slow", "normal", "normal", "fast"]));
  });

  it("gives each stage its bar position and colour", () => {
    expect([39, 60, 200].map((pulse) => classifyPulse(pulse, 22, "sitting").stage)).toEqual([
      { key: "slow", index: 1, colour: "#2196F3" },
      { key: "normal", index: 2, colour: "#4CAF50" },
      { key: "fast", index: 3, colour: "#F44336" },
    ]);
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

  it("names the icons and groups of the body states, in picker order, under their titles", () => {
    expect(bodyStates.map((entry) => `${entry.group}:${entry.key}:${entry.icon}`)).toEqual(
      [
        ["resting", "sitting"], ["resting", "resting"], ["resting", "standing"], ["resting", "lying"], ["resting", "meditation"],
        ["exercise", "exercise"], ["exercise", "walking"], ["exercise", "running"], ["exercise", "swimming"], ["exercise", "jumping"],
      ].map(([group, key]) => `${group}:${key}:assets/images/states/${key}.svg`),
    );
    expect([enUS[bodyStateGroupTitles.resting], enUS[bodyStateGroupTitles.exercise]]).toEqual(["Resting Heart Rate", "Exercise Heart Rate"]);
  });

  it("keeps the stored note tag keys, in dialog order", () => {
    expect(noteTagKeys).toEqual([
      "wake_up", "before_sleep", "sitting", "lying", "walking", "after_deep_breath", "before_deep_breath", "before_exercise", "after_exercise", "sick",
    ]);
  });

  it.each([
    [-5, "normal"], [0, "normal"], [1, "slow"], [59, "slow"], [60, "normal"], [99, "normal"], [100, "fast"], [180, "fast"],
  ])("classes an average of %i by its own rule: %s", (average, stage) => {
    expect(averageStage(average)).toBe(stage);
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

  it("reclassifies on pulse, age and state", () => {
    form.setPulse(90);
    expect(stageOf()).toEqual(["normal", 2]);
    form.toggleState("running", true);
    expect(stageOf()).toEqual(["slow", 1]);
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
    form.toggleGender("female", true, 1);
    expect(form.gender.value).toBe("female");
    expect(form.genderOptions.value.map((option) => option.chosen)).toEqual([false, true, false, false]);
    expect(stageOf()).toEqual(before);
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
