import { startBrowserRuntime } from "../../engine/browser/BrowserRuntime";
import { startUikitScene } from "./UikitPage";

// Stand-alone entry of the UI-kit page, for the browser check's own bundle.
startUikitScene(startBrowserRuntime(document.getElementById("game") as HTMLCanvasElement));
