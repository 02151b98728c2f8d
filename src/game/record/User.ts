import { Macro } from "../base/Macro";
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { httpresp, lumeria } from "../proto/Proto";
import { SETTINGS } from "../settings/SETTINGS";
import { TimePhaser } from "../time/TimePhaser";
import { Config } from "./Config";
import type { CustomerRow } from "./CustomerUnlock";
import { gainExp } from "./LevelProgress";
import { MainTask, MainTaskKind } from "./MainTask";
import {
  carriedCoins,
  chooseRecord,
  type SaveMark,
  SENT_KEPT,
  saveStamp,
  stampSeconds,
} from "./RecordChoice";
import { RecordStore } from "./RecordStore";
import { RecordUpload } from "./RecordUpload";
import { newTaskEntry } from "./TaskRules";
import { ThemeKind } from "./ThemeBonus";
import { type TaskEntry, UserTasks } from "./UserTasks";
import { UserUnlocks } from "./UserUnlocks";

type Record = httpresp.AccountLoginResp;

/** Length of the rolling customer window in seconds. */
const CUSTOMER_WINDOW = 2700;
/** Length of one multi-harvest window in seconds when the configuration names none. */
const MULTI_HARVEST_SECONDS = 300;
/** The browser build's settings key, cleared with the record. */
const BROWSER_SETTINGS_KEY = "com.vornic.viza_settings";

/**
 * The player record and what follows from it: the choice at login, saving, levels, the customer
 * and theme unlocks with their totals, and the daily tasks and achievements.
 */
export class User {
  static data: Record | null = null;
  static _baseLimit = 0;
  static readonly tvman = 1;

  // Login and storage.

  static init(server: Record): void {
    const local = RecordStore.read();
    if (local.kind === "unreadable") console.warn("[User] local copy unreadable:", local.reason);
    const choice = chooseRecord(server, local);
    console.log(choice.fromCache ? "[User] using cache" : "[User] init", choice.reason);
    User.data = choice.record;
    // A newer copy of this device's own still takes what the server changed in its coins meanwhile.
    if (choice.fromCache) choice.record.coin = carriedCoins(choice.record, server, RecordStore.readSynced());
    RecordStore.writeSynced({
      uid: Number(server.userID ?? 0),
      stamp: stampSeconds(server.timeStamp),
      coin: Number(server.coin ?? 0),
    });
    User._baseLimit = 0;
    User._refreshThemeBonus();
    User._refreshCondByCust();
    TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).init(CUSTOMER_WINDOW);
    // the nameplate earns from the first login on, not from its first collection
    TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).set(0, false);
    User.refreshDoorplate();
    User._firstLoginOfDay();
    if (User.data) UserTasks.raiseAchievements(User.data);
  }

  /** The local copy as a record; a record stamped 0 when there is none or it cannot be read. */
  static load(): Record {
    const local = RecordStore.read();
    if (local.kind === "ok") return local.record;
    if (local.kind === "unreadable") console.warn("[User] local copy unreadable:", local.reason);
    return httpresp.AccountLoginResp.create({ timeStamp: 0 });
  }

  /** Stamps the record, uploads it and keeps a local copy; not during the guide or a visit. */
  static save(_flag?: unknown): void {
    const data = User.data;
    if (!data || data.isGuide || Util.isVisitFriend()) return;
    try {
      Util.areaCenter?.syncFarm();
      data.timeStamp = saveStamp(data.timeStamp, Tools.getTimeStamp());
      const uid = Number(data.userID ?? 0);
      const mark = { stamp: stampSeconds(data.timeStamp), coin: Number(data.coin ?? 0) };
      User._noteSent(uid, mark);
      // A failed upload must not cost the player the copy on this device.
      try {
        RecordUpload.send(data, () => {
          // Only a later save moves the mark: replies may come in any order.
          const last = RecordStore.readSynced();
          if (last !== null && last.uid === uid && last.stamp <= mark.stamp)
            RecordStore.writeSynced({ ...last, ...mark });
        });
      } catch (e) {
        Util.log("ERR", `upload failed: ${String(e)}`);
      }
      const stored = RecordStore.write(data);
      if (!stored.ok) Util.log("ERR", `record copy not stored: ${stored.error}`);
      // The day's first-login mark must reach storage with the record that counted it.
      TimePhaser.save();
      if (Number(data.totalExp) === 0 && data.lv > 1) {
        console.warn("exp异常");
        Util.log("ERR", "exp异常:0");
      }
      console.log("[User] save");
    } catch (e) {
      console.warn("[User] save failed", e);
      Util.log("ERR", `save failed: ${String(e)}`);
    }
  }

  /** Remembers a save on its way to the server, whose answer may never come. */
  static _noteSent(uid: number, mark: SaveMark): void {
    const last = RecordStore.readSynced();
    if (last === null || last.uid !== uid) return;
    RecordStore.writeSynced({ ...last, sent: [...(last.sent ?? []), mark].slice(-SENT_KEPT) });
  }

  static clear(): void {
    User.data = null;
    User.clearSavedSettings();
    Env.storage.removeItem(BROWSER_SETTINGS_KEY);
    TimePhaser.clear();
    Util.restart();
  }

  /** Forgets the device's account: the saved settings and, with them, the record copy. */
  static clearSavedSettings(): void {
    Env.storage.removeItem(SETTINGS.storageKey());
    RecordStore.remove();
  }

  // Levels.

  /** Adds experience; true when the player levelled up (one level per call at most). */
  static addExp(amount: number): boolean {
    const data = User.data;
    if (!data) return false;
    const { state, outcome } = gainExp(
      {
        lv: data.lv,
        totalExp: Number(data.totalExp),
        curExp: Number(data.curExp),
        nextExp: Number(data.nextExp),
      },
      amount,
      Config.data?.exp ?? {},
    );
    data.totalExp = state.totalExp;
    data.curExp = state.curExp;
    data.nextExp = state.nextExp;
    if (outcome === "max") return false;
    if (outcome === "noRow") console.log("超过等级上限");
    if (outcome === "levelUp") {
      console.log("触发升级");
      data.lv = state.lv;
      User.levelUp(Config.getLevelUpData(state.lv) ?? lumeria.UpGrade.create({ curLevel: state.lv }));
      Util.header?.refresh();
      return true;
    }
    const bar = Util.header?.progress;
    if (bar) bar.progress = data.nextExp > 0 ? Number(data.curExp) / Number(data.nextExp) : 0;
    return false;
  }

  static levelUp(upgrade: lumeria.UpGrade): void {
    const data = User.data;
    if (!data) return;
    const lv = upgrade.curLevel;
    data.lv = lv;
    User.getCustomerLimit(true);
    Util.log(`${Macro.EVENT.LEVEL_UP}${lv}`);
    if (upgrade.upGradeItems.length > 0) Util.ui?.loadLevelUpUnlock(upgrade);
    else Util.ui?.loadLevelUp(upgrade);
    Util.bottom?.levelUp();
    Util.areaCenter?.updateFarmlandsCache();
    Util.field?.checkOpen(lv);
    MainTask.do({ kind: MainTaskKind.LV, count: lv });
    User.unlockTheme(ThemeKind.LV, lv, false);
    User.checkUnlockCustomerByUserLv();
    User.save();
  }

  // Derived values.

  /** Customers allowed per customer window. */
  static getCustomerLimit(force = false): number {
    if (User._baseLimit === 0 || force) User._baseLimit = Math.round(45 * (User.data?.lv ?? 1) ** 0.8);
    return User._baseLimit + User.getBusCustomerIncrement() + UserUnlocks.addCustNum;
  }

  static getBusCustomerIncrement(): number {
    return 10 * (User.data?.busGem ?? 0);
  }

  static getTodayUseBus(): number {
    return TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).get() + TimePhaser.daily(Macro.TP.DAILY_GEM_BUS).get();
  }

  static isMultiHarvest(): boolean {
    return TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd > 0;
  }

  /** The multi-harvest window the offer names and the harvest runs, from the configuration. */
  static multiHarvestSeconds(): number {
    const configured = Number(Config.data?.base?.multiHarvestTime ?? 0);
    return configured > 0 ? configured : MULTI_HARVEST_SECONDS;
  }

  static startMultiHarvest(): void {
    TimePhaser.flag(Macro.TP.FLAG_HARVEST_USED).set(true);
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(User.multiHarvestSeconds(), true);
    Util.ui?.claw?.refresh();
    User.doTask(Macro.DAILY_TAKS.MULTI_HARVEST);
    MainTask.do({ kind: MainTaskKind.MULTI_HARVEST, count: 1 });
  }

  static unitChangeCoin(amount: number): void {
    const data = User.data;
    if (!data) return;
    data.coin = Number(data.coin) + amount;
    Util.header?.coin?.smoothSetText(data.coin);
  }

  // Customer unlocks and theme bonuses.

  static get lockCusts(): CustomerRow[] {
    return UserUnlocks.lockCusts;
  }
  static set lockCusts(rows: CustomerRow[]) {
    UserUnlocks.lockCusts = rows;
  }
  static get _addCustNum(): number {
    return UserUnlocks.addCustNum;
  }
  static get addBusCustRate(): number {
    return UserUnlocks.addBusCustRate;
  }
  static get lobbyBonus(): number {
    return UserUnlocks.lobbyBonus;
  }
  static get doorplateBonus(): number {
    return UserUnlocks.doorplateBonus;
  }
  static get doorplateBonusMax(): number {
    return UserUnlocks.doorplateBonusMax;
  }
  /** Nameplate coins waiting; the nameplate adds to it and the reward dialog empties it. */
  static get doorplateTotal(): number {
    return UserUnlocks.doorplateTotal;
  }
  static set doorplateTotal(coins: number) {
    UserUnlocks.doorplateTotal = coins;
  }

  static _refreshCondByCust(id = 0): void {
    if (User.data) UserUnlocks.refreshCondByCust(User.data, id);
  }

  static checkUnlockCustomerByUserLv(): void {
    if (User.data) UserUnlocks.checkByUserLv(User.data);
  }

  static unlockCustomer(kind: httpresp.GameConfig.SCustomer.UnlockType, value: number, buildType = 0): void {
    if (User.data) UserUnlocks.unlockCustomer(User.data, kind, value, buildType);
  }

  static _refreshThemeBonus(): void {
    if (User.data) UserUnlocks.refreshThemeBonus(User.data);
  }

  static _refreshCustomerBuff(): void {
    if (User.data) UserUnlocks.refreshCustomerBuff(User.data);
  }

  static unlockTheme(kind: httpresp.GameConfig.Lobby.UnlockType, amount: number, adding = true): void {
    if (User.data) UserUnlocks.unlockTheme(User.data, kind, amount, adding);
  }

  static unlockThemeById(id: number, announce = true): void {
    if (User.data) UserUnlocks.unlockThemeById(User.data, id, announce);
  }

  static isThemeUnlock(id: number): boolean {
    return UserUnlocks.isThemeUnlock(User.data, id);
  }

  static refreshDoorplate(): void {
    UserUnlocks.refreshDoorplate();
  }

  // Daily tasks and achievements.

  static getTask(id: number): TaskEntry {
    return User.data ? UserTasks.getTask(User.data, id) : newTaskEntry(id);
  }

  static doTask(id: number, amount = 1, adding = true): void {
    if (User.data) UserTasks.doTask(User.data, id, amount, adding);
  }

  static claimTask(id: number): TaskEntry {
    return User.data ? UserTasks.claimTask(User.data, id) : newTaskEntry(id);
  }

  private static _firstLoginOfDay(): void {
    const data = User.data;
    const counter = TimePhaser.daily(Macro.TP.DAILY_FIRST_LOGIN);
    if (!data || counter.get() !== 0) return;
    counter.add(1);
    Util.log(Macro.EVENT.LOGIN);
    data.loginDay += 1;
    UserTasks.startNewDay(data);
  }
}

Config.playerLevel = () => User.data?.lv ?? 1;
Util.user = User;
MainTask.record = User;
