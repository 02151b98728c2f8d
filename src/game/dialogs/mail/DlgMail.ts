import { Component, instantiate, type Node, type Prefab } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { DlgMailNoticeItem } from "./DlgMailNoticeItem";
import { ItemMail } from "./ItemMail";
import { MAIL_ROW_DELAY_S } from "./MailRules";

/** The mailbox: mails to act on, and the server's notice pictures. */
export class DlgMail extends Component {
  btnClose: Node | null = null;
  tabBtn1: Node[] = [];
  tabBtn2: Node[] = [];
  tab1: Node | null = null;
  tab2: Node | null = null;
  mailWrapper: Node | null = null;
  mailItemTemplet: Prefab | null = null;
  mailNoData: Node | null = null;
  noticeWrapper: Node | null = null;
  noticeItemTemplet: Prefab | null = null;
  noticeNoData: Node | null = null;

  data: httpresp.IMailResp | null = null;
  private mailFirst = true;

  /** Which page opens first; called before the dialog starts. */
  show(mailTab = true): void {
    this.mailFirst = mailTab;
  }

  protected override start(): void {
    for (const n of this.tabBtn1) n.on("touchend", this.showMail, this);
    for (const n of this.tabBtn2) n.on("touchend", this.showNotice, this);
    this.btnClose?.on("touchend", this.close, this);
    if (this.mailFirst) this.showMail();
    else this.showNotice();
    void VornicWeb.getInstance().mailReq((reply) => this.fill(reply.mailResp ?? {}));
  }

  readonly showMail = (): void => this.page(true);
  readonly showNotice = (): void => this.page(false);

  readonly close = (): void => {
    Util.ui?.close(this.node, true);
  };

  fill(resp: httpresp.IMailResp): void {
    if (!this.isValid) return;
    this.data = resp;
    try {
      const mails = resp.items ?? [];
      if (this.mailNoData) this.mailNoData.active = mails.length === 0;
      this.stagger(mails, this.mailWrapper, this.mailItemTemplet, (n, m) =>
        n.getComponent(ItemMail)?.init(m),
      );
      const notices = resp.noticeItems ?? [];
      this.stagger(notices, this.noticeWrapper, this.noticeItemTemplet, (n, it) =>
        n.getComponent(DlgMailNoticeItem)?.refresh(it),
      );
      if (this.noticeNoData) this.noticeNoData.active = notices.length === 0;
    } catch (e) {
      Util.log("ERR", String(e));
    }
  }

  /** Row p comes p × 0.07 s after the reply; the rows go with the dialog if it closes first. */
  private stagger<T>(
    list: readonly T[],
    parent: Node | null,
    row: Prefab | null,
    bind: (n: Node, v: T) => void,
  ) {
    if (!parent || !row) return;
    list.forEach((item, p) => {
      const add = () => {
        const n = instantiate(row);
        parent.addChild(n);
        bind(n, item);
      };
      if (p === 0) add();
      else this.scheduleOnce(add, p * MAIL_ROW_DELAY_S);
    });
  }

  private page(mail: boolean): void {
    if (this.tab1) this.tab1.active = mail;
    if (this.tab2) this.tab2.active = !mail;
  }
}
