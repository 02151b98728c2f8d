/*
 * Plays the level-up flow in a running game: a player just short of a level gains two points, the
 * dialog opens, a button is tapped, and the coins, land or dock are checked afterwards. Time moves
 * on through run(seconds), so every check depends on the waits before it. The game lives in the
 * shared Util fields, which is why it is ended after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../hub/Util";
import { endGame, inGame } from "../../map/testing/InGame";
import type { AreaCenter } from "../../map/view/AreaCenter";
import { User } from "../../record/User";
import { DialogLevelUp } from "./DialogLevelUp";
import { DialogLevelUpUnlock } from "./DialogLevelUpUnlock";

// Util.rng is a plain field, so it is set back by hand; restoreAllMocks undoes spies, not
// assignments.
afterEach(() => {
  endGame();
  vi.restoreAllMocks();
  Util.rng = Math.random;
});

/**
 * These helpers are functions because the game, and with it the grid and the dialogs, starts
 * inside each test.
 */
const grid = () => Util.areaCenter as AreaCenter;
const dialog = (name: string) => Util.ui?.dynamicContainer?.getChildByName(name) ?? null;
/**
 * A plot without data counts as -1, so the list keeps one entry per plot and two snapshots can be
 * compared by position.
 */
const kinds = () => grid().farmlands.map((p) => p.data?.type ?? -1);

/** A player whom a merge's two points take past the start of level 2 (or 3), past the guide. */
const almost = (lv = 1, language?: string) =>
  inGame(
    {
      lv,
      coin: 500,
      gem: 20,
      totalExp: lv === 1 ? 9 : 25,
      curExp: lv === 1 ? 9 : 15,
      nextExp: lv === 1 ? 10 : 16,
    },
    { language },
  );

describe("the level-up dialog", () => {
  it("opens on the new level and opens the land only when the reward is claimed", async () => {
    const b = await almost();
    await b.run(0.3);
    const before = kinds();
    // 9 points plus 2 pass the 10 needed for level 2.
    User.addExp(2);
    await b.run(0.5);
    const node = dialog("dialogLevelUp");
    expect(node).not.toBeNull();
    expect(User.data?.lv).toBe(2);
    // the dialog's first frames change no land
    expect(kinds()).toEqual(before);
    const dlg = node!.getComponent(DialogLevelUp)!;
    expect(dlg.parts.countCoin.num).toBe(100);
    expect(dlg.parts.normalBtnWrapper.active).toBe(true);
    b.h.tap(dlg.parts.btn_left);
    await b.run(2);
    expect(User.data?.coin).toBe(600);
    expect(User.data?.gem).toBe(20);
    // the land locked until level 2 is for sale at the level's price; the next plot shows locked
    const forSale = grid().farmlands.filter((p) => p.data?.type === 1);
    expect(forSale.map((p) => p.data?.condition)).toEqual([140]);
    // openLevelLand puts the old locked plots up for sale before it adds the new one. In the other
    // order the new plot would go on sale as well, and this list would be empty.
    const locked = grid().farmlands.filter((p) => p.data?.type === 3);
    expect(locked.map((p) => [p.data?.position?.y, p.data?.position?.x, p.data?.condition])).toEqual([
      [1, 2, 3],
    ]);
    // Passes whether the closed dialog is hidden or gone from the container.
    expect(dialog("dialogLevelUp")?.activeInHierarchy ?? false).toBe(false);
  });

  it("claims three times the reward after a watched video, and nothing for one not watched", async () => {
    const b = await almost();
    await b.run(0.3);
    User.addExp(2);
    await b.run(0.5);
    const dlg = dialog("dialogLevelUp")!.getComponent(DialogLevelUp)!;
    const video = vi.spyOn(Util.platform!, "showVideoAds");
    // The dialog hands over no failure callback, so nothing runs here. The claim is not marked as
    // done, and the same dialog can be tapped again below.
    video.mockImplementationOnce((_p, _ok, fail) => fail?.());
    b.h.tap(dlg.parts.btn_right);
    await b.run(0.5);
    expect(User.data?.coin).toBe(500);
    expect(dialog("dialogLevelUp")).not.toBeNull();
    // The success callback claims with the video multiplier: 500 + 100 × 3 = 800 coins.
    video.mockImplementationOnce((_p, ok) => ok?.());
    b.h.tap(dlg.parts.btn_right);
    await b.run(2);
    expect(User.data?.coin).toBe(800);
    expect(video.mock.calls.map((c) => c[0])).toEqual(["iaa_rwd_levelup", "iaa_rwd_levelup"]);
  });

  it.each([
    ["en-US", "Stone Spa"],
    ["zh-CN", "石头温泉"],
    ["ja-JP", "岩風呂"],
  ])(
    "a level that unlocks a building shows it and badges it in the dock at the claim (%s)",
    async (language, name) => {
      const b = await almost(2, language);
      await b.run(0.3);
      User.addExp(2);
      await b.run(0.5);
      const node = dialog("dialogLevelUpUnlock");
      expect(node).not.toBeNull();
      const dlg = node!.getComponent(DialogLevelUpUnlock)!;
      // A single unlocked item goes to icon3, the centre cell, so icon1 stays off.
      expect(dlg.parts.icon3.node.active).toBe(true);
      expect(dlg.parts.icon1.node.active).toBe(false);
      // the building's name as the configuration of the device's language gives it
      expect(dlg.parts.icon3.label?.string).toBe(name);
      const stone = () => User.data?.dockList?.spas?.find((s) => s.type === 1001);
      b.h.tap(dlg.parts.btn_left);
      await b.run(1);
      // A missing dock entry reads as undefined and fails here, so this also proves the entry
      // exists.
      expect(stone()?.status).toBe(0);
      expect(Util.bottom?.spaList?.dot?.active).toBe(true);
    },
  );
});
