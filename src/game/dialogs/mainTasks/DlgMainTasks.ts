/*
 * Shows the current stage of the chain and lets the player claim it or go where it is done.
 * `refresh` reads the stage and count from the record and keeps the stage and its coins in fields,
 * which `claim` and `go` then act on. A claim pays, advances the record, resets the top bar and
 * refreshes the same dialog; going, or running out of stages, closes it.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { MainTask, type MainTaskStage } from "../../record/MainTask";
import { Claim } from "../../record/Payout";
import { User } from "../../record/User";
import type { MainTasksDialog } from "../../ui/Dialogs";
import { grant } from "../common/DialogKit";
import { stageRoute, stageView } from "./MainTaskRules";

/** What the prefab builds for the dialog. */
export interface DlgMainTasksParts {
  closeBtn: Node;
  title: Label;
  progress: Node;
  progressLabel: Label;
  coin: Label;
  inProgress: Node;
  reward: Node;
}

/** The current stage of the main-task chain: its title, progress and coins, claimed or gone to. */
export class DlgMainTasks extends Component implements MainTasksDialog {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgMainTasksParts;

  _task: MainTaskStage | null = null;
  _coin = 0;
  /**
   * Measured in onLoad, before the first refresh resizes the bar; later widths are shares of it,
   * such as 300 * 0.3 = 90.
   */
  private fullWidth = 0;
  private closed = false;

  protected override onLoad(): void {
    this.fullWidth = this.parts.progress.width;
    this.parts.closeBtn.on("touchend", () => this.close());
    this.parts.inProgress.on("touchend", () => this.go());
    this.parts.reward.on("touchend", () => this.claim());
  }

  protected override start(): void {
    this.refresh();
  }

  refresh(): void {
    const stage = MainTask.currentStage();
    this._task = stage;
    if (!stage) {
      // the whole chain is claimed: there is nothing left to show
      this.close();
      return;
    }
    const view = stageView(stage, Number(User.data?.mainTaskCount ?? 0));
    this._coin = view.coins;
    this.parts.title.string = view.title;
    this.parts.coin.string = `x${view.coins}`;
    this.parts.progressLabel.string = `${view.count}/${view.val}`;
    this.parts.progress.width = this.fullWidth * view.fill;
    this.parts.reward.active = view.claimable;
    this.parts.inProgress.active = !view.claimable;
  }

  private claimedStage: unknown = null;

  claim(): void {
    const data = User.data;
    const stage = this._task;
    if (!data || !stage) return;
    // one stage pays once, however often its button is tapped
    if (this.claimedStage === stage) return;
    const coin = this._coin;
    // The record advances only after the grant succeeds; a refused grant leaves stage and count as
    // they were.
    const paid = new Claim("main task").pay(() => {
      if (!grant(1, coin, this.node)) return false;
      data.mainTaskStage = Number(data.mainTaskStage ?? 0) + 1;
      data.mainTaskCount = 0;
      return true;
    });
    if (!paid) return;
    this.claimedStage = stage;
    const header = Util.header;
    // Read after the record has advanced, so it tells whether another stage follows the one just
    // paid.
    const left = MainTask.currentStage() !== null;
    if (header) {
      if (header.mainTaskDot) header.mainTaskDot.active = left;
      if (header.mainTaskDone) header.mainTaskDone.active = false;
      const btn = header.btnMainTask;
      if (btn) {
        btn.stopAllActions();
        // A stopped pulse can leave the button at an in-between size.
        btn.scale = 1;
      }
    }
    // Has to follow the reset of the marks, which would otherwise wipe a mark set for a next stage
    // already reached, and precede refresh, which shows the updated count.
    MainTask.checkStatus();
    if (!left) Util.header?.activeNodes(!Util.isVisitFriend());
    this.refresh();
  }

  go(): void {
    const stage = this._task;
    const ui = Util.ui;
    const route = stage ? stageRoute(stage.kind) : null;
    // Kinds without a route open nothing; the dialog just closes.
    if (route && ui) route(ui, Number(stage?.type ?? 0));
    this.close();
  }

  auto(): void {
    // Covers a call that comes before start. This refresh may itself close the dialog when the
    // chain is finished, hence the check after it.
    if (!this._task) this.refresh();
    if (this.closed) return;
    if (this.parts.reward.active) this.claim();
    else this.go();
    this.close();
  }

  close(): void {
    // `go` and `refresh` may already have closed the dialog when `auto` closes it again, so
    // repeats do nothing.
    if (this.closed) return;
    this.closed = true;
    Util.ui?.close(this.node);
  }
}
