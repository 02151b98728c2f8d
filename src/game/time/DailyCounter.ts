import { Tools } from "../base/Tools";

/** A counter that starts again from zero each day. */
export class DailyCounter {
  constructor(
    private readonly key: string,
    private readonly map: Record<string, { count: number }>,
  ) {}

  get(): number {
    return this.map[this.key]?.count ?? 0;
  }

  add(amount = 1): this {
    const e = this.map[this.key];
    if (e) e.count += amount;
    else this.map[this.key] = { count: amount };
    return this;
  }

  /** Counts one more. */
  set(): this {
    return this.add(1);
  }

  getRemainSec(): number {
    return Tools.getSecToTomorrow();
  }
}
