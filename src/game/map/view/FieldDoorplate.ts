/*
 * Shows the nameplate picture for a theme id and pays coins into the player's total on a repeating
 * timer. Starting the component calls refresh, which schedules popReward; each step writes the new
 * total to User, repaints the label and swaps the coin icon when the stage has changed. Taps on
 * the picture and on the bubble go out through Util.ui.
 */
import type { Label, Node, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { FIRST_DOORPLATE } from "../../words/ResTables";
import type { DoorplateService } from "../MapServices";
import { doorplateStep } from "../model/DoorplateStep";
import { ThemeView } from "./ThemeView";

/** Seconds between two coin steps. */
export const DOORPLATE_STEP_S = 3;

/** The inn's nameplate with its name, and the coin bubble that fills every 3 s. */
export class FieldDoorplate extends ThemeView implements DoorplateService {
  desc: Label | null = null;
  btnReward: Node | null = null;
  total: Label | null = null;
  rewradIco: Sprite | null = null;

  private lastStage = 0;

  protected override onLoad(): void {
    this.btnReward?.on("touchend", () => Util.ui?.loadDoorplateReward());
    for (const n of [this.img?.node, this.skeleton?.node]) n?.on("touchend", () => Util.ui?.loadDoorplate());
  }

  protected override start(): void {
    this.refresh();
  }

  show(id: number, name?: string): void {
    // Written as a negated comparison so that NaN is turned away along with ids that are too low;
    // the present picture then stays.
    if (!(id >= FIRST_DOORPLATE)) return;
    this.blank();
    if (name && this.desc) this.desc.string = name;
    void this.setImage(id);
  }

  setImage(id: number): Promise<boolean> {
    const res = Util.res;
    return res ? this.showTheme(res.getDoorplate(id)) : Promise.resolve(false);
  }

  visit(visiting = false): void {
    if (this.btnReward) this.btnReward.active = !visiting;
  }

  refresh(): void {
    if (this.btnReward) this.btnReward.active = true;
    // popReward is an arrow function held in a field, so this finds the same reference that was
    // scheduled. Without it a second refresh could leave an earlier timer in place; with it, the 3
    // s wait starts over.
    this.unschedule(this.popReward);
    this.schedule(this.popReward, DOORPLATE_STEP_S);
  }

  readonly popReward = (): void => {
    const s = doorplateStep(User.doorplateBonus, User.doorplateTotal, User.doorplateBonusMax);
    User.doorplateTotal = s.total;
    // lastStage moves only when there is an icon to paint, so a stage reached without one is
    // retried on a later step.
    if (s.stage !== this.lastStage && this.rewradIco) {
      this.lastStage = s.stage;
      Util.res?.getDoorplateReward(s.stage, this.rewradIco);
    }
    this.updateTotal();
    if (!Util.isVisitFriend())
      Util.res?.newRewardPop(1, s.step, this.node, { x: Util.random(-35, 35), y: Util.random(120, 160) });
  };

  updateTotal(): void {
    if (this.total) this.total.string = String(User.doorplateTotal);
  }

  clear(): void {
    this.unscheduleAllCallbacks();
  }
}
