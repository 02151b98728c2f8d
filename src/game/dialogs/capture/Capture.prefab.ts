/*
 * Builds photo mode as two views in one root: the framing view with corners, shutter and close
 * button, and the photo view with the share card, page links and save button. Only the framing
 * view starts active; Capture switches to the other when the picture is taken. The picture sprites
 * start without a frame and are filled by Capture, which gets all the nodes through parts.
 * Importing the module registers the dialog.
 */
import { Color, Graphics, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { ButtonScaler } from "../../ui/ButtonScaler";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgCapture } from "../../ui/Dialogs";
import { box, button, panel, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { Capture, type CaptureParts } from "./Capture";
import { QRCodeComponent } from "./QRCodeComponent";

/**
 * Capture reads its pictures at this same 750 × 1334 size, so the two have to be changed together.
 */
const W = 750;
const H = 1334;
/** The card shows at this scale; the share camera takes it at full size. */
const CARD_SCALE = 0.62;
const QR_SIDE = 200;

/**
 * Draws one corner of the viewfinder as two strokes of 30 that meet in the node's centre.
 */
function corner(parent: Node, name: string, x: number, y: number): Node {
  const n = box(name, parent, { x, y, w: 60, h: 60 });
  const g = n.addComponent(Graphics);
  g.strokeColor = Color.fromHex("#ffffff");
  g.lineWidth = 8;
  // The signs turn both arms towards the middle of the screen: at (-300, 480) sx is 1 and sy is
  // -1, so the arms run right and down.
  const sx = x < 0 ? 1 : -1;
  const sy = y < 0 ? 1 : -1;
  g.moveTo(0, sy * 30);
  g.lineTo(0, 0);
  g.lineTo(sx * 30, 0);
  g.stroke();
  return n;
}

/** The share card: the photo, the logo, the player's nickname and avatar, and the QR code. */
function shareCard(
  parent: Node,
): Pick<
  CaptureParts,
  "sharePhoto" | "sharePhotoSprite" | "logo" | "qqLogo" | "avatar" | "shareNick" | "wxCode"
> {
  // At 0.62 the card appears about 465 × 827 and, centred on y 90, ends near -324, above the tip
  // and the page buttons.
  const card = box("sharePhoto", parent, { y: 90, w: W, h: H });
  card.scale = CARD_SCALE;
  panel(card, "#fff8e1");
  // The picture is 1034 high and centred on 110, so its lower edge is at -407, just where the
  // 260-high foot begins.
  const sharePhotoSprite = uiSprite("sharePhotoSprite", card, "res/ui/plot/empty", W - 40, H - 300);
  sharePhotoSprite.node.y = 110;
  sharePhotoSprite.spriteFrame = null;
  const foot = box("foot", card, { y: -H / 2 + 130, w: W, h: 260 });
  const logo = uiSprite("logo", foot, "res/ui/mark/logo", 180, 120).node;
  logo.setPosition(-270, 40);
  // Both logos share one place; this one stays hidden until Capture's start chooses between them
  // by platform.
  const qqLogo = uiSprite("qqLogo", foot, "res/ui/mark/qqlogo", 180, 120).node;
  qqLogo.setPosition(-270, 40);
  qqLogo.active = false;
  const avatar = uiSprite("avatar", foot, "res/ui/avatar/me", 110, 110);
  avatar.node.setPosition(-100, 40);
  const shareNick = text(box("shareNick", foot, { x: -20, y: -60, w: 300, h: 44 }), "", {
    size: 32,
    color: "#4e342e",
    fit: "SHRINK",
  });
  // The code needs its light quiet zone around it to be read.
  const codeBg = box("codeBg", foot, { x: 240, y: 0, w: QR_SIDE + 40, h: QR_SIDE + 40 });
  // The white square is 40 larger than the code, which leaves a margin of 20 on each side.
  panel(codeBg, "#ffffff");
  const qr = box("qrcode", codeBg, { x: -QR_SIDE / 2, y: -QR_SIDE / 2, w: QR_SIDE, h: QR_SIDE });
  // With the anchor in the lower left corner, the node's local origin is the corner of the code;
  // placed at -100, -100, the 200-wide square is centred on its background.
  qr.setAnchorPoint(0, 0);
  qr.setPosition(-QR_SIDE / 2, -QR_SIDE / 2);
  qr.addComponent(Graphics);
  qr.addComponent(QRCodeComponent);
  return { sharePhoto: card, sharePhotoSprite, logo, qqLogo, avatar, shareNick, wxCode: codeBg };
}

export function buildDlgCapture(): Node {
  const root = box("dlgCapture", null, { w: W, h: H });
  const capture = box("capture", root, { w: W, h: H });
  const node1 = corner(capture, "node1", -300, 480);
  const node2 = corner(capture, "node2", 300, 480);
  const node3 = corner(capture, "node3", 300, -400);
  const node4 = corner(capture, "node4", -300, -400);
  const shutter = uiSprite("shutter", capture, "res/ui/mark/shutter", 130, 130).node;
  shutter.y = -540;
  shutter.addComponent(ButtonScaler);
  const captureClose = uiSprite("captureClose", capture, "res/ui/mark/close", 72, 72).node;
  captureClose.setPosition(310, 600);

  const mask = uiShade(root, 200);
  // Shade, photo view, tip and flash all start inactive; takePhoto turns them on.
  mask.active = false;
  const photo = box("photo", root, { w: W, h: H, active: false });
  const photoSprite = uiSprite("photoSprite", photo, "res/ui/plot/empty", W, H);
  // The same picture as on the card, faint and at full size, serves as a backdrop.
  photoSprite.node.opacity = 60;
  photoSprite.spriteFrame = null;
  const photoNick = text(box("photoNick", photo, { y: 600, w: 500, h: 50 }), "", {
    size: 34,
    outline: "#3e2723",
  });
  const card = shareCard(photo);
  const photoClose = uiSprite("photoClose", photo, "res/ui/mark/close", 72, 72).node;
  photoClose.setPosition(310, 600);
  const shareTip = box("shareTip", photo, { y: -390, w: 640, h: 60, active: false });
  text(shareTip, i18nKey("Follow our community pages for surprises and rewards!"), {
    size: 24,
    fit: "SHRINK",
    localized: true,
  });
  const pages = box("pages", photo, { y: -470, w: 640, h: 90 });
  const facebookBtn = uiSprite("facebookBtn", pages, "res/ui/mark/facebook", 80, 80).node;
  facebookBtn.x = -260;
  const twitterBtn = uiSprite("twitterBtn", pages, "res/ui/mark/twitter", 80, 80).node;
  twitterBtn.x = -160;
  const discordBtn = uiSprite("discordBtn", pages, "res/ui/mark/discord", 80, 80).node;
  discordBtn.x = -60;
  const saveBtn = button("saveBtn", pages, { x: 180, w: 220, h: 84 }, "green", i18nKey("保存"));

  const flashLamp = box("flashLamp", root, { w: W, h: H, active: false });
  panel(flashLamp, "#ffffff");
  // The card's nodes are spread in with the rest, so the names returned by shareCard must match
  // CaptureParts.
  root.addComponent(Capture, {
    parts: {
      mask,
      shutter,
      flashLamp,
      capture,
      captureClose,
      node1,
      node2,
      node3,
      node4,
      photo,
      photoSprite,
      photoClose,
      photoNick,
      shareTip,
      facebookBtn,
      twitterBtn,
      discordBtn,
      saveBtn,
      ...card,
    },
  });
  return root;
}

registerDialog(dlgCapture, buildDlgCapture, Capture);
