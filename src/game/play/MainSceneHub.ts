import { Component } from "../../engine";
import { Util } from "../hub/Util";

/** Hub fields that hold singletons of the game scene; they go with the scene. */
export const MAIN_SCENE_FIELDS = [
  "ui",
  "toast",
  "cameraMain",
  "cameraCapture",
  "cameraShare",
  "ground",
  "camera",
  "areaCenter",
  "maskFarmland",
  "res",
  "header",
  "bottom",
  "field",
  "customerQueue",
  "busQueue",
  "CustomerEvent",
  "cat",
  "maskUI",
  "sound",
  "numbers",
  "dataHandler",
  "listener",
  "lumeriaCmd",
] as const;

/**
 * Clears the game scene's hub fields when the scene goes, so a restart from the start-up scene
 * never reaches a map service of a scene that no longer exists.
 */
export function clearMainSceneFields(): void {
  for (const f of MAIN_SCENE_FIELDS) Util[f] = null;
}

export class MainSceneHub extends Component {
  protected override onDestroy(): void {
    clearMainSceneFields();
  }
}
