// What a plot fetches when sold, and the purchase of land for sale.

/** The dock entries a sale price reads: spas, and landscape items (type ids from 2000). */
export interface DockEntries {
  spas?: readonly { type?: number | null; price?: number | null; buyCount?: number | null }[] | null;
  landscapes?: readonly { type?: number | null; price?: number | null; buyCount?: number | null }[] | null;
}

export const FIRST_LANDSCAPE_TYPE = 2000;

/**
 * floor(sqrt((price + buyCount) × buyCount × lv²)) from the dock entry of the building's type; 0
 * when the dock has no such entry.
 */
export function sellCoin(type: number, lv: number, dock: DockEntries | null | undefined): number {
  const list = type >= FIRST_LANDSCAPE_TYPE ? dock?.landscapes : dock?.spas;
  const entry = list?.find((e) => (e.type ?? 0) === type);
  if (!entry) return 0;
  const buyCount = entry.buyCount ?? 0;
  return Math.floor(Math.sqrt((Number(entry.price ?? 0) + buyCount) * buyCount * lv * lv));
}

/** The purchase is offered only to a player who has the price. */
export function affordsLand(coin: number, price: number): boolean {
  return price <= coin;
}

/** Buying land for sale on OK: the coins left, or null when they are short by now. */
export function buyLand(coin: number, price: number): number | null {
  return coin < price ? null : coin - price;
}
