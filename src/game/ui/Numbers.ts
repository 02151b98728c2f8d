import { Component, type Prefab, type SpriteFrame } from "../../engine";
import { Util } from "../hub/Util";
import type { NumbersService } from "./UiServices";

/** The digit pictures of the Main scene in their seven styles, and the digit node's prefab. */
export class Numbers extends Component implements NumbersService {
  prefab: Prefab | null = null;
  coin_gem: SpriteFrame[] = [];
  coin_fish: SpriteFrame[] = [];
  exp: SpriteFrame[] = [];
  floor: SpriteFrame[] = [];
  quantity: SpriteFrame[] = [];
  brown: SpriteFrame[] = [];
  white: SpriteFrame[] = [];

  protected override onLoad(): void {
    Util.numbers = this;
  }

  /** The digit list of a style; 0 and any unknown style take the default. */
  digits(type: number): SpriteFrame[] {
    switch (type) {
      case 1:
        return this.coin_fish;
      case 2:
        return this.exp;
      case 3:
        return this.floor;
      case 4:
        return this.quantity;
      case 5:
        return this.white;
      case 6:
        return this.brown;
      default:
        return this.coin_gem;
    }
  }
}

/** Style names of the placeholder digit pictures, by property. */
export const DIGIT_STYLE_NAMES = [
  "coin_gem",
  "coin_fish",
  "exp",
  "floor",
  "quantity",
  "brown",
  "white",
] as const;
