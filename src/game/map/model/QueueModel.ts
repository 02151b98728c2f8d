import {
  ARRIVAL_STEP_S,
  batchSize,
  buildDrawPool,
  type CustomerRec,
  CustomerState,
  type CustomerTable,
  canCallBus,
  type DrawPool,
  drawBatch,
  maxQueue,
  QUEUE_Y,
  SEATING_STEP_S,
  SETTLE_S,
  slotX,
  unlockSpaTimes,
  WALK_SPEED,
  walkStartX,
} from "./CustomerRules";
import type { InnClock, InnRandom, InnTimer } from "./InnClock";

// The customer queue's rules: batches, the allowance window, the slots on the road, patience and
// seating. The view only draws what it is told through `QueueEvents`.

export const PATIENCE_MIN_S = 40;
export const PATIENCE_MAX_S = 60;
/** Bus customers stand around the bus. */
export const BUS_SPREAD_X = 150;
export const BUS_DROP_DY = -40;

/** What the queue reads from and writes to the player's record and the rest of the game. */
export interface QueuePlayer {
  lv(): number;
  guide(): boolean;
  visiting(): boolean;
  customerLimit(): number;
  windowCount(): number;
  addWindowCount(n: number): void;
  /** The persistent mark that the call-bus offer was made in this window. */
  busOffered(): boolean;
  setBusOffered(on: boolean): void;
  busOnRoad(): boolean;
  offerBus(): void;
  addDailyTotal(n: number): void;
  onceDaySeen(id: number): number;
  addOnceDay(id: number): void;
  unlockedCustomers(): readonly number[];
  /** Main task: customers seated in one step (also 0). */
  countSeated(n: number): void;
  warn(text: string): void;
}

/** Seats a record in the first matching spa with a free place; false when none has one. */
export type SeatCustomer = (record: CustomerRec) => boolean;

export interface Queued {
  readonly id: number;
  readonly record: CustomerRec;
  readonly fromBus: boolean;
  /** Index in the batch, which sets the walk-in delay and draw order. */
  readonly index: number;
  slot: number;
  patience: InnTimer | null;
  arrival: InnTimer | null;
}

export interface Slot {
  x: number;
  y: number;
  item: Queued | null;
}

export interface QueueEvents {
  /** A batch was made (before it is placed). */
  generated(records: readonly CustomerRec[], fromBus: boolean): void;
  /** A walking customer: from (startX, QUEUE_Y) after delay, to its slot in walkTime seconds. */
  walkIn(c: Queued, startX: number, delay: number, walkTime: number): void;
  /** A customer dropped by the bus, standing at (x, y). */
  dropped(c: Queued, x: number, y: number): void;
  /** A restored customer standing in its slot. */
  restored(c: Queued): void;
  arrived(c: Queued): void;
  seated(c: Queued): void;
  leftAngry(c: Queued): void;
}

export interface QueueOptions {
  /** Slot spacing: the figure's width plus padding. */
  figureWidth: number;
  table: CustomerTable;
  /** The bus's point in the queue's space. */
  busPoint(): { x: number; y: number };
}

export class QueueModel {
  slots: Slot[] = [];
  unlockedSpa: number[] = [];
  unlockedLandscape: number[] = [];
  existLandscape = new Set<number>();
  pool: DrawPool = { ids: [], ranges: [], rateRange: 0 };
  private steps: InnTimer[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: InnClock,
    private readonly rand: InnRandom,
    private readonly player: QueuePlayer,
    private readonly seat: SeatCustomer,
    private readonly events: QueueEvents,
    private readonly opts: QueueOptions,
  ) {}

  refreshUnlockCust(): void {
    this.pool = buildDrawPool(this.opts.table, this.player.unlockedCustomers(), (id) =>
      this.player.onceDaySeen(id),
    );
  }

  addUnlockSpa(type: number, times = -1): void {
    for (let i = unlockSpaTimes(type, times); i > 0; i--) this.unlockedSpa.push(type);
  }

  /** Customers in slots, walking or waiting. */
  inSlots(): number {
    let n = 0;
    for (const s of this.slots) if (s.item) n++;
    return n;
  }

  canCallBus(): boolean {
    return canCallBus(this.inSlots(), this.player.lv());
  }

  startPopCustomer(): void {
    this.stopPopCustomer();
    this._every(ARRIVAL_STEP_S, () => this.arrivalStep());
    this._every(SEATING_STEP_S, () => this.consumeCustomer());
  }

  stopPopCustomer(): void {
    for (const t of this.steps) t.cancel();
    this.steps = [];
  }

  /** Makes n customers and, unless told not to, places them. */
  generateCustomer(n = 1, addToQueue = true, fromBus = false): CustomerRec[] {
    if (!(n > 0)) {
      this.player.warn(`number error: ${n}`);
      return [];
    }
    this.player.addDailyTotal(n);
    const batch = drawBatch(this.rand, this.opts.table, this.pool, n, this.unlockedLandscape.length > 0);
    for (const id of batch.onceDay) this.player.addOnceDay(id);
    this.events.generated(batch.customers, fromBus);
    if (addToQueue) this.addCustomers(batch.customers, fromBus);
    if (batch.onceDay.length > 0) this.refreshUnlockCust();
    return batch.customers;
  }

  /** Free slots first, then new ones. */
  addCustomers(records: readonly CustomerRec[], fromBus = false): void {
    let i = 0;
    for (let s = 0; s < this.slots.length && i < records.length; s++) {
      if (this.slots[s].item) continue;
      this._place(records[i], i, s, fromBus);
      i++;
    }
    for (; i < records.length; i++) this._place(records[i], i, this._openSlot(), fromBus);
  }

  /** Restores records standing in new slots; their state stays as given. */
  init(records: readonly CustomerRec[]): void {
    for (const r of records) {
      const c = this._queued(r, 0, this._openSlot(), false);
      this.events.restored(c);
      this._armPatience(c);
    }
  }

  arrivalStep(): void {
    const p = this.player;
    if (p.visiting()) return;
    const left = p.customerLimit() - p.windowCount();
    if (left > 0 && this.inSlots() < maxQueue(p.lv())) {
      const size = batchSize(p.lv(), left);
      this.generateCustomer(size);
      p.addWindowCount(size);
      p.setBusOffered(false);
    }
    if (left === 0 && !p.busOffered() && !p.busOnRoad()) {
      p.offerBus();
      p.setBusOffered(true);
    }
  }

  /** The seating step: waiting customers go to the first spa that fits and has room. */
  consumeCustomer(): void {
    if (this.player.visiting()) return;
    let seated = 0;
    for (const slot of this.slots) {
      const c = slot.item;
      if (!c || c.record.state !== CustomerState.WAITING) continue;
      const scene = c.record.requirements[1];
      if (scene && !this.existLandscape.has(scene.type)) continue;
      const copy: CustomerRec = { ...c.record, requirements: c.record.requirements.map((q) => ({ ...q })) };
      if (!this.seat(copy)) continue;
      this._free(c);
      this.events.seated(c);
      seated++;
    }
    this.player.countSeated(seated);
  }

  /** Patience ran out: the customer walks off angry. */
  leave(c: Queued): void {
    if (this.slots[c.slot]?.item !== c) return;
    this._free(c);
    this.events.leftAngry(c);
  }

  /** A touch holds the customer's patience; its end re-arms it, so nobody keeps a slot forever. */
  hold(c: Queued): void {
    c.patience?.cancel();
    c.patience = null;
  }

  release(c: Queued): void {
    if (this.slots[c.slot]?.item === c && !c.patience) this._armPatience(c);
  }

  /** Drops every slot and its timers. */
  clear(): void {
    for (const s of this.slots) if (s.item) this._cancel(s.item);
    this.slots = [];
  }

  updateExistLandscape(types: Iterable<number>): void {
    this.existLandscape = new Set(types);
  }

  private _every(seconds: number, fn: () => void): void {
    const slot = this.steps.length;
    const tick = () => {
      this.steps[slot] = this.clock.after(seconds, tick);
      fn();
    };
    this.steps.push(this.clock.after(seconds, tick));
  }

  private _openSlot(): number {
    const k = this.slots.length;
    const x = slotX(k, this.opts.figureWidth, (i) => this.slots[i].x);
    this.slots.push({ x, y: QUEUE_Y, item: null });
    return k;
  }

  private _queued(record: CustomerRec, index: number, slot: number, fromBus: boolean): Queued {
    const c: Queued = { id: this.nextId++, record, fromBus, index, slot, patience: null, arrival: null };
    this.slots[slot].item = c;
    return c;
  }

  private _place(record: CustomerRec, index: number, slot: number, fromBus: boolean): void {
    const c = this._queued(record, index, slot, fromBus);
    if (fromBus) {
      record.state = CustomerState.WAITING;
      const bus = this.opts.busPoint();
      const x = this.rand.int(bus.x - BUS_SPREAD_X, bus.x + BUS_SPREAD_X);
      this.events.dropped(c, x, bus.y + BUS_DROP_DY);
    } else {
      record.state = CustomerState.WALKING;
      const w = this.opts.figureWidth;
      const start = walkStartX(w);
      const delay = (index * w) / WALK_SPEED;
      const walk = (this.slots[slot].x - start) / WALK_SPEED;
      this.events.walkIn(c, start, delay, walk);
      c.arrival = this.clock.after(delay + walk + SETTLE_S, () => {
        c.arrival = null;
        if (record.state !== CustomerState.WALKING) return;
        record.state = CustomerState.WAITING;
        this.events.arrived(c);
      });
    }
    this._armPatience(c);
  }

  private _armPatience(c: Queued): void {
    c.patience = this.clock.after(this.rand.int(PATIENCE_MIN_S, PATIENCE_MAX_S), () => {
      c.patience = null;
      if (c.record.state === CustomerState.WALKING || this.player.guide()) this._armPatience(c);
      else this.leave(c);
    });
  }

  private _cancel(c: Queued): void {
    c.patience?.cancel();
    c.arrival?.cancel();
    c.patience = null;
    c.arrival = null;
  }

  private _free(c: Queued): void {
    this._cancel(c);
    const s = this.slots[c.slot];
    if (s?.item === c) s.item = null;
  }
}
