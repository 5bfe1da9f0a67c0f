/**
 * The records' vocabulary (stored keys are language-neutral and translated only for display) and
 * the rule that classes a pulse slow, normal or fast for an age and a body state.
 */
import type { TextKey } from "../localisation/translate";

export const pulseStageKeys = ["slow", "normal", "fast"] as const;
export type PulseStageKey = (typeof pulseStageKeys)[number];
export type StageIndex = 1 | 2 | 3;

declare const unlisted: unique symbol;
/**
 * A stored text that is none of its vocabulary's keys: a file or a cloud document written by hand
 * or by another copy of the app. It is kept, stored back and shown as it stands.
 */
export type UnlistedKey = string & { readonly [unlisted]: true };
/** What a record field of a vocabulary holds: one of its keys, or a text read from elsewhere. */
export type StoredKey<K extends string> = K | UnlistedKey;

/** A stored text as its vocabulary's value: the key it names, or an unlisted text kept as it is. */
export function storedKey<K extends string>(keys: readonly K[], text: string): StoredKey<K> {
  return isKeyOf(keys, text) ? text : (text as UnlistedKey);
}

/** Whether `text` is one of `keys`. */
export function isKeyOf<K extends string>(keys: readonly K[], text: string): text is K {
  return (keys as readonly string[]).includes(text);
}

export interface PulseStage {
  readonly key: PulseStageKey;
  readonly index: StageIndex;
  readonly colour: string;
}

export const PulseStage = {
  slow: { key: "slow", index: 1, colour: "#2196F3" },
  normal: { key: "normal", index: 2, colour: "#4CAF50" },
  fast: { key: "fast", index: 3, colour: "#F44336" },
} as const satisfies Record<PulseStageKey, PulseStage>;

/** The stages in bar order (index 1 to 3). */
export const pulseStages: readonly PulseStage[] = [PulseStage.slow, PulseStage.normal, PulseStage.fast];

/** A stored stage text read back: anything that is not "slow" or "normal" counts as fast. */
export function stageIndexOf(stage: string): StageIndex {
  if (stage === "slow") return 1;
  if (stage === "normal") return 2;
  return 3;
}

/** The colour of a stored stage text, compared exactly. */
export function stageColour(stage: string): string {
  return pulseStages[stageIndexOf(stage) - 1]!.colour;
}

export type BodyStateGroup = "resting" | "exercise";

/** The body states in picker order, each with its group: the resting group first, then the exercise group. */
const BODY_STATE_GROUPS = {
  sitting: "resting",
  resting: "resting",
  standing: "resting",
  lying: "resting",
  meditation: "resting",
  exercise: "exercise",
  walking: "exercise",
  running: "exercise",
  swimming: "exercise",
  jumping: "exercise",
} as const satisfies Record<string, BodyStateGroup>;

export type BodyStateKey = keyof typeof BODY_STATE_GROUPS;

export interface BodyState {
  readonly key: BodyStateKey;
  readonly icon: string;
  readonly group: BodyStateGroup;
}

export const bodyStateKeys = Object.keys(BODY_STATE_GROUPS) as BodyStateKey[];

/** In picker order. */
export const bodyStates: readonly BodyState[] = bodyStateKeys.map((key) => ({
  key,
  icon: `assets/images/states/${key}.svg`,
  group: BODY_STATE_GROUPS[key],
}));

export const bodyStateGroupTitles: Readonly<Record<BodyStateGroup, TextKey>> = {
  resting: "resting_heart_rate",
  exercise: "exercise_heart_rate",
};

export const DEFAULT_BODY_STATE: BodyStateKey = "sitting";

/** Note tags in dialog order; three share their keys (and texts) with body states. */
export const noteTagKeys = [
  "wake_up",
  "before_sleep",
  "sitting",
  "lying",
  "walking",
  "after_deep_breath",
  "before_deep_breath",
  "before_exercise",
  "after_exercise",
  "sick",
] as const;
export type NoteTagKey = (typeof noteTagKeys)[number];

export const NOTE_SEPARATOR = ",";

export const genderKeys = ["male", "female", "non_binary", "other"] as const;
export type GenderKey = (typeof genderKeys)[number];
export const DEFAULT_GENDER: GenderKey = "male";

export const PULSE_RANGE = { min: 40, max: 220, initial: 70 } as const;
export const AGE_RANGE = { min: 1, max: 120, initial: 22 } as const;

export interface AgeBand {
  /** The oldest age in whole years that the band covers; the last band is open-ended. */
  readonly upToAge: number;
  readonly lowestNormal: number;
  readonly highestNormal: number;
  readonly logText: string;
}

// The log texts only name the band in the debug log: changing one changes nothing a user sees.
// Stryker disable StringLiteral
export const restingBands: readonly AgeBand[] = [
  { upToAge: 2, lowestNormal: 80, highestNormal: 130, logText: "resting state and age is under 2" },
  { upToAge: 4, lowestNormal: 80, highestNormal: 120, logText: "resting state and age is under 4" },
  { upToAge: 6, lowestNormal: 75, highestNormal: 115, logText: "resting state and age is under 6" },
  { upToAge: 9, lowestNormal: 70, highestNormal: 110, logText: "resting state and age is under 9" },
  { upToAge: 15, lowestNormal: 70, highestNormal: 100, logText: "resting state and age is under 15" },
  { upToAge: Infinity, lowestNormal: 60, highestNormal: 100, logText: "resting state and age is above 15" },
];

export const exerciseBands: readonly AgeBand[] = [
  { upToAge: 20, lowestNormal: 100, highestNormal: 170, logText: "exercise state and age is under 20" },
  { upToAge: 30, lowestNormal: 95, highestNormal: 162, logText: "exercise state and age is under 30" },
  { upToAge: 35, lowestNormal: 93, highestNormal: 157, logText: "exercise state and age is under 35" },
  { upToAge: 40, lowestNormal: 90, highestNormal: 153, logText: "exercise state and age is under 40" },
  { upToAge: 45, lowestNormal: 88, highestNormal: 149, logText: "exercise state and age is under 45" },
  { upToAge: 50, lowestNormal: 85, highestNormal: 145, logText: "exercise state and age is under 50" },
  { upToAge: 55, lowestNormal: 83, highestNormal: 140, logText: "exercise state and age is under 55" },
  { upToAge: 60, lowestNormal: 80, highestNormal: 136, logText: "exercise state and age is under 60" },
  { upToAge: Infinity, lowestNormal: 78, highestNormal: 132, logText: "exercise state and age is greater than 60" },
];
// Stryker restore StringLiteral

const restingStateKeys: ReadonlySet<string> = new Set(bodyStates.filter((entry) => entry.group === "resting").map((entry) => entry.key));

/** Resting states use the resting table; every other text, the empty one included, the exercise table. */
export function bandTableFor(currentState: string): readonly AgeBand[] {
  return restingStateKeys.has(currentState) ? restingBands : exerciseBands;
}

export function ageBandOf(table: readonly AgeBand[], age: number): AgeBand {
  // The bands cover every age: the last one is open-ended.
  return table.find((band) => age <= band.upToAge) ?? table[table.length - 1]!;
}

export interface Classification {
  readonly stage: PulseStage;
  readonly band: AgeBand;
}

export function classifyPulse(pulse: number, age: number, currentState: string): Classification {
  const band = ageBandOf(bandTableFor(currentState), age);
  const stage =
    pulse < band.lowestNormal ? PulseStage.slow : pulse > band.highestNormal ? PulseStage.fast : PulseStage.normal;
  return { stage, band };
}

/** The averages' own fixed rule: 1–59 slow, 60–99 normal, 100 and more fast, 0 or less normal. */
export function averageStage(averagePulse: number): PulseStageKey {
  if (averagePulse >= 1 && averagePulse <= 59) return "slow";
  if (averagePulse >= 100) return "fast";
  return "normal";
}

/** Splits a stored note into its tag keys (an empty note has none). */
export function noteTagsOf(note: string): string[] {
  return note === "" ? [] : note.split(NOTE_SEPARATOR);
}
