/*
 * Runs the wheel from tap to payout. A tap on GO uses a free spin or asks for a video, then
 * request draws the row, spends the spin and turns the board to an angle that matches the prize
 * already drawn. When the board stops, the result panel opens with a new Claim, or a re-spin goes
 * straight back to request. The claim is paid plain by the OK button, or doubled after a second
 * video and a message box. Two pieces of state keep late ad answers harmless: the _spining flag
 * and the identity of the current claim.
 */
import { Animation, type AudioClip, Component, Label, type Node, tween } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { Config } from "../../record/Config";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { Claim } from "../../record/Payout";
import { User } from "../../record/User";
import { Sound } from "../../sound/Sound";
import { grant, messageBox } from "../common/DialogKit";
import {
  doubledText,
  doubles,
  giftUnits,
  PrizeKind,
  type PrizeState,
  type PrizeText,
  prizeCount,
  randomReward,
  restAngle,
  resultText,
  SpinMode,
  type SpinRow,
  sectorLabel,
  showsAmount,
  spinRows,
  spinsAfter,
  targetAngle,
  weightTotal,
} from "./SpinRules";

export const REMAIN_TEXT = i18nKey("剩余：{0}/5 次");
export const TIP_TEXT = i18nKey("看视频再转一次");
/** The frame's opening clip, then its idle loop. */
export const OPEN_CLIP = "dlg_spin_anim";
export const IDLE_CLIP = "btn_catclaw_anim";
const OPEN_SECONDS = 1.5;

const say = (t: PrizeText): string => Util.formatI18n(t.key, ...t.values);

/** What the prefab builds for the wheel; every part is there from onLoad on. */
export interface DlgSpinParts {
  wrapper: Node;
  close: Node;
  remain: Label;
  btnGo: Node;
  tips: Node;
  btnTip: Label;
  spinBoard: Node;
  circle: Node;
  result: Node;
  /**
   * Ordered by prize kind: index k belongs to kind k + 1.
   */
  rewardIcons: Node[];
  rewardCount: Label;
  rewardDesc: Label;
  btnOk: Node;
  btnAdsDouble: Node;
  /**
   * Panel with the by-video button; the code here hides it once a spin starts and does not open
   * it.
   */
  dlgSpinByAds: Node;
  btnSpinByAds: Node;
  rateBar: Node;
}

/** The lucky wheel: eight sectors drawn by weight, free spins or a video, a prize to claim. */
export class DlgSpin extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgSpinParts;
  /** Loaded after the dialog is built: the wheel spins silently until they come. */
  seBegin: AudioClip | null = null;
  seFinish: AudioClip | null = null;

  /**
   * Rows in table order; a row's index is also its sector on the board and its label's child
   * index.
   */
  _spinRewards: SpinRow[] = [];
  /**
   * Sum of the weights in _spinRewards. The draw relies on the two matching, so they are set
   * together in onEnable.
   */
  _spinWeightTotal = 0;
  /**
   * True from an accepted request until the board stops; taps and video answers that arrive in
   * between are ignored.
   */
  _spining = false;
  /**
   * Kind and amount of the prize on show, written by showReward and read when the claim is paid.
   */
  _resultType = 0;
  _resultCount = 0;
  /** The prize on show: claimed once, plain or doubled. */
  _claim: Claim | null = null;

  protected override onLoad(): void {
    const { close, btnGo, btnOk, btnAdsDouble, btnSpinByAds, result } = this.parts;
    // Deactivating the node triggers onDisable, and that hands the dialog to the screen manager.
    close.on("touchend", () => {
      this.node.active = false;
    });
    btnGo.on("touchend", () => this.spinGo());
    // each opening builds a fresh dialog, so wiring once here is wiring at every opening
    btnOk.on("touchend", () => {
      result.active = false;
      Util.platform?.hideBanner();
      this._addReward(1);
    });
    btnAdsDouble.on("touchend", () => {
      // Remembers the prize that was on show at the tap, so an answer arriving after a newer prize
      // has appeared cannot double that one.
      const claim = this._claim;
      Util.platform?.showVideoAds(Macro.EVENT.ADS_SPIN_DOUBLE, () => {
        // a late or second answer comes after the prize was taken: nothing more to double
        if (!claim || claim !== this._claim || claim.paid) return;
        Util.platform?.hideBanner();
        this.requestDouble();
      });
    });
    btnSpinByAds.on("touchend", () => this.spinByVideo());
  }

  protected override onEnable(): void {
    const { remain, rateBar, circle, result, spinBoard, wrapper } = this.parts;
    rateBar.active = false;
    remain.string = Util.formatI18n(REMAIN_TEXT, this.spins());
    this.checkTips();
    this._spinRewards = spinRows(Config.data?.spin);
    this._spinWeightTotal = weightTotal(this._spinRewards);
    const lv = this.level();
    this._spinRewards.forEach((row, i) => {
      const label = circle.children[i]?.getComponent(Label);
      if (label) label.string = sectorLabel(row, lv);
    });
    result.active = false;
    spinBoard.angle = 0;
    // Drops a switch to the idle clip still pending from an earlier enable, which would cut the
    // opening clip short.
    this.unscheduleAllCallbacks();
    const anim = wrapper.getComponent(Animation);
    if (anim) {
      anim.play(OPEN_CLIP);
      this.scheduleOnce(() => {
        anim.stop();
        anim.play(IDLE_CLIP);
      }, OPEN_SECONDS);
    }
    Util.platform?.hideBanner();
  }

  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  /**
   * The tap sound plays even when the tap is ignored because the board is turning.
   */
  spinGo(): void {
    Util.sound?._tapBtn();
    if (this._spining) return;
    if (this.spins() > 0) {
      this.request(SpinMode.FREE);
      this.parts.dlgSpinByAds.active = false;
      return;
    }
    this.spinByVideo();
  }

  /** A spin paid by a video; an answer that comes while a spin runs or a prize waits starts none. */
  private spinByVideo(): void {
    if (this._spining) return;
    Util.platform?.showVideoAds(Macro.EVENT.ADS_SPIN, () => {
      // Checked again because other taps may have asked for videos too. An unpaid claim also
      // blocks, since a new spin would replace the prize before it is taken.
      if (this._spining || (this._claim && !this._claim.paid)) return;
      this.request(SpinMode.VIDEO);
      this.parts.dlgSpinByAds.active = false;
    });
  }

  /**
   * Starts one spin of any mode. The draw comes first, and nothing is spent, reported or locked
   * until a row and a player record are known to exist.
   */
  request(mode: SpinMode): void {
    const i = this.randomReward();
    const row = this._spinRewards[i];
    const data = User.data;
    // An empty table gives index -1, and so no row.
    if (!row || !data) {
      Util.log("ERR", "[DlgSpin] no wheel table or no player record: no spin");
      return;
    }
    MainTask.do({ kind: MainTaskKind.SPIN, count: 1, delta: true });
    this._spining = true;
    this.parts.close.active = false;
    const type = Number(row.type ?? 0);
    const count = prizeCount(row, this.level());
    // The prize is settled before the board moves; the angle only illustrates it. Sector 3 with
    // jitter 0 and 6 turns gives -(135 + 0 + 2160) = -2295. Sectors are 45 degrees wide, so a
    // jitter of up to 13 stays inside one.
    const target = targetAngle(i, Util.random(-13, 13), Util.random(5, 7));
    // Spent at the start, so closing the game during the turn does not give the spin back in
    // memory; video and re-spin modes leave the count as it is.
    data.spin = spinsAfter(this.spins(), mode);
    this.parts.remain.string = Util.formatI18n(REMAIN_TEXT, data.spin);
    Sound.playClipEffect(this.seBegin);
    tween(this.parts.spinBoard)
      .to(Util.random(2, 4), { angle: target }, { easing: "cubicInOut" })
      .call(() => this.stopped(type, count))
      .start();
  }

  /** The drawn row's index (-1 for an empty table). */
  randomReward(): number {
    const state: PrizeState = {
      busCanCome: (Util.customerQueue?.canCallBus() ?? false) && !(Util.busQueue?.hasBus() ?? true),
      multiHarvestRunning: User.isMultiHarvest(),
    };
    return randomReward(this._spinRewards, this._spinWeightTotal, state, Util.rng);
  }

  showReward(type: number, count: number): void {
    // No claim and no panel for a re-spin. The request locks the wheel again and hides the close
    // button that stopped has just shown.
    if (type === PrizeKind.RESPIN) {
      this.request(SpinMode.RESPIN);
      this.parts.dlgSpinByAds.active = false;
      return;
    }
    const { btnOk, rewardIcons, btnAdsDouble, rewardCount, rewardDesc, result } = this.parts;
    this._resultType = type;
    this._resultCount = count;
    // A fresh object per prize: video answers compare against it to tell whether their prize is
    // still the current one.
    this._claim = new Claim("wheel prize");
    Util.smartBannerBtn?.(btnOk, 0, 30);
    rewardIcons.forEach((icon, k) => {
      icon.active = k === type - 1;
    });
    btnAdsDouble.active = doubles(type);
    rewardCount.node.active = showsAmount(type);
    rewardCount.string = String(count);
    const text = resultText(type, count, Number(Config.data?.base?.multiHarvest ?? 0));
    rewardDesc.string = text ? say(text) : "";
    // The bus is delivered here, as the result shows, so claiming it later has nothing left to
    // give.
    if (type === PrizeKind.BUS) Util.busQueue?.addBus(2);
    Sound.playClipEffect(this.seFinish);
    this.checkTips();
    result.active = true;
  }

  checkTips(): void {
    const { tips, btnTip } = this.parts;
    if (this.spins() !== 0) {
      tips.active = false;
      return;
    }
    tips.active = true;
    btnTip.string = Util.i18n(TIP_TEXT);
    // Runs on enable and again after a result, so the old bob has to end first or two endless
    // tweens would move the same node.
    tips.stopAllActions();
    tween(tips).to(0.3, { x: 0, y: 230 }).to(0.3, { x: 0, y: 220 }).union().repeatForever().start();
  }

  requestDouble(): void {
    this.parts.result.active = false;
    this._addReward(2);
  }

  /**
   * Pays the prize on show, once. A plain claim pays at once; a doubled one waits for the message
   * box and pays directly if there is none.
   */
  _addReward(factor: 1 | 2): void {
    const claim = this._claim;
    if (!claim || claim.paid) return;
    Util.log(Macro.EVENT.SPIN, String(this._resultType));
    if (factor === 1) {
      claim.pay(() => this._addRewardAnim(1));
      return;
    }
    const text = doubledText(this._resultType, this._resultCount);
    if (!text) return;
    const box = messageBox();
    // the video is paid and the result panel gone: the box's close button must pay too
    if (box) box.show(say(text), () => claim.pay(() => this._addRewardAnim(2)), true);
    else claim.pay(() => this._addRewardAnim(2));
  }

  /** Grants the prize on show; false when it could not be given. */
  _addRewardAnim(factor: 1 | 2): boolean {
    const count = this._resultCount;
    switch (this._resultType) {
      case PrizeKind.COIN:
        return grant(1, factor * count, this.parts.result);
      case PrizeKind.GEM:
        // The factor is left out because gems are not offered for doubling.
        return grant(2, count, this.parts.result);
      case PrizeKind.GIFT: {
        const bottom = Util.bottom;
        if (!bottom) {
          Util.log("ERR", "[DlgSpin] no bottom bar: gift pack not added");
          return false;
        }
        bottom.batchBuy(giftUnits(factor));
        return true;
      }
      case PrizeKind.MULTI_HARVEST:
        User.startMultiHarvest();
        return true;
      // Reached by the bus, which has already been added, so the claim still counts as given.
      default:
        return true;
    }
  }

  private stopped(type: number, count: number): void {
    const { close, spinBoard } = this.parts;
    close.active = true;
    // Drops the whole turns, -2295 becoming -135, so the next spin starts from a small angle with
    // the board looking the same.
    spinBoard.angle = restAngle(spinBoard.angle);
    // Has to be cleared before showReward: a re-spin sets it again in there, and clearing it
    // afterwards would unlock a turning wheel.
    this._spining = false;
    this.showReward(type, count);
  }

  private spins(): number {
    return Number(User.data?.spin ?? 0);
  }

  private level(): number {
    return Number(User.data?.lv ?? 1);
  }
}
