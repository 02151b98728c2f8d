/*
 * Runs one row of the holiday event: it shows the button for the task's state and handles going to
 * the feature or claiming the reward. A claim passes through a level check, a confirm box and the
 * server before request writes the reward into the player's record. The entry and the dialog given
 * to init are kept for the touch handlers, which do nothing useful until then. The dialog is
 * hidden after a claim or after another feature is opened.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { RewardType } from "../../net/RewardType";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { Claim } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import {
  EVENT_CLAIM_LEVEL,
  EVENT_NAMEPLATE,
  EventTask,
  EventTaskType,
  eventRowView,
  HOLIDAY_SPA,
} from "./EventRules";

/** What a row needs of its dialog. */
export interface EventDialogLike {
  hide(): void;
}

/** One holiday task: go to its feature while it runs, claim its reward once it is done. */
export class DlgEventItem extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnGo: Node; goLabel: Label; btnClaim: Node; btnDone: Node };

  _data: httpresp.IEventItem | null = null;
  _dlg: EventDialogLike | null = null;
  /**
   * One guard per row, so a repeated yes from the server cannot give the reward twice.
   */
  private readonly paid = new Claim("holiday task");

  protected override onLoad(): void {
    this.parts.btnClaim.on("touchend", this.onClaim, this);
    this.parts.btnGo.on("touchend", this.onGo, this);
  }

  init(entry: httpresp.IEventItem, dlg: EventDialogLike): void {
    this._data = entry;
    this._dlg = dlg;
    // A missing type counts as 0, which is the done state. A type outside 0 to 2 leaves all three
    // buttons hidden.
    const type = entry.type ?? 0;
    const view = eventRowView(type);
    this.parts.btnGo.active = view.go;
    this.parts.btnClaim.active = view.claim;
    this.parts.btnDone.active = view.done;
    if (type === EventTaskType.IN_PROGRESS) {
      const p = Number(entry.progress ?? 0);
      const c = Number(entry.condition ?? 0);
      // With progress 2 of 5 the count task reads 2/5, while the other tasks put the translated
      // verb in front.
      this.parts.goLabel.string =
        entry.taskId === EventTask.COUNT ? `${p}/${c}` : Util.formatI18n("去使用 {0}/{1}", p, c);
    }
  }

  private readonly onClaim = (): void => {
    const entry = this._data;
    if (!entry) return;
    const box = Util.ui?.dlgConfirm;
    // Checked before the confirm box, so a player below level 25 gets a message with no callback
    // and no request is sent.
    if (Number(User.data?.lv ?? 0) < EVENT_CLAIM_LEVEL) {
      // this text is Chinese in every language
      box?.show("25级以上才可领取喵！");
      return;
    }
    box?.show(Util.formatI18n("恭喜你解锁了 {0}", entry.desc ?? ""), () => this.claim(entry));
  };

  /** The server takes the claim once; the reward follows its yes. */
  private claim(entry: httpresp.IEventItem): void {
    const taskId = Number(entry.taskId ?? 0);
    // The reward hangs on the success callback alone; a refused claim leaves the record and the
    // dialog as they were.
    void VornicWeb.getInstance().rewardReq(taskId, RewardType.EVENT_TASK, 1, () => this.request());
  }

  request(): void {
    const taskId = Number(this._data?.taskId ?? 0);
    // the server pays a task once: what it gives lives in the record, saved at once
    this.paid.pay(() => {
      const data = User.data;
      // With no record there is nowhere to put the reward, so the claim is reported as not paid.
      if (!data) return false;
      if (taskId === EventTask.HARVEST) {
        // Status 0 makes the spa available, and the dock list is refreshed afterwards so that it
        // draws the new status.
        for (const row of data.dockList?.spas ?? []) if (row.type === HOLIDAY_SPA) row.status = 0;
        Util.bottom?.spaList?.refresh();
      } else if (EVENT_NAMEPLATE[taskId]) {
        const plate = EVENT_NAMEPLATE[taskId];
        // The plate is unlocked as owned before it is put in use and shown on the map.
        User.unlockThemeById(plate, false);
        data.doorplateInUse = plate;
        Util.field?.doorplate?.show(plate);
      }
      return true;
    });
    this._dlg?.hide();
  }

  /**
   * A booster that is already running only gets a toast and the dialog stays open. Sharing leaves
   * it open too, and the count task has no destination, so its button does nothing here.
   */
  private readonly onGo = (): void => {
    const taskId = this._data?.taskId;
    if (taskId === EventTask.HARVEST) {
      if (User.isMultiHarvest()) Util.toast?.show(Util.i18n("正在使用5倍收获中"));
      else {
        Util.ui?.loadHarvest();
        this._dlg?.hide();
      }
    } else if (taskId === EventTask.CAT) {
      if (TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get())
        Util.toast?.show(Util.i18n("机器猫正在忙！！等一会再叫它！"));
      else {
        Util.ui?.loadHire();
        this._dlg?.hide();
      }
    } else if (taskId === EventTask.SHARE) {
      Util.platform?.share();
      Util.log("share", "圣诞活动邀请好友");
    }
  };
}
