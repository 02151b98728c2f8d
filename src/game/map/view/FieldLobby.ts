/*
 * Shows the lobby picture for a theme id and, on request, plays particles around the change. The
 * picture loads on its own while the particles run on a timer, so neither waits for the other.
 */
import type { ParticleSystem } from "../../../engine";
import { Util } from "../../hub/Util";
import { FIRST_DOORPLATE } from "../../words/ResTables";
import type { LobbyService } from "../MapServices";
import { ThemeView } from "./ThemeView";

/** Seconds the new-theme particles play. */
const EFFECT_S = 3;

/** The lobby building, dressed in the player's lobby theme. */
export class FieldLobby extends ThemeView implements LobbyService {
  newEffects: ParticleSystem[] = [];

  show(id: number, withEffect = false): void {
    if (!(id >= FIRST_DOORPLATE)) return;
    this.blank();
    void this.setImage(id);
    if (!withEffect) return;
    // Drops the hide timer of an earlier show; otherwise a second show 2 s later would lose its
    // particles after 1 s.
    this.unscheduleAllCallbacks();
    for (const pt of this.newEffects) {
      pt.node.active = true;
      pt.resetSystem();
    }
    this.scheduleOnce(() => {
      for (const pt of this.newEffects) pt.node.active = false;
    }, EFFECT_S);
  }

  setImage(id: number): Promise<boolean> {
    const res = Util.res;
    return res ? this.showTheme(res.getLobby(id)) : Promise.resolve(false);
  }
}
