import { Component, moveBy, type Node, type ParticleSystem, repeatForever, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { saveRecord } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import type { UpGradeLike } from "../../ui/UiServices";
import type { RewardKind } from "../../words/RewardKind";
import { openLevelLand } from "./LevelUpLand";
import { buttonLook, type ClaimStyle, MULTIPLIER } from "./LevelUpStyle";

/** What the prefab builds for both level-up dialogs. */
export interface LevelUpParts {
  bg: Node;
  btn_left: Node;
  btn_right: Node;
  normalBtnWrapper: Node;
  bannerBtnWrapper: Node;
  point: Node;
  btnNormalClaim: Node;
  countCoin: NumberView;
  countGem: NumberView;
  ps: ParticleSystem;
}

/**
 * What both level-up dialogs share: the reward, the claim styles, the late claim button of the
 * banner variant and the land of the new level, opened when the reward is claimed.
 */
export abstract class LevelUpDialog<P extends LevelUpParts = LevelUpParts> extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: P;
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
    const p = this.parts;
    const banner = look === "banner";
    p.normalBtnWrapper.active = !banner;
    p.bannerBtnWrapper.active = banner;
    if (banner) {
      const listener = Util.listener;
      if (listener)
        listener.onGameShow = () => {
          Util.log("clickBanner");
          this.claim("banner");
        };
      Util.platform?.showBanner();
    } else if (look === "smart") {
      Util.smartBannerBtn?.(p.btn_left);
    }
    p.countCoin.setText(Number(upGrade.coin ?? 0));
    p.countGem.setText(Number(upGrade.gem ?? 0));
    this.node.active = true;
    p.ps.resetSystem();
    this.onShow(upGrade);
  }

  protected override start(): void {
    const { btn_left, btn_right, btnNormalClaim, point } = this.parts;
    const tap = (n: Node, style: ClaimStyle | "ask-video") =>
      n.on("touchend", () => {
        this.beforeClaim();
        if (style === "ask-video")
          Util.platform?.showVideoAds(Macro.EVENT.ADS_LEVEL_UP, () => this.claim("video"));
        else this.claim(style);
      });
    tap(btn_left, "normal");
    tap(btnNormalClaim, "normal");
    tap(btn_right, "ask-video");
    btnNormalClaim.active = false;
    this.scheduleOnce(() => {
      btnNormalClaim.active = true;
    }, this.lateClaimSeconds);
    point.runAction(repeatForever(sequence(moveBy(0.2, { x: 0, y: -30 }), moveBy(0.2, { x: 0, y: 30 }))));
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
    openLevelLand(level, up.farmlands ?? []);
    Util.ui?.levelUpTips(level);
    this.clearHook();
    Util.ui?.close(this.node);
  }

  private grant(kind: RewardKind, amount: number): void {
    if (!(amount > 0)) return;
    const grant = Util.addReward;
    if (grant) grant(Util.ui?.node ?? this.node, kind, amount);
    else Util.header?.addAnim(kind === 1, amount);
  }

  private clearHook(): void {
    const listener = Util.listener;
    if (listener?.onGameShow) listener.onGameShow = null;
  }
}
