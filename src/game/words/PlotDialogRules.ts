// What the plot dialogs show and allow: texts with their values, amounts and prices.

/** Goods ids from this one on are packs; the gift pack is priced in gems. */
export const FIRST_PACK_ID = 2011;
export const GIFT_PACK_ID = 2012;
/** Units of every good one pack adds. */
export const PACK_UNITS = 10;
export const GOODS_MIN = 1;
export const GOODS_MAX = 200;

/** A text key and the values for its placeholders. */
export interface KeyText {
  key: string;
  values: readonly (string | number)[];
}

/** The neighbour bonus of a spa, b in hundredths of a percent. */
export function spaBonusText(b: number): KeyText {
  return b !== 0 ? { key: "收益+{0}%", values: [b / 100] } : { key: "0%", values: [] };
}

/** The bonus a landscape item gives; the division is exact (250 shows 2.5). */
export function landscapeBonusText(bonus: number): KeyText {
  return { key: "温泉额外+{0}%收益", values: [bonus / 100] };
}

export const SELL_QUESTION = "你確定以{0}魚幣來出售這個{1}嗎？";

export function isPack(goodsId: number): boolean {
  return goodsId >= FIRST_PACK_ID;
}

/** The amount after one step of the chooser, kept within 1 and 200. */
export function stepAmount(num: number, delta: 1 | -1): number {
  return Math.min(GOODS_MAX, Math.max(GOODS_MIN, num + delta));
}

/** The free pack is still there while its key is absent, empty or "0". */
export function freePackAvailable(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined || stored === "" || stored === "0";
}

/** A goods row of the dock as the record holds it. */
export interface GoodsRow {
  type?: number | null;
  count?: number | null;
}

/** Adds units to every goods row. */
export function addToEveryRow(rows: readonly GoodsRow[], units: number): void {
  for (const r of rows) r.count = (r.count ?? 0) + units;
}

/** The level the upgrade offer lifts a building to. */
export const UPGRADE_TARGET_LV = 5;

/** Only a building below the target level rises; one at or above it is never lowered. */
export function risesToTarget(lv: number): boolean {
  return lv >= 1 && lv < UPGRADE_TARGET_LV;
}
