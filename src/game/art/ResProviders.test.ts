/*
 * Loads assets through a Loader whose providers see a small temporary folder of real files, and
 * checks that real files win and placeholders fill the gaps. One loader serves all the tests, so a
 * test that adds frames to an atlas changes what later tests would find in it. The cases also
 * cover loads without a type and the messages of failed loads.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  type Asset,
  type AssetType,
  AudioClip,
  JsonAsset,
  Loader,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  TileMapAsset,
} from "../../engine";
import { NodeResFiles } from "./NodeResFiles";
import { registerResProviders } from "./ResProviders";

/**
 * Writes a fresh folder on each call, with one valid and one broken JSON file, a text file and a
 * single picture.
 */
function fixtureRoot(): string {
  const root = mkdtempSync(join(tmpdir(), "res-"));
  mkdirSync(join(root, "res/config"), { recursive: true });
  mkdirSync(join(root, "res/spa/wooden"), { recursive: true });
  mkdirSync(join(root, "res/horn"), { recursive: true });
  writeFileSync(join(root, "res/config/config.json"), '{"levels":[1,2]}');
  writeFileSync(join(root, "res/config/broken.json"), "{nope");
  writeFileSync(join(root, "res/horn/name.txt"), "a,b,c");
  // Just a PNG header saying 32 × 16.
  const png = new Uint8Array(24);
  // The PNG signature, then the length 13 and the name of the IHDR chunk.
  png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Width and height follow at bytes 16 and 20, big-endian, which is the DataView default. The 24
  // bytes end there, so the file has a readable size but no pixels.
  new DataView(png.buffer).setUint32(16, 32);
  new DataView(png.buffer).setUint32(20, 16);
  writeFileSync(join(root, "res/spa/wooden/lv_3.png"), png);
  return root;
}

function setup(): Loader {
  const loader = new Loader();
  registerResProviders(loader, new NodeResFiles(fixtureRoot()));
  return loader;
}

describe("asset providers", () => {
  const loader = setup();

  // The lobby path appears twice because the requested type selects the picture or the skeleton.
  it.each<[string, AssetType<Asset>]>([
    ["res/spa/xmas/lv_10", SpriteFrame],
    ["res/landscape/torii/lv_1", SpriteFrame],
    ["res/spaIcon/1009/0", SpriteFrame],
    ["res/lobby/barn", SpriteFrame],
    ["res/lobby/barn", SkeletonData],
    ["res/unit/spa_rose/spa_rose", SkeletonData],
    ["res/role/role", SkeletonData],
    ["res/bus/bus", SkeletonData],
    ["res/atlas/customers", SpriteAtlas],
    ["res/map/default/tilemap", TileMapAsset],
    ["res/se/se-click", AudioClip],
    ["res/sound/main-bgm", AudioClip],
    ["config/config", JsonAsset],
    ["horn/name", TextAsset],
  ])("%s loads as %o", async (path, type) => {
    const a = await loader.loadAsync(path, type);
    expect(a).toBeInstanceOf(type);
  });

  it("prefers a real picture to the placeholder", async () => {
    const real = await loader.loadAsync("res/spa/wooden/lv_3", SpriteFrame);
    expect(real.texture?.width).toBe(32);
    // A frame from a file has a texture and no draw function; lv_4 has no file, so it is the other
    // way round.
    expect(real.draw).toBeNull();
    const made = await loader.loadAsync("res/spa/wooden/lv_4", SpriteFrame);
    expect(made.draw).toBeTypeOf("function");
    expect(made.originalSize.width).toBe(160);
  });

  it("reads real JSON and text", async () => {
    expect((await loader.loadAsync("config/config", JsonAsset)).json).toEqual({ levels: [1, 2] });
    expect((await loader.loadAsync("horn/name", TextAsset)).text).toBe("a,b,c");
  });

  it("reads the map's fog layers by name with opacity", async () => {
    const map = await loader.loadAsync("res/map/default/tilemap", TileMapAsset);
    // The comparison includes the order of the layers, not just their names.
    expect(map.layers.map((l) => l.name)).toEqual(["ground", "area1", "area2", "area3", "area4", "area5"]);
    expect(map.layers.every((l) => l.opacity === 1)).toBe(true);
    expect([map.width, map.height]).toEqual([5120, 5280]);
  });

  it("picks a kind for loads without a type", async () => {
    expect(await loader.loadAsync("config/config")).toBeInstanceOf(JsonAsset);
    expect(await loader.loadAsync("res/spa/stone/lv_2")).toBeInstanceOf(SpriteFrame);
    expect(await loader.loadAsync("res/cat/boss")).toBeInstanceOf(SkeletonData);
  });

  // The broken file exists but does not parse, while the missing one is not found at all, so their
  // messages differ.
  it.each<[string, AssetType<Asset> | undefined, string]>([
    ["res/spa/stone/lv_11", SpriteFrame, "unknown asset path"],
    ["res/nothing/here", undefined, "unknown asset path"],
    ["config/broken", JsonAsset, "not valid JSON"],
    ["config/missing", JsonAsset, "unknown asset path"],
  ])("fails for %s", async (path, type, msg) => {
    await expect(loader.loadAsync(path, type)).rejects.toThrow(msg);
  });

  it("gives atlas frames for ids it does not list", async () => {
    const atlas = await loader.loadAsync("res/atlas/tasks", SpriteAtlas);
    expect(atlas.getSpriteFrame("task_7")?.originalSize.width).toBe(100);
    // The tasks atlas starts empty, so the count of one is the frame requested just above; another
    // request on this shared atlas would raise it.
    expect(atlas.getSpriteFrames().length).toBe(1);
  });
});
