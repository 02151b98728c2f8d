import { type CustomerBuffRow, type CustomerRec, CustomerState } from "./CustomerRules";
import type { InnClock, InnRandom, InnTimer } from "./InnClock";

// The bathers of one spa and their timers. Each bather owns its timers, so removing it (harvest,
// merge, clearing the plot) cancels them and nothing fires on a bather that has gone.

export const GOODS_REQUEST_CHANCE = 0.25;
export const FIRST_GOODS = 2000;
export const LAST_GOODS = 2010;

/** Seats whatever `storage` says: 2 in a 1x1 pool, 7 in a 2x2 one. */
export function seatLimit(big: boolean): number {
  return big ? 7 : 2;
}

/** Free places the queue may fill. */
export function freePlaces(storage: number, big: boolean, seated: number): number {
  return Math.min(storage, seatLimit(big)) - seated;
}

export interface Bather {
  readonly record: CustomerRec;
  /** The goods asked for, 0 when none. */
  need: number;
  timers: InnTimer[];
}

export interface BathSettings {
  spaTimeMin: number;
  spaTimeMax: number;
  /** Level from which goods requests may come. */
  requestLv: number;
  lv: number;
  /** The tutorial drives its own bathers. */
  guide: boolean;
}

export interface BathEvents {
  finished(b: Bather): void;
  asked(b: Bather, goods: number): void;
}

export class SpaBaths {
  bathers: Bather[] = [];

  constructor(
    private readonly clock: InnClock,
    private readonly rand: InnRandom,
    private readonly events: BathEvents,
  ) {}

  /** Seats a customer; null when the seat limit is reached. */
  seat(record: CustomerRec, big: boolean, arriving: boolean, delay: number, s: BathSettings): Bather | null {
    if (this.bathers.length >= seatLimit(big)) return null;
    if (arriving) record.state = CustomerState.BATHING;
    const b: Bather = { record, need: 0, timers: [] };
    this.bathers.push(b);
    if (s.guide) return b;
    const bath = this.rand.int(s.spaTimeMin, s.spaTimeMax);
    b.timers.push(this.clock.after(delay + bath, () => this._finish(b)));
    if (this.rand.chance(GOODS_REQUEST_CHANCE) && s.lv >= s.requestLv) {
      const goods = this.rand.int(FIRST_GOODS, LAST_GOODS);
      b.timers.push(
        this.clock.after(delay + Math.floor(bath / 2), () => {
          if (b.record.state !== CustomerState.BATHING) return;
          b.need = goods;
          this.events.asked(b, goods);
        }),
      );
    }
    return b;
  }

  remove(b: Bather): void {
    const i = this.bathers.indexOf(b);
    if (i < 0) return;
    for (const t of b.timers) t.cancel();
    b.timers = [];
    this.bathers.splice(i, 1);
  }

  /** Removes everyone and gives back who was there. */
  clear(): Bather[] {
    const gone = this.bathers;
    for (const b of gone) for (const t of b.timers) t.cancel();
    this.bathers = [];
    return gone;
  }

  /** Ends a bath now, as its timer would (the tutorial's bathers have none). */
  finish(b: Bather): void {
    this._finish(b);
  }

  private _finish(b: Bather): void {
    if (b.record.state !== CustomerState.BATHING) return;
    b.record.state = CustomerState.FINISHED;
    b.need = 0;
    this.events.finished(b);
  }
}

/** What a spa's building pays, and the boosts in force. */
export interface PayRates {
  rewardCoin: number;
  rewardExp: number;
  /** Income bonus of the neighbouring landscape items, basis points. */
  aroundBonus: number;
  /** The multi-harvest factor while the booster runs, else 1. */
  multi: number;
  /** The lobby themes' bonus, basis points. */
  lobbyBonus: number;
}

export interface Payment {
  bather: Bather;
  coin: number;
  exp: number;
  gem: number;
}

export interface HarvestResult {
  coin: number;
  exp: number;
  gem: number;
  paid: Payment[];
}

/**
 * Coins are whole: a buff or the lobby bonus can make a customer's share fractional, and the credit,
 * the pop, the tally and the daily income all take this value. Float noise is cut before rounding.
 */
export function wholeCoins(amount: number): number {
  return Math.round(Math.round(amount * 1e6) / 1e6);
}

/**
 * An amount raised by a bonus in basis points. The product is formed first and divided once, so
 * 800 at +10 % is exactly 880: (1 + 1000 / 10000) in floating point is a hair above 1.1.
 */
export function byBasisPoints(amount: number, basisPoints: number): number {
  return (amount * (10000 + basisPoints)) / 10000;
}

/** What the finished bathers pay, in arrival order; a buff's multiplier holds for later ones. */
export function payFinished(
  bathers: readonly Bather[],
  rates: PayRates,
  buffOf: (type: number) => CustomerBuffRow | null | undefined,
  rand: InnRandom,
): HarvestResult {
  const result: HarvestResult = { coin: 0, exp: 0, gem: 0, paid: [] };
  let m = Math.ceil(byBasisPoints(rates.rewardCoin, rates.aroundBonus)) * rates.multi;
  for (const b of bathers) {
    if (b.record.state !== CustomerState.FINISHED) continue;
    const buff = buffOf(b.record.type);
    const rate = Number(buff?.rate ?? 0);
    let gem = 0;
    if (buff && (rate === 100 || rand.chance(rate / 100))) {
      gem = Number(buff.gem ?? 0);
      m *= Number(buff.multi ?? 1);
    }
    const coin = wholeCoins(byBasisPoints(m, rates.lobbyBonus));
    result.coin += coin;
    result.exp += rates.rewardExp;
    result.gem += gem;
    result.paid.push({ bather: b, coin, exp: rates.rewardExp, gem });
  }
  return result;
}
