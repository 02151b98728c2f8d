import { cssToScreen, type ScreenFit } from "./ScreenFit";

// Maps mouse, touch and key events of the page onto the engine's input: screen points in design
// units (origin bottom-left), one id per finger, the mouse as id 0. Escape and Backspace are the
// phone's back key.

export interface InputSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  keyDown(code: string): void;
}

export const BACK_KEY = "back";

/** Key codes the game hears: the back key for Escape and Backspace, others as the browser names them. */
export function mapKey(key: string): string {
  return key === "Escape" || key === "Backspace" ? BACK_KEY : key;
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
  let mouseDown = false;
  // Finger ids from the browser can be large or reused; we hand out small ones from 1.
  const fingers = new Map<number, number>();
  let nextFinger = 1;
  const gesture = (): void => {
    if (gestured) return;
    gestured = true;
    o.onFirstGesture?.();
  };
  const point = (clientX: number, clientY: number): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return cssToScreen(o.fit(), clientX - r.left, clientY - r.top);
  };
  const onMouseDown = (e: MouseEvent): void => {
    if (e.button !== 0) return;
    gesture();
    mouseDown = true;
    const p = point(e.clientX, e.clientY);
    sink.touchStart(0, p.x, p.y);
  };
  const onMouseMove = (e: MouseEvent): void => {
    if (!mouseDown) return;
    const p = point(e.clientX, e.clientY);
    sink.touchMove(0, p.x, p.y);
  };
  const onMouseUp = (e: MouseEvent): void => {
    if (!mouseDown || e.button !== 0) return;
    mouseDown = false;
    const p = point(e.clientX, e.clientY);
    sink.touchEnd(0, p.x, p.y);
  };
  const touches =
    (phase: "start" | "move" | "end" | "cancel") =>
    (e: TouchEvent): void => {
      e.preventDefault();
      gesture();
      for (const t of Array.from(e.changedTouches)) {
        let id = fingers.get(t.identifier);
        if (phase === "start") {
          id = nextFinger++;
          fingers.set(t.identifier, id);
        }
        if (id === undefined) continue;
        const p = point(t.clientX, t.clientY);
        if (phase === "start") sink.touchStart(id, p.x, p.y);
        else if (phase === "move") sink.touchMove(id, p.x, p.y);
        else {
          fingers.delete(t.identifier);
          if (phase === "end") sink.touchEnd(id, p.x, p.y);
          else sink.touchCancel(id, p.x, p.y);
        }
      }
      if (fingers.size === 0) nextFinger = 1;
    };
  const onKey = (e: KeyboardEvent): void => {
    gesture();
    if (o.typing?.()) return;
    const code = mapKey(e.key);
    // Backspace would otherwise navigate back in some browsers.
    if (code === BACK_KEY) e.preventDefault();
    sink.keyDown(code);
  };
  const onStart = touches("start");
  const onMove = touches("move");
  const onEnd = touches("end");
  const onCancel = touches("cancel");
  const opts = { passive: false } as const;
  canvas.addEventListener("mousedown", onMouseDown);
  window.addEventListener("mousemove", onMouseMove);
  window.addEventListener("mouseup", onMouseUp);
  canvas.addEventListener("touchstart", onStart, opts);
  canvas.addEventListener("touchmove", onMove, opts);
  canvas.addEventListener("touchend", onEnd, opts);
  canvas.addEventListener("touchcancel", onCancel, opts);
  window.addEventListener("keydown", onKey);
  return () => {
    canvas.removeEventListener("mousedown", onMouseDown);
    window.removeEventListener("mousemove", onMouseMove);
    window.removeEventListener("mouseup", onMouseUp);
    canvas.removeEventListener("touchstart", onStart);
    canvas.removeEventListener("touchmove", onMove);
    canvas.removeEventListener("touchend", onEnd);
    canvas.removeEventListener("touchcancel", onCancel);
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
