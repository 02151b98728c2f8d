import type { Canvas2D } from "../../engine";

// Small drawing helpers shared by the placeholder painters. Painters draw into a box of w × h in
// canvas coordinates (origin top-left, y down); the renderer places that box on the node.

/** Draws a picture into its box; t is the animation time in seconds (0 for still pictures). */
export type Painter = (ctx: Canvas2D, w: number, h: number, t: number) => void;

/** A stable 32-bit hash (FNV-1a), so the same path always gets the same look. */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function hueOf(name: string): number {
  return hashString(name) % 360;
}

export function hsl(h: number, s: number, l: number, a = 1): string {
  return a >= 1 ? `hsl(${h} ${s}% ${l}%)` : `hsl(${h} ${s}% ${l}% / ${a})`;
}

export function roundRectPath(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arc(x + w - rr, y + rr, rr, -Math.PI / 2, 0);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arc(x + w - rr, y + h - rr, rr, 0, Math.PI / 2);
  ctx.lineTo(x + rr, y + h);
  ctx.arc(x + rr, y + h - rr, rr, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + rr);
  ctx.arc(x + rr, y + rr, rr, Math.PI, Math.PI * 1.5);
  ctx.closePath();
}

export function fillRound(
  ctx: Canvas2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  stroke?: string,
  lineWidth = 2,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

export function circle(ctx: Canvas2D, x: number, y: number, r: number, fill: string, stroke?: string): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

export function ellipse(ctx: Canvas2D, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function starPath(ctx: Canvas2D, cx: number, cy: number, r: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 ? r * 0.45 : r;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const px = cx + Math.cos(a) * rad;
    const py = cy + Math.sin(a) * rad;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

export function star(ctx: Canvas2D, cx: number, cy: number, r: number, fill: string): void {
  starPath(ctx, cx, cy, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Whether placeholders print what they are (kind, animation): the gallery wants it, play does not. */
export const ArtLabels = { debug: false };

/** A tag naming what a placeholder is; drawn only while `ArtLabels.debug` is on. */
export function debugTag(ctx: Canvas2D, text: string, x: number, y: number, size: number): void {
  if (ArtLabels.debug) tag(ctx, text, x, y, size);
}

/** Centred text with a dark outline, readable on any placeholder. */
export function tag(
  ctx: Canvas2D,
  text: string,
  x: number,
  y: number,
  size: number,
  fill = "#ffffff",
  outline = "rgba(0,0,0,0.75)",
): void {
  ctx.font = `bold ${Math.max(6, Math.round(size))}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 5);
  ctx.strokeStyle = outline;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** A padlock glyph centred at (x, y) of height s. */
export function padlock(ctx: Canvas2D, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.arc(x, y - s * 0.12, s * 0.22, Math.PI, 0);
  ctx.lineWidth = s * 0.09;
  ctx.strokeStyle = "#5b5b5b";
  ctx.stroke();
  fillRound(ctx, x - s * 0.32, y - s * 0.12, s * 0.64, s * 0.5, s * 0.08, "#8d8d8d", "#4a4a4a", s * 0.04);
  circle(ctx, x, y + s * 0.1, s * 0.06, "#333333");
}

export function coinGlyph(ctx: Canvas2D, x: number, y: number, r: number): void {
  // A gold coin stamped with a fish: the game's soft currency.
  circle(ctx, x, y, r, "#f4c430", "#a67c00");
  ctx.beginPath();
  ctx.ellipse(x - r * 0.1, y, r * 0.45, r * 0.25, 0, 0, Math.PI * 2);
  ctx.moveTo(x + r * 0.3, y);
  ctx.lineTo(x + r * 0.65, y - r * 0.25);
  ctx.lineTo(x + r * 0.65, y + r * 0.25);
  ctx.closePath();
  ctx.fillStyle = "#c98f00";
  ctx.fill();
}

export function gemGlyph(ctx: Canvas2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x - r, y - r * 0.3);
  ctx.lineTo(x - r * 0.5, y - r * 0.8);
  ctx.lineTo(x + r * 0.5, y - r * 0.8);
  ctx.lineTo(x + r, y - r * 0.3);
  ctx.lineTo(x, y + r);
  ctx.closePath();
  ctx.fillStyle = "#3fa9f5";
  ctx.fill();
  ctx.strokeStyle = "#1b5f99";
  ctx.lineWidth = Math.max(1, r * 0.1);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - r, y - r * 0.3);
  ctx.lineTo(x + r, y - r * 0.3);
  ctx.moveTo(x - r * 0.5, y - r * 0.8);
  ctx.lineTo(x, y + r);
  ctx.lineTo(x + r * 0.5, y - r * 0.8);
  ctx.stroke();
}
