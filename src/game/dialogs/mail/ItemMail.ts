import type { Label, Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { Claim, credit } from "../../record/Payout";
import { BaseItem } from "../../ui/BaseItem";
import { RewardKinds } from "../common/Reward";
import { MailType, mailButtons, mailKind } from "./MailRules";

/** Longest title and body a row shows; the texts come from other players. */
const TITLE_CHARS = 40;
const DESC_CHARS = 160;
/** A gift of this many fish-coins is the newbie gift. */
const NEWBIE_GIFT_COIN = 2020;

function bounded(text: string | null | undefined, max: number): string {
  const t = text ?? "";
  return t.length > max ? `${t.slice(0, max)}...` : t;
}

/** What the prefab builds for a mail row. */
export interface ItemMailParts {
  title: Label;
  desc: Label;
  time: Label;
  green: Node;
  greenLabel: Label;
  blue: Node;
  read: Node;
}

/** One mail of the mailbox with its buttons; it acts on its mail at most once. */
export class ItemMail extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: ItemMailParts;

  mail: httpresp.IMailItem | null = null;
  private acted = false;

  protected override onLoad(): void {
    this.parts.green.on("touchend", this.onGreen, this);
    this.parts.blue.on("touchend", this.onBlue, this);
    this.parts.read.on("touchend", this.onRead, this);
  }

  init(mail: httpresp.IMailItem): void {
    this.mail = mail;
    this.acted = false;
    const { title, desc, time, greenLabel } = this.parts;
    title.string = bounded(mail.title, TITLE_CHARS);
    desc.string = bounded(mail.desc, DESC_CHARS);
    time.string = bounded(mail.time, TITLE_CHARS);
    const b = mailButtons(mail.type ?? 0, mail.status ?? 0);
    this.setButtons(b.green, b.blue, b.read);
    if (b.label) greenLabel.string = Util.i18n(b.label);
    // the labels know their sizes once drawn
    this.scheduleOnce(this.placeTexts, 0);
  }

  private readonly placeTexts = (): void => {
    const { title, desc, time } = this.parts;
    const body = desc.node.height;
    title.node.y = (body + title.node.height) / 2;
    time.node.y = -(body + time.node.height) / 2;
  };

  private setButtons(green: boolean, blue: boolean, read: boolean): void {
    this.parts.green.active = green;
    this.parts.blue.active = blue;
    this.parts.read.active = read;
  }

  /** Shows the mail handled and tells the server the choice. */
  private markHandled(choice: boolean): void {
    const mail = this.mail;
    if (!mail || !this.isValid) return;
    this.setButtons(false, false, true);
    mail.status = 1;
    VornicWeb.getInstance().mailActionReq(Number(mail.id ?? 0), choice);
  }

  private readonly onGreen = (): void => {
    const mail = this.mail;
    if (!mail || this.acted) return;
    const step = mailKind(mail.type ?? -1)?.step;
    if (step === undefined) return;
    if (step === "visit") {
      // the mail is handled once the visit has happened
      Util.visit(Number(mail.uid ?? 0), () => this.markHandled(true));
      return;
    }
    this.acted = true;
    if (step === "gift") this.payGift(mail);
    if (step === "fullText" || step === "read") this.openText(mail);
    this.markHandled(true);
  };

  private readonly onBlue = (): void => {
    if (!this.mail || this.acted) return;
    this.acted = true;
    this.markHandled(false);
  };

  private readonly onRead = (): void => {
    const mail = this.mail;
    if (mail && (mail.type === MailType.FULL_TEXT || mail.type === MailType.INFO)) this.openText(mail);
  };

  private payGift(mail: httpresp.IMailItem): void {
    const coin = Number(mail.coin ?? 0);
    if (coin === NEWBIE_GIFT_COIN) Util.log(Macro.EVENT.NEWBIE_GIFT);
    const gem = Number(mail.gem ?? 0);
    new Claim("mail gift").pay(
      () => credit(RewardKinds.COIN, coin, this.node) && credit(RewardKinds.GEM, gem, this.node),
    );
  }

  private openText(mail: httpresp.IMailItem): void {
    const text =
      mail.type === MailType.FULL_TEXT ? (mail.fullText ?? "") : mail.fullText || (mail.desc ?? "");
    Util.ui?.loadMainDetail(mail.title ?? "", text);
  }
}
