/*
 * Looks up resource paths under a root directory and reads the matches; find returns the joined
 * path that the read methods then take.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { pngSize, type ResFiles, resBase } from "./ResFiles";

/** Real files read from the disk (tests, benchmarks). Pictures get their size, not their pixels. */
export class NodeResFiles implements ResFiles {
  constructor(private readonly root: string) {}

  find(path: string, exts: readonly string[]): string | null {
    const base = resBase(path);
    // Refuses such a path before the disk is touched.
    if (base.includes("..")) return null;
    // Order is priority: the first extension with an existing file wins.
    for (const e of exts) {
      const f = join(this.root, `${base}.${e}`);
      if (existsSync(f)) return f;
    }
    return null;
  }

  async readText(file: string): Promise<string> {
    return readFile(file, "utf8");
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(file));
  }

  async loadImage(file: string): Promise<{ source: unknown; width: number; height: number } | null> {
    const size = pngSize(await this.readBytes(file));
    // A null source marks a picture with known size but no pixels.
    return size ? { source: null, ...size } : null;
  }
}
