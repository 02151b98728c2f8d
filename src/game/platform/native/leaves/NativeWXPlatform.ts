import { Util } from "../../../hub/Util";
import { PlatformCode } from "../../../words/PlatformCode";
import { SHARE_GUARD_S } from "../../hosts/HostTexts";
import type { InitControllerLike } from "../../PlatformService";
import { NativeBasePlatform } from "../NativeBasePlatform";
import { NativeSettings } from "../NativeSettings";

/** The WeChat-app family: login, binding and share through the WeChat app of the host. */
export class NativeWXPlatform extends NativeBasePlatform {
  override tags = ["userinfo", "picture_url", "friendlists", "post_score"];
  /** Receives the login code of the next WeChat login. */
  onLogin: ((code: string) => void) | null = null;

  override init(ctl: InitControllerLike): void {
    super.init(ctl);
    if (ctl.fbAdapter) ctl.fbAdapter.active = false;
    if (ctl.wxAppAdapter) ctl.wxAppAdapter.active = true;
  }

  /** Asks the host for a WeChat login; its code comes back through `onWxLogin`. */
  wxLogin(): void {}

  onWxLogin(code: unknown): void {
    console.log("[wxapp] login code", typeof code === "string" && code !== "" ? "given" : "none");
    if (typeof code !== "string" || code === "") return;
    this.onLogin?.(code);
  }

  wxShare(_link: string, _title: string, _text: string): void {}

  override requestUserInfo(): void {}
  override getUserInfo(): void {}

  override bind(): void {
    if (this.game.player()?.isBind) {
      this.requestUserInfo();
      return;
    }
    this.loginToBind();
  }

  /** A player not yet bound is led to the WeChat login and the binding instead of a share. */
  override share(imagePath: string | null = null): void {
    if (this.game.player()?.isBind) this.shareReq(imagePath);
    else this.loginToBind();
  }

  private loginToBind(): void {
    this.onLogin = (code) => this.checkBind(code);
    this.wxLogin();
  }

  override shareReq(_picture: string | null = null): void {
    if (this.hasShare) return;
    this.hasShare = true;
    this.game.after(SHARE_GUARD_S, () => {
      this.hasShare = false;
    });
    this.wxShare(NativeSettings.values.wxShareLink, Util.i18n("快來看看我的森林溫泉舘！"), this.inviteText());
  }

  /** The photo goes to the album; the share that follows gets no picture. */
  override saveFile(
    capture: unknown,
    photoNode: unknown,
    captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    super.saveFile(capture, photoNode, captureUtil, () => onSaved());
  }

  override getPlatformCode(): number {
    return PlatformCode.WECHAT;
  }
}
