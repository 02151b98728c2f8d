/*
 * Checks how customers are drawn and queued: batch and queue sizes by level, the weighted species
 * pool, wishes, slot positions and spa unlock chances. Pools are built from a small table and
 * drawn from with scripted numbers, so the result of a draw can be worked out by hand. The seeded
 * source is tested on its own at the end.
 */
import { describe, expect, it } from "vitest";
import {
  batchSize,
  buildDrawPool,
  type CustomerTable,
  canCallBus,
  drawBatch,
  maxQueue,
  ONCE_DAY,
  PLAIN_CUSTOMER,
  slotX,
  speciesFor,
  unlockSpaTimes,
} from "./CustomerRules";
import { type InnRandom, seededRandom } from "./InnClock";

const table: CustomerTable = {
  5000: { id: 5000, weight: 10, needSpa4: [1000] },
  5001: { id: 5001, weight: 30, needSpa4: [1001, 1002], needSpa5: [2003] },
  6001: { id: 6001, weight: 5, needSpa4: [1000], buff: { type: ONCE_DAY } },
};

/** A source that answers the given whole numbers in turn, and chance from a flag. */
function scripted(ints: number[], chance = false): InnRandom {
  // Bounds are ignored apart from `lo`, which is the answer once the list runs out. The list is
  // consumed, so each draw gets a new one.
  return { int: (lo) => ints.shift() ?? lo, chance: () => chance };
}

describe("customer rules", () => {
  it.each([
    [14, 99, 4],
    [15, 99, 5],
    [30, 99, 6],
    [30, 2, 2],
  ])("level %i with %i left makes batches of %i", (lv, left, size) => {
    expect(batchSize(lv, left)).toBe(size);
  });

  it.each([
    [4, 3],
    [5, 8],
    [24, 8],
    [25, 10],
    [55, 16],
    [80, 20],
  ])("the largest queue at level %i is %i", (lv, n) => {
    expect(maxQueue(lv)).toBe(n);
    // A bus may be called while fewer than three full queues wait: at level 4 that is 8 customers,
    // but not 9.
    expect(canCallBus(3 * n - 1, lv)).toBe(true);
    expect(canCallBus(3 * n, lv)).toBe(false);
  });

  it("draws by running weight, leaving out unknown ids and a once-a-day species seen today", () => {
    const pool = buildDrawPool(table, [5000, 9999, 5001, 6001], (id) => (id === 6001 ? 1 : 0));
    // Weights 10 and 30 become running upper bounds 10 and 40, both inclusive, so a draw of 10 is
    // still 5000 and 11 is already 5001.
    expect(pool).toEqual({ ids: [5000, 5001], ranges: [10, 40], rateRange: 40 });
    expect([0, 10, 11, 40].map((c) => speciesFor(pool, c))).toEqual([5000, 5000, 5001, 5001]);
    expect(speciesFor({ ids: [], ranges: [], rateRange: 0 }, 0)).toBe(PLAIN_CUSTOMER);
  });

  it("a once-a-day species drawn twice in one batch comes once; the second is the plain customer", () => {
    const pool = buildDrawPool(table, [6001], () => 0);
    const batch = drawBatch(scripted([0, 0, 0, 0]), table, pool, 2, false);
    expect(batch.customers.map((c) => c.type)).toEqual([6001, PLAIN_CUSTOMER]);
    expect(batch.onceDay).toEqual([6001]);
  });

  it("a landscape wish comes only when landscapes are unlocked", () => {
    const pool = buildDrawPool(table, [5001], () => 0);
    // The 30 picks the species and the 1 picks the second entry of needSpa4. Chance is true in
    // both draws, so only the last argument decides whether 2003 is added.
    const none = drawBatch(scripted([30, 1], true), table, pool, 1, false).customers[0];
    expect(none.requirements).toEqual([{ type: 1002, lv: 1 }]);
    const both = drawBatch(scripted([30, 0, 0], true), table, pool, 1, true).customers[0];
    expect(both.requirements).toEqual([
      { type: 1001, lv: 1 },
      { type: 2003, lv: 1 },
    ]);
  });

  it("slots fan out from the centre", () => {
    const xs: number[] = [];
    // Each slot may look up earlier ones through the callback, so they must be filled in order
    // from 0.
    for (let k = 0; k < 6; k++) xs.push(slotX(k, 100, (i) => xs[i]));
    expect(xs).toEqual([0, -100, 100, -200, 200, -300]);
  });

  it.each([
    [1000, -1, 1],
    [1004, -1, 1],
    [1005, -1, 4],
    [1008, -1, 7],
    [1008, 2, 2],
  ])("spa type %i unlocked with %i gets %i chances", (type, times, n) => {
    expect(unlockSpaTimes(type, times)).toBe(n);
  });

  it("the seeded source repeats itself and keeps to its bounds", () => {
    const a = seededRandom(5);
    const b = seededRandom(5);
    const xs = Array.from({ length: 200 }, () => a.int(-199, 0));
    // The second source gets the bounds swapped and must still give the same numbers, so their
    // order doesn't matter.
    expect(xs).toEqual(Array.from({ length: 200 }, () => b.int(0, -200 + 1)));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-199);
    expect(Math.max(...xs)).toBeLessThanOrEqual(0);
  });
});
