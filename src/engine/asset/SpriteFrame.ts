import { Rect } from "../core/Rect";
import { Size } from "../core/Size";
import type { Canvas2D } from "../render/Canvas2D";
import { Asset } from "./Asset";
import type { Texture } from "./Texture";

/** Draws a procedural picture into a w × h box (the renderer caches the result). */
export type DrawFn = (ctx: Canvas2D, w: number, h: number) => void;

/** A picture: a rectangle of a texture, or a procedural drawing of `originalSize`. */
export class SpriteFrame extends Asset {
  name: string;
  texture: Texture | null;
  rect: Rect;
  originalSize: Size;
  draw: DrawFn | null;

  constructor(
    opts: { name?: string; texture?: Texture | null; rect?: Rect; size?: Size; draw?: DrawFn | null } = {},
  ) {
    super();
    this.name = opts.name ?? "";
    this.texture = opts.texture ?? null;
    const t = this.texture;
    this.rect =
      opts.rect ?? new Rect(0, 0, t?.width ?? opts.size?.width ?? 0, t?.height ?? opts.size?.height ?? 0);
    this.originalSize = opts.size ?? new Size(this.rect.width, this.rect.height);
    this.draw = opts.draw ?? null;
  }

  getOriginalSize(): Size {
    return this.originalSize.clone();
  }

  getRect(): Rect {
    return this.rect.clone();
  }

  getTexture(): Texture | null {
    return this.texture;
  }
}
