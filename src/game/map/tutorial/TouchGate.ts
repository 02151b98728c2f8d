// What a touch on the lesson overlay may reach. The overlay covers the whole screen; each step opens
// at most one hole in it, over the thing the step teaches. Points and holes are in the overlay's own
// space (origin at the screen's centre).

export interface Point {
  x: number;
  y: number;
}

/** A rectangle by its centre and size. */
export interface Hole {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Gate =
  /** A tap anywhere moves the step on; a hole, when given, only shows what the step talks about. */
  | { kind: "anywhere"; hole?: Hole }
  /** Only a tap inside the hole moves the step on; the rest of the screen is dead. */
  | { kind: "hole"; hole: Hole }
  /** Touches inside the hole belong to the lesson's own copy of a control; no tap moves the step on. */
  | { kind: "control"; hole: Hole }
  /** Nothing gets through: the step moves on by itself. */
  | { kind: "closed" };

export type Reach = "advance" | "control" | "blocked";

export function inHole(hole: Hole, p: Point): boolean {
  return Math.abs(p.x - hole.x) <= hole.w / 2 && Math.abs(p.y - hole.y) <= hole.h / 2;
}

/**
 * Where a touch that began at `start` and ended at `end` goes. A step that is not listening yet
 * (its entry animation still runs) takes nothing; a tap must begin and end inside the hole.
 */
export function reach(gate: Gate, start: Point, end: Point, listening: boolean): Reach {
  switch (gate.kind) {
    case "anywhere":
      return listening ? "advance" : "blocked";
    case "hole":
      return listening && inHole(gate.hole, start) && inHole(gate.hole, end) ? "advance" : "blocked";
    case "control":
      return inHole(gate.hole, start) ? "control" : "blocked";
    case "closed":
      return "blocked";
  }
}

/** The hole of a gate, if it has one. */
export function holeOf(gate: Gate): Hole | null {
  return gate.kind === "closed" ? null : (gate.hole ?? null);
}

/** The rectangles (centre and size) that cover a screen of w by h around a hole: the dimmed part. */
export function shadeAround(hole: Hole | null, w: number, h: number): Hole[] {
  if (!hole) return [{ x: 0, y: 0, w, h }];
  const left = Math.max(-w / 2, Math.min(w / 2, hole.x - hole.w / 2));
  const right = Math.max(-w / 2, Math.min(w / 2, hole.x + hole.w / 2));
  const bottom = Math.max(-h / 2, Math.min(h / 2, hole.y - hole.h / 2));
  const top = Math.max(-h / 2, Math.min(h / 2, hole.y + hole.h / 2));
  const parts: Hole[] = [
    { x: 0, y: (top + h / 2) / 2, w, h: h / 2 - top },
    { x: 0, y: (bottom - h / 2) / 2, w, h: bottom + h / 2 },
    { x: (left - w / 2) / 2, y: (top + bottom) / 2, w: left + w / 2, h: top - bottom },
    { x: (right + w / 2) / 2, y: (top + bottom) / 2, w: w / 2 - right, h: top - bottom },
  ];
  return parts.filter((r) => r.w > 0 && r.h > 0);
}

/** The smallest hole around all the given ones, grown by a margin on every side. */
export function holeAround(holes: readonly Hole[], margin = 0): Hole | null {
  if (holes.length === 0) return null;
  const l = Math.min(...holes.map((r) => r.x - r.w / 2)) - margin;
  const r = Math.max(...holes.map((o) => o.x + o.w / 2)) + margin;
  const b = Math.min(...holes.map((o) => o.y - o.h / 2)) - margin;
  const t = Math.max(...holes.map((o) => o.y + o.h / 2)) + margin;
  return { x: (l + r) / 2, y: (b + t) / 2, w: r - l, h: t - b };
}

/**
 * The rectangles that cover a screen of w by h around several holes: the screen is cut into bands
 * at the holes' top and bottom edges, and each band is dimmed outside the holes that cross it.
 */
export function shadeAroundAll(holes: readonly Hole[], w: number, h: number): Hole[] {
  if (holes.length <= 1) return shadeAround(holes[0] ?? null, w, h);
  const clampY = (y: number) => Math.max(-h / 2, Math.min(h / 2, y));
  const clampX = (x: number) => Math.max(-w / 2, Math.min(w / 2, x));
  const edges = new Set<number>([-h / 2, h / 2]);
  for (const o of holes) {
    edges.add(clampY(o.y - o.h / 2));
    edges.add(clampY(o.y + o.h / 2));
  }
  const ys = [...edges].sort((a, b) => a - b);
  const out: Hole[] = [];
  for (let i = 0; i + 1 < ys.length; i++) {
    const lo = ys[i];
    const hi = ys[i + 1];
    if (hi <= lo) continue;
    const mid = (lo + hi) / 2;
    const gaps = holes
      .filter((o) => Math.abs(mid - o.y) < o.h / 2)
      .map((o) => [clampX(o.x - o.w / 2), clampX(o.x + o.w / 2)] as const)
      .sort((a, b) => a[0] - b[0]);
    let x = -w / 2;
    for (const [l, r] of gaps) {
      if (l > x) out.push({ x: (x + l) / 2, y: mid, w: l - x, h: hi - lo });
      x = Math.max(x, r);
    }
    if (x < w / 2) out.push({ x: (x + w / 2) / 2, y: mid, w: w / 2 - x, h: hi - lo });
  }
  return out;
}
