import { FIRST_LOBBY_ID, ThemeKind, type ThemeRow, type ThemeTable } from "../../record/ThemeBonus";

// Which themes a chooser lists, how a cell looks, and what the condition panel shows.

/** Width of the condition panel's full bar. */
export const PROGRESS_WIDTH = 330;

export const isLobby = (id: number): boolean => id >= FIRST_LOBBY_ID;

/** The lobbies, or the nameplates without the holiday ones not owned, by ascending id. */
export function chooserRows(
  table: ThemeTable | null | undefined,
  lobbies: boolean,
  owned: (id: number) => boolean = () => false,
): ThemeRow[] {
  return Object.keys(table ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => table![id])
    .filter((r): r is ThemeRow => !!r)
    .filter((r) =>
      lobbies
        ? isLobby(r.id ?? 0)
        : !isLobby(r.id ?? 0) && ((r.unlockType ?? ThemeKind.COIN) !== ThemeKind.EVENT || owned(r.id ?? 0)),
    );
}

/** Hundredths of a per cent as a number without trailing zeros: 500 gives "5", 250 "2.5". */
export function percentText(hundredths: number): string {
  return String(Math.round(hundredths) / 100);
}

export type PriceCurrency = "coin" | "gem";

export interface CellLook {
  /** The cover of a locked cell. */
  locked: boolean;
  /** Drawn as the theme in use. */
  inUse: boolean;
  /** The price to buy it; null when it is owned or unlocks by a condition. */
  price: { currency: PriceCurrency; amount: number } | null;
  /** The condition button of a theme that unlocks by progress. */
  detail: boolean;
}

export function cellLook(row: ThemeRow, owned: boolean, inUseId: number): CellLook {
  if (owned) return { locked: false, inUse: row.id === inUseId, price: null, detail: false };
  const kind = row.unlockType ?? ThemeKind.COIN;
  const amount = Number(row.count ?? 0);
  if (kind === ThemeKind.COIN)
    return { locked: true, inUse: false, price: { currency: "coin", amount }, detail: false };
  if (kind === ThemeKind.GEM)
    return { locked: true, inUse: false, price: { currency: "gem", amount }, detail: false };
  return { locked: true, inUse: false, price: null, detail: true };
}

/** Progress n of a threshold: its text and the bar's width (empty for a threshold of 0). */
export function progressOf(n: number, threshold: number): { text: string; width: number } {
  return { text: `${n}/${threshold}`, width: threshold > 0 ? (n / threshold) * PROGRESS_WIDTH : 0 };
}
