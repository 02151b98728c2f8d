import type { FontSpec, TextMeasurePort } from "./ports";

/**
 * Deterministic widths for tests: each character is `ratio` × font size wide, characters
 * outside Latin-1 (CJK, emoji) twice that.
 */
export class FixedTextMeasurer implements TextMeasurePort {
  constructor(private readonly ratio = 0.5) {}

  measure(text: string, font: FontSpec): number {
    let units = 0;
    for (const ch of text) units += (ch.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
    return units * this.ratio * font.size * (font.bold ? 1.1 : 1);
  }
}
