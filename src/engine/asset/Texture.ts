import { Asset } from "./Asset";

/** Pixels to draw: a host image/canvas in `source`, or raw RGBA rows in `pixels`. */
export class Texture extends Asset {
  constructor(
    public width = 0,
    public height = 0,
    /** Host image object (an image or canvas in the browser). */
    public source: unknown = null,
    /** RGBA, 4 bytes a pixel, rows top first. */
    public pixels: Uint8Array | null = null,
  ) {
    super();
  }

  static fromPixels(rgba: Uint8Array, width: number, height: number): Texture {
    if (rgba.length !== width * height * 4) throw new Error(`pixel data is not ${width} × ${height} RGBA`);
    return new Texture(width, height, null, rgba);
  }
}
