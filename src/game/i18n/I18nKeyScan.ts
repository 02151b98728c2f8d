// Finds the translation keys a source text uses: the first argument of `Util.i18n(...)`,
// `Util.formatI18n(...)`, `i18nKey(...)` and of the same lookups reached through a port
// (`env.i18n`, `hooks.i18n`). The argument is a string literal, a constant holding one, or a
// choice between two of them (`big ? A : "b"`).

export interface KeyUse {
  key: string;
  line: number;
}

/** The text a constant of this name holds where the use stands; null when unknown. */
export type ConstantText = (name: string) => string | null;

const CALL = /\b(?:(?:Util|env|hooks)\s*\.\s*(?:i18n|formatI18n)|i18nKey)\s*\(\s*/g;
const NAME = /^[A-Za-z_$][\w$]*/;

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

/** End of the literal that starts at `at` (after its closing quote). */
function literalEnd(src: string, at: number): number {
  const quote = src[at];
  let i = at + 1;
  while (i < src.length && src[i] !== quote) i += src[i] === "\\" ? 2 : 1;
  return i + 1;
}

/** One operand at `at`: a literal or a constant's name; its texts and where it ends. */
function readOperand(
  src: string,
  at: number,
  constant: ConstantText,
): { texts: string[]; end: number } | null {
  if (src[at] === '"' || src[at] === "'" || src[at] === "`") {
    const text = readLiteral(src, at);
    return text === null ? null : { texts: [text], end: literalEnd(src, at) };
  }
  const name = NAME.exec(src.slice(at))?.[0];
  if (!name) return null;
  const end = at + name.length;
  if (/^\s*[.([]/.test(src.slice(end))) return null;
  const text = constant(name);
  return text === null ? { texts: [], end } : { texts: [text], end };
}

/** End of the call argument that starts at `at`: the first ")" or "," outside brackets and quotes. */
function argumentEnd(src: string, at: number): number {
  let depth = 0;
  let i = at;
  while (i < src.length) {
    const c = src[i];
    if (c === '"' || c === "'" || c === "`") {
      i = literalEnd(src, i);
      continue;
    }
    if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      if (depth === 0) return i;
      depth--;
    } else if (c === "," && depth === 0) return i;
    i++;
  }
  return i;
}

/** Where the branches of a choice start ("?" and ":" outside quotes), or null when it is none. */
function choiceOf(src: string, at: number, end: number): { yes: number; no: number } | null {
  let yes = -1;
  let i = at;
  while (i < end) {
    const c = src[i];
    if (c === '"' || c === "'" || c === "`") {
      i = literalEnd(src, i);
      continue;
    }
    if (c === "?" && yes < 0 && src[i + 1] !== "?" && src[i + 1] !== ".") yes = i + 1;
    else if (c === ":" && yes >= 0) return { yes, no: i + 1 };
    i++;
  }
  return null;
}

/** The texts of one whole operand between `at` and `end`; null when it is anything else. */
function operandTexts(src: string, at: number, end: number, constant: ConstantText): string[] | null {
  const start = at + (/^\s*/.exec(src.slice(at, end))?.[0].length ?? 0);
  const op = readOperand(src, start, constant);
  if (op === null || src.slice(op.end, end).trim() !== "") return null;
  return op.texts;
}

/** The keys of a call's first argument: one operand, or the two branches of a choice. */
function readArgument(src: string, at: number, constant: ConstantText): string[] {
  const end = argumentEnd(src, at);
  const choice = choiceOf(src, at, end);
  if (choice === null) return operandTexts(src, at, end, constant) ?? [];
  const yes = operandTexts(src, choice.yes, choice.no - 1, constant);
  const no = operandTexts(src, choice.no, end, constant);
  return yes === null || no === null ? [] : [...yes, ...no];
}

/** `const NAME = "text"` declarations of a source, by name. */
export function constantsOf(src: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of src.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?=\s*(?=["'`])/g)) {
    const at = (m.index ?? 0) + m[0].length;
    const text = readLiteral(src, at);
    if (text !== null && /^\s*[;\n]/.test(src.slice(literalEnd(src, at)))) out.set(m[1], text);
  }
  return out;
}

export function scanKeys(src: string, constant: ConstantText = () => null): KeyUse[] {
  const own = constantsOf(src);
  const lookup: ConstantText = (name) => own.get(name) ?? constant(name);
  const uses: KeyUse[] = [];
  for (const m of src.matchAll(CALL)) {
    const start = m.index ?? 0;
    const lineStart = src.lastIndexOf("\n", start) + 1;
    const head = src.slice(lineStart, start).trim();
    if (head.startsWith("//") || head.startsWith("*") || head.startsWith("/*")) continue;
    for (const key of readArgument(src, start + m[0].length, lookup))
      uses.push({ key, line: lineOf(src, start) });
  }
  return uses;
}

/**
 * Where the constants a source imports are declared: `import { A, B as C } from "./x"` gives
 * the local name and the imported name per module path as written.
 */
export function importsOf(src: string): { local: string; name: string; from: string }[] {
  const out: { local: string; name: string; from: string }[] = [];
  for (const m of src.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    for (const part of m[1].split(",")) {
      const [name, local] = part
        .replace(/^\s*type\s+/, "")
        .split(/\s+as\s+/)
        .map((p) => p.trim());
      if (name) out.push({ local: local ?? name, name, from: m[2] });
    }
  }
  return out;
}
