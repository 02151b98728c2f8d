/*
 * Runs the marquee in a headless game with red bags off and on. run fakes the config, the nickname
 * pool and the random source; the tests then move the clock by hand and read the bar's state.
 */
import { afterEach, expect, it, vi } from "vitest";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { ResService } from "../MapServices";
import type { Horn } from "./Horn";
import { buildHorn } from "./Horn.prefab";

let h: Harness;

afterEach(() => {
  h.end();
  // Util is shared by the whole module, so what run replaced is put back.
  Util.config = null;
  Util.res = null;
  Util.rng = Math.random;
});

function run(redbagEnable: boolean): { horn: Horn; getNameTxt: ReturnType<typeof vi.fn> } {
  Util.config = { base: { redbagEnable } } as unknown as typeof Util.config;
  const getNameTxt = vi.fn((cb: (text: string) => void) => cb("喵喵,小白, 阿黄"));
  Util.res = stub<ResService>({ getNameTxt });
  // A fixed 0.99 makes the random start index the last of the three names, which settles the order
  // of the lines.
  Util.rng = () => 0.99;
  h = createHeadlessGame();
  let horn: Horn | null = null;
  h.runScene((s) => {
    horn = buildHorn(s, 0);
  });
  h.step();
  return { horn: horn!, getNameTxt };
}

it("stays off without red bags, and never loads the nickname pool", () => {
  const { horn, getNameTxt } = run(false);
  expect(horn.node.active).toBe(false);
  expect(getNameTxt).not.toHaveBeenCalled();
});

it("scrolls a winner's line from the pool every 10 s, then goes transparent", () => {
  const { horn } = run(true);
  expect(horn.msgs).toHaveLength(20);
  // the start index is the last name, so the second line wraps to the first
  expect(horn.msgs.slice(0, 2)).toEqual(["恭喜 阿黄喜提20块钱....", "恭喜喵喵喜提20块钱...."]);
  expect(horn.node.opacity).toBe(0);
  h.advance(10.05);
  expect(horn.node.opacity).toBe(255);
  expect(horn.desc!.string).toMatch(/^恭喜.+喜提20块钱\.\.\.\.$/);
  // it enters at the window's right edge (half of 540) and scrolls to -500 in 5 s
  expect(horn.desc!.node.x).toBeGreaterThan(250);
  // The line covers 770 units in 5 s, 154 a second, so 0.05 s after leaving 270 it is near 262.
  expect(horn.desc!.node.x).toBeLessThan(270);
  h.advance(5);
  expect(horn.desc!.node.x).toBe(-500);
  expect(horn.node.opacity).toBe(0);
});
