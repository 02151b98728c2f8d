import { Component } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import type { DlgEventItem } from "./DlgEventItem";

/** The holiday event's tasks, as the server counts them. */
export class DlgEvent extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { tasks: DlgEventItem[] };
  data: httpresp.IEventListResp | null = null;

  protected override onLoad(): void {
    void VornicWeb.getInstance().eventListReq(1, (reply) => {
      if (this.isValid && reply.eventListResp) this.init(reply.eventListResp);
    });
  }

  init(list: httpresp.IEventListResp): void {
    this.data = list;
    // entries past the rows are left out
    (list.items ?? []).slice(0, this.parts.tasks.length).forEach((e, i) => {
      this.parts.tasks[i].init(e, this);
    });
  }

  hide(): void {
    this.node.active = false;
  }

  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }
}
