import { Node, registerPrefab, Skeleton, Sprite } from "../../../engine";
import { box, panel, picture, text } from "../../ui/UiBuild";
import { paintBubble } from "./Bubble";
import { loadSkeletonInto } from "./Overlays.prefab";
import { Role } from "./Role";
import { RoleSpa } from "./RoleSpa";

export const ROLE_PREFAB = "role";
export const ROLE_SPA_PREFAB = "roleSpa";

function iconSprite(name: string, parent: Node, x: number): Sprite {
  const s = box(name, parent, { x, w: 40, h: 40 }).addComponent(Sprite);
  s.sizeMode = "CUSTOM";
  return s;
}

/**
 * A walking customer's footprint: the queue spaces its slots by it, so that neighbours and their
 * two-wish bubbles (110 wide, drawn at WISH_SCALE) stand apart.
 */
export const ROLE_WIDTH = 160;
/** The wish bubble is drawn this much larger, so the wished spa's kind can be told at a glance. */
const WISH_SCALE = 1.45;

/** A walking customer: the animal and its wish bubble. */
export function buildRole(): Node {
  const root = new Node("role");
  root.setContentSize(ROLE_WIDTH, 150);
  root.setAnchorPoint(0.5, 0);
  const skelNode = box("skeleton", root, { y: 75, w: 100, h: 150 });
  const skeleton = skelNode.addComponent(Skeleton);
  loadSkeletonInto(skeleton, "res/role/role", "normal");
  const dialog = box("dialog", root, { y: 86 + 75, w: 110, h: 56 });
  dialog.setScale(WISH_SCALE);
  dialog.opacity = 0;
  const bg = box("bg", dialog, { w: 68, h: 56 });
  paintBubble(bg, 68);
  const arrow = box("arrow", dialog, { y: -30, w: 16, h: 10 });
  panel(arrow, "#8d6e63", 3);
  const icon0 = iconSprite("icon0", dialog, 0);
  const icon1 = iconSprite("icon1", dialog, 21);
  const clickMe = box("clickMe", dialog, { w: 100, h: 40, active: false });
  text(clickMe, "!", { size: 34, bold: true, color: "#e53935" });
  root.addComponent(Role, { skeleton, dialog, bg, arrow, icon0, icon1, clickMe });
  return root;
}

/** A bathing customer: the animal in the water, its goods bubble and the coin bubble. */
export function buildRoleSpa(): Node {
  const root = new Node("roleSpa");
  root.setContentSize(80, 80);
  const skelNode = box("skeleton", root, { w: 80, h: 80 });
  const skeleton = skelNode.addComponent(Skeleton);
  loadSkeletonInto(skeleton, "res/role/role_spa", "spa_happy");
  const req = box("req", root, { y: 56, w: 40, h: 40, active: false });
  panel(req, "#fffdf5", 12);
  const reqSprite = iconSprite("reqSprite", req, 0);
  const bubbleProfit = box("bubbleProfit", root, { y: 20, w: 56, h: 56, active: false });
  picture(bubbleProfit, "res/ui/reward/coin");
  root.addComponent(RoleSpa, { req, reqSprite, skeleton, bubbleProfit });
  return root;
}

registerPrefab(ROLE_PREFAB, buildRole);
registerPrefab(ROLE_SPA_PREFAB, buildRoleSpa);
