import type { RuntimeAssets } from "../../engine";
import { EXT, type ResFiles } from "./ResFiles";
import { registerResProviders } from "./ResProviders";
import { RECIPES } from "./SynthRecipes";

/** The game's assets for the browser runtime: real files under res/ first, then the placeholders. */
export function gameAssets(files: ResFiles): RuntimeAssets {
  return {
    registerProviders(loader) {
      registerResProviders(loader, files);
    },
    async findRecording(path) {
      const f = files.find(path, EXT.sound);
      if (!f) return null;
      const bytes = await files.readBytes(f);
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    },
    recipes: RECIPES,
  };
}
