/*
 * Serves the game in a plain browser by overriding the parts of Platform that differ there,
 * chiefly which login nodes are on.
 */
import { PlatformCode } from "../words/PlatformCode";
import { Platform } from "./Platform";
import type { InitControllerLike } from "./PlatformService";

/** A plain browser: the start button only, no host analytics. */
export class WebPlatform extends Platform {
  override init(ctl: InitControllerLike): void {
    // Every node of the controller is optional, so a missing or null one is skipped.
    const set = (node: { active: boolean } | null | undefined, on: boolean) => {
      if (node) node.active = on;
    };
    set(ctl.fbAdapter, false);
    set(ctl.web, true);
    set(ctl.fbInstantAdapter, false);
    set(ctl.ttGameAdapter, false);
    set(ctl.wxGameAdapter, false);
    set(ctl.wxAppAdapter, false);
  }
  /**
   * The empty body keeps the inherited version from running.
   */
  override initAnalytics(_uuid: string): void {}
  override getPlatformCode(): number {
    return PlatformCode.ANDROID_OR_BROWSER;
  }
  override getAppId(): string {
    return "com.vornic.viza";
  }
  override isMiniGame(): boolean {
    return false;
  }
}
