import { type InnRandom, pick } from "./InnClock";

// Who comes to the inn and how many: the draw pool, a batch of customers and the queue's numbers.

/** The states of a customer record. */
export const CustomerState = { WALKING: 0, WAITING: 1, BATHING: 2, FINISHED: 3 } as const;

/** The plain customer, also the fallback of every draw. */
export const PLAIN_CUSTOMER = 5000;
/** The buff type of a species that comes once a day. */
export const ONCE_DAY = 3;
/** Building types from here on are landscape items. */
export const FIRST_LANDSCAPE_TYPE = 2000;
export const LANDSCAPE_WISH_CHANCE = 0.35;
/** Seconds of the customer allowance's window. */
export const CUSTOMER_WINDOW_S = 2700;
export const ARRIVAL_STEP_S = 7;
export const SEATING_STEP_S = 5;
export const QUEUE_Y = 1325;
export const QUEUE_LEFT_X = -2560;
/** Walking speed in queue units per second. */
export const WALK_SPEED = 1600 / 6;
/** The figure's last step into its slot after the walk. */
export const SETTLE_S = 0.4;

export interface Requirement {
  type: number;
  lv: number;
}

/** The fields of a customer record the rules use. */
export interface CustomerRec {
  type: number;
  state: number;
  requirements: Requirement[];
}

export interface CustomerBuffRow {
  type?: number | null;
  rate?: number | null;
  gem?: number | null;
  multi?: number | null;
}

/** A species row of the configuration's `customer` table. */
export interface CustomerRow {
  id?: number | null;
  weight?: number | null;
  needSpa4?: readonly number[] | null;
  needSpa5?: readonly number[] | null;
  buff?: CustomerBuffRow | null;
}

export type CustomerTable = Readonly<Record<string, CustomerRow | undefined>>;

/** The draw pool: species ids with the running total of their weights. */
export interface DrawPool {
  ids: number[];
  ranges: number[];
  rateRange: number;
}

/** Builds the pool from the unlocked ids; once-a-day species already seen today stay out. */
export function buildDrawPool(
  table: CustomerTable,
  unlocked: readonly number[],
  seenToday: (id: number) => number,
): DrawPool {
  const pool: DrawPool = { ids: [], ranges: [], rateRange: 0 };
  for (const id of unlocked) {
    const row = table[id];
    if (!row) continue;
    if (row.buff?.type === ONCE_DAY && seenToday(id) > 0) continue;
    pool.rateRange += Number(row.weight ?? 0);
    pool.ids.push(id);
    pool.ranges.push(pool.rateRange);
  }
  return pool;
}

/** The species for a draw c in 0..rateRange: the first whose running total reaches c. */
export function speciesFor(pool: DrawPool, c: number): number {
  for (let i = 0; i < pool.ids.length; i++) if (pool.ranges[i] >= c) return pool.ids[i];
  return PLAIN_CUSTOMER;
}

export interface Batch {
  customers: CustomerRec[];
  /** Once-a-day species drawn in this batch (their daily counters grow by one each). */
  onceDay: number[];
}

/** Draws n customers; a once-a-day species drawn twice in the batch becomes the plain customer. */
export function drawBatch(
  rand: InnRandom,
  table: CustomerTable,
  pool: DrawPool,
  n: number,
  landscapesUnlocked: boolean,
): Batch {
  const batch: Batch = { customers: [], onceDay: [] };
  for (let i = 0; i < n; i++) {
    let type = speciesFor(pool, rand.int(0, pool.rateRange));
    if (table[type]?.buff?.type === ONCE_DAY) {
      if (batch.onceDay.includes(type)) type = PLAIN_CUSTOMER;
      else batch.onceDay.push(type);
    }
    const row = table[type] ?? table[PLAIN_CUSTOMER];
    const spas = row?.needSpa4 ?? [];
    const requirements: Requirement[] = spas.length > 0 ? [{ type: pick(rand, spas), lv: 1 }] : [];
    const scenes = row?.needSpa5 ?? [];
    if (scenes.length > 0 && rand.chance(LANDSCAPE_WISH_CHANCE) && landscapesUnlocked)
      requirements.push({ type: pick(rand, scenes), lv: 1 });
    batch.customers.push({ type, state: CustomerState.WALKING, requirements });
  }
  return batch;
}

export function batchSize(lv: number, left: number): number {
  return Math.min(4 + Math.floor(lv / 15), left);
}

/** The largest queue for a level. */
export function maxQueue(lv: number): number {
  if (lv < 5) return 3;
  if (lv < 25) return 8;
  if (lv < 55) return 10;
  if (lv < 80) return 16;
  return 20;
}

/** A bus may drop while the queue holds fewer than three full queues. */
export function canCallBus(inSlots: number, lv: number): boolean {
  return inSlots < 3 * maxQueue(lv);
}

/** How many chances a spa type gets in the wish list when unlocked (-1: the default count). */
export function unlockSpaTimes(type: number, times = -1): number {
  if (times !== -1) return times;
  return type >= 1005 ? 4 + (type % 1005) : 1;
}

/** The x of slot k, fanning out from the centre: 0, -w, +w, -2w, +2w, ... */
export function slotX(k: number, w: number, xOfSlot: (i: number) => number): number {
  if (k === 0) return 0;
  if (k === 1) return -w;
  return xOfSlot(k - 2) + (k % 2 === 0 ? w : -w);
}

/** Where a walking figure of width w starts. */
export function walkStartX(w: number): number {
  return QUEUE_LEFT_X - w / 2;
}
