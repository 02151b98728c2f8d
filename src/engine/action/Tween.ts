/*
 * Builds action chains that change the properties of any object. The builder methods append to or
 * rewrap a list of steps, and nothing runs until start, which joins the steps into one action,
 * clones it and gives the clone to the running game's action manager. The builder's own steps thus
 * stay unstarted and can be started again or cloned for another target. PropsAction does the
 * actual work: it captures start and end values when its turn comes and writes interpolated ones
 * on update.
 */
import { Color } from "../core/Color";
import { Vec2 } from "../core/Vec2";
import { getRuntime } from "../scene/Runtime";
import { type Action, ActionInterval } from "./Action";
import { Repeat, RepeatForever, Sequence, Spawn } from "./CompositeActions";
import type { EasingFn, EasingName } from "./Easing";
import { CallFunc } from "./InstantActions";
import { DelayTime } from "./IntervalActions";

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

type Props = Record<string, number | Vec2 | Color | { x: number; y: number }>;

/**
 * The kind of the start value decides how both are read, so the end value has to be of the same
 * kind. Anything that is neither a number nor a Color is treated as a point with x and y.
 */
function lerpValue(from: any, to: any, t: number): any {
  if (typeof from === "number") return from + (to - from) * t;
  if (from instanceof Color) {
    return new Color(
      from.r + (to.r - from.r) * t,
      from.g + (to.g - from.g) * t,
      from.b + (to.b - from.b) * t,
      from.a + (to.a - from.a) * t,
    );
  }
  return new Vec2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
}

function addValue(from: any, by: any): any {
  if (typeof from === "number") return from + by;
  if (from instanceof Color) return new Color(from.r + by.r, from.g + by.g, from.b + by.b, from.a + by.a);
  return new Vec2(from.x + by.x, from.y + by.y);
}

/**
 * Copies points and colours, so a later change to the original object does not alter the stored
 * value.
 */
function snapshot(v: any): any {
  if (typeof v === "number") return v;
  if (v instanceof Color) return v.clone();
  return new Vec2(v.x, v.y);
}

/** Tweens numeric (or point / colour) properties of any object to or by given values. */
export class PropsAction extends ActionInterval {
  private from: Record<string, any> = {};
  private to: Record<string, any> = {};

  constructor(
    duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  clone(): PropsAction {
    return this.copyEasing(new PropsAction(this._duration, this.props, this.relative));
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.from = {};
    this.to = {};
    for (const key of Object.keys(this.props)) {
      const start = target[key];
      // Fails at the start of the step instead of writing NaN into the target later.
      if (start === undefined || start === null) throw new Error(`tween: the target has no property ${key}`);
      this.from[key] = snapshot(start);
      // Relative ends are computed from the value found now, so a repeated by step goes on from
      // where the last pass ended.
      this.to[key] = this.relative ? addValue(start, this.props[key]) : snapshot(this.props[key]);
    }
  }

  update(t: number): void {
    for (const key of Object.keys(this.to)) {
      // The exact end is written as a fresh copy, so the target never holds the object stored in
      // this action, which would let changes on the target reach it.
      this.target[key] = t >= 1 ? snapshot(this.to[key]) : lerpValue(this.from[key], this.to[key], t);
    }
  }
}

/**
 * Builder of property tweens on any object (nodes pause them while inactive):
 * tween(node).to(0.5, { angle: 90 }, { easing: "cubicInOut" }).call(done).start().
 */
export class Tween<T extends object = any> {
  private actions: Action[] = [];
  /**
   * The clone now handed to the action manager, kept so that stop can remove it.
   */
  private running: Action | null = null;
  private _tag = -1;

  constructor(private readonly target: T) {}

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    return this.push(new PropsAction(duration, props as Props, false), opts);
  }

  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    return this.push(new PropsAction(duration, props as Props, true), opts);
  }

  /** Sets the properties at once. */
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    return this.push(new PropsAction(0, props as Props, false));
  }

  delay(duration: number): this {
    return this.push(new DelayTime(duration));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallFunc(fn));
  }

  /** Runs the given tweens' steps together as one step. */
  parallel(...tweens: Tween<T>[]): this {
    // Only the steps of the given tweens are used; their own targets and tags are ignored, and
    // everything runs on this tween's target.
    return this.push(new Spawn(tweens.map((t) => t.build())));
  }

  /** Merges every step so far into one sequence step. */
  union(): this {
    // Matters before repeat or repeatForever, which wrap the last step alone: after by and delay,
    // a union makes both of them repeat.
    const all = this.build();
    this.actions = [all];
    return this;
  }

  /** Repeats the last step forever. */
  repeatForever(): this {
    const last = this.actions.pop();
    // With no steps yet there is nothing to wrap, and the call has no effect.
    if (last) this.actions.push(new RepeatForever(last));
    return this;
  }

  /** Repeats the last step `times` times. */
  repeat(times: number): this {
    const last = this.actions.pop();
    if (last) this.actions.push(new Repeat(last, times));
    return this;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  start(): this {
    const rt = getRuntime();
    if (!rt) throw new Error("tweens need a running game");
    // Ends an earlier run of this tween first, so two runs do not write the same properties.
    this.stop();
    // build can return the builder's own step object, so without the clone a run would keep its
    // progress in the builder.
    const action = this.build().clone();
    action.setTag(this._tag);
    this.running = action;
    rt.actionManager.addAction(action, this.target);
    return this;
  }

  stop(): this {
    // The runtime may be gone by now, for instance after the game has ended; then only the
    // reference is dropped.
    if (this.running) getRuntime()?.actionManager.removeAction(this.running);
    this.running = null;
    return this;
  }

  /** A copy of the steps for another target. */
  clone(target: T): Tween<T> {
    const t = new Tween(target);
    t.actions = this.actions.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  /** @internal The steps as one action. */
  build(): Action {
    // A single step needs no wrapper. An empty list gives an empty Sequence, which is done at
    // once.
    if (this.actions.length === 1) return this.actions[0];
    // The list is copied because Sequence keeps the array it is given, and later builder calls
    // would change it.
    return new Sequence(this.actions.slice());
  }

  private push(a: Action, opts?: TweenOptions): this {
    if (opts?.easing) a.easing(opts.easing);
    this.actions.push(a);
    return this;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
