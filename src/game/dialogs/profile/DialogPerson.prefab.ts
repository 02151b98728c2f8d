/*
 * Builds the profile popup from top to bottom: avatar and player info, money line, two switches, a
 * grid of buttons, and the version and server lines. The nodes start empty or with placeholder
 * values; DialogPerson, added to the root at the end with all of them as parts, fills them from
 * the record and wires the touches. Some pictures are loaded through the running game's loader and
 * arrive by callback, possibly after the popup is in use.
 */
import { Game, type Node, SpriteFrame } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogPerson } from "../../ui/Dialogs";
import { NumberView } from "../../ui/NumberView";
import { Switcher } from "../../ui/Switcher";
import { box, button, text, uiSprite } from "../../ui/UiBuild";
import { PROFILE_FRAME, popupFrame } from "../common/Frames";
import { DialogPerson } from "./DialogPerson";
import { EXP_BAR_WIDTH } from "./ProfileRules";

const W = PROFILE_FRAME.w;
const H = PROFILE_FRAME.h;

/**
 * Makes left-aligned text in a box 1.4 times as high as the font size, so the default size 30
 * gives a height of 42.
 */
function label(parent: Node, name: string, x: number, y: number, w: number, value = "", size = 30) {
  const l = text(box(name, parent, { x, y, w, h: size * 1.4 }), value, { size, color: "#5d4037" });
  l.horizontalAlign = "LEFT";
  return l;
}

/**
 * Loads one picture of a switch and stores it in the given field when it arrives. The switch may
 * have been set in the meantime, so its current state is applied again to put the new frame to
 * use. When the load fails the field stays as it was.
 */
function frameInto(
  sw: Switcher,
  field: "onFrame" | "offFrame" | "handleOnFrame" | "handleOffFrame",
  path: string,
) {
  Game.current()?.loader.load(path, SpriteFrame, (err, frame) => {
    if (err || !frame) return;
    sw[field] = frame;
    sw.setEnable(sw.on);
  });
}

function switcher(parent: Node, name: string, y: number, caption: string): Switcher {
  const row = box(name, parent, { x: 120, y, w: 300, h: 60 });
  text(box("caption", row, { x: -90, w: 140, h: 44 }), caption, {
    size: 28,
    color: "#5d4037",
    localized: true,
  });
  const track = uiSprite("track", row, "res/ui/mark/switch_on", 110, 50);
  track.node.x = 60;
  const knob = uiSprite("knob", track.node, "res/ui/mark/knob", 44, 44);
  // The knob is a child of the track, so 30 and -30 are positions within the track and stay right
  // when the row moves.
  const sw = row.addComponent(Switcher, { sprite: track, handler: knob, onX: 30, offX: -30 });
  frameInto(sw, "onFrame", "res/ui/mark/switch_on");
  frameInto(sw, "offFrame", "res/ui/mark/switch_off");
  frameInto(sw, "handleOnFrame", "res/ui/mark/knob");
  frameInto(sw, "handleOffFrame", "res/ui/mark/knob");
  return sw;
}

export function buildDialogPerson(): Node {
  const { root, frame } = popupFrame("dialogPerson", W, H, i18nKey("個人信息"));
  const avatar = uiSprite("avatar", frame, "res/ui/avatar/me", 140, 140);
  avatar.node.setPosition(-200, 320);
  const info = box("info", frame, { x: 60, y: 330, w: 400, h: 200 });
  const nick = label(info, "nick", 0, 60, 380, "", 34);
  const id = label(info, "id", 0, 15, 380, "", 26);
  const lv = box("lv", info, { x: -160, y: -35, h: 40 }).addComponent(NumberView, { type: 1 });
  const bar = uiSprite("bar", info, "res/ui/mark/bar_bg", EXP_BAR_WIDTH, 26).node;
  bar.setPosition(0, -80);
  const progressNode = uiSprite("fill", bar, "res/ui/mark/bar_fill", EXP_BAR_WIDTH, 26).node;
  // Anchored at its left edge and placed at -180, the left end of the 360 wide bar, the fill grows
  // only to the right. DialogPerson then needs to set nothing but the width: 90 covers the stretch
  // from -180 to -90.
  progressNode.setAnchorPoint(0, 0.5);
  progressNode.x = -EXP_BAR_WIDTH / 2;
  const progressLabel = box("progressLabel", bar, { h: 30 }).addComponent(NumberView, { type: 0 });
  // Until this picture arrives, or if its load fails, the label works without a mid frame.
  Game.current()?.loader.load("res/ui/digits/coin_gem/mid", SpriteFrame, (err, frame) => {
    if (!err && frame) progressLabel.mid = frame;
  });
  const money = box("money", frame, { y: 160, w: 600, h: 60 });
  uiSprite("coinIcon", money, "res/ui/reward/coin", 48, 48).node.x = -250;
  const coin = label(money, "coin", -110, 0, 200, "0");
  uiSprite("gemIcon", money, "res/ui/reward/gem", 48, 48).node.x = 60;
  const gem = box("gem", money, { x: 150, h: 40 }).addComponent(NumberView, { type: 1 });
  const sound = switcher(frame, "sound", 70, i18nKey("音乐"));
  const effect = switcher(frame, "effect", 0, i18nKey("音效"));
  // The order decides the place in the grid. The first entry of each row is both the node name and
  // the key used for the parts below; the key "help" belongs to the button that clears the data.
  const grid: Array<[string, string, string]> = [
    ["mail", i18nKey("信箱"), "orange"],
    ["modify", i18nKey("修改昵稱"), "yellow"],
    ["inviteCode", i18nKey("邀請碼"), "yellow"],
    ["capture", i18nKey("拍照"), "green"],
    ["feedback", i18nKey("反饋"), "yellow"],
    ["copy", i18nKey("复制"), "grey"],
    ["announce", i18nKey("公告"), "grey"],
    ["help", i18nKey("清除缓存"), "red"],
    ["bindFB", i18nKey("绑定"), "grey"],
  ];
  const buttons: Record<string, Node> = {};
  // Three columns 200 apart and rows 100 apart. Index 4, feedback, is column 1 of row 1, which
  // gives x = 0 and y = -110 - 100 = -210.
  grid.forEach(([name, caption, color], i) => {
    const x = ((i % 3) - 1) * 200;
    const y = -110 - Math.floor(i / 3) * 100;
    buttons[name] = button(name, frame, { x, y, w: 180, h: 76 }, color, caption);
  });
  // Hidden until DialogPerson finds a binding on the platform. As the last cell of the grid it
  // leaves no hole between other buttons.
  buttons.bindFB.active = false;
  // The dot hangs on the mail button and so moves with it. It starts hidden; DialogPerson exposes
  // it to other code and hides it again when the mail is opened.
  const mailDot = uiSprite("mailDot", buttons.mail, "res/ui/mark/reddot", 30, 30).node;
  mailDot.setPosition(80, 30);
  mailDot.active = false;
  const version = label(frame, "version", -140, -H / 2 + 50, 300, "", 22);
  const server = label(frame, "server", 160, -H / 2 + 50, 240, "", 22);
  root.addComponent(DialogPerson, {
    parts: {
      nick,
      id,
      avatar,
      lv,
      progressLabel,
      progressNode,
      coin,
      gem,
      sound,
      effect,
      version,
      server,
      modify: buttons.modify,
      copy: buttons.copy,
      bindFB: buttons.bindFB,
      inviteCode: buttons.inviteCode,
      capture: buttons.capture,
      feedback: buttons.feedback,
      help: buttons.help,
      announce: buttons.announce,
      mail: buttons.mail,
      mailDot,
    },
  });
  return root;
}

registerDialog(dialogPerson, buildDialogPerson, DialogPerson);
