// The scramble of stored texts. It hides the text from a casual look; it protects nothing.
//
// The old form moved every UTF-16 unit by a fixed amount, up at even and down at odd positions,
// modulo 65536. That can turn a character into half of a surrogate pair, which storages that keep
// UTF-8 replace, or into a NUL, which native storages cut at; the copy is then lost. The current
// form moves whole code points inside their own range (the plane's characters from U+0020 outside
// the surrogate block, or supplementary ones), so the result is well-formed, holds no control
// character below U+0020 that the input did not, and keeps its length. It starts with a mark so
// that old texts still load.

const BMP_LOW = 0x20;
const GAP = 0x800;
const BMP_SIZE = 0x10000 - GAP - BMP_LOW;
const SUPP_SIZE = 0x100000;

export interface ScrambleKey {
  shift: number;
  evenUp: boolean;
  mark: string;
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function moveCodePoint(cp: number, delta: number): number {
  if (cp >= 0x10000) return 0x10000 + mod(cp - 0x10000 + delta, SUPP_SIZE);
  const i = cp < 0xd800 ? cp - BMP_LOW : cp - GAP - BMP_LOW;
  const j = mod(i + delta, BMP_SIZE);
  return j < 0xd800 - BMP_LOW ? j + BMP_LOW : j + GAP + BMP_LOW;
}

/** Characters that stay as they are: lone surrogates and controls below U+0020. */
function isKept(cp: number): boolean {
  return cp < BMP_LOW || (cp >= 0xd800 && cp <= 0xdfff);
}

function moveText(text: string, key: ScrambleKey, back: boolean): string {
  let out = "";
  let pos = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    const up = (pos % 2 === 0) === key.evenUp;
    const delta = (up ? key.shift : -key.shift) * (back ? -1 : 1);
    out += isKept(cp) ? ch : String.fromCodePoint(moveCodePoint(cp, delta));
    pos += ch.length;
  }
  return out;
}

function legacyMove(text: string, key: ScrambleKey, back: boolean): string {
  const units = new Array<string>(text.length);
  for (let i = 0; i < text.length; i++) {
    const up = (i % 2 === 0) === key.evenUp;
    const delta = (up ? key.shift : -key.shift) * (back ? -1 : 1);
    units[i] = String.fromCharCode(mod(text.charCodeAt(i) + delta, 0x10000));
  }
  return units.join("");
}

export const Scramble = {
  to(text: string, key: ScrambleKey): string {
    if (text === "") return "";
    return key.mark + moveText(text, key, false);
  },

  from(text: string, key: ScrambleKey): string {
    if (text === "") return "";
    if (text.startsWith(key.mark)) return moveText(text.slice(key.mark.length), key, true);
    return legacyMove(text, key, true);
  },

  /** The old form, kept so that tests can write what older builds stored. */
  legacyTo(text: string, key: ScrambleKey): string {
    return legacyMove(text, key, false);
  },
};
