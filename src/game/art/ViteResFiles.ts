/// <reference types="vite/client" />
import { pngSize, type ResFiles, resBase } from "./ResFiles";

// The build lists every file under res/ and gives each a URL; nothing is fetched until asked.
const urls = import.meta.glob("/res/**/*", { query: "?url", import: "default", eager: true }) as Record<
  string,
  string
>;

export class ViteResFiles implements ResFiles {
  constructor(private readonly files: Record<string, string> = urls) {}

  find(path: string, exts: readonly string[]): string | null {
    const base = `/${resBase(path)}`;
    // The order of `exts` is the priority: the first extension with a listed file wins.
    for (const e of exts) {
      const url = this.files[`${base}.${e}`];
      if (url) return url;
    }
    return null;
  }

  async readText(file: string): Promise<string> {
    const r = await fetch(file);
    // fetch rejects only when the request itself fails; a 404 still resolves, so the status is
    // checked before the body is used.
    if (!r.ok) throw new Error(`${file}: HTTP ${r.status}`);
    return r.text();
  }

  async readBytes(file: string): Promise<Uint8Array> {
    const r = await fetch(file);
    if (!r.ok) throw new Error(`${file}: HTTP ${r.status}`);
    return new Uint8Array(await r.arrayBuffer());
  }

  async loadImage(file: string): Promise<{ source: unknown; width: number; height: number } | null> {
    // Without a DOM, as under Node, nothing is decoded: the size is read from the file's bytes and
    // the source stays null.
    if (typeof Image === "undefined") {
      const size = pngSize(await this.readBytes(file));
      return size ? { source: null, ...size } : null;
    }
    const img = new Image();
    img.src = file;
    // Waits until the picture is decoded, since its natural size is not known before it has
    // loaded.
    await img.decode();
    return { source: img, width: img.naturalWidth, height: img.naturalHeight };
  }
}
