import type { Vec2, Vec2Like } from "../core/Vec2";
import { type CameraView, screenToWorld, worldToScreen } from "./CameraView";
import { Component } from "./Component";
import { getRuntime } from "./Runtime";
import type { Scene } from "./Scene";
import { View } from "./View";

const fallbackView = new View();

/**
 * A camera on a node: it shows the world around its node's world position (the point at the
 * centre of the screen), scaled by zoomRatio, drawing nodes whose layer bit is in cullingMask.
 * Higher depth draws later (on top) and is hit first. Move it through its node; the node's
 * "position-changed" event tells listeners.
 */
export class Camera extends Component implements CameraView {
  zoomRatio = 1;
  depth = 0;
  cullingMask = 0xffffffff;
  /** Render target; the renderer fills this in (null = the screen). */
  targetTexture: unknown = null;

  private registeredIn: Scene | null = null;

  protected override onEnable(): void {
    this.registeredIn = this.node.scene;
    this.registeredIn?._addCamera(this);
  }

  protected override onDisable(): void {
    this.registeredIn?._removeCamera(this);
    this.registeredIn = null;
  }

  /** World point at the centre of the screen. */
  getCenter(): Vec2 {
    return this.node.getWorldPosition();
  }

  getScreenToWorldPoint(screen: Vec2Like): Vec2 {
    return screenToWorld(this.getCenter(), this.zoomRatio, this.view(), screen);
  }

  getWorldToScreenPoint(world: Vec2Like): Vec2 {
    return worldToScreen(this.getCenter(), this.zoomRatio, this.view(), world);
  }

  private view(): View {
    return getRuntime()?.view ?? fallbackView;
  }
}
