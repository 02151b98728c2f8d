import { Color } from "../core/Color";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";

/** One recorded drawing command, in node space (y up, origin at the anchor point). */
export type GraphicsCommand =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "fill"; color: string }
  | { op: "stroke"; color: string; width: number };

/** Vector drawing kept as a command list and replayed every frame. */
export class Graphics extends RenderComponent {
  fillColor: Color = new Color(255, 255, 255, 255);
  strokeColor: Color = new Color(0, 0, 0, 255);
  lineWidth = 1;
  readonly commands: GraphicsCommand[] = [];

  constructor() {
    super();
    // The drawing may reach past the node's box, so the box cannot cull it.
    this.cullable = false;
  }

  clear(): void {
    this.commands.length = 0;
  }
  moveTo(x: number, y: number): void {
    this.commands.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.commands.push({ op: "lineTo", x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.commands.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.commands.push({ op: "circle", x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.commands.push({ op: "ellipse", x, y, rx, ry });
  }
  close(): void {
    this.commands.push({ op: "close" });
  }
  fill(): void {
    this.commands.push({ op: "fill", color: this.fillColor.toCss(1) });
  }
  stroke(): void {
    this.commands.push({ op: "stroke", color: this.strokeColor.toCss(1), width: this.lineWidth });
  }
  /** A filled rectangle in one call (QR modules are drawn this way). */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  override draw(d: DrawContext): void {
    if (!this.commands.length) return;
    const ctx = d.ctx;
    d.nodeSpace();
    ctx.beginPath();
    for (const c of this.commands) {
      switch (c.op) {
        case "moveTo":
          ctx.moveTo(c.x, c.y);
          break;
        case "lineTo":
          ctx.lineTo(c.x, c.y);
          break;
        case "rect":
          ctx.rect(c.x, c.y, c.w, c.h);
          break;
        case "roundRect": {
          const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
          ctx.moveTo(c.x + r, c.y);
          ctx.lineTo(c.x + c.w - r, c.y);
          ctx.arc(c.x + c.w - r, c.y + r, r, -Math.PI / 2, 0);
          ctx.lineTo(c.x + c.w, c.y + c.h - r);
          ctx.arc(c.x + c.w - r, c.y + c.h - r, r, 0, Math.PI / 2);
          ctx.lineTo(c.x + r, c.y + c.h);
          ctx.arc(c.x + r, c.y + c.h - r, r, Math.PI / 2, Math.PI);
          ctx.lineTo(c.x, c.y + r);
          ctx.arc(c.x + r, c.y + r, r, Math.PI, Math.PI * 1.5);
          ctx.closePath();
          break;
        }
        case "circle":
          ctx.moveTo(c.x + c.r, c.y);
          ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
          break;
        case "ellipse":
          ctx.moveTo(c.x + c.rx, c.y);
          ctx.ellipse(c.x, c.y, c.rx, c.ry, 0, 0, Math.PI * 2);
          break;
        case "close":
          ctx.closePath();
          break;
        case "fill":
          ctx.fillStyle = c.color;
          ctx.fill();
          ctx.beginPath();
          break;
        case "stroke":
          ctx.strokeStyle = c.color;
          ctx.lineWidth = c.width;
          ctx.stroke();
          ctx.beginPath();
          break;
      }
    }
  }
}
