/*
 * Covers the theme choosers from the pure rules up to whole dialogs. The rule tests call
 * ThemeRules directly; the others set up a player with world(), mount a dialog with open(), click
 * a cell and read the labels, the player's record and the mocked services. The world and the
 * header mocks are shared variables, so world() has to come before open(), and each test's world
 * is ended after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import type { HeaderService } from "../../map/MapServices";
import { httpresp } from "../../proto/Proto";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { ThemeKind } from "../../record/ThemeBonus";
import { User } from "../../record/User";
import type { DoorplateNameDialog } from "../../ui/UiServices";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { DlgUnlockLobby } from "../unlockLobby/DlgUnlockLobby";
import { buildDlgUnlockLobby } from "../unlockLobby/DlgUnlockLobby.prefab";
import { DlgLobby } from "./DlgLobby";
import { buildDlgDoorplate, buildDlgLobby } from "./DlgLobby.prefab";
import { DlgLobbyItem } from "./DlgLobbyItem";
import { cellLook, chooserRows, percentText, progressOf } from "./ThemeRules";

const K = ThemeKind;
/**
 * A small theme table with one or more rows for each way of unlocking used below. 8000 has no
 * lobbyVal and so adds nothing to the lobby bonus.
 */
const lobby = {
  7000: { id: 7000, name: "原木牌", unlockType: K.LV, count: 0, doorplateVal: 100, dooplateStorage: 18000 },
  7001: { id: 7001, name: "猫型牌", unlockType: K.LV, count: 10, desc: "达到10级", doorplateVal: 150 },
  7006: { id: 7006, name: "小鸡立牌", unlockType: K.COIN, count: 80000, doorplateVal: 400 },
  7011: { id: 7011, name: "雪人门牌", unlockType: K.EVENT, count: 0, doorplateVal: 650 },
  7014: { id: 7014, name: "宫殿门牌", unlockType: K.GEM, count: 100, doorplateVal: 850 },
  8000: { id: 8000, name: "古宅", unlockType: K.LV, count: 0 },
  8001: { id: 8001, name: "印第安帐篷", unlockType: K.LOGINDAY, count: 2, desc: "第2天登录", lobbyVal: 200 },
  8003: {
    id: 8003,
    name: "牧场仓库",
    unlockType: K.UNLOCK_CUSTOMER,
    count: 2,
    desc: "解锁2个神秘顾客",
    lobbyVal: 100,
  },
  8004: { id: 8004, name: "玫瑰花屋", unlockType: K.COIN, count: 500000, lobbyVal: 500 },
  8010: { id: 8010, name: "汤屋", unlockType: K.GEM, count: 100, lobbyVal: 500 },
};
/**
 * Builds the player's record of unlocked themes, keyed by id.
 */
const owned = (...ids: number[]) =>
  Object.fromEntries(
    ids.map((id) => [id, httpresp.AccountLoginResp.Lobby.create({ id, unlock: true, count: 0 })]),
  );

let w: DialogWorld;
let header: {
  refresh: ReturnType<typeof vi.fn>;
  updateLobby: ReturnType<typeof vi.fn>;
  updateDoorplate: ReturnType<typeof vi.fn>;
};
// The rule tests never create a world, hence the optional call. Clearing w keeps a later test
// without a world from ending the same one twice.
afterEach(() => {
  w?.end();
  w = undefined as unknown as DialogWorld;
});

/**
 * The player's fields are spread last and replace the defaults whole: a test that passes its own
 * lobby map must list 8000 and 7000 again if it needs them.
 */
function world(player: httpresp.AccountLoginResp.$Properties = {}) {
  w = dialogWorld(dialogConfig({ lobby }), {
    lobbyInUse: 8000,
    doorplateInUse: 7000,
    lobby: owned(7000, 8000),
    ...player,
  });
  // New mocks for every world, so call counts start at zero.
  header = { refresh: vi.fn(), updateLobby: vi.fn(), updateDoorplate: vi.fn() };
  Util.header = header as unknown as HeaderService;
}
/**
 * Cells appear 0.2 s after opening, so 0.25 s is enough for them to exist when this returns.
 */
function open(build: () => Node): Node {
  const root = w.mount(build());
  w.h.advance(0.25);
  return root;
}
/**
 * Finds a cell by its theme id, not by its position. An id that is not listed gives undefined and
 * fails at the first use.
 */
const cell = (root: Node, id: number) =>
  findNode(root, "wrapper")!
    .getChildByName("content")!
    .children.map((c) => c.getComponent(DlgLobbyItem)!)
    .find((c) => c.getType() === id)!;
const label = (n: Node, name: string) => findNode(n, name)!.getComponent(Label)!.string;

describe("theme rules", () => {
  it("lists the nameplates without the holiday ones, in id order, and the lobbies apart", () => {
    const ids = [
      7000, 7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012, 7013, 7014, 7015,
    ];
    // 7011 to 7013 are the event rows; all the others cost coins.
    const table = Object.fromEntries(
      ids.map((id) => [id, { id, unlockType: id >= 7011 && id <= 7013 ? K.EVENT : K.COIN }]),
    );
    // The first eleven ids are 7000 to 7010, so exactly the three event rows are missing.
    expect(chooserRows(table, false).map((r) => r.id)).toEqual([...ids.slice(0, 11), 7014, 7015]);
    expect(chooserRows(lobby, true).map((r) => r.id)).toEqual([8000, 8001, 8003, 8004, 8010]);
  });

  it("a holiday nameplate the player claimed is listed, so it can be chosen again", () => {
    // Shadows the helper above: here it is a test on one id, which lets an event row back into the
    // list once it is owned.
    const owned = (id: number) => id === 7011;
    expect(chooserRows(lobby, false, owned).map((r) => r.id)).toContain(7011);
  });

  // Values are divided by 100 and carry no trailing zeros: 250 reads 2.5 and 500 reads 5.
  it.each([
    [700, "7"],
    [250, "2.5"],
    [500, "5"],
    [0, "0"],
  ])("%i hundredths of a per cent read %s", (v, text) => {
    expect(percentText(v)).toBe(text);
  });

  // The width is the share of a full bar of 330. A goal of 0 must give width 0 and not the NaN of
  // 0 / 0.
  it.each([
    [1, 2, "1/2", 165],
    [0, 0, "0/0", 0],
    [5, 5, "5/5", 330],
  ])("progress %i of %i", (n, of, text, width) => {
    expect(progressOf(n, of)).toEqual({ text, width });
  });

  // The columns after the label are the theme row, whether it is owned, the id in use and the
  // expected look. A locked row gets either a price or the condition button, never both.
  it.each([
    ["owned, in use", lobby[8001], true, 8001, { locked: false, inUse: true, price: null, detail: false }],
    ["owned", lobby[8001], true, 8000, { locked: false, inUse: false, price: null, detail: false }],
    [
      "for coins",
      lobby[8004],
      false,
      8000,
      { locked: true, inUse: false, price: { currency: "coin", amount: 500000 }, detail: false },
    ],
    [
      "for gems",
      lobby[8010],
      false,
      8000,
      { locked: true, inUse: false, price: { currency: "gem", amount: 100 }, detail: false },
    ],
    ["by a condition", lobby[8003], false, 8000, { locked: true, inUse: false, price: null, detail: true }],
  ])("a cell %s", (_what, row, isOwned, inUse, look) => {
    expect(cellLook(row, isOwned, inUse)).toEqual(look);
  });
});

describe("the lobby chooser", () => {
  it("shows the bonus of every owned lobby, whichever is in use", () => {
    world({ lobby: owned(8000, 8001, 8004), lobbyInUse: 8004 });
    // 8001 adds 200 and 8004 adds 500; the sum of 700 hundredths reads +7%.
    expect(User.lobbyBonus).toBe(700);
    const root = open(buildDlgLobby);
    expect(label(root, "totalBonus")).toBe("+7%");
    expect(cell(root, 8004).parts.stInuse.active).toBe(true);
    expect(root.getComponent(DlgLobby)!._selected).toBe(cell(root, 8004));
    expect(label(cell(root, 8001).node, "bonus")).toBe("总收益+2%");
  });

  it("builds its cells 0.2 s after opening, in id order", () => {
    world();
    // Mounted without open(), whose wait would already have built the cells.
    const root = w.mount(buildDlgLobby());
    const content = findNode(root, "wrapper")!.getChildByName("content")!;
    expect(content.children).toHaveLength(0);
    w.h.advance(0.25);
    expect(content.children.map((c) => c.getComponent(DlgLobbyItem)!.getType())).toEqual([
      8000, 8001, 8003, 8004, 8010,
    ]);
  });

  it("chooses an owned lobby: closes, shows it on the map and reports SET_LOBBY once", () => {
    world({ lobby: owned(8000, 8001) });
    // The spy lets the real call through. The reports are filtered by kind below, so others made
    // on the way do not count.
    const report = vi.spyOn(MainTask, "do");
    const root = open(buildDlgLobby);
    cell(root, 8001).onClick();
    expect(User.data?.lobbyInUse).toBe(8001);
    expect(header.updateLobby).toHaveBeenCalledWith(8001, false);
    expect(w.ui.close).toHaveBeenCalledWith(root);
    expect(report.mock.calls.filter(([r]) => r.kind === MainTaskKind.SET_LOBBY)).toHaveLength(1);
  });

  it("leaves the lobby in use when closed before its cells exist", () => {
    world({ lobby: owned(8000, 8001), lobbyInUse: 8001 });
    // With no time advanced there are no cells and so no selection; closing must not write an
    // empty choice over 8001.
    const root = w.mount(buildDlgLobby());
    tapNode(w.h, root, "btnClose");
    expect(User.data?.lobbyInUse).toBe(8001);
    expect(header.updateLobby).not.toHaveBeenCalled();
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });

  it("shows the condition of a lobby that unlocks by progress", () => {
    // Counted but still locked: 1 of the 2 customers needed, which fills half of the 330 wide bar.
    world({ lobby: { ...owned(8000), 8003: { id: 8003, unlock: false, count: 1 } } });
    const root = open(buildDlgLobby);
    cell(root, 8003).onClick();
    const panel = findNode(root, "dlgLobbyDetail")!;
    expect(panel.active).toBe(true);
    expect([label(panel, "titie"), label(panel, "desc"), label(panel, "progress")]).toEqual([
      "牧场仓库",
      "解锁2个神秘顾客",
      "1/2",
    ]);
    expect(findNode(panel, "progressBar")!.width).toBe(165);
    tapNode(w.h, panel, "btnOpenIndex");
    expect(w.ui.loadCustomersIndex).toHaveBeenCalled();
    tapNode(w.h, panel, "btnOk");
    expect(panel.active).toBe(false);
    // 8001 unlocks by login days, so the way to the customer index makes no sense for it. Opening
    // it after 8003 shows that the button is hidden again when the panel is reused.
    cell(root, 8001).onClick();
    expect(findNode(panel, "btnOpenIndex")!.active).toBe(false);
  });

  it("asks for gems it lacks with the toast and the gem shop, and spends nothing", () => {
    // One gem short of the price of 100.
    world({ gem: 99 });
    const root = open(buildDlgLobby);
    cell(root, 8010).onClick();
    // The question comes up even without enough gems; the balance is checked once "ok" is tapped.
    expect(w.box.showBuyWithGem).toHaveBeenCalledWith("购买 汤屋 吗？", expect.any(Function), 100);
    w.tapBox("ok");
    expect(w.toasts).toEqual(["宝石不足"]);
    expect(w.ui.loadShop).toHaveBeenCalledWith(false);
    // A failed purchase leaves the gems, the ownership and the open dialog as they were.
    expect([User.data?.gem, User.isThemeUnlock(8010), root.active]).toEqual([99, false, true]);
  });
});

describe("the nameplate chooser", () => {
  // The price is 80000, so exactly that much must do and one coin less must not.
  it.each([
    // coins held, bought
    [80000, true],
    [79999, false],
  ])("with %i coins buys nameplate 7006: %s", (coins, bought) => {
    world({ coin: coins });
    const root = open(buildDlgDoorplate);
    // The 100 comes from nameplate 7000, the one owned by default.
    expect(label(root, "totalBonus")).toBe("+100鱼币/分钟");
    cell(root, 7006).onClick();
    expect(w.box.showBuyWithCoin).toHaveBeenCalledWith("购买 小鸡立牌 吗？", expect.any(Function), 80000);
    w.tapBox("ok");
    if (bought) {
      expect(User.data?.coin).toBe(0);
      // DlgDoorplate writes the nameplate in use when it is disabled, taking it from the selected
      // cell. A purchase must therefore select the cell and hide the dialog for this to hold.
      expect(User.data?.doorplateInUse).toBe(7006);
      expect(User.isThemeUnlock(7006)).toBe(true);
      // Both owned nameplates count: 100 for 7000 plus 400 for 7006.
      expect(User.doorplateBonus).toBe(500);
      expect(w.ui.loadUnlockTheme).toHaveBeenCalledWith(7006);
      expect(header.updateDoorplate).toHaveBeenCalledWith(7006);
      expect(root.active).toBe(false);
    } else {
      expect(w.toasts).toEqual(["鱼币不足"]);
      expect([User.data?.coin, User.isThemeUnlock(7006), root.active]).toEqual([79999, false, true]);
    }
  });

  it("never lists a holiday nameplate, and shows the inn's name with its rename", () => {
    world({ doorplateName: "Cozy Inn" });
    // Stands in for the rename dialog and keeps the callback it is given.
    const show = vi.fn();
    w.ui.dialogModifyDoorPlate = { show } as unknown as DoorplateNameDialog;
    const root = open(buildDlgDoorplate);
    const ids = findNode(root, "wrapper")!
      .getChildByName("content")!
      .children.map((c) => c.getComponent(DlgLobbyItem)!.getType());
    // 7011 is the table's event row and is not owned here, so it is left out.
    expect(ids).toEqual([7000, 7001, 7006, 7014]);
    expect(label(root, "plateName")).toBe("Cozy Inn");
    tapNode(w.h, root, "edit");
    // Calls the callback that rename() handed to show, as the rename dialog would on confirming;
    // it writes the new name into the label.
    show.mock.calls[0][0]("New Inn");
    expect(label(root, "plateName")).toBe("New Inn");
  });
});

describe("unlocking by progress", () => {
  it("makes nameplate 7001 owned on reaching level 10 and queues its pop-up once", () => {
    world();
    User.unlockTheme(K.LV, 10, false);
    // Level 11 also meets the condition of 10, but the nameplate is already owned by then, so no
    // second pop-up may be queued.
    User.unlockTheme(K.LV, 11, false);
    expect(User.isThemeUnlock(7001)).toBe(true);
    expect(w.ui.loadUnlockTheme.mock.calls.filter(([id]) => id === 7001)).toHaveLength(1);
  });

  it("makes lobby 8001 owned on the second login day", () => {
    world();
    // Day 1 is below the count of 2 and must unlock nothing.
    User.unlockTheme(K.LOGINDAY, 1, false);
    expect(User.isThemeUnlock(8001)).toBe(false);
    User.unlockTheme(K.LOGINDAY, 2, false);
    expect(User.isThemeUnlock(8001)).toBe(true);
  });
});

describe("the unlock pop-up", () => {
  it("congratulates with the theme's name, and keeps its layout for an unknown id", () => {
    world();
    const root = w.mount(buildDlgUnlockLobby());
    const dlg = root.getComponent(DlgUnlockLobby)!;
    dlg.show(7006);
    expect(label(root, "desc")).toBe("恭喜你拥有了小鸡立牌");
    // The table has no row 9999, so show() must leave the text of the call before in place.
    dlg.show(9999);
    expect(label(root, "desc")).toBe("恭喜你拥有了小鸡立牌");
    tapNode(w.h, root, "btnClose");
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });
});
