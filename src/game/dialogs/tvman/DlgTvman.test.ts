import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import "./DlgTvman.prefab";
import { tvmanCoins } from "./TvmanOffer";

let b: DialogBench;
let clear: ReturnType<typeof vi.fn<() => void>>;
afterEach(() => {
  // Util is shared by the tests, so the customer event must not outlive its own test.
  Util.CustomerEvent = null;
  closeBench(b);
});

/** The offer of the advertising customer's visit n of a run, at a level. */
async function open(visit: number, lv = 20): Promise<Node> {
  b = openBench({}, { lv });
  // Has to come before loadTvman, since the dialog reads the count once, in onLoad.
  TimePhaser.cooldown(Macro.TP.CD_TVMAN).set(0).add(visit);
  clear = vi.fn();
  Util.CustomerEvent = { clear };
  b.ui.loadTvman();
  await b.h.settle();
  return b.dialog("dlgTvman")!;
}

describe("the offer", () => {
  // a run's fourth visit counts as its first again (the visits' own rules), so it offers the first amount
  it.each([
    [1, 17939],
    [2, 39810],
    [3, 63460],
  ])("visit %s at level 20 offers %s fish-coins", async (visit, coins) => {
    expect(tvmanCoins(20, visit)).toBe(Math.floor((250 * 20 * visit) ** 1.15));
    expect(tvmanCoins(20, visit)).toBe(coins);
    const dlg = await open(visit);
    expect(find(dlg, "desc")?.getComponent(Label)?.string).toBe(
      `号外号外，如果你有空看一次广告，我可以送你${coins}小鱼币哦！`,
    );
  });
});

describe("closing", () => {
  it.each([
    ["the close button", "btnClose", null, []],
    ["the cancel button", "btnCancel", null, []],
    ["a watched video", "btnAds", "pay", [[1, 17939]]],
  ] as const)("by %s sends the advertising customer off once", async (_what, button, video, grants) => {
    const dlg = await open(1);
    b.h.tap(find(dlg, button)!);
    if (video) {
      expect(b.videos.map((v) => v.placement)).toEqual(["iaa_rwd_adsman"]);
      // The table's third column names the method that settles the recorded video, here pay.
      b.videos[0][video]();
    }
    b.h.step();
    // One clear call, not two: leave marks the dialog closed before closing it, so onDisable does
    // not send him off again.
    expect([b.grants, clear.mock.calls.length, dlg.isValid]).toEqual([grants, 1, false]);
  });

  it("a video not watched grants nothing and the offer stays", async () => {
    const dlg = await open(2);
    b.h.tap(find(dlg, "btnAds")!);
    b.videos[0].fail();
    b.h.step();
    expect([b.grants, clear.mock.calls.length, dlg.isValid]).toEqual([[], 0, true]);
  });

  it("closed by the screen manager, it still sends him off", async () => {
    const dlg = await open(3);
    // Bypasses leave, so the clear call has to come from onDisable.
    b.ui.close(dlg, true);
    b.h.step();
    expect([clear.mock.calls.length, dlg.isValid]).toEqual([1, false]);
  });
});
