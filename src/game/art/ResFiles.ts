// Real files under res/. The game names assets without extensions ("config/config",
// "res/spa/wooden/lv_1"); a file with one of the kind's extensions at that path wins over any
// placeholder. The browser knows the files from the build, tests read the disk.

export interface ResFiles {
  /** The file for an asset path and one of the extensions, as a key for the read methods; null when none. */
  find(path: string, exts: readonly string[]): string | null;
  readText(file: string): Promise<string>;
  readBytes(file: string): Promise<Uint8Array>;
  /** A decoded picture (an image element in the browser); null where pictures cannot be decoded. */
  loadImage(file: string): Promise<{ source: unknown; width: number; height: number } | null>;
}

export const EXT = {
  picture: ["png", "jpg", "jpeg", "webp"],
  json: ["json"],
  text: ["txt"],
  sound: ["mp3", "ogg", "wav", "m4a"],
  tilemap: ["tmx"],
} as const;

/** Where under the project an asset path's file would be, without its extension. */
export function resBase(path: string): string {
  return path.startsWith("res/") ? path : `res/${path}`;
}

/** Size of a PNG from its header (no decoding), for places without an image decoder. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

/** No real files at all. */
export const noResFiles: ResFiles = {
  find: () => null,
  readText: () => Promise.reject(new Error("no files")),
  readBytes: () => Promise.reject(new Error("no files")),
  loadImage: () => Promise.resolve(null),
};
