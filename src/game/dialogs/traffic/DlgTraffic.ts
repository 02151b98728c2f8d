import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { trafficFigures } from "./TrafficReport";

/** The traffic report: the customers still to come in this window, when the next come, and today's figures. */
export class DlgTraffic extends Component {
  btnClose: Node | null = null;
  btnAdd: Node | null = null;
  count: Label | null = null;
  time: Label | null = null;
  desc1: Label | null = null;
  desc2: Label | null = null;
  desc3: Label | null = null;
  desc4: Label | null = null;

  protected override onLoad(): void {
    this.btnClose?.on("touchend", () => Util.ui?.close(this.node, true));
    this.btnAdd?.on("touchend", () => Util.ui?.loadCallBus());
    this.refresh();
    this.schedule(this.refresh, 1);
  }

  readonly refresh = (): void => {
    const window = TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).get();
    const f = trafficFigures({
      limit: User.getCustomerLimit(),
      letIn: window.count,
      secondsLeft: window.cd,
      visitors: TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_TOTAL).get(),
      served: TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_SERVE).get(),
      income: TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_INCOME).get(),
    });
    if (this.count) this.count.string = String(f.left);
    if (this.time) this.time.string = f.time;
    if (this.desc1) this.desc1.string = Util.formatI18n("顾客来访数：{0}", f.visitors);
    if (this.desc2) this.desc2.string = Util.formatI18n("已服务顾客数：{0}", f.served);
    if (this.desc3) this.desc3.string = Util.formatI18n("收入：{0}", f.income);
    if (this.desc4) this.desc4.string = Util.formatI18n("满意度：{0}", `${f.satisfaction}%`);
  };
}
