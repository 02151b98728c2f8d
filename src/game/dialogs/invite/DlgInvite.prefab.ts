/*
 * Builds the node trees of the invitations dialog and of its two kinds of cell, leaving all
 * behaviour to components. Each builder gathers the nodes its component needs and hands them over
 * as parts, so a part's key must match the component's parts interface. The player cell serves
 * both the scrolling friend list and the fixed lobby slots. Several nodes share one spot on
 * purpose; the components later decide which of them is visible. Importing the module also
 * registers the dialog.
 */
import { type Node, Prefab } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgInvite } from "../../ui/Dialogs";
import { box, button, panel, text, uiSprite } from "../../ui/UiBuild";
import { para, popupFrame, recyclingList } from "../common/Frames";
import { DlgInvite } from "./DlgInvite";
import { DlgInviteItem } from "./DlgInviteItem";
import { DlgInvitePlayerItem } from "./DlgInvitePlayerItem";

const W = 660;
const H = 1040;
/**
 * The order matters: DlgInvitePlayerItem takes index 0 for a friend and index 1 for an empty slot.
 */
const SLOT_FRAMES = ["res/ui/mark/tab_on", "res/ui/mark/tab_off"];

/**
 * The cell has no parent yet, so the same builder can feed the recycling list's prefab and the
 * lobby slots, which are attached by hand.
 */
export function buildPlayerItem(): Node {
  const cell = box("DlgInvitePlayerItem", null, { w: 110, h: 130 });
  // Starts with the empty-slot frame, so a slot that never receives a friend already looks vacant.
  const avatarBg = uiSprite("avatarBg", cell, SLOT_FRAMES[1], 96, 96);
  avatarBg.node.y = 12;
  const avatar = uiSprite("avatar", cell, "res/ui/avatar/friend", 80, 80);
  avatar.node.y = 12;
  // The picture and the level stay hidden until init() binds a friend; the picture then also waits
  // for its load.
  avatar.node.active = false;
  const lv = text(box("lv", cell, { y: -50, w: 100, h: 30 }), "", { size: 22, color: "#5d4037" });
  lv.node.active = false;
  cell.addComponent(DlgInvitePlayerItem, { parts: { avatar, lv, avatarBg }, avatarBgFrame: SLOT_FRAMES });
  return cell;
}

export function buildInviteItem(): Node {
  const row = box("DlgInviteItem", null, { w: 580, h: 120 });
  panel(row, "#fff3e0", 16);
  const title = text(box("title", row, { x: -130, y: 20, w: 300, h: 40 }), "", {
    size: 26,
    color: "#5d4037",
  });
  const progress = text(box("progress", row, { x: -250, y: -25, w: 60, h: 34 }), "", {
    size: 24,
    color: "#8d6e63",
  });
  uiSprite("coin", row, "res/ui/reward/coin", 36, 36).node.setPosition(-170, -25);
  const coinCount = text(box("coinCount", row, { x: -110, y: -25, w: 90, h: 34 }), "", {
    size: 24,
    color: "#5d4037",
  });
  uiSprite("gem", row, "res/ui/reward/gem", 36, 36).node.setPosition(-40, -25);
  const gemCount = text(box("gemCount", row, { x: 20, y: -25, w: 90, h: 34 }), "", {
    size: 24,
    color: "#5d4037",
  });
  // All three buttons share this rectangle. DlgInviteItem.init() activates the one that fits the
  // row's status, or none for an unknown status, so they never overlap once a row is bound.
  const at = { x: 200, w: 150, h: 64 };
  const btnInvite = button("btnInvite", row, at, "orange", i18nKey("邀请"));
  const btnClaim = button("btnClaim", row, { ...at, active: false }, "green", i18nKey("领取"));
  const btnDone = button("btnDone", row, { ...at, active: false }, "grey", i18nKey("已领取"));
  row.addComponent(DlgInviteItem, {
    parts: { title, progress, coinCount, gemCount, btnInvite, btnClaim, btnDone },
  });
  return row;
}

function title(parent: Node, name: string, y: number, key: string): Node {
  return para(parent, name, { y, w: 560, h: 50 }, key, 28, true).node;
}

export function buildDlgInvite(): Node {
  const { root, frame } = popupFrame("dlgInvite", W, H, "");
  const btnTab1 = button("btnTab1", frame, { x: -130, y: 420, w: 240, h: 70 }, "orange", i18nKey("好友助力"));
  const btnTab2 = button("btnTab2", frame, { x: 130, y: 420, w: 240, h: 70 }, "orange", i18nKey("邀请礼物"));
  // The friend list hangs on the frame and not on a tab, so it stays visible whichever page is
  // chosen.
  const scrollViewH = recyclingList(
    frame,
    "friends",
    { y: 290, w: 560, h: 140 },
    new Prefab("DlgInvitePlayerItem", buildPlayerItem),
    false,
  );
  const tab1 = box("tab1", frame, { y: -120, w: 600, h: 700 });
  const lobbyTitle = text(box("lobbyTitle", tab1, { y: 250, w: 500, h: 50 }), "", {
    size: 34,
    color: "#6d4c41",
  });
  uiSprite("lobby", tab1, "res/ui/panel/paper", 300, 200, true).node.y = 90;
  const lobbyTitleUnlock1 = title(tab1, "lobbyTitleUnlock1", -40, i18nKey("需要5位好友回点后才能解锁大堂。"));
  const lobbyTitleUnlock2 = title(tab1, "lobbyTitleUnlock2", -85, i18nKey("马上邀请好友帮助解锁"));
  const lobbyTitleDone = title(tab1, "lobbyTitleDone", -60, i18nKey("邀请人数已足够，点击解锁即可获得"));
  const lobbyTitleFinish = title(tab1, "lobbyTitleFinish", -60, i18nKey("已成功解锁"));
  // These two captions share y -60 and overlap the unlock captions' area. Hiding them makes the
  // fresh dialog match lobby status 0, which is also what remains on screen if the server sends an
  // unknown status.
  for (const n of [lobbyTitleDone, lobbyTitleFinish]) n.active = false;
  const lobbyWrapper = box("lobbyWrapper", tab1, { y: -180, w: 580, h: 130 });
  for (let i = 0; i < 5; i++) {
    const slot = buildPlayerItem();
    // Centres five slots on the wrapper: i = 0 gives -230, i = 2 gives 0 and i = 4 gives 230.
    // Cells are 110 wide, so a step of 115 leaves a gap of 5.
    slot.x = (i - 2) * 115;
    lobbyWrapper.addChild(slot);
  }
  const btnLobbyShare = button(
    "btnLobbyShare",
    tab1,
    { y: -300, w: 240, h: 76 },
    "green",
    i18nKey("求助好友"),
  );
  // Takes the same place as btnLobbyShare; lobbyView() never asks for both at once.
  const btnLobbyUnlock = button(
    "btnLobbyUnlock",
    tab1,
    { y: -300, w: 240, h: 76, active: false },
    "green",
    i18nKey("解锁"),
  );
  // Hidden at first because the lobby page is the default; page() keeps exactly one of the two
  // tabs active.
  const tab2 = box("tab2", frame, { y: -120, w: 600, h: 700, active: false });
  const scrollViewV = recyclingList(
    tab2,
    "rewards",
    { y: 40, w: 580, h: 560 },
    new Prefab("DlgInviteItem", buildInviteItem),
  );
  const noData = para(tab2, "noData", { y: 40, w: 560, h: 60 }, i18nKey("好友獎勵已經領完"), 30, true).node;
  noData.active = false;
  // One spot for all three host buttons. They are built active, and DlgInvite.start() leaves only
  // the running host's button showing.
  const at = { y: -300, w: 260, h: 76 };
  const inviteBtnFB = button("inviteBtnFB", tab2, at, "green", i18nKey("邀请"));
  const inviteBtnWX = button("inviteBtnWX", tab2, at, "green", i18nKey("邀请"));
  const inviteBtnTT = button("inviteBtnTT", tab2, at, "green", i18nKey("邀请"));
  // Added last, when every node it refers to exists.
  root.addComponent(DlgInvite, {
    parts: {
      scrollViewH,
      scrollViewV,
      noData,
      inviteBtnFB,
      inviteBtnWX,
      inviteBtnTT,
      tab1,
      tab2,
      btnTab1,
      btnTab2,
      lobbyTitle,
      btnLobbyShare,
      btnLobbyUnlock,
      lobbyWrapper,
      lobbyTitleUnlock1,
      lobbyTitleUnlock2,
      lobbyTitleDone,
      lobbyTitleFinish,
    },
  });
  return root;
}

// Runs on import, so the module must be loaded before dlgInvite can be opened through the
// registry.
registerDialog(dlgInvite, buildDlgInvite, DlgInvite);
