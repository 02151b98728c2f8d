import { type Sprite, SpriteFrame, Texture } from "../../engine";

// Pictures named by server data (avatars, mail icons, notices) come from other players: only
// http(s) addresses, and only bytes that really are a picture, become an image.

export function isImageUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** The picture type the bytes start with, or undefined when they are no picture we draw. */
export function sniffImageType(b: Uint8Array): string | undefined {
  const at = (i: number, ...v: number[]) => v.every((x, k) => b[i + k] === x);
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (at(0, 0xff, 0xd8, 0xff)) return "image/jpeg";
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return "image/webp";
  return undefined;
}

export function imageDataUrl(bytes: Uint8Array, toBase64: (b: Uint8Array) => string): string | undefined {
  const type = sniffImageType(bytes);
  return type === undefined ? undefined : `data:${type};base64,${toBase64(bytes)}`;
}

/** Where a downloaded picture goes; the sprite may be gone by the time it arrives. */
export interface ImageTarget {
  isValid(): boolean;
  setImage(dataUrl: string): void;
}

export type PictureDecoder = (
  bytes: Uint8Array,
  dataUrl: string,
) => Promise<{ source: unknown; width: number; height: number } | null>;

/** A sprite as the target of a remote picture: it shows the picture and its node is switched on. */
export function spriteTarget(sprite: Sprite): {
  isValid(): boolean;
  show(picture: { source: unknown; width: number; height: number }): void;
} {
  return {
    isValid: () => sprite.node.isValid,
    show: (p) => {
      sprite.spriteFrame = new SpriteFrame({
        texture: new Texture({ width: p.width, height: p.height, source: p.source }),
      });
      sprite.node.active = true;
    },
  };
}
