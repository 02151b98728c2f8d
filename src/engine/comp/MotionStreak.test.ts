/*
 * Moves a node further than minSeg each frame to check that MotionStreak records, expires and
 * clears its points.
 */
import { describe, expect, it } from "vitest";
import { MotionStreak } from "./MotionStreak";
import { onStage } from "./stageFixture";

describe("MotionStreak", () => {
  it("trails the node's path for its fade time and clears on reset", () => {
    const { h, c, n } = onStage((n) => n.addComponent(MotionStreak, { fadeTime: 0.2, minSeg: 1 }));
    for (let i = 0; i < 5; i++) {
      n.x += 10;
      h.step();
    }
    expect(c.pointCount).toBe(5);
    h.advance(0.5);
    // Once the old points expire, the resting position is recorded anew.
    expect(c.pointCount).toBe(1);
    c.reset();
    expect(c.pointCount).toBe(0);
  });
});
