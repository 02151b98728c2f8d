import { SpriteFrame } from "../../engine/asset/SpriteFrame";
import type { Sprite } from "../../engine/comp/Sprite";
import { Game } from "../../engine/scene/Game";
import { Util } from "../hub/Util";

/**
 * Loads a player's avatar address into the sprite. The bytes come through the HTTP client (a CORS
 * request) and are drawn from a data URL, so a photo of the screen never taints its canvas. A
 * failure leaves the picture as it was and warns on the console.
 */
export function loadAvatar(sprite: Sprite | null, url: string): void {
  if (!sprite || !url) return;
  const web = Util.VornicWeb;
  const decode = Game.current()?.decodeImage;
  if (!web || !decode) return;
  let set = false;
  void web
    .getInstance()
    .loadImg(url, {
      isValid: () => sprite.isValid,
      setImage: (dataUrl) => {
        set = true;
        void decode(dataUrl).then((texture) => {
          if (!texture) console.warn("[avatar] not a picture", url);
          else if (sprite.isValid) sprite.spriteFrame = new SpriteFrame({ texture });
        });
      },
    })
    .then(() => {
      if (!set) console.warn("[avatar] not loaded", url);
    });
}
