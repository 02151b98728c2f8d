/*
 * Runs the recipe of every catalogued effect, and the music, against a fake audio context, and
 * checks that it starts at least one source and reports a sensible length. Effects must stay under
 * 2 s and the music under 60 s.
 */
import { describe, expect, it } from "vitest";
import type { SynthContext, SynthNode } from "../../engine";
import { EFFECT_NAMES } from "./PlaceholderCatalog";
import { RECIPES } from "./SynthRecipes";

// Enough of a Web Audio context to run recipes: nodes that accept every call.
function fakeContext(): SynthContext & { started: number } {
  const param = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
  const ctx = {
    currentTime: 0,
    sampleRate: 8000,
    started: 0,
    node(extra: object) {
      // connect hands back its argument as the real one does for nodes, so chains such as
      // a.connect(b).connect(out) work. The test's empty `out` suffices because recipes only pass
      // it as an argument.
      const n = { connect: (x: unknown) => x, ...extra };
      return n;
    },
    createOscillator() {
      return ctx.node({ type: "", frequency: param(), start: () => ctx.started++, stop() {} });
    },
    createGain() {
      return ctx.node({ gain: param() });
    },
    createBiquadFilter() {
      return ctx.node({ type: "", frequency: param() });
    },
    createBuffer(_c: number, length: number) {
      const data = new Float32Array(length);
      return { getChannelData: () => data };
    },
    createBufferSource() {
      return ctx.node({ buffer: null, start: () => ctx.started++, stop() {} });
    },
  };
  return ctx as unknown as SynthContext & { started: number };
}

describe("synth recipes", () => {
  it.each([...EFFECT_NAMES, "main-bgm"])("%s plays something short", (name) => {
    const recipe = RECIPES[name];
    expect(recipe).toBeTypeOf("function");
    const ac = fakeContext();
    const len = recipe(ac, {} as SynthNode, 0);
    expect(ac.started).toBeGreaterThan(0);
    expect(len).toBeGreaterThan(0);
    expect(len).toBeLessThan(name === "main-bgm" ? 60 : 2);
  });
});
