import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";

export interface RedBagBranch {
  /** Day of the month of the last saving; 0 before the first. */
  lastDay: number;
  /** Local date "YYYY-MM-DD" of the last saving; absent in records of older builds. */
  lastDate?: string;
  count: number;
  day: number;
}

export interface RedBagSave {
  money: number;
  rain: RedBagBranch;
  lv: RedBagBranch;
}

function defaultSave(): RedBagSave {
  return { money: 0, rain: { lastDay: 0, count: 0, day: 0 }, lv: { lastDay: 0, count: 0, day: 0 } };
}

function branchOk(b: unknown): b is RedBagBranch {
  const r = b as RedBagBranch;
  return !!r && typeof r === "object" && [r.lastDay, r.count, r.day].every((n) => typeof n === "number");
}

/** The red-bag savings record: plain JSON, parsed afresh by each operation. */
export class RedBagRecord {
  static text(key: string): string {
    return Env.storage.getItem(key) ?? JSON.stringify(defaultSave());
  }

  static read(key: string): RedBagSave {
    const text = Env.storage.getItem(key);
    if (!text) return defaultSave();
    try {
      const r = JSON.parse(text) as RedBagSave;
      if (r && typeof r.money === "number" && branchOk(r.rain) && branchOk(r.lv)) return r;
    } catch {
      // reported below
    }
    Env.report("ERR", `redbag record decode error: ${key}`);
    return defaultSave();
  }

  /** A saving made now falls on the branch's last day: the whole local date must match. */
  static isToday(b: RedBagBranch): boolean {
    if (b.lastDate !== undefined) return b.lastDate === Tools.localDate();
    return b.lastDay !== 0 && b.lastDay === Tools.dayOfMonth();
  }

  static resetRain(key: string): void {
    const r = RedBagRecord.read(key);
    if (RedBagRecord.isToday(r.rain)) return;
    r.rain.count = 0;
    Tools.save(key, r);
  }

  static dayNumber(key: string, rain: boolean): number {
    const b = RedBagRecord.read(key)[rain ? "rain" : "lv"];
    return RedBagRecord.isToday(b) ? b.day : b.day + 1;
  }

  static reward(key: string, amount: number, rain: boolean): void {
    const r = RedBagRecord.read(key);
    const b = r[rain ? "rain" : "lv"];
    r.money += amount;
    b.count += 1;
    if (!RedBagRecord.isToday(b)) {
      b.lastDay = Tools.dayOfMonth();
      b.lastDate = Tools.localDate();
      b.day += 1;
    }
    Tools.save(key, r);
  }

  static count(key: string, rain: boolean): number {
    return RedBagRecord.read(key)[rain ? "rain" : "lv"].count;
  }
}
