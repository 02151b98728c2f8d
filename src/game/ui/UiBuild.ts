import { Color, Game, Graphics, Label, LabelOutline, Node, Sprite, SpriteFrame } from "../../engine";
import { LocalizedLabel } from "../i18n/LocalizedLabel";
import { ButtonScaler } from "./ButtonScaler";

// The prefab kit: nodes, pictures by path, labels, buttons and panels for every scene and prefab builder.

export function uiNode(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

// The newest load asked of each sprite; older ones that finish late are dropped.
const latestLoad = new WeakMap<Sprite, number>();
let loadSeq = 0;

/**
 * Shows the picture at `path` in the sprite once it has loaded; the node keeps its own size. A
 * picture set on the sprite meanwhile (a downloaded one over a placeholder) is kept, and only the
 * newest load asked of a sprite lands.
 */
export function loadFrameInto(sprite: Sprite, path: string): void {
  const loader = Game.current()?.loader;
  if (!loader) return;
  const ticket = ++loadSeq;
  latestLoad.set(sprite, ticket);
  const before = sprite.spriteFrame;
  loader.load(path, SpriteFrame, (err, frame) => {
    if (err || !frame) console.warn("[ui] picture", path, err?.message);
    else if (sprite.isValid && latestLoad.get(sprite) === ticket && sprite.spriteFrame === before)
      sprite.spriteFrame = frame;
  });
}

/** A sprite node of a fixed size showing the picture at `path` (nine-sliced when `sliced`). */
export function uiSprite(
  name: string,
  parent: Node,
  path: string,
  w: number,
  h: number,
  sliced = false,
): Sprite {
  const n = uiNode(name, parent, 0, 0, w, h);
  const s = n.addComponent(Sprite, { type: sliced ? "SLICED" : "SIMPLE" });
  s.sizeMode = "CUSTOM";
  loadFrameInto(s, path);
  return s;
}

export function uiLabel(
  name: string,
  parent: Node,
  text: string,
  size: number,
  hex = "#4e342e",
  width = 0,
): Label {
  const n = uiNode(name, parent, 0, 0, width, size * 1.3);
  n.color = Color.fromHex(hex);
  const label = n.addComponent(Label, { fontSize: size, lineHeight: size * 1.3, string: text });
  if (width > 0) label.overflow = "RESIZE_HEIGHT";
  return label;
}

/** A button with a picture, the press feedback and a caption that is translated when it starts. */
export function uiButton(name: string, parent: Node, color: string, caption: string, w = 180, h = 80): Node {
  const btn = uiSprite(name, parent, `res/ui/btn/${color}`, w, h, true).node;
  btn.addComponent(ButtonScaler);
  const text = uiLabel("label", btn, caption, 32, "#ffffff");
  if (caption) text.node.addComponent(LocalizedLabel);
  return btn;
}

/** A full-screen dark layer that takes the taps outside a dialog's frame. */
export function uiShade(parent: Node, alpha = 140): Node {
  const n = uiNode("bg", parent, 0, 0, 3000, 3000);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, alpha);
  g.fillRect(-1500, -1500, 3000, 3000);
  n.on("touchstart", () => {});
  n.on("touchend", () => {});
  return n;
}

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
