import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { saveRecord } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { grant, guarded, messageBox, toast } from "../common/DialogKit";
import {
  displayDay,
  payout,
  plantsSpa,
  type RewardRow,
  rowsOf,
  stripShown,
  tomorrowGift,
} from "./DailyRules";
import { DlgDailyNewbieItem } from "./DlgDailyNewbieItem";
import { ItemLogin } from "./ItemLogin";

/** Claim kind of the sign-in; any other kind only does the bookkeeping. */
const KIND_SIGN_IN = 2;
/** Index of the newbie row whose spa the third sign-in plants. */
const SPA_ROW = 2;

/** The daily sign-in: seven-day cycle, newbie strip, plain or doubled claim. */
export class DlgDaily extends Component {
  login: Node | null = null;
  bonus: Node | null = null;
  btnShowTab1: Node | null = null;
  btnShowTab2: Node | null = null;
  btnClose: Node | null = null;
  btnDailyNormal: Node | null = null;
  btnDailyAds: Node | null = null;
  receivedLabel: Node | null = null;
  loginWrapper: Node | null = null;
  newbies: Node | null = null;
  popupAddDesktop: Node | null = null;
  popupQQ: Node | null = null;

  _loginReward: RewardRow[] = [];
  _newbieReward: RewardRow[] = [];
  isReceived = false;
  _displayDay = 0;

  protected override onLoad(): void {
    this.btnShowTab1?.on("touchend", () => this.showTab(false), this);
    this.btnShowTab2?.on("touchend", () => this.showTab(true), this);
    this.btnClose?.on("touchend", () => this.close(), this);
    this.btnDailyNormal?.on("touchend", () => this.claimNormal(), this);
    this.btnDailyAds?.on("touchend", () => this.claimByVideo(), this);
  }

  protected override start(): void {
    const config = Util.config;
    this._loginReward = rowsOf(config?.loginReward);
    this._newbieReward = rowsOf(config?.newbieReward);
    this.isReceived = TimePhaser.daily(Macro.TP.DAILY_REWARD).get() > 0;
    this._displayDay = displayDay(User.data?.loginRewardDay ?? 0, this.isReceived);
    this.showLogin();
  }

  showLogin(): void {
    const loginRewardDay = User.data?.loginRewardDay ?? 0;
    const current = this._displayDay + 1;
    const cells = this.loginWrapper?.children ?? [];
    cells.forEach((cell, i) => {
      const row = this._loginReward[i];
      if (row) cell.getComponent(ItemLogin)?.init(row, current, this.isReceived);
    });
    this.setClaimable(!this.isReceived);
    const strip = stripShown(loginRewardDay, this.isReceived);
    if (this.newbies) this.newbies.active = strip;
    if (!strip || this._newbieReward.length === 0) return;
    (this.newbies?.children ?? []).forEach((marker, i) => {
      const row = this._newbieReward[i];
      if (row) marker.getComponent(DlgDailyNewbieItem)?.refresh(row, current);
    });
    this.checkRemind();
  }

  /** Writes tomorrow's newbie gift where the top bar's reminder button reads it. */
  checkRemind(): void {
    const gift = tomorrowGift(this._newbieReward, this._displayDay);
    const base = Util.config?.base;
    if (!gift || !base) return;
    base.tomorrowRewardName = gift.name;
    base.tomorrowRewardType = gift.type;
    guarded("header", () => Util.header?.refresh());
  }

  /** Plants the day-3 newbie spa on the third sign-in; "土地不足" when no plot is free. */
  claimSpa(): void {
    if (!plantsSpa(User.data?.loginRewardDay ?? 0)) return;
    const row = this._newbieReward[SPA_ROW];
    const type = row?.spaType ?? 0;
    if (!row || type === 0) return;
    guarded("day-3 spa", () => {
      const plot = Util.areaCenter?.plant(false, type, row.spaLv ?? 1, 0) ?? null;
      if (!plot) {
        toast(Util.i18n("土地不足"));
        return;
      }
      Util.customerQueue?.addUnlockSpa(type, 2);
    });
  }

  /** Pays and records a claim; the sign-in claims pass kind 2. */
  request(_taskId = 0, multiplier = 1, kind = 1, silent = false): void {
    const data = User.data;
    if (!data) return;
    const paid =
      kind === KIND_SIGN_IN ? payout(this._loginReward[this._displayDay], data.lv, multiplier) : null;
    const message = paid
      ? paid.key
        ? Util.formatI18n(paid.key, ...paid.values)
        : ""
      : Util.i18n("领取成功");
    if (kind === KIND_SIGN_IN) this.isReceived = true;
    if (!silent) {
      const base = Util.config?.base;
      guarded("reminder", () =>
        Util.ui?.loadDailyRemind(base?.tomorrowRewardName ?? "", base?.tomorrowRewardType ?? 0),
      );
      if (paid) {
        grant(1, paid.coins, Util.ui?.node);
        grant(2, paid.gems, Util.ui?.node);
      }
      if (this.node?.isValid) this.setClaimable(false);
      guarded("message", () => messageBox()?.show(message));
    }
    guarded("header", () => Util.header?.refresh());
    TimePhaser.daily(Macro.TP.DAILY_REWARD).add(1);
    data.loginRewardDay += 1;
    guarded("sign-in button", () => {
      const button = Util.header?.bonus;
      if (!button) return;
      button.stopAllActions();
      button.scale = 1;
    });
    // the day's mark and the pay reach the device together
    saveRecord();
  }

  close(): void {
    Util.ui?.close(this.node);
  }

  /** Today's sign-in is taken, the date read now: a claim after midnight counts for the new day. */
  private claimedToday(): boolean {
    TimePhaser.checkDay();
    return this.isReceived || TimePhaser.daily(Macro.TP.DAILY_REWARD).get() > 0;
  }

  private claimNormal(): void {
    if (this.claimedToday()) return;
    Util.log(Macro.EVENT.DAILY_REWARD);
    this.claimSpa();
    this.request(0, 1, KIND_SIGN_IN);
  }

  /** The gift of day 3 is planted only once the video has paid. */
  private claimByVideo(): void {
    if (this.claimedToday()) return;
    const platform = Util.platform;
    if (!platform) return;
    guarded("video", () =>
      platform.showVideoAds(Macro.EVENT.ADS_DAILY_REWARD_DOUBLE, () => {
        if (this.claimedToday()) return;
        this.claimSpa();
        this.request(0, 2, KIND_SIGN_IN);
      }),
    );
  }

  private setClaimable(on: boolean): void {
    if (this.btnDailyNormal) this.btnDailyNormal.active = on;
    if (this.btnDailyAds) this.btnDailyAds.active = on;
    if (this.receivedLabel) this.receivedLabel.active = !on;
  }

  private showTab(signIn: boolean): void {
    if (this.login) this.login.active = signIn;
    if (this.bonus) this.bonus.active = !signIn;
  }
}
