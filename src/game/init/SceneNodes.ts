import { Graphics } from "../../engine/comp/Graphics";
import { Label } from "../../engine/comp/Label";
import { LabelOutline } from "../../engine/comp/LabelOutline";
import { Sprite } from "../../engine/comp/Sprite";
import { Color } from "../../engine/core/Color";
import type { Node } from "../../engine/scene/Node";
import { LocalizedLabel } from "../i18n/LocalizedLabel";
import { loadFrameInto, uiButton, uiNode } from "../ui/UiBuild";

// Small builders the scene and prefab builders of the start-up and the game frame share.

export interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
}

/** A plain node under a parent. */
export function box(name: string, parent: Node | null, b: Box = {}): Node {
  const n = uiNode(name, parent, b.x, b.y, b.w, b.h);
  if (b.active === false) n.active = false;
  return n;
}

/** A filled (rounded) rectangle the size of the node. */
export function panel(node: Node, fill: string, radius = 0): Graphics {
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex(fill);
  const { width: w, height: h } = node;
  if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius);
  else g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return g;
}

export interface TextStyle {
  size?: number;
  color?: string;
  outline?: string;
  bold?: boolean;
  /** Translate the scene text once when it starts. */
  localized?: boolean;
  /** Fit the text into the node's box (wrapping, then shrinking) instead of sizing the node to it. */
  fit?: "SHRINK" | "RESIZE_HEIGHT";
}

/** A label; a localised one holds its key until it starts. */
export function text(node: Node, value: string, s: TextStyle = {}): Label {
  const { width, height } = node;
  const label = node.addComponent(Label);
  if (s.fit) {
    label.overflow = s.fit;
    node.setContentSize(width, height);
  }
  label.fontSize = s.size ?? 32;
  label.lineHeight = Math.round((s.size ?? 32) * 1.25);
  label.isBold = s.bold ?? false;
  label.string = value;
  node.color = Color.fromHex(s.color ?? "#ffffff");
  if (s.outline) {
    const o = node.addComponent(LabelOutline);
    o.color = Color.fromHex(s.outline);
    o.width = 3;
  }
  if (s.localized) node.addComponent(LocalizedLabel);
  return label;
}

/** A sprite showing the picture at a resource path once it has loaded, at the node's size. */
export function picture(node: Node, path: string): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "CUSTOM";
  loadFrameInto(sprite, path);
  return sprite;
}

/** A coloured button of the UI kit ("green", "blue", ...) with a caption translated when it starts. */
export function button(name: string, parent: Node, b: Box, color: string, caption = ""): Node {
  const n = uiButton(name, parent, color, caption, b.w, b.h);
  n.setPosition(b.x ?? 0, b.y ?? 0);
  return n;
}
