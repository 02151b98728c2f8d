/*
 * Draws interface pieces straight onto a canvas context, filling a w by h area whose corner is at
 * the origin. Callers pick a piece by a string key; an unknown key falls back to a default look
 * instead of failing. Sizes are mostly fractions of the area, with fixed pixel insets for borders.
 * The colour tables are the only shared data, and later shapes cover earlier ones, so the drawing
 * order matters.
 */
import type { Canvas2D } from "../../engine";
import { circle, debugTag, fillRound, hsl, roundRectPath, star, tag } from "./ArtKit";

// The UI kit: panels and buttons (drawn so that they slice well: flat middles, detail near the
// corners), small marks, and digit glyphs in the game's number styles.

export const BUTTON_COLORS: Record<string, [string, string]> = {
  green: ["#66bb6a", "#2e7d32"],
  orange: ["#ffa726", "#e65100"],
  blue: ["#42a5f5", "#1565c0"],
  grey: ["#bdbdbd", "#757575"],
  red: ["#ef5350", "#b71c1c"],
  yellow: ["#ffee58", "#f9a825"],
};

/**
 * Paints the darker edge colour first and then a face that ends 4 px higher, which leaves a lip
 * along the bottom, and last a pale highlight over the upper part. An unknown colour name gives
 * the green button.
 */
export function paintButton(ctx: Canvas2D, color: string, w: number, h: number): void {
  const [face, edge] = BUTTON_COLORS[color] ?? BUTTON_COLORS.green;
  // The corner radius follows the height up to a cap: a height of 60 gives 21, and 100 gives 24
  // rather than 35.
  const r = Math.min(h * 0.35, 24);
  fillRound(ctx, 1, 3, w - 2, h - 4, r, edge);
  fillRound(ctx, 1, 1, w - 2, h - 6, r, face, edge, 2);
  fillRound(ctx, r * 0.6, 4, w - r * 1.2, (h - 6) * 0.35, r * 0.5, "rgba(255,255,255,0.3)");
  if (color === "blue") {
    // Video buttons carry a play triangle at their left end.
    ctx.beginPath();
    // All three points depend on the height alone, so the triangle keeps its shape and its place
    // at the left however wide the button is.
    ctx.moveTo(h * 0.35, h * 0.3);
    ctx.lineTo(h * 0.35, h * 0.65);
    ctx.lineTo(h * 0.62, h * 0.47);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
}

/**
 * Any style other than "dark" or "paper" gets the light panel with hue 30. The second, inset
 * outline is stroked without a fill, so the panel colour shows through inside it.
 */
export function paintPanel(ctx: Canvas2D, style: string, w: number, h: number): void {
  const hue = style === "dark" ? 210 : style === "paper" ? 40 : 30;
  const light = style === "dark" ? 22 : 92;
  fillRound(ctx, 2, 2, w - 4, h - 4, 24, hsl(hue, 40, light), hsl(hue, 45, light - 35), 4);
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 16);
  ctx.strokeStyle = hsl(hue, 30, light - 12);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The grandfather's old map: a worn parchment with hills, a river, a dotted road and the spring. */
export function paintOldMap(ctx: Canvas2D, w: number, h: number): void {
  fillRound(ctx, 4, 4, w - 8, h - 8, 18, "#e8d3a2", "#8d6e63", 4);
  // worn corners
  const r = Math.min(w, h) * 0.04;
  for (const [x, y] of [
    [12 + r, 12 + r],
    [w - 12 - r, 12 + r],
    [12 + r, h - 12 - r],
    [w - 12 - r, h - 12 - r],
  ])
    circle(ctx, x, y, r, "#d7bf8a");
  // a river from the top to the bottom
  ctx.beginPath();
  ctx.moveTo(w * 0.62, 8);
  // The two control points lie on opposite sides of the line between the ends, which bends the
  // river into an S.
  ctx.bezierCurveTo(w * 0.45, h * 0.35, w * 0.8, h * 0.6, w * 0.58, h - 8);
  ctx.strokeStyle = "#6fa8c7";
  ctx.lineWidth = Math.max(4, w * 0.025);
  ctx.stroke();
  // hills and trees
  for (const [x, y, s] of [
    [0.2, 0.3, 0.1],
    [0.3, 0.22, 0.08],
    [0.82, 0.28, 0.09],
  ]) {
    ctx.beginPath();
    // The size s is a fraction of the width across and of the height down. The first hill runs
    // from 0.1w to 0.3w at 0.4h and peaks at 0.24h.
    ctx.moveTo(w * (x - s), h * (y + s));
    ctx.lineTo(w * x, h * (y - s * 0.6));
    ctx.lineTo(w * (x + s), h * (y + s));
    ctx.closePath();
    ctx.fillStyle = "#a1887f";
    ctx.fill();
  }
  for (const [x, y] of [
    [0.15, 0.7],
    [0.22, 0.78],
    [0.85, 0.75],
  ])
    circle(ctx, w * x, h * y, Math.min(w, h) * 0.04, "#7cb342");
  // the dotted road to the spring: dots along two curves
  const road: Array<[number, number, number, number, number, number, number, number]> = [
    [0.12, 0.88, 0.35, 0.55, 0.3, 0.4, 0.48, 0.42],
    [0.48, 0.42, 0.66, 0.44, 0.7, 0.3, 0.76, 0.18],
  ];
  for (const [x0, y0, x1, y1, x2, y2, x3, y3] of road) {
    for (let i = 0; i < 12; i++) {
      // t stops at 11/12, so the point where the curves meet is drawn once, as the second curve's
      // first dot. For the same reason no dot lands on the road's end, which is the centre of the
      // spring.
      const t = i / 12;
      const u = 1 - t;
      // The cubic Bézier formula, evaluated by hand because separate dots are needed rather than a
      // stroke. Halfway along the first curve, t = 0.5 gives about (0.319, 0.519) as fractions of
      // the map.
      const bx = u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
      const by = u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
      circle(ctx, w * bx, h * by, Math.max(2, w * 0.007), "#6d4c41");
    }
  }
  // the spring, marked with a red cross
  circle(ctx, w * 0.76, h * 0.18, Math.min(w, h) * 0.06, "#58b8e0", "#5f6368");
  ctx.beginPath();
  const s = Math.min(w, h) * 0.05;
  ctx.moveTo(w * 0.76 - s, h * 0.18 - s);
  ctx.lineTo(w * 0.76 + s, h * 0.18 + s);
  ctx.moveTo(w * 0.76 + s, h * 0.18 - s);
  ctx.lineTo(w * 0.76 - s, h * 0.18 + s);
  ctx.strokeStyle = "#d32f2f";
  ctx.lineWidth = 4;
  ctx.stroke();
  // a compass rose
  star(ctx, w * 0.14, h * 0.14, Math.min(w, h) * 0.06, "#8d6e63");
}

/**
 * Draws one small mark chosen by `kind`. The fixed cases are tried first, then the feature tiles,
 * and an unknown kind ends as a purple tile. `t` matters only to the blinking record mark; the
 * others look the same at any time.
 */
export function paintMark(ctx: Canvas2D, kind: string, w: number, h: number, t: number): void {
  // Round marks are sized by the shorter side, so they stay circles inside an area that is not
  // square.
  const s = Math.min(w, h);
  switch (kind) {
    case "reddot":
      circle(ctx, w / 2, h / 2, s * 0.42, "#f44336", "#ffffff");
      return;
    case "close":
      circle(ctx, w / 2, h / 2, s * 0.45, "#ef5350", "#ffffff");
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = s * 0.12;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(w / 2 - s * 0.18, h / 2 - s * 0.18);
      ctx.lineTo(w / 2 + s * 0.18, h / 2 + s * 0.18);
      ctx.moveTo(w / 2 + s * 0.18, h / 2 - s * 0.18);
      ctx.lineTo(w / 2 - s * 0.18, h / 2 + s * 0.18);
      ctx.stroke();
      return;
    case "arrow":
      ctx.beginPath();
      ctx.moveTo(w * 0.5, h * 0.95);
      ctx.lineTo(w * 0.1, h * 0.5);
      ctx.lineTo(w * 0.32, h * 0.5);
      ctx.lineTo(w * 0.32, h * 0.05);
      ctx.lineTo(w * 0.68, h * 0.05);
      ctx.lineTo(w * 0.68, h * 0.5);
      ctx.lineTo(w * 0.9, h * 0.5);
      ctx.closePath();
      ctx.fillStyle = "#ffca28";
      ctx.fill();
      ctx.strokeStyle = "#e65100";
      ctx.lineWidth = 2;
      ctx.stroke();
      return;
    case "finger":
      fillRound(ctx, w * 0.38, h * 0.05, w * 0.24, h * 0.55, w * 0.12, "#ffe0b2", "#6d4c41");
      fillRound(ctx, w * 0.22, h * 0.4, w * 0.56, h * 0.52, w * 0.2, "#ffe0b2", "#6d4c41");
      return;
    case "tab_on":
    case "tab_off":
      // The shape reaches to h + 11, so its bottom outline falls below the area and the tab looks
      // open towards whatever lies under it.
      fillRound(ctx, 1, 1, w - 2, h + 10, 14, kind === "tab_on" ? "#fff8e1" : "#bcaaa4", "#6d4c41", 2);
      return;
    case "switch_on":
    case "switch_off":
      fillRound(ctx, 1, 1, w - 2, h - 2, h / 2, kind === "switch_on" ? "#66bb6a" : "#9e9e9e", "#424242");
      return;
    case "knob":
      circle(ctx, w / 2, h / 2, s * 0.45, "#ffffff", "#616161");
      return;
    case "bar_bg":
      fillRound(ctx, 0, 0, w, h, h / 2, "#5d4037");
      return;
    case "bar_fill":
      fillRound(ctx, 0, 0, w, h, h / 2, "#8bc34a");
      return;
    case "talk_bg":
      fillRound(ctx, 2, 2, w - 4, h * 0.82, 20, "#fffde7", "#6d4c41", 3);
      ctx.beginPath();
      // The tail starts 2 px above the lower edge of the bubble, so its fill covers the outline
      // there and joins the two. It has no outline of its own.
      ctx.moveTo(w * 0.2, h * 0.82);
      ctx.lineTo(w * 0.15, h - 2);
      ctx.lineTo(w * 0.32, h * 0.82);
      ctx.fillStyle = "#fffde7";
      ctx.fill();
      return;
    case "btn_next":
      paintButton(ctx, "orange", w, h);
      tag(ctx, "▶", w / 2, h / 2, h * 0.5);
      return;
    case "wheel": {
      const colors = ["#ef5350", "#ffa726", "#ffee58", "#66bb6a", "#42a5f5", "#7e57c2", "#ec407a", "#26c6da"];
      // Eight sectors of 45 degrees, one per entry in `colors`. Canvas angles start at the right
      // and run clockwise, so sector 2 begins pointing straight down.
      for (let i = 0; i < 8; i++) {
        ctx.beginPath();
        ctx.moveTo(w / 2, h / 2);
        ctx.arc(w / 2, h / 2, s * 0.48, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4);
        ctx.closePath();
        ctx.fillStyle = colors[i];
        ctx.fill();
      }
      circle(ctx, w / 2, h / 2, s * 0.08, "#ffffff", "#424242");
      return;
    }
    case "redbag":
      fillRound(ctx, w * 0.15, h * 0.08, w * 0.7, h * 0.84, 8, "#d32f2f", "#8e0000", 2);
      circle(ctx, w / 2, h * 0.38, s * 0.13, "#ffd54f");
      return;
    case "record_idle":
    case "record_on":
      circle(ctx, w / 2, h / 2, s * 0.45, "#424242");
      // While recording, the dot changes colour every 0.5 of t: bright at 0.2, pale at 0.7, bright
      // again at 1.1. The idle mark stays pale.
      circle(
        ctx,
        w / 2,
        h / 2,
        s * 0.25,
        kind === "record_on" && Math.floor(t * 2) % 2 === 0 ? "#ff1744" : "#e57373",
      );
      return;
    case "logo":
      fillRound(ctx, 2, 2, w - 4, h - 4, 12, "#26a69a", "#00695c", 3);
      // sized by the width too, so the word stays inside a narrow tile
      tag(ctx, "LOGO", w / 2, h / 2, Math.min(h * 0.35, (w - 16) / 3.2));
      return;
    default: {
      // The table is declared further down as a const, which works because it is read only when
      // the function is called, after the module has loaded.
      const feature = FEATURE_MARKS[kind];
      if (feature) {
        // the top bar's feature buttons: a coloured tile with a short word the player can read
        fillRound(ctx, 2, 2, w - 4, h - 4, s * 0.18, feature[1], "#5d4037", 3);
        // The word shrinks to fit the tile: at 64 by 64, "INVITE" gets 52 / 4.32, about 12, while
        // "CAT" keeps the height limit of 19.2. An empty word skips the label and with it a
        // division by zero.
        if (feature[0])
          tag(ctx, feature[0], w / 2, h / 2, Math.min(h * 0.3, (w - 12) / (feature[0].length * 0.72)));
        return;
      }
      fillRound(ctx, 2, 2, w - 4, h - 4, 6, "#ce93d8", "#6a1b9a", 2);
      debugTag(ctx, kind, w / 2, h / 2, Math.min(h * 0.4, w * 0.2));
    }
  }
}

/** The feature buttons of the top bar: the word on the tile and its colour. */
const FEATURE_MARKS: Record<string, [string, string]> = {
  maintask: ["QUEST", "#ffb74d"],
  task: ["TASKS", "#4fc3f7"],
  index: ["GUESTS", "#aed581"],
  rank: ["RANK", "#ffd54f"],
  invite: ["INVITE", "#f48fb1"],
  photo: ["PHOTO", "#90a4ae"],
  cat: ["CAT", "#ffcc80"],
  bonus: ["BONUS", "#fff176"],
  remind: ["GIFT", "#ef9a9a"],
  xmas: ["XMAS", "#81c784"],
  automerge: ["AUTO", "#80deea"],
  luckybox: ["BOX", "#ce93d8"],
  claw: ["CLAW", "#ffab91"],
  claw_bg: ["", "#fbe9e7"],
  facility: ["MORE", "#b0bec5"],
  // the photo card's community pages and the camera's shutter
  facebook: ["FB", "#64b5f6"],
  twitter: ["TW", "#81d4fa"],
  discord: ["DC", "#9fa8da"],
  shutter: ["SNAP", "#eeeeee"],
  qqlogo: ["LOGO", "#4db6ac"],
};

export function paintTick(ctx: Canvas2D, n: number, w: number, h: number): void {
  circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.45, "#ffca28", "#e65100");
  tag(ctx, String(n), w / 2, h / 2, h * 0.55);
}

/**
 * The hue comes from the first character's code, so the same initial always gets the same colour:
 * "A" is 65 * 37 % 360 = 245. The string needs at least one character, as an empty one has no code
 * to use.
 */
export function paintAvatar(ctx: Canvas2D, initials: string, w: number, h: number): void {
  circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.48, hsl((initials.charCodeAt(0) * 37) % 360, 50, 60), "#fff");
  tag(ctx, initials.slice(0, 2).toUpperCase(), w / 2, h / 2, h * 0.4);
}

/** Digit styles of the bitmap numbers: fill and outline. */
export const DIGIT_STYLES: Record<string, [string, string]> = {
  coin_gem: ["#ffd54f", "#8d5b00"],
  coin_fish: ["#81d4fa", "#01579b"],
  exp: ["#aed581", "#33691e"],
  floor: ["#d7ccc8", "#4e342e"],
  quantity: ["#ffffff", "#424242"],
  brown: ["#8d6e63", "#3e2723"],
  white: ["#ffffff", "#9e9e9e"],
};

/** One glyph of a digit set: "0"–"9", or the prefix "+", the separator "/", the suffix "x". */
export function paintDigit(ctx: Canvas2D, style: string, glyph: string, w: number, h: number): void {
  // An unknown style falls back to the white digits.
  const [fill, outline] = DIGIT_STYLES[style] ?? DIGIT_STYLES.white;
  tag(ctx, glyph, w / 2, h / 2, h * 0.9, fill, outline);
}
