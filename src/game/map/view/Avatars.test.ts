/*
 * Checks walking customers, bathing customers and the merge effect inside a booted game. Each test
 * starts through `playing`, directly or by way of `bathing`, and gets the running game plus the
 * factory that builds roles, bathers and effects. Tests move time on with `b.run(seconds)` and put
 * stubs on `Util` where they need to see a call arrive.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Macro } from "../../base/Macro";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import type { AreaCenterService, BottomService, CustomerQueueService, GoodsItem } from "../MapServices";
import { endGame, inGame } from "../testing/InGame";
import { Compose } from "./Compose";
import type { Farmland } from "./Farmland";
import type { Res } from "./Res";
import type { Role } from "./Role";

// Restoring mocks undoes spies only; stubs assigned straight onto `Util` are not put back by it.
afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

async function playing() {
  const b = await inGame({ lv: 12 });
  return { b, res: Util.res as Res };
}

/**
 * Builds requirement rows: `req(1000, 2003)` gives `[{ type: 1000 }, { type: 2003 }]`, and `req()`
 * gives an empty list.
 */
const req = (...types: number[]) => types.map((type) => ({ type }));

describe("a walking customer", () => {
  // Columns are customer type, wishes, bubble opacity, background width and the bubble's y. Width
  // is null where the bubble is hidden, which includes type 6020 although it has three wishes.
  it.each([
    [5000, req(), 0, null, 86],
    [5001, req(1000), 255, 68, 86],
    [6014, req(1000, 2003), 255, 110, 146],
    [6020, req(1000, 1001, 1002), 0, null, 146],
    [6021, req(1000), 255, 110, 100],
  ])(
    "of type %i wishing for %o shows its bubble at opacity %i, width %s, height %i",
    async (type, wishes, opacity, width, y) => {
      const { res } = await playing();
      const role = res.newRole(Util.areaCenter!.node, type);
      role.init({ type, requirements: wishes }, false, 0, 0, { x: 0, y: 0 }, false);
      expect(role.dialog!.opacity).toBe(opacity);
      if (width !== null) expect(role.bg!.width).toBe(width);
      expect(role.dialog!.y).toBe(y);
      expect(role.clickMe!.active).toBe(type === 6021);
    },
  );

  // Three stretches of about 40 s run: in the guide, walking, then neither. Leaving in the third
  // shows that patience running out while blocked does not cancel the check for good.
  it("gives up after its patience unless it is walking or the player is in the guide", async () => {
    const { b, res } = await playing();
    const leave = vi.fn();
    Util.customerQueue = stub<CustomerQueueService>({ leave });
    // Set before the role exists, so a patience drawn during creation or `init` is already 40.
    vi.spyOn(Util, "random").mockReturnValue(40);
    const role = res.newRole(Util.areaCenter!.node, 5000) as Role;
    role.init({ type: 5000, requirements: req(1000) });
    User.data!.isGuide = true;
    // The extra 0.1 s makes the stretches end at 40.1, 80.1 and 120.1 s, each just past a multiple
    // of 40.
    await b.run(40.1);
    expect(leave).not.toHaveBeenCalled();
    User.data!.isGuide = false;
    role.walking = true;
    await b.run(40);
    expect(leave).not.toHaveBeenCalled();
    role.walking = false;
    await b.run(40);
    expect(leave).toHaveBeenCalledWith(role);
  });

  it("walks in to its place, greets and waits", async () => {
    const { b, res } = await playing();
    const role = res.newRole(Util.areaCenter!.node, 5002);
    const customer = { type: 5002, state: 0, requirements: req(1000) };
    role.init(customer, true, 1, 0, { x: 100, y: 200 }, false);
    expect(role.walking).toBe(true);
    await b.run(1.5);
    // The role comes to rest 20 below the y it was given: 200 becomes 180.
    expect(role.node.getPosition()).toMatchObject({ x: 100, y: 180 });
    // The role writes its state into the very object passed to `init`, so the caller's record
    // moves from 0 to 1.
    expect(customer.state).toBe(1);
    expect(role.walking).toBe(false);
    expect(role.skeleton?.getCurrent(0)?.animation.name).toBe("greet");
  });
});

describe("a bathing customer", () => {
  // Puts a bather in state 2 on the first plot with a request for `goodsId`. A `stock` of null
  // leaves the goods list empty, while 0 gives a row whose count is zero; the two cases behave
  // differently in `meetReq`.
  async function bathing(stock: number | null, goodsId = 2003) {
    const env = await playing();
    const goods = stock === null ? [] : [{ type: goodsId, count: stock }];
    User.data!.dockList = { spas: [], landscapes: [], goods };
    const plot = Util.areaCenter!.getFarm(0, 0, 0) as Farmland;
    const b = env.res.newRoleSpa(plot.customerWrapper!, { type: 5003, state: 2 });
    b.setReq(goodsId);
    return { ...env, bather: b };
  }

  it.each([
    ["no request", 0, 5, 0, 5],
    ["no stock row", 2003, null, 0, null],
    ["stock", 2003, 5, 2003, 4],
  ])("serves with %s", async (_what, pending, stock, served, left) => {
    const { bather } = await bathing(stock);
    // `bathing` has already set a request, so the "no request" row has to clear it again.
    if (pending === 0) bather.setReq(0);
    const task = vi.spyOn(Util.user!, "doTask");
    // The result is the goods id handed over, or 0 when nothing was. With 5 in stock, 2003 comes
    // back, the row drops to 4 and the request is cleared; without a row the request stays at
    // 2003.
    expect(bather.meetReq(false)).toBe(served);
    // The daily task counts in all three rows, even when no goods change hands.
    expect(task).toHaveBeenCalledWith(Macro.DAILY_TAKS.CUSTOMER);
    const row = User.data!.dockList!.goods!.find((g) => g.type === 2003);
    expect(row?.count ?? null).toBe(left);
    expect(bather.cusNeedGoods).toBe(served === 0 ? pending : 0);
  });

  it("out of stock: the player gets the goods dialog on the gift pack, the cat nothing", async () => {
    const { bather } = await bathing(0);
    const gift: GoodsItem = { type: 2012, count: 1 };
    Util.bottom = stub<BottomService>({
      goodsList: { data: [gift] },
      refreshGoodItem: vi.fn(),
    });
    const show = vi.fn();
    Util.ui!.dialogBuyGoods = { node: Util.ui!.node, show };
    const task = vi.spyOn(Util.user!, "doTask");
    // The quiet call, as the cat makes it, goes first, so the dialog check after it cannot be
    // confused by the player's call.
    expect(bather.meetReq(true)).toBe(0);
    expect(show).not.toHaveBeenCalled();
    expect(task).not.toHaveBeenCalled();
    expect(bather.meetReq(false)).toBe(0);
    // The dialog is opened on the gift row 2012 from the bottom bar's list, not on the missing
    // 2003.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ data: gift }));
    expect(bather.cusNeedGoods).toBe(2003);
  });

  it("finishes its bath once, only while bathing, and a copy walks off from the plot", async () => {
    const { bather } = await bathing(1);
    const leave = vi.fn();
    const grid = Util.areaCenter!;
    // Replaced only after `bathing` has used the real grid. Spreading copies own properties and
    // leaves prototype methods behind, so the stub is no full grid.
    Util.areaCenter = stub<AreaCenterService>({ ...grid, customerLeave: leave });
    bather.finish(0, 1, 2);
    bather.finish(0, 1, 2);
    // The first `finish` moves the state from 2 to 3, and the second must then send nobody off.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(5003, 0, 1, 2);
    expect(bather.data?.state).toBe(3);
    expect(bather.bubbleProfit?.active).toBe(true);
    expect(bather.cusNeedGoods).toBe(2003);
  });

  it("pops in from 0.4 to full size, and a pooled bather starts without a request", async () => {
    const { b, res, bather } = await bathing(1);
    expect(bather.node.scale).toBe(0.4);
    await b.run(0.3);
    expect(bather.node.scale).toBe(1);
    res.roleSpaPool.put(bather.node);
    const again = res.newRoleSpa(Util.areaCenter!.node, { type: 5000, state: 2 });
    // The pool hands back the same component, so a request left from its last use would show up
    // here.
    expect(again).toBe(bather);
    expect(again.cusNeedGoods).toBe(0);
    expect(again.meetReq(true)).toBe(0);
  });
});

describe("the merge flash", () => {
  it("gives two merges in a row their own effect, each done 0.4 s after its start", async () => {
    const { b, res } = await playing();
    const layer = Util.field!.effectWrapper!;
    const done: string[] = [];
    res.newCombine(layer).play(() => done.push("first"));
    await b.run(0.2);
    const second = res.newCombine(layer);
    second.play(() => done.push("second"));
    // Both effects are on the layer at once, so the second merge did not take over the first one's
    // node.
    expect(layer.children.filter((n) => n.getComponent(Compose))).toHaveLength(2);
    // Now 0.425 s in: the first effect is past its 0.4 s, the second has run only 0.225 s. The
    // next 0.2 s brings the second to 0.425 s.
    await b.run(0.225);
    expect(done).toEqual(["first"]);
    await b.run(0.2);
    expect(done).toEqual(["first", "second"]);
  });
});
