/*
 * Runs the customer index: it loads two atlases in turn, adds the cards one by one and shows the
 * detail of the selected customer. A card's click calls back into selectCustomer, and the opening
 * selection goes through the same click. IndexRules decides the order of the cards and which texts
 * a locked customer reveals; this component only puts them on the nodes. Missing atlases cost the
 * pictures, not the texts.
 */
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
  // Still calls done, at once, because init builds its cards inside this callback.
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
export interface DlgCustomersIndexParts {
  cusName: Label;
  role: Sprite;
  roleLock: Sprite;
  roleDesc: Label;
  buffDesc: Label;
  unlockLv: Node;
  unlockCond: Node;
  need: Node;
  needSpa4: Sprite;
  iconAdd: Node;
  needSpa5: Sprite;
  /** Builds a card. */
  templet: () => Node;
  wrapper: Node;
  close: Node;
}

export class DlgCustomersIndex extends Component implements CustomerIndex {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgCustomersIndexParts;
  /** Loaded when the index opens: cards and icons show no picture until then or if they fail. */
  atlas: SpriteAtlas | null = null;
  spaIcons: SpriteAtlas | null = null;

  protected override onLoad(): void {
    this.parts.close.on("touchend", () => Util.ui?.close(this.node), this);
  }

  init(customerId: number = DEFAULT_CUSTOMER): void {
    loadAtlas("res/atlas/customers", (atlas) => {
      this.atlas = atlas;
      // Loaded second and awaited before any card is built: the card that clicks itself needs
      // these icons straight away.
      loadAtlas("res/atlas/types", (icons) => {
        this.spaIcons = icons;
        // The dialog may have been closed while the atlases were loading.
        if (this.node?.isValid) this.buildCards(customerId);
      });
    });
  }

  /**
   * Clears the mark on all cards and sets none; the clicked card marks itself after this returns.
   * Calling it directly would therefore leave no card marked.
   */
  selectCustomer(customer: CustomerRow): void {
    const p = this.parts;
    for (const n of p.wrapper.children) n.getComponent(DlgCustomersIndexItem)?.unselected();
    // Everything optional goes off first, so the steps below only switch on what this customer
    // needs and nothing remains from the one before.
    for (const n of [p.role.node, p.roleLock.node, p.unlockLv, p.unlockCond, p.need]) n.active = false;
    for (const n of [p.needSpa4.node, p.needSpa5.node, p.iconAdd]) n.active = false;
    p.buffDesc.string = Util.formatI18n("属性:{0}", customer.buff?.desc ?? "");
    const id = customer.id ?? 0;
    const open = isUnlocked(id, User.data?.custIds ?? []);
    const d = detailOf(customer, open);
    const picture = this.atlas?.getSpriteFrame(String(id)) ?? null;
    const figure = open ? p.role : p.roleLock;
    figure.node.active = true;
    if (picture) figure.spriteFrame = picture;
    if (open) {
      // Selecting unlocked customers one after another would otherwise pile up endless pulses on
      // the same node.
      figure.node.stopAllActions();
      figure.node.runAction(repeatForever(sequence(scaleTo(0.6, 1.05), scaleTo(0.6, 1))));
    }
    p.cusName.string = d.name;
    p.roleDesc.string = d.words;
    if (d.spa4) this.showIcon(p.needSpa4, d.spa4, p.need);
    if (d.spa5) this.showIcon(p.needSpa5, d.spa5, p.iconAdd);
    // Tested against null, which marks an unlocked customer: a locked row without a condition text
    // still gets its caption.
    if (d.lv !== null) this.showGroup(p.unlockLv, "unlockLvDesc", d.lv);
    if (d.condition !== null)
      this.showGroup(p.unlockCond, "unlockCondDesc", Util.formatI18n("解锁条件:{0}", d.condition));
  }

  private buildCards(customerId: number): void {
    cardRows(Util.config?.customer).forEach((row, k) => {
      // Card k waits 0.02 × k seconds, so the first has no delay and the eleventh comes at 0.2 s.
      this.scheduleOnce(() => {
        const card = this.parts.templet();
        this.parts.wrapper.addChild(card);
        const item = card.getComponent(DlgCustomersIndexItem);
        item?.refresh(row, this.atlas?.getSpriteFrame(String(row.id)) ?? null, this);
        // Must follow refresh, since onClick does nothing until the card has its customer and
        // index.
        if (item && row.id === customerId) item.onClick();
      }, CARD_STEP * k);
    });
  }

  /**
   * The second node accompanies the icon: the wish caption for the first wish, the plus sign for
   * the second.
   */
  private showIcon(sprite: Sprite, type: number, also: Node): void {
    also.active = true;
    sprite.node.active = true;
    const frame = this.spaIcons?.getSpriteFrame(String(type));
    if (frame) sprite.spriteFrame = frame;
  }

  private showGroup(group: Node, child: string, value: string): void {
    group.active = true;
    const label = group.getChildByName(child)?.getComponent(Label);
    if (label) label.string = value;
  }
}
