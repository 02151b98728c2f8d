/*
 * Applies one shape in two places: as a canvas clip path when drawing, and as a predicate left in
 * the node's hitClip for hit tests. Both read type, size and anchor at each call, so a change
 * needs no rebuild.
 */
import type { Vec2 } from "../core/Vec2";
import type { DrawContext } from "../render/DrawContext";
import { RenderComponent } from "../render/RenderComponent";

export type MaskType = "RECT" | "ELLIPSE";

/**
 * Clips the node's descendants to its content box (or the ellipse in it): outside it they are
 * neither drawn nor hit by touches.
 */
export class Mask extends RenderComponent {
  private _type: MaskType = "RECT";

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
  }

  /**
   * Being a field, it keeps one identity for onDisable to compare.
   */
  private readonly clip = (world: Vec2): boolean => {
    const n = this.node;
    if (this._type === "RECT") return n.hitTest(world);
    const p = n.convertToNodeSpaceAR(world);
    const rx = n.width / 2;
    const ry = n.height / 2;
    // An ellipse without area contains nothing, and the divisions below need non-zero radii.
    if (!(rx > 0 && ry > 0)) return false;
    // The centre relative to the anchor: anchorX 0 and width 100 give 50.
    const cx = (0.5 - n.anchorX) * n.width;
    const cy = (0.5 - n.anchorY) * n.height;
    return ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
  };

  protected override onEnable(): void {
    this.node.hitClip = this.clip;
  }

  protected override onDisable(): void {
    // A clip set by something else in the meantime is left in place.
    if (this.node.hitClip === this.clip) this.node.hitClip = null;
  }

  override get clipsChildren(): boolean {
    return true;
  }

  override beginClip(d: DrawContext): boolean {
    const n = this.node;
    const ctx = d.ctx;
    d.nodeSpace();
    ctx.beginPath();
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (this._type === "RECT") ctx.rect(x, y, n.width, n.height);
    else ctx.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2, 0, 0, Math.PI * 2);
    ctx.clip();
    return true;
  }
}
