import { Game, type Node, Prefab, Sprite, SpriteFrame } from "../../engine";
import { DIGIT_STYLE_NAMES, Numbers } from "./Numbers";
import { uiNode } from "./UiBuild";

/** One digit of a bitmap number: a sprite sized by its view. */
export const digitPrefab = new Prefab("numberDigit", () => {
  const n = uiNode("numberDigit", null);
  n.addComponent(Sprite).sizeMode = "CUSTOM";
  return n;
});

/** The Main scene's digit pictures: "res/ui/digits/<style>/<0-9>" in the seven styles. */
export function buildNumbers(): Node {
  const root = uiNode("Numbers", null);
  const numbers = root.addComponent(Numbers, { prefab: digitPrefab });
  const loader = Game.current()?.loader;
  for (const style of DIGIT_STYLE_NAMES) {
    const list: SpriteFrame[] = [];
    numbers[style] = list;
    for (let d = 0; d < 10; d++) {
      loader?.load(`res/ui/digits/${style}/${d}`, SpriteFrame, (err, frame) => {
        if (err || !frame) console.warn("[Numbers] digit", style, d, err?.message);
        else list[d] = frame;
      });
    }
  }
  return root;
}
