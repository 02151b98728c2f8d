import { Color, Graphics, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { ButtonScaler } from "../../ui/ButtonScaler";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgCapture } from "../../ui/Dialogs";
import { box, button, panel, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { Capture } from "./Capture";
import { QRCodeComponent } from "./QRCodeComponent";

const W = 750;
const H = 1334;
/** The card shows at this scale; the share camera takes it at full size. */
const CARD_SCALE = 0.62;
const QR_SIDE = 200;

function corner(parent: Node, name: string, x: number, y: number): Node {
  const n = box(name, parent, { x, y, w: 60, h: 60 });
  const g = n.addComponent(Graphics);
  g.strokeColor = Color.fromHex("#ffffff");
  g.lineWidth = 8;
  const sx = x < 0 ? 1 : -1;
  const sy = y < 0 ? 1 : -1;
  g.moveTo(0, sy * 30);
  g.lineTo(0, 0);
  g.lineTo(sx * 30, 0);
  g.stroke();
  return n;
}

/** The share card: the photo, the logo, the player's nickname and avatar, and the QR code. */
function shareCard(parent: Node, c: Capture): Node {
  const card = box("sharePhoto", parent, { y: 90, w: W, h: H });
  card.scale = CARD_SCALE;
  panel(card, "#fff8e1");
  c.sharePhotoSprite = uiSprite("sharePhotoSprite", card, "res/ui/plot/empty", W - 40, H - 300);
  c.sharePhotoSprite.node.y = 110;
  c.sharePhotoSprite.spriteFrame = null;
  const foot = box("foot", card, { y: -H / 2 + 130, w: W, h: 260 });
  c.logo = uiSprite("logo", foot, "res/ui/mark/logo", 180, 120).node;
  c.logo.setPosition(-270, 40);
  c.qqLogo = uiSprite("qqLogo", foot, "res/ui/mark/qqlogo", 180, 120).node;
  c.qqLogo.setPosition(-270, 40);
  c.qqLogo.active = false;
  c.avatar = uiSprite("avatar", foot, "res/ui/avatar/me", 110, 110);
  c.avatar.node.setPosition(-100, 40);
  c.shareNick = text(box("shareNick", foot, { x: -20, y: -60, w: 300, h: 44 }), "", {
    size: 32,
    color: "#4e342e",
    fit: "SHRINK",
  });
  // The code needs its light quiet zone around it to be read.
  const codeBg = box("codeBg", foot, { x: 240, y: 0, w: QR_SIDE + 40, h: QR_SIDE + 40 });
  panel(codeBg, "#ffffff");
  c.wxCode = codeBg;
  const qr = box("qrcode", codeBg, { x: -QR_SIDE / 2, y: -QR_SIDE / 2, w: QR_SIDE, h: QR_SIDE });
  qr.setAnchorPoint(0, 0);
  qr.setPosition(-QR_SIDE / 2, -QR_SIDE / 2);
  qr.addComponent(Graphics);
  qr.addComponent(QRCodeComponent);
  return card;
}

export function buildDlgCapture(): Node {
  const root = box("dlgCapture", null, { w: W, h: H });
  const c = root.addComponent(Capture);

  const view = box("capture", root, { w: W, h: H });
  c.capture = view;
  c.node1 = corner(view, "node1", -300, 480);
  c.node2 = corner(view, "node2", 300, 480);
  c.node3 = corner(view, "node3", 300, -400);
  c.node4 = corner(view, "node4", -300, -400);
  c.shutter = uiSprite("shutter", view, "res/ui/mark/shutter", 130, 130).node;
  c.shutter.y = -540;
  c.shutter.addComponent(ButtonScaler);
  c.captureClose = uiSprite("captureClose", view, "res/ui/mark/close", 72, 72).node;
  c.captureClose.setPosition(310, 600);

  c.mask = uiShade(root, 200);
  c.mask.active = false;
  const photo = box("photo", root, { w: W, h: H, active: false });
  c.photo = photo;
  c.photoSprite = uiSprite("photoSprite", photo, "res/ui/plot/empty", W, H);
  c.photoSprite.node.opacity = 60;
  c.photoSprite.spriteFrame = null;
  c.photoNick = text(box("photoNick", photo, { y: 600, w: 500, h: 50 }), "", {
    size: 34,
    outline: "#3e2723",
  });
  c.sharePhoto = shareCard(photo, c);
  c.photoClose = uiSprite("photoClose", photo, "res/ui/mark/close", 72, 72).node;
  c.photoClose.setPosition(310, 600);
  c.shareTip = box("shareTip", photo, { y: -390, w: 640, h: 60, active: false });
  text(c.shareTip, i18nKey("Follow our community pages for surprises and rewards!"), {
    size: 24,
    fit: "SHRINK",
    localized: true,
  });
  const pages = box("pages", photo, { y: -470, w: 640, h: 90 });
  c.facebookBtn = uiSprite("facebookBtn", pages, "res/ui/mark/facebook", 80, 80).node;
  c.facebookBtn.x = -260;
  c.twitterBtn = uiSprite("twitterBtn", pages, "res/ui/mark/twitter", 80, 80).node;
  c.twitterBtn.x = -160;
  c.discordBtn = uiSprite("discordBtn", pages, "res/ui/mark/discord", 80, 80).node;
  c.discordBtn.x = -60;
  c.saveBtn = button("saveBtn", pages, { x: 180, w: 220, h: 84 }, "green", i18nKey("保存"));

  const flash = box("flashLamp", root, { w: W, h: H, active: false });
  panel(flash, "#ffffff");
  c.flashLamp = flash;
  return root;
}

registerDialog(dlgCapture, buildDlgCapture, Capture);
