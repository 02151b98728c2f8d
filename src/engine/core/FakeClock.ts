import { type Clock, type LocalParts, localPartsOf } from "./Clock";

/** A clock moved by hand: `advance` moves wall and monotonic time together. */
export class FakeClock implements Clock {
  private wall: number;
  private mono = 0;

  /** Starts at `startMs` wall time (default 2026-01-01 12:00 UTC). */
  constructor(startMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.wall = startMs;
  }

  nowMs(): number {
    return this.wall;
  }

  monoMs(): number {
    return this.mono;
  }

  localParts(ms = this.wall): LocalParts {
    return localPartsOf(ms);
  }

  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error(`a clock cannot go back: ${ms}`);
    this.wall += ms;
    this.mono += ms;
  }

  /** Jumps the wall clock (the player changed the device time); monotonic time is untouched. */
  setWallTime(ms: number): void {
    this.wall = ms;
  }
}
