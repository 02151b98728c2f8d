import { pngSize } from "./ResFiles";

/** A picture ready for a texture: the host's image where it can decode one, else its size only. */
export interface DecodedPicture {
  source: unknown;
  width: number;
  height: number;
}

/** Decodes downloaded picture bytes (their data URL for the browser's image). */
export async function decodePicture(bytes: Uint8Array, dataUrl: string): Promise<DecodedPicture | null> {
  if (typeof Image === "undefined") {
    const size = pngSize(bytes);
    return size ? { source: null, ...size } : null;
  }
  try {
    const img = new Image();
    img.src = dataUrl;
    await img.decode();
    return { source: img, width: img.naturalWidth, height: img.naturalHeight };
  } catch {
    return null;
  }
}
