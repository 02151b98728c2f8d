import { encodeIco, encodePng, Pixels } from "./PngImage";
import type { NoticeSetting } from "./ServerSettings";

// Pictures the local server draws for itself: the page's icon and the mailbox's notice cards.

const WATER = 0x5fc4e8;
const STONE = 0x8a7f74;
const STEAM = 0xffffff;

/** A steaming pool on a stone rim. */
function pool(p: Pixels, cx: number, cy: number, r: number): void {
  p.ellipse(cx, cy, r, r * 0.6, STONE);
  p.ellipse(cx, cy, r * 0.82, r * 0.45, WATER);
  for (const dx of [-0.35, 0, 0.35]) {
    p.ellipse(cx + dx * r, cy - r * 0.75, r * 0.09, r * 0.22, STEAM);
  }
}

export function faviconIco(): Buffer {
  const p = new Pixels(32, 32);
  pool(p, 16, 19, 14);
  return encodeIco(p);
}

/** A notice card: its own colours, a banner across the top and a pool. */
export function noticePng(n: NoticeSetting): Buffer {
  const [back, banner] = n.colors;
  const p = new Pixels(n.width, n.height);
  p.rect(0, 0, n.width, n.height, back);
  p.rect(0, 0, n.width, Math.round(n.height * 0.22), banner);
  const r = Math.min(n.width, n.height) * 0.3;
  pool(p, n.width / 2, n.height * 0.62, r);
  return encodePng(p);
}
