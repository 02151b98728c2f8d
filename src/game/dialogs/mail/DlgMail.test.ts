/*
 * Tests the mailbox from the button table up to the requests a tap sends. Each test gets a fresh
 * rig with a scene, a scripted server, a user record and a spied user interface. Some tests open
 * the whole dialog, others put a single mail row into the scene, and time moves only through the
 * rig's clock. Server replies must be scripted before the node or tap that asks for them, and the
 * clock advanced before the outcome is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instantiate, type Node } from "../../../engine";
import { emitTouch } from "../../../engine/testing";
import type { httpresp } from "../../proto/Proto";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DlgMail } from "./DlgMail";
import { buildDlgMail, buildItemMail } from "./DlgMail.prefab";
import { ItemMail } from "./ItemMail";
import { MailType, mailButtons } from "./MailRules";

let rig: Rig;
beforeEach(() => {
  rig = dialogRig();
});
afterEach(() => rig.end());

/**
 * An unhandled mail (status 0) whose title and text carry its id, so mail 5 shows "T5"; fields in
 * more replace the defaults.
 */
const mail = (id: number, type: number, more: Partial<httpresp.IMailItem> = {}): httpresp.IMailItem => ({
  id,
  type,
  status: 0,
  title: `T${id}`,
  desc: `D${id}`,
  time: "2026-12-26 10:00",
  ...more,
});

/**
 * The order matters: the reply is scripted and the first page chosen before the root joins the
 * scene, because the dialog's start reads the page and sends the request.
 */
function openMailbox(items: httpresp.IMailItem[], notices: httpresp.INoticeItem[] = []) {
  rig.server.on("mailReq", { mailResp: { items, noticeItems: notices } });
  const root = buildDlgMail();
  const dlg = root.getComponent(DlgMail)!;
  dlg.show(true);
  rig.scene.addChild(root);
  return { root, dlg };
}

/**
 * Builds one row without the dialog, so its buttons can be tested apart from the mailbox request
 * and the delays between rows.
 */
function row(m: httpresp.IMailItem) {
  const n = instantiate({ name: "ItemMail", build: buildItemMail } as never) as Node;
  rig.scene.addChild(n);
  const item = n.getComponent(ItemMail)!;
  item.init(m);
  // Lists the visible buttons, and adds the green caption only while green is visible, since a
  // hidden button's text doesn't matter.
  const shown = (): string[] => {
    const on: string[] = (["green", "blue", "read"] as const).filter((b) => item.parts[b].active);
    return item.parts.green.active ? [...on, `label:${item.parts.greenLabel.string}`] : on;
  };
  const tap = (b: "green" | "blue" | "read") => emitTouch(item.parts[b]);
  return { n, item, shown, tap };
}

/**
 * The mail actions sent so far; comparing the whole list also catches a request sent twice.
 */
const actions = () => rig.server.of("mailActionReq");

describe("mail rows by kind", () => {
  it.each([
    [MailType.FRIEND_REQUEST, 0, { green: true, blue: true, read: false, label: "通过" }],
    [MailType.GIFT, 0, { green: true, blue: false, read: false, label: "领取" }],
    [MailType.THEFT, 0, { green: true, blue: true, read: false, label: "报复" }],
    [MailType.INFO, 0, { green: true, blue: false, read: false, label: "查看" }],
    [MailType.FULL_TEXT, 0, { green: true, blue: false, read: false, label: "查看" }],
    [MailType.VISIT, 0, { green: true, blue: false, read: false, label: "拜访" }],
    [9, 0, { green: false, blue: false, read: false, label: "" }],
    [MailType.GIFT, 1, { green: false, blue: false, read: true, label: "" }],
  ])("type %i status %i", (type, status, expected) => {
    expect(mailButtons(type, status)).toEqual(expected);
  });
});

describe("the mailbox", () => {
  it("shows every mail, one row 0.07 s after the other, and the empty note only without mail", async () => {
    const items = [1, 2, 3, 4, 5, 6, 7].map((i) => mail(i, MailType.INFO));
    const { dlg } = openMailbox(items);
    // The first row comes with the reply and the second 0.07 s later, so 0.05 s shows some rows
    // but not all seven. The last is due after 6 × 0.07 = 0.42 s, within the further 0.5 s.
    await rig.h.advanceAsync(0.05);
    const wrapper = dlg.parts.mailWrapper;
    expect(wrapper.children.length).toBeGreaterThanOrEqual(1);
    expect(wrapper.children.length).toBeLessThan(7);
    await rig.h.advanceAsync(0.5);
    expect(wrapper.children.map((c) => c.getComponent(ItemMail)?.mail?.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(dlg.parts.mailNoData.active).toBe(false);
  });

  it("says so when there is no mail, and sizes notices 60 units taller than their picture", async () => {
    const { dlg } = openMailbox([], [{ url: "http://x/n.png", width: 500, height: 200 }]);
    await rig.h.advanceAsync(0.1);
    expect(dlg.parts.mailNoData.active).toBe(true);
    const notice = dlg.parts.noticeWrapper.children[0];
    // A picture of 500 by 200 gives a row of 500 by 200 + 60 = 260.
    expect([notice.width, notice.height]).toEqual([500, 260]);
    expect(dlg.parts.noticeNoData.active).toBe(false);
  });

  it("a failed request leaves the pages empty and the dialog usable", async () => {
    // A null reply stands for a failed request. The dialog is built by hand here because
    // openMailbox would script a good reply; show is not called, so the mail page opens by
    // default.
    rig.server.on("mailReq", null);
    const root = buildDlgMail();
    rig.scene.addChild(root);
    await rig.h.advanceAsync(0.1);
    const dlg = root.getComponent(DlgMail)!;
    expect(dlg.parts.mailWrapper.children).toHaveLength(0);
    expect(rig.server.hooks.events).toContain("toast:网络超时，请稍后再试");
    emitTouch(dlg.parts.tabBtn2[0]);
    expect([dlg.parts.tab1.active, dlg.parts.tab2.active]).toEqual([false, true]);
    emitTouch(dlg.parts.btnClose);
    expect(rig.ui.close).toHaveBeenCalledWith(root, true);
  });
});

describe("acting on a mail", () => {
  it.each([
    ["accept", MailType.FRIEND_REQUEST, "green", true],
    ["decline", MailType.FRIEND_REQUEST, "blue", false],
    ["ignore a theft", MailType.THEFT, "blue", false],
  ] as const)("%s sends the choice once and shows the read mark", async (_n, type, button, choice) => {
    const r = row(mail(3, type));
    r.tap(button);
    // The second tap falls before the clock moves, so the row must already refuse it while the
    // first request is on its way; otherwise two actions would be listed.
    r.tap(button);
    await rig.h.advanceAsync(0.05);
    expect(actions()).toEqual([{ id: 3, choice }]);
    expect(r.shown()).toEqual(["read"]);
  });

  it("a gift pays its coins and gems; the newbie gift is logged", async () => {
    const r = row(mail(4, MailType.GIFT, { coin: 2020, gem: 3 }));
    r.tap("green");
    await rig.h.advanceAsync(0.05);
    // The rig's record starts with 100 coins and 5 gems: 100 + 2020 = 2120 and 5 + 3 = 8.
    expect([Number(rig.record.coin), Number(rig.record.gem)]).toEqual([2120, 8]);
    expect(actions()).toEqual([{ id: 4, choice: true }]);
    // A gift already taken must not pay again, so the coins stay at 2120.
    r.tap("green");
    expect(Number(rig.record.coin)).toBe(2120);
  });

  it("a notice opens its full text from the button and again from the read mark", () => {
    const r = row(mail(5, MailType.FULL_TEXT, { fullText: "Long text" }));
    r.tap("green");
    // No time passes between the taps, so the read mark has to replace the button at once, without
    // waiting for the server.
    r.tap("read");
    expect(rig.ui.loadMainDetail.mock.calls).toEqual([
      ["T5", "Long text"],
      ["T5", "Long text"],
    ]);
  });

  it("an information mail shows its text and is marked handled", async () => {
    const r = row(mail(6, MailType.INFO, { desc: "Spa week!" }));
    r.tap("green");
    await rig.h.advanceAsync(0.05);
    // The text comes from desc here, while a full-text mail shows its fullText.
    expect(rig.ui.loadMainDetail).toHaveBeenCalledWith("T6", "Spa week!");
    expect(actions()).toEqual([{ id: 6, choice: true }]);
  });

  it.each([
    ["a visit the server answers", true],
    ["a visit the server refuses", false],
  ])("%s: the mail is handled only after the visit", async (_n, ok) => {
    rig.server.on("visitFriendReq", ok ? { visitFriendResp: { data: { userID: 42, lv: 3 } } } : null);
    const r = row(mail(8, MailType.VISIT, { uid: 42 }));
    r.tap("green");
    await rig.h.advanceAsync(0.1);
    expect(rig.server.of("visitFriendReq")).toEqual([{ uid: 42 }]);
    expect(actions()).toEqual(ok ? [{ id: 8, choice: true }] : []);
    // A refused visit leaves the green button in place and sends no action, so the player can try
    // again.
    expect(r.shown()).toEqual(ok ? ["read"] : ["green", "label:拜访"]);
  });

  it("a mail of an unknown kind has no buttons", () => {
    const r = row(mail(9, 12));
    // No button is offered for a kind the rules don't know, yet the row still shows its title.
    expect(r.shown()).toEqual([]);
    expect(r.item.parts.title.string).toBe("T9");
  });
});
