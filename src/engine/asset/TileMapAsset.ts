import type { Canvas2D } from "../render/Canvas2D";
import { Asset } from "./Asset";

export interface TileMapLayerData {
  name: string;
  opacity?: number;
  /** Procedural drawing of the layer in map units. */
  draw?: ((ctx: Canvas2D) => void) | null;
}

/** A tile map: its size in map units and its named layers. */
export class TileMapAsset extends Asset {
  constructor(
    public width = 0,
    public height = 0,
    public layers: TileMapLayerData[] = [],
    public tileWidth = 0,
    public tileHeight = 0,
  ) {
    super();
  }
}
