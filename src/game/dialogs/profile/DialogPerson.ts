import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { PlatformCode } from "../../platform/PlatformCode";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import type { NumberView } from "../../ui/NumberView";
import { loadAvatar } from "../../ui/RemoteAvatar";
import type { Switcher } from "../../ui/Switcher";
import { expBarWidth } from "./ProfileRules";

/** The warning before the device forgets its account. */
export const CLEAR_WARNING = i18nKey(
  "清除缓存后，本设备将忘记你的账号。未绑定账号的游客会失去本设备上的全部游戏进度。确定要清除数据吗?",
);

/** The player's profile: record, switches, version and the account buttons. */
export class DialogPerson extends Component {
  nick: Label | null = null;
  id: Label | null = null;
  avatar: Sprite | null = null;
  lv: NumberView | null = null;
  progressLabel: NumberView | null = null;
  progressNode: Node | null = null;
  coin: Label | null = null;
  gem: NumberView | null = null;
  sound: Switcher | null = null;
  effect: Switcher | null = null;
  version: Label | null = null;
  server: Label | null = null;
  modify: Node | null = null;
  copy: Node | null = null;
  bindFB: Node | null = null;
  inviteCode: Node | null = null;
  capture: Node | null = null;
  feedback: Node | null = null;
  help: Node | null = null;
  announce: Node | null = null;
  mail: Node | null = null;
  mailDot: Node | null = null;

  protected override onLoad(): void {
    const on = (n: Node | null, what: string | null, fn: () => void) =>
      n?.on("touchend", () => {
        if (what !== null) Util.log("click", what);
        fn();
      });
    on(this.capture, "拍照", () => {
      Util.ui?.loadCapture();
      this.hide();
    });
    on(this.modify, "修改姓名", () => Util.ui?.dialogModifyName?.show());
    on(this.feedback, "反馈", () => Util.ui?.dialogFeedback?.show());
    on(this.help, "帮助", () => Util.ui?.dlgConfirm?.showConfirm(Util.i18n(CLEAR_WARNING), this.clearData));
    on(this.announce, null, () => {});
    on(this.mail, "邮箱", () => {
      Util.ui?.loadMail(true);
      if (this.mailDot) this.mailDot.active = false;
      if (Util.header?.mailDot) Util.header.mailDot.active = false;
    });
    on(this.copy, "复制", () => Util.platform?.setClipboardData(String(User.data?.userID ?? "")));
    // elsewhere than the native Facebook builds the button does nothing more
    on(this.bindFB, "绑定fb", () => Util.platform?.facebookBinding?.());
    on(this.inviteCode, "邀请码", () => Util.ui?.loadInviteCode());
    this.sound?.setEnable(SETTINGS.musicVolume > 0);
    this.effect?.setEnable(SETTINGS.effectVolume > 0);
    this.sound?.setListener((v) => this.setVolume("music", v));
    this.effect?.setListener((v) => this.setVolume("effect", v));
    const code = Util.platform?.getPlatformCode();
    if (this.help && (code === PlatformCode.IOS || code === PlatformCode.ANDROID_OR_BROWSER))
      this.help.active = false;
    // the build's scene shows the bind button only where a binding exists
    if (this.bindFB) this.bindFB.active = Util.platform?.facebookBinding !== undefined;
  }

  show(): void {
    this.node.active = true;
    const data = User.data;
    if (!data) return;
    if (this.nick) this.nick.string = data.nick ?? "";
    if (this.id) this.id.string = `ID: ${data.userID}`;
    this.lv?.setText(Number(data.lv ?? 0));
    const cur = Number(data.curExp ?? 0);
    const next = Number(data.nextExp ?? 0);
    this.progressLabel?.setFraction(cur, next);
    if (this.progressNode) this.progressNode.width = expBarWidth(cur, next);
    if (this.coin) this.coin.string = String(Math.round(Number(data.coin ?? 0)));
    this.gem?.setText(Number(data.gem ?? 0));
    if (this.version)
      this.version.string = Util.formatI18n("版本:{0}.{1}", SETTINGS.version, SETTINGS.hotUpdateVersion);
    if (this.server) this.server.string = Util.formatI18n("服务器状态:{0}", 1);
    loadAvatar(this.avatar, data.avatar ?? "");
  }

  hide(): void {
    this.node.active = false;
  }

  private setVolume(kind: "music" | "effect", on: boolean): void {
    Util.log("click", kind === "music" ? "音量" : "音效");
    if (kind === "music") {
      SETTINGS.musicVolume = on ? 1 : 0;
      Env.audio.setMusicVolume(SETTINGS.musicVolume);
    } else SETTINGS.effectVolume = on ? 1 : 0;
    SETTINGS.save();
  }

  private readonly clearData = (): void => {
    User.clearSavedSettings();
    Util.restart();
  };
}
