import { KEY } from "../input/KEY";
import { cssToScreen, type ScreenFit } from "./ScreenFit";

// Maps the page's pointer events (mouse, touch and pen), wheel and keys onto the engine's input:
// screen points in design units (origin bottom-left), one id per pointer, the mouse as id 0.
// Escape and Backspace are the phone's back key.

export interface InputSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  keyDown(code: number): void;
  wheel?(x: number, y: number, deltaY: number): void;
}

/** Key codes the game hears: the back key for Escape and Backspace, others by their key code. */
export function mapKey(e: { key: string; keyCode: number }): number {
  return e.key === "Escape" || e.key === "Backspace" ? KEY.back : e.keyCode;
}

/** Wheel movement in pixels whatever the page's delta mode (0 pixels, 1 lines, 2 pages). */
export function wheelPixels(deltaY: number, deltaMode: number): number {
  return deltaMode === 1 ? deltaY * 40 : deltaMode === 2 ? deltaY * 800 : deltaY;
}

/**
 * Engine touch ids for the page's pointer ids: the mouse is 0, fingers and pens get small ids
 * from 1 (the page's ids can be large or reused), handed out again once every finger is up.
 */
export class PointerIds {
  private ids = new Map<number, number>();
  private next = 1;

  down(pointerId: number, pointerType: string): number {
    const id = pointerType === "mouse" ? 0 : this.next++;
    this.ids.set(pointerId, id);
    return id;
  }

  get(pointerId: number): number | undefined {
    return this.ids.get(pointerId);
  }

  up(pointerId: number): number | undefined {
    const id = this.ids.get(pointerId);
    this.ids.delete(pointerId);
    if (![...this.ids.values()].some((v) => v > 0)) this.next = 1;
    return id;
  }
}

export interface DomInputOptions {
  canvas: HTMLElement;
  sink: InputSink;
  fit: () => ScreenFit;
  /** Called on the first gesture (audio may start only then). */
  onFirstGesture?: () => void;
  /** True while an HTML input has the keyboard (the edit box); keys then belong to it. */
  typing?: () => boolean;
}

/** Installs the listeners; returns a function that removes them. */
export function installDomInput(o: DomInputOptions): () => void {
  const { canvas, sink } = o;
  let gestured = false;
  const pointers = new PointerIds();
  const gesture = (): void => {
    if (gestured) return;
    gestured = true;
    o.onFirstGesture?.();
  };
  const point = (clientX: number, clientY: number): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return cssToScreen(o.fit(), clientX - r.left, clientY - r.top);
  };
  // The page must not scroll or zoom under the fingers: the game reads every gesture itself.
  const oldTouchAction = canvas.style.touchAction;
  canvas.style.touchAction = "none";
  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    gesture();
    const id = pointers.down(e.pointerId, e.pointerType);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still arrives on the window.
    }
    const p = point(e.clientX, e.clientY);
    sink.touchStart(id, p.x, p.y);
  };
  const onMove = (e: PointerEvent): void => {
    const id = pointers.get(e.pointerId);
    if (id === undefined) return;
    const p = point(e.clientX, e.clientY);
    sink.touchMove(id, p.x, p.y);
  };
  const onUp =
    (cancel: boolean) =>
    (e: PointerEvent): void => {
      if (pointers.get(e.pointerId) === undefined) return;
      const id = pointers.up(e.pointerId)!;
      const p = point(e.clientX, e.clientY);
      if (cancel) sink.touchCancel(id, p.x, p.y);
      else sink.touchEnd(id, p.x, p.y);
    };
  const onWheel = (e: WheelEvent): void => {
    e.preventDefault();
    const p = point(e.clientX, e.clientY);
    sink.wheel?.(p.x, p.y, wheelPixels(e.deltaY, e.deltaMode));
  };
  const onKey = (e: KeyboardEvent): void => {
    gesture();
    if (o.typing?.()) return;
    const code = mapKey(e);
    // Backspace would otherwise navigate back in some browsers.
    if (code === KEY.back) e.preventDefault();
    sink.keyDown(code);
  };
  const onEnd = onUp(false);
  const onCancel = onUp(true);
  const opts = { passive: false } as const;
  canvas.addEventListener("pointerdown", onDown, opts);
  window.addEventListener("pointermove", onMove);
  window.addEventListener("pointerup", onEnd);
  window.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("wheel", onWheel, opts);
  window.addEventListener("keydown", onKey);
  return () => {
    canvas.style.touchAction = oldTouchAction;
    canvas.removeEventListener("pointerdown", onDown);
    window.removeEventListener("pointermove", onMove);
    window.removeEventListener("pointerup", onEnd);
    window.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("wheel", onWheel);
    window.removeEventListener("keydown", onKey);
  };
}

/** Page hide/show as the app's hide/show; pagehide covers a page going to the back-forward cache. */
export function installPageLifecycle(onHide: () => void, onShow: () => void): () => void {
  let hidden = document.visibilityState === "hidden";
  const hide = (): void => {
    if (hidden) return;
    hidden = true;
    onHide();
  };
  const show = (): void => {
    if (!hidden) return;
    hidden = false;
    onShow();
  };
  const onVis = (): void => (document.visibilityState === "hidden" ? hide() : show());
  const onPageShow = (): void => show();
  document.addEventListener("visibilitychange", onVis);
  window.addEventListener("pagehide", hide);
  window.addEventListener("pageshow", onPageShow);
  return () => {
    document.removeEventListener("visibilitychange", onVis);
    window.removeEventListener("pagehide", hide);
    window.removeEventListener("pageshow", onPageShow);
  };
}
