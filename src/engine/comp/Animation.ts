import { Action } from "../action/Action";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

/** A clip: builds the action that animates the node (a timeline written as code). */
export type AnimationClip = (node: Node) => Action;

/** Runs one clip and lets it be paused without touching the node's other actions. */
class ClipAction extends Action {
  paused = false;

  constructor(readonly inner: Action) {
    super();
  }

  get duration(): number {
    return this.inner.duration;
  }

  clone(): ClipAction {
    return new ClipAction(this.inner.clone());
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    return this.paused ? 0 : this.inner.step(dt);
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }
}

/**
 * Plays named clips on its node. The default clip plays on every enable when playOnLoad is set.
 * Emits "finished" (with the clip name) on the node when a clip ends.
 */
export class Animation extends Component {
  clips: Record<string, AnimationClip> = {};
  defaultClip = "";
  playOnLoad = false;
  private current: { name: string; action: ClipAction } | null = null;

  get currentClip(): string | null {
    return this.current?.name ?? null;
  }

  get isPlaying(): boolean {
    return !!this.current && !this.current.action.paused;
  }

  protected override onEnable(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  protected override onDisable(): void {
    this.stop();
  }

  /** Plays a clip from its start (the default clip without a name); false when there is no such clip. */
  play(name?: string): boolean {
    const clipName = name ?? this.defaultClip;
    const clip = this.clips[clipName];
    if (!clip) {
      console.warn(`[engine] ${this.name} has no clip "${clipName}"`);
      return false;
    }
    this.stop();
    const action = new ClipAction(clip(this.node));
    this.current = { name: clipName, action };
    this.node.runAction(action);
    return true;
  }

  stop(): void {
    if (!this.current) return;
    this.node.stopAction(this.current.action);
    this.current = null;
  }

  pause(): void {
    if (this.current) this.current.action.paused = true;
  }

  resume(): void {
    if (this.current) this.current.action.paused = false;
  }

  /** Length of a clip in seconds (the default clip without a name); 0 when there is none. */
  getDuration(name?: string): number {
    const clip = this.clips[name ?? this.defaultClip];
    return clip ? clip(this.node).duration : 0;
  }

  protected override lateUpdate(): void {
    const c = this.current;
    if (c?.action.isDone()) {
      this.current = null;
      this.node.emit("finished", c.name);
    }
  }
}

declare module "../scene/Node" {
  interface NodeEventMap {
    /** A clip played to its end (its name). */
    finished: [clip: string];
  }
}
