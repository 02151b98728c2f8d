import type { TileMapAsset, TileMapLayerData } from "../asset/TileMapAsset";
import { Size } from "../core/Size";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";
import { Node } from "../scene/Node";

/** Draws one layer of the map; its node carries the layer's opacity. */
class TiledLayerView extends RenderComponent {
  data: TileMapLayerData | null = null;

  override draw(d: DrawContext): void {
    const draw = this.data?.draw;
    if (!draw) return;
    d.boxSpace();
    draw(d.ctx);
  }
}

export class TiledLayer {
  constructor(
    readonly node: Node,
    private readonly data: TileMapLayerData,
  ) {}

  getLayerName(): string {
    return this.data.name;
  }

  /** The layer's opacity (0–255), which is its node's. */
  get opacity(): number {
    return this.node.opacity;
  }
  set opacity(v: number) {
    this.node.opacity = v;
  }
}

/** Shows a tile map: one child node per layer, in file order, sized like the map (in pixels). */
export class TiledMap extends RenderComponent {
  private _asset: TileMapAsset | null = null;
  private layers: TiledLayer[] = [];

  get asset(): TileMapAsset | null {
    return this._asset;
  }

  set asset(a: TileMapAsset | null) {
    for (const l of this.layers) l.node.destroy();
    this.layers = [];
    this._asset = a;
    if (!a || !this.node) return;
    this.node.setContentSize(a.width, a.height);
    for (const data of a.layers) {
      const n = new Node(data.name);
      n.setContentSize(a.width, a.height);
      n.opacity = Math.round((data.opacity ?? 1) * 255);
      n.addComponent(TiledLayerView, { data });
      this.node.addChild(n);
      this.layers.push(new TiledLayer(n, data));
    }
  }

  protected override onLoad(): void {
    if (this._asset && !this.layers.length) this.asset = this._asset;
  }

  getLayers(): TiledLayer[] {
    return this.layers.slice();
  }

  getLayer(name: string): TiledLayer | null {
    return this.layers.find((l) => l.getLayerName() === name) ?? null;
  }

  /** Size in tiles. */
  getMapSize(): Size {
    const a = this._asset;
    return a && a.tileWidth > 0 && a.tileHeight > 0
      ? new Size(Math.round(a.width / a.tileWidth), Math.round(a.height / a.tileHeight))
      : new Size(0, 0);
  }

  getTileSize(): Size {
    return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0);
  }
}
