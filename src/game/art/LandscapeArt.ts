/*
 * Draws a landscape item as a shadow, a silhouette chosen by kind and a level number. Each
 * silhouette is a function that receives the centre x, the ground line, a size s and the time, and
 * measures its parts as fractions of s upward from the ground. paintLandscape turns the level into
 * s, so growth is handled in one place and shapes need not know about levels. Shapes that ignore
 * the time are still pictures.
 */
import type { Canvas2D } from "../../engine";
import { circle, ellipse, fillRound, tag } from "./ArtKit";

// Landscape items, told apart by silhouette; they grow with their level and carry its number.

type Shape = (ctx: Canvas2D, cx: number, base: number, s: number, t: number) => void;

/**
 * Stands on the ground line: canvas y grows downward, so heights are subtracted from base.
 */
const trunk = (ctx: Canvas2D, cx: number, base: number, s: number): void =>
  fillRound(ctx, cx - s * 0.07, base - s * 0.45, s * 0.14, s * 0.45, s * 0.03, "#795548");

/**
 * Makes a tree painter from two colours, which lets several trees share one outline; a null dot
 * leaves the crown bare.
 */
const crownWithDots =
  (crown: string, dot: string | null): Shape =>
  (ctx, cx, base, s) => {
    trunk(ctx, cx, base, s);
    circle(ctx, cx, base - s * 0.65, s * 0.33, crown);
    circle(ctx, cx - s * 0.22, base - s * 0.5, s * 0.2, crown);
    circle(ctx, cx + s * 0.22, base - s * 0.5, s * 0.2, crown);
    if (!dot) return;
    for (const [dx, dy] of [
      [-0.15, -0.7],
      [0.12, -0.8],
      [0.2, -0.55],
      [-0.25, -0.45],
      [0.02, -0.5],
    ]) {
      // Offsets are fractions of s from the foot of the tree: with s = 100, the pair 0.12, -0.8
      // lies 12 right and 80 up.
      circle(ctx, cx + dx * s, base + dy * s, s * 0.05, dot);
    }
  };

export const LANDSCAPE_SHAPES: Record<string, Shape> = {
  bonfire: (ctx, cx, base, s, t) => {
    ctx.save();
    ctx.translate(cx, base - s * 0.08);
    for (const a of [-0.4, 0.4]) {
      // Each log restores the unrotated state. Without this the angles would add up, and the
      // second log would turn by -0.4 + 0.4 = 0 and lie flat.
      ctx.save();
      ctx.rotate(a);
      fillRound(ctx, -s * 0.35, -s * 0.05, s * 0.7, s * 0.1, s * 0.04, "#6d4c41");
      ctx.restore();
    }
    ctx.restore();
    // Flicker factor between 0.88 and 1.12. It stretches the flame's height while its foot stays
    // fixed on the logs.
    const f = 1 + 0.12 * Math.sin(t * 12);
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.18, base - s * 0.12);
    ctx.quadraticCurveTo(cx - s * 0.2, base - s * 0.45 * f, cx, base - s * 0.7 * f);
    ctx.quadraticCurveTo(cx + s * 0.2, base - s * 0.45 * f, cx + s * 0.18, base - s * 0.12);
    ctx.closePath();
    ctx.fillStyle = "#ff7043";
    ctx.fill();
    ellipse(ctx, cx, base - s * 0.25, s * 0.08, s * 0.14 * f, "#ffee58");
  },
  potted_plant: (ctx, cx, base, s) => {
    // Leaves come before the pot, whose rim sits slightly above their pivot and hides the lower
    // ends.
    for (const a of [-0.6, -0.2, 0.2, 0.6]) {
      ctx.save();
      ctx.translate(cx, base - s * 0.35);
      ctx.rotate(a);
      ellipse(ctx, 0, -s * 0.22, s * 0.08, s * 0.22, "#43a047");
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.25, base - s * 0.38);
    ctx.lineTo(cx + s * 0.25, base - s * 0.38);
    ctx.lineTo(cx + s * 0.18, base);
    ctx.lineTo(cx - s * 0.18, base);
    ctx.closePath();
    ctx.fillStyle = "#d2691e";
    ctx.fill();
  },
  sunflower: (ctx, cx, base, s) => {
    fillRound(ctx, cx - s * 0.03, base - s * 0.6, s * 0.06, s * 0.6, s * 0.02, "#558b2f");
    ellipse(ctx, cx + s * 0.12, base - s * 0.25, s * 0.12, s * 0.05, "#7cb342");
    for (let i = 0; i < 12; i++) {
      // Twelve petals at 30° steps; the brown disc drawn afterwards covers their inner edges.
      const a = (i * Math.PI) / 6;
      ellipse(
        ctx,
        cx + Math.cos(a) * s * 0.2,
        base - s * 0.72 + Math.sin(a) * s * 0.2,
        s * 0.08,
        s * 0.08,
        "#fdd835",
      );
    }
    circle(ctx, cx, base - s * 0.72, s * 0.14, "#6d4c41");
  },
  cherry: crownWithDots("#f8bbd0", "#ec407a"),
  cat_statue: (ctx, cx, base, s) => {
    fillRound(ctx, cx - s * 0.25, base - s * 0.2, s * 0.5, s * 0.2, s * 0.03, "#9e9e9e");
    circle(ctx, cx, base - s * 0.48, s * 0.26, "#bdbdbd");
    // The sign mirrors the ear and the eye, so one set of numbers serves both sides.
    for (const d of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + d * s * 0.24, base - s * 0.58);
      ctx.lineTo(cx + d * s * 0.18, base - s * 0.86);
      ctx.lineTo(cx + d * s * 0.04, base - s * 0.72);
      ctx.closePath();
      ctx.fillStyle = "#bdbdbd";
      ctx.fill();
      circle(ctx, cx + d * s * 0.1, base - s * 0.52, s * 0.03, "#424242");
    }
  },
  torii: (ctx, cx, base, s) => {
    const red = "#d84315";
    fillRound(ctx, cx - s * 0.3, base - s * 0.75, s * 0.08, s * 0.75, 2, red);
    fillRound(ctx, cx + s * 0.22, base - s * 0.75, s * 0.08, s * 0.75, 2, red);
    fillRound(ctx, cx - s * 0.45, base - s * 0.85, s * 0.9, s * 0.1, 3, "#3e2723");
    fillRound(ctx, cx - s * 0.38, base - s * 0.62, s * 0.76, s * 0.07, 2, red);
  },
  rose: (ctx, cx, base, s) => {
    ellipse(ctx, cx, base - s * 0.3, s * 0.38, s * 0.28, "#2e7d32");
    for (const [dx, dy] of [
      [-0.2, -0.38],
      [0.15, -0.45],
      [0.05, -0.22],
      [-0.05, -0.5],
      [0.24, -0.28],
    ]) {
      circle(ctx, cx + dx * s, base + dy * s, s * 0.08, "#e53935");
    }
  },
  apple: crownWithDots("#388e3c", "#e53935"),
  pine: (ctx, cx, base, s) => {
    trunk(ctx, cx, base, s * 0.6);
    for (let i = 0; i < 3; i++) {
      // Each tier starts 0.22 s above the last but is 0.32 s tall, so neighbours overlap by 0.1 s
      // and leave no gap. The top tier ends at 0.96 s.
      const y = base - s * (0.2 + i * 0.22);
      const r = s * (0.38 - i * 0.09);
      ctx.beginPath();
      ctx.moveTo(cx - r, y);
      ctx.lineTo(cx + r, y);
      ctx.lineTo(cx, y - s * 0.32);
      ctx.closePath();
      ctx.fillStyle = "#1b5e20";
      ctx.fill();
    }
  },
  orange_tree: crownWithDots("#43a047", "#fb8c00"),
  fountain: (ctx, cx, base, s, t) => {
    ellipse(ctx, cx, base - s * 0.12, s * 0.42, s * 0.14, "#90a4ae");
    ellipse(ctx, cx, base - s * 0.14, s * 0.36, s * 0.1, "#4fc3f7");
    fillRound(ctx, cx - s * 0.05, base - s * 0.55, s * 0.1, s * 0.42, 2, "#b0bec5");
    ctx.strokeStyle = "#81d4fa";
    ctx.lineWidth = Math.max(2, s * 0.04);
    for (const d of [-1, 1]) {
      // Adding d shifts the phase, so the two jets do not rise together. The factor moves just the
      // curve's control point; both ends of the jet stay in place.
      const k = 0.85 + 0.15 * Math.sin(t * 6 + d);
      ctx.beginPath();
      ctx.moveTo(cx, base - s * 0.58);
      ctx.quadraticCurveTo(cx + d * s * 0.2, base - s * 0.85 * k, cx + d * s * 0.32, base - s * 0.18);
      ctx.stroke();
    }
  },
};

export function paintLandscape(
  ctx: Canvas2D,
  kind: string,
  level: number,
  w: number,
  h: number,
  t: number,
): void {
  // An unknown kind is drawn as the potted plant.
  const shape = LANDSCAPE_SHAPES[kind] ?? LANDSCAPE_SHAPES.potted_plant;
  const lv = Math.max(1, Math.min(10, Math.round(level)));
  // Level 1 uses 58.5% of the shorter side and level 10 uses 90%, so the clamp above also keeps
  // high levels from outgrowing the picture.
  const s = Math.min(w, h) * (0.55 + lv * 0.035);
  // Drawn first, at the same height as the shape's ground line, so the item stands on its shadow.
  ellipse(ctx, w / 2, h * 0.86, s * 0.4, s * 0.08, "rgba(0,0,0,0.22)");
  shape(ctx, w / 2, h * 0.86, s, t);
  tag(ctx, String(lv), w * 0.84, h * 0.16, Math.max(10, w * 0.14), "#ffe14d");
}
