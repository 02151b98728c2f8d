/*
 * Checks which picture a sprite ends up with when loads finish late or out of order. The loader is
 * replaced by one that keeps the callbacks, and each test answers them by path in the order it
 * needs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Asset, type AssetCallback, Node, SpriteFrame } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { loadFrameInto, picture } from "./UiBuild";

describe("pictures loaded by path", () => {
  let h: Harness | null = null;
  afterEach(() => h?.end());

  /** Loads answered by hand, in any order. */
  function heldLoads() {
    // `loadFrameInto` takes its loader from the running game and does nothing without one, so the
    // game must exist before a picture is requested.
    h = createHeadlessGame();
    h.runScene(() => {});
    const held = new Map<string, AssetCallback<Asset>>();
    vi.spyOn(h.loader, "load").mockImplementation((path, _type, cb) => {
      held.set(path, cb as AssetCallback<Asset>);
    });
    const answer = (path: string) => {
      const f = new SpriteFrame();
      held.get(path)?.(null, f);
      return f;
    };
    return answer;
  }

  it("a placeholder that arrives late does not cover a picture set meanwhile", () => {
    const answer = heldLoads();
    const sprite = picture(new Node("pic"), "res/ui/panel/paper");
    const downloaded = new SpriteFrame();
    sprite.spriteFrame = downloaded;
    answer("res/ui/panel/paper");
    // The load is still the sprite's newest, so only the comparison with the frame seen at request
    // time keeps the placeholder out.
    expect(sprite.spriteFrame).toBe(downloaded);
  });

  it("only the newest of two loads lands, whichever finishes first", () => {
    const answer = heldLoads();
    const sprite = picture(new Node("pic"), "a");
    loadFrameInto(sprite, "b");
    const b = answer("b");
    // Load "a" holds an older ticket than "b", so it would be dropped even if it had arrived
    // first.
    answer("a");
    expect(sprite.spriteFrame).toBe(b);
  });
});
