import { Util } from "../../hub/Util";
import type { UpGradeLike } from "../../ui/UiServices";
import { LevelUpDialog } from "./LevelUpDialog";

/** The level at which the plain dialog asks the host for the player's profile. */
const PROFILE_LEVEL = 3;

/** The level-up pop-up of a level that unlocks no building. */
export class DialogLevelUp extends LevelUpDialog {
  protected readonly lateClaimSeconds = 5;

  protected onShow(upGrade: UpGradeLike): void {
    if (upGrade.curLevel === PROFILE_LEVEL) Util.platform?.getUserInfo();
  }
}
