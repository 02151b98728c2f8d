import { Scramble, type ScrambleKey } from "../codec/Scramble";
import { Env } from "../hub/Env";
import { BuildSettings } from "../settings/BuildSettings";

export interface Hms {
  hour: number;
  min: number;
  sec: number;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Small time and storage routines shared by the timers, the player record and the dialogs. */
export class Tools {
  /**
   * How far the game server's clock runs ahead of the device's, in ms, as the server link last
   * learned it from a reply; 0 until then.
   */
  static clockOffsetMs = 0;

  /** The time in whole Unix seconds, on the game server's clock once a reply told it. */
  static getTimeStamp(): number {
    return Math.floor((Env.clock.nowMs() + Tools.clockOffsetMs) / 1000);
  }

  static secondsToHms(value: number | string): Hms {
    const s = Number(value);
    return { hour: Math.trunc(s / 3600), min: Math.trunc((s % 3600) / 60), sec: Math.trunc((s % 3600) % 60) };
  }

  /** Local calendar date as "YYYY-MM-DD" (texts of this form sort in time order). */
  static localDate(ms: number = Env.clock.nowMs()): string {
    const d = new Date(ms);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  }

  /** Local day of the month, 1 to 31. */
  static dayOfMonth(ms: number = Env.clock.nowMs()): number {
    return new Date(ms).getDate();
  }

  /**
   * The stored value under the key: the raw text when the default is a text, else parsed JSON.
   * Nothing stored: the default is stored and returned. A text that does not parse is reported
   * and the default is returned, so a damaged entry never stops the game.
   */
  static load<T>(key: string, defaultValue: T = {} as T): T {
    const stored = Env.storage.getItem(key);
    if (stored === null || stored === "") {
      Tools.save(key, defaultValue);
      return defaultValue;
    }
    if (typeof defaultValue === "string") return stored as T;
    try {
      return JSON.parse(stored) as T;
    } catch {
      Env.report("ERR", `stored json decode error: ${key}`);
      return defaultValue;
    }
  }

  static save(key: string, value: unknown): void {
    Env.storage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  }

  /** Seconds from the local time to the next 06:00. */
  static getSecToTomorrow(ms: number = Env.clock.nowMs()): number {
    const d = new Date(ms);
    const h = d.getHours();
    const m = d.getMinutes();
    const s = d.getSeconds();
    const toSix = (5 - h) * 3600 + (59 - m) * 60 + (60 - s);
    return h >= 6 ? toSix + 86400 : toSix;
  }

  /** Makes the list binder over a container; the binder's module installs it. */
  static exNodeFactory: ((container: unknown) => unknown) | null = null;

  /** A new list binder over the container, or null before the binder's module is loaded. */
  static exNode<T = unknown>(container: unknown): T | null {
    return (Tools.exNodeFactory?.(container) as T) ?? null;
  }

  static scrambleKey(): ScrambleKey {
    const v = BuildSettings.values;
    return { shift: v.scrambleShift, evenUp: v.scrambleEvenUp, mark: v.scrambleMark };
  }

  static encryptTo(text: string): string {
    return Scramble.to(text, Tools.scrambleKey());
  }

  static encryptFrom(text: string): string {
    return Scramble.from(text, Tools.scrambleKey());
  }
}
