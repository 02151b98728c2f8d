import { registerPrefab } from "../../engine";
import { box, panel, picture } from "../ui/UiBuild";
import { LoadingView } from "./LoadingView";

/** A modal overlay: a dim ground the size of the screen with a turning spinner. */
export function buildLoadingOverlay(width = 750, height = 1334): LoadingView {
  const node = box("loading", null, { w: width, h: height });
  panel(node, "#00000066");
  const spinner = box("spinner", node, { w: 120, h: 120 });
  picture(spinner, "res/ui/mark/wheel");
  const view = node.addComponent(LoadingView);
  view.loadingView = spinner;
  return view;
}

registerPrefab("loading", () => buildLoadingOverlay().node);
