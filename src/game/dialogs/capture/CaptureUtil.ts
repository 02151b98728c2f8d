import { type Camera, Game, RenderTexture } from "../../../engine";
import { filpYImage } from "./QrLayout";

/** Renders a camera into an off-screen picture and reads its pixels, top row first. */
export class CaptureUtil {
  _width = 750;
  _height = 1334;
  texture: RenderTexture | null = null;

  init(camera: Camera, width: number, height: number): void {
    const texture = new RenderTexture(Game.current()?.canvasFactory ?? null);
    texture.init(width, height);
    camera.targetTexture = texture;
    this.texture = texture;
  }

  /** RGBA pixels, 4 bytes each, the first row the top of the picture. */
  initImage(): Uint8Array {
    const t = this.texture;
    if (!t) return new Uint8Array(0);
    this._width = t.width;
    this._height = t.height;
    return this.filpYImage(t.readPixels(), this._width, this._height);
  }

  filpYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
    return filpYImage(pixels, width, height);
  }
}
