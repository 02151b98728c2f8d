import { startBrowserRuntime } from "../../engine";
import { gameAssets } from "../art/GameAssets";
import { ViteResFiles } from "../art/ViteResFiles";
import { startUikitScene } from "./UikitPage";

// Stand-alone entry of the UI-kit page, for the browser check's own bundle.
const canvas = document.getElementById("game") as HTMLCanvasElement;
startUikitScene(startBrowserRuntime(canvas, gameAssets(new ViteResFiles())));
