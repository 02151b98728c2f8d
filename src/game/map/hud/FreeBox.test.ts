/*
 * Flies the gift box in a headless game and follows its position through one full round and into
 * the next. The UI is stubbed, so the tap is judged by the calls it makes to the offer's `show`
 * and to `close`.
 */
import { afterEach, expect, it, vi } from "vitest";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { FreeGemDialog, UiService } from "../../ui/UiServices";
import { FreeBox } from "./FreeBox";
import { buildFreeBox } from "./HudPopups.prefab";

let h: Harness;

afterEach(() => {
  h.end();
  Util.ui = null;
  Util.rng = Math.random;
});

it("crosses the screen and back every 20.5 s; a tap offers its gems and closes it", () => {
  const show = vi.fn();
  const close = vi.fn();
  Util.ui = stub<UiService>({ dialogFreeGem: stub<FreeGemDialog>({ show }), close });
  // Fixes the random heights: 0.5 in the range 0 to 200 gives the 100 expected for `y` below.
  Util.rng = () => 0.5;
  h = createHeadlessGame();
  let box: FreeBox | null = null;
  h.runScene((s) => {
    const root = buildFreeBox();
    s.addChild(root);
    box = root.getComponent(FreeBox);
  });
  h.step();
  box!.show(8);
  const flyer = box!.box!;
  expect(flyer.x).toBe(-500);
  h.advance(10);
  expect(flyer.x).toBeCloseTo(350, 0);
  expect(flyer.y).toBe(100);
  h.advance(10);
  expect(flyer.x).toBeCloseTo(-350, 0);
  // This reaches 20.6 s, just past the restart at 20.5 s. At 850 units in 10 s the box has moved
  // only about 9 units from -500.
  h.advance(0.6);
  // a new crossing started from the left edge
  expect(flyer.x).toBeLessThan(-300);
  h.tap(flyer);
  expect(show).toHaveBeenCalledWith(8);
  expect(close).toHaveBeenCalledWith(box!.node, true);
});
