/*
 * Gathers storage keys, timer keys, task ids and analytics names as constants, so that the code
 * writing under a name and the code reading it agree. The red-bag methods hold no state: each
 * passes the same storage key to RedBagRecord, and those with a rain flag use it to choose between
 * the rain branch and the level branch. The suffix builders turn an event name into the name of
 * one of its stages. Clearing the cache goes through Env.storage, so the environment must be
 * installed first.
 */
import { Env } from "../hub/Env";
import { httpresp } from "../proto/Proto";
import { RedBagRecord } from "../record/RedBagRecord";
import { SETTINGS } from "../settings/SETTINGS";

/** Names and numbers that several modules share, and the small red-bag savings record. */
export class Macro {
  // Local-storage keys.
  static readonly USER_CACHE = "viza_user";
  /**
   * Data on players' devices is filed under these exact texts. Changing one leaves the old entry
   * unread, and clearCache would no longer remove it.
   */
  static readonly FIRST_BUY_GOOD = "viza_first_buy_good";
  static readonly TODAY_GAME_TIME = "viza_game_time";
  static readonly NEW_YEAR_CUSTOMER = "viza_newyear_customer_event";
  static readonly FRIST_REMIND = "viza_frist_remind";
  static readonly LUCKYBOX_COUNT = "viza_luckybox_count";
  static readonly REDBAG_CURRENT = "viza_redbag";

  // Store application ids.
  static readonly ANDROID_APP_ID = "com.vornic.viza.android";
  /**
   * The two ids differ in their prefix as well as their ending, so neither can be derived from the
   * other.
   */
  static readonly IOS_APP_ID = "vornic.viza.ios";

  /** Kinds of a main-task stage. */
  static readonly MAIN_TASK = httpresp.GameConfig.MainTask.Kind;
  /** How a lobby or nameplate theme unlocks. */
  static readonly LOBBY_UNLOCK = httpresp.GameConfig.Lobby.UnlockType;

  /**
   * The numbers are task ids. User.startMultiHarvest passes 106 to doTask, which uses it to look
   * up both the player's task entry and the configured task row, so a value must match its row in
   * the configuration.
   */
  static readonly DAILY_TAKS = {
    FINAL: 100,
    UPGRADE: 101,
    COIN: 102,
    CUSTOMER: 103,
    BUILD: 104,
    HIRE: 105,
    MULTI_HARVEST: 106,
    BUS: 107,
    DOORPLATE: 108,
    ADS: 109,
  } as const;

  static readonly SCENE = { MAIN: "Main", INIT: "init" } as const;

  /**
   * The const assertion keeps each value's literal type, so a mistyped dot name can be caught when
   * compiling.
   */
  static readonly Dot = { TASK: "task", MAIL: "mail", DAILY: "daily", LOBBY: "lobby", SPIN: "spin" } as const;

  /** Timer keys; the prefix tells the accessor: DAILY, CD, ACD, FLAG. */
  static readonly TP = {
    DAILY_TRAFFIC_TOTAL: "dl_total",
    DAILY_TRAFFIC_BUS_TOTAL: "dl_bus_total",
    DAILY_TRAFFIC_SERVE: "dl_serve",
    DAILY_TRAFFIC_INCOME: "dl_income",
    DAILY_GEM_BUS: "dl_gem_bus",
    DAILY_FIRST_LOGIN: "dl_first_login",
    DAILY_ADS_BUS: "dl_ads_bus",
    DAILY_ADS_HIRE: "dl_ads_hire",
    DAILY_ADS_HARVEST: "dl_ads_harvest",
    DAILY_ADS_AUTO_MERGE: "dl_ads_automerger",
    DAILY_ONCE_CUST: "dl_once_custmoer_",
    DAILY_LUCKYBOX: "dl_luckybox",
    DAILY_REWARD: "dl_reward",
    CD_AUTOMERGE: "automerge",
    CD_LUCKYBOX: "luckBox",
    CD_TVMAN: "cd_tvman",
    CD_ROBOT_CAT: "cd_robotcat",
    CD_TIME: "logtime",
    CD_DOORPLATE: "un_doorplate",
    CD_HARVEST: "cd_harvest",
    ACD_TRAFFIC_TOTAL: "cd_total",
    FLAG_NOTICE: "flag_notice",
    FLAG_SCREENSHOT: "flag_screenshot",
    FLAG_POP_CALL_BUS: "flag_pop_call_bus",
    FLAG_LIKE: "flag_like",
    FLAG_ROBOT_CAT: "flag_robot_cat",
    FLAG_ROBOT_CAT_USED: "flag_robot_cat_used",
    FLAG_HARVEST_USED: "flag_harvest_used",
    FLAG_AUTO_MERGE_USED: "flag_auto_merge_used",
    FLAG_HARVEST: "flag_harvest",
  } as const;

  /** Analytics event names; the ADS ones are also the rewarded-video placements. */
  static readonly EVENT = {
    ADS_ALL: "iaa_rwdall",
    ADS_MULTI_HARVEST: "iaa_rwd_5harvest",
    ADS_AUTO_MERGE: "iaa_rwd_automerge",
    ADS_BUILD_FAST: "iaa_rwd_buildingfaster",
    ADS_BUY_GOOD: "iaa_rwd_buygoods",
    ADS_CALL_BUS: "iaa_rwd_callbus",
    ADS_CAT_BONUS: "iaa_rwd_cat_bonus",
    ADS_CAT_EXTEND: "iaa_rwd_cat_prolong",
    ADS_CAT: "iaa_rwd_cat",
    ADS_DAILY_REWARD_DOUBLE: "iaa_rwd_dailydoublereward",
    ADS_DOORPLATE: "iaa_rwd_doorplatereward",
    ADS_LEVEL_UP: "iaa_rwd_levelup",
    ADS_SPIN: "iaa_rwd_spin",
    ADS_SPIN_DOUBLE: "iaa_rwd_spindouble",
    ADS_TASK: "iaa_rwd_taskltem",
    ADS_BUILDING_UPGRADE: "iaa_rwd_upgradespa",
    ADS_TVMAN: "iaa_rwd_adsman",
    ADS_FREE_GEM: "iaa_rwd_10gems",
    ADS_FREE_COIN: "iaa_rwd_watchadsfish",
    IAP_60GEM: "iap_60gems",
    IAP_130GEM: "iap_130gems",
    IAP_270GEM: "iap_270gems",
    IAP_550GEM: "iap_550gems",
    IAP_TOTAL: "af_purchase_times",
    IAP_FIRST: "af_purchase_mantime",
    LEVEL_UP: "act_level_",
    LOGIN: "act_login_first",
    LOGIN_FAIL: "act_login_failed",
    LOGIN_SUCCESS: "act_login_succeed",
    GAME_TIME: "act_gametime",
    DOORPLATE: "act_doorplate_claim_directlyreward",
    SPIN: "act_luckyspin_claim_directlyreward",
    DAILY_REWARD: "act_daily_signup_directlyreward",
    TASK: "act_task_",
    ACHIEVEMENT: "act_achieve_",
    UNLOCK: "act_unlock_",
    ADD_FRIEND: "act_friend_add_addfriends",
    VISIT_FRIEND: "act_friend_visit",
    STEAL_FRIEND: "act_friend_visit_steal",
    UNLOCK_LOBBY: "act_unlock_lobby",
    LOGIN_ANIM: "act_animation_success",
    LOGIN_ANIM_SKIP: "act_animation_skip_click",
    TUTORIAL1_START: "act_lv1tutorial_start",
    TUTORIAL1_FINISH: "act_lv1tutorial_finish",
    TUTORIAL2_START: "act_lv2tutorial_start",
    TUTORIAL2_FINISH: "act_lv2tutorial_finish",
    TUTORIAL3_START: "act_lv3tutorial_start",
    TUTORIAL3_FINISH: "act_lv3tutorial_finish",
    NEWBIE_GIFT: "act_newplayergift_claim",
  } as const;

  /**
   * The builders append a suffix without checking the name: click(EVENT.ADS_SPIN) gives
   * "iaa_rwd_spin_click". They don't use `this`, so they can be passed around as plain functions.
   */
  static click(name: string): string {
    return `${name}_click`;
  }
  static fail(name: string): string {
    return `${name}_adfail`;
  }
  /**
   * The result begins with what fail() gives for the same name, so a prefix match on "_adfail"
   * catches both events.
   */
  static notReady(name: string): string {
    return `${name}_adfail_ad_not_ready`;
  }
  /**
   * The suffix is "_show", so a search for "_start" will not find the events built here.
   */
  static start(name: string): string {
    return `${name}_show`;
  }
  static reward(name: string): string {
    return `${name}_reward`;
  }
  static success(name: string): string {
    return `${name}_success`;
  }
  static watchads(name: string): string {
    return `${name}_watchads`;
  }
  static unlock(name: string): string {
    return `${name}_unlock`;
  }

  /** Wipes the game's local data but for the timers, the invite code and the lucky-box count. */
  static clearCache(): void {
    // Only listed keys are removed, so a new storage key survives a wipe until it is added here.
    // The settings key is computed at each call because it follows the app id: "com.vornic.viza"
    // gives "com.vornic.viza_settings".
    const keys = [
      SETTINGS.storageKey(),
      Macro.FIRST_BUY_GOOD,
      Macro.NEW_YEAR_CUSTOMER,
      Macro.TODAY_GAME_TIME,
      Macro.FRIST_REMIND,
      Macro.REDBAG_CURRENT,
      Macro.USER_CACHE,
    ];
    // Only stored entries go. A value already loaded into memory stays, and a later save can write
    // it back.
    for (const key of keys) Env.storage.removeItem(key);
  }

  /**
   * Gives JSON text that the caller must parse. With nothing stored it describes a record with
   * money 0 and both branches at zero.
   */
  static getRedbagSave(): string {
    return RedBagRecord.text(Macro.REDBAG_CURRENT);
  }

  /**
   * Takes effect once the local date has moved on from the last rain saving. Two savings on 5
   * March followed by a call on 6 March give count 0 and day 2, while a call later on 5 March
   * changes nothing. The money is kept.
   */
  static resetRedBag(): void {
    RedBagRecord.resetRain(Macro.REDBAG_CURRENT);
  }

  /**
   * Days count from 1: without a record the answer is 1, although the day field in the JSON text
   * is 0.
   */
  static getRedBagDay(rain = false): number {
    return RedBagRecord.dayNumber(Macro.REDBAG_CURRENT, rain);
  }

  /**
   * Raises the count by one whatever the amount: rain savings of 1.5 and 2 on one day give money
   * 3.5 and count 2. A level saving on a new date also moves that branch's day on.
   */
  static rewardRedBag(amount: number, rain = false): void {
    RedBagRecord.reward(Macro.REDBAG_CURRENT, amount, rain);
  }

  /**
   * Without the flag this reads the level branch. The counts are separate, so two level savings
   * leave the rain count at 0.
   */
  static getRedBagCount(rain = false): number {
    return RedBagRecord.count(Macro.REDBAG_CURRENT, rain);
  }
}
