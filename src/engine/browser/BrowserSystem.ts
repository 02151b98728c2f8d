/*
 * Answers the engine's questions about its host by reading browser globals at the moment of each
 * call. Nothing is cached, so a resized window or a changed pixel ratio shows up on the next call.
 */
import type { SystemPort } from "../platform/ports";

export class BrowserSystem implements SystemPort {
  language(): string {
    return navigator.language ?? "";
  }

  runtime(): "browser" {
    return "browser";
  }

  os(): ReturnType<SystemPort["os"]> {
    // The order of tests matters: Android user agents also contain "Linux", and iPhone ones
    // contain "like Mac OS X", so the narrower names must be tried first.
    const ua = navigator.userAgent;
    if (/Android/i.test(ua)) return "android";
    if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
    if (/Windows/i.test(ua)) return "windows";
    if (/Mac OS X/i.test(ua)) return "mac";
    if (/Linux/i.test(ua)) return "linux";
    return "unknown";
  }

  windowSize(): { width: number; height: number } {
    // These are CSS pixels, not yet multiplied by devicePixelRatio().
    return { width: window.innerWidth, height: window.innerHeight };
  }

  devicePixelRatio(): number {
    return window.devicePixelRatio || 1;
  }

  reload(): void {
    window.location.reload();
  }

  launchQuery(): string {
    // "?a=1&b=2" becomes "a=1&b=2"; a page opened without a query gives an empty string.
    return window.location.search.replace(/^\?/, "");
  }
}
