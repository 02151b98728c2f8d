// Single tuning values of the configuration.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { EXP_MERGE } from "./Economy.js";

export const BASE: httpresp.IBaseConfig = {
  adsUpgradeBuildingChance: 20,
  adsUpgradeBuildingLv: 4,
  adsUpgradeBuildingMax: 3,
  autoMergeTime: 600,
  catGem: 20,
  customerSpaTimeMin: 10,
  customerSpaTimeMax: 20,
  enableCustomerReqLv: 7,
  enableDailyBonus: true,
  enableShop: true,
  expMerge: EXP_MERGE,
  freeboxDelay: 900,
  freeboxFirstDelay: 180,
  freeboxSecondDelay: 600,
  freeboxReawrdCoin: 1000,
  freeboxRewardGem: 10,
  hotUpdateUrl: "",
  levelUpAdsChance: 50,
  levelUpAdsDisableLv: 10,
  // 0: the level-up dialogs never offer the claim for tapping a banner ad.
  levelUpAdsMode: 0,
  multiHarvest: 5,
  multiHarvestTime: 300,
  openAllAdsByLv: 5,
  redbagEnable: false,
  robotCatExtime: 600,
  robotCatTime: 1800,
  smartBannerChance: 0,
  tomorrowRewardName: "",
  tomorrowRewardType: 0,
  mainSocketUrl: "",
};
