import { httpresp } from "../proto/Proto";

// Lobby and nameplate themes: what the unlocked ones add up to, and the nameplate's coins.

export type ThemeRow = httpresp.GameConfig.Lobby.$Properties;
export type ThemeTable = { readonly [id: string]: ThemeRow | undefined };
export type ThemeEntry = httpresp.AccountLoginResp.Lobby.$Properties;

export const ThemeKind = httpresp.GameConfig.Lobby.UnlockType;

/** Lobby themes start at this id; lower ids are nameplates. */
export const FIRST_LOBBY_ID = 8000;

export interface ThemeTotals {
  /** Harvest bonus in basis points. */
  lobbyBonus: number;
  /** Nameplate coins per minute. */
  doorplateBonus: number;
  /** Nameplate coin storage. */
  doorplateBonusMax: number;
}

/** Totals of the unlocked themes; a theme the configuration does not know is reported and skipped. */
export function themeTotals(
  entries: { readonly [id: string]: ThemeEntry },
  table: ThemeTable,
  onUnknown: (id: number) => void = () => {},
): ThemeTotals {
  const totals: ThemeTotals = { lobbyBonus: 0, doorplateBonus: 0, doorplateBonusMax: 0 };
  for (const [key, entry] of Object.entries(entries)) {
    if (!entry.unlock) continue;
    const row = table[key];
    if (!row) {
      onUnknown(Number(key));
      continue;
    }
    if (Number(key) >= FIRST_LOBBY_ID) {
      totals.lobbyBonus += row.lobbyVal ?? 0;
    } else {
      totals.doorplateBonus += Number(row.doorplateVal ?? 0);
      totals.doorplateBonusMax += Number(row.dooplateStorage ?? 0);
    }
  }
  return totals;
}

/** Theme ids that unlock by this kind of progress, ascending. */
export function themeIdsOfKind(table: ThemeTable, kind: httpresp.GameConfig.Lobby.UnlockType): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((id) => (table[id]?.unlockType ?? ThemeKind.COIN) === kind);
}

/**
 * Nameplate coins waiting: one minute's income per minute since the last collection on top of
 * what was counted then, capped by the storage. `cd` is minus the seconds since the collection.
 */
export function doorplateWaiting(cd: number, count: number, perMinute: number, storage: number): number {
  return Math.min(count + Math.floor((-cd / 60) * perMinute), storage);
}
