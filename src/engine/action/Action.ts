import { type EasingFn, type EasingName, resolveEasing } from "./Easing";

export const TAG_INVALID = -1;

/** Time sums drift by frame steps; an interval this close to its end is finished. */
const EPSILON = 1e-6;

/**
 * Something that changes a target over time. `step(dt)` returns the part of dt it did not use,
 * so that sequences hand exact time to their next action.
 */
export abstract class Action {
  tag = TAG_INVALID;
  protected target: any = null;
  /** @internal Set by the action manager. */
  _startFrame = 0;
  /** @internal */
  _running = false;

  /** Total duration in seconds (Infinity for repeatForever). */
  abstract get duration(): number;
  abstract clone(): Action;
  abstract isDone(): boolean;
  /** Advances by dt and returns the unused remainder (0 while running). */
  abstract step(dt: number): number;

  getTarget(): any {
    return this.target;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  startWithTarget(target: any): void {
    this.target = target;
  }

  stop(): void {
    this.target = null;
  }

  /** Easing of the whole action's progress (intervals only; others ignore it). */
  easing(_e: EasingName | EasingFn): this {
    return this;
  }
}

/** Happens at once. */
export abstract class ActionInstant extends Action {
  private done = false;

  get duration(): number {
    return 0;
  }

  isDone(): boolean {
    return this.done;
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.fire();
    }
    return dt;
  }

  protected abstract fire(): void;
}

/** Runs over a duration; subclasses implement update(t) for t in 0..1 (eased). */
export abstract class ActionInterval extends Action {
  protected elapsed = 0;
  private ease: EasingFn | null = null;

  constructor(protected readonly _duration: number) {
    super();
  }

  get duration(): number {
    return this._duration;
  }

  override easing(e: EasingName | EasingFn): this {
    this.ease = resolveEasing(e);
    return this;
  }

  protected copyEasing<T extends ActionInterval>(to: T): T {
    to.ease = this.ease;
    to.tag = this.tag;
    return to;
  }

  isDone(): boolean {
    return this.elapsed >= this._duration;
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    const left = this._duration - this.elapsed;
    let rest = 0;
    if (dt + EPSILON >= left) {
      rest = Math.max(0, dt - left);
      this.elapsed = this._duration;
    } else {
      this.elapsed += dt;
    }
    const t = this._duration <= 0 ? 1 : Math.min(1, this.elapsed / this._duration);
    this.update(this.ease && t < 1 ? this.ease(t) : t);
    return rest;
  }

  abstract update(t: number): void;
}
