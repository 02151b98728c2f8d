/*
 * Shows the player's record and settings and leads to the other account dialogs. The touches are
 * wired and the switches set once, in onLoad, while show copies the record into the labels on each
 * opening, so changes made elsewhere appear at the next show or through the exposed nick, gem and
 * mailDot. Volume changes are saved at once; clearing the data goes through a confirm box and ends
 * in a restart.
 */
import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import type { NumberView } from "../../ui/NumberView";
import { loadAvatar } from "../../ui/RemoteAvatar";
import type { Switcher } from "../../ui/Switcher";
import { PlatformCode } from "../../words/PlatformCode";
import { expBarWidth } from "./ProfileRules";

/** The warning before the device forgets its account. */
export const CLEAR_WARNING = i18nKey(
  "清除缓存后，本设备将忘记你的账号。未绑定账号的游客会失去本设备上的全部游戏进度。确定要清除数据吗?",
);

/** What the prefab builds for the profile. */
export interface DialogPersonParts {
  nick: Label;
  id: Label;
  avatar: Sprite;
  lv: NumberView;
  progressLabel: NumberView;
  /**
   * The fill of the experience bar; show sets its width, from 0 to EXP_BAR_WIDTH.
   */
  progressNode: Node;
  coin: Label;
  gem: NumberView;
  sound: Switcher;
  effect: Switcher;
  version: Label;
  server: Label;
  modify: Node;
  copy: Node;
  /**
   * Visible only where the platform has a facebookBinding.
   */
  bindFB: Node;
  inviteCode: Node;
  capture: Node;
  feedback: Node;
  /**
   * Clears the saved data, whatever its name suggests; onLoad hides it on two platform codes.
   */
  help: Node;
  announce: Node;
  mail: Node;
  mailDot: Node;
}

/** The player's profile: record, switches, version and the account buttons. */
export class DialogPerson extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogPersonParts;

  /** What the UI service hands the rename dialog and the mail dot. */
  get nick(): Label {
    return this.parts.nick;
  }
  get gem(): NumberView {
    return this.parts.gem;
  }
  get mailDot(): Node {
    return this.parts.mailDot;
  }

  protected override onLoad(): void {
    const p = this.parts;
    // Wires a touch and logs it as a click under the given name before the action runs; null
    // leaves the log out.
    const on = (n: Node, what: string | null, fn: () => void) =>
      n.on("touchend", () => {
        if (what !== null) Util.log("click", what);
        fn();
      });
    on(p.capture, "拍照", () => {
      Util.ui?.loadCapture();
      this.hide();
    });
    on(p.modify, "修改姓名", () => Util.ui?.dialogModifyName?.show());
    on(p.feedback, "反馈", () => Util.ui?.dialogFeedback?.show());
    on(p.help, "帮助", () => Util.ui?.dlgConfirm?.showConfirm(Util.i18n(CLEAR_WARNING), this.clearData));
    on(p.announce, null, () => {});
    on(p.mail, "邮箱", () => {
      Util.ui?.loadMail(true);
      // Both dots, here and in the header, go out as soon as the mail is opened, without waiting
      // for a letter to be read.
      p.mailDot.active = false;
      if (Util.header?.mailDot) Util.header.mailDot.active = false;
    });
    on(p.copy, "复制", () => Util.platform?.setClipboardData(String(User.data?.userID ?? "")));
    // elsewhere than the native Facebook builds the button does nothing more
    on(p.bindFB, "绑定fb", () => Util.platform?.facebookBinding?.());
    on(p.inviteCode, "邀请码", () => Util.ui?.loadInviteCode());
    // The switches take the saved volumes before they get their listeners, so this first setting
    // cannot reach setVolume and be logged or saved as a click.
    p.sound.setEnable(SETTINGS.musicVolume > 0);
    p.effect.setEnable(SETTINGS.effectVolume > 0);
    p.sound.setListener((v) => this.setVolume("music", v));
    p.effect.setListener((v) => this.setVolume("effect", v));
    const code = Util.platform?.getPlatformCode();
    // On other codes, or without a platform, the button stays visible as the prefab built it.
    if (code === PlatformCode.IOS || code === PlatformCode.ANDROID_OR_BROWSER) p.help.active = false;
    // the build's scene shows the bind button only where a binding exists
    p.bindFB.active = Util.platform?.facebookBinding !== undefined;
  }

  show(): void {
    this.node.active = true;
    const data = User.data;
    // Without a record the dialog still opens, with the texts it had before.
    if (!data) return;
    const p = this.parts;
    p.nick.string = data.nick ?? "";
    p.id.string = `ID: ${data.userID}`;
    p.lv.setText(Number(data.lv ?? 0));
    const cur = Number(data.curExp ?? 0);
    const next = Number(data.nextExp ?? 0);
    // The label gets the raw pair while the bar gets a clamped width: 200 of 100 still draws only
    // the full 360.
    p.progressLabel.setFraction(cur, next);
    p.progressNode.width = expBarWidth(cur, next);
    // The record may hold a fraction of a coin; 1234.6 is shown as 1235.
    p.coin.string = String(Math.round(Number(data.coin ?? 0)));
    p.gem.setText(Number(data.gem ?? 0));
    p.version.string = Util.formatI18n("版本:{0}.{1}", SETTINGS.version, SETTINGS.hotUpdateVersion);
    p.server.string = Util.formatI18n("服务器状态:{0}", 1);
    loadAvatar(p.avatar, data.avatar ?? "");
  }

  hide(): void {
    this.node.active = false;
  }

  /**
   * Turns a switch into a volume of 1 or 0 and saves it. Music is also passed to the audio at
   * once, because it may be playing; for effects only the setting changes here.
   */
  private setVolume(kind: "music" | "effect", on: boolean): void {
    Util.log("click", kind === "music" ? "音量" : "音效");
    if (kind === "music") {
      SETTINGS.musicVolume = on ? 1 : 0;
      Env.audio.setMusicVolume(SETTINGS.musicVolume);
    } else SETTINGS.effectVolume = on ? 1 : 0;
    SETTINGS.save();
  }

  /**
   * Runs only from the confirm box. The saved settings go first, so that the restarted game no
   * longer finds them.
   */
  private readonly clearData = (): void => {
    User.clearSavedSettings();
    Util.restart();
  };
}
