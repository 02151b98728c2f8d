/*
 * Checks the shipped map file against the game's grid geometry: the first and last cells of areas
 * 1 to 5 must lie within their fog, and area 0 must have no fog layer. The file is parsed once,
 * while the suite is set up, and both tests read that result.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readTmx } from "../../../engine";
import { AREAS, DISTANCE_HALF, getGridPos } from "../model/GridGeometry";

// The shipped tile map: its fog layers are named after plot areas 1-5 and cover their cells.

describe("the resort's tile map", () => {
  const read = readTmx(readFileSync("res/map/default/tilemap.tmx", "utf8"));
  if (!read.ok) throw new Error(read.error);
  const map = read.map;
  const w = map.width * map.tileWidth;
  const h = map.height * map.tileHeight;

  it.each([1, 2, 3, 4, 5])("lays the fog of area %i over every cell of that area", (area) => {
    const layer = map.layers.find((l) => l.name === `area${area}`);
    expect(layer?.kind).toBe("object");
    const fog = layer!.objects[0];
    const a = AREAS[area];
    for (const [y, x] of [
      [0, 0],
      [a.rowCount - 1, a.columnCount - 1],
    ]) {
      const c = getGridPos(area, y, x);
      // object coordinates run from the map's top-left corner, y down
      const px = c.x + w / 2;
      // Grid positions start at the map's centre with y up: on a map 200 high, c.y = 30 becomes py
      // = 70.
      const py = h / 2 - c.y;
      expect(px - DISTANCE_HALF).toBeGreaterThanOrEqual(fog.x);
      expect(px + DISTANCE_HALF).toBeLessThanOrEqual(fog.x + fog.width);
      expect(py - DISTANCE_HALF).toBeGreaterThanOrEqual(fog.y);
      expect(py + DISTANCE_HALF).toBeLessThanOrEqual(fog.y + fog.height);
    }
  });

  it("leaves area 0 open", () => {
    expect(map.layers.map((l) => l.name)).toEqual(["ground", "area1", "area2", "area3", "area4", "area5"]);
  });
});
