// Markup of the dictionaries and tutorials: <b>, <color=#RRGGBB> with </color> or the short </c>,
// and <br/>. Tags nest; anything else that looks like a tag is kept as text.

export interface RichRun {
  text: string;
  /** "#rrggbb", or null for the component's own colour. */
  color: string | null;
  bold: boolean;
}

/** One line of runs; a line may be empty (two <br/> in a row). */
export type RichLine = RichRun[];

const TAG = /<(\/?)(b|color|c|br)(?:=(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}))?\s*(\/?)>/g;

export function parseRichText(markup: string): RichLine[] {
  const lines: RichLine[] = [[]];
  const colors: string[] = [];
  let boldDepth = 0;
  let last = 0;
  const push = (text: string): void => {
    if (!text) return;
    const parts = text.split("\n");
    parts.forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (!part) return;
      const line = lines[lines.length - 1];
      const color = colors.length ? colors[colors.length - 1] : null;
      const bold = boldDepth > 0;
      const prev = line[line.length - 1];
      if (prev && prev.color === color && prev.bold === bold) prev.text += part;
      else line.push({ text: part, color, bold });
    });
  };
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, name, value, selfClose] = m;
    const at = m.index ?? 0;
    const known =
      (name === "br" && !closing) ||
      (name === "b" && !value && !selfClose) ||
      (name === "color" && (closing ? !value : !!value) && !selfClose) ||
      (name === "c" && closing && !value && !selfClose);
    if (!known) continue;
    push(markup.slice(last, at));
    last = at + whole.length;
    if (name === "br") lines.push([]);
    else if (name === "b") boldDepth = closing ? Math.max(0, boldDepth - 1) : boldDepth + 1;
    else if (closing) colors.pop();
    else colors.push(normaliseHex(value!));
  }
  push(markup.slice(last));
  return lines;
}

function normaliseHex(hex: string): string {
  const h = hex.slice(1).toLowerCase();
  return h.length === 3 ? `#${h[0]}${h[0]}${h[1]}${h[1]}${h[2]}${h[2]}` : `#${h}`;
}

/** The text without markup, lines joined by "\n". */
export function richPlainText(markup: string): string {
  return parseRichText(markup)
    .map((line) => line.map((r) => r.text).join(""))
    .join("\n");
}
