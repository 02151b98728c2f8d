// Line breaking and overflow for labels, with the text width measured by an injected function so
// that tests lay out deterministically.

export type Overflow = "NONE" | "CLAMP" | "SHRINK" | "RESIZE_HEIGHT";

export type MeasureFn = (text: string, fontSize: number) => number;

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  /** Line height in pixels at fontSize; scaled with the font when shrinking. */
  lineHeight: number;
  overflow: Overflow;
  /** Wrap to `width` (ignored with NONE, always on with RESIZE_HEIGHT). */
  wrap: boolean;
  /** The node's width and height; the box for CLAMP and SHRINK, the wrap width for RESIZE_HEIGHT. */
  width: number;
  height: number;
}

export interface LabelLayoutResult {
  lines: string[];
  /** Width of each line at the final font size. */
  lineWidths: number[];
  fontSize: number;
  lineHeight: number;
  /** The node's size after layout (the text's own size with NONE, the height grown with RESIZE_HEIGHT). */
  width: number;
  height: number;
  /** Lines wholly beyond the box with CLAMP are dropped; this says so. */
  clipped: boolean;
}

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** Words, space runs and single CJK characters: the places a line may break. */
export function breakTokens(line: string): string[] {
  const tokens: string[] = [];
  let word = "";
  for (const ch of line) {
    if (ch === " " || ch === "\t") {
      if (word && !/^\s+$/.test(word)) {
        tokens.push(word);
        word = "";
      }
      word += ch;
    } else if (CJK.test(ch)) {
      if (word) tokens.push(word);
      word = "";
      tokens.push(ch);
    } else {
      if (word && /^\s+$/.test(word)) {
        tokens.push(word);
        word = "";
      }
      word += ch;
    }
  }
  if (word) tokens.push(word);
  return tokens;
}

/** Greedy wrap of one paragraph; a token wider than the width is cut by characters. */
export function wrapParagraph(line: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (maxWidth <= 0 || measure(line) <= maxWidth) return [line];
  const out: string[] = [];
  let cur = "";
  const flush = (): void => {
    out.push(cur.replace(/\s+$/, ""));
    cur = "";
  };
  for (const token of breakTokens(line)) {
    const isSpace = /^\s+$/.test(token);
    if (measure(cur + token) <= maxWidth) {
      cur += token;
      continue;
    }
    if (isSpace) {
      if (cur) flush();
      continue;
    }
    if (cur) flush();
    if (measure(token) <= maxWidth) {
      cur = token;
      continue;
    }
    for (const ch of token) {
      if (cur && measure(cur + ch) > maxWidth) flush();
      cur += ch;
    }
  }
  if (cur || out.length === 0) out.push(cur);
  return out;
}

function layoutAt(input: LabelLayoutInput, fontSize: number, measure: MeasureFn, wrap: boolean) {
  const m = (s: string): number => measure(s, fontSize);
  const lines: string[] = [];
  for (const para of input.text.split(/\r?\n/)) {
    if (wrap) lines.push(...wrapParagraph(para, input.width, m));
    else lines.push(para);
  }
  const lineWidths = lines.map(m);
  const lineHeight = (input.lineHeight * fontSize) / input.fontSize;
  return { lines, lineWidths, lineHeight, textHeight: lines.length * lineHeight };
}

export function layoutLabel(input: LabelLayoutInput, measure: MeasureFn): LabelLayoutResult {
  const { overflow } = input;
  if (overflow === "NONE") {
    const r = layoutAt(input, input.fontSize, measure, false);
    return {
      ...r,
      fontSize: input.fontSize,
      width: Math.max(0, ...r.lineWidths),
      height: r.textHeight,
      clipped: false,
    };
  }
  if (overflow === "RESIZE_HEIGHT") {
    const r = layoutAt(input, input.fontSize, measure, true);
    return { ...r, fontSize: input.fontSize, width: input.width, height: r.textHeight, clipped: false };
  }
  if (overflow === "SHRINK") {
    let size = input.fontSize;
    let r = layoutAt(input, size, measure, input.wrap);
    const fits = (x: typeof r): boolean =>
      x.textHeight <= input.height + 1e-6 && Math.max(0, ...x.lineWidths) <= input.width + 1e-6;
    // Shrink in half-pixel steps; the smallest size that still reads is 1.
    while (!fits(r) && size > 1) {
      size = Math.max(1, size - 0.5);
      r = layoutAt(input, size, measure, input.wrap);
    }
    return { ...r, fontSize: size, width: input.width, height: input.height, clipped: false };
  }
  const r = layoutAt(input, input.fontSize, measure, input.wrap);
  const fitLines = Math.max(1, Math.floor(input.height / r.lineHeight + 1e-6));
  const clipped = r.lines.length > fitLines;
  return {
    lines: clipped ? r.lines.slice(0, fitLines) : r.lines,
    lineWidths: clipped ? r.lineWidths.slice(0, fitLines) : r.lineWidths,
    lineHeight: r.lineHeight,
    fontSize: input.fontSize,
    width: input.width,
    height: input.height,
    clipped,
  };
}
