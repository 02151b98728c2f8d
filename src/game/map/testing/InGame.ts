import type { GameDb } from "../../../../server/GameDb";
import type { Harness } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import { bootStartup } from "../../init/testing/StartupFixture";
import type { httpresp } from "../../proto/Proto";

// A player logged in and in the game scene, for the map's component tests.

export type Boot = ReturnType<typeof bootStartup>;
let boot: Boot | null = null;

/** Registers, logs in and enters the game with a record past the guide. */
export async function inGame(
  record: Partial<httpresp.IAccountLoginResp> = {},
  options: { db?: GameDb; language?: string; afterBoot?: (h: Harness) => void } = {},
): Promise<Boot> {
  endGame();
  const b = (boot = bootStartup({
    newPlayer: { isGuide: false, ...record },
    db: options.db,
    language: options.language,
    afterBoot: options.afterBoot,
  }));
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  await b.run(0.6);
  if (Util.sceneName() !== "Main") throw new Error(`still in ${Util.sceneName()}`);
  return b;
}

/** Ends the game of the last inGame. */
export function endGame(): void {
  boot?.h.end();
  boot = null;
}
