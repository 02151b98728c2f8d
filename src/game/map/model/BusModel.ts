import type { InnClock, InnRandom, InnTimer } from "./InnClock";

// One bus at a time: it drives in, drops its customers in five drops 5 s apart (waiting while the
// queue is full or the player is away visiting), and drives off. The picture is the view's; a bus
// whose picture fails to load still brings the customers already paid for.

export const BUS_DRIVE_IN_S = 2;
export const BUS_DROP_STEP_S = 5;
export const BUS_DROPS = 5;
export const BUS_DRIVE_OUT_S = 15;
export const BUS_START_X = -2150;
export const BUS_OUT_X = 2400;

export type BusKind = "ads" | "gem";

/** Kinds 0 (video) and 2 (free, lucky wheel) are the plain bus; any other the gem bus. */
export function busKindText(kind: number): BusKind {
  return kind === 0 || kind === 2 ? "ads" : "gem";
}

export function busTotal(kind: BusKind): number {
  return kind === "gem" ? 30 : 20;
}

export function busSkins(kind: BusKind): readonly string[] {
  return kind === "gem" ? ["blue", "yellow"] : ["red"];
}

/** The customer buffs lift only the day's second called bus. */
export function busTotalWithBuff(total: number, todayBuses: number, buffPercent: number): number {
  return todayBuses === 2 ? Math.floor(total * (1 + buffPercent / 100)) : total;
}

/** Where the bus stops: −199 to 0, both included. */
export function busStopX(rand: InnRandom): number {
  return rand.int(-199, 0);
}

export interface BusHost {
  todayBuses(): number;
  busBuffPercent(): number;
  canDrop(): boolean;
  visiting(): boolean;
  drop(count: number): void;
  /** Main task: a bus was called. */
  countBus(): void;
}

export interface BusEvents {
  came(kind: BusKind, skin: string, stopX: number): void;
  stopped(): void;
  dropped(drop: number, count: number): void;
  left(): void;
  gone(): void;
}

export class BusModel {
  total = 20;
  count = 0;
  drops = 0;
  stopX = 0;
  private timer: InnTimer | null = null;

  constructor(
    private readonly clock: InnClock,
    private readonly rand: InnRandom,
    private readonly host: BusHost,
    private readonly events: BusEvents,
    readonly kind: BusKind,
  ) {}

  come(): void {
    this.total = busTotal(this.kind);
    const skins = busSkins(this.kind);
    const skin = skins[this.rand.int(0, skins.length - 1)];
    this.stopX = busStopX(this.rand);
    this.events.came(this.kind, skin, this.stopX);
    this.timer = this.clock.after(BUS_DRIVE_IN_S, () => {
      this.events.stopped();
      this.startService();
    });
  }

  startService(): void {
    this.total = busTotalWithBuff(this.total, this.host.todayBuses(), this.host.busBuffPercent());
    this.count = Math.floor(this.total / BUS_DROPS);
    this._next();
    this.host.countBus();
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private _next(): void {
    this.timer = this.clock.after(BUS_DROP_STEP_S, () => this._service());
  }

  private _service(): void {
    if (this.drops < BUS_DROPS && !this.host.visiting() && this.host.canDrop()) {
      this.drops++;
      this.host.drop(this.count);
      this.events.dropped(this.drops, this.count);
      this._next();
    } else if (this.drops >= BUS_DROPS) {
      this.events.left();
      this.timer = this.clock.after(BUS_DRIVE_OUT_S, () => {
        this.timer = null;
        this.events.gone();
      });
    } else this._next();
  }
}
