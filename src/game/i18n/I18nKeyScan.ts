// Finds the translation keys a source text uses: the first argument of `Util.i18n(...)`,
// `Util.formatI18n(...)` and `i18nKey(...)` when it is a plain string literal.

export interface KeyUse {
  key: string;
  line: number;
}

const CALL = /\b(?:Util\s*\.\s*(?:i18n|formatI18n)|i18nKey)\s*\(\s*/g;

/** Reads the string literal that starts at `at`; null when there is none or it is built from parts. */
function readLiteral(src: string, at: number): string | null {
  const quote = src[at];
  if (quote !== '"' && quote !== "'" && quote !== "`") return null;
  let i = at + 1;
  let raw = "";
  while (i < src.length && src[i] !== quote) {
    if (src[i] === "\\") {
      raw += src.slice(i, i + 2);
      i += 2;
      continue;
    }
    if (quote === "`" && src[i] === "$" && src[i + 1] === "{") return null;
    if (quote !== "`" && src[i] === "\n") return null;
    raw += src[i];
    i += 1;
  }
  if (i >= src.length) return null;
  // a key is never joined from parts: "a" + b is not a key
  if (/^\s*\+/.test(src.slice(i + 1, i + 20))) return null;
  return decodeEscapes(raw);
}

const SIMPLE: Record<string, string> = { n: "\n", t: "\t", r: "\r", "0": "\0", b: "\b", f: "\f", v: "\v" };

function decodeEscapes(raw: string): string {
  return raw.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_m, e: string) => {
    if (e.startsWith("u{")) return String.fromCodePoint(Number.parseInt(e.slice(2, -1), 16));
    if (e[0] === "u" && e.length === 5) return String.fromCharCode(Number.parseInt(e.slice(1), 16));
    if (e[0] === "x" && e.length === 3) return String.fromCharCode(Number.parseInt(e.slice(1), 16));
    if (e === "\n") return "";
    return SIMPLE[e] ?? e;
  });
}

function lineOf(src: string, index: number): number {
  let n = 1;
  for (let i = 0; i < index; i++) if (src.charCodeAt(i) === 10) n++;
  return n;
}

export function scanKeys(src: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const m of src.matchAll(CALL)) {
    const start = m.index ?? 0;
    const lineStart = src.lastIndexOf("\n", start) + 1;
    const head = src.slice(lineStart, start).trim();
    if (head.startsWith("//") || head.startsWith("*") || head.startsWith("/*")) continue;
    const key = readLiteral(src, start + m[0].length);
    if (key !== null) uses.push({ key, line: lineOf(src, start) });
  }
  return uses;
}
