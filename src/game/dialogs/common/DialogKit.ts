import type { Node } from "../../../engine";
import { creditReward } from "../../hub/RewardCredit";
import { Util } from "../../hub/Util";
import type { RewardKind } from "../../map/MapServices";
import type { MessageBoxService } from "../../ui/UiServices";

// What the feature dialogs share: granting a reward, a toast, the message box, a guarded step.

/**
 * Grants coins (1) or gems (2) with the fly-in from `node`; until the map's reward service is
 * there the record takes the amount directly, so nothing is lost. False with no record.
 */
export function grant(kind: RewardKind, amount: number, node: Node | null | undefined): boolean {
  if (amount === 0) return true;
  if (kind === 0) {
    const from = node ?? Util.ui?.node ?? null;
    if (Util.addReward && from) Util.addReward(from, kind, amount);
    return Boolean(Util.addReward && from);
  }
  return creditReward(kind, amount, node);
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
