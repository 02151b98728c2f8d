import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { configFromJsonValue } from "../proto/ConfigJson";
import { type httpresp, lumeria } from "../proto/Proto";

/** Building type whose row stands in for a type the table lacks. */
const FALLBACK_BUILDING = 1000;
/** Plot type of land that opens at a later level. */
const LOCKED_LAND = 3;

/** Loads a JSON data asset by path; the runtime installs the real loader. */
export type JsonAssetLoader = (path: string) => Promise<unknown>;

/**
 * The server's configuration for this login, and the game objects made from its rows: a plot
 * holding a building, the content of a level-up, the coins that gems buy.
 */
export class Config {
  static data: httpresp.GameConfig | null = null;

  /** The player's level, for the gem exchange; the player record installs its own. */
  static playerLevel: () => number = () => 1;

  static loadJsonAsset: JsonAssetLoader = async (path) => {
    throw new Error(`no asset loader for ${path}`);
  };

  static init(config: httpresp.GameConfig): void {
    Config.data = config;
    Util.config = config;
  }

  /** A new plot holding the building at that level (from 1); null when the level does not exist. */
  static getBuildingData(type: number, lv: number): lumeria.Farmland | null {
    const table = Config.data?.building ?? {};
    let row = table[type];
    if (!row) {
      console.warn("[Config] no spa data ", type);
      row = table[FALLBACK_BUILDING];
      if (!row) return null;
    }
    const level = lv >= 1 ? row.lv?.[lv - 1] : undefined;
    if (!level) {
      console.warn("[getBuildingData]", type, lv);
      return null;
    }
    return lumeria.Farmland.create({
      type: row.type ?? 0,
      position: lumeria.Position.create(),
      spa: lumeria.SpaItem.create({
        type,
        lv,
        price: row.price ?? 0,
        unlockLv: row.unlockLv ?? 0,
        name: row.name ?? "",
        totalTime: row.totalTime ?? 0,
        gem: row.gem ?? 0,
        grid: row.grid ?? 0,
        upgradeGem: level.upgradeGem ?? 0,
        bonus: level.bonus ?? 0,
        rewardCoin: level.rewardCoin ?? 0,
        storage: level.storage ?? 0,
        rewardExp: level.rewardExp ?? 0,
      }),
    });
  }

  /** What reaching a level brings: coins, gems, unlocked buildings and a plot; null without a row. */
  static getLevelUpData(lv: number): lumeria.UpGrade | null {
    const row = Config.data?.exp?.[lv];
    if (!row) {
      console.warn("getLevelData 配置表没有数据", lv);
      return null;
    }
    const upgrade = lumeria.UpGrade.create({ coin: row.coin ?? 0, gem: row.gem ?? 0, curLevel: lv });
    const spaType = row.unlockSpa ?? 0;
    if (spaType !== 0) {
      // An unlock naming a building the table lacks would show another building's name.
      if (Config.data?.building?.[spaType]) {
        const name = Config.getBuildingData(spaType, 1)?.spa?.name ?? "";
        upgrade.upGradeItems.push(lumeria.UpGradeItem.create({ type: spaType, name }));
      } else {
        console.warn("[Config] level", lv, "unlocks unknown building", spaType);
      }
    }
    if (Number(row.price ?? 0) !== 0) {
      upgrade.farmlands.push(
        lumeria.Farmland.create({
          type: LOCKED_LAND,
          condition: lv + 1,
          position: lumeria.Position.create({
            area: row.pos?.area ?? 0,
            y: row.pos?.y ?? 0,
            x: row.pos?.x ?? 0,
          }),
          spa: lumeria.SpaItem.create(),
        }),
      );
    }
    return upgrade;
  }

  /** Fish-coins that a number of gems buy at the player's level. */
  static getGemToCoin(gems: number, lv: number = Config.playerLevel()): number {
    return Math.floor((200 * lv) ** 0.85 * gems * 1.1);
  }

  /** Replaces the task table by the one of the shipped config asset. */
  static async loadLocalTaskConfig(): Promise<void> {
    try {
      const asset = configFromJsonValue(await Config.loadJsonAsset("config/config"));
      if (!asset.ok) {
        console.warn("[Config] local config unreadable:", asset.error);
        return;
      }
      if (Config.data) Config.data.task = asset.value.task;
    } catch (e) {
      console.warn("[Config] local config load failed", e);
      Util.log("ERR", `local config load failed: ${String(e)}`);
    }
  }

  /** A JSON value from local storage; with nothing stored the default is stored and returned. */
  static load<T>(key: string, defaultValue: T = {} as T): T {
    const text = Env.storage.getItem(key);
    if (text === null || text === "") {
      Config.save(key, defaultValue);
      return defaultValue;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn("[Config] stored value is not JSON:", key);
      return defaultValue;
    }
  }

  static save(key: string, value: unknown): void {
    Env.storage.setItem(key, JSON.stringify(value));
  }
}

Util._config = Config;
