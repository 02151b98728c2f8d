import type { Mat23 } from "../core/Mat23";
import type { CameraView } from "../scene/CameraView";
import { type DrawEntry, walkDrawOrder } from "../scene/drawOrder";
import type { Renderer } from "../scene/Renderer";
import type { Scene } from "../scene/Scene";
import type { View } from "../scene/View";
import type { Canvas2D, CanvasFactory } from "./Canvas2D";
import type { DrawContext } from "./DrawContext";
import { FrameCache } from "./FrameCache";
import { RenderComponent } from "./RenderComponent";
import { RenderTexture } from "./RenderTexture";

export interface CanvasRendererOptions {
  /** The screen's context; the canvas is visible size × pixelScale pixels. */
  ctx: Canvas2D;
  view: View;
  factory: CanvasFactory;
  /** Canvas pixels per design unit (fit scale × device pixel ratio). */
  pixelScale?: () => number;
  background?: string;
  /** Seconds, for animated placeholders. */
  now?: () => number;
  /** Pixels per unit of procedural pictures (default 1; the browser uses its pixel ratio, up to 2). */
  rasterScale?: number;
}

export interface RenderStats {
  /** Nodes drawn in the last frame, over all cameras. */
  drawn: number;
  /** Nodes skipped in the last frame because they lay outside their camera's view. */
  culled: number;
}

type Box = { x0: number; y0: number; x1: number; y1: number };

/**
 * Draws the scene on a Canvas 2D context, one pass per camera in depth order. Each node is drawn
 * with its world matrix times the camera's, at the product of the opacities above it; masks clip
 * their descendants; nodes whose content lies outside the camera's view are skipped.
 */
export class CanvasRenderer implements Renderer {
  readonly frames: FrameCache;
  readonly stats: RenderStats = { drawn: 0, culled: 0 };
  private readonly o: CanvasRendererOptions;
  private readonly start: number;

  constructor(o: CanvasRendererOptions) {
    this.o = o;
    this.frames = new FrameCache(o.factory, o.rasterScale ?? 1);
    this.start = this.now();
  }

  private now(): number {
    return this.o.now ? this.o.now() : performance.now() / 1000;
  }

  render(scene: Scene, cameras: readonly CameraView[]): void {
    const main = this.o.ctx;
    this.stats.drawn = 0;
    this.stats.culled = 0;
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.fillStyle = this.o.background ?? "#1b2430";
    main.fillRect(0, 0, main.canvas.width, main.canvas.height);
    const time = this.now() - this.start;
    const vis = this.o.view.getVisibleSize();
    for (const cam of cameras) {
      const target = (cam as { targetTexture?: unknown }).targetTexture;
      if (target instanceof RenderTexture) {
        if (!target.ctx) continue;
        target.ctx.setTransform(1, 0, 0, 1, 0, 0);
        target.ctx.clearRect(0, 0, target.width, target.height);
        this.pass(scene, cam, target.ctx, target.width, target.height, 1, time);
      } else {
        this.pass(scene, cam, main, vis.width, vis.height, this.o.pixelScale?.() ?? 1, time);
      }
    }
  }

  private pass(
    scene: Scene,
    cam: CameraView,
    ctx: Canvas2D,
    vw: number,
    vh: number,
    ps: number,
    time: number,
  ): void {
    const z = cam.zoomRatio;
    const c = cam.getCenter();
    // World to canvas pixels: y flips because canvas rows grow downwards.
    const ca = ps * z;
    const ctx0 = ps * (vw / 2 - c.x * z);
    const cty0 = ps * (vh / 2 + c.y * z);
    const view: Box = {
      x0: c.x - vw / 2 / z,
      y0: c.y - vh / 2 / z,
      x1: c.x + vw / 2 / z,
      y1: c.y + vh / 2 / z,
    };
    const clipped: boolean[] = [];
    let entry: DrawEntry | null = null;
    const setNode = (m: Mat23): void => {
      ctx.setTransform(ca * m.a, -ca * m.b, ca * m.c, -ca * m.d, ca * m.tx + ctx0, -ca * m.ty + cty0);
    };
    const d: DrawContext = {
      ctx,
      get entry() {
        return entry!;
      },
      frames: this.frames,
      time,
      nodeSpace: () => setNode(entry!.worldMatrix),
      boxSpace: () => {
        const n = entry!.node;
        setNode(entry!.worldMatrix);
        ctx.translate(-n.anchorX * n.width, (1 - n.anchorY) * n.height);
        ctx.scale(1, -1);
      },
    };
    ctx.save();
    walkDrawOrder(scene, cam, {
      enter: (e) => {
        entry = e;
        let clip = false;
        if (e.visible && e.alpha > 0) {
          const comps = e.node.getComponents(RenderComponent);
          if (comps.length) {
            if (this.culled(e, comps, view)) this.stats.culled++;
            else {
              this.stats.drawn++;
              for (const comp of comps) {
                if (!comp.enabledInHierarchy) continue;
                ctx.globalAlpha = e.alpha;
                try {
                  comp.draw(d);
                } catch (err) {
                  console.warn(`[render] ${comp.name} failed to draw`, err);
                }
              }
            }
            for (const comp of comps) {
              if (!comp.enabledInHierarchy) continue;
              ctx.save();
              if (comp.beginClip(d)) {
                clip = true;
                break;
              }
              ctx.restore();
            }
          }
        }
        clipped.push(clip);
      },
      leave: () => {
        if (clipped.pop()) ctx.restore();
      },
    });
    ctx.restore();
  }

  private culled(e: DrawEntry, comps: RenderComponent[], view: Box): boolean {
    const n = e.node;
    if (!(n.width > 0 && n.height > 0)) return false;
    if (!comps.every((c) => c.cullable)) return false;
    const b = e.worldMatrix.transformRect(n.getContentRect());
    return b.x > view.x1 || b.y > view.y1 || b.x + b.width < view.x0 || b.y + b.height < view.y0;
  }
}
