// Time and chance as ports, so the inn's rules run on the frame loop's scheduler in play and on a
// virtual clock with a seeded source in tests and benchmarks.

/** A pending callback; cancelling twice or after it ran does nothing. */
export interface InnTimer {
  cancel(): void;
}

export interface InnClock {
  /** Seconds since an arbitrary start. */
  now(): number;
  after(seconds: number, fn: () => void): InnTimer;
}

export interface InnRandom {
  /** A whole number from lo to hi, both included (bounds in either order). */
  int(lo: number, hi: number): number;
  /** True with the given probability (never for 0 or less). */
  chance(probability: number): boolean;
}

/** Picks uniformly from a non-empty list. */
export function pick<T>(rand: InnRandom, list: readonly T[]): T {
  return list[rand.int(0, list.length - 1)];
}

/** A random source over a [0, 1) generator, with the hub's rounding of bounds. */
export function randomFrom(next: () => number): InnRandom {
  return {
    int(lo, hi) {
      const a = Math.ceil(Math.min(lo, hi));
      const b = Math.floor(Math.max(lo, hi));
      return a + Math.floor(next() * (b - a + 1));
    },
    chance(p) {
      if (p <= 0) return false;
      if (p >= 1) return true;
      return next() < p;
    },
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same inn. */
export function seededRandom(seed: number): InnRandom {
  let s = seed >>> 0;
  return randomFrom(() => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

interface Pending {
  at: number;
  seq: number;
  fn: () => void;
  live: boolean;
}

/** A clock that only moves when told; timers due at the same time run in the order they were set. */
export class VirtualClock implements InnClock {
  private t = 0;
  private seq = 0;
  private heap: Pending[] = [];

  now(): number {
    return this.t;
  }

  after(seconds: number, fn: () => void): InnTimer {
    const p: Pending = { at: this.t + Math.max(0, seconds), seq: this.seq++, fn, live: true };
    this._push(p);
    return {
      cancel: () => {
        p.live = false;
      },
    };
  }

  /** Runs every timer due within the next seconds, in time order. */
  advance(seconds: number): void {
    const end = this.t + seconds;
    for (;;) {
      const top = this.heap[0];
      if (!top || top.at > end + 1e-9) break;
      this._pop();
      if (!top.live) continue;
      this.t = Math.max(this.t, top.at);
      top.fn();
    }
    this.t = end;
  }

  private _less(a: Pending, b: Pending): boolean {
    return a.at < b.at || (a.at === b.at && a.seq < b.seq);
  }

  private _push(p: Pending): void {
    const h = this.heap;
    h.push(p);
    let i = h.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (!this._less(h[i], h[up])) break;
      [h[i], h[up]] = [h[up], h[i]];
      i = up;
    }
  }

  private _pop(): void {
    const h = this.heap;
    const last = h.pop();
    if (!last || h.length === 0) return;
    h[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < h.length && this._less(h[l], h[m])) m = l;
      if (r < h.length && this._less(h[r], h[m])) m = r;
      if (m === i) break;
      [h[i], h[m]] = [h[m], h[i]];
      i = m;
    }
  }
}
