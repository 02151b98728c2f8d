import type { Canvas2D } from "../render/Canvas2D";
import { Asset } from "./Asset";

export interface TileMapLayerData {
  name: string;
  opacity?: number;
  /** Procedural drawing of the layer in map units. */
  draw?: ((ctx: Canvas2D) => void) | null;
}

export interface TileMapOptions {
  /** Size in map units. */
  width?: number;
  height?: number;
  layers?: TileMapLayerData[];
  tileWidth?: number;
  tileHeight?: number;
}

/** A tile map: its size in map units and its named layers. */
export class TileMapAsset extends Asset {
  width: number;
  height: number;
  layers: TileMapLayerData[];
  tileWidth: number;
  tileHeight: number;

  constructor(o: TileMapOptions = {}) {
    super();
    this.width = o.width ?? 0;
    this.height = o.height ?? 0;
    this.layers = o.layers ?? [];
    this.tileWidth = o.tileWidth ?? 0;
    this.tileHeight = o.tileHeight ?? 0;
  }
}
