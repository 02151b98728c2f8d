/*
 * Turns an engine font description into a CSS font string and uses that string both to set up the
 * context and to build the cache key. The context is touched only on a cache miss.
 */
import type { FontSpec, TextMeasurePort } from "../platform/ports";
import type { Canvas2D } from "../render/Canvas2D";

export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

export function cssFont(font: FontSpec): string {
  // A bold font of size 24 without a family gives "bold 24px " followed by the default family
  // list.
  return `${font.bold ? "bold " : ""}${font.size}px ${font.family ?? DEFAULT_FONT_FAMILY}`;
}

/** Measures text with a canvas context; widths are cached per font and text. */
export class CanvasTextMeasurer implements TextMeasurePort {
  private readonly cache = new Map<string, number>();

  constructor(private readonly ctx: Pick<Canvas2D, "measureText" | "font">) {}

  measure(text: string, font: FontSpec): number {
    const css = cssFont(font);
    const key = `${css}|${text}`;
    let w = this.cache.get(key);
    if (w === undefined) {
      this.ctx.font = css;
      w = this.ctx.measureText(text).width;
      // Bounds memory: once 20001 widths are held, the next miss empties the whole map before
      // storing its own, and later texts are simply measured again.
      if (this.cache.size > 20000) this.cache.clear();
      this.cache.set(key, w);
    }
    return w;
  }
}
