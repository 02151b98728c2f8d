import { cssFont } from "../browser/CanvasTextMeasurer";
import { Color } from "../core/Color";
import type { TouchEvent } from "../input/TouchEvent";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";
import type { CameraView } from "../scene/CameraView";
import { Game } from "../scene/Game";
import { wrapParagraph } from "./LabelLayout";

/** Inner margin of the text, and the line pitch of a multi-line box (times the font size). */
const PAD = 8;
const LINE_HEIGHT = 1.25;

/** Where the box sits on screen: design units, origin bottom-left. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EditSession {
  value: string;
  placeholder: string;
  maxLength: number;
  fontSize: number;
  /** Several lines: the host edits in a text area. */
  multiline: boolean;
  rect: ScreenRect;
  onInput(text: string): void;
  onEnd(text: string): void;
  onReturn(): void;
}

/** The browser lays an HTML input over the canvas while a box is edited. */
export interface EditBoxHost {
  open(session: EditSession): void;
  close(): void;
}

/** Cuts text to at most max characters (code points; max < 0 = no limit). */
export function clampLength(text: string, max: number): string {
  if (max < 0) return text;
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

/**
 * A text field. A tap starts editing: in the browser an HTML input covers the box, headless the
 * text is set through `string` or `input()`. Events on the node: "editing-did-began",
 * "text-changed" (typed text), "editing-return", "editing-did-ended" (each with this).
 */
export class EditBox extends RenderComponent {
  static host: EditBoxHost | null = null;
  private _string = "";
  placeholder = "";
  /** Characters allowed; below 0 for no limit. */
  maxLength = -1;
  fontSize = 32;
  /** Wraps the text (and the placeholder) onto lines from the top, for boxes taller than one line. */
  multiline = false;
  fontColor: Color = new Color(60, 40, 30, 255);
  placeholderFontColor: Color = new Color(150, 150, 150, 255);
  private editing = false;
  private camera: CameraView | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = clampLength(v ?? "", this.maxLength);
  }

  get isEditing(): boolean {
    return this.editing;
  }

  protected override onEnable(): void {
    this.node.on("touchend", this.onTap, this);
  }

  protected override onDisable(): void {
    this.node.off("touchend", this.onTap, this);
    if (this.editing) this.blur();
  }

  private onTap(ev: TouchEvent): void {
    ev.stopPropagation();
    this.camera = ev.camera;
    this.focus();
  }

  /** Starts editing (a no-op while editing). */
  focus(): void {
    if (this.editing) return;
    this.editing = true;
    this.node.emit("editing-did-began", this);
    EditBox.host?.open({
      value: this._string,
      placeholder: this.placeholder,
      maxLength: this.maxLength,
      fontSize: this.fontSize,
      multiline: this.multiline,
      rect: this.screenRect(),
      onInput: (t) => this.input(t),
      onEnd: (t) => {
        this.input(t);
        this.finish();
      },
      onReturn: () => this.node.emit("editing-return", this),
    });
  }

  /** Ends editing. */
  blur(): void {
    if (!this.editing) return;
    EditBox.host?.close();
    this.finish();
  }

  /** Text typed while editing (the HTML input calls this; tests may too). */
  input(text: string): void {
    const t = clampLength(text, this.maxLength);
    if (t === this._string) return;
    this._string = t;
    this.node.emit("text-changed", this);
  }

  private finish(): void {
    if (!this.editing) return;
    this.editing = false;
    this.node.emit("editing-did-ended", this);
  }

  /** The camera of the tap that opened the box, else the topmost one that draws its layer. */
  private cameraOfNode(): CameraView | null {
    if (this.camera) return this.camera;
    const cams = Game.current()?.director.getCameras() ?? [];
    for (let i = cams.length - 1; i >= 0; i--) if (cams[i].cullingMask & this.node.layer) return cams[i];
    return null;
  }

  private screenRect(): ScreenRect {
    const n = this.node;
    const cam = this.cameraOfNode();
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    const a = n.convertToWorldSpaceAR({ x: x0, y: y0 });
    const b = n.convertToWorldSpaceAR({ x: x0 + n.width, y: y0 + n.height });
    const sa = cam ? cam.getWorldToScreenPoint(a) : a;
    const sb = cam ? cam.getWorldToScreenPoint(b) : b;
    return {
      x: Math.min(sa.x, sb.x),
      y: Math.min(sa.y, sb.y),
      width: Math.abs(sb.x - sa.x),
      height: Math.abs(sb.y - sa.y),
    };
  }

  override draw(d: DrawContext): void {
    if (this.editing && EditBox.host) return;
    const n = this.node;
    const text = this._string || this.placeholder;
    if (!text) return;
    const ctx = d.ctx;
    d.boxSpace();
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, n.width, n.height);
    ctx.clip();
    ctx.font = cssFont({ size: this.fontSize });
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillStyle = (this._string ? this.fontColor : this.placeholderFontColor).toCss(1);
    if (this.multiline) {
      const lineH = this.fontSize * LINE_HEIGHT;
      this.textLines((t) => ctx.measureText(t).width).forEach((line, i) => {
        ctx.fillText(line, PAD, PAD + lineH * (i + 0.5));
      });
    } else ctx.fillText(text, PAD, n.height / 2);
    ctx.restore();
  }

  /** The lines the box shows: its text, or the placeholder while empty. */
  textLines(measure: (s: string) => number): string[] {
    const text = this._string || this.placeholder;
    if (!this.multiline) return [text];
    const width = this.node.width - 2 * PAD;
    return text.split(/\r?\n/).flatMap((p) => wrapParagraph(p, width, measure));
  }
}

declare module "../scene/Node" {
  interface NodeEventMap {
    "editing-did-began": [box: EditBox];
    "editing-return": [box: EditBox];
    "text-changed": [box: EditBox];
    "editing-did-ended": [box: EditBox];
  }
}
