import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { trafficFigures } from "./TrafficReport";

/** What the prefab builds for the dialog. */
export interface DlgTrafficParts {
  btnClose: Node;
  btnAdd: Node;
  count: Label;
  time: Label;
  desc1: Label;
  desc2: Label;
  desc3: Label;
  desc4: Label;
}

/** The traffic report: the customers still to come in this window, when the next come, and today's figures. */
export class DlgTraffic extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgTrafficParts;

  protected override onLoad(): void {
    this.parts.btnClose.on("touchend", () => Util.ui?.close(this.node, true));
    this.parts.btnAdd.on("touchend", () => Util.ui?.loadCallBus());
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
    this.parts.count.string = String(f.left);
    this.parts.time.string = f.time;
    this.parts.desc1.string = Util.formatI18n("顾客来访数：{0}", f.visitors);
    this.parts.desc2.string = Util.formatI18n("已服务顾客数：{0}", f.served);
    this.parts.desc3.string = Util.formatI18n("收入：{0}", f.income);
    this.parts.desc4.string = Util.formatI18n("满意度：{0}", `${f.satisfaction}%`);
  };
}
