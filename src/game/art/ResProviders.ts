/*
 * Connects asset paths to a loader, with one provider per asset type plus one for loads that name
 * no type. A request runs a maker, which tries a real file, a placeholder recipe, or both in that
 * order; null means it has nothing, and the provider turns that into the unknown-path error. The
 * list of makers is built once per registration and shared by the typed and untyped providers, so
 * its order is also the untyped search order.
 */
import {
  Asset,
  type AssetType,
  AudioClip,
  getRegisteredPrefab,
  JsonAsset,
  type Loader,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  Texture,
  TileMapAsset,
} from "../../engine";
import {
  clipFromSpec,
  frameFromSpec,
  PlaceholderAtlas,
  skeletonFromSpec,
  tileMapFromTmx,
} from "./PlaceholderAssets";
import { type PlaceholderKind, resolvePlaceholder } from "./PlaceholderCatalog";
import { EXT, type ResFiles } from "./ResFiles";

// Loader providers for every kind of asset: a real file under res/ first, then the placeholder
// the catalog knows for the path; anything else is an unknown path.

const unknown = (path: string, what: string): Error => new Error(`unknown asset path: ${path} (${what})`);

async function realFrame(files: ResFiles, file: string, path: string): Promise<SpriteFrame> {
  const img = await files.loadImage(file);
  if (!img) throw new Error(`cannot decode the picture ${file}`);
  const tex = new Texture({ width: img.width, height: img.height, source: img.source });
  tex.path = path;
  // "ui/close" gives the name "close". Without a slash lastIndexOf returns -1, so the slice starts
  // at 0 and keeps the whole path.
  return new SpriteFrame({ name: path.slice(path.lastIndexOf("/") + 1), texture: tex });
}

async function realJson(files: ResFiles, file: string): Promise<JsonAsset> {
  const text = await files.readText(file);
  try {
    return new JsonAsset(JSON.parse(text));
  } catch (e) {
    throw new Error(`${file} is not valid JSON: ${(e as Error).message}`);
  }
}

type Maker = (path: string) => Asset | Promise<Asset> | null;

function makers(files: ResFiles): { type: AssetType; make: Maker }[] {
  const placeholder = (path: string, kind: PlaceholderKind): Asset | null => {
    const recipe = resolvePlaceholder(path, kind);
    if (!recipe) return null;
    switch (recipe.kind) {
      case "picture":
        return frameFromSpec(path.slice(path.lastIndexOf("/") + 1), recipe);
      case "skeleton":
        return skeletonFromSpec(path, recipe);
      case "atlas":
        return new PlaceholderAtlas(recipe);
      case "sound":
        return clipFromSpec(recipe);
      case "tilemap":
        return tileMapFromTmx(recipe.tmx);
    }
  };
  // Null means that no file matched, which lets `??` move on to the placeholder. A match gives a
  // promise, never null, so a file that then fails to load or decode rejects the request instead
  // of falling back.
  const real = (path: string, exts: readonly string[], read: (file: string) => Promise<Asset>) => {
    const f = files.find(path, exts);
    return f ? read(f) : null;
  };
  return [
    { type: JsonAsset, make: (p) => real(p, EXT.json, (f) => realJson(files, f)) },
    { type: TextAsset, make: (p) => real(p, EXT.text, async (f) => new TextAsset(await files.readText(f))) },
    {
      type: TileMapAsset,
      make: (p) =>
        real(p, EXT.tilemap, async (f) => tileMapFromTmx(await files.readText(f))) ??
        placeholder(p, "tilemap"),
    },
    {
      type: SpriteFrame,
      make: (p) => real(p, EXT.picture, (f) => realFrame(files, f, p)) ?? placeholder(p, "picture"),
    },
    {
      type: AudioClip,
      make: (p) => real(p, EXT.sound, async (f) => new AudioClip(0, { url: f })) ?? placeholder(p, "sound"),
    },
    { type: SkeletonData, make: (p) => placeholder(p, "skeleton") },
    { type: SpriteAtlas, make: (p) => placeholder(p, "atlas") },
  ];
}

/** Registers the providers on the loader; returns a function that removes them. */
export function registerResProviders(loader: Loader, files: ResFiles): () => void {
  const list = makers(files);
  const offs = list.map(({ type, make }) =>
    loader.registerProvider(/^[^?#]+$/, type, (path) => {
      const made = make(path);
      if (!made) throw unknown(path, type.name);
      return made;
    }),
  );
  // Loads that name no type take the first kind that has something for the path.
  offs.push(
    loader.registerProvider(/^[^?#]+$/, Asset, (path) => {
      const prefab = getRegisteredPrefab(path);
      if (prefab) return prefab;
      // The first hit wins: if a path has both a JSON file and a picture, the JsonAsset is
      // returned because it stands earlier in the list. A promise counts as a hit before it
      // settles, so a later failure does not move the search on to the next kind.
      for (const { make } of list) {
        const made = make(path);
        if (made) return made;
      }
      throw unknown(path, "any kind");
    }),
  );
  return () => {
    for (const off of offs) off();
  };
}
