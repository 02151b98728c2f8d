import { Game, type Sprite, SpriteFrame } from "../../engine";
import { Util } from "../hub/Util";

/** The address each sprite was asked for last, so a recycled row keeps only its own picture. */
const asked = new WeakMap<Sprite, number>();
let requests = 0;

/**
 * Loads a player's avatar address into the sprite. The bytes come through the HTTP client (a CORS
 * request) and are drawn from a data URL, so a photo of the screen never taints its canvas. A
 * failure leaves the picture as it was and warns on the console; with `show`, the sprite's node
 * is switched on once the picture is in. An answer for an earlier request of the same sprite is
 * dropped.
 */
export function loadAvatar(sprite: Sprite | null, url: string, show = false): void {
  if (!sprite) return;
  const token = ++requests;
  asked.set(sprite, token);
  if (!url) return;
  const web = Util.VornicWeb;
  const decode = Game.current()?.decodeImage;
  if (!web || !decode) return;
  let set = false;
  const current = () => sprite.isValid && asked.get(sprite) === token;
  void web
    .getInstance()
    .loadImg(url, {
      isValid: current,
      setImage: (dataUrl) => {
        set = true;
        void decode(dataUrl).then((texture) => {
          if (!texture) console.warn("[avatar] not a picture", url);
          else if (current()) {
            sprite.spriteFrame = new SpriteFrame({ texture });
            if (show) sprite.node.active = true;
          }
        });
      },
    })
    .then(() => {
      if (!set) console.warn("[avatar] not loaded", url);
    });
}
