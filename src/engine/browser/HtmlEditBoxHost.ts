/*
 * Runs one text editing session at a time in a real HTML field placed where the engine draws its
 * edit box. open() converts the session's rectangle to page coordinates, wires the field's events
 * to the session callbacks and focuses it. Blur, Enter in a single-line field, close() and a
 * following open() all end in finish(), which hands over the final text.
 */
import type { EditBoxHost, EditSession } from "../comp/EditBox";
import { type ScreenFit, screenRectToCss } from "./ScreenFit";

/** Lays an HTML input over the canvas for the edit box being edited. */
export class HtmlEditBoxHost implements EditBoxHost {
  private input: HTMLInputElement | HTMLTextAreaElement | null = null;
  private session: EditSession | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly fit: () => ScreenFit,
  ) {}

  get typing(): boolean {
    return this.input !== null;
  }

  open(s: EditSession): void {
    // Ends a session still open first, so its onEnd arrives before the new field exists.
    this.close();
    this.session = s;
    const f = this.fit();
    const css = screenRectToCss(f, s.rect);
    const box = this.canvas.getBoundingClientRect();
    const el = s.multiline ? document.createElement("textarea") : document.createElement("input");
    if (el instanceof HTMLInputElement) el.type = "text";
    el.value = s.value;
    el.placeholder = s.placeholder;
    // A negative maxLength means unlimited; assigning it to the element would throw.
    if (s.maxLength >= 0) el.maxLength = s.maxLength;
    el.setAttribute("data-editbox", "");
    // Fixed positioning counts from the viewport, hence the canvas offset is added. Sizes follow
    // the fit: at scale 0.5 a font of 24 becomes 12px, while 16 would give 8 and is raised to
    // 10px.
    Object.assign(el.style, {
      position: "fixed",
      left: `${box.left + css.left}px`,
      top: `${box.top + css.top}px`,
      width: `${css.width}px`,
      height: `${css.height}px`,
      fontSize: `${Math.max(10, s.fontSize * f.scale)}px`,
      boxSizing: "border-box",
      padding: s.multiline ? `${8 * f.scale}px` : `0 ${8 * f.scale}px`,
      resize: "none",
      border: "2px solid #8d6e63",
      borderRadius: "6px",
      background: "#fffdf5",
      zIndex: "10",
    });
    el.addEventListener("input", () => s.onInput(el.value));
    el.addEventListener("keydown", (e: Event) => {
      if (!(e instanceof KeyboardEvent)) return;
      if (e.key === "Enter" && !s.multiline) {
        // onReturn comes before onEnd, which the blur below triggers.
        s.onReturn();
        el.blur();
      }
    });
    el.addEventListener("blur", () => this.finish());
    document.body.appendChild(el);
    this.input = el;
    el.focus();
  }

  close(): void {
    this.finish();
  }

  private finish(): void {
    const el = this.input;
    const s = this.session;
    if (!el || !s) return;
    // Both fields are cleared before the element is removed, because removal can fire blur and
    // re-enter here; the second call then returns early and onEnd runs once.
    this.input = null;
    this.session = null;
    el.remove();
    s.onEnd(el.value);
  }
}
