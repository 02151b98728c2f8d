/*
 * Plays the level-5 upgrade inside a running game, by gems and by video. Each test starts a game
 * with a fixed set of plots, opens the offer from the plot's info dialog or directly through
 * loadUpgrade, and then checks the plot record, the gems and the dialogs. Time moves only when a
 * test runs or steps the game, so states between a tap and its effect can be observed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { DialogInfo } from "../../map/dialogs/DialogInfo";
import type { PlotService } from "../../map/MapServices";
import { endGame, inGame } from "../../map/testing/InGame";
import type { AreaCenter } from "../../map/view/AreaCenter";
import { httpresp } from "../../proto/Proto";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { DlgUpgrade } from "./DlgUpgrade";

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

const BUILDING = httpresp.GameConfig.SCustomer.UnlockType.BUILDING;
/**
 * In seconds, the unit of finishTime; Date.UTC returns milliseconds.
 */
const START_S = Date.UTC(2026, 0, 1, 12, 0, 0) / 1000;
const at = (y: number, x: number) => ({ area: 0, y, x });
/**
 * Derives the dependent fields: a building type from 2000 up gets plot type 5, a lower one 4, and
 * a finishTime above 0 marks the building as under construction.
 */
const spa = (y: number, x: number, type: number, lv: number, finishTime = 0) => ({
  type: type >= 2000 ? 5 : 4,
  position: at(y, x),
  spa: { type, lv, isBuilding: finishTime > 0, finishTime },
});
/**
 * One plot for each case: level 2 can rise, the level 1 at (0, 1) is still being built with 600
 * seconds on its finishTime, and levels 6 and 5 must not be offered the upgrade.
 */
const farms = [
  spa(0, 0, 1001, 2),
  spa(0, 1, 1000, 1, START_S + 600),
  spa(0, 2, 2004, 6),
  spa(0, 3, 1000, 5),
  { type: 0, position: at(1, 0) },
  { type: 0, position: at(1, 1) },
];

async function game(gem: number) {
  const b = await inGame({ lv: 30, gem, farms });
  // the gem offer is a browser's and the native apps'
  vi.spyOn(Util.platform!, "isMiniGame").mockReturnValue(false);
  // Closes whatever dialogs the game opened by itself. The children are copied first, because
  // closing may change the list during the loop.
  for (const n of [...(Util.ui?.dynamicContainer?.children ?? [])]) Util.ui?.close(n);
  await b.run(0.1);
  return b;
}
/**
 * These helpers are functions so that each call looks up the current game's objects, which are
 * replaced from test to test.
 */
const grid = () => Util.areaCenter as AreaCenter;
const plot = (y: number, x: number) => grid().getFarm(0, y, x) as PlotService;
const info = () => Util.ui?.dialogInfo as unknown as DialogInfo;
const offer = () => Util.ui?.dynamicContainer?.getChildByName("dlgUpgrade") ?? null;
const dlg = () => offer()?.getComponent(DlgUpgrade) ?? null;
const shown = (n: Node | null | undefined) => n?.activeInHierarchy ?? false;

/** Taps the plot, then the info dialog's upgrade button, as a player does. */
async function openFromPlot(b: Awaited<ReturnType<typeof game>>, y: number, x: number) {
  plot(y, x).handleClick();
  await b.run(0.2);
  b.h.tap(info().btnGemUpgrade!);
  await b.run(0.5);
}

describe("the gem upgrade from the plot info dialog", () => {
  // the building's price is 15 gems
  it.each([
    { gem: 15, left: 0, lv: 5, stays: false },
    { gem: 14, left: 14, lv: 2, stays: true },
  ])("with $gem gems: $left left, level $lv", async ({ gem, left, lv, stays }) => {
    // The two rows sit on either side of the price: 15 gems pay exactly and leave 0, while 14 are
    // one short, so nothing is spent and both dialogs stay.
    const b = await game(gem);
    // Replaced by an empty function, so the call is recorded without a shop opening over the
    // offer.
    const shop = vi.spyOn(Util.ui!, "loadShop").mockImplementation(() => {});
    const toast = vi.spyOn(Util.toast!, "show");
    const unlock = vi.spyOn(User, "unlockCustomer");
    const report = vi.spyOn(MainTask, "do");
    expect(plot(0, 0).getUpgradeGem()).toBe(15);
    await openFromPlot(b, 0, 0);
    expect(dlg()?.parts.msg.string).toBe(`你确定花费15宝石升级到5级${plot(0, 0).getName()}吗？`);
    expect([shown(dlg()?.parts.gemBtns), shown(dlg()?.parts.adBtn)]).toEqual([true, false]);
    b.h.tap(dlg()!.parts.rightBtn);
    await b.run(0.1);
    expect(Number(User.data?.gem)).toBe(left);
    expect(plot(0, 0).data).toMatchObject({ type: 4, position: at(0, 0), spa: { type: 1001, lv } });
    expect(shown(offer())).toBe(stays);
    expect(shown(info().node)).toBe(stays);
    expect(shop.mock.calls).toEqual(stays ? [[false]] : []);
    expect(toast.mock.calls).toEqual(stays ? [["宝石不足"]] : []);
    expect(unlock.mock.calls).toEqual(stays ? [] : [[BUILDING, 5, 1001]]);
    // Filtered by kind, so reports of other tasks do not disturb the comparison.
    expect(report.mock.calls.filter(([r]) => r.kind === MainTaskKind.SPA_LV)).toEqual(
      stays ? [] : [[{ kind: MainTaskKind.SPA_LV, type: 1001, count: 1, lv: 5 }]],
    );
    if (!stays) expect(Util._logs.data.map((i) => i.type)).toContain("upgrade5");
  });

  it.each([
    [2, true],
    [5, false],
    [6, false],
  ])("a building at level %s is offered the upgrade: %s", async (lv, offered) => {
    const b = await game(50);
    // Maps each level to the plot in farms that has it, as row and column.
    const where = { 2: [0, 0], 5: [0, 3], 6: [0, 2] }[lv]!;
    plot(where[0], where[1]).handleClick();
    await b.run(0.2);
    expect(shown(info().upgrade)).toBe(offered);
    expect(shown(info().btnGemUpgrade)).toBe(offered);
  });

  it("never lowers a building above level 5, even when asked to", async () => {
    const b = await game(50);
    // Goes around the info dialog, which hides the button for this plot, so that the check inside
    // DlgUpgrade.show is what gets tested.
    Util.ui?.loadUpgrade(plot(0, 2), 1);
    await b.run(0.5);
    expect(offer()).toBe(null);
    expect(plot(0, 2).data?.spa).toMatchObject({ type: 2004, lv: 6 });
    expect(Number(User.data?.gem)).toBe(50);
  });
});

describe("the free upgrade after a video", () => {
  it("replaces a building under construction with a finished level 5, leaving the info dialog alone", async () => {
    const b = await game(0);
    let pay: (() => void) | undefined;
    // Keeps the success callback instead of calling it, so the test can first check that the plot
    // is unchanged while the video is pending.
    vi.spyOn(Util.platform!, "showVideoAds").mockImplementation((_p, ok) => {
      pay = ok;
    });
    // Watches writes to the active property: the gem path hides the info dialog, the video path
    // must not touch it.
    const infoShown = vi.spyOn(info().node, "active", "set");
    Util.ui?.loadUpgrade(plot(0, 1), 2);
    await b.run(0.5);
    // The key in question() is in traditional characters; the text expected here is its simplified
    // translation.
    expect(dlg()?.parts.msg.string).toBe(`免费升级到5级${plot(0, 1).getName()}吗？`);
    expect([shown(dlg()?.parts.gemBtns), shown(dlg()?.parts.adBtn)]).toEqual([false, true]);
    b.h.tap(dlg()!.parts.adBtn);
    expect(Util.platform?.showVideoAds).toHaveBeenCalledWith(
      Macro.EVENT.ADS_BUILDING_UPGRADE,
      expect.anything(),
    );
    await b.run(0.1);
    expect(plot(0, 1).data?.spa).toMatchObject({ lv: 1, isBuilding: true });
    pay?.();
    await b.run(0.1);
    expect(plot(0, 1).data?.spa).toMatchObject({ type: 1000, lv: 5, isBuilding: false });
    expect(plot(0, 1).isBuilding()).toBe(false);
    expect(offer()).toBe(null);
    expect(infoShown).not.toHaveBeenCalled();
  });

  it("holds auto-merge while open, and lets it go one frame after it closes", async () => {
    const b = await game(0);
    Util.ui?.loadUpgrade(plot(0, 1), 2);
    await b.run(0.5);
    expect(grid().pauseAutoMerge).toBe(true);
    b.h.tap(dlg()!.parts.close);
    // Accepts a node that is already gone as well as one that is merely inactive.
    expect(offer()?.active ?? false).toBe(false);
    // Still paused, because onDisable releases it through a zero-delay timer that needs the next
    // frame.
    expect(grid().pauseAutoMerge).toBe(true);
    b.h.step();
    expect(grid().pauseAutoMerge).toBe(false);
  });
});
