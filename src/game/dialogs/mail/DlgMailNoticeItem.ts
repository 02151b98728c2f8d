import { Component, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";

/** Room under a notice picture. */
export const NOTICE_MARGIN = 60;

/** One notice picture of the notice page. */
export class DlgMailNoticeItem extends Component {
  pic: Sprite | null = null;
  notice: httpresp.INoticeItem | null = null;

  refresh(notice: httpresp.INoticeItem): void {
    this.notice = notice;
    const w = Number(notice.width ?? 0);
    const h = Number(notice.height ?? 0);
    this.node.setContentSize(w, h + NOTICE_MARGIN);
    this.pic?.node.setContentSize(w, h);
    const url = notice.url ?? "";
    const pic = this.pic;
    const web = Util.VornicWeb?.getInstance();
    if (!pic || !url || !web) return;
    web.loadImg(url, pic).catch((e: unknown) => console.warn("[mail] notice picture", String(e)));
  }
}
