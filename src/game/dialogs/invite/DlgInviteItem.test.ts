/*
 * Checks that a reward claim belongs to the row that was touched and not to the cell that showed
 * it. One cell is bound to two rows in turn while the server's answer is pending, as happens when
 * a list recycles its cells.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { buildInviteItem } from "./DlgInvite.prefab";
import { DlgInviteItem } from "./DlgInviteItem";

let rig: Rig;
let toasts: string[];
beforeEach(() => {
  rig = dialogRig({ coin: 100, gem: 5 });
  User.data = rig.record;
  toasts = [];
  Util.toast = { show: (t: string) => toasts.push(t), isShowing: () => false };
});
afterEach(() => {
  rig.end();
  User.data = null;
  Util.toast = null;
});

/**
 * Status 1 makes the row claimable; each call returns a new object, which matters because claims
 * in flight are tracked by object identity.
 */
const met = (coin: number, gem: number): httpresp.ITaskList => ({
  title: "Invite",
  progress: 1,
  coin,
  gem,
  status: 1,
});

describe("a claim whose list cell is re-bound while it is in flight", () => {
  it("credits the claimed row once, and the cell shows its new row as it is", async () => {
    rig.server.on("rewardReq", {});
    const n = buildInviteItem();
    rig.scene.addChild(n);
    const cell = n.getComponent(DlgInviteItem)!;
    const first = met(100, 2);
    const second = met(300, 0);
    cell.init(first, 0);
    // Sends the claim for first; the answer arrives only when the clock advances.
    emitTouch(cell.parts.btnClaim);
    // the player scrolls: the recycled cell now shows another row
    cell.init(second, 1);
    await rig.h.advanceAsync(0.05);
    // the first row, bound again, cannot be claimed a second time
    cell.init(first, 0);
    emitTouch(cell.parts.btnClaim);
    await rig.h.advanceAsync(0.05);
    // Only first is paid: 100 + 100 = 200 coins and 5 + 2 = 7 gems. It becomes claimed (2), while
    // second stays claimable (1).
    expect([Number(rig.record.coin), Number(rig.record.gem), first.status, second.status]).toEqual([
      200, 7, 2, 1,
    ]);
    expect([rig.server.of("rewardReq").length, toasts]).toEqual([1, ["获得了100鱼币和2宝石"]]);
    expect(cell.parts.btnDone.active).toBe(true);
  });
});
