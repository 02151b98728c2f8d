/*
 * Plays the map's bars in a full game and checks them as a player meets them: buying from the
 * dock, credits and the friend look, timed hints, photo mode and the goods strip. Each test starts
 * its own game through inGame, reaches the live parts through Util, acts by taps or direct calls,
 * and lets time pass with run. afterEach ends the game and restores the spies, so nothing spied on
 * carries over to the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { endGame, inGame } from "../testing/InGame";
import type { AreaCenter } from "../view/AreaCenter";
import type { Bottom } from "./Bottom";
import type { BtnAutoMerge } from "./BtnAutoMerge";
import type { Header } from "./Header";
import { ItemGoods } from "./ItemGoods";
import { ItemSpring } from "./ItemSpring";
import { LandscapeList } from "./LandscapeList";
import { SpaList } from "./SpaList";

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

/**
 * These are functions because the parts exist only once inGame has run, and each test has new
 * ones.
 */
const header = () => Util.header as Header;
const bottom = () => Util.bottom as Bottom;
const grid = () => Util.areaCenter as AreaCenter;
const data = () => User.data!;
/**
 * Takes the cell at the row's index, so it relies on the strip's children standing in the order of
 * its data. A type without a row gives index -1 and the lookup throws.
 */
const spaCell = (type: number): ItemSpring => {
  const list = bottom().spaList!;
  const i = (list.data ?? []).findIndex((r) => r.type === type);
  return list.content!.children[i].getComponent(ItemSpring)!;
};
/**
 * Finds an open dialog by its node name; null means it is not open, which the tests use to check
 * closing.
 */
const dialog = (name: string) => Util.ui?.dynamicContainer?.getChildByName(name) ?? null;

/** A starting map of empty land only (a new player's holds the first lesson's spa). */
const EMPTY_LAND = [
  ...[0, 1, 2, 3].map((x) => ({ position: { area: 0, y: 0, x } })),
  { position: { area: 0, y: 1, x: 0 } },
  { type: 3, condition: 2, position: { area: 0, y: 1, x: 1 } },
];

describe("the dock", () => {
  it("has a spa strip and a landscape strip", async () => {
    await inGame();
    expect(bottom().spaList).toBeInstanceOf(SpaList);
    expect(bottom().landscapeList).toBeInstanceOf(LandscapeList);
  });

  // The label shows the price of the next purchase: 0, then 15 after the free one, then 24 after
  // the second. Coins go 500, 500, 485, so the 24 is only announced.
  it("sells the first Wooden Spa free, the second at 15, and places both on the grid", async () => {
    const b = await inGame({ coin: 500, farms: EMPTY_LAND });
    await b.run(0.5);
    const wooden = spaCell(1000);
    expect(wooden.price?.string).toBe("0");
    const tap = () => b.h.tap(wooden.node);
    tap();
    expect(data().coin).toBe(500);
    expect(wooden.price?.string).toBe("15");
    tap();
    expect(data().coin).toBe(485);
    expect(data().dockList?.spas?.find((s) => s.type === 1000)?.buyCount).toBe(2);
    // Counts the plots that hold a spa after the two taps, wherever on the grid they landed.
    const spas = grid().farmlands.filter((p) => p.data?.type === 4);
    expect(spas.map((p) => p.getSpaType())).toEqual([1000, 1000]);
    expect(wooden.price?.string).toBe("24");
  });

  it("charges nothing when there is no room, and says so", async () => {
    // No plots at all, so even the free first spa has nowhere to go.
    const b = await inGame({ coin: 500, farms: [] });
    await b.run(0.5);
    const toast = vi.spyOn(Util.toast!, "show");
    b.h.tap(spaCell(1000).node);
    // in the device's language (simplified Chinese here), not the key's traditional characters
    expect(toast).toHaveBeenCalledWith("没有足够的空间了");
    expect(data().coin).toBe(500);
    // The count must stay at 0 as well, or the failed tap would use up the free first purchase.
    expect(data().dockList?.spas?.find((s) => s.type === 1000)?.buyCount).toBe(0);
  });

  // The two fill levels sit on both sides of the limit: exactly half still suggests the shop, and
  // only more than half suggests the nameplate.
  it.each([
    ["few nameplate coins: the shop", 0.5, "商店里可以用宝石兑换鱼币喵！"],
    [
      "the nameplate over half full: the nameplate",
      0.51,
      "门牌下有顾客留下的鱼币哦！解锁越多门牌，留下的鱼币越多，快去收取吧！",
    ],
  ])("with too few coins suggests %s", async (_what, filled, text) => {
    const b = await inGame({ coin: 10 });
    await b.run(0.5);
    const row = data().dockList!.spas!.find((s) => s.type === 1000)!;
    // With a count of 0 the spa would be free and 10 coins would do. Five earlier purchases raise
    // the price above the balance, and refresh makes the cell read the changed row.
    row.buyCount = 5;
    spaCell(1000).refresh();
    // With a maximum of 100 the stored amount is 50 in one case and 51 in the other.
    vi.spyOn(User, "doorplateBonusMax", "get").mockReturnValue(100);
    vi.spyOn(User, "doorplateTotal", "get").mockReturnValue(100 * filled);
    const confirm = vi.spyOn(Util.ui!.dlgConfirm!, "showConfirm");
    b.h.tap(spaCell(1000).node);
    expect(confirm).toHaveBeenCalledWith(Util.i18n(text), expect.any(Function));
    expect(data().coin).toBe(10);
  });

  // Spa 1001 unlocks at level 3. The price is hidden through its parent, so the label's
  // surroundings go with it.
  it("a locked row shows its unlock level and no price, and a tap does nothing", async () => {
    const b = await inGame({ coin: 500 });
    await b.run(0.5);
    const stone = spaCell(1001);
    expect(stone.lv?.string).toBe("^3");
    expect(stone.lv?.node.active).toBe(true);
    expect(stone.price?.node.parent?.active).toBe(false);
    // Placed before the tap, so that any planting it caused would be seen.
    const plant = vi.spyOn(grid(), "plant");
    b.h.tap(stone.node);
    expect(plant).not.toHaveBeenCalled();
  });
});

describe("the top bar", () => {
  it("credits two amounts in a row: both reach the balance, the floater restarts with the second", async () => {
    const b = await inGame({ coin: 100, gem: 3 });
    await b.run(0.5);
    header().addAnim(true, 40);
    // The floater runs for 0.7 s, so the second credit arrives while the first is still showing.
    await b.run(0.1);
    header().addAnim(true, 7);
    header().addAnim(false, 2);
    // 100 + 40 + 7 is 147 and 3 + 2 is 5. Both are read with no time passing, which shows that the
    // balance does not wait for the animation.
    expect([data().coin, data().gem]).toEqual([147, 5]);
    expect(header().addCoin?.num).toBe(7);
    // Long enough for the counters to finish rolling to their new numbers and for the floater to
    // hide itself.
    await b.run(1.5);
    expect(header().coin?.num).toBe(147);
    expect(header().gem?.num).toBe(5);
    expect(header().addCoin?.node.active).toBe(false);
  });

  it("keeps the friend look when a dialog refreshes the bar during a visit", async () => {
    const b = await inGame({ lv: 12, nick: "Me" });
    await b.run(0.5);
    expect(header().rank?.active).toBe(true);
    // Marks the game as visiting. Without it refresh would paint the own record even though visit
    // has stored a friend's.
    Util.fid = 99;
    header().visit({ nick: "Friend", lv: 4, curExp: 1, nextExp: 4, coin: 1 });
    header().refresh();
    expect(header().nick?.string).toBe("Friend");
    expect(header().lv?.num).toBe(4);
    expect(header().rank?.active).toBe(false);
    // Ends the visit; the same refresh call must now bring back the own name and the buttons of
    // level 12.
    Util.fid = 0;
    header().refresh();
    expect(header().nick?.string).toBe("Me");
    expect(header().rank?.active).toBe(true);
  });

  // A phone shows exactly the bar's width: a piece beyond it is cut off, a piece over another's
  // "+" hides it.
  it('lays the player\'s corner and both counters, icon and "+" included, side by side inside the bar', async () => {
    await inGame({ lv: 6 });
    const bar = header().node;
    const box = (n: Node | null | undefined) => n!.getBoundingBoxToWorld();
    // A counter's box, icon and plus form one group. Pieces of one group may overlap each other,
    // but not those of another group.
    const counter = (holder: Node | null) => [
      holder,
      holder!.getChildByName("icon"),
      holder!.getChildByName("plus"),
    ];
    const groups = [
      [bar.getChildByName("avatarArea")],
      [bar.getChildByName("nick")],
      [bar.getChildByName("expBar")],
      counter(header().coinBox),
      counter(header().gemBox),
    ].map((g) => g.map(box));
    const edge = box(bar);
    for (const r of groups.flat()) {
      expect(r.x).toBeGreaterThanOrEqual(edge.x);
      expect(r.x + r.width).toBeLessThanOrEqual(edge.x + edge.width);
    }
    // Compares each pair of groups once, ten pairs for the five groups; starting at i + 1 keeps a
    // group from being compared with itself. The message prints both boxes when they meet.
    for (const [i, a] of groups.entries())
      for (const b of groups.slice(i + 1))
        for (const p of a) for (const q of b) expect(p.intersects(q), JSON.stringify([p, q])).toBe(false);
    expect(header().shopFish!.parent).toBe(header().coinBox);
    expect(header().shopGem!.parent).toBe(header().gemBox);
    expect(box(header().coinBox).x).toBeLessThan(box(header().gemBox).x);
  });
});

describe("the auto-merge button", () => {
  it("resumes a booster after a restart without counting its main task again, and re-reads the clock", async () => {
    const b = await inGame({ lv: 10 });
    const start = vi.spyOn(grid(), "startAutoMerge");
    TimePhaser.cooldown(Macro.TP.CD_AUTOMERGE).set(60);
    const btn = header().btnAutoMerge as BtnAutoMerge;
    // the button starts again as after a restart, with the booster's time stored
    (btn as unknown as { start(): void }).start();
    // false marks a resumed booster and true, further down, a newly started one; this argument
    // keeps a restart from counting for the main task twice.
    expect(start).toHaveBeenLastCalledWith(false);
    expect(btn._time).toBe(60);
    // the stored time moved on while the countdown drifted: the third tick reads it again
    TimePhaser.cooldown(Macro.TP.CD_AUTOMERGE).set(40);
    // Just past the third one-second tick. Counting down alone would leave about 57 of the 60, so
    // a value of at most 40 proves that the stored time was read again.
    await b.run(3.05);
    expect(btn._time).toBeLessThanOrEqual(40);
    btn.startAutoMerge(90);
    expect(start).toHaveBeenLastCalledWith(true);
  });
});

describe("the bottom bar's hints", () => {
  // Covers the mark's whole life: set while the hint shows, cleared when a tap removes it early.
  // If the mark stayed set, the second 50 s would bring no hint.
  it("the 50-s build hint fires on a map with empty land; removed early it clears its mark, so the next one fires", async () => {
    const b = await inGame({ lv: 4, farms: EMPTY_LAND });
    await b.run(1);
    expect(dialog("dlgHintBuild")).toBeNull();
    await b.run(50);
    expect(dialog("dlgHintBuild")).not.toBeNull();
    expect(bottom()._has_tips).toBe(true);
    // a tab tap removes the hint before its 4 s end
    b.h.tap(bottom().spa[0]);
    await b.run(0.1);
    expect(dialog("dlgHintBuild")).toBeNull();
    expect(bottom()._has_tips).toBe(false);
    await b.run(50);
    expect(dialog("dlgHintBuild")).not.toBeNull();
  });

  it("stays silent while the worker cat is hired", async () => {
    const b = await inGame({ lv: 4 });
    // a hire with its time still running: a flag alone is a hire that ended, which the cat closes
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(true);
    TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT).set(200);
    // Covers two 50-s hint periods while the hire's 200 s are still running.
    await b.run(101);
    expect(dialog("dlgHintBuild")).toBeNull();
  });

  // The scroll target is the row's share of the list: row 4 of 10 gives 0.4. With no row unlocked
  // the strip goes to its start, 0, not to a negative position.
  it.each([
    ["the last unlocked of ten rows is row 4", 4, 0.4],
    ["no row is unlocked", -1, 0],
  ])("the build hint scrolls the spa dock when %s", async (_what, unlocked, target) => {
    const b = await inGame({ lv: 4 });
    await b.run(0.5);
    // Cut to ten rows so that the expected fraction does not depend on how many spas the game has.
    const rows = bottom().spaList!.data!.slice(0, 10);
    rows.forEach((r, i) => {
      // Status 0 is the unlocked state here; all other rows are locked, so the chosen row is also
      // the last unlocked one.
      r.status = i === unlocked ? 0 : 1;
    });
    bottom().spaList!.data = rows;
    const scroll = vi.spyOn(bottom().spaList!, "scrollTo");
    Util.ui!.loadHintBuild(true);
    await b.run(0.2);
    expect(scroll).toHaveBeenCalledWith(target, 0.5);
    expect(dialog("dlgHintBuild")?.getChildByName("tips")?.active).toBe(false);
    // Together with the 0.2 s above this passes the hint's 4 s end, so it must have closed by
    // itself and cleared its mark.
    await b.run(4.1);
    expect(dialog("dlgHintBuild")).toBeNull();
    expect(bottom()._has_tips).toBe(false);
  });
});

describe("photo mode", () => {
  // Follows one visit to photo mode from the bar's button to closing: the bars and the screenshot
  // flag must change on entry and be back as they were at the end.
  it("hides the bars, takes one photo, and brings the bars back when it closes", async () => {
    const b = await inGame({ lv: 12, nick: "Mimi" });
    await b.run(0.5);
    // the day's sign-in opens by itself from level 6
    Util.ui?.close(dialog("dlgDaily"));
    await b.run(0.1);
    b.h.tap(header().btnPhoto!);
    await b.run(0.3);
    const root = dialog("dlgCapture");
    expect(root).not.toBeNull();
    expect([header().node.active, bottom().node.active]).toEqual([false, false]);
    expect(TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).get()).toBe(true);
    const shutter = root!.getChildByName("capture")!.getChildByName("shutter")!;
    b.h.tap(shutter);
    expect(Util.cameraCapture?.enabled).toBe(true);
    // The capture camera has to take over the map camera's zoom, or the photo would show another
    // section than the screen.
    expect(Util.cameraCapture?.zoomRatio).toBe(Util.camera?.zoomRatio);
    // The photo page replaces the shutter page only after a short while, not within the tap.
    await b.run(0.3);
    const photo = root!.getChildByName("photo")!;
    expect(photo.active).toBe(true);
    expect(root!.getChildByName("capture")!.active).toBe(false);
    // Set before the save button is tapped, because the answer comes at once.
    const share = vi.spyOn(Util.platform!, "share");
    b.h.tap(photo.getChildByName("pages")!.getChildByName("saveBtn")!);
    // the browser platform answers at once, without a picture
    expect(share).toHaveBeenCalledWith(null);
    expect(Util.cameraShare?.enabled).toBe(false);
    b.h.tap(photo.getChildByName("photoClose")!);
    await b.run(0.1);
    expect(dialog("dlgCapture")).toBeNull();
    expect([header().node.active, bottom().node.active]).toEqual([true, true]);
    expect(TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).get()).toBe(false);
    expect(Util.cameraCapture?.enabled).toBe(false);
  });
});

describe("the goods strip", () => {
  // Covers the path from rows to cells: init binds them, batchBuy changes all rows, and refresh
  // updates a single one.
  it("binds a cell per goods row; the gift pack shows no stock; a batch adds to every row", async () => {
    const b = await inGame({ lv: 4 });
    await b.run(0.5);
    // The strip is opened first, then given two known rows in place of the player's own.
    bottom().showGood();
    await b.run(0.5);
    const list = bottom().goodsList!;
    list.init([
      { type: 2000, count: 0 },
      { type: 2012, count: 1 },
    ]);
    await b.run(0.3);
    const cells = list.scrollView!.items.map((n) => n.getComponent(ItemGoods)!);
    expect(cells.map((c) => c.data?.type)).toEqual([2000, 2012]);
    const byType = (t: number) => cells.find((c) => c.data?.type === t);
    expect(byType(2012)?.count?.node.active).toBe(false);
    expect(byType(2000)?.count?.node.active).toBe(true);
    bottom().batchBuy(3);
    // A batch of 3 turns the counts 0 and 1 into 3 and 4. The gift pack's row grows too, although
    // its cell shows no number.
    expect(list.data?.map((r) => r.count)).toEqual([3, 4]);
    expect(byType(2000)?.count?.num).toBe(3);
    // a row whose cell is not built changes no cell
    const before = cells.map((c) => c.data);
    list.refresh({ type: 9999, count: 1 });
    expect(cells.map((c) => c.data)).toEqual(before);
  });
});

describe("the bottom bar's friend look", () => {
  it("covers the map and shows the friend strip while visiting, and the dock again at home", async () => {
    const b = await inGame({ lv: 4 });
    await b.run(0.5);
    // Spied on before visit, which asks for the friend list by the id in Util.fid.
    const ask = vi.spyOn(Util.VornicWeb!.getInstance(), "friendListReq");
    Util.fid = 7;
    bottom().visit();
    await b.run(0.5);
    expect(ask).toHaveBeenCalledWith(7, expect.any(Function));
    // The order is dock, cover over the map, friend strip; the dock must be the opposite of the
    // other two in both looks.
    const shown = () => [
      bottom().dockList!.active,
      bottom().friendMask!.active,
      bottom().friendList!.node.active,
    ];
    expect(shown()).toEqual([false, true, true]);
    // The id is cleared before activeNodes, so the bar comes home with no visit going on.
    Util.fid = 0;
    bottom().activeNodes(true);
    expect(shown()).toEqual([true, false, false]);
  });
});
