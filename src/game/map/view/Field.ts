/*
 * Sets up the map's backdrop and ties its touchable parts to the UI. On load it publishes itself
 * as Util.field; on start it requests the tile map and begins the boss cat's animation cycle. The
 * fog is set on the map's layers, so it is applied once the asset has arrived.
 */
import { Component, Game, type Node, type Skeleton, type TiledMap, TileMapAsset } from "../../../engine";
import { Util } from "../../hub/Util";
import type { FieldService } from "../MapServices";
import { layerOpacity } from "../model/FogLevels";
import type { FieldDoorplate } from "./FieldDoorplate";
import type { FieldLobby } from "./FieldLobby";

export const TILEMAP_PATH = "res/map/default/tilemap";
/** Seconds between the boss cat's idles, and how long one lasts. */
const BOSS_IDLE_EVERY_S = 30;
const BOSS_IDLE_S = 5;

/** The resort's scenery: the tile map with its fog, the effect layer, the bus stop, lobby, nameplate and boss cat. */
export class Field extends Component implements FieldService {
  static readonly catBossPos = ["greet", "save_money", "sleep"] as const;

  map: TiledMap | null = null;
  preLoadMap: Node | null = null;
  effectWrapper: Node | null = null;
  busStation: Node | null = null;
  catBoss: Skeleton | null = null;
  doorplate: FieldDoorplate | null = null;
  lobby: FieldLobby | null = null;

  protected override onLoad(): void {
    Util.field = this;
    this.catBoss?.node.on("touchend", () => Util.ui?.loadTraffic());
    this.busStation?.on("touchend", this._onBusStop, this);
  }

  protected override onDestroy(): void {
    // Another field may have registered itself in the meantime, and its entry must survive this
    // one's end.
    if (Util.field === this) Util.field = null;
  }

  protected override start(): void {
    Game.current()?.loader.load(TILEMAP_PATH, TileMapAsset, (err, asset) => {
      // The load may answer after the map is gone, hence the validity check. On failure the
      // preload node stays as it is.
      if (err || !asset || !this.map?.isValid) {
        if (err) console.warn("[Field] tile map", err.message);
        return;
      }
      this.map.asset = asset;
      if (this.preLoadMap) this.preLoadMap.active = false;
      this.checkOpen(Number(Util.user?.data?.lv ?? 0));
    });
    // The schedule first fires after 30 s, so the first idle is started directly. Each round is
    // then 5 s of idle and 25 s of normal.
    this.switchCatBossAnim();
    this.schedule(this.switchCatBossAnim, BOSS_IDLE_EVERY_S);
  }

  /** Every layer opaque, then the fog of the areas open at that level lifted. */
  checkOpen(lv: number): void {
    for (const layer of this.map?.getLayers() ?? []) layer.opacity = layerOpacity(layer.getLayerName(), lv);
  }

  clear(): void {
    this.doorplate?.clear();
  }

  readonly switchCatBossAnim = (): void => {
    this.setCatBossAnim(Util.randomElem(Field.catBossPos));
    this.scheduleOnce(this._bossNormal, BOSS_IDLE_S);
  };

  setCatBossAnim(name: string): void {
    this.catBoss?.setAnimation(1, name, true);
  }

  private readonly _bossNormal = (): void => this.setCatBossAnim("normal");

  private _onBusStop(): void {
    // Without a customer queue nothing opens. Without a bus queue the bus counts as absent, so the
    // dialog can still open.
    if (Util.customerQueue?.canCallBus() && !Util.busQueue?.hasBus()) Util.ui?.loadCallBus(false);
  }
}
