import { describe, expect, it } from "vitest";
import { createWebAudioBeep } from "./beep.web";

/** Just enough of an AudioContext to see what a beep starts and stops. */
function fakeAudio(state: AudioContextState = "running") {
  const events: string[] = [];
  let oscillators = 0;
  class FakeContext {
    state = state;
    currentTime = 1;
    destination = {};
    resume() {
      events.push("resume");
      this.state = "running";
      return Promise.resolve();
    }
    createGain() {
      return { gain: { value: 0, setValueAtTime() {}, linearRampToValueAtTime() {} }, connect: (next: unknown) => next, disconnect() {} };
    }
    createOscillator() {
      const id = ++oscillators;
      const oscillator = {
        frequency: { value: 0 },
        onended: null as null | (() => void),
        connect: (next: unknown) => next,
        start: () => events.push(`start ${id}`),
        stop: (when?: number) => events.push(when === undefined ? `stop now ${id}` : `stop later ${id}`),
      };
      return oscillator;
    }
  }
  return { events, Context: FakeContext as unknown as new () => AudioContext };
}

describe("the web beep", () => {
  it("stops a beep still sounding before it starts the next one", () => {
    const audio = fakeAudio();
    const beep = createWebAudioBeep(audio.Context);
    beep.playBeep();
    audio.events.length = 0;
    beep.playBeep();
    expect(audio.events.slice(0, 2)).toEqual(["stop now 1", "stop now 2"]);
    expect(audio.events).toContain("start 3");
  });

  it("resumes audio the browser keeps suspended until a tap", () => {
    const audio = fakeAudio("suspended");
    createWebAudioBeep(audio.Context).prepare();
    expect(audio.events).toEqual(["resume"]);
  });

  it("never throws, with no audio at all or an audio system that fails", () => {
    expect(() => createWebAudioBeep(undefined).playBeep()).not.toThrow();
    const Failing = class {
      constructor() {
        throw new Error("no audio device");
      }
    } as unknown as new () => AudioContext;
    const beep = createWebAudioBeep(Failing);
    expect(() => {
      beep.prepare();
      beep.playBeep();
    }).not.toThrow();
  });
});
