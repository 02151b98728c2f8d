/*
 * Plays the map from a made-up player record and checks what the plots, the field, the resource
 * factory and the camera show and do. A test builds its game through inGame, reaches the live
 * objects through Util and the grid helpers, and moves time on with b.run, which also gives
 * pending loads a chance to arrive. The hook after each test ends the game and restores the spies,
 * so the next one starts afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Skeleton, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { everyPlotType } from "../testing/BoardRecord";
import { endGame, inGame as playerIn } from "../testing/InGame";
import type { AreaCenter } from "./AreaCenter";
import type { Farmland } from "./Farmland";
import { FarmlandBuilding } from "./FarmlandBuilding";
import type { Field } from "./Field";
import { Fish } from "./Fish";
import type { Res } from "./Res";

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

/** Fake clock of the harness at the start, in Unix seconds. */
const START_S = Date.UTC(2026, 0, 1, 12, 0, 0) / 1000;
/**
 * Construction ends 40 s into the game, which the building test crosses in two runs of 20 s and
 * 20.5 s.
 */
const FINISH = START_S + 40;

/**
 * The test's own record is spread last, so it can replace the level, the coins or the whole board.
 */
const inGame = (record = {}) => playerIn({ lv: 30, coin: 5000, farms: everyPlotType(FINISH), ...record });

const grid = () => Util.areaCenter as AreaCenter;
/**
 * Cells are addressed row first: plot(2, 0) is row 2, column 0, in area 0.
 */
const plot = (y: number, x: number) => grid().getFarm(0, y, x) as Farmland;
/**
 * Flattens a plot to what a player would see, with null for a part that is hidden. The picture and
 * the skeleton count only when their parents are active too, while the badge is judged by its own
 * flag; the price and the lock text follow their parent node, as the text sits inside a panel.
 */
const shows = (p: Farmland) => ({
  picture: p.sprite?.node.activeInHierarchy ? (p.sprite.spriteFrame?.name ?? null) : null,
  skeleton: p.skeleton?.node.activeInHierarchy ? (p.skeleton.skeletonData?.name ?? "") : null,
  badge: p.lv?.node.active ? (p.lv.spriteFrame?.name ?? null) : null,
  bonus: p.bonus?.string ?? null,
  price: p.lockPrice?.node.parent?.active ? p.lockPrice.string : null,
  locked: p.bottomText?.node.parent?.active ? p.bottomText.string : null,
  steam: p.smoke?.active ?? false,
});

describe("the map of a player's record", () => {
  it("draws every plot kind at its cell", async () => {
    const b = await inGame();
    await b.run(0.3);
    const big = plot(0, 0);
    // A 2x2 plot fills four cells, and each of them must answer with the same object.
    expect([plot(0, 1), plot(1, 0), plot(1, 1)]).toEqual([big, big, big]);
    expect(big.node.getPosition()).toMatchObject({ x: -115, y: 1004 });
    expect(big.node.width).toBe(340);
    expect(shows(big)).toMatchObject({ skeleton: "mineral", badge: "3", steam: true });
    expect(big.skeleton?.getCurrent(0)?.animation.name).toBe("lv_3");
    expect(shows(plot(0, 2))).toMatchObject({ picture: "lv_2", badge: "2", bonus: null, steam: true });
    expect(shows(plot(0, 3))).toMatchObject({ skeleton: "bonfire_anime", badge: "4", bonus: "+10%" });
    expect(plot(1, 2).soil?.active).toBe(true);
    expect(shows(plot(1, 3))).toMatchObject({ picture: "empty", badge: null });
    expect(shows(plot(2, 1))).toMatchObject({ picture: "price", price: "1200", badge: null });
    expect(shows(plot(2, 2))).toMatchObject({ picture: "lock", locked: "Lv 8" });
    expect(shows(plot(2, 3))).toMatchObject({ picture: "invite", badge: null });
    expect(shows(plot(3, 0))).toMatchObject({ skeleton: "skeleton", steam: false });
    // The second 2x2 plot has its corner at row 3, column 2, so row 4, column 3 is its opposite
    // corner.
    expect(plot(4, 3)).toBe(plot(3, 2));
    expect(shows(plot(5, 1))).toMatchObject({ picture: "lv_10", badge: "10" });
    // the building under construction shows its overlay and no picture
    const building = plot(2, 0);
    expect(building.sprite?.node.active).toBe(false);
    expect(building.bonusWrapper?.getComponentInChildren(FarmlandBuilding)).not.toBeNull();
    // Counts plots, not cells: a 2x2 plot appears once in the list although it takes four cells.
    expect(grid().farmlands).toHaveLength(15);
    expect(b.errLogs().filter((e) => /AreaCenter|Config|Res/.test(String(e)))).toEqual([]);
  });

  it("ends the construction on time, the bar filling over the time that was left", async () => {
    const b = await inGame();
    const building = plot(2, 0);
    const overlay = building.bonusWrapper!.getComponentInChildren(FarmlandBuilding)!;
    const finish = vi.spyOn(building, "buildFinish");
    // Half of the 40 s has passed here, so the bar must be partly filled and the plot must still
    // be building.
    await b.run(20);
    expect(overlay.barWidth).toBeGreaterThan(30);
    expect(overlay.barWidth).toBeLessThan(40);
    expect(building.isBuilding()).toBe(true);
    // Brings the time to 40.5 s, just past the finish.
    await b.run(20.5);
    expect(building.isBuilding()).toBe(false);
    expect(building.sprite?.node.active).toBe(true);
    expect(building.bonusWrapper?.getComponentInChildren(FarmlandBuilding)).toBeNull();
    expect(finish).not.toHaveBeenCalled(); // the overlay calls the bound callback
    // The picture node is switched on at once, but its frame is checked only after a little more
    // time.
    await b.run(0.2);
    expect(shows(building)).toMatchObject({ picture: "lv_5", steam: true });
  });

  it("saves the board back into the record and builds the same board from it", async () => {
    const b = await inGame();
    // Emptied first, so the 15 entries counted below can only come from syncFarm.
    User.data!.farms = [];
    grid().syncFarm();
    // The JSON round trip cuts the snapshot loose from the live record and gives both sides of the
    // later comparison the same plain form.
    const saved = JSON.parse(JSON.stringify(User.data!.farms));
    expect(saved).toHaveLength(15);
    b.h.end();
    await inGame({ farms: saved });
    grid().syncFarm();
    expect(JSON.parse(JSON.stringify(User.data!.farms))).toEqual(saved);
  });

  it("buys land for sale after the price is confirmed, and refuses it short of coins", async () => {
    // The land costs 1200. With 1000 coins the first click must change nothing; with 1500 the
    // second one goes through and leaves 300.
    const b = await inGame({ coin: 1000 });
    const sale = plot(2, 1);
    sale.handleClick();
    await b.run(0.1);
    expect(User.data!.coin).toBe(1000);
    expect(sale.data?.type).toBe(1);
    User.data!.coin = 1500;
    const box = Util.ui!.dlgConfirm!;
    // Stands in for a player who confirms at once. The mock only runs the callback and takes no
    // coins itself, so the drop to 300 must come from the purchase code.
    const buy = vi.spyOn(box, "showBuyWithCoin").mockImplementation((_t, cb) => cb?.());
    sale.handleClick();
    expect(buy).toHaveBeenCalledWith("你确定要以1200鱼币来购买这块土地吗？", expect.any(Function), 1200);
    expect(User.data!.coin).toBe(300);
    expect(shows(sale)).toMatchObject({ picture: "empty", price: null });
  });

  it("answers a tap: locked land tells its level, a building opens its dialog", async () => {
    await inGame();
    const toast = vi.spyOn(Util.toast!, "show");
    const showInfo = vi.fn();
    const showBuilding = vi.fn();
    const ui = Util.ui!;
    ui.dialogInfo = { node: ui.node, showInfo };
    ui.dialogBuilding = { node: ui.node, showBuilding };
    plot(2, 2).handleClick();
    expect(toast).toHaveBeenCalledWith("达到8级后解锁");
    plot(0, 2).handleClick();
    expect(showInfo).toHaveBeenCalledWith(plot(0, 2));
    plot(2, 0).handleClick();
    expect(showBuilding).toHaveBeenCalledWith(plot(2, 0));
    // Empty land must open neither dialog and show no toast, so the three counts stay at one each
    // from the taps before.
    plot(1, 3).handleClick();
    expect([showInfo.mock.calls.length, showBuilding.mock.calls.length, toast.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it("puts a bought building on the first free land and lets a 2x2 skip single cells", async () => {
    await inGame();
    // Row 1, column 3 is the empty plot of the test board, so the single building lands there. The
    // 2x2 one then gets null, since no block of four free cells is left.
    const one = grid().plant(false, 1000, 1)!;
    expect(one.data?.position).toMatchObject({ area: 0, y: 1, x: 3 });
    expect(one.isBuilding()).toBe(true);
    expect(grid().plant(true, 1005, 1)).toBeNull();
  });
});

describe("the map field", () => {
  it.each([
    [20, [255, 255, 255, 255, 255]],
    [45, [0, 0, 255, 255, 255]],
  ])(
    "at level %i shows the fog of areas 1-5 as %o, and raises it again for a lower level",
    async (lv, want) => {
      const b = await inGame({ lv });
      await b.run(0.2);
      const field = Util.field as Field;
      const fog = () =>
        ["area1", "area2", "area3", "area4", "area5"].map((n) => field.map!.getLayer(n)!.opacity);
      expect(fog()).toEqual(want);
      // Areas 1 and 2 are open at level 45. Checking again with level 1 must bring their fog back,
      // so opening an area can't be a one-way change.
      field.checkOpen(1);
      expect(fog()).toEqual([255, 255, 255, 255, 255]);
    },
  );

  it("has fish and water lights on the lake, each swaying around its place", async () => {
    const b = await inGame();
    const field = Util.field as Field;
    const swayers = field.node.getComponentsInChildren(Fish);
    const fish = swayers.filter((f) => f.isFish);
    expect(fish.length).toBeGreaterThan(0);
    expect(swayers.length).toBeGreaterThan(fish.length);
    // Both limits start at the present position and widen with each sample. The 40 samples cover 4
    // s, enough for the longest wait of 1 s plus the slowest swing of 4 * 0.6 = 2.4 s.
    const low = swayers.map((f) => f.node.x);
    const high = [...low];
    for (let t = 0; t < 40; t++) {
      await b.run(0.1);
      swayers.forEach((f, i) => {
        low[i] = Math.min(low[i], f.node.x);
        high[i] = Math.max(high[i], f.node.x);
      });
    }
    // a fish swings up to 6 px each way, a water light up to 4
    swayers.forEach((f, i) => {
      expect(high[i] - low[i]).toBeGreaterThan(0);
      // The full swing is twice the reach, with 0.5 px to spare: 2 * 6 + 0.5 for a fish, 2 * 4 +
      // 0.5 for a water light.
      expect(high[i] - low[i]).toBeLessThanOrEqual(f.isFish ? 12.5 : 8.5);
    });
  });

  it("shows the own lobby and nameplate, and fills the nameplate's bubble every 3 s", async () => {
    const b = await inGame();
    await b.run(0.2);
    const field = Util.field as Field;
    expect(field.lobby?.img?.spriteFrame?.name).toBe("shop");
    expect(field.doorplate?.img?.spriteFrame?.name).toBe("wooden");
    expect(field.doorplate?.desc?.string).toBe("温泉旅馆");
    const bonus = vi.spyOn(User, "doorplateBonus", "get").mockReturnValue(100);
    vi.spyOn(User, "doorplateBonusMax", "get").mockReturnValue(1000);
    // Cleared so that the total shows only the step to come. The timer repeats every 3 s, so a run
    // of 3 s holds one step, worth 5 coins at a bonus of 100.
    User.doorplateTotal = 0;
    await b.run(3);
    expect(User.doorplateTotal).toBe(5);
    expect(field.doorplate?.total?.string).toBe("5");
    bonus.mockRestore();
  });

  it("keeps the later theme when an earlier load answers last", async () => {
    const b = await inGame();
    await b.run(0.2);
    const lobby = (Util.field as Field).lobby!;
    // No time passes between the two calls, so the second theme is asked for before the first has
    // been given time to load.
    lobby.show(8003); // a skeleton
    lobby.show(8001); // another skeleton, asked later
    await b.run(0.2);
    expect(lobby.skeleton?.skeletonData?.name).toBe("vacation_tent");
    // The id guard in show returns before blanking, so -1 must leave the present skeleton
    // standing.
    lobby.show(-1);
    await b.run(0.1);
    expect(lobby.skeleton?.skeletonData?.name).toBe("vacation_tent");
  });
});

describe("the resource factory", () => {
  it("pools a plot with its badges and hands it out again clean", async () => {
    await inGame();
    const res = Util.res as Res;
    const landscape = plot(0, 3);
    // The badge's node is kept before recycling, because the plot lets go of its bonus label on
    // the way through the pool.
    const badge = landscape.bonus!.node.parent!;
    res.recycleFarm(landscape);
    expect(res.farmBonusCountPool.size()).toBeGreaterThan(0);
    expect(badge.parent).toBeNull();
    const again = res.newFarmland(grid().node);
    // Getting the same object back proves that it was reused, so the checks that follow are about
    // leftovers: no bonus label, and the level badge attached to the effect layer again.
    expect(again).toBe(landscape);
    expect(again.bonus).toBeNull();
    expect(again.lv?.node.parent).toBe((Util.field as Field).effectWrapper);
  });

  it("shows income-bonus pop-ups asked for before their prefab arrived, each once", async () => {
    const b = await inGame();
    const res = Util.res as Res;
    const parent = plot(0, 2).bonusWrapper!;
    // Null means that the pop-up can't be made yet, but the request is remembered. The amounts are
    // hundredths of a percent: 250 reads 2.5% and 1000 reads 10%.
    expect(res.newFarmBonus(parent, 250)).toBeNull();
    expect(res.newFarmBonus(parent, 1000)).toBeNull();
    await b.run(0.1);
    const texts = parent.children.map((n) => n.getComponentInChildren(Label)?.string);
    expect(texts).toEqual(["收益+2.5%", "收益+10%"]);
  });

  it.each([
    [0, 12, { x: 30, y: 40 }, "+12", "exp"],
    [1, 0, { x: 0, y: 0 }, "+0", "coin"],
  ])("a reward pop of kind %i and %i", async (kind, amount, offset, label, icon) => {
    await inGame();
    const res = Util.res as Res;
    const anchor = plot(0, 2).node;
    // No offset is passed, so the kind picks the default: kind 0 appears 30 right and 40 up from
    // the anchor, kind 1 right on it. An amount of 0 still pops, as +0.
    res.newRewardPop(kind as 0 | 1, amount, anchor);
    const layer = (Util.field as Field).effectWrapper!;
    const pop = layer.children[layer.children.length - 1];
    // Plot and pop-up have different parents, so the expected point goes through world space into
    // the layer's own.
    const want = layer.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR(offset));
    expect(pop.getPosition()).toMatchObject({ x: want.x, y: want.y });
    expect(pop.getComponentInChildren(Label)?.string).toBe(label);
    // Opacity tells which icon is shown, as the other one may stay among the children.
    const shown = pop.children[0].children
      .filter((n) => n.getComponent(Sprite) && n.opacity === 255)
      .map((n) => n.name);
    expect(shown).toEqual([icon]);
  });

  it("hands out the pooled walking customer it took, skinned", async () => {
    await inGame();
    const res = Util.res as Res;
    const first = res.newRole(grid().node, 6021);
    res.recycleRole(first.node);
    // The reused customer last wore the look of 6021, so the skin check proves that it was dressed
    // anew for 5004.
    const second = res.newRole(grid().node, 5004);
    expect(second).toBe(first);
    expect(second.skeleton?.getComponent(Skeleton)?.skin).toBe("whitecat");
    // A null node must be logged as an error and not throw.
    res.recycleRole(null);
    expect(Util._logs.data.some((l) => l.type === "ERR" && l.content === "[recycleRole] node is null")).toBe(
      true,
    );
  });

  it("seats the bathers of a big pool from one layout", async () => {
    await inGame();
    const big = plot(0, 0);
    const seats = [0, 1, 2, 3, 4, 5].map((i) => big.getSeat(i)!);
    // Positions are compared as text, because a Set would count separate objects with equal
    // coordinates as different.
    const layouts = new Set(seats.map((s) => JSON.stringify(s.position)));
    expect(layouts.size).toBe(6);
    // An index past the end falls back to the last seat, here index 5.
    expect(big.getSeat(9)).toEqual(seats[5]);
  });
});

describe("bringing a far node into view", () => {
  it("moves the camera no further than the map's bounds", async () => {
    const b = await inGame();
    const cam = Util.camera!;
    const far = new Node("far");
    // Placed beside the camera under the same parent, so both positions are in one space.
    cam.node.parent!.addChild(far);
    far.setPosition(4000, -4000);
    // The target lies beyond the right and lower bounds, so the camera must stop in that corner
    // and not centre on the node.
    grid().moveCameraFromNode(far);
    await b.run(1);
    const at = cam.node.getPosition();
    expect(at.x).toBeCloseTo(Util.maxX, 3);
    expect(at.y).toBeCloseTo(Util.minY, 3);
  });
});
