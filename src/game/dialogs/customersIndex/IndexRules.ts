import type { httpresp } from "../../proto/Proto";

// The customer index: which cards it shows in which order, and what a card's detail says.

export type CustomerRow = httpresp.GameConfig.SCustomer.$Properties;
export type CustomerTable = { readonly [id: string]: CustomerRow | undefined };

/** The advertising customer, always shown unlocked. */
export const TVMAN_ID = 6021;
/** The customer selected when the index opens without one. */
export const DEFAULT_CUSTOMER = 5000;

/** Every customer by `order`, ties by id: a shared `order` never hides a customer. */
export function cardRows(table: CustomerTable | null | undefined): CustomerRow[] {
  return Object.values(table ?? {})
    .filter((r): r is CustomerRow => !!r)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || (a.id ?? 0) - (b.id ?? 0));
}

export function isUnlocked(id: number, custIds: readonly number[]): boolean {
  return id === TVMAN_ID || custIds.includes(id);
}

export interface Detail {
  name: string;
  words: string;
  /** The unlock level text, for a locked customer. */
  lv: string | null;
  /** The unlock condition, for a locked customer. */
  condition: string | null;
  /** Wanted spa and landscape types; 0 for none (a locked customer shows neither). */
  spa4: number;
  spa5: number;
}

export function detailOf(row: CustomerRow, unlocked: boolean): Detail {
  if (!unlocked)
    return {
      name: "???",
      words: "???",
      lv: `Lv${row.unlock?.userLv ?? 0}`,
      condition: row.unlock?.desc ?? "",
      spa4: 0,
      spa5: 0,
    };
  return {
    name: row.name ?? "",
    words: row.desc ?? "",
    lv: null,
    condition: null,
    spa4: row.needSpa4?.[0] ?? 0,
    spa5: row.needSpa5?.[0] ?? 0,
  };
}
