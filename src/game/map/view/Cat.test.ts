/*
 * Tests the worker cat through a hire, an extension, a resume and an empty sweep. `withCat` boots
 * the game with short hire times and replaces the spas' harvest by a fixed payout, so expected
 * sums follow from the number of harvest calls. Flags, cool-downs and the user record are the real
 * ones, and the tests read results from them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { closingBonus } from "../model/CatRules";
import { everyPlotType } from "../testing/BoardRecord";
import { type Boot, endGame, inGame } from "../testing/InGame";
import { Cat } from "./Cat";
import type { Farmland } from "./Farmland";

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

const HIRE = 20;
const EXTEND = 10;

/** In the game with the cat's button on the canvas and every spa paying 7 coins and 1 exp a sweep. */
async function withCat(record = {}) {
  // `record` is spread last, so a test can override any of these defaults, or add fields such as
  // `robotCatTime`.
  const b = await inGame({ lv: 5, coin: 100, farms: everyPlotType(0), ...record });
  const base = Util.config!.base!;
  // `startHire` reads the configured time when it is called, so changing it after the boot is
  // early enough.
  base.robotCatTime = HIRE;
  base.robotCatExtime = EXTEND;
  const harvests: Farmland[] = [];
  for (const p of Util.areaCenter!.farmlands as Farmland[])
    if (p.data?.type === 4)
      Object.assign(p, {
        harvest: () => {
          harvests.push(p);
          return { coin: 7, exp: 1, gem: 0, spinRate: 0 };
        },
      });
  // The bonus dialog is kept from opening; its arguments are still recorded.
  const bonus = vi.spyOn(Util.ui!, "loadCatBonus").mockImplementation(() => {});
  return { b, harvests, bonus, cat: () => addCat(b) };
}

/** The scene's own cat, on the top bar's button. */
function addCat(_b: Boot): Cat {
  const cat = Util.cat;
  if (!(cat instanceof Cat)) throw new Error("no worker cat in the scene");
  return cat;
}

const flag = () => TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get();
const left = () => TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT).get().cd;
const spas = () => (Util.areaCenter!.farmlands as Farmland[]).filter((p) => p.data?.type === 4).length;

describe("the worker cat", () => {
  it("sweeps at once, then every 4 s, and pays the bonus above what it collected", async () => {
    const { b, harvests, bonus, cat } = await withCat();
    const c = cat();
    // Lets the cat's 2 s resume check pass while no hire is flagged, so it does nothing.
    await b.run(2.5);
    const capacity = Util.areaCenter!.getAllValues();
    c.startHire();
    expect([flag(), TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT_USED).get()]).toEqual([true, true]);
    expect(User.data?.robotCatTime).toBe(HIRE);
    expect(c.skeleton?.node.active).toBe(true);
    // a 2x2 spa is met once per cell it covers
    const perSweep = harvests.length;
    expect(perSweep).toBeGreaterThanOrEqual(spas());
    // One sweep came at once with `startHire`, a second falls within these 5.05 s and a third
    // within the next 4 s.
    await b.run(5.05);
    expect(harvests.length).toBe(2 * perSweep);
    await b.run(4);
    expect(harvests.length).toBe(3 * perSweep);
    expect(User.data?.robotCatCoinCur).toBe(3 * perSweep * 7);
    // the balances just before and after the closing bonus
    const at: Record<string, number> = {};
    const area = Util.areaCenter!;
    // The original is bound before the spy replaces it; calling `area.getAllValues` inside the spy
    // would recurse.
    const values = area.getAllValues.bind(area);
    // Closing reads the plots' values before it pays anything, so this hook sees the balances just
    // before the bonus.
    vi.spyOn(area, "getAllValues").mockImplementation(() => {
      at.coin = Number(User.data?.coin);
      at.exp = Number(User.data?.totalExp);
      at.collected = Number(User.data?.robotCatCoinCur);
      at.collectedExp = Number(User.data?.robotCatExpCur);
      return values();
    });
    const addExp = vi.spyOn(User, "addExp");
    const reset = c.reset.bind(c);
    // Closing calls `reset` after paying, so the coins read here include the bonus; the real reset
    // still runs.
    vi.spyOn(c, "reset").mockImplementation(() => {
      at.coinAfter = Number(User.data?.coin);
      reset();
    });
    // Together with the 9.05 s already run, this goes past the 20 s hire and makes it close.
    await b.run(HIRE);
    const want = closingBonus(capacity, HIRE);
    expect(bonus).toHaveBeenCalledWith(want.coin, want.exp);
    // Only the part above the collected coins is paid: a bonus of 100 with 63 collected would add
    // 37, and with 120 collected nothing.
    expect(at.coinAfter - at.coin).toBe(Math.max(0, want.coin - at.collected));
    // the experience goes through the record's own step, so level, bar and total agree
    const expGain = Math.max(0, want.exp - at.collectedExp);
    expect(addExp.mock.calls).toEqual(expGain > 0 ? [[expGain]] : []);
    expect([flag(), User.data?.robotCatTime, User.data?.robotCatCoinCur]).toEqual([false, 0, 0]);
    expect(c.skeleton?.node.active).toBe(false);
  });

  it("extends a running hire by video: cool-down and hired time grow", async () => {
    const { b, cat } = await withCat();
    const c = cat();
    await b.run(2.5);
    c.startHire();
    await b.run(4);
    vi.spyOn(Util.ui!.dlgConfirm!, "showVideoAds").mockImplementation((_t, cb) => cb?.());
    // Watched but not replaced: the platform's own call has to run its callback, or the hire would
    // not grow.
    const video = vi.spyOn(Util.platform!, "showVideoAds");
    const before = left();
    c.use();
    expect(video.mock.calls[0]?.[0]).toBe("iaa_rwd_cat_prolong");
    // Zero digits of precision allow a difference below half a second.
    expect(left()).toBeCloseTo(before + EXTEND, 0);
    expect(User.data?.robotCatTime).toBe(HIRE + EXTEND);
  });

  it.each([
    { what: "ran out while the game was closed", cd: -30, working: false },
    { what: "has time left", cd: 15, working: true },
  ])("resumes a hire that $what, 2 s after the button shows", async ({ cd, working }) => {
    const { b, bonus, harvests, cat } = await withCat({ robotCatTime: HIRE });
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(true);
    TimePhaser.cooldown(Macro.TP.CD_ROBOT_CAT).set(cd);
    // the button hides and shows again, as after a friend's map
    const button = cat().node;
    button.active = false;
    button.active = true;
    // Still short of the 2 s delay, so even an expired hire has not closed yet; the next second
    // crosses it.
    await b.run(1.5);
    expect(bonus).not.toHaveBeenCalled();
    await b.run(1);
    expect(bonus).toHaveBeenCalledTimes(working ? 0 : 1);
    expect(flag()).toBe(working);
    expect(harvests.length > 0).toBe(working);
  });

  it("plays no sound for a sweep that found nothing", async () => {
    const { b, cat } = await withCat();
    for (const p of Util.areaCenter!.farmlands) Object.assign(p, { harvest: () => null });
    const harvest = vi.spyOn(Util.sound!, "_harvest");
    const meet = vi.spyOn(Util.sound!, "_meetReq");
    cat().harvest();
    // The harvest sound is scheduled 0.5 s after a paying sweep, so an immediate check would miss
    // a wrong one.
    await b.run(1);
    expect([harvest.mock.calls.length, meet.mock.calls.length]).toEqual([0, 0]);
  });
});
