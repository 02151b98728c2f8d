import { describe, expect, it } from "vitest";
import { TileMapAsset } from "../asset/TileMapAsset";
import { onStage } from "./stageFixture";
import { TiledMap } from "./TiledMap";

describe("TiledMap", () => {
  it("gives its layers by name with their opacity on their nodes", () => {
    const asset = new TileMapAsset(
      320,
      160,
      [{ name: "ground" }, { name: "area1 fog", opacity: 0.5 }],
      160,
      160,
    );
    const { c } = onStage((n) => {
      const tm = n.addComponent(TiledMap);
      tm.asset = asset;
      return tm;
    });
    expect(c.getLayers().map((l) => [l.getLayerName(), l.node.opacity])).toEqual([
      ["ground", 255],
      ["area1 fog", 128],
    ]);
    c.getLayers()[1].opacity = 0;
    expect(c.getLayer("area1 fog")?.node.opacity).toBe(0);
    expect(c.getMapSize()).toEqual({ width: 2, height: 1 });
  });
});
