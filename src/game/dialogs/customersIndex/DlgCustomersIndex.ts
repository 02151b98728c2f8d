import {
  Component,
  Game,
  Label,
  type Node,
  repeatForever,
  type Sprite,
  SpriteAtlas,
  scaleTo,
  sequence,
} from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { type CustomerIndex, DlgCustomersIndexItem } from "./DlgCustomersIndexItem";
import { type CustomerRow, cardRows, DEFAULT_CUSTOMER, detailOf, isUnlocked } from "./IndexRules";

/** Seconds between one card and the next. */
export const CARD_STEP = 0.02;

/** Loads an atlas by path; null when it cannot be had. */
function loadAtlas(path: string, done: (atlas: SpriteAtlas | null) => void): void {
  const loader = Game.current()?.loader;
  if (!loader) {
    done(null);
    return;
  }
  loader.load(path, SpriteAtlas, (err, atlas) => {
    if (err) console.warn("[DlgCustomersIndex] atlas", path, err.message);
    done(atlas ?? null);
  });
}

/** Every customer's card, and the detail of the one selected. */
export class DlgCustomersIndex extends Component implements CustomerIndex {
  cusName: Label | null = null;
  role: Sprite | null = null;
  roleLock: Sprite | null = null;
  roleDesc: Label | null = null;
  buffDesc: Label | null = null;
  unlockLv: Node | null = null;
  unlockCond: Node | null = null;
  need: Node | null = null;
  needSpa4: Sprite | null = null;
  iconAdd: Node | null = null;
  needSpa5: Sprite | null = null;
  /** Builds a card. */
  templet: (() => Node) | null = null;
  wrapper: Node | null = null;
  close: Node | null = null;
  atlas: SpriteAtlas | null = null;
  spaIcons: SpriteAtlas | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", () => Util.ui?.close(this.node), this);
  }

  init(customerId: number = DEFAULT_CUSTOMER): void {
    loadAtlas("res/atlas/customers", (atlas) => {
      this.atlas = atlas;
      loadAtlas("res/atlas/types", (icons) => {
        this.spaIcons = icons;
        if (this.node?.isValid) this.buildCards(customerId);
      });
    });
  }

  selectCustomer(customer: CustomerRow): void {
    for (const n of this.wrapper?.children ?? []) n.getComponent(DlgCustomersIndexItem)?.unselected();
    for (const n of [this.role?.node, this.roleLock?.node, this.unlockLv, this.unlockCond, this.need]) {
      if (n) n.active = false;
    }
    for (const n of [this.needSpa4?.node, this.needSpa5?.node, this.iconAdd]) if (n) n.active = false;
    if (this.buffDesc) this.buffDesc.string = Util.formatI18n("属性:{0}", customer.buff?.desc ?? "");
    const id = customer.id ?? 0;
    const open = isUnlocked(id, User.data?.custIds ?? []);
    const d = detailOf(customer, open);
    const picture = this.atlas?.getSpriteFrame(String(id)) ?? null;
    const figure = open ? this.role : this.roleLock;
    if (figure) {
      figure.node.active = true;
      if (picture) figure.spriteFrame = picture;
      if (open) {
        figure.node.stopAllActions();
        figure.node.runAction(repeatForever(sequence(scaleTo(0.6, 1.05), scaleTo(0.6, 1))));
      }
    }
    if (this.cusName) this.cusName.string = d.name;
    if (this.roleDesc) this.roleDesc.string = d.words;
    if (d.spa4) this.showIcon(this.needSpa4, d.spa4, this.need);
    if (d.spa5) this.showIcon(this.needSpa5, d.spa5, this.iconAdd);
    if (d.lv !== null) this.showGroup(this.unlockLv, "unlockLvDesc", d.lv);
    if (d.condition !== null)
      this.showGroup(this.unlockCond, "unlockCondDesc", Util.formatI18n("解锁条件:{0}", d.condition));
  }

  private buildCards(customerId: number): void {
    cardRows(Util.config?.customer).forEach((row, k) => {
      this.scheduleOnce(() => {
        const make = this.templet;
        if (!make || !this.wrapper) return;
        const card = make();
        this.wrapper.addChild(card);
        const item = card.getComponent(DlgCustomersIndexItem);
        item?.refresh(row, this.atlas?.getSpriteFrame(String(row.id)) ?? null, this);
        if (item && row.id === customerId) item.onClick();
      }, CARD_STEP * k);
    });
  }

  private showIcon(sprite: Sprite | null, type: number, also: Node | null): void {
    if (also) also.active = true;
    if (!sprite) return;
    sprite.node.active = true;
    const frame = this.spaIcons?.getSpriteFrame(String(type));
    if (frame) sprite.spriteFrame = frame;
  }

  private showGroup(group: Node | null, child: string, value: string): void {
    if (!group) return;
    group.active = true;
    const label = group.getChildByName(child)?.getComponent(Label);
    if (label) label.string = value;
  }
}
