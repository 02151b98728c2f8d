import { parseXml, type XmlElement } from "./XmlTree";

// Reads the parts of a Tiled .tmx map that the game uses: the map's size and its layers with their
// names, opacity and visibility (tile layers, object groups and image layers alike, in file order).

export interface TmxLayer {
  name: string;
  kind: "tile" | "object" | "image" | "group";
  opacity: number;
  visible: boolean;
  /** Tile layers: global tile ids, row by row from the top (CSV data only; otherwise empty). */
  tiles: number[];
  /** Object groups: rectangles in map pixels, y down as Tiled stores them. */
  objects: { name: string; x: number; y: number; width: number; height: number }[];
  properties: Record<string, string>;
}

export interface TmxMap {
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  orientation: string;
  layers: TmxLayer[];
}

export type TmxResult = { ok: true; map: TmxMap } | { ok: false; error: string };

const KINDS: Record<string, TmxLayer["kind"]> = {
  layer: "tile",
  objectgroup: "object",
  imagelayer: "image",
  group: "group",
};

function num(v: string | undefined, fallback: number): number {
  if (v === undefined || v === "") return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function readLayer(el: XmlElement, kind: TmxLayer["kind"], out: TmxLayer[]): void {
  const a = el.attrs;
  const layer: TmxLayer = {
    name: a.name ?? "",
    kind,
    opacity: Math.min(1, Math.max(0, num(a.opacity, 1))),
    visible: a.visible !== "0",
    tiles: [],
    objects: [],
    properties: {},
  };
  out.push(layer);
  for (const child of el.children) {
    const tag = child.tag;
    const ca = child.attrs;
    if (tag === "data" && (ca.encoding ?? "") === "csv") {
      layer.tiles = child.text
        .join("")
        .split(",")
        .map((s) => s.trim())
        .filter((s) => s !== "")
        .map((s) => num(s, 0));
    } else if (tag === "object") {
      layer.objects.push({
        name: ca.name ?? "",
        x: num(ca.x, 0),
        y: num(ca.y, 0),
        width: num(ca.width, 0),
        height: num(ca.height, 0),
      });
    } else if (tag === "properties") {
      for (const p of child.children) {
        const pa = p.attrs;
        if (pa.name) layer.properties[pa.name] = pa.value ?? "";
      }
    } else if (KINDS[tag]) {
      readLayer(child, KINDS[tag], out);
    }
  }
}

export function readTmx(xml: string): TmxResult {
  let doc: XmlElement[];
  try {
    doc = parseXml(xml);
  } catch (e) {
    return { ok: false, error: `tmx: not XML (${(e as Error).message})` };
  }
  const root = doc.find((el) => el.tag === "map");
  if (!root) return { ok: false, error: "tmx: no <map> element" };
  const a = root.attrs;
  const map: TmxMap = {
    width: num(a.width, 0),
    height: num(a.height, 0),
    tileWidth: num(a.tilewidth, 0),
    tileHeight: num(a.tileheight, 0),
    orientation: a.orientation ?? "orthogonal",
    layers: [],
  };
  if (!(map.width > 0 && map.height > 0 && map.tileWidth > 0 && map.tileHeight > 0)) {
    return { ok: false, error: "tmx: map size or tile size missing" };
  }
  for (const child of root.children) {
    const kind = KINDS[child.tag];
    if (kind) readLayer(child, kind, map.layers);
  }
  return { ok: true, map };
}
