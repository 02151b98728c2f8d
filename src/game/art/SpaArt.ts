import type { Canvas2D } from "../../engine";
import { ArtLabels, ellipse, star, tag } from "./ArtKit";

// Spa pools: an oval basin whose rim says the kind and whose water says the spring; the level shows
// as rim thickness, a ring of stars and the number.

export interface SpaLook {
  rim: string;
  rimDark: string;
  water: string;
  label: string;
}

export const SPA_LOOKS: Record<string, SpaLook> = {
  wooden: { rim: "#a0693a", rimDark: "#6b4222", water: "#5fc9d6", label: "wood" },
  stone: { rim: "#9aa0a6", rimDark: "#5f6368", water: "#58b8e0", label: "stone" },
  medicatedbath: { rim: "#6aa84f", rimDark: "#38761d", water: "#8fd18b", label: "herb" },
  chamomile: { rim: "#f1c232", rimDark: "#b08a16", water: "#f7e39c", label: "chamo" },
  grapefruit: { rim: "#f6923b", rimDark: "#b35f15", water: "#ffc7a1", label: "fruit" },
  volcanic_mud: { rim: "#5d4037", rimDark: "#3e2723", water: "#8d6e63", label: "mud" },
  xmas: { rim: "#d32f2f", rimDark: "#ffffff", water: "#9be7ff", label: "xmas" },
  // The four big 2 × 2 springs, drawn from their skeletons.
  spa_mineral: { rim: "#78909c", rimDark: "#455a64", water: "#26a69a", label: "mineral" },
  spa_rose: { rim: "#c2185b", rimDark: "#880e4f", water: "#f8bbd0", label: "rose" },
  spa_pool: { rim: "#eceff1", rimDark: "#90a4ae", water: "#29b6f6", label: "pool" },
  spa_hell: { rim: "#424242", rimDark: "#212121", water: "#e53935", label: "hell" },
};

export function paintSpa(ctx: Canvas2D, kind: string, level: number, w: number, h: number, t: number): void {
  const look = SPA_LOOKS[kind] ?? SPA_LOOKS.stone;
  const lv = Math.max(1, Math.min(10, Math.round(level)));
  const cx = w / 2;
  const cy = h * 0.56;
  const rx = w * (0.36 + lv * 0.01);
  const ry = h * (0.26 + lv * 0.008);
  const rim = Math.max(3, w * (0.03 + lv * 0.006));
  ellipse(ctx, cx, cy + h * 0.04, rx + rim, ry + rim, "rgba(0,0,0,0.25)");
  ellipse(ctx, cx, cy, rx + rim, ry + rim, look.rim);
  if (kind === "xmas") {
    // Candy-cane rim: white dashes over the red.
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      ellipse(
        ctx,
        cx + Math.cos(a) * (rx + rim / 2),
        cy + Math.sin(a) * (ry + rim / 2),
        rim / 2,
        rim / 2,
        "#ffffff",
      );
    }
  }
  ellipse(ctx, cx, cy, rx, ry, look.rimDark);
  ellipse(ctx, cx, cy + rim * 0.3, rx - rim * 0.4, ry - rim * 0.4, look.water);
  // Ripples drift with time for the animated springs.
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = Math.max(1, w / 80);
  for (let i = 0; i < 2; i++) {
    const k = (t * 0.6 + i * 0.5) % 1;
    ctx.beginPath();
    ctx.ellipse(cx, cy + rim * 0.3, rx * (0.2 + 0.6 * k), ry * (0.2 + 0.6 * k), 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  // Steam puffs.
  for (let i = 0; i < 3; i++) {
    const k = (t * 0.4 + i / 3) % 1;
    ellipse(
      ctx,
      cx + (i - 1) * rx * 0.5,
      cy - ry - h * 0.1 * k,
      w * 0.05,
      w * 0.035,
      `rgba(255,255,255,${0.6 * (1 - k)})`,
    );
  }
  for (let i = 0; i < lv; i++) {
    const a = Math.PI + (i + 0.5) * (Math.PI / lv);
    star(
      ctx,
      cx + Math.cos(a) * (rx + rim) * 0.98,
      cy + Math.sin(a) * (ry + rim) * 0.98,
      w * 0.045,
      "#ffe14d",
    );
  }
  // the level shows in play; the kind only in the gallery
  const label = ArtLabels.debug ? `${look.label} ${lv}` : String(lv);
  tag(ctx, label, cx, Math.min(h * 0.93, cy + ry + rim + h * 0.04), Math.max(10, w * 0.11));
}
