import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { saveRecord } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { grant, messageBox, toast } from "../common/DialogKit";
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

/** What the prefab builds for the daily sign-in. */
export interface DlgDailyParts {
  login: Node;
  bonus: Node;
  btnShowTab1: Node;
  btnShowTab2: Node;
  btnClose: Node;
  btnDailyNormal: Node;
  btnDailyAds: Node;
  receivedLabel: Node;
  loginWrapper: Node;
  newbies: Node;
  popupAddDesktop: Node;
  popupQQ: Node;
}

/** The daily sign-in: seven-day cycle, newbie strip, plain or doubled claim. */
export class DlgDaily extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgDailyParts;

  _loginReward: RewardRow[] = [];
  _newbieReward: RewardRow[] = [];
  isReceived = false;
  _displayDay = 0;

  protected override onLoad(): void {
    const { btnShowTab1, btnShowTab2, btnClose, btnDailyNormal, btnDailyAds } = this.parts;
    btnShowTab1.on("touchend", () => this.showTab(false), this);
    btnShowTab2.on("touchend", () => this.showTab(true), this);
    btnClose.on("touchend", () => this.close(), this);
    btnDailyNormal.on("touchend", () => this.claimNormal(), this);
    btnDailyAds.on("touchend", () => this.claimByVideo(), this);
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
    const { loginWrapper, newbies } = this.parts;
    loginWrapper.children.forEach((cell, i) => {
      const row = this._loginReward[i];
      if (row) cell.getComponent(ItemLogin)?.init(row, current, this.isReceived);
    });
    this.setClaimable(!this.isReceived);
    const strip = stripShown(loginRewardDay, this.isReceived);
    newbies.active = strip;
    if (!strip || this._newbieReward.length === 0) return;
    newbies.children.forEach((marker, i) => {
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
    Util.header?.refresh();
  }

  /** Plants the day-3 newbie spa on the third sign-in; "土地不足" when no plot is free. */
  claimSpa(): void {
    if (!plantsSpa(User.data?.loginRewardDay ?? 0)) return;
    const row = this._newbieReward[SPA_ROW];
    const type = row?.spaType ?? 0;
    if (!row || type === 0) return;
    const plot = Util.areaCenter?.plant(false, type, row.spaLv ?? 1, 0) ?? null;
    if (!plot) {
      toast(Util.i18n("土地不足"));
      return;
    }
    Util.customerQueue?.addUnlockSpa(type, 2);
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
      Util.ui?.loadDailyRemind(base?.tomorrowRewardName ?? "", base?.tomorrowRewardType ?? 0);
      if (paid) {
        grant(1, paid.coins, Util.ui?.node);
        grant(2, paid.gems, Util.ui?.node);
      }
      if (this.node?.isValid) this.setClaimable(false);
      messageBox()?.show(message);
    }
    Util.header?.refresh();
    TimePhaser.daily(Macro.TP.DAILY_REWARD).add(1);
    data.loginRewardDay += 1;
    const button = Util.header?.bonus;
    if (button) {
      button.stopAllActions();
      button.scale = 1;
    }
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
    platform.showVideoAds(Macro.EVENT.ADS_DAILY_REWARD_DOUBLE, () => {
      if (this.claimedToday()) return;
      this.claimSpa();
      this.request(0, 2, KIND_SIGN_IN);
    });
  }

  private setClaimable(on: boolean): void {
    const { btnDailyNormal, btnDailyAds, receivedLabel } = this.parts;
    btnDailyNormal.active = on;
    btnDailyAds.active = on;
    receivedLabel.active = !on;
  }

  private showTab(signIn: boolean): void {
    this.parts.login.active = signIn;
    this.parts.bonus.active = !signIn;
  }
}
