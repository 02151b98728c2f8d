import { creditReward } from "../hub/RewardCredit";
import { Util } from "../hub/Util";
import { User } from "./User";

// The one way a dialog spends and grants: a claim pays once whatever asks for it, a purchase takes
// the price only together with what it buys, and the record is saved after either.

const COIN = 1;

/** Credits coins or gems, with the fly-in where there is one; false with no record to take them. */
export const credit = creditReward;

/** Fish-coins (1) or gems (2), as the reward kinds count them. */
export type Currency = 1 | 2;

/** What a grant answers: false when it could not give, so the claim stays open (or is refunded). */
export type Give = () => boolean | undefined;

/** Saves the record once a grant or a purchase has changed it. */
export function saveRecord(): void {
  User.save();
}

/**
 * One claim of a reward. Its grant runs once, whoever asks: OK, the message box's close button,
 * a second tap, a late or a second video. A grant that answers false leaves the claim open.
 */
export class Claim {
  private state: "open" | "paying" | "paid" = "open";

  constructor(readonly what: string) {}

  get paid(): boolean {
    return this.state === "paid";
  }

  /** Runs the grant unless it ran already; true when it gave now. The record is saved after. */
  pay(give: Give): boolean {
    if (this.state !== "open") return false;
    this.state = "paying";
    let gave = false;
    try {
      gave = give() !== false;
    } finally {
      this.state = gave ? "paid" : "open";
    }
    if (!gave) {
      Util.log("ERR", `[claim] ${this.what}: nothing granted`);
      return false;
    }
    saveRecord();
    return true;
  }
}

/**
 * Asks for a rewarded video that pays `claim`: the grant runs once it was watched, unless the
 * claim was paid meanwhile (the plain button, or a second video asked for while one played). A
 * video that fails or is closed early gives nothing and leaves the claim open. `then` follows a
 * grant that gave.
 */
export function watchFor(claim: Claim, placement: string, give: Give, then?: () => void): void {
  if (claim.paid) return;
  const platform = Util.platform;
  if (!platform) return;
  try {
    platform.showVideoAds(placement, () => {
      if (claim.pay(give)) then?.();
    });
  } catch (e) {
    Util.log("ERR", `video ${placement}: ${String(e)}`);
  }
}

export type BuyOutcome = "short" | "failed" | "done" | "paid";

export interface BuyOptions {
  /** The claim the purchase pays for: bought once, a second tap takes nothing. */
  claim?: Claim;
  /** Shows the new balance; the top bar's redraw by default. */
  counter?: (balance: number) => void;
}

function balanceOf(currency: Currency): number {
  const data = User.data;
  if (!data) return 0;
  return Number((currency === COIN ? data.coin : data.gem) ?? 0);
}

function setBalance(currency: Currency, value: number): void {
  const data = User.data;
  if (!data) return;
  if (currency === COIN) data.coin = value;
  else data.gem = value;
}

/**
 * Buys with the record's coins or gems. Too little (or no record): "short" and nothing is taken,
 * the caller says so as its dialog does. Otherwise the price is taken and the grant runs; a grant
 * that cannot give hands the price back, says so ("failed"). A claim already paid takes nothing.
 */
export function buy(currency: Currency, price: number, give: Give, options: BuyOptions = {}): BuyOutcome {
  const { claim } = options;
  if (claim?.paid) return "paid";
  const counter = options.counter ?? (() => Util.header?.refresh());
  const before = balanceOf(currency);
  if (!User.data || before < price) return "short";
  setBalance(currency, before - price);
  counter(before - price);
  const refund = () => {
    setBalance(currency, balanceOf(currency) + price);
    counter(balanceOf(currency));
  };
  let gave: boolean;
  try {
    gave = (claim ?? new Claim("purchase")).pay(give);
  } catch (e) {
    // our own fault goes on up, but the player's price comes back first
    refund();
    throw e;
  }
  if (gave) return "done";
  refund();
  Util.log("ERR", `[buy] ${claim?.what ?? "purchase"}: not given, ${price} refunded`);
  Util.toast?.show(Util.i18n("購買失敗"));
  return "failed";
}
