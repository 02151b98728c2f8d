import { Component, type Label, type Node, type Sprite, type SpriteFrame } from "../../../engine";
import { User } from "../../record/User";
import { type CustomerRow, isUnlocked } from "./IndexRules";

/** What a card asks of the index it sits in. */
export interface CustomerIndex {
  selectCustomer(customer: CustomerRow): void;
}

/** One customer's card: its picture and name, or the locked look. */
export interface DlgCustomersIndexItemParts {
  /** The unlocked and the locked backgrounds. */
  bg: Node[];
  nameLabel: Label;
  avatar: Sprite;
  avatarLock: Sprite;
  icoSelected: Node;
}

export class DlgCustomersIndexItem extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgCustomersIndexItemParts;
  data: CustomerRow | null = null;
  _index: CustomerIndex | null = null;

  protected override onLoad(): void {
    this.node.on("touchend", () => this.onClick(), this);
  }

  refresh(customer: CustomerRow, picture: SpriteFrame | null, index: CustomerIndex): void {
    this.data = customer;
    this._index = index;
    this.node.active = true;
    const open = isUnlocked(customer.id ?? 0, User.data?.custIds ?? []);
    const { bg, avatar, avatarLock, nameLabel } = this.parts;
    bg.forEach((b, i) => {
      b.active = i === (open ? 0 : 1);
    });
    const shown = open ? avatar : avatarLock;
    const other = open ? avatarLock : avatar;
    shown.node.active = true;
    if (picture) shown.spriteFrame = picture;
    other.node.active = false;
    if (open) nameLabel.string = customer.name ?? "";
  }

  onClick(): void {
    if (!this.data || !this._index) return;
    this._index.selectCustomer(this.data);
    this.select();
  }

  select(): void {
    this.parts.icoSelected.opacity = 255;
  }

  unselected(): void {
    this.parts.icoSelected.opacity = 0;
  }
}
