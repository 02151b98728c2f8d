import { httpresp } from "../proto/Proto";

// Special customers: which are still locked, which one a game event unlocks, and the buffs of
// those unlocked.

export type CustomerRow = httpresp.GameConfig.SCustomer.$Properties;
export type CustomerTable = { readonly [id: string]: CustomerRow | undefined };

export const UnlockKind = httpresp.GameConfig.SCustomer.UnlockType;
export const BuffKind = httpresp.GameConfig.SCustomer.BuffType;

/** The advertising customer comes by a rule of its own and never unlocks here. */
export const ADS_CUSTOMER = 6021;
/** Nameplate storage each door-coin customer adds. */
export const DOOR_COIN_STORAGE = 3000;

/** Locked customer rows in ascending id order. */
export function lockedCustomers(table: CustomerTable, custIds: readonly number[]): CustomerRow[] {
  const unlocked = new Set(custIds);
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((id) => id !== ADS_CUSTOMER && !unlocked.has(id))
    .map((id) => table[id])
    .filter((row): row is CustomerRow => row !== undefined);
}

export interface UnlockEvent {
  kind: httpresp.GameConfig.SCustomer.UnlockType;
  /** The count reached: videos, login days, level, or the building's level. */
  value: number;
  /** Building type, for building unlocks. */
  buildType?: number;
}

/** Whether the event meets the customer's condition at this player level. */
export function meetsUnlock(row: CustomerRow, event: UnlockEvent, playerLv: number): boolean {
  const u = row.unlock;
  if (!u || (u.userLv ?? 0) > playerLv || (u.type ?? UnlockKind.LV) !== event.kind) return false;
  switch (event.kind) {
    case UnlockKind.BUILDING:
      return event.value >= (u.buildLv ?? 0) && event.buildType === (u.buildId ?? 0);
    case UnlockKind.AD_COUNT:
    case UnlockKind.AD_BUS:
      return event.value >= (u.adCount ?? 0);
    case UnlockKind.LOGIN:
      return event.value >= (u.loginCount ?? 0);
    case UnlockKind.LV:
      return event.value >= playerLv;
    default:
      return false;
  }
}

/** The first locked customer the event unlocks; one per event, the next waits for the next one. */
export function pickUnlock(
  locked: readonly CustomerRow[],
  event: UnlockEvent,
  playerLv: number,
): CustomerRow | null {
  return locked.find((row) => meetsUnlock(row, event, playerLv)) ?? null;
}

export interface CustomerBuffs {
  /** Extra customers per customer window. */
  addCustNum: number;
  /** Percent more customers per bus. */
  addBusCustRate: number;
  /** Extra nameplate coin storage. */
  doorplateStorage: number;
}

/** Buff totals of the unlocked customers; an id without a row is reported and skipped. */
export function customerBuffs(
  custIds: readonly number[],
  table: CustomerTable,
  onUnknown: (id: number) => void,
): CustomerBuffs {
  const totals: CustomerBuffs = { addCustNum: 0, addBusCustRate: 0, doorplateStorage: 0 };
  for (const id of custIds) {
    const row = table[id];
    if (!row) {
      onUnknown(id);
      continue;
    }
    const buff = row.buff;
    if (!buff) continue;
    switch (buff.type ?? BuffKind.ADD_CUS_NUM) {
      case BuffKind.ADD_CUS_NUM:
        totals.addCustNum += buff.custNum ?? 0;
        break;
      case BuffKind.ADD_BUS_NUM:
        totals.addBusCustRate += buff.custNum ?? 0;
        break;
      case BuffKind.ADD_DOOR_COIN:
        totals.doorplateStorage += DOOR_COIN_STORAGE;
        break;
    }
  }
  return totals;
}
