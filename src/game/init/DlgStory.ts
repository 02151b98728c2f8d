import { Component, type Node } from "../../engine";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import type { StoryHandoff } from "./InitServices";

/** The story plays out in this many seconds unless skipped. */
export const STORY_SECONDS = 25.5;

/** The intro story a new player sees while the game loads. */
export class DlgStory extends Component {
  btnSkip: Node | null = null;
  private _ended = false;

  protected override onLoad(): void {
    this.btnSkip?.on(
      "touchend",
      () => {
        Util.log(Macro.EVENT.LOGIN_ANIM_SKIP);
        this.end();
      },
      this,
    );
    this.scheduleOnce(this.end, STORY_SECONDS);
    Util.log(Macro.EVENT.LOGIN_ANIM);
  }

  readonly end = (): void => {
    if (this._ended) return;
    this._ended = true;
    console.log("skip");
    endStory(Util.initCtl);
    this.node.destroy();
  };
}

/** The story is over: the game is entered now if its preload already ended. */
export function endStory(ctl: StoryHandoff | null): void {
  if (!ctl) return;
  if (ctl._isLoading) {
    ctl._isShowingStory = false;
  } else {
    const enter = ctl._loadingCb;
    ctl._loadingCb = null;
    enter?.();
  }
}
