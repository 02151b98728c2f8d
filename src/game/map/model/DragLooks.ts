import { FarmlandType } from "../../words/PlotKind";

// How the other plots look while one is dragged: those it may merge into light up, the rest dim.

/** A plot's look against the dragged one; `light` absent leaves its highlight as it is. */
export interface DragLook {
  mask: boolean;
  light?: boolean;
}

/**
 * The look of another plot of kind `type` against a dragged plot of kind `draggedType`: null for
 * land (kinds up to locked), which keeps its look; the same kind lights up when `canMerge` says
 * so (asked only then) and dims otherwise; any other kind dims.
 */
export function dragLook(type: number, draggedType: number, canMerge: () => boolean): DragLook | null {
  if (type <= FarmlandType.LOCKED) return null;
  if (type !== draggedType) return { mask: true };
  const can = canMerge();
  return { mask: !can, light: can };
}
