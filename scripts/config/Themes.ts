// Lobby and nameplate themes.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { type ConfigLang, SOURCE_LANG, say } from "./Texts.js";

/**
 * lobbies() unpacks these tuples by position, so this order, the rows and that loop must change
 * together; two swapped number columns would still type-check. The kind decides what count means:
 * coins, gems, a player level, a login day or a number of unlocked customers.
 */
export type LobbyRow = [
  id: number,
  name: string,
  kind: number,
  count: number,
  desc: string,
  perMin: number,
  storage: number,
  bonus: number,
];
/**
 * These numbers go into the configuration as unlockType, so they must stay equal to the values of
 * the game's protocol.
 */
export const COIN = 0;
export const GEM = 1;
export const LOGINDAY = 2;
export const UNLOCK_CUSTOMER = 4;
export const LV = 7;
export const EVENT = 9;

/**
 * Rows from 7000 are nameplates, whose storage is 180 times perMin, three hours of earnings: 100
 * gives 18000. Rows from 8000 are lobbies and use only the bonus. Where desc names a number, it
 * repeats count and must change with it.
 */
export const LOBBIES: LobbyRow[] = [
  [7000, "原木牌", LV, 0, "-", 100, 18000, 0],
  [7001, "猫型牌", LV, 10, "达到10级", 150, 27000, 0],
  [7002, "童话书", COIN, 1500000, "-", 200, 36000, 0],
  [7003, "招牌灯笼", LV, 20, "达到20级", 250, 45000, 0],
  [7004, "可爱白熊牌", COIN, 1000000, "-", 300, 54000, 0],
  [7005, "可爱熊牌", COIN, 600000, "-", 350, 63000, 0],
  [7006, "小鸡立牌", COIN, 80000, "-", 400, 72000, 0],
  [7007, "玫瑰花牌", COIN, 300000, "-", 450, 81000, 0],
  [7008, "万圣南瓜牌", COIN, 50000, "-", 500, 90000, 0],
  [7009, "鲭鱼立牌", COIN, 100000, "-", 550, 99000, 0],
  [7010, "樱花鸟居牌", COIN, 2000000, "-", 600, 108000, 0],
  [7011, "雪人门牌", EVENT, 0, "活动限定", 650, 117000, 0],
  [7012, "圣诞靴门牌", EVENT, 0, "活动限定", 700, 126000, 0],
  [7013, "圣诞树门牌", EVENT, 0, "活动限定", 750, 135000, 0],
  [7014, "宫殿门牌", GEM, 100, "-", 850, 153000, 0],
  [7015, "吉祥虎门牌", GEM, 50, "-", 800, 144000, 0],
  [8000, "古宅", LV, 0, "-", 0, 0, 0],
  [8001, "印第安帐篷", LOGINDAY, 2, "第2天登录", 0, 0, 200],
  [8002, "便利屋", LOGINDAY, 5, "第5天登录", 0, 0, 300],
  [8003, "牧场仓库", UNLOCK_CUSTOMER, 2, "解锁2个神秘顾客", 0, 0, 100],
  [8004, "玫瑰花屋", COIN, 500000, "-", 0, 0, 500],
  [8005, "缤纷嘉年华", COIN, 1000000, "-", 0, 0, 1000],
  [8006, "姜饼屋", LOGINDAY, 7, "第7天登录", 0, 0, 500],
  [8007, "度假木屋", UNLOCK_CUSTOMER, 5, "解锁5个神秘顾客", 0, 0, 200],
  [8008, "地中海堡", UNLOCK_CUSTOMER, 10, "解锁10个神秘顾客", 0, 0, 300],
  [8009, "红墙别墅", COIN, 100000, "-", 0, 0, 400],
  [8010, "汤屋", GEM, 100, "-", 0, 0, 500],
  [8011, "温泉宫殿", GEM, 200, "-", 0, 0, 1000],
];

/**
 * A name or description without a version in the language makes say() throw, so no partly
 * translated table is returned.
 */
export function lobbies(lang: ConfigLang = SOURCE_LANG): Record<number, httpresp.GameConfig.ILobby> {
  const table: Record<number, httpresp.GameConfig.ILobby> = {};
  for (const [id, name, unlockType, count, desc, doorplateVal, dooplateStorage, lobbyVal] of LOBBIES) {
    // Keyed by id, so a repeated id would replace the earlier row.
    table[id] = {
      id,
      name: say(lang, name),
      unlockType,
      count,
      desc: say(lang, desc),
      doorplateVal,
      dooplateStorage,
      lobbyVal,
    };
  }
  return table;
}
