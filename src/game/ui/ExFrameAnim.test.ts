/*
 * Plays a three-frame atlas on a sprite in a headless game and records the frame name after steps
 * of 0.1 s, the component's default speed. The node starts inactive, so playback begins when a
 * test shows it, with sprite and atlas already assigned.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Sprite, SpriteAtlas, SpriteFrame } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { ExFrameAnim, orderedFrames } from "./ExFrameAnim";

let h: Harness;
let node: Node;
const atlas = () => {
  // Listed out of order on purpose; sorted as text, coin10 would come before coin2. The base name
  // "coin" comes from the path below, and the digits after it give 1, 2 and 10.
  const a = new SpriteAtlas(["coin10", "coin2", "coin1"].map((name) => new SpriteFrame({ name })));
  a.path = "res/fx/coin.plist";
  return a;
};

beforeEach(() => {
  h = createHeadlessGame();
  h.runScene((s) => {
    node = new Node("fx");
    node.active = false;
    s.addChild(node);
  });
});
afterEach(() => h.end());

/** The frame names shown, one per 0.1 s step. */
function run(props: Partial<ExFrameAnim>, steps: number): (string | null)[] {
  const sprite = node.addComponent(Sprite);
  node.addComponent(ExFrameAnim, { animSpriteFrame: sprite, animAtlas: atlas(), ...props });
  node.active = true;
  // Enabling shows the first frame at once when there is no delay, so this entry is taken before
  // time moves and four steps give five entries.
  const seen: (string | null)[] = [sprite.spriteFrame?.name ?? null];
  for (let i = 0; i < steps; i++) {
    h.advance(0.1);
    seen.push(sprite.spriteFrame?.name ?? null);
  }
  return seen;
}

describe("ExFrameAnim", () => {
  it("orders frames by their number, not their name as text", () => {
    expect(orderedFrames(atlas()).map((f) => f.name)).toEqual(["coin1", "coin2", "coin10"]);
  });

  it.each([
    {
      why: "looping goes on with the first frame",
      props: {},
      seen: ["coin1", "coin2", "coin10", "coin1", "coin2"],
    },
    {
      why: "once keeps the last frame",
      props: { isLoop: false },
      seen: ["coin1", "coin2", "coin10", "coin10", "coin10"],
    },
    {
      why: "once with stopAtEmptyFrame ends empty",
      props: { isLoop: false, stopAtEmptyFrame: true },
      seen: ["coin1", "coin2", "coin10", null, null],
    },
  ])("$why", ({ props, seen }) => {
    // On the third step the index is 3, past the last frame, and returns to 0. Looping then shows
    // coin1; a single run stops there, keeping coin10 or clearing the sprite.
    expect(run(props, 4)).toEqual(seen);
  });

  it("goes on where it stopped after being hidden and shown", () => {
    // Shows coin1 and coin2, which leaves the index at 2. Hiding cancels the schedule but keeps
    // the index, so a second of hidden time changes nothing and showing the node continues with
    // coin10.
    run({}, 1);
    node.active = false;
    h.advance(1);
    node.active = true;
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe("coin10");
  });
});
