// The placeholder tile map: 5120 × 5280 of 160-pixel tiles (grass, a road band along the queue line,
// a lake), and fog layers "area1"–"area5" over the plot areas that open with the player's level.

export const MAP_WIDTH = 5120;
export const MAP_HEIGHT = 5280;
export const MAP_TILE = 160;

export const TILE_GRASS = 1;
export const TILE_ROAD = 2;
export const TILE_WATER = 3;

/** Fog rectangles in world units (map centre at 0, 0, y up) and the level that clears each. */
export const FOG_AREAS: { name: string; x0: number; x1: number; y0: number; y1: number; level: number }[] = [
  { name: "area1", x0: 665, x1: 1545, y0: 294, y1: 1174, level: 21 },
  { name: "area2", x0: -1135, x1: 545, y0: 294, y1: 1174, level: 45 },
  { name: "area3", x0: -1135, x1: 1545, y0: -766, y1: 174, level: 69 },
  { name: "area4", x0: -1135, x1: 1545, y0: -1826, y1: -886, level: 93 },
  { name: "area5", x0: -2335, x1: -1255, y0: -1826, y1: 1174, level: 117 },
];

export function buildMapTmx(): string {
  const cols = MAP_WIDTH / MAP_TILE;
  const rows = Math.ceil(MAP_HEIGHT / MAP_TILE);
  const tiles: number[] = [];
  for (let r = 0; r < rows; r++) {
    const worldY = MAP_HEIGHT / 2 - (r + 0.5) * MAP_TILE;
    for (let c = 0; c < cols; c++) {
      const worldX = (c + 0.5) * MAP_TILE - MAP_WIDTH / 2;
      let id = TILE_GRASS;
      if (Math.abs(worldY - 1325) < MAP_TILE / 2 + 1) id = TILE_ROAD;
      else if ((worldX + 1700) ** 2 / 600 ** 2 + (worldY - 1900) ** 2 / 350 ** 2 < 1) id = TILE_WATER;
      tiles.push(id);
    }
  }
  const data = [];
  for (let r = 0; r < rows; r++) data.push(tiles.slice(r * cols, (r + 1) * cols).join(","));
  const fog = FOG_AREAS.map(
    (a, i) =>
      ` <objectgroup id="${i + 2}" name="${a.name}">\n` +
      `  <properties><property name="level" value="${a.level}"/></properties>\n` +
      `  <object id="${i + 1}" name="fog" x="${a.x0 + MAP_WIDTH / 2}" y="${MAP_HEIGHT / 2 - a.y1}" ` +
      `width="${a.x1 - a.x0}" height="${a.y1 - a.y0}"/>\n </objectgroup>`,
  ).join("\n");
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" width="${cols}" height="${rows}" tilewidth="${MAP_TILE}" tileheight="${MAP_TILE}">
 <tileset firstgid="1" name="ground" tilewidth="${MAP_TILE}" tileheight="${MAP_TILE}" tilecount="3" columns="3"/>
 <layer id="1" name="ground" width="${cols}" height="${rows}">
  <data encoding="csv">
${data.join(",\n")}
</data>
 </layer>
${fog}
</map>`;
}
