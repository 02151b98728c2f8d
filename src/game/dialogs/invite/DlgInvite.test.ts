/*
 * Drives the invitation dialogs and their cells through simulated touches against a scripted
 * server. The pure rules are checked first as tables, then the dialog, a reward row, the invite
 * code and a friend's cell. Every test gets a fresh rig whose player record starts at 100 coins
 * and 5 gems, and the expected balances are counted from there. Server answers are registered
 * before the action that sends the request, and the clock is then advanced so that the reply can
 * arrive. In the answer tables null stands for a request that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import { RewardType } from "../../net/RewardType";
import type { Platform } from "../../platform/Platform";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import { avatarLoads, shownUrl } from "../../ui/testing/AvatarLoads";
import type { PersonDialog } from "../../ui/UiServices";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DialogInviteCode } from "./DialogInviteCode";
import { buildDialogInviteCode } from "./DialogInviteCode.prefab";
import { DlgInvite } from "./DlgInvite";
import { buildDlgInvite, buildInviteItem, buildPlayerItem } from "./DlgInvite.prefab";
import { DlgInviteItem } from "./DlgInviteItem";
import { DlgInvitePlayerItem } from "./DlgInvitePlayerItem";
import { inviteButtonFor, lobbyView } from "./InviteRules";

let rig: Rig;
let share: ReturnType<typeof vi.fn<() => void>>;
let logs: Array<[string, unknown]>;
beforeEach(() => {
  rig = dialogRig({ coin: 100, gem: 5, inviteCode: "ABCD2345", isSYYQM: false });
  // The code under test reads the player and the platform from these globals, so they must be set
  // before any dialog is built.
  User.data = rig.record;
  share = vi.fn<() => void>();
  logs = [];
  // Only the members these tests reach are supplied, hence the cast through unknown.
  Util.platform = {
    share,
    log: (t: string, c: unknown) => logs.push([t, c]),
    hideBanner: () => {},
  } as unknown as Platform;
  Util.toast = { show: vi.fn(), isShowing: () => false };
});
// Clears the globals so that no test sees the record or the mocks of the one before.
afterEach(() => {
  rig.end();
  User.data = null;
  Util.platform = null;
  Util.toast = null;
});

describe("invitation rules", () => {
  // Columns are the status, the captions shown, the opening page, and whether the share and unlock
  // buttons show.
  it.each([
    [0, ["unlock1", "unlock2"], "lobby", true, false],
    [1, ["done"], "lobby", false, true],
    [2, ["finish"], "rewards", false, false],
  ])("lobby status %i", (status, titles, page, share, unlock) => {
    expect(lobbyView(status)).toEqual({ titles, page, share, unlock });
  });

  // The undefined result is what makes DlgInvite.fill() log the status and keep the page as it
  // was.
  it("knows no other lobby status", () => expect(lobbyView(3)).toBeUndefined());

  // The codes sit on both sides of each boundary: 5 is the last for the first button, 6 stands
  // alone, and 7 and above fall through to the third.
  it.each([
    [0, "inviteBtnFB"],
    [5, "inviteBtnFB"],
    [6, "inviteBtnWX"],
    [7, "inviteBtnTT"],
    [8, "inviteBtnTT"],
    [13, "inviteBtnTT"],
  ])("platform code %i shows %s", (code, button) => expect(inviteButtonFor(code)).toBe(button));
});

describe("the invitation dialog", () => {
  // The answer has to be registered first, because adding the root to the scene runs onLoad, which
  // sends the list request at once. The wait lets the reply come back and fill the dialog.
  async function open(resp: httpresp.IInviteListResp) {
    rig.server.on("inviteListReq", { inviteListResp: resp });
    const root = buildDlgInvite();
    rig.scene.addChild(root);
    await rig.h.advanceAsync(0.1);
    return root.getComponent(DlgInvite)!;
  }

  it("an unlocked lobby opens on the rewards page; an empty reward list says so", async () => {
    // Set before opening, since start() reads it only once; 8 falls through to inviteBtnTT.
    SETTINGS.platform = 8;
    const dlg = await open({ lobbyStatus: 2, taskLists: [], lobbyName: "缤纷嘉年华" });
    // Status 2 selects the rewards page, so tab1 is off. The finish caption is active by its own
    // flag even though its parent tab is hidden.
    expect([dlg.parts.tab1.active, dlg.parts.tab2.active, dlg.parts.lobbyTitleFinish.active]).toEqual([
      false,
      true,
      true,
    ]);
    expect([
      dlg.parts.btnLobbyShare.active,
      dlg.parts.btnLobbyUnlock.active,
      dlg.parts.noData.active,
    ]).toEqual([false, false, true]);
    expect([
      dlg.parts.inviteBtnFB.active,
      dlg.parts.inviteBtnWX.active,
      dlg.parts.inviteBtnTT.active,
    ]).toEqual([false, false, true]);
  });

  it("an unknown lobby status is logged and the rest is shown", async () => {
    // Status 9 has no view, yet the name and the single reward row must still be filled in, so
    // noData stays off.
    const dlg = await open({ lobbyStatus: 9, lobbyName: "X", taskLists: [{ title: "a", status: 0 }] });
    expect(logs.some(([t, c]) => t === "ERR" && String(c).startsWith("[dlgInvate]"))).toBe(true);
    expect(dlg.parts.lobbyTitle.string).toBe("X");
    expect(dlg.parts.noData.active).toBe(false);
  });

  it("unlocking the lobby puts it in use", async () => {
    const updateLobby = vi.fn();
    // A bare stub is enough: the unlock only calls updateLobby on the header.
    Util.header = { updateLobby } as never;
    const dlg = await open({ lobbyStatus: 1, lobbyName: "缤纷嘉年华", lobbyType: 8005 });
    emitTouch(dlg.parts.btnLobbyUnlock);
    expect(rig.box.show).toHaveBeenCalledWith("恭喜你获得了 缤纷嘉年华 !", expect.any(Function));
    // The confirm box is a mock, so its callback is run by hand. The lobby changes only here, not
    // on the touch itself.
    rig.box.show.mock.calls[0][1]();
    expect(rig.record.lobbyInUse).toBe(8005);
    expect(updateLobby).toHaveBeenCalledWith(8005, true);
    Util.header = null;
  });
});

describe("an invitation reward row", () => {
  // Builds a real row from the prefab and binds it as the list would; index is what the claim
  // sends as its id.
  function row(r: httpresp.ITaskList, index: number) {
    const n = buildInviteItem();
    rig.scene.addChild(n);
    const item = n.getComponent(DlgInviteItem)!;
    item.init(r, index);
    return item;
  }

  it.each([
    ["the server takes the claim: paid once", {}, true],
    ["the server refuses it: nothing is paid", null, false],
  ])("%s", async (_n, answer, paid) => {
    rig.server.on("rewardReq", answer);
    const item = row({ title: "Invite 1 friend", progress: 1, coin: 100, gem: 0, status: 1 }, 2);
    // The second touch comes while the first claim is unanswered and must be ignored; the third
    // comes after the answer.
    emitTouch(item.parts.btnClaim);
    emitTouch(item.parts.btnClaim);
    await rig.h.advanceAsync(0.05);
    emitTouch(item.parts.btnClaim);
    await rig.h.advanceAsync(0.05);
    const claims = rig.server.of("rewardReq");
    expect(claims[0]).toEqual({ id: 2, type: RewardType.INVITE_STEP, multiple: 1 });
    // When paid, the row is already marked claimed, so the third touch sends nothing. When
    // refused, the row is released again and the third touch sends a second claim.
    expect(claims).toHaveLength(paid ? 1 : 2);
    // Paid once gives 100 + 100 = 200 coins and 5 + 0 = 5 gems; a double payment would show 300.
    expect([Number(rig.record.coin), Number(rig.record.gem)]).toEqual(paid ? [200, 5] : [100, 5]);
    expect(item.parts.btnDone.active).toBe(paid);
    if (paid) expect(Util.toast!.show).toHaveBeenCalledWith("获得了100鱼币和0宝石");
  });
});

describe("the invite code", () => {
  // One step is enough here, as opening this dialog waits for no server reply.
  function open() {
    const root = buildDialogInviteCode();
    rig.scene.addChild(root);
    rig.h.step();
    return root.getComponent(DialogInviteCode)!;
  }

  it.each([
    ["paid: the code is marked redeemed", {}, true],
    ["not paid: nothing is marked or credited", null, false],
  ])("a redeemed code's gift, %s", async (_n, answer, paid) => {
    const hide = vi.fn();
    rig.ui.dialogPerson = { hide } as unknown as PersonDialog as never;
    // Two requests follow each other: the code is redeemed first, and its gift is claimed only
    // when the message box closes.
    rig.server
      .on("inviteCodeReq", { inviteCodeResp: { id: 41, coin: 500, gem: 20 } })
      .on("rewardReq", answer);
    const dlg = open();
    expect(dlg.parts.editBox.string).toBe("");
    expect(dlg.parts.myCode.string).toBe("ABCD2345");
    dlg.parts.editBox.string = "FRIEND22";
    emitTouch(dlg.parts.inputBtn);
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("inviteCodeReq")).toEqual([{ code: "FRIEND22", isSilent: false }]);
    expect(hide).toHaveBeenCalled();
    expect(rig.box.show).toHaveBeenCalledWith("获得了500鱼币和20宝石", expect.any(Function), true);
    // Still unmarked after the code is accepted; the flag waits for the gift to be paid.
    expect(rig.record.isSYYQM).toBe(false);
    // Closes the box by hand, which sends the gift's rewardReq with the id 41 from the code's
    // reply.
    rig.box.show.mock.calls[0][1]();
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("rewardReq")).toEqual([{ id: 41, type: RewardType.INVITE_GIFT, multiple: 1 }]);
    expect(rig.record.isSYYQM).toBe(paid);
    // Paid gives 100 + 500 = 600 coins and 5 + 20 = 25 gems; a failed claim leaves both untouched.
    expect([Number(rig.record.coin), Number(rig.record.gem)]).toEqual(paid ? [600, 25] : [100, 5]);
  });

  it.each([
    [
      "refused: the server's text",
      { code: 400, desc: "Invalid invite code." },
      "Invalid invite code.",
      false,
    ],
    ["lost: the time-out", null, undefined, true],
  ])("a code %s keeps the dialog and its text", async (_n, answer, text, timeout) => {
    rig.server.on("inviteCodeReq", answer);
    const dlg = open();
    dlg.parts.editBox.string = "NOPE";
    emitTouch(dlg.parts.inputBtn);
    await rig.h.advanceAsync(0.05);
    expect([dlg.node.active, dlg.parts.editBox.string, rig.record.isSYYQM]).toEqual([true, "NOPE", false]);
    expect(rig.box.show).not.toHaveBeenCalled();
    // An undefined text marks the lost request, whose message goes through the server hooks and
    // not through Util.toast.
    if (text === undefined) expect(Util.toast!.show).not.toHaveBeenCalled();
    else expect(Util.toast!.show).toHaveBeenCalledWith(text);
    expect(rig.server.hooks.has("toast:网络超时，请稍后再试")).toBe(timeout);
  });

  it.each([
    ["a wrong code: the server's reply", { code: 400, desc: "Invalid invite code." }, "Invalid invite code."],
    [
      "an empty code: the server's reply",
      { code: 400, desc: "Invalid invite code." },
      "Invalid invite code.",
    ],
    ["a refusal without a text: the refusal", { code: 400 }, "邀请码无效"],
    ["no answer: the timeout", null, "网络超时，请稍后再试"],
  ])("%s shows as the toast", async (_n, answer, toast) => {
    rig.server.on("inviteCodeReq", answer);
    const dlg = open();
    // The row's name decides what is typed, so renaming the empty-code row would change what it
    // tests.
    dlg.parts.editBox.string = _n.startsWith("an empty") ? "" : "NOPE";
    emitTouch(dlg.parts.inputBtn);
    await rig.h.advanceAsync(0.05);
    // Messages can come from two places, the game's toast and the server hooks, so both are
    // gathered. The slice drops the six characters of the "toast:" prefix.
    const toasts = [
      ...(Util.toast!.show as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]),
      ...rig.server.hooks.events.filter((e) => e.startsWith("toast:")).map((e) => e.slice(6)),
    ];
    // Comparing the whole list also proves that the player sees one message and not two.
    expect(toasts).toEqual([toast]);
    expect([dlg.node.active, rig.record.isSYYQM]).toEqual([true, false]);
  });

  it("after a redemption the button invites friends and sends no code", async () => {
    // Set before opening so that the dialog comes up in its redeemed state.
    rig.record.isSYYQM = true;
    const dlg = open();
    expect([dlg.parts.inviteTitle.string, dlg.parts.inputLabel.string, dlg.parts.onlyOnce.active]).toEqual([
      "邀請好友",
      "發送邀請",
      false,
    ]);
    // Text is typed on purpose, to show that even a filled box sends no code in this state.
    dlg.parts.editBox.string = "FRIEND22";
    emitTouch(dlg.parts.inputBtn);
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("inviteCodeReq")).toEqual([]);
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe("an invited friend's cell", () => {
  // Columns are whether the slot is empty, whether the picture's load succeeds, and whether the
  // avatar ends up visible.
  it.each([
    ["a friend whose picture loads", false, true, true],
    ["a friend whose picture fails", false, false, false],
    ["an empty slot", true, true, false],
  ])("%s", async (_what, isEmpty, loads, shown) => {
    const avatars = avatarLoads();
    const cell = buildPlayerItem();
    rig.scene.addChild(cell);
    const item = cell.getComponent(DlgInvitePlayerItem)!;
    const url = "https://cdn.example/friend.png";
    item.init({ lv: 4, avatar: url, isEmpty });
    // Hidden in every case until the load is answered, so a recycled cell cannot show its former
    // friend's picture.
    expect(item.parts.avatar.node.active).toBe(false);
    // The empty slot's load is answered with success too: init() does not pass on the friend's url
    // for an empty slot, so nothing appears.
    await avatars.answer(url, loads);
    expect(item.parts.avatar.node.active).toBe(shown);
    expect(shownUrl(item.parts.avatar)).toBe(shown ? url : null);
    avatars.restore();
  });
});
