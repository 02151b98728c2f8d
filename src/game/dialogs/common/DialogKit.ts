import type { Node } from "../../../engine/scene/Node";
import { Util } from "../../hub/Util";
import type { RewardKind } from "../../map/MapServices";
import { User } from "../../record/User";
import type { MessageBoxService } from "../../ui/UiServices";

// What the feature dialogs share: granting a reward, a toast, the message box, a guarded step.

/**
 * Grants coins (1) or gems (2) with the fly-in from `node`; until the map's reward service is
 * there the record takes the amount directly, so nothing is lost.
 */
export function grant(kind: RewardKind, amount: number, node: Node | null | undefined): void {
  if (amount === 0) return;
  const from = node ?? Util.ui?.node ?? null;
  if (Util.addReward && from) {
    Util.addReward(from, kind, amount);
    return;
  }
  const data = User.data;
  if (!data) return;
  if (kind === 1) data.coin = Number(data.coin ?? 0) + amount;
  else if (kind === 2) data.gem = Number(data.gem ?? 0) + amount;
  guarded("header", () => Util.header?.refresh());
}

export function toast(text: string): void {
  guarded("toast", () => Util.toast?.show(text));
}

export function messageBox(): MessageBoxService | null {
  return Util.ui?.dlgConfirm ?? null;
}

/** Runs a step that reaches another module; a failure is logged and the caller goes on. */
export function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.warn(`[dialog] ${what}`, e);
    Util.log("ERR", `${what}: ${String(e)}`);
  }
}
