/*
 * Drives the audio engine with a fake context that records what was started, since no sound can be
 * heard in a test. The cases follow the choice between recording, recipe and log message, and the
 * gap between asking for a sound and its source being ready.
 */
import { describe, expect, it, vi } from "vitest";
import type { Recipe, SynthRecipes } from "../audio/Synth";
import { WebAudioEngine } from "./WebAudioEngine";

// A context whose nodes accept every call; it counts started sources and decodes.
function fakeContext() {
  const param = () => ({ value: 1, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
  // connect returns its argument, as the real one does, so chained connects work too.
  const node = (extra: object = {}) => ({ connect: (x: unknown) => x, disconnect() {}, ...extra });
  const ac = {
    state: "suspended",
    currentTime: 0,
    sampleRate: 8000,
    destination: node(),
    started: [] as string[],
    decoded: 0,
    resume: vi.fn(async () => {
      ac.state = "running";
    }),
    suspend: vi.fn(async () => {}),
    createGain: () => node({ gain: param() }),
    createOscillator: () =>
      node({ type: "", frequency: param(), start: () => ac.started.push("osc"), stop() {} }),
    createBiquadFilter: () => node({ type: "", frequency: param() }),
    createBuffer: (_c: number, n: number) => ({ getChannelData: () => new Float32Array(n) }),
    createBufferSource: () =>
      node({ buffer: null, loop: false, start: () => ac.started.push("buffer"), stop() {}, onended: null }),
    decodeAudioData: async () => {
      ac.decoded++;
      return {};
    },
  };
  return ac;
}

// Two synthesised sounds, one oscillator each.
const beep: Recipe = (ac, out, t0) => {
  const o = ac.createOscillator();
  o.connect(out);
  o.start(t0);
  o.stop(t0 + 0.1);
  return 0.1;
};
const recipes: SynthRecipes = { chime: beep, beep };

/**
 * A zero timeout runs after the pending promise callbacks, so lookups and decodes that resolve at
 * once are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("WebAudioEngine", () => {
  it("plays a recording when one exists, else the recipe of the same name, else logs", async () => {
    const ac = fakeContext();
    const logs: string[] = [];
    const engine = new WebAudioEngine(
      ac as unknown as AudioContext,
      async (path) => (path === "sfx/click" ? new ArrayBuffer(8) : null),
      recipes,
      (m) => logs.push(m),
    );
    engine.playEffect("sfx/click", 1);
    engine.playEffect("sfx/chime", 1);
    engine.playEffect("sfx/nosuch", 1);
    await settle();
    expect(ac.decoded).toBe(1);
    expect(ac.started).toContain("buffer");
    expect(ac.started).toContain("osc");
    expect(logs).toEqual(["audio: no sound for sfx/nosuch"]);
    // Clears the timer the recipe left running for its 0.1 seconds.
    engine.stopAll();
  });

  it("starts the context only on unlock, and an effect stopped before loading never plays", async () => {
    const ac = fakeContext();
    const engine = new WebAudioEngine(ac as unknown as AudioContext, async () => null, recipes);
    expect(ac.resume).not.toHaveBeenCalled();
    engine.unlock();
    expect(ac.resume).toHaveBeenCalledTimes(1);
    const id = engine.playEffect("sfx/beep", 1);
    // Stopped in the same turn, before the lookup's promise can resolve, so the engine has just
    // its flag to go by.
    engine.stopEffect(id);
    await settle();
    expect(ac.started).toEqual([]);
  });
});
