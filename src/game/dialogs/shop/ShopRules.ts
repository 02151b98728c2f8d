import { Macro } from "../../base/Macro";
import type { httpresp } from "../../proto/Proto";
import type { StoreProduct } from "../../words/StoreProduct";

// The shop's packs: coins for gems at the player's level, and the fixed list of gem packs.

export type ShopTable = { readonly [key: string]: httpresp.GameConfig.Shop.$Properties | undefined };

/** The gems of each coin pack, in the table's order. */
export function coinPackGems(table: ShopTable | null | undefined): number[] {
  return Object.values(table ?? {})
    .filter((r): r is httpresp.GameConfig.Shop.$Properties => !!r)
    .map((r) => Number(r.gem ?? 0));
}

export interface GemPack {
  /** The store product's name. */
  name: string;
  /** Gems it brings. */
  item: number;
  /** The analytics event of a tap on its price. */
  event: string;
}

export const GEM_PACKS: readonly GemPack[] = [
  { name: "gem60", item: 60, event: Macro.EVENT.IAP_60GEM },
  { name: "gem130", item: 130, event: Macro.EVENT.IAP_130GEM },
  { name: "gem270", item: 270, event: Macro.EVENT.IAP_270GEM },
  { name: "gem550", item: 550, event: Macro.EVENT.IAP_550GEM },
];

export interface GemPackCell {
  /** Place in the fixed list. */
  index: number;
  product: StoreProduct;
  info: GemPack;
}

/** A cell for each pack the store lists, in the fixed order; a pack it lacks gets none. */
export function gemPackCells(products: readonly StoreProduct[]): GemPackCell[] {
  const cells: GemPackCell[] = [];
  GEM_PACKS.forEach((info, index) => {
    const product = products.find((p) => p.name === info.name);
    if (product) cells.push({ index, product, info });
  });
  return cells;
}
