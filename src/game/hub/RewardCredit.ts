import type { Node } from "../../engine";
import { Util } from "./Util";

/**
 * Credits fish-coins (1) or gems (2): with the fly-in from `from` (or the screen manager's node)
 * where the game scene has one, otherwise straight into the record. False when there is no
 * player record to take it, so the caller keeps the reward owed instead of losing it.
 */
export function creditReward(kind: 1 | 2, amount: number, from?: Node | null): boolean {
  if (!(amount > 0)) return true;
  const data = Util.user?.data;
  if (!data) {
    Util.log("ERR", `reward ${kind}x${amount} not credited: no player record`);
    return false;
  }
  const node = from ?? Util.ui?.node ?? null;
  const fly = Util.addReward;
  if (fly && node) {
    fly(node, kind, amount);
    return true;
  }
  if (kind === 1) data.coin = Number(data.coin ?? 0) + amount;
  else data.gem = Number(data.gem ?? 0) + amount;
  Util.header?.refresh();
  return true;
}
