import type { Page } from "playwright-core";
import type { TapRect } from "../../src/game/init/TestReadout";

// The overlap check of the bars: every node of the top and bottom bars that takes touches lies
// wholly on the page, no two of them cover each other, and none covers the bus stop or the
// nameplate on the map. Rectangles are page pixels from the game's read-out.

/** Map nodes a bar must leave uncovered: the bus stop and the nameplate (sign and reward bubble). */
export const LANDMARKS = ["busStation", "doorplate"];
/** Overlaps thinner than this (page pixels) are rounding, not cover. */
const SLACK = 1;

type Rect = { x: number; y: number; w: number; h: number };

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > SLACK && h > SLACK ? w * h : 0;
}

/** Whether a rectangle lies on the page, a rounding pixel over an edge allowed. */
function wholly(r: Rect, page: { width: number; height: number }): boolean {
  return r.x > -SLACK && r.y > -SLACK && r.x + r.w < page.width + SLACK && r.y + r.h < page.height + SLACK;
}

/** The part of a rectangle on the page, or null when it lies wholly off it. */
function onPage(r: Rect, page: { width: number; height: number }): Rect | null {
  const x = Math.max(0, r.x);
  const y = Math.max(0, r.y);
  const w = Math.min(page.width, r.x + r.w) - x;
  const h = Math.min(page.height, r.y + r.h) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}

const nested = (a: string, b: string) => a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
const fmt = (r: Rect) => `(${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.w)}x${Math.round(r.h)})`;

/**
 * What is cut off or covered: bar nodes not wholly on the page, pairs of bar nodes that overlap
 * (a node and its own children excepted), and bar nodes over a landmark. Empty when the layout is
 * clear.
 */
export function coverProblems(
  bars: TapRect[],
  landmarks: TapRect[],
  page: { width: number; height: number },
): string[] {
  const seen = bars.flatMap((b) => {
    const r = onPage(b, page);
    return r ? [{ ...b, ...r }] : [];
  });
  const out: string[] = bars
    .filter((b) => !wholly(b, page))
    .map((b) => `${b.path} ${fmt(b)} is not wholly on screen`);
  for (let i = 0; i < seen.length; i++)
    for (let j = i + 1; j < seen.length; j++) {
      const a = seen[i];
      const b = seen[j];
      if (!nested(a.path, b.path) && overlap(a, b) > 0)
        out.push(`${a.path} ${fmt(a)} overlaps ${b.path} ${fmt(b)}`);
    }
  for (const m of landmarks)
    for (const b of seen) if (overlap(m, b) > 0) out.push(`${b.path} ${fmt(b)} covers ${m.path} ${fmt(m)}`);
  return out;
}

/** The rectangles the check reads: the two bars' tappable nodes and the map's landmarks. */
export async function hudRects(page: Page): Promise<{ bars: TapRect[]; landmarks: TapRect[] }> {
  return page.evaluate((names) => {
    const g = window.__game!;
    const bars = [...g.tappables("header"), ...g.tappables("bottom")];
    const landmarks = names.flatMap((n) => {
      const own = g.rect(n);
      return [...(own ? [{ path: n, ...own }] : []), ...g.tappables(n)];
    });
    return { bars, landmarks };
  }, LANDMARKS);
}

/** The overlap check on the page as it is drawn now; empty when nothing tappable is covered. */
export async function hudOverlaps(page: Page): Promise<string[]> {
  const { bars, landmarks } = await hudRects(page);
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return coverProblems(bars, landmarks, size);
}
