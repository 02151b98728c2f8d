/*
 * Paints plots, badges, rewards, goods, vehicles and buildings straight onto a canvas context.
 * Positions and most sizes are fractions of the w and h passed in, so a picture keeps its layout
 * at different resolutions. A string or number picks the variant, and later shapes cover earlier
 * ones, so the order of calls matters. Animated painters take a time t and keep no state between
 * frames; the same arguments describe the same frame.
 */
import type { Canvas2D } from "../../engine";
import {
  circle,
  coinGlyph,
  debugTag,
  ellipse,
  fillRound,
  gemGlyph,
  hsl,
  hueOf,
  padlock,
  star,
  tag,
} from "./ArtKit";

// Plots, badges, rewards, goods, vehicles and the inn's buildings and signs.

export function paintPlot(ctx: Canvas2D, kind: string, w: number, h: number): void {
  const m = w * 0.03;
  // Shared base of each plot kind, inset by 3% of the width: a 100-pixel-wide plot gets a box from
  // 3 to 97.
  const box = (fill: string, edge: string): void =>
    fillRound(ctx, m, m, w - 2 * m, h - 2 * m, w * 0.12, fill, edge, Math.max(2, w * 0.02));
  if (kind === "empty") box("#7cb342", "#558b2f");
  else if (kind === "price") {
    box("#e6c98f", "#b8995a");
    coinGlyph(ctx, w * 0.32, h * 0.5, w * 0.12);
    fillRound(ctx, w * 0.46, h * 0.42, w * 0.36, h * 0.16, 4, "rgba(255,255,255,0.6)");
  } else if (kind === "invite") {
    box("#b3e5fc", "#4fc3f7");
    ctx.beginPath();
    const cx = w / 2;
    const cy = h * 0.48;
    const r = w * 0.16;
    ctx.moveTo(cx, cy + r);
    // Two mirrored curves make a heart: up from the bottom tip at cy + r to the notch at cy - r /
    // 2, then back down the other side.
    ctx.bezierCurveTo(cx - r * 2, cy - r * 0.2, cx - r * 0.6, cy - r * 1.6, cx, cy - r * 0.5);
    ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.6, cx + r * 2, cy - r * 0.2, cx, cy + r);
    ctx.fillStyle = "#e91e63";
    ctx.fill();
  } else if (kind === "lock") {
    box("#9e9e9e", "#616161");
    padlock(ctx, w / 2, h / 2, w * 0.45);
  } else {
    // Any kind not matched above ends up here: a brown plot divided into thirds both ways.
    box("#bcaaa4", "#8d6e63");
    ctx.strokeStyle = "#8d6e63";
    ctx.lineWidth = 2;
    for (let i = 1; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(m, (h * i) / 3);
      ctx.lineTo(w - m, (h * i) / 3);
      ctx.moveTo((w * i) / 3, m);
      ctx.lineTo((w * i) / 3, h - m);
      ctx.stroke();
    }
  }
}

export function paintLevelBadge(ctx: Canvas2D, level: number, w: number, h: number): void {
  // Clamps the level to 1–10 and maps it to 0–1. Level 4 gives 3 / 9, so the hue is 36 and the
  // lightness 45.
  const k = (Math.max(1, Math.min(10, level)) - 1) / 9;
  // Bronze (30°, dark) to gold (48°, bright).
  circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.46, hsl(30 + 18 * k, 70, 40 + 15 * k), "#4e342e");
  // Prints the level as passed, not clamped: 12 reads "12" on the colour of level 10.
  tag(ctx, String(level), w / 2, h / 2, Math.min(w, h) * 0.55);
}

export function paintReward(ctx: Canvas2D, kind: string, w: number, h: number): void {
  const r = Math.min(w, h) * 0.42;
  if (kind === "coin") coinGlyph(ctx, w / 2, h / 2, r);
  else if (kind === "gem") gemGlyph(ctx, w / 2, h / 2, r);
  else if (kind === "exp") {
    star(ctx, w / 2, h / 2, r, "#66bb6a");
    tag(ctx, "EXP", w / 2, h * 0.55, r * 0.45);
  } else {
    // Any kind other than coin, gem or exp gets this orange "x5" disc.
    circle(ctx, w / 2, h / 2, r, "#ff7043", "#bf360c");
    tag(ctx, "x5", w / 2, h / 2, r * 0.8);
  }
}

/** Goods are drinks: a bottle or cup in the id's colour with its initial; 2012 is the gift box. */
export function paintGoods(ctx: Canvas2D, id: number, locked: boolean, w: number, h: number): void {
  if (id === 2012) {
    fillRound(ctx, w * 0.2, h * 0.35, w * 0.6, h * 0.5, 4, "#e53935");
    fillRound(ctx, w * 0.15, h * 0.25, w * 0.7, h * 0.14, 4, "#c62828");
    ctx.fillStyle = "#ffeb3b";
    ctx.fillRect(w * 0.46, h * 0.25, w * 0.08, h * 0.6);
  } else {
    const c = hsl(hueOf(`goods${id}`), 65, 55);
    // Odd ids become a bottle, neck first and body over it; even ids become a cup that narrows
    // towards the bottom.
    if (id % 2) {
      fillRound(ctx, w * 0.38, h * 0.12, w * 0.24, h * 0.18, 2, "#8d6e63");
      fillRound(ctx, w * 0.3, h * 0.28, w * 0.4, h * 0.6, w * 0.1, c, "#37474f");
    } else {
      ctx.beginPath();
      ctx.moveTo(w * 0.25, h * 0.25);
      ctx.lineTo(w * 0.75, h * 0.25);
      ctx.lineTo(w * 0.66, h * 0.88);
      ctx.lineTo(w * 0.34, h * 0.88);
      ctx.closePath();
      ctx.fillStyle = c;
      ctx.fill();
    }
    // The last two digits without a leading zero: 2013 shows 13 and 2005 shows 5, so ids 100 apart
    // carry the same number.
    tag(ctx, String(id % 100), w / 2, h * 0.6, w * 0.22);
  }
  // Painted last so that the grey veil dims whatever is below, gift box included, while the
  // padlock stays bright on top.
  if (locked) {
    ctx.fillStyle = "rgba(90,90,90,0.55)";
    ctx.fillRect(0, 0, w, h);
    padlock(ctx, w * 0.75, h * 0.75, w * 0.35);
  }
}

export const BUS_SKINS: Record<string, string> = { red: "#e53935", blue: "#1e88e5", yellow: "#fdd835" };

export function paintBus(
  ctx: Canvas2D,
  skin: string,
  animation: string,
  w: number,
  h: number,
  t: number,
): void {
  // An unknown skin falls back to red.
  const body = BUS_SKINS[skin] ?? BUS_SKINS.red;
  // While driving, the body, windows and tag shift by up to 1% of the height. The wheels leave
  // this offset out and stay on the ground.
  const bob = animation === "driving" ? Math.sin(t * 14) * h * 0.01 : 0;
  fillRound(ctx, w * 0.04, h * 0.2 + bob, w * 0.92, h * 0.58, h * 0.12, body, "#263238", 3);
  for (let i = 0; i < 4; i++) {
    fillRound(ctx, w * (0.1 + i * 0.2), h * 0.28 + bob, w * 0.15, h * 0.2, 4, "#b3e5fc");
  }
  // Angle in radians of the single spoke drawn on each wheel; at rest it points right.
  const spin = animation === "driving" ? t * 12 : 0;
  for (const x of [0.24, 0.76]) {
    circle(ctx, w * x, h * 0.8, h * 0.13, "#263238");
    ctx.strokeStyle = "#cfd8dc";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.8);
    ctx.lineTo(w * x + Math.cos(spin) * h * 0.11, h * 0.8 + Math.sin(spin) * h * 0.11);
    ctx.stroke();
  }
  debugTag(ctx, `bus ${animation}`, w / 2, h * 0.62 + bob, h * 0.12);
}

/** The claw: a pad with four toe beans, gold for the golden skin. */
export function paintPaw(ctx: Canvas2D, skin: string, w: number, h: number): void {
  const gold = skin.includes("gold");
  const fur = gold ? "#ffca28" : "#fff3e0";
  const bean = gold ? "#ff8f00" : "#f48fb1";
  circle(ctx, w / 2, h * 0.62, Math.min(w, h) * 0.36, fur, "#6d4c41");
  ellipse(ctx, w / 2, h * 0.68, w * 0.18, h * 0.14, bean);
  for (const [dx, dy] of [
    [-0.26, -0.2],
    [-0.09, -0.3],
    [0.09, -0.3],
    [0.26, -0.2],
  ]) {
    // Offsets scale with width and height separately but the radius with the shorter side, so a
    // stretched canvas spreads the beans without distorting them.
    circle(ctx, w / 2 + dx * w, h * 0.62 + dy * h, Math.min(w, h) * 0.07, bean);
  }
}

/** A house silhouette in the theme's colour with its name. */
export function paintLobby(ctx: Canvas2D, name: string, w: number, h: number, t: number): void {
  const hue = hueOf(name);
  fillRound(ctx, w * 0.15, h * 0.45, w * 0.7, h * 0.48, 4, hsl(hue, 45, 70), "#3e2723", 2);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.47);
  // The ridge sways with time between 11% and 13% of the height, while the eaves stay put.
  ctx.lineTo(w * 0.5, h * (0.12 - 0.01 * Math.sin(t * 3)));
  ctx.lineTo(w * 0.92, h * 0.47);
  ctx.closePath();
  ctx.fillStyle = hsl(hue, 55, 38);
  ctx.fill();
  fillRound(ctx, w * 0.43, h * 0.66, w * 0.14, h * 0.27, 2, "#5d4037");
  fillRound(ctx, w * 0.22, h * 0.55, w * 0.14, h * 0.12, 2, "#fff59d");
  fillRound(ctx, w * 0.64, h * 0.55, w * 0.14, h * 0.12, 2, "#fff59d");
  debugTag(ctx, name, w / 2, h * 0.96, Math.max(9, w * 0.07));
}

/** A signboard on two posts in the theme's colour. */
export function paintNameplate(ctx: Canvas2D, name: string, w: number, h: number): void {
  const hue = hueOf(name);
  fillRound(ctx, w * 0.2, h * 0.5, w * 0.06, h * 0.48, 2, "#5d4037");
  fillRound(ctx, w * 0.74, h * 0.5, w * 0.06, h * 0.48, 2, "#5d4037");
  fillRound(ctx, w * 0.06, h * 0.12, w * 0.88, h * 0.45, h * 0.08, hsl(hue, 50, 60), "#3e2723", 3);
  tag(ctx, name, w / 2, h * 0.35, Math.max(9, w * 0.09));
}

/** The fish bubble that fills a fifth per stage. */
export function paintFishBubble(ctx: Canvas2D, stage: number, w: number, h: number): void {
  const r = Math.min(w, h) * 0.45;
  circle(ctx, w / 2, h / 2, r, "rgba(225,245,254,0.8)", "#4fc3f7");
  // Stages outside 1–5 are clamped, so the bubble is never drawn empty or overfull, though the
  // text below prints the stage as given.
  const k = Math.max(1, Math.min(5, stage)) / 5;
  ctx.save();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = "rgba(41,182,246,0.6)";
  // Water rises from the bottom of the circle. At 100 × 100 and stage 2, r is 45 and k is 0.4, so
  // the fill is 36 high and runs from 59 to 95.
  ctx.fillRect(0, h / 2 + r - 2 * r * k, w, 2 * r * k);
  // Lifts the circular clip; otherwise it would also cut the coin and the tag.
  ctx.restore();
  coinGlyph(ctx, w / 2, h / 2, r * 0.45);
  tag(ctx, `${stage}/5`, w / 2, h * 0.85, r * 0.35);
}

export function paintLoadingBackground(ctx: Canvas2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#4fc3f7");
  g.addColorStop(0.6, "#b3e5fc");
  g.addColorStop(1, "#81c784");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ellipse(ctx, w / 2, h * 0.7, w * 0.35, h * 0.06, "#4dd0e1");
  tag(ctx, "Hot Spring Inn", w / 2, h * 0.3, w * 0.09);
}
