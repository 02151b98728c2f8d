import type { Node } from "../../../engine";
import type { ListScrollListener } from "../../ui/MyScrollView";

/** The left arrow shows while cells lie hidden to the left, the right one while cells lie to the right. */
export function stripArrows(left: Node | null, right: Node | null): ListScrollListener {
  return {
    isLeftEnd: (atStart) => {
      if (left) left.active = !atStart;
    },
    isRightEnd: (endInView) => {
      if (right) right.active = !endInView;
    },
  };
}
