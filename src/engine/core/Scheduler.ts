export type TimerCallback = (dt: number) => void;

/** When a timer fires: every `interval` s (0 = every frame), `repeat` + 1 times in all, the first time after `delay` s when a delay is given. */
export interface TimerOptions {
  interval?: number;
  repeat?: number;
  delay?: number;
}

/** What a timer's target may tell the scheduler: timers pause while it is not enabled. */
export interface TimerTarget {
  readonly enabledInHierarchy?: boolean;
}

interface Timer {
  target: object;
  fn: TimerCallback;
  interval: number;
  /** Calls still to come. */
  remaining: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  /** First frame in which the timer counts time. */
  startFrame: number;
  removed: boolean;
}

/** Frame time sums drift (40 × 0.025 is not exactly 1), so thresholds allow for it. */
const EPSILON = 1e-6;

/**
 * Timers in seconds, stepped once per frame. "Every N s" first fires N s after scheduling
 * unless a delay is given; repeat r means r + 1 calls; interval 0 fires every frame; a timer
 * fires at most once per frame and carries the rest of its time; scheduling the same fn on the
 * same target replaces it. A timer set during a frame starts counting on the next frame.
 */
export class Scheduler {
  private byTarget = new Map<object, Map<TimerCallback, Timer>>();
  private timers: Timer[] = [];
  private iterating = false;

  constructor(
    /** Number of the next frame to run its timers phase. */
    private readonly nextFrame: () => number,
    private readonly onError: (error: unknown, where: string) => void = () => {},
  ) {}

  schedule(
    target: object,
    fn: TimerCallback,
    { interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0 }: TimerOptions = {},
  ): void {
    if (typeof fn !== "function") throw new Error("schedule needs a function");
    this.unschedule(target, fn);
    const t: Timer = {
      target,
      fn,
      interval: Math.max(0, interval || 0),
      remaining: repeat < 0 || Number.isNaN(repeat) ? 1 : Math.floor(repeat) + 1,
      delay: Math.max(0, delay || 0),
      useDelay: delay > 0,
      elapsed: 0,
      startFrame: this.nextFrame(),
      removed: false,
    };
    let map = this.byTarget.get(target);
    if (!map) {
      map = new Map();
      this.byTarget.set(target, map);
    }
    map.set(fn, t);
    this.timers.push(t);
  }

  unschedule(target: object, fn: TimerCallback): void {
    const map = this.byTarget.get(target);
    const t = map?.get(fn);
    if (!t || !map) return;
    t.removed = true;
    map.delete(fn);
    if (map.size === 0) this.byTarget.delete(target);
    this.compactSoon();
  }

  unscheduleAllForTarget(target: object): void {
    const map = this.byTarget.get(target);
    if (!map) return;
    for (const t of map.values()) t.removed = true;
    this.byTarget.delete(target);
    this.compactSoon();
  }

  /** Drops the timers whose target passes the test. */
  unscheduleWhere(test: (target: object) => boolean): void {
    for (const target of [...this.byTarget.keys()]) if (test(target)) this.unscheduleAllForTarget(target);
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    this.byTarget.clear();
    this.compactSoon();
  }

  isScheduled(target: object, fn: TimerCallback): boolean {
    return !!this.byTarget.get(target)?.has(fn);
  }

  get timerCount(): number {
    return this.timers.reduce((n, t) => n + (t.removed ? 0 : 1), 0);
  }

  /** Runs the timers phase of frame `frame`. */
  update(dt: number, frame: number): void {
    this.iterating = true;
    const list = this.timers;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i];
        if (t.removed || t.startFrame > frame) continue;
        const target = t.target as TimerTarget;
        if (target.enabledInHierarchy === false) continue;
        t.elapsed += dt;
        const threshold = t.useDelay ? t.delay : t.interval;
        if (t.elapsed + EPSILON < threshold) continue;
        t.elapsed = threshold === 0 ? 0 : t.elapsed - threshold;
        t.useDelay = false;
        t.remaining--;
        if (t.remaining <= 0) this.unschedule(t.target, t.fn);
        try {
          t.fn.call(t.target, dt);
        } catch (err) {
          this.onError(err, `timer ${t.fn.name || "(anonymous)"}`);
        }
      }
    } finally {
      this.iterating = false;
      this.compact();
    }
  }

  private compactSoon(): void {
    if (!this.iterating) this.compact();
  }

  private compact(): void {
    if (this.timers.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }
}
