/*
 * Lays out a text as soon as one of its layout properties changes and draws it through a cached
 * picture. The setters lead to relayout, which stores the lines and may resize the node; a resize
 * from outside leads back there, while the label's own does not. At draw time updateLook collects
 * what affects the pixels, and the bitmap calls paintText when a new picture is needed. updateLook
 * must run first, since paintText reads the margin and outline it leaves behind.
 */
import { cssFont } from "../browser/CanvasTextMeasurer";
import { Color } from "../core/Color";
import type { Canvas2D } from "../render/Canvas2D";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";
import { type LabelLayoutResult, layoutLabel, type Overflow } from "./LabelLayout";
import { LabelOutline } from "./LabelOutline";
import { TextBitmap, type TextLook } from "./TextBitmap";
import { getTextMeasurer } from "./TextMeasure";

export type HorizontalAlign = "LEFT" | "CENTER" | "RIGHT";
export type VerticalAlign = "TOP" | "CENTER" | "BOTTOM";

/**
 * Text in the node's colour. The layout runs at once on every change, so the node's size is right
 * as soon as the text is set: NONE sizes the node to the text, RESIZE_HEIGHT grows its height
 * with the wrapped lines, CLAMP and SHRINK keep the node's size.
 */
export class Label extends RenderComponent {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: Overflow = "NONE";
  private _wrap = true;
  private _bold = false;
  private _family: string | undefined = undefined;
  horizontalAlign: HorizontalAlign = "CENTER";
  verticalAlign: VerticalAlign = "CENTER";
  /**
   * Null until the first relayout on a node; readers go through ensure.
   */
  private layout: LabelLayoutResult | null = null;
  /**
   * True while relayout itself resizes the node, so that the resulting event does not start
   * another layout.
   */
  private sizing = false;
  private readonly bitmap = new TextBitmap();
  /**
   * One object, filled again before each draw or prepare, so that no new one is needed per frame.
   */
  private readonly look: TextLook = {
    layout: {},
    width: 0,
    height: 0,
    color: new Color(),
    outlineWidth: 0,
    outlineColor: null,
    style: 0,
  };
  private pad = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // Null and undefined become empty text, and other values such as numbers are converted.
    this._string = v === null || v === undefined ? "" : String(v);
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.relayout();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.relayout();
  }
  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this._bold = v;
    this.relayout();
  }
  get fontFamily(): string | undefined {
    return this._family;
  }
  set fontFamily(v: string | undefined) {
    this._family = v;
    this.relayout();
  }

  /** Lines as laid out now, and the font size SHRINK settled on. */
  get lines(): readonly string[] {
    return this.ensure().lines;
  }
  get actualFontSize(): number {
    return this.ensure().fontSize;
  }

  protected override onLoad(): void {
    this.node.on("size-changed", this.onSizeChanged, this);
    this.relayout();
  }

  protected override onDestroy(): void {
    this.node.off("size-changed", this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    // With NONE the size follows from the text, so a change from outside has no effect on the
    // lines. The other modes read the node's width or height and must be laid out anew.
    if (!this.sizing && this._overflow !== "NONE") this.relayout();
  }

  private ensure(): LabelLayoutResult {
    if (!this.layout) this.relayout();
    // Needs a node, because relayout produces nothing without one.
    return this.layout!;
  }

  /** Lays the text out again now (setters call this; call it after changing the measurer). */
  relayout(): void {
    const n = this.node;
    // The setter has already stored its value; onLoad or the first read lays it out once there is
    // a node.
    if (!n) return;
    const m = getTextMeasurer();
    this.layout = layoutLabel(
      {
        text: this._string,
        fontSize: this._fontSize,
        lineHeight: this._lineHeight,
        overflow: this._overflow,
        wrap: this._wrap,
        width: n.width,
        height: n.height,
      },
      (text, size) => m.measure(text, { size, bold: this._bold, family: this._family }),
    );
    // Skips the resize when the size already fits, so listeners hear only of real changes.
    if (this.layout.width !== n.width || this.layout.height !== n.height) {
      this.sizing = true;
      n.setContentSize(this.layout.width, this.layout.height);
      this.sizing = false;
    }
  }

  /** Draws from a picture of the text, painted again only when its look changes. */
  override draw(d: DrawContext): void {
    if (this.updateLook()) this.bitmap.draw(d, this, this.look, this.pad, this.paintText);
  }

  override prepare(d: DrawContext): void {
    // Passes the same look, margin and painter as draw, so a picture made ahead of time is the one
    // draw asks for.
    if (this.updateLook()) this.bitmap.prepare(d, this, this.look, this.pad, this.paintText);
  }

  private updateLook(): boolean {
    const l = this.ensure();
    if (!this._string) return false;
    const n = this.node;
    // Looked up on each call, so adding, disabling or changing an outline takes effect without
    // telling the label.
    const outline = this.getComponent(LabelOutline);
    const ow = outline?.enabledInHierarchy && outline.width > 0 ? outline.width : 0;
    const look = this.look;
    // Boldness and font family have no entry of their own in the look; their setters run relayout,
    // which assigns the layout again.
    look.layout = l;
    look.width = n.width;
    look.height = n.height;
    look.color = n.color;
    look.outlineWidth = ow;
    look.outlineColor = ow ? outline!.color : null;
    const clip = this._overflow === "CLAMP";
    // Packs both alignments and the clipping into one number, different for each combination:
    // centred both ways is 1 + 3 = 4, or 13 when clamped. Without clipping the highest is 2 + 6 =
    // 8, so adding 9 cannot collide.
    look.style = ALIGN_H[this.horizontalAlign] + 3 * ALIGN_V[this.verticalAlign] + (clip ? 9 : 0);
    // Outlines and glyphs may reach past the box; a clamped label is cut at it.
    this.pad = clip ? 0 : Math.ceil(ow + l.fontSize / 2);
    return true;
  }

  /**
   * An arrow function in a field keeps its this when the bitmap calls it, and is the same function
   * on every draw.
   */
  private readonly paintText = (ctx: Canvas2D): void => {
    const l = this.ensure();
    const n = this.node;
    const look = this.look;
    // Puts the origin at the box's corner, inside the margin, so the coordinates below are those
    // of the box.
    ctx.translate(this.pad, this.pad);
    ctx.font = cssFont({ size: l.fontSize, bold: this._bold, family: this._family });
    ctx.textBaseline = "middle";
    ctx.textAlign =
      this.horizontalAlign === "LEFT" ? "left" : this.horizontalAlign === "RIGHT" ? "right" : "center";
    const x = this.horizontalAlign === "LEFT" ? 0 : this.horizontalAlign === "RIGHT" ? n.width : n.width / 2;
    const textH = l.lines.length * l.lineHeight;
    // Two lines of 24 centred in a height of 100 start at 26, and the first is drawn around its
    // middle at 38. Text taller than the box gives a negative start when centred and so overflows
    // equally above and below.
    const top =
      this.verticalAlign === "TOP"
        ? 0
        : this.verticalAlign === "BOTTOM"
          ? n.height - textH
          : (n.height - textH) / 2;
    if (this._overflow === "CLAMP") {
      ctx.beginPath();
      ctx.rect(0, 0, n.width, n.height);
      ctx.clip();
    }
    if (look.outlineColor) {
      ctx.lineJoin = "round";
      // A stroke is centred on the glyph's edge, so only half of it shows outside; doubling gives
      // the outline its full width.
      ctx.lineWidth = look.outlineWidth * 2;
      ctx.strokeStyle = look.outlineColor.toCss(1);
      // All lines are stroked before any is filled, so the outline of one line cannot cover the
      // letters of its neighbour.
      l.lines.forEach((line, i) => {
        ctx.strokeText(line, x, top + (i + 0.5) * l.lineHeight);
      });
    }
    ctx.fillStyle = n.color.toCss(1);
    l.lines.forEach((line, i) => {
      ctx.fillText(line, x, top + (i + 0.5) * l.lineHeight);
    });
  };
}

/**
 * The values must stay within 0 to 2, because updateLook combines them as base-3 digits.
 */
const ALIGN_H: Record<HorizontalAlign, number> = { LEFT: 0, CENTER: 1, RIGHT: 2 };
const ALIGN_V: Record<VerticalAlign, number> = { TOP: 0, CENTER: 1, BOTTOM: 2 };
