import { Component, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";

/** Room under a notice picture. */
export const NOTICE_MARGIN = 60;

/** What the prefab builds for a notice row. */
export interface DlgMailNoticeItemParts {
  pic: Sprite;
}

/** One notice picture of the notice page. */
export class DlgMailNoticeItem extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgMailNoticeItemParts;
  notice: httpresp.INoticeItem | null = null;

  refresh(notice: httpresp.INoticeItem): void {
    this.notice = notice;
    const w = Number(notice.width ?? 0);
    const h = Number(notice.height ?? 0);
    this.node.setContentSize(w, h + NOTICE_MARGIN);
    const { pic } = this.parts;
    pic.node.setContentSize(w, h);
    const url = notice.url ?? "";
    const web = Util.VornicWeb?.getInstance();
    if (!url || !web) return;
    web.loadImg(url, pic).catch((e: unknown) => console.warn("[mail] notice picture", String(e)));
  }
}
