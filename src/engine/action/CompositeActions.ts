/*
 * Combines actions into larger ones that can be stepped like a single action. Time flows through
 * step(dt): a composite spends it on its children and returns what is left, so a parent can pass
 * the remainder on. startWithTarget has to run before step, because it resets the progress fields
 * and gives the children their target, at once or when their turn comes. clone copies the children
 * as well, since an action keeps its own progress and two runs must not share it.
 */
import { Action } from "./Action";
import type { EasingFn, EasingName } from "./Easing";

/** Runs actions one after another; each hands its unused time to the next. */
export class Sequence extends Action {
  private index = 0;
  /**
   * Index of the child last started, or -1 for none. It differs from index while the next child is
   * still waiting for its start.
   */
  private startedIndex = -1;
  private readonly actions: Action[];

  constructor(actions: Action[]) {
    super();
    this.actions = actions;
  }

  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone())).setTag(this.tag);
  }

  isDone(): boolean {
    return this.index >= this.actions.length;
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.index = 0;
    this.startedIndex = -1;
  }

  step(dt: number): number {
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      // A child is started only when its turn comes, so it reads the target as the previous child
      // left it. A MoveBy placed after a MoveTo therefore begins at the MoveTo's end point.
      if (this.startedIndex !== this.index) {
        this.startedIndex = this.index;
        a.startWithTarget(this.target);
      }
      dt = a.step(dt);
      if (!a.isDone()) return 0;
      this.index++;
      // an action may have ended the node's actions (removeSelf)
      if (this.target === null) return dt;
    }
    return dt;
  }

  override stop(): void {
    const a = this.actions[this.index];
    // A child whose turn has not come was never started, so it must not be stopped.
    if (a && this.startedIndex === this.index) a.stop();
    super.stop();
  }
}

/** Runs actions together; done when the longest is. */
export class Spawn extends Action {
  private readonly actions: Action[];
  private done: boolean[] = [];

  constructor(actions: Action[]) {
    super();
    this.actions = actions;
  }

  get duration(): number {
    return this.actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone())).setTag(this.tag);
  }

  isDone(): boolean {
    // every() is true for an empty list, so a Spawn without children is done at once, and the
    // answer says nothing about the children until startWithTarget has filled the flags.
    return this.done.every((d) => d);
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }

  step(dt: number): number {
    let rest = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i].step(dt);
      if (this.actions[i].isDone()) this.done[i] = true;
      else rest = 0;
      // The smallest remainder wins, because the group ends with its last child: remainders of
      // 0.01 and 0.02 give 0.01. A child that is still running forces 0.
      rest = Math.min(rest, r);
    }
    return this.isDone() ? rest : 0;
  }

  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) if (!this.done[i]) this.actions[i].stop();
    super.stop();
  }
}

/** Runs an action `times` times. */
export class Repeat extends Action {
  protected count = 0;

  constructor(
    protected readonly inner: Action,
    protected readonly times: number,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times).setTag(this.tag);
  }

  isDone(): boolean {
    return this.count >= this.times;
  }

  override easing(e: EasingName | EasingFn): this {
    // The curve goes to the inner action, so it shapes each pass rather than the whole run.
    this.inner.easing(e);
    return this;
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.count = 0;
    // With times at 0 or below the action is already done, and the inner action is left untouched.
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    while (this.count < this.times) {
      dt = this.inner.step(dt);
      if (!this.inner.isDone()) return 0;
      this.count++;
      if (this.count >= this.times) return dt;
      // Restarting makes a relative body read its start again, so a MoveBy of 10 repeated three
      // times moves 30 in total. The check above returns first on the last pass, which keeps the
      // end state.
      this.inner.startWithTarget(this.target);
      // a zero-length body runs once per frame, not in a tight loop
      if (this.inner.duration <= 0 || dt <= 0) return 0;
    }
    return dt;
  }

  override stop(): void {
    if (!this.isDone()) this.inner.stop();
    super.stop();
  }
}

/**
 * Repeats without end: the count never reaches infinity, so only stopping it from outside ends the
 * run.
 */
export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Number.POSITIVE_INFINITY);
  }

  override clone(): RepeatForever {
    return new RepeatForever(this.inner.clone()).setTag(this.tag);
  }

  override isDone(): boolean {
    return false;
  }
}
