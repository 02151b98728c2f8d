import type { InitControllerLike } from "../../PlatformService";
import { NativeBasePlatform } from "../NativeBasePlatform";

/** The Facebook-login family of the native builds. */
export class NativeFBPlatform extends NativeBasePlatform {
  override tags = ["userinfo", "picture_url", "friendlists", "post_score"];

  /** Only the family's two login nodes; the others stay as the start scene has them. */
  override init(ctl: InitControllerLike): void {
    console.log("[NativeFBPlatform] init");
    fbNodes(ctl);
    this.initVideoPlugins();
  }

  initOneSignal(): boolean {
    return false;
  }
}

export function fbNodes(ctl: InitControllerLike): void {
  if (ctl.fbAdapter) ctl.fbAdapter.active = true;
  if (ctl.wxAppAdapter) ctl.wxAppAdapter.active = false;
}
