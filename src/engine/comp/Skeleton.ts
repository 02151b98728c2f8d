import type { SkeletonData } from "../asset/SkeletonData";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";
import { drawRaster } from "../render/ShownRaster";
import { POSE_RATE, PoseRaster } from "./PoseRaster";

export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  loop: boolean;
  /** Seconds played on this entry. */
  trackTime: number;
  /** When the animation ends (its duration). */
  readonly animationEnd: number;
  timeScale: number;
  /** addAnimation: seconds after the previous entry's start (or end when ≤ 0) to begin. */
  delay: number;
}

/**
 * A skeleton animation player over SkeletonData: a skin, animations on tracks with loop flags,
 * queued entries and complete events. The look comes from the data's own drawing.
 */
export class Skeleton extends RenderComponent {
  private _data: SkeletonData | null = null;
  private _skin = "";
  defaultSkin = "";
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  paused = false;
  private tracks: (TrackEntry | null)[] = [];
  private queues: TrackEntry[][] = [];
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private endListener: ((entry: TrackEntry) => void) | null = null;
  private readonly poses = new PoseRaster();

  get skeletonData(): SkeletonData | null {
    return this._data;
  }

  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.tracks = [];
    this.queues = [];
    if (!d) return;
    this._skin = d.skins.includes(this.defaultSkin) ? this.defaultSkin : (d.skins[0] ?? "");
    if (this.node) this.node.setContentSize(d.width, d.height);
    const anim = this.defaultAnimation || d.defaultAnimation;
    if (anim && d.hasAnimation(anim)) this.setAnimation(0, anim, this.loop);
  }

  protected override onLoad(): void {
    if (this._data) this.node.setContentSize(this._data.width, this._data.height);
  }

  get skin(): string {
    return this._skin;
  }

  /** Switches skin; an unknown skin is logged and the current one kept. */
  setSkin(name: string): boolean {
    if (!this._data?.skins.includes(name)) {
      console.warn(`[engine] skeleton ${this._data?.name ?? "(none)"} has no skin "${name}"`);
      return false;
    }
    this._skin = name;
    return true;
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this._data;
    return d?.hasAnimation(name) ? { name, duration: d.animations[name] } : null;
  }

  private entry(track: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) {
      console.warn(`[engine] skeleton ${this._data?.name ?? "(none)"} has no animation "${name}"`);
      return null;
    }
    return {
      trackIndex: track,
      animation: anim,
      loop,
      trackTime: 0,
      animationEnd: anim.duration,
      timeScale: 1,
      delay,
    };
  }

  /** Plays an animation on a track now, dropping what was queued there. Null when it does not exist. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const e = this.entry(track, name, loop, 0);
    if (!e) return null;
    this.tracks[track] = e;
    this.queues[track] = [];
    return e;
  }

  /** Queues an animation after the track's current one (or plays it when the track is empty). */
  addAnimation(
    track: number,
    name: string,
    { loop, delay = 0 }: { loop: boolean; delay?: number },
  ): TrackEntry | null {
    const e = this.entry(track, name, loop, delay);
    if (!e) return null;
    if (!this.tracks[track]) this.tracks[track] = e;
    else (this.queues[track] ??= []).push(e);
    return e;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }

  clearTracks(): void {
    this.tracks = [];
    this.queues = [];
  }

  clearTrack(track: number): void {
    this.tracks[track] = null;
    this.queues[track] = [];
  }

  /** Back to the rest pose: current entries restart from their first frame. */
  setToSetupPose(): void {
    for (const t of this.tracks) if (t) t.trackTime = 0;
  }

  setBonesToSetupPose(): void {
    this.setToSetupPose();
  }

  setSlotsToSetupPose(): void {
    this.setToSetupPose();
  }

  /** Called each time an entry reaches its end (every loop for looping entries). */
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  /** Called when an entry is replaced by the next queued one. */
  setEndListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.endListener = fn;
  }

  protected override update(dt: number): void {
    if (this.paused || !this._data) return;
    const step = dt * this.timeScale;
    this.tracks.forEach((e, i) => {
      if (!e) return;
      const before = e.trackTime;
      e.trackTime += step * e.timeScale;
      const end = e.animationEnd;
      if (end > 0 && Math.floor(e.trackTime / end) > Math.floor(before / end) && (e.loop || before < end)) {
        this.fire(this.completeListener, e);
      }
      const next = this.queues[i]?.[0];
      const startAt = next ? (next.delay > 0 ? next.delay : end + next.delay) : Number.POSITIVE_INFINITY;
      if (next && e.trackTime >= startAt) {
        this.queues[i].shift();
        this.fire(this.endListener, e);
        next.trackTime = e.trackTime - startAt;
        this.tracks[i] = next;
      }
    });
  }

  private fire(fn: ((e: TrackEntry) => void) | null, e: TrackEntry): void {
    if (!fn) return;
    try {
      fn(e);
    } catch (err) {
      console.error(`[engine] ${this.name} listener threw`, err);
    }
  }

  /** The entry whose pose is drawn: the highest track that plays something. */
  private shown(): TrackEntry | null {
    for (let i = this.tracks.length - 1; i >= 0; i--) if (this.tracks[i]) return this.tracks[i];
    return null;
  }

  override draw(d: DrawContext): void {
    const data = this._data;
    if (!data?.draw) return;
    const n = this.node;
    const e = this.shown();
    const raster = this.poses.get(
      d,
      data,
      this._skin,
      e?.animation.name ?? "",
      this.sampleOf(e),
      n.width,
      n.height,
    );
    if (raster) drawRaster(d, raster, n.width, n.height, data.width, data.height);
  }

  private sampleOf(e: TrackEntry | null): number {
    if (!e) return 0;
    const end = e.animationEnd;
    const time = end > 0 ? (e.loop ? e.trackTime % end : Math.min(e.trackTime, end)) : e.trackTime;
    return Math.floor(time * POSE_RATE);
  }

  /**
   * Paints the poses of the shown animation's loop at the size it is shown now, the next ones
   * first, as far as the renderer allows.
   */
  override prepare(d: DrawContext): void {
    const data = this._data;
    if (!data?.draw) return;
    const e = this.shown();
    const end = e ? e.animationEnd : 0;
    const count = Math.min(
      64,
      Math.max(1, e?.loop ? Math.ceil(end * POSE_RATE) : Math.floor(end * POSE_RATE) + 1),
    );
    const name = e?.animation.name ?? "";
    const first = Math.min(this.sampleOf(e), count - 1);
    this.poses.track(d);
    // Painted poses are passed over; the first one the renderer turns down ends the loop.
    for (let i = 0; i < count; i++)
      if (
        !this.poses.ahead(d, data, this._skin, name, (first + i) % count, this.node.width, this.node.height)
      )
        break;
  }
}
