/*
 * Checks the price of a rename and then the whole dialog, mounted in a fixture world with a player
 * record. `open` shows the dialog and types a name; the tests tap its buttons, answer the gem
 * question and compare the record, the map's label, the toasts and the gems.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import type { FieldService } from "../../map/MapServices";
import { User } from "../../record/User";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { DialogModifyDoorPlate, renamePrice } from "./DialogModifyDoorPlate";
import { buildDialogModifyDoorPlate } from "./DialogModifyDoorPlate.prefab";

let w: DialogWorld;
/**
 * Takes the place of the doorplate's label on the map, so a test can read the name shown there.
 */
let mapName: { string: string };
afterEach(() => {
  // The price cases open no world, so there may be nothing to end; clearing it afterwards keeps a
  // later hook from ending the same world twice.
  w?.end();
  w = undefined as unknown as DialogWorld;
});

function open(player: { gem?: number; isLGMFGM?: boolean }, typed: string) {
  w = dialogWorld(dialogConfig(), { doorplateName: "Old Inn", ...player });
  mapName = { string: "Old Inn" };
  Util.field = { doorplate: { desc: mapName } } as unknown as FieldService;
  const root = buildDialogModifyDoorPlate();
  w.mount(root);
  const dlg = root.getComponent(DialogModifyDoorPlate)!;
  const done = vi.fn();
  dlg.show(done);
  w.h.step();
  const edit = findNode(root, "editBox")!.getComponent(EditBox)!;
  // Showing the dialog must fill in the current name, so this is checked before the test
  // overwrites it.
  expect(edit.string).toBe("Old Inn");
  edit.string = typed;
  return { root: root as Node, done };
}

describe("renaming the inn", () => {
  it.each([
    [true, 0, "free"],
    [false, 1, "paid"],
    [false, 0, "refused"],
  ] as const)("free %s with %i gems: %s", (free, gems, price) => {
    expect(renamePrice(free, gems)).toBe(price);
  });

  it("is free the first time the record allows it, and then asks for a gem", () => {
    const { root, done } = open({ isLGMFGM: true, gem: 3 }, "Hot Paws");
    tapNode(w.h, root, "rightBtn");
    // While the flag is set the rename goes through without a question, and the 3 gems stay.
    expect(w.box.showBuyWithGem).not.toHaveBeenCalled();
    expect([User.data?.doorplateName, mapName.string, User.data?.gem, User.data?.isLGMFGM]).toEqual([
      "Hot Paws",
      "Hot Paws",
      3,
      false,
    ]);
    expect(w.toasts).toEqual(["修改旅館名稱成功"]);
    expect(done).toHaveBeenCalledWith("Hot Paws");
    expect(root.active).toBe(false);
    // The first rename cleared the flag, so the same button now asks, and confirming takes the
    // gems from 3 to 2.
    root.getComponent(DialogModifyDoorPlate)!.show();
    tapNode(w.h, root, "rightBtn");
    expect(w.box.showBuyWithGem).toHaveBeenCalledWith(
      "确定使用1宝石来修改旅馆名称吗？",
      expect.any(Function),
      1,
    );
    w.tapBox("ok");
    expect(User.data?.gem).toBe(2);
  });

  it("accepts an empty name and shows it on the map", () => {
    const { root } = open({ gem: 1 }, "");
    tapNode(w.h, root, "rightBtn");
    w.tapBox("ok");
    expect([User.data?.doorplateName, mapName.string, User.data?.gem]).toEqual(["", "", 0]);
  });

  it("refuses a paid rename without a gem: the toast and the gem shop, the name unchanged", () => {
    const { root, done } = open({ gem: 0 }, "Free Lunch");
    tapNode(w.h, root, "rightBtn");
    // The question appears even with 0 gems; the refusal comes after it is confirmed.
    w.tapBox("ok");
    expect(w.toasts).toEqual(["宝石不足"]);
    expect(w.ui.loadShop).toHaveBeenCalledWith(false);
    // The last value is the dialog's own state: it stays open after a refusal.
    expect([User.data?.doorplateName, mapName.string, User.data?.gem, root.active]).toEqual([
      "Old Inn",
      "Old Inn",
      0,
      true,
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  it("cancels without changes", () => {
    const { root } = open({ gem: 5 }, "Other");
    tapNode(w.h, root, "leftBtn");
    expect([root.active, User.data?.doorplateName, User.data?.gem]).toEqual([false, "Old Inn", 5]);
  });
});
