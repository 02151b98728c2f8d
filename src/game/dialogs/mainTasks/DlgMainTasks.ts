import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { MainTask, type MainTaskStage } from "../../record/MainTask";
import { Claim } from "../../record/Payout";
import { User } from "../../record/User";
import type { MainTasksDialog } from "../../ui/Dialogs";
import { grant, guarded } from "../common/DialogKit";
import { stageRoute, stageView } from "./MainTaskRules";

/** The current stage of the main-task chain: its title, progress and coins, claimed or gone to. */
export class DlgMainTasks extends Component implements MainTasksDialog {
  closeBtn: Node | null = null;
  title: Label | null = null;
  progress: Node | null = null;
  progressLabel: Label | null = null;
  coin: Label | null = null;
  inProgress: Node | null = null;
  reward: Node | null = null;

  _task: MainTaskStage | null = null;
  _coin = 0;
  private fullWidth = 0;
  private closed = false;

  protected override onLoad(): void {
    this.fullWidth = this.progress?.width ?? 0;
    this.closeBtn?.on("touchend", () => this.close());
    this.inProgress?.on("touchend", () => this.go());
    this.reward?.on("touchend", () => this.claim());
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
    if (this.title) this.title.string = view.title;
    if (this.coin) this.coin.string = `x${view.coins}`;
    if (this.progressLabel) this.progressLabel.string = `${view.count}/${view.val}`;
    if (this.progress) this.progress.width = this.fullWidth * view.fill;
    if (this.reward) this.reward.active = view.claimable;
    if (this.inProgress) this.inProgress.active = !view.claimable;
  }

  private claimedStage: unknown = null;

  claim(): void {
    const data = User.data;
    const stage = this._task;
    if (!data || !stage) return;
    // one stage pays once, however often its button is tapped
    if (this.claimedStage === stage) return;
    const coin = this._coin;
    const paid = new Claim("main task").pay(() => {
      if (!grant(1, coin, this.node)) return false;
      data.mainTaskStage = Number(data.mainTaskStage ?? 0) + 1;
      data.mainTaskCount = 0;
      return true;
    });
    if (!paid) return;
    this.claimedStage = stage;
    const header = Util.header;
    const left = MainTask.currentStage() !== null;
    if (header) {
      if (header.mainTaskDot) header.mainTaskDot.active = left;
      if (header.mainTaskDone) header.mainTaskDone.active = false;
      const btn = header.btnMainTask;
      if (btn) {
        btn.stopAllActions();
        btn.scale = 1;
      }
    }
    guarded("main task recount", () => MainTask.checkStatus());
    if (!left) guarded("top bar", () => Util.header?.activeNodes(!Util.isVisitFriend()));
    this.refresh();
  }

  go(): void {
    const stage = this._task;
    const ui = Util.ui;
    const route = stage ? stageRoute(stage.kind) : null;
    if (route && ui) guarded("main task go", () => route(ui, Number(stage?.type ?? 0)));
    this.close();
  }

  auto(): void {
    if (!this._task) this.refresh();
    if (this.closed) return;
    if (this.reward?.active) this.claim();
    else this.go();
    this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    Util.ui?.close(this.node);
  }
}
