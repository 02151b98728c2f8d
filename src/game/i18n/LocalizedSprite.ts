import { Component, type ComponentType, type Node, Sprite, type SpriteFrame } from "../../engine";
import { Util } from "../hub/Util";
import { LanguageCode } from "./LanguageCode";

/** A component that shows a picture, as far as the choice per language needs it. */
export interface PictureComponent extends Component {
  spriteFrame: SpriteFrame | null;
}

/** Picks one of four pictures (logos, lettered buttons) by language, once, when it starts. */
export class LocalizedSprite extends Component {
  /** The picture component to look for. */
  static spriteType: ComponentType<PictureComponent> | null = Sprite;

  zh_hk: SpriteFrame | null = null;
  zh_cn: SpriteFrame | null = null;
  en: SpriteFrame | null = null;
  jp: SpriteFrame | null = null;

  protected override start(): void {
    const type = LocalizedSprite.spriteType;
    const sprite = type ? this.node.getComponent(type) : null;
    if (!sprite) return;
    switch (Util.languageCode) {
      case LanguageCode.SIMPLIFIED_CHINESE:
        sprite.spriteFrame = this.zh_cn;
        break;
      case LanguageCode.TRADITIONAL_CHINESE:
        sprite.spriteFrame = this.zh_hk;
        break;
      case LanguageCode.JAPANESE:
        if (this.jp) sprite.spriteFrame = this.jp;
        else console.warn(`[${Util.languageCodeStr}]:${this.getNodePath(this.node)}`);
        break;
      default:
        sprite.spriteFrame = this.en;
    }
  }

  /** Names of the node and its parents below the scene, outermost first, joined by "/". */
  getNodePath(node: Node): string {
    const names: string[] = [];
    for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
    return names.join("/");
  }
}
