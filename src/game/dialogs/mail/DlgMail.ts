import { Component, instantiate, type Node, type Prefab } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { DlgMailNoticeItem } from "./DlgMailNoticeItem";
import { ItemMail } from "./ItemMail";
import { MAIL_ROW_DELAY_S } from "./MailRules";

/** What the prefab builds for the mailbox. */
export interface DlgMailParts {
  btnClose: Node;
  tabBtn1: Node[];
  tabBtn2: Node[];
  tab1: Node;
  tab2: Node;
  mailWrapper: Node;
  mailItemTemplet: Prefab;
  mailNoData: Node;
  noticeWrapper: Node;
  noticeItemTemplet: Prefab;
  noticeNoData: Node;
}

/** The mailbox: mails to act on, and the server's notice pictures. */
export class DlgMail extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgMailParts;

  data: httpresp.IMailResp | null = null;
  private mailFirst = true;

  /** Which page opens first; called before the dialog starts. */
  show(mailTab = true): void {
    this.mailFirst = mailTab;
  }

  protected override start(): void {
    const { tabBtn1, tabBtn2, btnClose } = this.parts;
    for (const n of tabBtn1) n.on("touchend", this.showMail, this);
    for (const n of tabBtn2) n.on("touchend", this.showNotice, this);
    btnClose.on("touchend", this.close, this);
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
    const p = this.parts;
    const mails = resp.items ?? [];
    p.mailNoData.active = mails.length === 0;
    this.stagger(mails, p.mailWrapper, p.mailItemTemplet, (n, m) => n.getComponent(ItemMail)?.init(m));
    const notices = resp.noticeItems ?? [];
    this.stagger(notices, p.noticeWrapper, p.noticeItemTemplet, (n, it) =>
      n.getComponent(DlgMailNoticeItem)?.refresh(it),
    );
    p.noticeNoData.active = notices.length === 0;
  }

  /** Row p comes p × 0.07 s after the reply; the rows go with the dialog if it closes first. */
  private stagger<T>(list: readonly T[], parent: Node, row: Prefab, bind: (n: Node, v: T) => void) {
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
    this.parts.tab1.active = mail;
    this.parts.tab2.active = !mail;
  }
}
