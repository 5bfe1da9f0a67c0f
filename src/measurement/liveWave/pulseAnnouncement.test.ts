import { describe, expect, it } from "vitest";
import { announcedPulse } from "./pulseAnnouncement";

/** What the live region says after each pulse the screen shows in turn. */
function announcements(shown: (number | undefined)[]): (number | undefined)[] {
  let last: number | undefined;
  return shown.map((pulse) => (last = announcedPulse(last, pulse)));
}

describe("the pulse read out to a screen reader", () => {
  it.each([
    { name: "the first pulse, then only changes of 3 bpm or more", shown: [undefined, 72, 73, 74, 75, 73, 77, 72], said: [undefined, 72, 72, 72, 75, 75, 75, 72] },
    { name: "a pulse that goes and comes back is said again", shown: [72, undefined, 72, 73], said: [72, undefined, 72, 72] },
    { name: "small steps that add up are said once they reach 3 bpm", shown: [80, 81, 82, 83], said: [80, 80, 80, 83] },
  ])("$name", ({ shown, said }) => {
    expect(announcements(shown)).toEqual(said);
  });
});
