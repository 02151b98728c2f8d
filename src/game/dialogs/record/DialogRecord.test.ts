/*
 * Drives the recording prompt through its prefab: how the share state picks the layout, and how
 * long a share action stays armed. The state is read from the static User.data, which is bound to
 * the rig's record before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { User } from "../../record/User";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DialogRecord } from "./DialogRecord";
import { buildDialogRecord } from "./DialogRecord.prefab";

let rig: Rig;
let dlg: DialogRecord;
beforeEach(() => {
  rig = dialogRig();
  User.data = rig.record;
  const root = buildDialogRecord();
  // The prompt waits hidden until show activates it.
  root.active = false;
  rig.scene.addChild(root);
  dlg = root.getComponent(DialogRecord)!;
});
afterEach(() => {
  rig.end();
  User.data = null;
});

describe("the recording prompt", () => {
  // Only state 2 takes the compact form; an unknown state such as 7 keeps the tall one.
  it.each([
    [0, 508, true, -151.635],
    [1, 508, true, -151.635],
    [2, 388, false, -94.309],
    [7, 508, true, -151.635],
  ])("share state %i: panel %i high, picture %s", (status, height, picture, btnY) => {
    rig.record.shareStatus = status;
    dlg.show("text", "馬上分享", () => {});
    expect([dlg.parts.tips_bg.height, dlg.parts.sprite.node.active, dlg.parts.btn.y]).toEqual([
      height,
      picture,
      btnY,
    ]);
    expect([dlg.parts.label.string, dlg.parts.btnLabel.string]).toEqual(["text", "馬上分享"]);
  });

  it("a press hides the prompt first and shares once; closing drops the share", () => {
    const order: string[] = [];
    const share = vi.fn(() => order.push(dlg.node.active ? "shown" : "hidden"));
    dlg.show("t", "b", share);
    emitTouch(dlg.parts.btn);
    emitTouch(dlg.parts.btn);
    // The action sees the prompt already hidden, and hiding cleared it, so the second press finds
    // nothing to run.
    expect(order).toEqual(["hidden"]);
    const other = vi.fn();
    dlg.show("t", "b", other);
    emitTouch(dlg.parts.close);
    dlg.show("t", "b", () => {});
    emitTouch(dlg.parts.btn);
    expect(other).not.toHaveBeenCalled();
  });
});
