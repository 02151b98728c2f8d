/*
 * Plays the plot dialogs inside a running game. inGame starts it from a known record, taps act on
 * real buttons, and b.run moves the game on by the given seconds so that countdowns and pending
 * work can happen. Results are read from labels, grid cells and User.data, while spies cover ads,
 * toasts, the shop and sharing. The amounts depend on the shared record, so a change to dockList
 * or to the starting coins and gems shifts several expectations at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Label, Node } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { DlgComfirm } from "../../ui/DlgComfirm";
import { FarmlandType } from "../../words/PlotKind";
import { everyPlotType } from "../testing/BoardRecord";
import { endGame, inGame as playerIn } from "../testing/InGame";
import type { AreaCenter } from "../view/AreaCenter";
import type { Farmland } from "../view/Farmland";
import type { DialogBuilding } from "./DialogBuilding";
import type { DialogBuyGoods } from "./DialogBuyGoods";
import type { DialogBuyLand } from "./DialogBuyLand";
import { DialogFriend } from "./DialogFriend";
import type { DialogInfo } from "./DialogInfo";
import { DialogUpgradeTo5 } from "./DialogUpgradeTo5";
import { buildDialogUpgradeTo5 } from "./PlotDialogs.prefab";

// Ends the game and restores the spies after each test, so a silenced loadShop or a watched toast
// does not carry over into the next one.
afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

const BUILDING = httpresp.GameConfig.SCustomer.UnlockType.BUILDING;
/**
 * In seconds, like finishTime. The countdown test expects 39 or 40 seconds left, so the game clock
 * has to start at this moment too.
 */
const START_S = Date.UTC(2026, 0, 1, 12, 0, 0) / 1000;
/** The plot at (2, 0) is under construction until then. */
const FINISH = START_S + 40;

/**
 * The price and buyCount of a landscape entry go into its sale price, and the three goods counts
 * 2, 0, 0 are the base for the purchase tests.
 */
const dockList = {
  spas: [{ type: 1005, price: 300, buyCount: 4 }],
  landscapes: [{ type: 2000, price: 21, buyCount: 4 }],
  goods: [
    { type: 2000, count: 2 },
    { type: 2001, count: 0 },
    { type: 2012, count: 0 },
  ],
};
/** In the game with the pop-ups of the login (sign-in and the like) closed. */
const inGame = async (record = {}) => {
  // The record is spread last, so a test can replace the coins, gems or farms given here.
  const b = await playerIn({ lv: 30, coin: 5000, gem: 8, farms: everyPlotType(FINISH), dockList, ...record });
  // Loops over a copy because closing a pop-up may take it out of the children list during the
  // loop.
  for (const n of [...(Util.ui?.dynamicContainer?.children ?? [])]) Util.ui?.close(n);
  await b.run(0.1);
  return b;
};

const grid = () => Util.areaCenter as AreaCenter;
/**
 * Takes the row first and the column second, so plot(0, 3) is y 0 and x 3.
 */
const plot = (y: number, x: number) => grid().getFarm(0, y, x) as Farmland;
const info = () => Util.ui?.dialogInfo as unknown as DialogInfo;
const building = () => Util.ui?.dialogBuilding as unknown as DialogBuilding;
const goods = () => Util.ui?.dialogBuyGoods as unknown as DialogBuyGoods;
const box = () => Util.ui?.dlgConfirm as unknown as DlgComfirm;
/**
 * Accepts a component or a node and tells them apart by the activeInHierarchy property. A missing
 * value counts as not shown, and so does a node whose parent is hidden.
 */
const shown = (n: { node: Node } | Node | null | undefined) =>
  !!n && ("activeInHierarchy" in n ? n.activeInHierarchy : n.node.activeInHierarchy);
const str = (l: Label | null) => l?.string ?? null;

describe("the plot info dialog", () => {
  // Each pair in at is row, then column, as plot expects. The spa flag decides which of the two
  // value groups must be visible.
  it.each([
    { what: "a spa", at: [0, 2], spa: true },
    { what: "a 2x2 spa", at: [0, 0], spa: true },
    { what: "a landscape item", at: [0, 3], spa: false },
  ])("opens on a tap of $what with its values", async ({ at, spa }) => {
    const b = await inGame();
    plot(at[0], at[1]).handleClick();
    await b.run(0.2);
    const d = info();
    expect(shown(d)).toBe(true);
    expect(d.farmland).toBe(plot(at[0], at[1]));
    // Both layers carry the title, so the name is expected twice, whichever layer is showing.
    expect(d.title.map((t) => t.string)).toEqual([
      plot(at[0], at[1]).getName(),
      plot(at[0], at[1]).getName(),
    ]);
    expect(shown(d.spaMeta)).toBe(spa);
    expect(shown(d.faMeta)).toBe(!spa);
    const p = plot(at[0], at[1]);
    const spaRow = p.data?.spa;
    if (spa) {
      // The bonus is held in hundredths of a percent: 250 would be shown as 2.5%. The check above
      // zero keeps the text comparison from passing on an empty bonus.
      const b100 = grid().getAroundBonus(p);
      expect(b100).toBeGreaterThan(0);
      expect(str(d.spaReward)).toBe(`+${spaRow?.rewardCoin}`);
      expect(str(d.spaBonus)).toBe(`收益+${b100 / 100}%`);
      expect(str(d.spaStorage)).toBe(`可招待顾客${spaRow?.storage}位`);
    } else expect(str(d.faBonus)).toBe(`温泉额外+${p.getBonus() / 100}%收益`);
  });

  it("sells a landscape item for its price once, and the plot becomes empty land", async () => {
    const b = await inGame();
    const item = plot(0, 3);
    item.handleClick();
    await b.run(0.1);
    const price = item.getSellCoin();
    // Worked from the dock entry and level 4: (21 + 4) * 4 * 16 = 1600, whose root is 40, so the
    // player ends with 5040 coins.
    expect(price).toBe(Math.floor(Math.sqrt((21 + 4) * 4 * 16)));
    b.h.tap(info().btnDel!);
    await b.run(0.1);
    expect(shown(box())).toBe(true);
    b.h.tap(box().btnOk!);
    await b.run(0.2);
    expect(shown(info())).toBe(false);
    expect(grid().getFarm(0, 0, 3)?.data?.type).toBe(FarmlandType.EMPTY);
    expect(Number(User.data?.coin)).toBe(5000 + price);
  });

  it("harvests a 2x2 spa before its sale, which empties four cells and pays once", async () => {
    const b = await inGame();
    const big = plot(0, 0);
    const harvest = vi.fn(() => null);
    // Replaces harvest on this one plot with a stub that pays nothing, so the final balance shows
    // the sale price alone.
    Object.assign(big, { harvest });
    const clear = vi.spyOn(grid(), "clearFarm");
    big.handleClick();
    await b.run(0.1);
    const price = big.getSellCoin();
    expect(price).toBeGreaterThan(0);
    b.h.tap(info().btnDel!);
    await b.run(0.1);
    b.h.tap(box().btnOk!);
    await b.run(0.2);
    expect(harvest).toHaveBeenCalledWith(true);
    // Vitest numbers calls across all mocks, which makes the order of two different functions
    // comparable. Harvesting must come first, since clearFarm turns the plot into empty land.
    expect(harvest.mock.invocationCallOrder[0]).toBeLessThan(clear.mock.invocationCallOrder[0]);
    const cells = [
      grid().getFarm(0, 0, 0),
      grid().getFarm(0, 0, 1),
      grid().getFarm(0, 1, 0),
      grid().getFarm(0, 1, 1),
    ];
    // The spa at (0, 0) covers two rows and two columns; every one of its cells must read 0 after
    // a single sale.
    expect(cells.map((c) => c?.data?.type)).toEqual([0, 0, 0, 0]);
    expect(Number(User.data?.coin)).toBe(5000 + price);
  });

  it("sells a building without a dock entry for 0 and credits nothing", async () => {
    const b = await inGame();
    // With a price of 0 askSale skips the reward but still clears the plot, so the balance stays
    // at 5000 while the cell becomes empty.
    plot(3, 0).handleClick();
    await b.run(0.1);
    b.h.tap(info().btnDel!);
    await b.run(0.1);
    expect(box().content?.string).toBe(`你确定以0鱼币来出售这个${plot(3, 0).getName()}吗？`);
    b.h.tap(box().btnOk!);
    await b.run(0.2);
    expect(Number(User.data?.coin)).toBe(5000);
    expect(grid().getFarm(0, 3, 0)?.data?.type).toBe(FarmlandType.EMPTY);
  });

  it("holds auto-merge while a plot dialog is open", async () => {
    const b = await inGame();
    plot(0, 3).handleClick();
    await b.run(0.1);
    expect(grid().pauseAutoMerge).toBe(true);
    // Opens a second plot dialog over the first. Closing it must not resume auto-merge, because
    // PlotDialogOpen still finds the info dialog active among its siblings.
    goods().show({ data: User.data!.dockList!.goods![0]!, init: () => {} });
    b.h.tap(goods().close!);
    await b.run(0.1);
    expect(grid().pauseAutoMerge).toBe(true);
    // The info dialog has one close button per layer, so the visible one has to be picked.
    b.h.tap(info().close.find((c) => c.activeInHierarchy)!);
    await b.run(0.1);
    expect(shown(info())).toBe(false);
    expect(grid().pauseAutoMerge).toBe(false);
  });
});

describe("the construction dialog", () => {
  const open = async (record = {}) => {
    const b = await inGame(record);
    plot(2, 0).handleClick();
    await b.run(0.1);
    return b;
  };

  it("counts down and hands over to the info dialog when the time is up", async () => {
    const b = await open();
    const d = building();
    expect(shown(d)).toBe(true);
    // The 0.1 seconds run after the tap leave slightly less than 40, so either value is accepted.
    expect(str(d.time)).toMatch(/^00:(39|40)$/);
    expect(str(d.cost)).toBe(`x${plot(2, 0).getGem()}`);
    // One second more than the whole construction time, enough for the countdown to reach its end.
    await b.run(41);
    expect(shown(d)).toBe(false);
    expect(shown(info())).toBe(true);
    expect(info().farmland).toBe(plot(2, 0));
  });

  it.each([
    { what: "exactly the price", gems: "price", done: true },
    { what: "one gem too few", gems: "short", done: false },
  ])("finishes for gems with $what", async ({ gems, done }) => {
    // A fixed price of 3 is written into the plot before the dialog opens. The two cases then
    // start with 3 gems, which leaves 0, and with 2 gems, which must stay 2.
    const price = 3;
    const farms = everyPlotType(FINISH);
    const b = await inGame({ gem: gems === "price" ? price : price - 1, farms });
    const target = plot(2, 0);
    target.data!.spa!.gem = price;
    const toast = vi.spyOn(Util.toast!, "show");
    // Silences the shop, so the short case checks the call without opening anything over the
    // dialogs.
    const shop = vi.spyOn(Util.ui!, "loadShop").mockImplementation(() => {});
    const unlock = vi.spyOn(User, "unlockCustomer");
    target.handleClick();
    await b.run(0.1);
    b.h.tap(building().leftBtn!);
    await b.run(0.1);
    // Paying with gems goes through its own button of the confirm box, not through btnOk as a sale
    // does.
    b.h.tap(box().btnBuyWithGem!);
    await b.run(0.2);
    expect(target.isBuilding()).toBe(!done);
    if (done) {
      expect(Number(User.data?.gem)).toBe(0);
      expect(shown(building())).toBe(false);
      expect(unlock).toHaveBeenCalledWith(BUILDING, target.getLv(), target.getSpaType());
    } else {
      expect(Number(User.data?.gem)).toBe(price - 1);
      expect(toast).toHaveBeenCalledWith("宝石不足");
      expect(shop).toHaveBeenCalledWith(false);
      expect(unlock).not.toHaveBeenCalled();
    }
  });

  it("finishes for a video without gems and without unlocks", async () => {
    const b = await open();
    const unlock = vi.spyOn(User, "unlockCustomer");
    const video = vi.spyOn(Util.platform!, "showVideoAds");
    b.h.tap(building().rightBtn!);
    await b.run(0.2);
    expect(video.mock.calls[0]?.[0]).toBe("iaa_rwd_buildingfaster");
    expect(plot(2, 0).isBuilding()).toBe(false);
    expect(Number(User.data?.gem)).toBe(8);
    // Looks at unlocks of the BUILDING kind only; calls for other kinds do not fail the test.
    expect(unlock.mock.calls.filter((c) => c[0] === BUILDING)).toEqual([]);
    expect(shown(building())).toBe(false);
  });
});

describe("the goods dialog", () => {
  // Imitates the list cell that opens the goods dialog. The row is the same object as in
  // User.data, so a purchase shows up in its count, and init records whether the cell was asked to
  // refresh.
  const cell = (type: number) => {
    const row = User.data!.dockList!.goods!.find((g) => g.type === type)!;
    const init = vi.fn();
    return { c: { data: row, init }, row, init };
  };

  it("keeps the amount within 1 and 200 and prices what it shows", async () => {
    const b = await inGame();
    const price = Number(Util.config?.good?.[2000]?.price);
    const d = goods();
    d.show(cell(2000).c);
    b.h.tap(d.leftBtn!);
    expect(d.num).toBe(1);
    // Starting from 1, 205 taps would lead to 206, so the amount has to stop at 200. The earlier
    // tap on the left button checks the lower end in the same way.
    for (let i = 0; i < 205; i++) b.h.tap(d.rightBtn!);
    expect(d.num).toBe(200);
    expect(str(d.cost)).toBe(`${price * 200}鱼币`);
  });

  it.each([
    { what: "enough coins", coin: 18, left: 0, added: 3 },
    { what: "too few coins", coin: 17, left: 17, added: 0 },
  ])("buys 3 of a good priced 6 with $what", async ({ coin, left, added }) => {
    const b = await inGame({ coin });
    Util.config!.good![2000]!.price = 6;
    const toast = vi.spyOn(Util.toast!, "show");
    const { c, row, init } = cell(2000);
    const other = cell(2001).row;
    goods().show(c);
    // Two taps raise the amount from 1 to 3, which costs 3 * 6 = 18 coins. With 18 nothing is left
    // and the count goes from 2 to 5; with 17 neither coins nor count may change.
    b.h.tap(goods().rightBtn!);
    b.h.tap(goods().rightBtn!);
    b.h.tap(goods().btnCoin!);
    await b.run(0.1);
    expect(Number(User.data?.coin)).toBe(left);
    expect(row.count).toBe(2 + added);
    expect(other.count).toBe(0);
    // The cell is refreshed once after a purchase and not at all after a refusal.
    expect(init).toHaveBeenCalledTimes(added ? 1 : 0);
    expect(toast).toHaveBeenCalledWith(added ? "购买成功" : "鱼币不足");
  });

  it("sells the gift pack for gems, once free, then for a video", async () => {
    const b = await inGame();
    // Clears the stored mark of the free pack, so the test begins before its first use whatever
    // was stored earlier.
    Env.storage.removeItem("viza_first_buy_good");
    const price = Number(Util.config?.good?.[2012]?.price);
    // Exactly enough gems for one pack, so the purchase must bring the balance to 0.
    User.data!.gem = price;
    const d = goods();
    const video = vi.spyOn(Util.platform!, "showVideoAds");
    const rows = () => User.data!.dockList!.goods!.map((g) => g.count);
    d.show(cell(2012).c);
    expect([shown(d.btnGem), shown(d.btnAds), shown(d.btnCoin), shown(d.countWrapper)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    b.h.tap(d.btnGem!);
    expect(Number(User.data?.gem)).toBe(0);
    // A pack adds 10 to each of the three goods: 2, 0, 0 becomes 12, 10, 10, and the two packs
    // after it add the same again.
    expect(rows()).toEqual([12, 10, 10]);
    d.show(cell(2012).c);
    // The missing video icon marks the free pack. Taking it stores the mark, and from the next
    // show on the icon is back and the same button plays a video.
    expect(shown(d.icoVideoAds)).toBe(false);
    b.h.tap(d.btnAds!);
    expect(rows()).toEqual([22, 20, 20]);
    expect(video).not.toHaveBeenCalled();
    expect(Env.storage.getItem("viza_first_buy_good")).toBe("1");
    d.show(cell(2012).c);
    expect(shown(d.icoVideoAds)).toBe(true);
    b.h.tap(d.btnAds!);
    expect(video.mock.calls[0]?.[0]).toBe("iaa_rwd_buygoods");
    // Read directly after the tap without running the game, so the test platform has to finish the
    // video at once.
    expect(rows()).toEqual([32, 30, 30]);
    await b.run(0.1);
  });

  it("rebuilds its buttons on a second show, so the gift pack is never sold for coins", async () => {
    const b = await inGame();
    const d = goods();
    // The first show sets up the coin buttons of an ordinary good; the second one must undo them
    // on the same dialog.
    d.show(cell(2000).c);
    d.show(cell(2012).c);
    expect(shown(d.btnCoin)).toBe(false);
    expect(shown(d.btnGem)).toBe(true);
    expect(str(d.cost)).toBe(`${Util.config?.good?.[2012]?.price}宝石`);
    await b.run(0.1);
  });
});

describe("the land dialog", () => {
  // The land costs 1200, so the cases are the exact price, which leaves 0, and one coin less,
  // which keeps the land for sale and the dialog open.
  it.each([
    { coin: 1200, bought: true },
    { coin: 1199, bought: false },
  ])("buys land for sale with $coin of 1200 coins: $bought", async ({ coin, bought }) => {
    const b = await inGame({ coin });
    const d = Util.ui?.dialogBuyLand as unknown as DialogBuyLand;
    const land = plot(2, 1);
    d.show(land);
    expect(str(d.msg)).toContain("1200");
    b.h.tap(d.rightBtn!);
    await b.run(0.1);
    expect(land.data?.type).toBe(bought ? FarmlandType.EMPTY : FarmlandType.FOR_SALE);
    expect(Number(User.data?.coin)).toBe(bought ? 0 : coin);
    expect(shown(d)).toBe(!bought);
  });
});

describe("the construction dialog's edges", () => {
  it("shows 00:00 with under a second left and hands over at the next tick", async () => {
    const b = await inGame();
    const target = plot(2, 0);
    expect(target.isBuilding()).toBe(true);
    // Half a second is left, which the label rounds down to 00:00 although the plot is still under
    // construction. Running 1.1 seconds then covers the next tick of the countdown.
    target.data!.spa!.finishTime = TimePhaser.now() + 0.5;
    target.handleClick();
    expect(str(building().time)).toBe("00:00");
    await b.run(1.1);
    expect(shown(info())).toBe(true);
  });

  it("replaces the countdown when opened for another plot", async () => {
    const b = await inGame();
    const first = plot(2, 0);
    // Starts a countdown for the first plot, which showInfo for the second has to cancel. Without
    // that, the 45 seconds below would pass its end at 40 and open the info dialog.
    building().showBuilding(first);
    const other = plot(5, 2);
    building().showInfo(other);
    expect(building().farmland).toBe(other);
    expect([shown(building().time), shown(building().cost)]).toEqual([false, false]);
    await b.run(45);
    // the plain view runs no countdown: no hand-over to the info dialog
    expect(shown(info())).toBe(false);
    expect(shown(building())).toBe(true);
  });

  // Only the row at (0, 0) is changed, so the 2x2 spa becomes a construction while the other plots
  // keep their state. The tap then opens the construction dialog, and its delete button leads to
  // the same sale question.
  it("sells a 2x2 building under construction, leaving four empty cells", async () => {
    const farms = everyPlotType(FINISH).map((f) =>
      f.position?.y === 0 && f.position.x === 0
        ? { ...f, spa: { ...f.spa, isBuilding: true, finishTime: FINISH } }
        : f,
    );
    const b = await inGame({ farms });
    const big = plot(0, 0);
    expect(big.isBuilding()).toBe(true);
    const price = big.getSellCoin();
    big.handleClick();
    await b.run(0.1);
    b.h.tap(building().delete!);
    await b.run(0.1);
    b.h.tap(box().btnOk!);
    await b.run(0.2);
    const cells = [
      grid().getFarm(0, 0, 0),
      grid().getFarm(0, 0, 1),
      grid().getFarm(0, 1, 0),
      grid().getFarm(0, 1, 1),
    ];
    expect(cells.map((c) => c?.data?.type)).toEqual([0, 0, 0, 0]);
    // The sale price is the whole gain; an unfinished spa adds no further coins.
    expect(Number(User.data?.coin)).toBe(5000 + price);
    expect(shown(building())).toBe(false);
  });
});

describe("a sale confirmed across the end of a construction", () => {
  it("leaves no dialog open over the sold plot", async () => {
    const b = await inGame();
    const target = plot(2, 0);
    target.handleClick();
    await b.run(0.1);
    b.h.tap(building().delete!);
    await b.run(0.1);
    // the countdown runs out while the sale question waits
    await b.run(41);
    // By now the construction has ended and the info dialog has opened for this plot. The close
    // callback of the sale belongs to the construction dialog, so askSale has to hide the info
    // dialog itself.
    b.h.tap(box().btnOk!);
    await b.run(0.2);
    expect(target.data?.type).toBe(0);
    expect(shown(building())).toBe(false);
    expect(shown(info())).toBe(false);
  });
});

describe("the goods dialog without gems", () => {
  it("tells the player and opens the shop's gem page", async () => {
    // No gems at all, so the gift pack must be refused: the goods dialog stays open and the counts
    // remain 2, 0, 0.
    const b = await inGame({ gem: 0 });
    const toast = vi.spyOn(Util.toast!, "show");
    const shop = vi.spyOn(Util.ui!, "loadShop").mockImplementation(() => {});
    const row = User.data!.dockList!.goods!.find((g) => g.type === 2012)!;
    goods().show({ data: row, init: () => {} });
    b.h.tap(goods().btnGem!);
    expect(toast).toHaveBeenCalledWith("宝石不足");
    expect(shop).toHaveBeenCalledWith(false);
    expect(shown(goods())).toBe(true);
    expect(User.data!.dockList!.goods!.map((g) => g.count)).toEqual([2, 0, 0]);
    await b.run(0.1);
  });
});

describe("the dormant plot dialogs", () => {
  it("offers the upgrade to level 5 and asks for a friend's help", async () => {
    const b = await inGame();
    const layer = b.find("Canvas/ui/sceneDialogs");
    // This dialog is not registered by name, so the test builds it and adds it to the dialog layer
    // by hand.
    const up = buildDialogUpgradeTo5();
    layer.addChild(up);
    const dlg = up.getComponent(DialogUpgradeTo5)!;
    const upgrade = vi.spyOn(Util.ui!, "loadUpgrade").mockImplementation(() => {});
    const item = plot(0, 3);
    dlg.showInfo(item);
    // The landscape item at (0, 3) has level 4, and the price text comes from the plot's own gem
    // cost.
    expect([str(dlg.lv), str(dlg.costText)]).toEqual(["Lv 4", `x${item.getUpgradeGem()}，升到5级`]);
    b.h.tap(dlg.leftBtn!);
    expect(upgrade).toHaveBeenCalledWith(item, 1);
    dlg.node.active = false;
    const friendNode = layer.children.find((n) => n.name === "dialogFriend")!;
    // The friend dialog already lies in the layer; it is switched on directly and has to hide
    // itself after the share call.
    friendNode.active = true;
    const share = vi.spyOn(Util.platform!, "share");
    b.h.tap(friendNode.getComponent(DialogFriend)!.btn!);
    expect(share).toHaveBeenCalledWith(null);
    expect(friendNode.active).toBe(false);
    await b.run(0.1);
  });
});
