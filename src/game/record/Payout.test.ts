/*
 * Checks that buy takes the price only together with its grant and leaves the balance whole when
 * the grant refuses or throws. The cases start with 100 coins and 20 gems, then compare the live
 * record, the stored copy and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Util } from "../hub/Util";
import { buy, Claim } from "./Payout";
import { RecordStore } from "./RecordStore";
import { freshGame, loggedIn } from "./testing/PlayerFixture";
import { User } from "./User";

let toasts: string[];
beforeEach(() => {
  freshGame();
  loggedIn({ lv: 6, coin: 100, gem: 20 });
  toasts = [];
  Util.toast = { show: (t: string) => toasts.push(t), isShowing: () => false };
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  Util.toast = null;
  vi.restoreAllMocks();
});

const saved = () => {
  const copy = RecordStore.read();
  return copy.kind === "ok" ? [Number(copy.record.coin), Number(copy.record.gem)] : null;
};

describe("buying", () => {
  // A null stored value means no save ran: the claim saves only after a grant that gave, and a
  // refund touches the live record alone.
  it.each([
    ["given", true, "done", [100, 15], [100, 15], []],
    ["not given", false, "failed", [100, 20], null, ["購買失敗"]],
    ["short", true, "short", [100, 20], null, []],
  ] as const)("%s: %s, the record as saved", (what, gives, outcome, now, stored, said) => {
    // 21 is one more than the 20 gems held; 5 leaves 15.
    const price = what === "short" ? 21 : 5;
    expect(buy(2, price, () => gives)).toBe(outcome);
    expect([Number(User.data?.coin), Number(User.data?.gem)]).toEqual(now);
    expect(saved()).toEqual(stored);
    expect(toasts).toEqual(said.map((t) => Util.i18n(t)));
  });

  it("a grant that throws hands the price back before the fault goes on", () => {
    expect(() =>
      buy(1, 30, () => {
        throw new Error("boom");
      }),
    ).toThrow("boom");
    // 100 drops to 70 while the grant runs, then returns to 100.
    expect(Number(User.data?.coin)).toBe(100);
  });

  it("a claim bought once takes nothing on a second tap", () => {
    const claim = new Claim("test");
    expect([buy(2, 5, () => true, { claim }), buy(2, 5, () => true, { claim })]).toEqual(["done", "paid"]);
    expect(Number(User.data?.gem)).toBe(15);
  });
});
