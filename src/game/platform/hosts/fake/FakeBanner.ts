/*
 * Plays a host's banner ad in memory. The constructor settles whether the banner loads or fails
 * and emits that event through the loop, which delivers it later, so the game can still install
 * its handlers once it holds the object. Writing the style width emits a resize with the matching
 * height, while show, hide and destroy log the call and update the flags.
 */
import type { HostError } from "../port/HostCallbacks";
import type { BannerSize, BannerStyle } from "../port/HostObjects";
import type { CallLog } from "./CallLog";
import { FakeEmitter } from "./FakeEmitter";
import type { HostLoop } from "./HostLoop";

/** Banners of the fake are 16:5; the host picks the height from the width it is given. */
export const BANNER_RATIO = 5 / 16;

/** A banner object: loads by itself, resizes when its style width is written. */
export class FakeBanner {
  readonly loadEvent: FakeEmitter<[]>;
  readonly errorEvent: FakeEmitter<[HostError]>;
  readonly resizeEvent: FakeEmitter<[BannerSize]>;
  readonly style: BannerStyle;
  visible = false;
  destroyed = false;

  constructor(
    loop: HostLoop,
    private readonly log: CallLog,
    readonly options: { style?: BannerStyle },
    loads = true,
  ) {
    this.loadEvent = new FakeEmitter(loop);
    this.errorEvent = new FakeEmitter(loop);
    this.resizeEvent = new FakeEmitter(loop);
    // A copy, so the accessor below lands on the banner's own style and the caller's options stay
    // as they were.
    const style: BannerStyle = { ...(options.style ?? {}) };
    const resize = this.resizeEvent;
    let width = style.width ?? 0;
    Object.defineProperty(style, "width", {
      enumerable: true,
      get: () => width,
      set: (w: number) => {
        width = w;
        // A width of 300 gives 93.75, reported as 94. Writing the same width again emits too; the
        // initial width emits nothing.
        resize.emit({ width: w, height: Math.round(w * BANNER_RATIO) });
      },
    });
    this.style = style;
    if (loads) this.loadEvent.emit();
    else this.errorEvent.emit({ errMsg: "banner:fail no fill", errCode: 1004 });
  }

  onLoad(cb: () => void): void {
    this.loadEvent.on(cb);
  }
  offLoad(cb?: () => void): void {
    this.loadEvent.off(cb);
  }
  onError(cb: (error: HostError) => void): void {
    this.errorEvent.on(cb);
  }
  offError(cb?: (error: HostError) => void): void {
    this.errorEvent.off(cb);
  }
  onResize(cb: (size: BannerSize) => void): void {
    this.resizeEvent.on(cb);
  }
  offResize(cb?: (size: BannerSize) => void): void {
    this.resizeEvent.off(cb);
  }
  show(): Promise<unknown> {
    this.log.add("banner.show", []);
    // After destroy the banner stays hidden, though the call is still logged and its promise
    // resolves.
    this.visible = !this.destroyed;
    return Promise.resolve();
  }
  hide(): void {
    this.log.add("banner.hide", []);
    this.visible = false;
  }
  destroy(): void {
    this.log.add("banner.destroy", []);
    this.visible = false;
    this.destroyed = true;
  }
}
