import type { BeepPort } from "./beep";

/** A short, bright two-tone tick: a high partial over a low one, about 40 ms with soft edges. */
const BEEP = {
  partials: [
    { frequency: 1200, gain: 0.22 },
    { frequency: 400, gain: 0.12 },
  ],
  attackSeconds: 0.004,
  holdSeconds: 0.03,
  releaseSeconds: 0.012,
} as const;

type AudioContextConstructor = new () => AudioContext;

export function createWebAudioBeep(
  makeContext: AudioContextConstructor | undefined = typeof AudioContext === "undefined" ? undefined : AudioContext,
): BeepPort {
  let context: AudioContext | undefined;
  let sounding: { stop(): void } | undefined;

  const ensureContext = (): AudioContext | undefined => {
    if (!makeContext) return undefined;
    try {
      context ??= new makeContext();
      if (context.state === "suspended") void context.resume().catch(() => undefined);
      return context;
    } catch {
      return undefined;
    }
  };

  return {
    prepare() {
      ensureContext();
    },
    playBeep() {
      const audio = ensureContext();
      if (!audio) return;
      try {
        sounding?.stop();
        const start = audio.currentTime;
        const end = start + BEEP.attackSeconds + BEEP.holdSeconds + BEEP.releaseSeconds;
        const envelope = audio.createGain();
        envelope.gain.setValueAtTime(0, start);
        envelope.gain.linearRampToValueAtTime(1, start + BEEP.attackSeconds);
        envelope.gain.setValueAtTime(1, start + BEEP.attackSeconds + BEEP.holdSeconds);
        envelope.gain.linearRampToValueAtTime(0, end);
        envelope.connect(audio.destination);
        const oscillators = BEEP.partials.map(({ frequency, gain }) => {
          const oscillator = audio.createOscillator();
          const level = audio.createGain();
          oscillator.frequency.value = frequency;
          level.gain.value = gain;
          oscillator.connect(level).connect(envelope);
          oscillator.start(start);
          oscillator.stop(end);
          return oscillator;
        });
        const stopAll = () => {
          for (const oscillator of oscillators) {
            try {
              oscillator.stop();
            } catch {
              // already stopped
            }
          }
          envelope.disconnect();
        };
        oscillators[0]!.onended = () => {
          if (sounding?.stop === stopAll) sounding = undefined;
          envelope.disconnect();
        };
        sounding = { stop: stopAll };
      } catch {
        // A beep is a courtesy: an audio failure must never disturb the run.
      }
    },
  } satisfies BeepPort;
}
