/*
 * Shows marked-up text by parsing it into styled runs, placing them on lines and painting those
 * lines on a canvas. Setting the text, font size, line height or maximum width lays everything out
 * again and resizes the node, so drawing can reuse the stored layout. Alignment is read at each
 * draw, but a new fontFamily needs a call to relayout() before the widths and the node's size
 * follow it.
 */
import { cssFont } from "../browser/CanvasTextMeasurer";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";
import type { HorizontalAlign } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { layoutRichText, type RichLayout } from "./RichTextLayout";
import { parseRichText } from "./RichTextParser";
import { getTextMeasurer } from "./TextMeasure";

/**
 * Text with <b>, <color=#RRGGBB> … </color> or </c>, and <br/>. It wraps to maxWidth when that
 * is above 0 and sizes its node to the text at once on every change.
 */
export class RichText extends RenderComponent {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  horizontalAlign: HorizontalAlign = "LEFT";
  fontFamily: string | undefined = undefined;
  private layout: RichLayout | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v ?? "";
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
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v);
    this.relayout();
  }

  /** The laid-out lines (for tests and callers that need line counts). */
  get lines(): RichLayout["lines"] {
    // Lays out on first use. Without a node relayout() stores nothing, and the list is empty.
    if (!this.layout) this.relayout();
    return this.layout?.lines ?? [];
  }

  protected override onLoad(): void {
    this.relayout();
  }

  relayout(): void {
    // Setters may run before there is a node: the value is kept and onLoad lays it out.
    if (!this.node) return;
    const m = getTextMeasurer();
    this.layout = layoutRichText(parseRichText(this._string), this._maxWidth, (t, bold) =>
      m.measure(t, { size: this._fontSize, bold, family: this.fontFamily }),
    );
    // An empty string still parses to one empty line, so the node stays one lineHeight tall.
    this.node.setContentSize(this.layout.width, this.layout.lines.length * this._lineHeight);
  }

  override draw(d: DrawContext): void {
    const lines = this.lines;
    if (!this._string) return;
    const n = this.node;
    const ctx = d.ctx;
    d.boxSpace();
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    const outline = this.getComponent(LabelOutline);
    const base = n.color.toCss(1);
    lines.forEach((line, i) => {
      // The room the line leaves: for a 300 wide node and a 200 wide line, CENTER shifts by 50 and
      // right alignment by 100.
      const shift =
        this.horizontalAlign === "LEFT"
          ? 0
          : (n.width - line.width) / (this.horizontalAlign === "CENTER" ? 2 : 1);
      const y = (i + 0.5) * this._lineHeight;
      for (const r of line.runs) {
        ctx.font = cssFont({ size: this._fontSize, bold: r.bold, family: this.fontFamily });
        if (outline?.enabledInHierarchy && outline.width > 0) {
          ctx.lineJoin = "round";
          // A stroke straddles the glyph's edge and the fill painted afterwards covers its inner
          // half, so doubling leaves outline.width showing outside.
          ctx.lineWidth = outline.width * 2;
          ctx.strokeStyle = outline.color.toCss(1);
          ctx.strokeText(r.text, shift + r.x, y);
        }
        ctx.fillStyle = r.color ?? base;
        ctx.fillText(r.text, shift + r.x, y);
      }
    });
  }
}
