/*
 * Drives ParticleSystem through frames to check its emission life cycle and its cap on live
 * particles.
 */
import { describe, expect, it } from "vitest";
import { ParticleSystem } from "./ParticleSystem";
import { onStage } from "./stageFixture";

describe("ParticleSystem", () => {
  it("emits for its duration, then the last sparkles die out; reset starts again", () => {
    const { h, c } = onStage((n) =>
      n.addComponent(ParticleSystem, { duration: 0.5, emissionRate: 40, life: 0.3 }),
    );
    h.advance(0.25);
    expect(c.particleCount).toBeGreaterThan(0);
    h.advance(1);
    // Emission stops at 0.5 s and a particle lives at most 0.3 × 1.3 = 0.39 s, so none is left by
    // 1.25 s.
    expect(c.active).toBe(false);
    c.resetSystem();
    h.advance(0.1);
    expect(c.particleCount).toBeGreaterThan(0);
    c.stopSystem();
    h.advance(1);
    expect(c.particleCount).toBe(0);
  });

  it.each([Number.POSITIVE_INFINITY, 1e12])("an emission rate of %d fills the pool in one frame", (rate) => {
    const { h, c } = onStage((n) =>
      n.addComponent(ParticleSystem, { emissionRate: rate, totalParticles: 50 }),
    );
    h.step();
    expect(c.particleCount).toBe(50);
    h.step();
    // The second step shows that a full pool takes no more.
    expect(c.particleCount).toBe(50);
  });
});
