import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { httpresp } from "../proto/Proto";
import { TimePhaser } from "../time/TimePhaser";
import { Config } from "./Config";
import { type CustomerRow, customerBuffs, lockedCustomers, pickUnlock, UnlockKind } from "./CustomerUnlock";
import { MainTask, MainTaskKind } from "./MainTask";
import { plotsWithBuilding } from "./OwnPlots";
import { doorplateWaiting, ThemeKind, themeIdsOfKind, themeTotals } from "./ThemeBonus";

type Record = httpresp.AccountLoginResp;

/** Customer unlocks and theme bonuses of the player record, and the totals they add up to. */
export class UserUnlocks {
  static lockCusts: CustomerRow[] = [];
  static addCustNum = 0;
  static addBusCustRate = 0;
  static lobbyBonus = 0;
  static doorplateBonus = 0;
  static doorplateBonusMax = 0;
  static doorplateTotal = 0;
  /** Nameplate storage of the themes alone, so the customer part can be rebuilt on its own. */
  static themeDoorplateMax = 0;

  // Customers.

  /** Adds a newly unlocked customer (id not 0) and lists the customers still locked. */
  static refreshCondByCust(data: Record, id = 0): void {
    if (id !== 0 && !data.custIds.includes(id)) data.custIds.push(id);
    UserUnlocks.lockCusts = lockedCustomers(Config.data?.customer ?? {}, data.custIds);
  }

  /** Tries every unlock kind for the locked customers that the player's level allows. */
  static checkByUserLv(data: Record): void {
    if (UserUnlocks.lockCusts.length === 0) {
      console.log("已经全部解锁");
      return;
    }
    const allowed = UserUnlocks.lockCusts.filter((c) => (c.unlock?.userLv ?? 0) <= data.lv);
    for (const c of allowed) {
      const kind = c.unlock?.type ?? UnlockKind.LV;
      switch (kind) {
        case UnlockKind.AD_BUS:
          UserUnlocks.unlockCustomer(data, kind, data.adBus);
          break;
        case UnlockKind.AD_COUNT:
          UserUnlocks.unlockCustomer(data, kind, data.adCount);
          break;
        case UnlockKind.LOGIN:
          UserUnlocks.unlockCustomer(data, kind, data.loginDay);
          break;
        case UnlockKind.LV:
          UserUnlocks.unlockCustomer(data, kind, data.lv);
          break;
        case UnlockKind.BUILDING:
          for (const plot of plotsWithBuilding(data, c.unlock?.buildId ?? 0, c.unlock?.buildLv ?? 0)) {
            UserUnlocks.unlockCustomer(data, kind, plot.spa?.lv ?? 0, plot.spa?.type ?? 0);
          }
          break;
      }
    }
  }

  /** Unlocks the first locked customer that the event qualifies, if any. */
  static unlockCustomer(
    data: Record,
    kind: httpresp.GameConfig.SCustomer.UnlockType,
    value: number,
    buildType = 0,
  ): void {
    if (UserUnlocks.lockCusts.length === 0) {
      console.log("已经全部解锁");
      return;
    }
    const c = pickUnlock(UserUnlocks.lockCusts, { kind, value, buildType }, data.lv);
    if (!c?.id) return;
    const id = c.id;
    UserUnlocks.refreshCondByCust(data, id);
    // The new customer's buff counts from now on, not from the next login.
    UserUnlocks.refreshThemeBonus(data);
    Util.customerQueue?.refreshUnlockCust();
    Util.ui?.loadCustUnlock(id);
    MainTask.do({ kind: MainTaskKind.UNLOCK_CUSTOMER, count: 1, type: id });
    UserUnlocks.unlockTheme(data, ThemeKind.UNLOCK_CUSTOMER, 1, true);
    Util.log(`${Macro.EVENT.UNLOCK}${c.key ?? ""}`);
  }

  // Themes and the totals.

  /** Rebuilds the theme totals, then the customer buffs. */
  static refreshThemeBonus(data: Record): void {
    const totals = themeTotals(data.lobby ?? {}, Config.data?.lobby ?? {}, (id) =>
      console.warn("[User] unlocked theme unknown to the configuration, skipped:", id),
    );
    UserUnlocks.lobbyBonus = totals.lobbyBonus;
    UserUnlocks.doorplateBonus = totals.doorplateBonus;
    UserUnlocks.themeDoorplateMax = totals.doorplateBonusMax;
    UserUnlocks.refreshCustomerBuff(data);
  }

  static refreshCustomerBuff(data: Record): void {
    const buffs = customerBuffs(data.custIds, Config.data?.customer ?? {}, (id) =>
      console.warn("[User] unlocked customer unknown to the configuration, skipped:", id),
    );
    UserUnlocks.addCustNum = buffs.addCustNum;
    UserUnlocks.addBusCustRate = buffs.addBusCustRate;
    UserUnlocks.doorplateBonusMax = UserUnlocks.themeDoorplateMax + buffs.doorplateStorage;
  }

  /** Advances every theme of this kind, unlocking those that reach their count. */
  static unlockTheme(
    data: Record,
    kind: httpresp.GameConfig.Lobby.UnlockType,
    amount: number,
    adding: boolean,
  ): void {
    const table = Config.data?.lobby ?? {};
    for (const id of themeIdsOfKind(table, kind)) {
      let entry = data.lobby[id];
      if (entry?.unlock) continue;
      if (!entry)
        entry = data.lobby[id] = httpresp.AccountLoginResp.Lobby.create({ id, unlock: false, count: 0 });
      entry.count = adding ? Number(entry.count ?? 0) + amount : amount;
      if (entry.count >= Number(table[id]?.count ?? 0)) UserUnlocks.unlockThemeById(data, id);
    }
  }

  /** Owns the theme; `announce` false leaves out the unlock pop-up, for a caller that said so already. */
  static unlockThemeById(data: Record, id: number, announce = true): void {
    const entry = data.lobby[id] ?? httpresp.AccountLoginResp.Lobby.create({ id, unlock: false, count: 0 });
    entry.unlock = true;
    data.lobby[id] = entry;
    UserUnlocks.refreshThemeBonus(data);
    if (announce) Util.ui?.loadUnlockTheme(id);
  }

  static isThemeUnlock(data: Record | null, id: number): boolean {
    return data?.lobby?.[id]?.unlock === true;
  }

  /** Nameplate coins earned since the last collection. */
  static refreshDoorplate(): void {
    const { cd, count } = TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).get();
    UserUnlocks.doorplateTotal = doorplateWaiting(
      Math.min(cd, 0),
      count,
      UserUnlocks.doorplateBonus,
      UserUnlocks.doorplateBonusMax,
    );
  }
}
