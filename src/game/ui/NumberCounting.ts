/** The shortest wait between two shown values of a counting. */
export const COUNT_TICK = 0.016;

export interface CountingPlan {
  /** Values to show, in order; the last one is the target. Empty when nothing changes. */
  values: number[];
  /** Seconds to wait after each shown value. */
  interval: number;
}

/**
 * How a shown number counts from `from` to `to` within `seconds`: one by one while that leaves
 * more than a tick per value, otherwise the remainder one by one and then equal strides, one
 * per tick, so a counting never draws more than 2 x ticks - 1 times however far it goes.
 */
export function countingPlan(from: number, to: number, seconds: number): CountingPlan {
  const d = Math.abs(to - from);
  if (d === 0) return { values: [], interval: 0 };
  const dir = to > from ? 1 : -1;
  const step = seconds / d;
  const values: number[] = [];
  if (step > COUNT_TICK) {
    for (let i = 1; i <= d; i++) values.push(from + dir * i);
    return { values, interval: step };
  }
  const ticks = Math.max(1, Math.floor(seconds / COUNT_TICK));
  const per = Math.floor(d / ticks);
  const rest = d - ticks * per;
  let v = from;
  for (let i = 0; i < rest; i++) values.push((v += dir));
  for (let i = 0; i < ticks; i++) values.push((v += dir * per));
  return { values, interval: COUNT_TICK };
}
