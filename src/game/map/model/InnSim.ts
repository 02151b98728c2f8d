/*
 * Plays the inn without a screen and counts what happens. The queue, baths, buses and advertising
 * man share one virtual clock and one seeded random source, so equal options give equal counts.
 * Customers enter through the queue or a bus drop, _seat puts them into a spa, and the periodic
 * sweep takes their coins and frees their places. Call start once, then run, which moves the clock
 * and returns the counts.
 */
import { type AdCooldown, AdmanModel } from "./AdmanModel";
import { type BusKind, BusModel, busKindText } from "./BusModel";
import { CUSTOMER_WINDOW_S, type CustomerRec, type CustomerTable } from "./CustomerRules";
import { type InnRandom, seededRandom, VirtualClock } from "./InnClock";
import { QueueModel } from "./QueueModel";
import { type BathSettings, freePlaces, payFinished, SpaBaths } from "./SpaBaths";

// The inn without a screen: the queue, the spas, buses and the advertising man on a virtual clock
// with a seeded random source. Tests and benchmarks run it for any stretch of time and read counts.

export interface SimSpa {
  /**
   * Matched against the type of a customer's first requirement; a spa of another type is passed
   * over.
   */
  type: number;
  storage: number;
  big: boolean;
  rewardCoin: number;
  rewardExp: number;
  /** Income bonus of its neighbours, basis points. */
  aroundBonus: number;
}

export interface SimConfig {
  base?: {
    customerSpaTimeMin?: number | null;
    customerSpaTimeMax?: number | null;
    enableCustomerReqLv?: number | null;
  } | null;
  /**
   * Customer data by species; the queue reads it, and the sweep looks up each bather's buff in it.
   */
  customer?: CustomerTable | null;
}

export interface SimOptions {
  seed: number;
  config: SimConfig;
  lv: number;
  /** The player's unlocked customer species. */
  custIds: readonly number[];
  spas: readonly SimSpa[];
  /** Landscape types standing on the map. */
  landscapes?: readonly number[];
  /**
   * Copied into the queue at construction; left out, it means none.
   */
  unlockedLandscape?: readonly number[];
  /** The claw sweeps every spa this often (seconds). */
  harvestEvery?: number;
  /** Buses called: at a time, of a kind (0 video, 1 gem, 2 free). */
  buses?: readonly { at: number; kind: number }[];
  lobbyBonus?: number;
  figureWidth?: number;
}

/**
 * Running totals, apart from inQueue and inSpas, which are measured at the end of each run. Two
 * balances should hold: arrivals + busCustomers = inQueue + seatings + leftAngry, and seatings =
 * served + inSpas.
 */
export interface SimCounts {
  /** Customers made by the arrival step and the first batch. */
  arrivals: number;
  /**
   * Non-empty groups made outside the bus, the first four customers included.
   */
  batches: number;
  seatings: number;
  finishes: number;
  /** Coins in the record. */
  coins: number;
  /** Sum of the coins shown on the pops. */
  popped: number;
  /**
   * Bathers paid and removed by the sweep. One who has finished but is not yet swept still counts
   * in inSpas.
   */
  served: number;
  busDrops: number;
  busCustomers: number;
  busesDone: number;
  leftAngry: number;
  /** Walkers that left a spa after the bath. */
  leftBathed: number;
  busOffers: number;
  /**
   * Clock times of the visits, in seconds.
   */
  adVisits: number[];
  inQueue: number;
  inSpas: number;
}

interface SpaState {
  setup: SimSpa;
  baths: SpaBaths;
}

export class InnSim {
  readonly clock = new VirtualClock();
  readonly rand: InnRandom;
  readonly queue: QueueModel;
  /**
   * run hands out this same object, so a later run also changes a result kept from an earlier one.
   */
  readonly counts: SimCounts = {
    arrivals: 0,
    batches: 0,
    seatings: 0,
    finishes: 0,
    coins: 0,
    popped: 0,
    served: 0,
    busDrops: 0,
    busCustomers: 0,
    busesDone: 0,
    leftAngry: 0,
    leftBathed: 0,
    busOffers: 0,
    adVisits: [],
    inQueue: 0,
    inSpas: 0,
  };
  private spas: SpaState[];
  /**
   * Customers counted against the limit in the current window; _everyWindow sets it back to 0.
   */
  private windowCount = 0;
  private busOffered = false;
  private bus: BusModel | null = null;
  /**
   * Sightings per id for the whole simulation; nothing here clears them at a day's end.
   */
  private onceDay = new Map<number, number>();
  private adCd = { at: 0, count: 0, set: false };
  private adPresent = false;
  private readonly settings: BathSettings;

  constructor(private readonly opts: SimOptions) {
    this.rand = seededRandom(opts.seed);
    const base = opts.config.base ?? {};
    // ?? replaces null as well as undefined, so a missing config still gives baths of 10 to 20 s
    // and request level 0.
    this.settings = {
      spaTimeMin: Number(base.customerSpaTimeMin ?? 10),
      spaTimeMax: Number(base.customerSpaTimeMax ?? 20),
      requestLv: Number(base.enableCustomerReqLv ?? 0),
      lv: opts.lv,
      guide: false,
    };
    const table = opts.config.customer ?? {};
    // One handler object serves all spas, so their finishes add up in the same counters.
    const events = {
      finished: () => {
        this.counts.finishes++;
        this.counts.leftBathed++;
      },
      asked: () => {},
    };
    this.spas = opts.spas.map((setup) => ({ setup, baths: new SpaBaths(this.clock, this.rand, events) }));
    const c = this.counts;
    this.queue = new QueueModel(
      this.clock,
      this.rand,
      {
        lv: () => opts.lv,
        guide: () => false,
        visiting: () => false,
        // Level 1 gives 45; at level 11, 45 x 11^0.8 is about 306.4 and rounds to 306.
        customerLimit: () => Math.round(45 * opts.lv ** 0.8),
        windowCount: () => this.windowCount,
        addWindowCount: (n) => {
          this.windowCount += n;
        },
        busOffered: () => this.busOffered,
        setBusOffered: (on) => {
          this.busOffered = on;
        },
        busOnRoad: () => this.bus !== null,
        offerBus: () => {
          c.busOffers++;
        },
        addDailyTotal: () => {},
        onceDaySeen: (id) => this.onceDay.get(id) ?? 0,
        addOnceDay: (id) => {
          this.onceDay.set(id, (this.onceDay.get(id) ?? 0) + 1);
        },
        unlockedCustomers: () => opts.custIds,
        countSeated: () => {},
        warn: () => {},
      },
      (record) => this._seat(record),
      {
        // Bus customers are left out here because callBus counts them at the drop; counting both
        // would break the balance of arrivals.
        generated: (made, fromBus) => {
          if (!fromBus) this._generated(made);
        },
        walkIn: () => {},
        dropped: () => {},
        restored: () => {},
        arrived: () => {},
        seated: () => {},
        leftAngry: () => {
          c.leftAngry++;
        },
      },
      { figureWidth: opts.figureWidth ?? 100, table, busPoint: () => ({ x: 0, y: 1200 }) },
    );
    this.queue.unlockedLandscape = [...(opts.unlockedLandscape ?? [])];
    this.queue.updateExistLandscape(opts.landscapes ?? []);
  }

  /** The start of play: pool, timers, the first batch of four. */
  start(): void {
    // The pool is refreshed before the first batch, which draws its species from it. A second
    // start would set every repeating timer twice.
    const q = this.queue;
    q.refreshUnlockCust();
    q.startPopCustomer();
    q.generateCustomer(4);
    this._everyWindow();
    const every = this.opts.harvestEvery ?? 10;
    // Sets its next turn before harvesting. The interval must be above 0: with 0 the next sweep
    // falls due at the same moment and the clock never moves on.
    const sweep = () => {
      this.clock.after(every, sweep);
      this.harvestAll();
    };
    this.clock.after(every, sweep);
    for (const b of this.opts.buses ?? []) this.clock.after(b.at, () => this.callBus(busKindText(b.kind)));
    new AdmanModel(this.clock, this._adCooldown(), this._adHost(), {
      visit: () => {
        this.adPresent = true;
        this.counts.adVisits.push(this.clock.now());
      },
      sound: () => {},
      // He counts as present for 10 s more while he walks off, so a stay ending at 170 s frees the
      // place at 180 s.
      stayOver: () => {
        this.clock.after(10, () => {
          this.adPresent = false;
        });
      },
    }).start();
  }

  /**
   * Can be called again to continue from where the clock stopped. The two head counts are taken
   * after the clock has moved.
   */
  run(seconds: number): SimCounts {
    this.clock.advance(seconds);
    this.counts.inQueue = this.queue.inSlots();
    this.counts.inSpas = this.spas.reduce((n, s) => n + s.baths.bathers.length, 0);
    return this.counts;
  }

  /**
   * Pays the finished bathers and frees their places; until then they keep their places occupied.
   * The record's coins and the coins on the pops are summed separately so that tests can compare
   * them.
   */
  harvestAll(): void {
    for (const s of this.spas) {
      const r = payFinished(
        s.baths.bathers,
        { ...s.setup, multi: 1, lobbyBonus: this.opts.lobbyBonus ?? 0 },
        (type) => this.opts.config.customer?.[type]?.buff,
        this.rand,
      );
      for (const p of r.paid) {
        this.counts.popped += p.coin;
        this.counts.served++;
        s.baths.remove(p.bather);
      }
      this.counts.coins += r.coin;
    }
  }

  /**
   * One bus at a time: a call while another is on the road is dropped, not postponed. gone clears
   * the field and lets the next one come.
   */
  callBus(kind: BusKind): void {
    if (this.bus) return;
    const c = this.counts;
    const bus = new BusModel(
      this.clock,
      this.rand,
      {
        todayBuses: () => 0,
        busBuffPercent: () => 0,
        canDrop: () => this.queue.canCallBus(),
        visiting: () => false,
        drop: (n) => {
          c.busDrops++;
          c.busCustomers += n;
          this.queue.generateCustomer(n, true, true);
        },
        countBus: () => {},
      },
      {
        came: () => {},
        stopped: () => {},
        dropped: () => {},
        left: () => {},
        gone: () => {
          c.busesDone++;
          this.bus = null;
        },
      },
      kind,
    );
    // Stored before come, so that busOnRoad is already true for whatever come sets off and a
    // clearing by gone is not overwritten.
    this.bus = bus;
    bus.come();
  }

  private _generated(made: readonly CustomerRec[]): void {
    if (made.length === 0) return;
    this.counts.batches++;
    this.counts.arrivals += made.length;
  }

  /**
   * Tries the spas in the order of the options and takes the first that has the wanted type, a
   * free place and accepts the customer. False means nobody was seated and no count changed; a
   * record without requirements always ends there.
   */
  private _seat(record: CustomerRec): boolean {
    const want = record.requirements[0]?.type;
    for (const s of this.spas) {
      if (s.setup.type !== want) continue;
      if (freePlaces(s.setup.storage, s.setup.big, s.baths.bathers.length) <= 0) continue;
      if (!s.baths.seat(record, s.setup.big, true, 2, this.settings)) continue;
      this.counts.seatings++;
      return true;
    }
    return false;
  }

  /**
   * A chain of single timers: each one clears the allowance and sets the next. The bus offer flag
   * is left as it is.
   */
  private _everyWindow(): void {
    this.clock.after(CUSTOMER_WINDOW_S, () => {
      this.windowCount = 0;
      this._everyWindow();
    });
  }

  /**
   * Keeps the end as an absolute clock time, so left needs no ticking: set(180, 1) at 20 s stores
   * 200, and at 150 s left gives 50. Once over, left goes negative. setCount leaves the time
   * alone.
   */
  private _adCooldown(): AdCooldown {
    const cd = this.adCd;
    return {
      left: () => cd.at - this.clock.now(),
      count: () => cd.count,
      isSet: () => cd.set,
      set: (s, n) => {
        cd.at = this.clock.now() + s;
        cd.count = n;
        cd.set = true;
      },
      setCount: (n) => {
        cd.count = n;
      },
    };
  }

  private _adHost() {
    return { lv: () => this.opts.lv, guide: () => false, present: () => this.adPresent };
  }
}
