import { SETTINGS } from "../init/SETTINGS";
import { httpresp, lumeria } from "../proto/Proto";
import { Config } from "./Config";
import { type CustomerRow, customerBuffs, lockedCustomers, pickUnlock, UnlockKind } from "./CustomerUnlock";
import { Env } from "./Env";
import { gainExp } from "./LevelProgress";
import { Macro } from "./Macro";
import { MainTask, MainTaskKind } from "./MainTask";
import { holdsBuilding, plotsWithBuilding } from "./OwnPlots";
import { chooseRecord } from "./RecordChoice";
import { RecordStore } from "./RecordStore";
import { RecordUpload } from "./RecordUpload";
import {
  acceptsProgress,
  claimStep,
  countProgress,
  dailyEntryIds,
  newTaskEntry,
  TASK_MIN_LEVEL,
} from "./TaskRules";
import { doorplateWaiting, ThemeKind, themeIdsOfKind, themeTotals } from "./ThemeBonus";
import { TimePhaser } from "./TimePhaser";
import { Tools } from "./Tools";
import { Util } from "./Util";

type Record = httpresp.AccountLoginResp;
type TaskEntry = httpresp.AccountLoginResp.Task.$Properties;

/** Length of the rolling customer window in seconds. */
const CUSTOMER_WINDOW = 2700;
/** Length of one multi-harvest window in seconds. */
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

  // Totals rebuilt from the record and the configuration.
  static lockCusts: CustomerRow[] = [];
  static _addCustNum = 0;
  static addBusCustRate = 0;
  static lobbyBonus = 0;
  static doorplateBonus = 0;
  static doorplateBonusMax = 0;
  static doorplateTotal = 0;
  /** Nameplate storage of the themes alone, so the customer part can be rebuilt on its own. */
  static _themeDoorplateMax = 0;

  // Login and storage.

  static init(server: Record): void {
    const local = RecordStore.read();
    if (local.kind === "unreadable") console.warn("[User] local copy unreadable:", local.reason);
    const choice = chooseRecord(server, local);
    console.log(choice.fromCache ? "[User] using cache" : "[User] init", choice.reason);
    User.data = choice.record;
    User._baseLimit = 0;
    User._step("theme bonus", () => User._refreshThemeBonus());
    User._step("locked customers", () => User._refreshCondByCust());
    User._step("customer window", () =>
      TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).init(CUSTOMER_WINDOW),
    );
    User._step("nameplate", () => User.refreshDoorplate());
    User._step("first login", () => User._firstLoginOfDay());
    User._step("achievements", () => User._achievementsFromPlots());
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
      Util.areaCenter?.syncFarm?.();
      data.timeStamp = Tools.getTimeStamp();
      User._step("upload", () => RecordUpload.send(data));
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
      User._effect("header", () => Util.header?.refresh?.());
      return true;
    }
    User._effect("exp bar", () => {
      const bar = Util.header?.progress;
      if (bar) bar.progress = data.nextExp > 0 ? Number(data.curExp) / Number(data.nextExp) : 0;
    });
    return false;
  }

  static levelUp(upgrade: lumeria.UpGrade): void {
    const data = User.data;
    if (!data) return;
    const lv = upgrade.curLevel;
    data.lv = lv;
    User.getCustomerLimit(true);
    Util.log(`${Macro.EVENT.LEVEL_UP}${lv}`);
    User._effect("level-up dialog", () => {
      if (upgrade.upGradeItems.length > 0) Util.ui?.loadLevelUpUnlock?.(upgrade);
      else Util.ui?.loadLevelUp?.(upgrade);
    });
    User._effect("dock", () => Util.bottom?.levelUp?.());
    User._effect("plot cache", () => Util.areaCenter?.updateFarmlandsCache?.());
    User._effect("map areas", () => Util.field?.checkOpen?.(lv));
    User._step("main task", () => MainTask.do({ kind: MainTaskKind.LV, count: lv }));
    User._step("themes", () => User.unlockTheme(ThemeKind.LV, lv, false));
    User._step("customers", () => User.checkUnlockCustomerByUserLv());
    User.save();
  }

  // Derived values.

  /** Customers allowed per customer window. */
  static getCustomerLimit(force = false): number {
    if (User._baseLimit === 0 || force) User._baseLimit = Math.round(45 * (User.data?.lv ?? 1) ** 0.8);
    return User._baseLimit + User.getBusCustomerIncrement() + User._addCustNum;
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

  static startMultiHarvest(): void {
    TimePhaser.flag(Macro.TP.FLAG_HARVEST_USED).set(true);
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(MULTI_HARVEST_SECONDS, true);
    if (Util.ui) User._effect("claw", () => Util.ui?.claw?.refresh?.());
    User.doTask(Macro.DAILY_TAKS.MULTI_HARVEST);
    MainTask.do({ kind: MainTaskKind.MULTI_HARVEST, count: 1 });
  }

  static unitChangeCoin(amount: number): void {
    const data = User.data;
    if (!data) return;
    data.coin = Number(data.coin) + amount;
    User._effect("coin counter", () => Util.header?.coin?.smoothSetText?.(data.coin));
  }

  // Customer unlocks.

  /** Adds a newly unlocked customer (id not 0) and lists the customers still locked. */
  static _refreshCondByCust(id = 0): void {
    const data = User.data;
    if (!data) return;
    if (id !== 0 && !data.custIds.includes(id)) data.custIds.push(id);
    User.lockCusts = lockedCustomers(Config.data?.customer ?? {}, data.custIds);
  }

  /** Tries every unlock kind for the locked customers that the player's level allows. */
  static checkUnlockCustomerByUserLv(): void {
    const data = User.data;
    if (!data) return;
    if (User.lockCusts.length === 0) {
      console.log("已经全部解锁");
      return;
    }
    const allowed = User.lockCusts.filter((c) => (c.unlock?.userLv ?? 0) <= data.lv);
    for (const c of allowed) {
      const kind = c.unlock?.type ?? UnlockKind.LV;
      switch (kind) {
        case UnlockKind.AD_BUS:
          User.unlockCustomer(kind, data.adBus);
          break;
        case UnlockKind.AD_COUNT:
          User.unlockCustomer(kind, data.adCount);
          break;
        case UnlockKind.LOGIN:
          User.unlockCustomer(kind, data.loginDay);
          break;
        case UnlockKind.LV:
          User.unlockCustomer(kind, data.lv);
          break;
        case UnlockKind.BUILDING:
          for (const plot of plotsWithBuilding(data, c.unlock?.buildId ?? 0, c.unlock?.buildLv ?? 0)) {
            User.unlockCustomer(kind, plot.spa?.lv ?? 0, plot.spa?.type ?? 0);
          }
          break;
      }
    }
  }

  /** Unlocks the first locked customer that the event qualifies, if any. */
  static unlockCustomer(kind: httpresp.GameConfig.SCustomer.UnlockType, value: number, buildType = 0): void {
    const data = User.data;
    if (!data) return;
    if (User.lockCusts.length === 0) {
      console.log("已经全部解锁");
      return;
    }
    const c = pickUnlock(User.lockCusts, { kind, value, buildType }, data.lv);
    if (!c?.id) return;
    User._refreshCondByCust(c.id);
    // The new customer's buff counts from now on, not from the next login.
    User._refreshThemeBonus();
    User._effect("customer queue", () => Util.customerQueue?.refreshUnlockCust?.());
    User._effect("unlock dialog", () => Util.ui?.loadCustUnlock?.(c.id));
    MainTask.do({ kind: MainTaskKind.UNLOCK_CUSTOMER, count: 1, type: c.id });
    User.unlockTheme(ThemeKind.UNLOCK_CUSTOMER, 1, true);
    Util.log(`${Macro.EVENT.UNLOCK}${c.key ?? ""}`);
  }

  // Themes and their totals.

  /** Rebuilds the theme totals, then the customer buffs. */
  static _refreshThemeBonus(): void {
    const data = User.data;
    if (!data) return;
    const totals = themeTotals(data.lobby ?? {}, Config.data?.lobby ?? {}, (id) =>
      console.warn("[User] unlocked theme unknown to the configuration, skipped:", id),
    );
    User.lobbyBonus = totals.lobbyBonus;
    User.doorplateBonus = totals.doorplateBonus;
    User._themeDoorplateMax = totals.doorplateBonusMax;
    User._refreshCustomerBuff();
  }

  static _refreshCustomerBuff(): void {
    const data = User.data;
    if (!data) return;
    const buffs = customerBuffs(data.custIds, Config.data?.customer ?? {}, (id) =>
      console.warn("[User] unlocked customer unknown to the configuration, skipped:", id),
    );
    User._addCustNum = buffs.addCustNum;
    User.addBusCustRate = buffs.addBusCustRate;
    User.doorplateBonusMax = User._themeDoorplateMax + buffs.doorplateStorage;
  }

  /** Advances every theme of this kind, unlocking those that reach their count. */
  static unlockTheme(kind: httpresp.GameConfig.Lobby.UnlockType, amount: number, adding = true): void {
    const data = User.data;
    if (!data) return;
    const table = Config.data?.lobby ?? {};
    for (const id of themeIdsOfKind(table, kind)) {
      let entry = data.lobby[id];
      if (entry?.unlock) continue;
      if (!entry)
        entry = data.lobby[id] = httpresp.AccountLoginResp.Lobby.create({ id, unlock: false, count: 0 });
      entry.count = adding ? Number(entry.count ?? 0) + amount : amount;
      if (entry.count >= Number(table[id]?.count ?? 0)) User.unlockThemeById(id);
    }
  }

  static unlockThemeById(id: number): void {
    const data = User.data;
    if (!data) return;
    const entry = data.lobby[id] ?? httpresp.AccountLoginResp.Lobby.create({ id, unlock: false, count: 0 });
    entry.unlock = true;
    data.lobby[id] = entry;
    User._refreshThemeBonus();
    User._effect("theme dialog", () => Util.ui?.loadUnlockTheme?.(id));
  }

  static isThemeUnlock(id: number): boolean {
    return User.data?.lobby?.[id]?.unlock === true;
  }

  /** Nameplate coins earned since the last collection. */
  static refreshDoorplate(): void {
    const { cd, count } = TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).get();
    User.doorplateTotal = doorplateWaiting(
      Math.min(cd, 0),
      count,
      User.doorplateBonus,
      User.doorplateBonusMax,
    );
  }

  // Daily tasks and achievements.

  static getTask(id: number): TaskEntry {
    const data = User.data;
    if (!data) return newTaskEntry(id);
    let entry = data.task[id];
    if (!entry) entry = data.task[id] = newTaskEntry(id);
    return entry;
  }

  /** Counts progress on a task; with `adding` false the count only ever rises to the amount. */
  static doTask(id: number, amount = 1, adding = true): void {
    const data = User.data;
    if (!data || data.lv < TASK_MIN_LEVEL) return;
    const entry = User.getTask(id);
    if (!acceptsProgress(entry, amount, adding)) return;
    const row = Config.data?.task?.[id];
    if (!row) {
      console.warn("[doTask]", id, amount);
      return;
    }
    if (countProgress(entry, row, amount, adding) && Util.ui) {
      User._effect("task dot", () => Util.ui?.setDot?.(Macro.Dot.TASK, true));
    }
  }

  /** Moves the entry one step after its reward was paid, and gives it back. */
  static claimTask(id: number): TaskEntry {
    const entry = User.getTask(id);
    const row = Config.data?.task?.[id];
    if (row) claimStep(entry, row);
    else console.warn("[claimTask] no task row", id);
    return entry;
  }

  // Steps of the login.

  private static _firstLoginOfDay(): void {
    const data = User.data;
    const counter = TimePhaser.daily(Macro.TP.DAILY_FIRST_LOGIN);
    if (!data || counter.get() !== 0) return;
    counter.add(1);
    Util.log(Macro.EVENT.LOGIN);
    data.loginDay += 1;
    for (const id of dailyEntryIds(data.task, Config.data?.task ?? {})) delete data.task[id];
  }

  private static _achievementsFromPlots(): void {
    const data = User.data;
    if (!data) return;
    const buildings = Config.data?.building ?? {};
    for (const plot of data.farms) {
      if (!holdsBuilding(plot)) continue;
      const type = plot.spa?.type ?? 0;
      if (!buildings[type]) {
        console.warn("[User] saved plot holds a building unknown to the configuration, skipped:", type);
        continue;
      }
      User.doTask(type, plot.spa?.lv ?? 0, false);
    }
  }

  /** A step whose failure must not stop the steps after it. */
  private static _step(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.warn(`[User] ${what} failed`, e);
      Util.log("ERR", `${what} failed: ${String(e)}`);
    }
  }

  /** An effect on a screen that may not be loaded. */
  private static _effect(what: string, fn: () => void): void {
    User._step(what, fn);
  }
}

Config.playerLevel = () => User.data?.lv ?? 1;
Util.user = User;
