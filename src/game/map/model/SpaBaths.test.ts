/*
 * Exercises bath timing, seat limits and harvest pay without real time or real chance. The spa
 * helper builds a fresh SpaBaths on a virtual clock, so a bath ends only when a test advances that
 * clock, and two mock callbacks record what its timers fire. The pay tests need no clock: they
 * hand plain bather records straight to payFinished, with a small buff table as the lookup.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomerState } from "./CustomerRules";
import { type InnRandom, VirtualClock } from "./InnClock";
import { type BathSettings, freePlaces, payFinished, SpaBaths, wholeCoins } from "./SpaBaths";

/**
 * Equal minimum and maximum fix the bath at 10 s, and lv equal to requestLv is the lowest level
 * that still allows a goods request.
 */
const settings: BathSettings = { spaTimeMin: 10, spaTimeMax: 10, requestLv: 7, lv: 7, guide: false };
/**
 * Taking the low bound makes the requested goods 2000, the first of the range.
 */
const always: InnRandom = { int: (lo) => lo, chance: () => true };
/**
 * A buff with rate 100 still applies under this source, because payFinished skips the draw for it.
 */
const never: InnRandom = { int: (lo) => lo, chance: () => false };

function spa(rand = always) {
  const clock = new VirtualClock();
  const events = { finished: vi.fn(), asked: vi.fn() };
  return { clock, events, baths: new SpaBaths(clock, rand, events) };
}

const customer = (type = 5000) => ({
  type,
  state: CustomerState.WAITING,
  requirements: [{ type: 1000, lv: 1 }],
});

describe("bathing", () => {
  // The request comes at delay + floor(bath / 2) = 2 + 5 = 7 s and the end at 2 + 10 = 12 s. The
  // advances add up, stopping 0.1 s short of each moment first to show that nothing fires early.
  it("a customer seated with delay 2 asks at 7 s and finishes at 12 s", () => {
    const { clock, events, baths } = spa();
    const b = baths.seat(customer(), false, true, 2, settings);
    expect(b?.record.state).toBe(CustomerState.BATHING);
    clock.advance(6.9);
    expect(events.asked).not.toHaveBeenCalled();
    clock.advance(0.1);
    expect(events.asked).toHaveBeenCalledWith(b, 2000);
    clock.advance(4.9);
    expect(events.finished).not.toHaveBeenCalled();
    clock.advance(0.1);
    expect(events.finished).toHaveBeenCalledWith(b);
    expect(b?.record.state).toBe(CustomerState.FINISHED);
  });

  // Level 6 is one short of 7, while the guide flag makes seat return before it creates any timer.
  it.each([
    ["below the request level", { ...settings, lv: 6 }],
    ["in the tutorial", { ...settings, guide: true }],
  ])("no goods request %s", (_, s) => {
    const { clock, events, baths } = spa();
    baths.seat(customer(), false, true, 2, s);
    clock.advance(60);
    expect(events.asked).not.toHaveBeenCalled();
  });

  // One bather leaves through remove and the other through clear, so both ways of cancelling are
  // covered; 60 s is well past the 12 s end.
  it("a bather removed before its time fires nothing: its timers go with it", () => {
    const { clock, events, baths } = spa();
    const b = baths.seat(customer(), false, true, 2, settings);
    if (b) baths.remove(b);
    baths.seat(customer(), false, true, 2, settings);
    baths.clear();
    clock.advance(60);
    expect(events.finished).not.toHaveBeenCalled();
    expect(events.asked).not.toHaveBeenCalled();
  });

  // The smaller of storage and pool limit wins: 5 against 2 gives 2, 10 against 7 gives 7, and 4
  // against 7 gives 4.
  it.each([
    [false, 5, 2],
    [true, 10, 7],
    [true, 4, 4],
  ])("seat limit: big %s with storage %i takes %i", (big, storage, n) => {
    const { baths } = spa(never);
    let seated = 0;
    while (
      freePlaces(storage, big, baths.bathers.length) > 0 &&
      baths.seat(customer(), big, true, 2, settings)
    )
      seated++;
    expect(seated).toBe(n);
    // Asked only where the pool limit stopped the loop: seat does not look at storage, so with
    // storage 4 it would still accept a fifth customer.
    if (n === (big ? 7 : 2)) expect(baths.seat(customer(), big, true, 2, settings)).toBeNull();
  });
});

describe("harvest pay", () => {
  const finished = (type: number) => ({
    record: { type, state: CustomerState.FINISHED, requirements: [] },
    need: 0,
    timers: [],
  });
  const bathing = {
    record: { type: 1, state: CustomerState.BATHING, requirements: [] },
    need: 0,
    timers: [],
  };
  const buffs: Record<number, { rate?: number; gem?: number; multi?: number }> = {
    1: { rate: 100, gem: 1, multi: 2 },
    2: { rate: 0 },
  };

  // 20 raised by 500 basis points is 21, doubled by the first buff to 42, and the lobby's 1000
  // makes 46.2, rounded to 46. The second bather has no multiplier of its own but keeps the 42.
  it("the worked example pays whole coins: 46 + 46, 6 experience, 1 gem", () => {
    const r = payFinished(
      [finished(1), finished(2), bathing],
      { rewardCoin: 20, rewardExp: 3, aroundBonus: 500, multi: 1, lobbyBonus: 1000 },
      (t) => buffs[t],
      never,
    );
    expect(r.paid.map((p) => p.coin)).toEqual([46, 46]);
    expect({ coin: r.coin, exp: r.exp, gem: r.gem }).toEqual({ coin: 92, exp: 6, gem: 1 });
    expect(r.coin).toBe(r.paid.reduce((n, p) => n + p.coin, 0));
  });

  it.each([
    ["multi-harvest 5", [finished(2)], 5, [50]],
    ["a doubling buff on the first of three", [finished(1), finished(2), finished(2)], 1, [20, 20, 20]],
    ["nobody finished", [bathing], 1, []],
  ])("%s", (_, list, multi, coins) => {
    const r = payFinished(
      list,
      { rewardCoin: 10, rewardExp: 1, aroundBonus: 0, multi, lobbyBonus: 0 },
      (t) => buffs[t],
      never,
    );
    expect(r.paid.map((p) => p.coin)).toEqual(coins);
  });

  // The raised price is rounded up, so 7 with 1 basis point is 7.0007 and pays 8, whereas float
  // noise above an exact 880 would wrongly pay 881.
  it.each([
    [800, 1000, 880],
    [800, 900, 872],
    [11030, 1000, 12133],
    [50, 1000, 55],
    [20, 500, 21],
    [7, 1, 8],
  ])(
    "a spa paying %i with a neighbour bonus of %i basis points pays %i, not a coin more",
    (coin, bonus, paid) => {
      const r = payFinished(
        [finished(2)],
        { rewardCoin: coin, rewardExp: 1, aroundBonus: bonus, multi: 1, lobbyBonus: 0 },
        (t) => buffs[t],
        never,
      );
      expect(r.coin).toBe(paid);
    },
  );

  it.each([
    [46.2, 46],
    [46.5, 47],
    [0.1 + 0.2 + 2.2, 3],
    [10, 10],
  ])("%f coins are %i", (x, n) => {
    expect(wholeCoins(x)).toBe(n);
  });
});
