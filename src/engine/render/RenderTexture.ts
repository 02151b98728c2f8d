import { Texture } from "../asset/Texture";
import type { Canvas2D, CanvasFactory } from "./Canvas2D";

/**
 * A texture a camera draws into (set it as the camera's targetTexture). Without a canvas factory
 * (headless) it has its size and reads as transparent pixels.
 */
export class RenderTexture extends Texture {
  ctx: Canvas2D | null = null;

  constructor(private readonly factory: CanvasFactory | null = null) {
    super();
  }

  init(width: number, height: number): void {
    this.width = Math.max(1, Math.round(width));
    this.height = Math.max(1, Math.round(height));
    const made = this.factory?.create(this.width, this.height) ?? null;
    this.source = made?.canvas ?? null;
    this.ctx = made?.ctx ?? null;
  }

  /** RGBA, 4 bytes a pixel, rows from the bottom up (as the photo code expects and flips). */
  readPixels(): Uint8Array {
    const w = this.width;
    const h = this.height;
    const out = new Uint8Array(w * h * 4);
    if (!this.ctx) return out;
    const top = this.ctx.getImageData(0, 0, w, h).data;
    const row = w * 4;
    for (let y = 0; y < h; y++) out.set(top.subarray((h - 1 - y) * row, (h - y) * row), y * row);
    return out;
  }
}
