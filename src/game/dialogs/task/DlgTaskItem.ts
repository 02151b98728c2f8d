/*
 * Shows one task entry as a row and handles its button. refresh draws the entry from the
 * configuration row at the entry's current phase, and onClick acts on its status: a done task
 * pays, a task waiting for a video pays again after the video, and a running one may lead to
 * another dialog. Both payments go through a Claim tied to the step on show and end in give, which
 * pays the reward, advances the task in User and redraws the row with the result.
 */
import { Color, Graphics, type Label, type Node, Sprite } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { Config } from "../../record/Config";
import { Claim, watchFor } from "../../record/Payout";
import { type TaskEntry, TaskStatus } from "../../record/TaskRules";
import { User } from "../../record/User";
import { BaseItem } from "../../ui/BaseItem";
import { loadFrameInto } from "../../ui/UiBuild";
import { setBarWidth } from "./Bar";
import { rowLook, taskKey } from "./TaskBoard";

/** What a row asks of its dialog. */
export interface TaskRowOwner {
  readonly node: Node;
  refreshDot(): void;
}

/** What the prefab builds for a task row. */
export interface DlgTaskItemParts {
  bg: Node;
  icon: Node;
  title: Label;
  coinCount: Label;
  gemCount: Label;
  btn: Node;
  btnLabel: Label;
  icoVideo: Node;
  btnDone: Node;
  progress: Node;
  progressLabel: Label;
}

/** One task row: its title, reward, progress and the button that claims or sends the player on. */
export class DlgTaskItem extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgTaskItemParts;
  /** Fill colours of the background: plain, reward waiting, claimed. */
  bgFrames: string[] = ["#fff3e0", "#ffe0b2", "#e0e0e0"];
  /** Button pictures: go, neutral, claim. */
  btnFrames: string[] = ["orange", "grey", "green"];
  /**
   * Width of the progress bar at 100 percent, equal to the 110 of the prefab's bar.
   */
  totalWidth = 110;
  dlgTask: TaskRowOwner | null = null;
  data: TaskEntry | null = null;
  /**
   * The last claim handed out, with the entry and step it belongs to. shownClaim replaces it once
   * either differs.
   */
  private stepClaim: { entry: TaskEntry; step: string; claim: Claim } | null = null;

  protected override start(): void {
    // Attached here and not in refresh, which runs again after each payment and would add another
    // listener every time.
    this.parts.btn.on("touchend", this.onClick, this);
  }

  refresh(record?: TaskEntry, dialog?: TaskRowOwner): void {
    // Both arguments are optional, and a missing one keeps the former value. That lets give redraw
    // the row with a new entry and no dialog.
    if (record) this.data = record;
    if (dialog) this.dlgTask = dialog;
    const entry = this.data;
    if (!entry) return;
    const row = Config.data?.task?.[entry.id ?? 0];
    const phase = entry.phase ?? 0;
    const target = Number(row?.total?.[phase] ?? 0);
    const { title, coinCount, gemCount, progress, btn, btnDone, icoVideo, btnLabel, bg, progressLabel } =
      this.parts;
    title.string = Util.i18n(row?.title?.[phase] ?? "");
    const reward = row?.reward?.[phase];
    this.showAmount(coinCount, Number(reward?.coin ?? 0));
    this.showAmount(gemCount, Number(reward?.gem ?? 0));
    const look = rowLook(entry);
    // The parent is the whole progress group, so the grey bar and the label vanish together with
    // the filled part.
    if (progress.parent) progress.parent.active = look.showProgress;
    btn.active = look.showBtn;
    btnDone.active = look.showDone;
    icoVideo.active = look.video;
    btnLabel.string = Util.i18n(look.caption);
    this.fill(bg, this.bgFrames[look.bg] ?? "#ffffff");
    const btnSprite = btn.getComponent(Sprite);
    if (btnSprite) loadFrameInto(btnSprite, `res/ui/btn/${this.btnFrames[look.btnFrame] ?? "grey"}`);
    const count = Number(entry.count ?? 0);
    progressLabel.string = `${count}/${target}`;
    // The share is capped at 1 although the label isn't: 7 of 10 gives 77 of 110, and 12 of 10
    // gives the full 110 beside the text 12/10. A target of 0 leaves the bar empty.
    setBarWidth(progress, target > 0 ? this.totalWidth * Math.min(1, count / target) : 0, "#66bb6a");
  }

  onClick(): void {
    const entry = this.data;
    if (!entry) return;
    const key = taskKey(Config.data?.task?.[entry.id ?? 0]);
    const event = `${Macro.EVENT.TASK}${key}`;
    switch (entry.status) {
      case TaskStatus.ADS:
        // The claim is picked at the tap, before the video starts, so a video that ends late still
        // answers to the step it was watched for.
        watchFor(
          this.shownClaim(entry),
          Macro.EVENT.ADS_TASK,
          () => this.give(entry),
          () => {
            Util.log(Macro.watchads(event));
            this.dlgTask?.refreshDot();
          },
        );
        break;
      case TaskStatus.DONE:
        // A refused or failed payment stops here, so neither the dots nor the reward log change
        // for it.
        if (!this.shownClaim(entry).pay(() => this.give(entry))) break;
        this.dlgTask?.refreshDot();
        Util.log(Macro.reward(event));
        break;
      case TaskStatus.IN_PROCRESS:
        this.goOn(entry.id ?? 0);
        break;
      default:
        break;
    }
  }

  /** Claims the task phase on show. */
  claim(): void {
    const entry = this.data;
    if (entry) this.shownClaim(entry).pay(() => this.give(entry));
  }

  /** The claim of the step on show: a second tap or a late video of that step pays nothing. */
  private shownClaim(entry: TaskEntry): Claim {
    // Phase and status together name a step: the first reward of phase 0 and its repeat after a
    // video differ in status, and the next phase differs in phase. Each of them therefore gets a
    // claim of its own, while taps within one step share one.
    const step = `${entry.phase ?? 0}:${entry.status ?? 0}`;
    const c = this.stepClaim;
    if (c && c.entry === entry && c.step === step) return c.claim;
    this.stepClaim = { entry, step, claim: new Claim("task reward") };
    return this.stepClaim.claim;
  }

  private give(entry: TaskEntry): boolean {
    // Read before User.claimTask below, which can move the entry to its next phase. Read
    // afterwards, an achievement paying 500 coins in phase 0 could pay the 1000 coins and 2 gems
    // of phase 1.
    const reward = Config.data?.task?.[entry.id ?? 0]?.reward?.[entry.phase ?? 0];
    const grant = Util.addReward;
    if (grant) {
      const coin = Number(reward?.coin ?? 0);
      const gem = Number(reward?.gem ?? 0);
      if (coin > 0) grant(this.node, 1, coin);
      if (gem > 0) grant(this.node, 2, gem);
    } else {
      Util.log("ERR", "[DlgTaskItem] no reward service, task reward not paid");
      // Tells the claim that nothing was paid, and leaves the task's status as it was.
      return false;
    }
    this.refresh(User.claimTask(entry.id ?? 0));
    return true;
  }

  private goOn(id: number): void {
    const ui = Util.ui;
    if (!ui) return;
    if (id === Macro.DAILY_TAKS.MULTI_HARVEST || id === Macro.DAILY_TAKS.BUS) {
      const dialog = this.dlgTask?.node;
      // Switching the dialog off triggers its onDisable, which closes it before the offer opens.
      // Running tasks with other ids do nothing on a tap.
      if (dialog) dialog.active = false;
      if (id === Macro.DAILY_TAKS.MULTI_HARVEST) ui.loadHarvest();
      else ui.loadCallBus();
    }
  }

  private showAmount(label: Label, amount: number): void {
    label.string = String(amount);
    // Hides the icon along with the number, since the label's parent is the whole reward group.
    if (label.node.parent) label.node.parent.active = amount > 0;
  }

  private fill(node: Node, hex: string): void {
    const g = node.getComponent(Graphics);
    if (!g) return;
    // Rows are redrawn after a claim; without the clear, the new colour would be painted over the
    // old shape.
    g.clear();
    g.fillColor = Color.fromHex(hex);
    g.roundRect(-node.width / 2, -node.height / 2, node.width, node.height, 16);
    g.fill();
  }
}
