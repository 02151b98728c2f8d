/*
 * Tests the customer index from its pure rules up to the built dialog, and the new-customer pop-up
 * that shares the same customer table. The dialog tests mount a prefab in a simulated world, call
 * init or show, advance the clock and then read labels, active flags and marks from the node tree.
 * The world is kept in one shared variable that is ended after each test. The last block repeats
 * the main texts with the configuration of other languages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { quiet, shippedConfig, speak } from "../../i18n/testing/DeviceLanguage";
import type { ResService } from "../../map/MapServices";
import { DlgCustUnlock } from "../custUnlock/DlgCustUnlock";
import { buildDlgCustUnlock } from "../custUnlock/DlgCustUnlock.prefab";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { DlgCustomersIndex } from "./DlgCustomersIndex";
import { buildDlgCustomersIndex } from "./DlgCustomersIndex.prefab";
import { DlgCustomersIndexItem } from "./DlgCustomersIndexItem";
import { cardRows, detailOf, isUnlocked } from "./IndexRules";

/**
 * The rows differ where the rules branch: 5000 has no order and counts as 0, 5003 and 6000 share
 * order 3, only 5003 has a second wish, and 6021 is unlocked without being in the record.
 */
const customer = {
  5000: {
    id: 5000,
    name: "熊",
    desc: "泡完温泉再睡个好觉。",
    needSpa4: [1000],
    buff: { desc: "-" },
    unlock: { userLv: 1, desc: "-" },
  },
  5001: {
    id: 5001,
    name: "黑猫",
    desc: "热水里最适合发呆了。",
    order: 1,
    needSpa4: [1000],
    buff: { desc: "-" },
    unlock: { userLv: 2, desc: "达到2级" },
  },
  5003: {
    id: 5003,
    name: "兔子",
    desc: "耳朵也要泡一泡。",
    order: 3,
    needSpa4: [1002],
    needSpa5: [2000],
    buff: { desc: "-" },
    unlock: { userLv: 7, desc: "达到7级" },
  },
  6000: {
    id: 6000,
    name: "鸭子",
    desc: "嘎嘎",
    order: 3,
    needSpa4: [1001],
    buff: { desc: "每轮顾客数+5" },
    unlock: { userLv: 8, desc: "达到8级" },
  },
  6021: {
    id: 6021,
    name: "电视侠",
    desc: "看广告！",
    order: 9,
    needSpa4: [1000],
    buff: { desc: "-" },
    unlock: { userLv: 5, desc: "-" },
  },
};

/**
 * Set by each test that mounts a dialog. The rule tests create no world, hence the optional call
 * below, and clearing the variable keeps an ended world from being ended again after a later test.
 */
let w: DialogWorld;
afterEach(() => {
  w?.end();
  w = undefined as unknown as DialogWorld;
});

/**
 * Opens the index with 5000, 5001 and 5003 unlocked unless told otherwise. The cards are built on
 * a timer, the fifth after 4 × 0.02 = 0.08 s, so the clock has to advance before the tree holds
 * them all.
 */
function openIndex(id?: number, custIds = [5000, 5001, 5003]): Node {
  w = dialogWorld(dialogConfig({ customer }), { custIds });
  const root = w.mount(buildDlgCustomersIndex());
  root.getComponent(DlgCustomersIndex)!.init(id);
  w.h.advance(0.5);
  return root;
}
const label = (n: Node, name: string) => findNode(n, name)!.getComponent(Label)!.string;
/**
 * Reads the children of the grid's content node, so the result is in the order in which the cards
 * were added.
 */
const cards = (root: Node) =>
  findNode(root, "cards")!
    .getChildByName("content")!
    .children.map((c) => c.getComponent(DlgCustomersIndexItem)!);
/**
 * Returns a list rather than one id, so a test also notices two marked cards or none.
 */
const selected = (root: Node) =>
  cards(root)
    .filter((c) => c.parts.icoSelected.opacity === 255)
    .map((c) => c.data?.id);

describe("index rules", () => {
  it("keeps every customer when two share an order, the lower id first", () => {
    // 5003 and 6000 both have order 3, so the id decides between them.
    expect(cardRows(customer).map((r) => r.id)).toEqual([5000, 5001, 5003, 6000, 6021]);
  });

  it("always counts the advertising customer as unlocked", () => {
    expect([isUnlocked(6021, []), isUnlocked(5001, []), isUnlocked(5001, [5001])]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each([
    [
      "unlocked, one wish",
      customer[5001],
      true,
      { name: "黑猫", words: "热水里最适合发呆了。", lv: null, condition: null, spa4: 1000, spa5: 0 },
    ],
    [
      "unlocked, two wishes",
      customer[5003],
      true,
      { name: "兔子", words: "耳朵也要泡一泡。", lv: null, condition: null, spa4: 1002, spa5: 2000 },
    ],
    [
      "locked",
      customer[6000],
      false,
      { name: "???", words: "???", lv: "Lv8", condition: "达到8级", spa4: 0, spa5: 0 },
    ],
  ])("a detail %s", (_what, row, open, detail) => {
    // The locked row does want spa 1001, yet its detail gives 0, so the index shows no wish for
    // it.
    expect(detailOf(row, open)).toEqual(detail);
  });
});

describe("the customer index", () => {
  it("shows a card per customer and selects 5000 when opened without one", () => {
    const root = openIndex();
    expect(cards(root).map((c) => c.data?.id)).toEqual([5000, 5001, 5003, 6000, 6021]);
    expect(selected(root)).toEqual([5000]);
    expect(label(root, "cusName")).toBe("熊");
    // 5000 has one wish: the caption for wishes is on, while the plus sign before a second one
    // stays off.
    expect([findNode(root, "need")!.active, findNode(root, "iconAdd")!.active]).toEqual([true, false]);
  });

  it("cards appear 0.02 s apart", () => {
    w = dialogWorld(dialogConfig({ customer }), {});
    const root = w.mount(buildDlgCustomersIndex());
    root.getComponent(DlgCustomersIndex)!.init();
    // The five cards are due at 0, 0.02, 0.04, 0.06 and 0.08 s, so at 0.03 s some must still be
    // missing; the further 0.2 s covers the rest.
    w.h.advance(0.03);
    const early = cards(root).length;
    w.h.advance(0.2);
    expect(early).toBeLessThan(5);
    expect(cards(root)).toHaveLength(5);
  });

  it("shows a locked customer as ???, with its level, condition and bonus", () => {
    const root = openIndex(6000);
    expect(selected(root)).toEqual([6000]);
    expect([label(root, "cusName"), label(root, "roleDesc")]).toEqual(["???", "???"]);
    expect(label(root, "unlockLvDesc")).toBe("Lv8");
    expect(label(root, "unlockCondDesc")).toBe("解锁条件:达到8级");
    // The bonus is shown for a locked customer too, because it is taken from the row itself and
    // not from the masked detail.
    expect(label(root, "buffDesc")).toBe("属性:每轮顾客数+5");
    expect(findNode(root, "need")!.active).toBe(false);
    const card = cards(root).find((c) => c.data?.id === 6000)!;
    // The name on the card is still the prefab's caption, which refresh leaves alone for a locked
    // customer.
    expect([
      card.parts.avatarLock.node.active,
      card.parts.avatar.node.active,
      label(card.node, "name"),
    ]).toEqual([true, false, "未解锁"]);
  });

  it("shows the advertising customer unlocked without it being in the record", () => {
    const root = openIndex(6021, []);
    expect(label(root, "cusName")).toBe("电视侠");
  });

  it("selects nothing for an unknown id until a card is tapped, then moves the mark", () => {
    // No row has this id, so no card clicks itself while the cards are being built.
    const root = openIndex(4242);
    expect(selected(root)).toEqual([]);
    const rabbit = cards(root).find((c) => c.data?.id === 5003)!;
    // The cards share one node name, so the search starts at the rabbit's own card instead of the
    // dialog's root.
    tapNode(w.h, rabbit.node, rabbit.node.name);
    expect(selected(root)).toEqual([5003]);
    expect([findNode(root, "iconAdd")!.active, findNode(root, "needSpa5")!.active]).toEqual([true, true]);
    tapNode(w.h, root, "btnClose");
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });
});

describe("the new-customer pop-up", () => {
  it("introduces the customer with the icons of its wishes", () => {
    w = dialogWorld(dialogConfig({ customer }), {});
    const getDockNewIcon = vi.fn();
    // Has to be in place before show, which reads Util.res at once and asks for no icons without
    // it.
    Util.res = { getDockNewIcon } as unknown as ResService;
    const root = w.mount(buildDlgCustUnlock());
    root.getComponent(DlgCustUnlock)!.show(5003);
    expect([label(root, "roleName"), label(root, "desc")]).toEqual(["兔子", "耳朵也要泡一泡。"]);
    expect(getDockNewIcon.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [1002, 1],
      [2000, 1],
    ]);
    expect(findNode(root, "addIcon")!.active).toBe(true);
    // The same pop-up is filled a second time: 5001 has no second wish, so the plus sign left on
    // by 5003 must go off again.
    root.getComponent(DlgCustUnlock)!.show(5001);
    expect(findNode(root, "addIcon")!.active).toBe(false);
  });

  it("stays unfilled for an id the table lacks, and closes by its button", () => {
    w = dialogWorld(dialogConfig({ customer }), {});
    const root = w.mount(buildDlgCustUnlock());
    // Without a row, show logs the id and returns before it touches any label.
    root.getComponent(DlgCustUnlock)!.show(9999);
    expect(label(root, "roleName")).toBe("");
    tapNode(w.h, root, "btnClose");
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });
});

describe("on a device of another language, with the configuration the server sends it", () => {
  // Applies to this block alone, the only one that calls speak.
  afterEach(() => quiet());

  /** Every text of the dialog's labels, the prefab's captions included. */
  const texts = (root: Node): string[] => {
    const out: string[] = [];
    const walk = (n: Node) => {
      const l = n.getComponent(Label);
      // Hidden and blank labels are passed over, so the list holds only what is on display for the
      // customer selected.
      if (l && n.activeInHierarchy && l.string) out.push(l.string);
      for (const c of n.children) walk(c);
    };
    walk(root);
    return out;
  };

  // Customer 6000 stays locked, since only 5000 is in the record, so its bonus and condition lines
  // are both filled. The check for leftover Chinese runs for English only: its character range
  // also covers kana and the kanji that Japanese texts rightly contain.
  it.each([
    [
      "en-US",
      "Bonus: Customers per round +5",
      "Unlock: Reach level 8",
      "Piglet",
      "After a bath comes a good meal.",
    ],
    ["ja-JP", "特性:1回のお客さん+5", "解放条件:レベル8に到達", "子ブタ", "お風呂のあとはごちそうだ。"],
  ])(
    "%s shows a locked customer and the new-customer pop-up in its words",
    (lang, bonus, unlock, name, words) => {
      speak(lang);
      w = dialogWorld(dialogConfig({ customer: shippedConfig(lang).customer }), { custIds: [5000] });
      const root = w.mount(buildDlgCustomersIndex());
      root.getComponent(DlgCustomersIndex)!.init(6000);
      // The detail is filled when the card of 6000 is built, so its place in the shipped table
      // decides the wait. 0.8 s corresponds to a delay of 40 cards.
      w.h.advance(0.8);
      expect([label(root, "buffDesc"), label(root, "unlockCondDesc")]).toEqual([bonus, unlock]);
      Util.res = { getDockNewIcon: vi.fn() } as unknown as ResService;
      const popup = w.mount(buildDlgCustUnlock());
      popup.getComponent(DlgCustUnlock)!.show(6001);
      w.h.step();
      expect([label(popup, "roleName"), label(popup, "desc")]).toEqual([name, words]);
      // no caption of either dialog is left in Chinese for an English device
      if (lang === "en-US")
        for (const t of [...texts(root), ...texts(popup)]) expect(t).not.toMatch(/[\u3040-\u9fff]/);
    },
  );
});
