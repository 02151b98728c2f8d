import { Size } from "../core/Size";

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Screen sizes in design units. The visible size is what the cameras show (the design size
 * unless a fitter changes it); the frame size is the window in CSS pixels.
 */
export class View {
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  setDesignResolutionSize(width: number, height: number): void {
    this.design = new Size(width, height);
  }

  getVisibleSize(): Size {
    return this.visible.clone();
  }

  setVisibleSize(width: number, height: number): void {
    this.visible = new Size(width, height);
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }

  setFrameSize(width: number, height: number): void {
    this.frame = new Size(width, height);
  }
}
