import { describe, expect, it } from "vitest";
import { runView } from "../../test-support/runView";
import {
  actionButtonKey,
  cancelOffered,
  endedWithPulse,
  endedWithoutPulse,
  hintKey,
  howToMeasureOffered,
  noReadingMessageKey,
  ringNumberText,
  ringPulse,
  ringUsesAccent,
  statusLineText,
} from "./runLayoutRules";

const view = runView;

describe("the pulse ring and the status line", () => {
  it.each([
    // progress, displayed pulse, measuring, ring number, the pulse it stands for, accent, status
    [8, 72, true, "00", undefined, false, "Measuring..."],
    [9, 72, true, "00", undefined, true, "Measuring...(9%)"],
    [10, 72, true, "72", 72, true, "Measuring...(10%)"],
    [42, 0, true, "00", undefined, true, "Measuring...(42%)"],
    [100, 72, false, "72", 72, true, "Measuring...(100%)"],
    [100, 0, false, "--", undefined, true, "Measuring...(100%)"],
  ])("progress %i, pulse %i", (progress, displayedPulse, measuring, number, pulse, accent, status) => {
    expect(ringNumberText(view({ progress, displayedPulse, measuring }))).toBe(number);
    expect(ringPulse(view({ progress, displayedPulse, measuring }))).toBe(pulse);
    expect(ringUsesAccent(progress)).toBe(accent);
    expect(statusLineText(progress, "Measuring...")).toBe(status);
  });
});

describe("hints by progress", () => {
  it.each([
    [0, "press_your_finger_to_camera"],
    [20, "press_your_finger_to_camera"],
    [22, "waiting_for_stabilize_reading"],
    [60, "waiting_for_stabilize_reading"],
    [62, "detecting_pulse_hold_on"],
    [-2, "detecting_pulse_hold_on"],
  ])("%i → %s", (progress, key) => {
    expect(hintKey(progress)).toBe(key);
  });
});

describe("the controls of the run layout", () => {
  it.each([
    // progress, measuring, stopped, pulse, button, how to measure, cancel
    [0, false, true, 0, "start", true, true],
    [4, true, false, 0, "start", true, true],
    [6, true, false, 70, "start", false, false],
    [50, true, false, 70, "start", false, false],
    [98, true, false, 70, "start", false, false],
    [100, true, false, 70, "start", true, true],
    [100, false, false, 70, "next", true, true],
    [100, false, false, 0, "start", true, true],
    [40, false, true, 70, "start", true, false],
  ] as const)("progress %i, measuring %s, stopped %s, pulse %i", (progress, measuring, stopped, displayedPulse, button, tips, cancel) => {
    const current = view({ progress, measuring, stopped, displayedPulse });
    expect(actionButtonKey(current)).toBe(button);
    expect(howToMeasureOffered(current)).toBe(tips);
    expect(cancelOffered(current)).toBe(cancel);
  });
});

describe("a run that ended without a reading", () => {
  it.each([
    // fault, camera opened, slower than shown, message
    [undefined, true, false, "no_pulse_detected"],
    [undefined, true, true, "pulse_below_range"],
    [undefined, false, false, "camera_slow_to_open"],
    ["camera_failed", false, false, "camera_unavailable"],
    ["camera_refused", false, false, "camera_refused"],
    ["camera_stopped", true, false, "camera_stopped"],
    ["camera_dark", true, false, "camera_dark"],
    ["camera_dark", true, true, "camera_dark"],
    ["no_finger", true, false, "no_finger_detected"],
  ] as const)("fault %s, camera opened %s, slower than shown %s: %s", (fault, cameraOpened, slower, key) => {
    expect(noReadingMessageKey(fault, cameraOpened, slower)).toBe(key);
  });

  it.each(["camera_failed", "camera_refused", "camera_stopped", "no_finger"] as const)(
    "a run ended by %s hands on nothing, whatever the pulse and the progress left behind",
    (fault) => {
      const ended = view({ progress: 100, measuring: false, displayedPulse: 72, fault });
      expect(endedWithPulse(ended)).toBe(false);
      expect(endedWithoutPulse(ended)).toBe(true);
      expect(actionButtonKey(ended)).toBe("start");
      expect(ringNumberText(ended)).toBe("--");
      expect(ringPulse(ended)).toBeUndefined();
    },
  );
});
