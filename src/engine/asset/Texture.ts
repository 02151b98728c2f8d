import { Asset } from "./Asset";

export interface TextureOptions {
  width?: number;
  height?: number;
  /** Host image object (an image or canvas in the browser). */
  source?: unknown;
  /** RGBA, 4 bytes a pixel, rows top first. */
  pixels?: Uint8Array | null;
}

/** Pixels to draw: a host image/canvas in `source`, or raw RGBA rows in `pixels`. */
export class Texture extends Asset {
  width: number;
  height: number;
  source: unknown;
  pixels: Uint8Array | null;

  constructor(o: TextureOptions = {}) {
    super();
    this.width = o.width ?? 0;
    this.height = o.height ?? 0;
    this.source = o.source ?? null;
    this.pixels = o.pixels ?? null;
  }

  static fromPixels(rgba: Uint8Array, width: number, height: number): Texture {
    if (rgba.length !== width * height * 4) throw new Error(`pixel data is not ${width} × ${height} RGBA`);
    return new Texture({ width, height, pixels: rgba });
  }
}
