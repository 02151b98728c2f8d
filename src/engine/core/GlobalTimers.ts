import { Scheduler } from "./Scheduler";

/**
 * Process-wide timers, in milliseconds like the host's: they run on the frame loop (so a fake
 * clock drives them) and survive scene changes and restarts.
 */
export class GlobalTimers {
  private readonly scheduler: Scheduler;
  private nextId = 1;
  private readonly entries = new Map<number, { target: object; fn: (dt: number) => void }>();

  constructor(nextFrame: () => number, onError: (error: unknown, where: string) => void) {
    this.scheduler = new Scheduler(nextFrame, onError);
  }

  /** Calls fn once after `ms` (0 = next frame). Returns an id for clear. */
  setTimeout(fn: () => void, ms = 0): number {
    return this.add(fn, ms, false);
  }

  /** Calls fn every `ms` (first after `ms`, at most once per frame). */
  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, true);
  }

  clear(id: number | null | undefined): void {
    if (id == null) return;
    const e = this.entries.get(id);
    if (!e) return;
    this.scheduler.unscheduleAllForTarget(e.target);
    this.entries.delete(id);
  }

  clearTimeout(id: number | null | undefined): void {
    this.clear(id);
  }

  clearInterval(id: number | null | undefined): void {
    this.clear(id);
  }

  clearAll(): void {
    this.scheduler.unscheduleAll();
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  /** @internal The timers phase. */
  update(dt: number, frame: number): void {
    this.scheduler.update(dt, frame);
  }

  private add(fn: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    const target = {};
    const wrapped = () => {
      if (!repeat) this.entries.delete(id);
      fn();
    };
    this.entries.set(id, { target, fn: wrapped });
    this.scheduler.schedule(target, wrapped, {
      interval: Math.max(0, ms) / 1000,
      repeat: repeat ? Number.POSITIVE_INFINITY : 0,
    });
    return id;
  }
}
