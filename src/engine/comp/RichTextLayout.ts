/*
 * Breaks each parsed line into tokens, measures them and puts them on output lines from left to
 * right, starting a new line where the next token would overrun maxWidth. Font knowledge stays
 * with the caller, which passes in the measure function.
 */
import { breakTokens } from "./LabelLayout";
import type { RichLine } from "./RichTextParser";

// Places the runs of parsed rich text on lines no wider than maxWidth (0 = no wrapping).

export interface PlacedRun {
  text: string;
  color: string | null;
  bold: boolean;
  x: number;
  width: number;
}

export interface RichLayout {
  lines: { runs: PlacedRun[]; width: number }[];
  width: number;
}

export type RunMeasure = (text: string, bold: boolean) => number;

export function layoutRichText(lines: RichLine[], maxWidth: number, measure: RunMeasure): RichLayout {
  const out: RichLayout["lines"] = [];
  for (const line of lines) {
    let cur: PlacedRun[] = [];
    let x = 0;
    const flush = (): void => {
      // Trailing space is cut before the width is taken, so it does not push centred or
      // right-aligned lines off.
      const last = cur[cur.length - 1];
      if (last && /\s+$/.test(last.text)) {
        last.text = last.text.replace(/\s+$/, "");
        last.width = measure(last.text, last.bold);
      }
      out.push({ runs: cur, width: cur.reduce((m, r) => Math.max(m, r.x + r.width), 0) });
      cur = [];
      x = 0;
    };
    const put = (text: string, color: string | null, bold: boolean, w: number): void => {
      const prev = cur[cur.length - 1];
      // Neighbours of one style become a single run, measured as a whole because joined text need
      // not be as wide as its parts.
      if (prev && prev.color === color && prev.bold === bold && prev.x + prev.width === x) {
        prev.text += text;
        prev.width = measure(prev.text, bold);
        x = prev.x + prev.width;
      } else {
        cur.push({ text, color, bold, x, width: w });
        x += w;
      }
    };
    for (const run of line) {
      for (const token of breakTokens(run.text)) {
        const w = measure(token, run.bold);
        const space = /^\s+$/.test(token);
        // With x at 0 the token stays, since a break there would only add an empty line.
        if (maxWidth > 0 && x + w > maxWidth && x > 0) {
          flush();
          if (space) continue;
        }
        if (maxWidth > 0 && w > maxWidth && !space) {
          // A token wider than a whole line is split by character: at maxWidth 100, characters 30
          // wide go three to a line.
          for (const ch of token) {
            const cw = measure(ch, run.bold);
            if (x + cw > maxWidth && x > 0) flush();
            put(ch, run.color, run.bold, cw);
          }
          continue;
        }
        put(token, run.color, run.bold, w);
      }
    }
    flush();
  }
  const width = maxWidth > 0 ? maxWidth : out.reduce((m, l) => Math.max(m, l.width), 0);
  return { lines: out, width };
}
