/*
 * Paints animal characters with canvas shapes, as standing figures, bathers and cats with a role.
 * A skin id picks a Species from the table, poseOf turns an animation name and a time into
 * offsets, and the painters scale both to the box they are given. They share head, which draws one
 * species' head at any centre and radius. Shapes are laid down from back to front, and an angry
 * tint comes after the figure because it colours pixels that are already there.
 */
import type { Canvas2D } from "../../engine";
import { SKINS, SPECIAL_SKINS } from "../words/ResTables";
import { circle, debugTag, ellipse, fillRound } from "./ArtKit";

// Animal puppets: one body plan, species told apart by colour and a few features. Poses follow the
// animation name, so a screenshot shows what a customer is doing.

type Ears = "round" | "pointed" | "floppy" | "long" | "none";
/**
 * The one special feature of a species. Most values add shapes in head; "neck" is handled in
 * paintAnimal, where it lengthens the body.
 */
type Extra =
  | "beak"
  | "comb"
  | "snout"
  | "spikes"
  | "mane"
  | "stripes"
  | "spots"
  | "trunk"
  | "patches"
  | "tv"
  | "neck"
  | "mask"
  | "none";

/**
 * Colours and features that tell one animal from another. The fur colour is also used for limbs
 * and ears, and for the trunk where there is one.
 */
interface Species {
  fur: string;
  belly: string;
  ears: Ears;
  extra: Extra;
}

/**
 * Keyed by skin id. The painters fall back to bear for an id that is not listed, so that entry has
 * to stay; paintCat relies on "cat".
 */
export const SPECIES: Record<string, Species> = {
  bear: { fur: "#8d6e63", belly: "#d7ccc8", ears: "round", extra: "none" },
  blackcat: { fur: "#37474f", belly: "#607d8b", ears: "pointed", extra: "none" },
  dog: { fur: "#d7a86e", belly: "#fff3e0", ears: "floppy", extra: "none" },
  rabbit: { fur: "#f5f5f5", belly: "#f8bbd0", ears: "long", extra: "none" },
  whitecat: { fur: "#fafafa", belly: "#ffe0e0", ears: "pointed", extra: "none" },
  duck: { fur: "#fff176", belly: "#fffde7", ears: "none", extra: "beak" },
  pig: { fur: "#f8bbd0", belly: "#fce4ec", ears: "pointed", extra: "snout" },
  chicken: { fur: "#fafafa", belly: "#fff8e1", ears: "none", extra: "comb" },
  sloth: { fur: "#a1887f", belly: "#d7ccc8", ears: "none", extra: "mask" },
  penguin: { fur: "#263238", belly: "#eceff1", ears: "none", extra: "beak" },
  hedgehog: { fur: "#795548", belly: "#ffe0b2", ears: "round", extra: "spikes" },
  monkey: { fur: "#8d6e63", belly: "#ffccbc", ears: "round", extra: "mask" },
  leopard: { fur: "#fbc02d", belly: "#fff8e1", ears: "round", extra: "spots" },
  lion: { fur: "#ffb74d", belly: "#fff3e0", ears: "round", extra: "mane" },
  fox: { fur: "#f57c00", belly: "#ffffff", ears: "pointed", extra: "none" },
  hamster: { fur: "#ffcc80", belly: "#fff8e1", ears: "round", extra: "none" },
  hippo: { fur: "#9fa8da", belly: "#c5cae9", ears: "round", extra: "snout" },
  zebra: { fur: "#fafafa", belly: "#eeeeee", ears: "pointed", extra: "stripes" },
  elephant: { fur: "#90a4ae", belly: "#cfd8dc", ears: "floppy", extra: "trunk" },
  flamingo: { fur: "#f48fb1", belly: "#fce4ec", ears: "none", extra: "beak" },
  raccoon: { fur: "#9e9e9e", belly: "#e0e0e0", ears: "pointed", extra: "patches" },
  panda: { fur: "#fafafa", belly: "#ffffff", ears: "round", extra: "patches" },
  tiger: { fur: "#ff9800", belly: "#fff3e0", ears: "round", extra: "stripes" },
  kangaroo: { fur: "#bc8f6f", belly: "#e7d3c0", ears: "long", extra: "none" },
  toucan: { fur: "#212121", belly: "#fff59d", ears: "none", extra: "beak" },
  giraffe: { fur: "#ffd54f", belly: "#fff8e1", ears: "round", extra: "neck" },
  tvman: { fur: "#546e7a", belly: "#90a4ae", ears: "none", extra: "tv" },
  cat: { fur: "#ffb74d", belly: "#fff3e0", ears: "pointed", extra: "none" },
};

/** Every customer skin: the five common ones, then the special ones by id. */
export const CUSTOMER_SKINS: string[] = [...SKINS, ...SPECIAL_SKINS];

/**
 * Offsets for one moment. bob and shake are fractions of the figure's size, wave is an angle in
 * radians added to the raised arm, and legSwing scales how far the feet move. A null tint means no
 * colouring.
 */
export interface Pose {
  bob: number;
  shake: number;
  legSwing: number;
  wave: number;
  tint: string | null;
}

/** How a named animation moves the puppet at time t. */
export function poseOf(animation: string, t: number): Pose {
  const p: Pose = { bob: 0, shake: 0, legSwing: 0, wave: 0, tint: null };
  const a = animation;
  // The rules run in order and can combine. A name with both "walk" and "angry" bobs, swings its
  // legs and shakes, while one with "walk" and "happy" keeps the leg swing but takes the bob of
  // the happy rule below.
  if (a.includes("walk") || a === "run" || a === "driving") {
    // The absolute value keeps the bob upward and gives two hops per sine cycle, one about every
    // 0.39 seconds.
    p.bob = Math.abs(Math.sin(t * 8)) * 0.04;
    p.legSwing = Math.sin(t * 8) * 0.5;
  }
  if (a.includes("angry")) {
    p.shake = Math.sin(t * 40) * 0.03;
    p.tint = "rgba(229,57,53,0.35)";
  }
  if (a === "greet") p.wave = Math.sin(t * 10) * 0.6;
  if (a.includes("happy")) p.bob = Math.abs(Math.sin(t * 6)) * 0.08;
  // Matches whole names, unlike the includes tests above. The small slow sine moves both up and
  // down, like breathing.
  if (a === "normal" || a === "sleep") p.bob = Math.sin(t * 2) * 0.01;
  return p;
}

/**
 * Draws a head of radius r centred at (cx, cy), with all measures as multiples of r. The order
 * matters: mane, ears and spikes come first so that the head circle covers their inner parts, and
 * the markings and face go on top of it.
 */
function head(ctx: Canvas2D, sp: Species, cx: number, cy: number, r: number): void {
  if (sp.extra === "mane") circle(ctx, cx, cy, r * 1.35, "#e65100");
  if (sp.extra === "tv") {
    fillRound(ctx, cx - r * 1.1, cy - r * 0.9, r * 2.2, r * 1.8, r * 0.25, "#37474f", "#212121", r * 0.1);
    fillRound(ctx, cx - r * 0.85, cy - r * 0.65, r * 1.7, r * 1.3, r * 0.15, "#80deea");
    ctx.strokeStyle = "#212121";
    ctx.lineWidth = r * 0.08;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.3, cy - r * 0.9);
    ctx.lineTo(cx - r * 0.6, cy - r * 1.4);
    ctx.moveTo(cx + r * 0.3, cy - r * 0.9);
    ctx.lineTo(cx + r * 0.6, cy - r * 1.4);
    ctx.stroke();
    circle(ctx, cx - r * 0.35, cy - r * 0.1, r * 0.12, "#212121");
    circle(ctx, cx + r * 0.35, cy - r * 0.1, r * 0.12, "#212121");
    // The screen replaces the whole face, so ears, fur circle and nose are skipped.
    return;
  }
  // Runs once for the left side (-1) and once for the right (1), mirroring the ears through d.
  for (const d of [-1, 1]) {
    const ex = cx + d * r * 0.6;
    if (sp.ears === "round") circle(ctx, ex, cy - r * 0.75, r * 0.35, sp.fur);
    if (sp.ears === "pointed") {
      ctx.beginPath();
      ctx.moveTo(ex - r * 0.35, cy - r * 0.5);
      // The tip is shifted outward by d, so the two ears lean away from each other.
      ctx.lineTo(ex + d * r * 0.1, cy - r * 1.35);
      ctx.lineTo(ex + r * 0.35, cy - r * 0.5);
      ctx.closePath();
      ctx.fillStyle = sp.fur;
      ctx.fill();
    }
    if (sp.ears === "long") ellipse(ctx, cx + d * r * 0.35, cy - r * 1.3, r * 0.2, r * 0.65, sp.fur);
    if (sp.ears === "floppy") ellipse(ctx, cx + d * r * 0.95, cy + r * 0.05, r * 0.3, r * 0.55, sp.fur);
  }
  if (sp.extra === "spikes") {
    ctx.fillStyle = "#4e342e";
    ctx.beginPath();
    for (let i = 0; i <= 8; i++) {
      // Walks the upper half circle from left (π) over the top to right (2π); y grows downward, so
      // these angles lie above the centre. Even steps reach 1.4 r and odd ones 1.05 r, which makes
      // five tips with four notches between them. The first lineTo on the empty path acts as a
      // moveTo.
      const a = Math.PI + (i * Math.PI) / 8;
      const rr = i % 2 ? r * 1.05 : r * 1.4;
      ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fill();
  }
  // circle sets no line width, so this outline takes the width last set on the context; in
  // paintAnimal that is the arm width.
  circle(ctx, cx, cy, r, sp.fur, "rgba(0,0,0,0.35)");
  if (sp.extra === "stripes") {
    ctx.strokeStyle = "#212121";
    ctx.lineWidth = r * 0.12;
    for (const dx of [-0.4, 0, 0.4]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * r, cy - r * 0.95);
      ctx.lineTo(cx + dx * r * 0.8, cy - r * 0.55);
      ctx.stroke();
    }
  }
  if (sp.extra === "spots") {
    for (const [dx, dy] of [
      [-0.5, -0.4],
      [0.45, -0.5],
      [0.6, 0.2],
      [-0.6, 0.25],
    ]) {
      circle(ctx, cx + dx * r, cy + dy * r, r * 0.12, "#6d4c41");
    }
  }
  if (sp.extra === "patches" || sp.extra === "mask") {
    const c = sp.extra === "mask" ? "#ffccbc" : "#212121";
    ellipse(ctx, cx - r * 0.35, cy - r * 0.05, r * 0.28, r * 0.22, c);
    ellipse(ctx, cx + r * 0.35, cy - r * 0.05, r * 0.28, r * 0.22, c);
  }
  // Patches are nearly black, so the eyes on them are white to stay visible.
  const eye = sp.extra === "patches" ? "#ffffff" : "#212121";
  circle(ctx, cx - r * 0.35, cy - r * 0.05, r * 0.1, eye);
  circle(ctx, cx + r * 0.35, cy - r * 0.05, r * 0.1, eye);
  if (sp.extra === "beak") {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.25, cy + r * 0.2);
    ctx.lineTo(cx + r * 0.25, cy + r * 0.2);
    ctx.lineTo(cx, cy + r * 0.55);
    ctx.closePath();
    ctx.fillStyle = "#ff9800";
    ctx.fill();
  }
  if (sp.extra === "comb") circle(ctx, cx, cy - r * 1.05, r * 0.25, "#e53935");
  if (sp.extra === "snout") {
    ellipse(ctx, cx, cy + r * 0.35, r * 0.35, r * 0.22, "#f06292");
    circle(ctx, cx - r * 0.1, cy + r * 0.35, r * 0.05, "#880e4f");
    circle(ctx, cx + r * 0.1, cy + r * 0.35, r * 0.05, "#880e4f");
  }
  if (sp.extra === "trunk") {
    ctx.strokeStyle = sp.fur;
    ctx.lineWidth = r * 0.3;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx, cy + r * 0.2);
    // Starts below the eyes, hangs down and curls to the right; the round cap set above softens
    // the tip.
    ctx.quadraticCurveTo(cx, cy + r * 1.0, cx + r * 0.5, cy + r * 1.1);
    ctx.stroke();
  }
  // A plain nose for extras that leave the middle of the face free. Beak, snout and trunk fill
  // that place themselves, and comb, patches, mask and neck go without one.
  if (sp.extra === "none" || sp.extra === "stripes" || sp.extra === "spots" || sp.extra === "mane") {
    circle(ctx, cx, cy + r * 0.22, r * 0.09, "#3e2723");
  }
}

/** A whole standing figure in a w × h box, feet at the bottom. */
export function paintAnimal(
  ctx: Canvas2D,
  skin: string,
  animation: string,
  w: number,
  h: number,
  t: number,
): void {
  const sp = SPECIES[skin] ?? SPECIES.bear;
  const pose = poseOf(animation, t);
  // The unit for all body measures, chosen so that a figure about 1.5 units tall fits the box. A
  // box of 100 × 120 gives min(100, 80) = 80. Long ears are the tallest case, ending about 1.44
  // units above the feet, while the feet stand at 0.97 of the height.
  const s = Math.min(w, h / 1.5);
  const cx = w / 2 + pose.shake * s;
  const feet = h * 0.97 - pose.bob * s;
  // Uses the box centre and the floor line, not cx and feet, so the shadow stays put while the
  // figure shakes or hops.
  ellipse(ctx, w / 2, h * 0.97, s * 0.3, s * 0.06, "rgba(0,0,0,0.25)");
  ctx.strokeStyle = sp.fur;
  ctx.lineCap = "round";
  ctx.lineWidth = s * 0.12;
  for (const d of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + d * s * 0.12, feet - s * 0.3);
    // The factor d sends the feet in opposite directions: at legSwing 0.5 each foot is 0.075 s
    // further out, at -0.5 the same amount further in.
    ctx.lineTo(cx + d * s * 0.12 + pose.legSwing * d * s * 0.15, feet - s * 0.02);
    ctx.stroke();
  }
  // A long neck lifts the head by 0.2 s while the body keeps its place. The neck piece is 0.3 s
  // tall, so it reaches 0.1 s into the body and leaves no gap.
  const bodyTop = sp.extra === "neck" ? feet - s * 0.95 : feet - s * 0.75;
  fillRound(ctx, cx - s * 0.25, feet - s * 0.75, s * 0.5, s * 0.5, s * 0.22, sp.fur, "rgba(0,0,0,0.3)", 1.5);
  ellipse(ctx, cx, feet - s * 0.45, s * 0.15, s * 0.17, sp.belly);
  if (sp.extra === "neck") fillRound(ctx, cx - s * 0.08, bodyTop, s * 0.16, s * 0.3, s * 0.06, sp.fur);
  // Arms: the right one waves when greeting.
  ctx.lineWidth = s * 0.1;
  ctx.strokeStyle = sp.fur;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.24, feet - s * 0.6);
  ctx.lineTo(cx - s * 0.36, feet - s * 0.38);
  ctx.moveTo(cx + s * 0.24, feet - s * 0.6);
  // With y pointing down, a negative angle raises the arm. Waving swings it between -1.8 and -0.6
  // radians, and 0.9 lets it hang outward. A wave of exactly 0 counts as resting, which includes
  // "greet" at t = 0.
  const wa = pose.wave ? -1.2 + pose.wave : 0.9;
  ctx.lineTo(cx + s * 0.24 + Math.cos(wa) * s * 0.25, feet - s * 0.6 + Math.sin(wa) * s * 0.25);
  ctx.stroke();
  head(ctx, sp, cx, bodyTop - s * 0.18, s * 0.26);
  if (pose.tint) tintPainted(ctx, pose.tint, cx - s * 0.5, bodyTop - s * 0.6, s, feet - bodyTop + s * 0.6);
}

/** A bather: head and shoulders above a water arc. */
export function paintBather(
  ctx: Canvas2D,
  skin: string,
  animation: string,
  w: number,
  h: number,
  t: number,
): void {
  const sp = SPECIES[skin] ?? SPECIES.bear;
  const pose = poseOf(animation, t);
  const s = Math.min(w, h);
  const cx = w / 2 + pose.shake * s;
  // The water line lies at 78% of the height. The body reaches 0.15 s below it when there is no
  // bob, so the water drawn afterwards covers its lower edge.
  const water = h * 0.78;
  fillRound(ctx, cx - s * 0.28, water - s * 0.3 - pose.bob * s, s * 0.56, s * 0.45, s * 0.2, sp.fur);
  head(ctx, sp, cx, water - s * 0.42 - pose.bob * s, s * 0.24);
  ctx.beginPath();
  ctx.moveTo(w * 0.05, water);
  // The curve rises half as far as its control point, so the surface peaks 0.06 s above the water
  // line in the middle.
  ctx.quadraticCurveTo(w / 2, water - s * 0.12, w * 0.95, water);
  ctx.lineTo(w * 0.95, h);
  ctx.lineTo(w * 0.05, h);
  ctx.closePath();
  ctx.fillStyle = "rgba(79,195,247,0.8)";
  ctx.fill();
  // The box ends at the water line, so the water below it keeps its colour.
  if (pose.tint) tintPainted(ctx, pose.tint, 0, 0, w, water);
}

/** Tints only what is painted in the box (the figure), not the empty room around it. */
function tintPainted(ctx: Canvas2D, tint: string, x: number, y: number, w: number, h: number): void {
  ctx.save();
  // This mode paints only where the canvas already has pixels, so the call must follow the figure.
  // Anything else painted earlier inside the box is tinted too. The save and restore around it
  // keep the mode from leaking into later drawing.
  ctx.globalCompositeOperation = "source-atop";
  ctx.fillStyle = tint;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}

/** A cat figure holding or doing something, with a tag naming the pose in the gallery. */
export function paintCat(
  ctx: Canvas2D,
  role: string,
  animation: string,
  w: number,
  h: number,
  t: number,
): void {
  paintAnimal(ctx, "cat", animation, w, h, t);
  // The role props are placed by fractions of the box and not by the pose, so they stay still
  // while the cat bobs or shakes.
  if (role === "boss") fillRound(ctx, w * 0.3, h * 0.02, w * 0.4, h * 0.12, 3, "#212121");
  if (role === "thief") fillRound(ctx, w * 0.28, h * 0.26, w * 0.44, h * 0.06, 2, "#212121");
  if (role === "builder") {
    // The hammer swings by 0.6 radians, about 34 degrees, to each side, roughly 1.6 times a
    // second. It depends on the time alone, so it moves in every animation.
    const a = Math.sin(t * 10) * 0.6;
    ctx.save();
    // Moves the origin to the lower end of the handle, which makes the rotation pivot there;
    // handle and head are then drawn upward with negative y.
    ctx.translate(w * 0.78, h * 0.5);
    ctx.rotate(a);
    fillRound(ctx, -w * 0.02, -h * 0.2, w * 0.04, h * 0.2, 1, "#795548");
    fillRound(ctx, -w * 0.08, -h * 0.24, w * 0.16, h * 0.07, 2, "#9e9e9e");
    ctx.restore();
  }
  // Drawn last so that no prop covers it. The size is a tenth of the width but at least 8, so a
  // box 60 wide gets 8 and not 6.
  debugTag(ctx, `${role}:${animation}`, w / 2, h * 0.08, Math.max(8, w * 0.1));
}
