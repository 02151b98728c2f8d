// Where the pictures of a bitmap number go: a row of digit pictures scaled to the view's
// height, with an optional prefix, separator and suffix, shifted by the view's anchor.

/** A picture's own size (its sprite frame's). */
export interface PictureSize {
  width: number;
  height: number;
}

export type PieceKind = "pre" | "digit" | "mid" | "sub";

export interface PlacedPiece {
  kind: PieceKind;
  /** Digit value for digits, -1 otherwise. */
  digit: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RowStyle {
  /** The view node's height: digits and the separator are scaled to it. */
  height: number;
  padding: number;
  preHeight: number;
  preCenter: boolean;
  prePaddingRight: number;
  subPaddingLeft: number;
  anchorX: number;
}

export interface RowPictures {
  pre: PictureSize | null;
  mid: PictureSize | null;
  sub: PictureSize | null;
  digit(d: number): PictureSize;
}

export interface RowLayout {
  pieces: PlacedPiece[];
  width: number;
  /** The first character that is not a digit, when the text held one; drawing stopped there. */
  badChar: string | null;
}

function scaledTo(size: PictureSize, height: number): PictureSize {
  return { width: size.height > 0 ? (size.width * height) / size.height : 0, height };
}

/**
 * Lays out one number (`a`), or a fraction a / b when `b` is given. A character that is not a
 * digit ends the row there; what came before it stays.
 */
export function layoutNumberRow(style: RowStyle, pics: RowPictures, a: number, b?: number): RowLayout {
  const fraction = b !== undefined;
  const pieces: PlacedPiece[] = [];
  let width = 0;
  let badChar: string | null = null;
  const place = (kind: PieceKind, digit: number, size: PictureSize, x: number, y: number) =>
    pieces.push({ kind, digit, x, y, width: size.width, height: size.height });

  if (pics.pre) {
    const size = scaledTo(pics.pre, style.preHeight);
    const y = fraction || style.preCenter ? 0 : (style.preHeight - style.height) / 2;
    place("pre", -1, size, size.width / 2, y);
    width = size.width;
  }
  let first = true;
  const digits = (value: number, padded: boolean): boolean => {
    for (const ch of String(value)) {
      if (ch < "0" || ch > "9") {
        badChar = ch;
        return false;
      }
      const d = ch.charCodeAt(0) - 48;
      const size = scaledTo(pics.digit(d), style.height);
      const extra = first ? style.prePaddingRight : 0;
      first = false;
      place("digit", d, size, width + extra + size.width / 2, 0);
      width += size.width + extra + (padded ? style.padding : 0);
    }
    return true;
  };
  let ok = digits(a, true);
  if (ok && fraction) {
    if (pics.mid) {
      const size = scaledTo(pics.mid, style.height);
      place("mid", -1, size, width + size.width / 2, 0);
      width += size.width;
    }
    ok = digits(b, true);
  }
  if (ok && pics.sub) {
    const size = pics.sub;
    place("sub", -1, size, width + size.width / 2 + style.subPaddingLeft, -(style.height - size.height) / 2);
    width += size.width + style.subPaddingLeft;
  }
  const shift = width * style.anchorX;
  for (const p of pieces) p.x -= shift;
  return { pieces, width, badChar };
}
