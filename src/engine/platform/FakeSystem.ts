/*
 * Answers the system port from plain public fields, filled from options at construction. A test
 * can change a field later and the next call returns the new value.
 */
import type { SystemPort } from "./ports";

export interface FakeSystemOptions {
  language?: string;
  os?: ReturnType<SystemPort["os"]>;
  width?: number;
  height?: number;
  devicePixelRatio?: number;
  launchQuery?: string;
}

/** A headless host with settable answers; reload() only counts. */
export class FakeSystem implements SystemPort {
  reloads = 0;
  lang: string;
  osName: ReturnType<SystemPort["os"]>;
  size: { width: number; height: number };
  dpr: number;
  query: string;

  constructor(o: FakeSystemOptions = {}) {
    // Defaults replace only missing options, so an explicit 0 or empty string is kept.
    this.lang = o.language ?? "zh-CN";
    this.osName = o.os ?? "unknown";
    this.size = { width: o.width ?? 375, height: o.height ?? 667 };
    this.dpr = o.devicePixelRatio ?? 2;
    this.query = o.launchQuery ?? "";
  }

  language(): string {
    return this.lang;
  }

  runtime(): "browser" | "headless" {
    return "headless";
  }

  os(): ReturnType<SystemPort["os"]> {
    return this.osName;
  }

  windowSize(): { width: number; height: number } {
    // Returns a copy, so a caller changing the result doesn't resize the fake window.
    return { ...this.size };
  }

  devicePixelRatio(): number {
    return this.dpr;
  }

  reload(): void {
    this.reloads++;
  }

  launchQuery(): string {
    return this.query;
  }
}
