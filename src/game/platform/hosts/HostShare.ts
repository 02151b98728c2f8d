import { Util } from "../../hub/Util";
import type { HostGame } from "./HostGame";
import { HostSettings } from "./HostSettings";
import { SHARE_GUARD_S } from "./HostTexts";
import type { ShareCard } from "./port/HostObjects";

/** One of `count` share pictures of a family ("share_pic_00", "qq_00") on the picture server. */
export function sharePic(game: HostGame, family: string, count: number): string {
  return `${HostSettings.values.pictureServer}/minigames/ondra_pic/${family}${game.random(1, count)}.png`;
}

/** The share card: the title, the picture (a random one when none is given) and the player's id. */
export function shareCard(
  game: HostGame,
  imagePath: string | null | undefined,
  pic: () => string,
): ShareCard {
  return {
    title: Util.i18n("快來看看我的森林溫泉舘！"),
    imageUrl: imagePath ? imagePath : pic(),
    query: `aff=${game.uid()}`,
  };
}

/** Re-entry guard of a share: true from a share until 2 s later. */
export class ShareGuard {
  hasShare = false;

  constructor(private readonly game: HostGame) {}

  /** False while a share is under way; otherwise holds the guard and gives true. */
  enter(): boolean {
    if (this.hasShare) return false;
    this.hasShare = true;
    this.game.after(SHARE_GUARD_S, () => {
      this.hasShare = false;
    });
    return true;
  }
}
