/*
 * Draws into an RGBA byte buffer and wraps the result as a PNG, or as an icon with that PNG
 * inside. Shapes go through set, which does the clipping; encodePng then reads the buffer row by
 * row, and encodeIco builds on encodePng.
 */
import { crc32, deflateSync } from "node:zlib";

// A minimal PNG writer (8-bit RGBA, no filtering) for the few pictures the server draws itself.

export class Pixels {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, rgb: number, alpha = 255): void {
    // Without this check x = width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // In a picture 10 wide, (3, 2) starts at byte (2 * 10 + 3) * 4 = 92.
    const i = (y * this.width + x) * 4;
    this.data[i] = (rgb >> 16) & 255;
    this.data[i + 1] = (rgb >> 8) & 255;
    this.data[i + 2] = rgb & 255;
    this.data[i + 3] = alpha;
  }

  rect(x0: number, y0: number, w: number, h: number, rgb: number): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, rgb);
  }

  /** A filled ellipse around (cx, cy). */
  ellipse(cx: number, cy: number, rx: number, ry: number, rgb: number): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, rgb);
      }
  }
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the cut at 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng(p: Pixels): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const stride = p.width * 4;
  // One extra byte per row holds the filter type and stays 0, meaning none. At width 2 a row takes
  // 9 bytes, so row 1's pixels start at 10.
  const raw = Buffer.alloc((stride + 1) * p.height);
  for (let y = 0; y < p.height; y++)
    raw.set(p.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ]);
}

/** An .ico file holding one PNG picture (browsers read PNG entries). */
export function encodeIco(p: Pixels): Buffer {
  const png = encodePng(p);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(1, 4); // one entry
  // One byte cannot hold 256, so the format writes it as 0.
  head[6] = p.width >= 256 ? 0 : p.width;
  head[7] = p.height >= 256 ? 0 : p.height;
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  // The PNG starts right after the 6-byte header and the single 16-byte entry.
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}
