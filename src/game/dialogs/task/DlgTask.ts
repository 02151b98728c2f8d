/*
 * Controls the task dialog: it splits the player's tasks into a daily list and an achievement
 * list, fills a row for each entry, and runs the final daily reward that pays wheel spins. Taps
 * are wired once in onLoad, and show then binds the lists before it sets the red dots, since the
 * dots are worked out from those lists. Rows get the dialog as their owner and call refreshDot
 * after a paid claim. The task states live in User, so the dialog reads the final entry from there
 * each time it needs it.
 */
import { Component, type Label, type Node, type Prefab, type ScrollView } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Tools } from "../../base/Tools";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { Config } from "../../record/Config";
import { type TaskEntry, TaskStatus } from "../../record/TaskRules";
import { User } from "../../record/User";
import { ExNode } from "../../ui/ExNode";
import { DlgTaskItem } from "./DlgTaskItem";
import {
  achiDot,
  dailyDone,
  dailyDot,
  FINAL_TASK_ID,
  finalSpins,
  finalTarget,
  spinsAfterFinal,
  taskLists,
} from "./TaskBoard";

const ROW_STAGGER = 0.1;
const pad = (n: number) => String(n).padStart(2, "0");

/** What the prefab builds for the task dialog. */
export interface DlgTaskParts {
  item: Prefab;
  dailyContent: Node;
  achiScrollView: ScrollView;
  btnTab1: Node;
  tab1: Node;
  btnTab2: Node;
  tab2: Node;
  time: Label;
  finalProgress: Node;
  finalLabel: Label;
  btnDailyFinal: Node;
  btnDailyFinalGrey: Node;
  progressGrey: Node;
  archiDot: Node;
  dialyDot: Node;
}

/** The daily tasks and achievements, and the final daily reward of wheel spins. */
export class DlgTask extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgTaskParts;
  /**
   * Distance from one row's centre to the next, also used for the height of the scrolled content.
   */
  rowHeight = 150;

  _daily: TaskEntry[] = [];
  _achi: TaskEntry[] = [];
  /**
   * Width of the final bar at full progress. onLoad replaces it with the width the prefab gave,
   * before _setDailyFinal first scales it.
   */
  _finalProgressLength = 460;

  protected override onLoad(): void {
    const { btnTab1, btnTab2, btnDailyFinal, finalProgress, achiScrollView } = this.parts;
    btnTab1.on("touchend", () => this.showTab(true));
    btnTab2.on("touchend", () => this.showTab(false));
    btnDailyFinal.on("touchend", this.getDailyFinalReward, this);
    this._finalProgressLength = finalProgress.width;
    achiScrollView.node.on("scrolling", this.onSroll, this);
  }

  show(): void {
    this.setList();
    this.refreshDot();
  }

  protected override start(): void {
    Util.sound?._openTaskList();
    Util.ui?.setDot(Macro.Dot.TASK, false);
  }

  /**
   * Closing goes through here: the close button and a row that sends the player on both just
   * switch the node off.
   */
  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  setList(): void {
    const lists = taskLists(Config.data?.task ?? {}, (id) => User.getTask(id));
    this._daily = lists.daily;
    this._achi = lists.achi;
    const { dailyContent, achiScrollView } = this.parts;
    this.bind(dailyContent, this._daily);
    this.bind(achiScrollView.content, this._achi);
    this.scheduleOnce(() => achiScrollView.scrollToTop(), 0.5);
    // Counts finished tasks in _daily, so it has to come after the lists are assigned above.
    this._setDailyFinal();
    this._setTime();
    this.schedule(this._setTime, 1);
    const dot = Util.header?.taskDot;
    if (dot) dot.active = false;
  }

  _setDailyFinal(): void {
    const row = Config.data?.task?.[FINAL_TASK_ID];
    const final = User.getTask(FINAL_TASK_ID);
    const done = dailyDone(this._daily);
    const target = finalTarget(row);
    // Moves the player's own entry to done, and getDailyFinalReward later checks that status.
    // Without the test for a target above 0, a missing row would count as reached with no task
    // finished.
    if (final.status === TaskStatus.IN_PROCRESS && target > 0 && done >= target)
      final.status = TaskStatus.DONE;
    const claimed = final.status === TaskStatus.CLAIMED;
    const ready = final.status === TaskStatus.DONE;
    const { btnDailyFinal, btnDailyFinalGrey, progressGrey, finalLabel, finalProgress } = this.parts;
    btnDailyFinal.active = ready;
    btnDailyFinalGrey.active = !ready;
    progressGrey.active = claimed;
    finalLabel.string = claimed ? Util.i18n("今日奖励已领取") : `${Math.min(done, target)}/${target}`;
    // With 1 of 2 tasks done a 460 long bar gets 230. Extra finished tasks are capped at the
    // target, and a target of 0 gives width 0 instead of a division by zero.
    finalProgress.width = target > 0 ? (Math.min(done, target) / target) * this._finalProgressLength : 0;
  }

  getDailyFinalReward(): void {
    const data = User.data;
    const final = User.getTask(FINAL_TASK_ID);
    // Guards against a second payment: the first tap sets the status to claimed below, so a later
    // tap ends here.
    if (!data || final.status !== TaskStatus.DONE) return;
    const row = Config.data?.task?.[FINAL_TASK_ID];
    data.spin = spinsAfterFinal(Number(data.spin ?? 0), row);
    final.status = TaskStatus.CLAIMED;
    this.parts.btnDailyFinal.active = false;
    this.parts.btnDailyFinalGrey.active = true;
    this.parts.progressGrey.active = true;
    this._setDailyFinal();
    this.refreshDot();
    const ui = Util.ui;
    // The message names the row's own number of spins, which can be more than the counter gained:
    // 4 spins plus 2 end at 5, yet the text says 2.
    ui?.dlgConfirm?.show(Util.formatI18n("获得了{0}次大转盘机会", finalSpins(row)), () => ui.loadSpin());
  }

  refreshDot(): void {
    this.parts.archiDot.active = achiDot(this._achi);
    this.parts.dialyDot.active = dailyDot(this._daily, User.getTask(FINAL_TASK_ID));
  }

  _setTime(): void {
    const hms = Tools.secondsToHms(Tools.getSecToTomorrow());
    // Two digits per part: 1 hour, 2 minutes and 5 seconds read 01:02:05.
    const left = `${pad(hms.hour)}:${pad(hms.min)}:${pad(hms.sec)}`;
    this.parts.time.string = Util.formatI18n(i18nKey("{0}後刷新"), left);
  }

  /** Rows outside the viewport fade out. */
  onSroll(): void {
    const content = this.parts.achiScrollView.content;
    const view = content?.parent;
    if (!view || !content) return;
    const h = view.height;
    for (const row of content.children) {
      const y = view.convertToNodeSpaceAR(row.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
      // y is measured from the view's anchor, and the limit is a whole view height either way. In
      // the 820 high view a row is hidden beyond 820 above or below, so rows just past the edge
      // stay drawn and are cut by the mask.
      row.opacity = y > h || y < -h ? 0 : 255;
    }
  }

  private showTab(daily: boolean): void {
    this.parts.tab1.active = daily;
    this.parts.tab2.active = !daily;
  }

  private bind(container: Node | null, list: TaskEntry[]): void {
    if (!container) return;
    // Four rows of 150 make the content 600 high. The first row then sits at -75 and the second at
    // -225, as the content's anchor is its top edge.
    container.height = list.length * this.rowHeight;
    new ExNode(container).initDatas(
      this.parts.item,
      list,
      (row, entry, i) => {
        row.setPosition(0, -this.rowHeight / 2 - i * this.rowHeight);
        // Hands over the entry and this dialog together, so the row can reach refreshDot and the
        // dialog's node from its first tap.
        row.getComponent(DlgTaskItem)?.refresh(entry, this);
      },
      this,
      ROW_STAGGER,
    );
  }
}
