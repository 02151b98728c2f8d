/*
 * Records shapes, fills and strokes as plain commands and replays them on the canvas at each draw,
 * so a drawing stays until it is cleared. Path commands gather into one path until a fill or
 * stroke paints it and starts a new one, which makes the order of calls matter. Colours and line
 * width are copied into the command when it is recorded. The same list also yields the bounds of
 * what is painted.
 */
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
  /**
   * Read when fill is called: changing it later affects only fills recorded afterwards.
   * strokeColor and lineWidth work the same way for stroke.
   */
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
    // Empties the array in place, since the field is readonly and others may hold a reference to
    // it.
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
    // Stores a CSS string rather than the Color, so a later change to fillColor cannot recolour
    // what is already recorded.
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

  /**
   * Writes left, bottom, right and top into out, in node space, and returns true; false means that
   * no bounds can be given for the commands.
   */
  override paintedBox(out: number[]): boolean {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    let pad = 0;
    // Takes two opposite corners in either order, so a rectangle with a negative width or height
    // still widens the bounds correctly.
    const add = (ax: number, ay: number, bx: number, by: number): void => {
      x0 = Math.min(x0, ax, bx);
      y0 = Math.min(y0, ay, by);
      x1 = Math.max(x1, ax, bx);
      y1 = Math.max(y1, ay, by);
    };
    // The widest stroke pads the whole box, whichever shape it belongs to: a line width of 4 adds
    // 20 on every side.
    for (const c of this.commands) {
      if (c.op === "moveTo" || c.op === "lineTo") add(c.x, c.y, c.x, c.y);
      else if (c.op === "rect" || c.op === "roundRect") add(c.x, c.y, c.x + c.w, c.y + c.h);
      else if (c.op === "circle") add(c.x - c.r, c.y - c.r, c.x + c.r, c.y + c.r);
      else if (c.op === "ellipse") add(c.x - c.rx, c.y - c.ry, c.x + c.rx, c.y + c.ry);
      // A mitred corner reaches up to five line widths past its point (the canvas's miter limit, 10).
      else if (c.op === "stroke") pad = Math.max(pad, 5 * Math.abs(c.width));
    }
    // The bounds stay infinite when no shape was recorded, and a NaN coordinate carries through
    // min and max. With commands present the answer is then unknown; with none it is an empty box,
    // whose right and top lie below its left and bottom.
    if (![x0, y0, x1, y1, pad].every(Number.isFinite)) {
      if (this.commands.length) return false;
      out[0] = out[1] = 0;
      out[2] = out[3] = -1;
      return true;
    }
    out[0] = x0 - pad;
    out[1] = y0 - pad;
    out[2] = x1 + pad;
    out[3] = y1 + pad;
    return true;
  }

  override draw(d: DrawContext): void {
    if (!this.commands.length) return;
    const ctx = d.ctx;
    d.nodeSpace();
    // Drops any path left on the shared context before the replay starts.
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
          // Keeps the radius between 0 and half the shorter side, so opposite arcs cannot overlap:
          // a 100 × 40 box with radius 50 gets 20.
          const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
          // Starts just past the corner at (x, y) and goes along each side and round each corner
          // in turn, back to the start.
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
          // Moves to where the arc begins; otherwise the canvas would join the previous point to
          // the circle with a line.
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
          // Starts afresh so that later fills do not paint these shapes again. A stroke right
          // after a fill therefore has no path until a shape is recorded again.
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
