/*
 * Drives the claw by simulated touches inside a booted game and checks what a gesture pays, shows
 * and sends. Some tests stub the area centre's answers, one runs two accounts against a single
 * in-memory server, and the last harvests a real bather. inGame starts the game, b.run lets its
 * time pass and b.h makes the touches.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDb } from "../../../../server/GameDb";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { CustomerState } from "../model/CustomerRules";
import { type Boot, endGame, inGame } from "../testing/InGame";
import type { Farmland } from "../view/Farmland";
import { CatClaw } from "./CatClaw";

afterEach(() => {
  // The running game and the spies outlive a test, so both are taken down before the next one.
  endGame();
  vi.restoreAllMocks();
});

/** The scene's claw, on the bottom bar, with the login's pop-ups closed. */
function addClaw(b: Boot): CatClaw {
  // The children are copied first because closing a pop-up can change the list being walked.
  for (const n of [...(Util.ui?.dynamicContainer?.children ?? [])]) Util.ui?.close(n);
  const claw = b.find("Canvas/bottom/claw").getComponent(CatClaw);
  if (!claw) throw new Error("no claw on the bottom bar");
  return claw;
}

/**
 * Counts the theft requests since the game was started, so later checks compare running totals.
 */
const steals = (b: Boot) => b.http.names.filter((n) => n === "stealCoinReq").length;

describe("the claw at home", () => {
  it("tells the claw task per paying plot and the daily task once per gesture", async () => {
    const b = await inGame({ lv: 10 });
    const claw = addClaw(b);
    await b.run(0.1);
    // Three of the four answers pay. Four calls therefore give three claw tasks, while a fifth
    // would wrap round to the first answer and give a fourth.
    const answers = [
      { coin: 10, exp: 1 },
      { coin: 0, exp: 0, gem: 0, spinRate: 0 },
      { coin: 4 },
      { coin: 7, gem: 1 },
    ];
    let i = 0;
    // The declared parameter gives the recorded calls a typed argument, which is read below.
    const move = vi.fn((_world: unknown) => answers[i++ % answers.length]);
    Object.assign(Util.areaCenter!, { clawMove: move });
    const task = vi.spyOn(Util.mainTask!, "do");
    const daily = vi.spyOn(User, "doTask");
    b.h.drag(claw.node, { x: 375, y: 700 }, 4);
    await b.run(0.2);
    const clawTasks = task.mock.calls.filter((c) => c[0].kind === Macro.MAIN_TASK.CAT_CLAW);
    expect(clawTasks).toHaveLength(3);
    // the last point is the finger's, as the map's camera sees it
    const last = move.mock.calls.at(-1)?.[0];
    expect(last).toEqual(Util.camera!.getScreenToWorldPoint({ x: 375, y: 700 }));
    expect(daily.mock.calls.filter((c) => c[0] === Macro.DAILY_TAKS.COIN)).toHaveLength(1);
    expect(claw.reward).toEqual({ coin: 0, exp: 0, gem: 0, spinRate: 0 });
    expect([claw.claw?.node.active, claw.clawAnim?.node.active, claw.mask?.active]).toEqual([
      true,
      false,
      false,
    ]);
    expect(steals(b)).toBe(0);
  });

  // The last row fixes the priority: on a friend's map the paw stays plain although multi-harvest
  // is on.
  it.each([
    { multi: true, friend: false, skin: "cat_claw_gold" },
    { multi: false, friend: false, skin: "cat_claw" },
    { multi: true, friend: true, skin: "cat_claw" },
  ])(
    "puts out the paw with skin $skin (multi-harvest $multi, friend's map $friend)",
    async ({ multi, friend, skin }) => {
      const b = await inGame({ lv: 10 });
      const claw = addClaw(b);
      await b.run(0.2);
      if (multi) TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(300);
      // A non-zero id is enough to make the map count as a friend's, with no real visit. It goes
      // back to 0 before the game runs on.
      if (friend) Util.fid = 424242;
      vi.spyOn(claw, "stealCoin").mockImplementation(() => {});
      const at = b.h.screenPointOf(claw.node);
      b.h.touchStart(99, at);
      // Checked between touch start and touch end, because the paw is put away when the gesture is
      // over.
      expect(claw.clawAnim?.skin).toBe(skin);
      expect(claw.clawAnim?.node.active).toBe(true);
      b.h.touchEnd(99, at);
      Util.fid = 0;
      await b.run(0.2);
    },
  );

  it("ends an empty gesture without a task", async () => {
    const b = await inGame({ lv: 10 });
    const claw = addClaw(b);
    await b.run(0.1);
    Object.assign(Util.areaCenter!, { clawMove: vi.fn(() => ({ coin: 0, exp: 0, gem: 0, spinRate: 0 })) });
    const daily = vi.spyOn(User, "doTask");
    b.h.drag(claw.node, { x: 375, y: 700 }, 3);
    await b.run(0.2);
    expect(daily.mock.calls.filter((c) => c[0] === Macro.DAILY_TAKS.COIN)).toHaveLength(0);
  });
});

describe("the claw on a friend's map, against the game server", () => {
  it("steals once per gesture within the server's limit: the thief gains what the friend loses", async () => {
    // Both logins share this database, so the theft can be checked on both accounts. The friend's
    // id has to be read before the second login replaces User.data.
    const db = new GameDb(":memory:");
    const friend = await inGame({ lv: 10, coin: 5000 }, { db });
    const fid = Number(User.data?.userID);
    friend.h.end();
    const b = await inGame({ lv: 10, coin: 100 }, { db });
    const me = Number(User.data?.userID);
    // If both logins gave one account, the coin checks below would prove nothing.
    expect(me).not.toBe(fid);
    db.addFriends(me, fid);
    let visited = false;
    Util.visit(fid, () => {
      visited = true;
    });
    await b.run(1);
    expect(visited).toBe(true);
    expect(Util.isVisitFriend()).toBe(true);
    const claw = addClaw(b);
    await b.run(0.1);
    const box = vi.spyOn(Util.ui!.dlgConfirm!, "show");
    // Stubbed, so the dialog's calls are counted without opening it.
    const dialog = vi.spyOn(Util.ui!, "loadStealFriend").mockImplementation(() => {});
    // lifting the finger without touching a plot still asks the server
    b.h.tap(claw.node);
    await b.run(0.5);
    expect(steals(b)).toBe(1);
    // The expected loot is 50 of 5000, so the thief ends at 150 and the friend at 4950.
    const stolen = Math.floor(5000 / 100);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(Number(User.data?.coin)).toBe(100 + stolen);
    const victim = db.account(fid)!;
    expect(victim.coin).toBe(5000 - stolen);
    // hiding the claw after a gesture sends nothing more
    claw.enabled = false;
    claw.enabled = true;
    await b.run(0.5);
    expect(steals(b)).toBe(1);
    // a second gesture: the server refuses a second theft from the same inn today
    b.h.tap(claw.node);
    await b.run(0.5);
    expect(steals(b)).toBe(2);
    // The refused request still goes out, hence two in total, but it ends in the confirm box and
    // moves no coins.
    expect(box).toHaveBeenCalledTimes(1);
    expect(Number(User.data?.coin)).toBe(100 + stolen);
    expect(db.account(fid)!.coin).toBe(5000 - stolen);
  });
});

describe("the claw at home over a real spa", () => {
  it("harvests a finished bather's coins once, and counts the claw task once", async () => {
    const farms = [{ type: 4, position: { area: 0, y: 0, x: 0 }, spa: { type: 1000, lv: 1 } }];
    const b = await inGame({ lv: 3, farms });
    const queue = Util.customerQueue!;
    // Stopping and emptying the queue leaves the bather put in below as the only one.
    queue.stopPopCustomer();
    queue.clear();
    const spa = Util.areaCenter!.getFarm(0, 0, 0) as Farmland;
    queue.init([{ type: 5000, state: CustomerState.WAITING, requirements: [{ type: 1000, lv: 1 }] }]);
    queue.consumeCustomer();
    await b.run(2 + 20 + 0.5);
    expect(spa.customers.map((c) => c.data?.state)).toEqual([CustomerState.FINISHED]);
    const claw = addClaw(b);
    await b.run(0.1);
    // The bonus counts in ten-thousandths and the pay is rounded up: 15 coins with a bonus of 500
    // make 15.75, so 16.
    const pay = Math.ceil(
      Number(spa.data?.spa?.rewardCoin) * (1 + Util.areaCenter!.getAroundBonus(spa) / 10000),
    );
    // With a pay of 0 the coin check below would pass without a harvest.
    expect(pay).toBeGreaterThan(0);
    const coin0 = Number(User.data?.coin);
    const task = vi.spyOn(Util.mainTask!, "do");
    const daily = vi.spyOn(User, "doTask");
    // over the spa, off it and back again in one gesture
    const over = b.h.screenPointOf(spa.node);
    const off = { x: over.x, y: over.y + 300 };
    b.h.touchStart(7, b.h.screenPointOf(claw.node));
    // The finger is moved over the spa three times, and only the first may pay.
    for (const p of [off, over, off, over, over]) b.h.touchMove(7, p);
    b.h.touchEnd(7, over);
    await b.run(3);
    expect(Number(User.data?.coin)).toBe(coin0 + pay);
    expect(spa.customers).toHaveLength(0);
    expect(task.mock.calls.filter((c) => c[0].kind === Macro.MAIN_TASK.CAT_CLAW)).toHaveLength(1);
    expect(daily.mock.calls.filter((c) => c[0] === Macro.DAILY_TAKS.COIN)).toHaveLength(1);
    // a second gesture over the emptied spa pays nothing more
    b.h.drag(claw.node, spa.node, 3);
    await b.run(3);
    expect(Number(User.data?.coin)).toBe(coin0 + pay);
  });
});
