// The drawing of a QR code as rectangles, and the row flip of a picture read from a render texture.

export interface QrMatrix {
  size: number;
  isDark(row: number, col: number): boolean;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One rectangle per dark module on a node `side` wide, y growing upwards, row 0 at the top. */
export function qrRects(m: QrMatrix, side: number): Rect[] {
  const n = m.size;
  if (n <= 0) return [];
  const w = side / n;
  const out: Rect[] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!m.isDark(r, c)) continue;
      out.push({
        x: Math.round(c * w),
        y: side - w - Math.round(r * w),
        w: Math.ceil((c + 1) * w) - Math.floor(c * w),
        h: Math.ceil((r + 1) * w) - Math.floor(r * w),
      });
    }
  }
  return out;
}

/** Row r of the result is row height − 1 − r of the input (RGBA, 4 bytes a pixel). */
export function filpYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let y = 0; y < height; y++)
    out.set(pixels.subarray((height - 1 - y) * row, (height - y) * row), y * row);
  return out;
}
