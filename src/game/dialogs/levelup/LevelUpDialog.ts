import { Component, moveBy, type Node, type ParticleSystem, repeatForever, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { RewardKind } from "../../map/MapServices";
import { saveRecord } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import type { UpGradeLike } from "../../ui/UiServices";
import { openLevelLand } from "./LevelUpLand";
import { buttonLook, type ClaimStyle, MULTIPLIER } from "./LevelUpStyle";

/**
 * What both level-up dialogs share: the reward, the claim styles, the late claim button of the
 * banner variant and the land of the new level, opened when the reward is claimed.
 */
export abstract class LevelUpDialog extends Component {
  bg: Node | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  normalBtnWrapper: Node | null = null;
  bannerBtnWrapper: Node | null = null;
  point: Node | null = null;
  btnNormalClaim: Node | null = null;
  countCoin: NumberView | null = null;
  countGem: NumberView | null = null;
  ps: ParticleSystem | null = null;
  data: UpGradeLike | null = null;
  private claimed = false;

  /** Seconds before the late claim button of the banner variant appears. */
  protected abstract readonly lateClaimSeconds: number;

  show(upGrade: UpGradeLike): void {
    this.data = upGrade;
    const level = Number(upGrade.curLevel ?? 0);
    const base = Util.config?.base;
    const look = buttonLook(
      level,
      {
        levelUpAdsDisableLv: Number(base?.levelUpAdsDisableLv ?? 0),
        levelUpAdsMode: Number(base?.levelUpAdsMode ?? 0),
        levelUpAdsChance: Number(base?.levelUpAdsChance ?? 0),
      },
      Util.rng() * 100,
    );
    const banner = look === "banner";
    if (this.normalBtnWrapper) this.normalBtnWrapper.active = !banner;
    if (this.bannerBtnWrapper) this.bannerBtnWrapper.active = banner;
    if (banner) {
      const listener = Util.listener;
      if (listener)
        listener.onGameShow = () => {
          Util.log("clickBanner");
          this.claim("banner");
        };
      Util.platform?.showBanner();
    } else if (look === "smart" && this.btn_left) {
      Util.smartBannerBtn?.(this.btn_left);
    }
    this.countCoin?.setText(Number(upGrade.coin ?? 0));
    this.countGem?.setText(Number(upGrade.gem ?? 0));
    this.node.active = true;
    this.ps?.resetSystem();
    this.onShow(upGrade);
  }

  protected override start(): void {
    const tap = (n: Node | null, style: ClaimStyle | "ask-video") =>
      n?.on("touchend", () => {
        this.beforeClaim();
        if (style === "ask-video")
          Util.platform?.showVideoAds(Macro.EVENT.ADS_LEVEL_UP, () => this.claim("video"));
        else this.claim(style);
      });
    tap(this.btn_left, "normal");
    tap(this.btnNormalClaim, "normal");
    tap(this.btn_right, "ask-video");
    if (this.btnNormalClaim) {
      this.btnNormalClaim.active = false;
      this.scheduleOnce(() => {
        if (this.btnNormalClaim) this.btnNormalClaim.active = true;
      }, this.lateClaimSeconds);
    }
    this.point?.runAction(
      repeatForever(sequence(moveBy(0.2, { x: 0, y: -30 }), moveBy(0.2, { x: 0, y: 30 }))),
    );
  }

  protected override onDestroy(): void {
    this.clearHook();
  }

  /** What the dialog adds to its showing. */
  protected abstract onShow(upGrade: UpGradeLike): void;
  /** Runs before every claim. */
  protected beforeClaim(): void {}

  claim(style: ClaimStyle): void {
    if (this.claimed) return;
    if (style === "banner") this.beforeClaim();
    this.claimed = true;
    const up = this.data ?? {};
    const level = Number(up.curLevel ?? 0);
    const times = MULTIPLIER[style];
    this.grant(1, Number(up.coin ?? 0) * times);
    this.grant(2, Number(up.gem ?? 0) * times);
    saveRecord();
    // The land opens with the claim, so a dialog that never showed cannot lose it.
    this.step("land", () => openLevelLand(level, up.farmlands ?? []));
    this.step("follow-ups", () => Util.ui?.levelUpTips(level));
    this.clearHook();
    Util.ui?.close(this.node);
  }

  private grant(kind: RewardKind, amount: number): void {
    if (!(amount > 0)) return;
    this.step("reward", () => {
      const grant = Util.addReward;
      if (grant) grant(Util.ui?.node ?? this.node, kind, amount);
      else Util.header?.addAnim(kind === 1, amount);
    });
  }

  private clearHook(): void {
    const listener = Util.listener;
    if (listener?.onGameShow) listener.onGameShow = null;
  }

  private step(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      Util.log("ERR", `[levelUp] ${what}: ${String(e)}`);
    }
  }
}
