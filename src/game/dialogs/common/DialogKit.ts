import type { Node } from "../../../engine";
import { creditReward } from "../../hub/RewardCredit";
import { Util } from "../../hub/Util";
import type { MessageBoxService } from "../../ui/UiServices";
import type { RewardKind } from "../../words/RewardKind";

// What the feature dialogs share: granting a reward, a toast, the message box.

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
  Util.toast?.show(text);
}

export function messageBox(): MessageBoxService | null {
  return Util.ui?.dlgConfirm ?? null;
}
