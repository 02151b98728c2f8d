import type { Loader } from "../asset/Loader";
import { Texture } from "../asset/Texture";
import type { SynthRecipes } from "../audio/Synth";
import { CanvasFitter } from "../comp/CanvasFitter";
import { EditBox } from "../comp/EditBox";
import { SystemClock } from "../core/SystemClock";
import { NullAudio } from "../platform/NullAudio";
import type { AudioPort } from "../platform/ports";
import type { CanvasFactory } from "../render/Canvas2D";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { Game } from "../scene/Game";
import { BrowserStorage } from "./BrowserStorage";
import { BrowserSystem } from "./BrowserSystem";
import { canvasPort } from "./CanvasPort";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { installDomInput, installPageLifecycle } from "./DomInput";
import { FetchHttp } from "./FetchHttp";
import { HtmlEditBoxHost } from "./HtmlEditBoxHost";
import type { ScreenFit } from "./ScreenFit";
import { fitScreen } from "./ScreenFit";
import { type RecordingLookup, WebAudioEngine } from "./WebAudioEngine";

export const domCanvasFactory: CanvasFactory = {
  create(width, height, opaque) {
    const c = document.createElement("canvas");
    c.width = Math.max(1, Math.ceil(width));
    c.height = Math.max(1, Math.ceil(height));
    const ctx = c.getContext("2d", opaque ? { alpha: false } : undefined);
    return ctx ? { canvas: c, ctx: canvasPort(ctx) } : null;
  },
};

/** A picture from a data URL; a data URL is same-origin, so drawing it never taints a canvas. */
function decodeDataUrl(dataUrl: string): Promise<Texture | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () =>
      resolve(new Texture({ width: img.naturalWidth, height: img.naturalHeight, source: img }));
    img.onerror = () => resolve(null);
    img.src = dataUrl;
  });
}

/** What the game hands the runtime: its asset providers and its sounds. */
export interface RuntimeAssets {
  /** Registers the game's asset providers on the loader. */
  registerProviders(loader: Loader): void;
  /** The bytes of a sound's recording; null when it has none. */
  findRecording: RecordingLookup;
  /** Synthesised stand-ins, by sound name, for sounds without a recording. */
  recipes: SynthRecipes;
}

export interface BrowserRuntime {
  game: Game;
  renderer: CanvasRenderer;
  audio: AudioPort;
  /** The fit of the design on the window now. */
  fit(): ScreenFit;
  /** Stops the frame loop and removes the page listeners. */
  stop(): void;
}

/**
 * Wires the engine to the page: the canvas sized to the window at the device pixel ratio, mouse,
 * touch and keys, page hide/show, Web Audio after the first gesture, storage, fetch, text
 * measuring, the game's asset providers and a 40 fps frame loop.
 */
export function startBrowserRuntime(canvas: HTMLCanvasElement, assets: RuntimeAssets): BrowserRuntime {
  const ctx = canvasPort(canvas.getContext("2d")!);
  const scratch = document.createElement("canvas").getContext("2d")!;
  let audio: AudioPort = new NullAudio();
  let webAudio: WebAudioEngine | null = null;
  if (typeof AudioContext !== "undefined") {
    webAudio = new WebAudioEngine(new AudioContext(), assets.findRecording, assets.recipes);
    audio = webAudio;
  }
  const system = new BrowserSystem();
  const game = new Game({
    ports: {
      clock: new SystemClock(),
      storage: new BrowserStorage(),
      http: new FetchHttp(),
      audio,
      text: new CanvasTextMeasurer(scratch),
      system,
    },
  });
  const currentFit = (): ScreenFit => {
    const frame = game.view.getFrameSize();
    const vis = game.view.getVisibleSize();
    return { scale: frame.width / vis.width, visibleWidth: vis.width, visibleHeight: vis.height };
  };
  const renderer = new CanvasRenderer({
    ctx,
    view: game.view,
    factory: domCanvasFactory,
    pixelScale: () => currentFit().scale * system.devicePixelRatio(),
    rasterScale: Math.min(2, Math.max(1, system.devicePixelRatio())),
  });
  game.renderer = renderer;
  game.canvasFactory = domCanvasFactory;
  game.decodeImage = decodeDataUrl;
  assets.registerProviders(game.loader);

  const resize = (): void => {
    const { width, height } = system.windowSize();
    const dpr = system.devicePixelRatio();
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = Math.round(width * dpr);
    canvas.height = Math.round(height * dpr);
    game.resize(width, height);
    const f = fitScreen(width, height);
    game.view.setVisibleSize(f.visibleWidth, f.visibleHeight);
    // A scene's canvas fitter may choose another fit.
    CanvasFitter.refitAll();
  };
  resize();
  window.addEventListener("resize", resize);

  const editHost = new HtmlEditBoxHost(canvas, currentFit);
  EditBox.host = editHost;
  const offInput = installDomInput({
    canvas,
    sink: game.input,
    fit: currentFit,
    onFirstGesture: () => webAudio?.unlock(),
    typing: () => editHost.typing,
  });
  const offPage = installPageLifecycle(
    () => game.hide(),
    () => game.show(),
  );

  let raf = 0;
  // Frames run at the game's rate whatever the display's refresh.
  const frame = (): void => {
    raf = requestAnimationFrame(frame);
    try {
      game.tick();
    } catch (e) {
      game.reportError(e, "frame");
    }
  };
  raf = requestAnimationFrame(frame);

  return {
    game,
    renderer,
    audio,
    fit: currentFit,
    stop() {
      cancelAnimationFrame(raf);
      window.removeEventListener("resize", resize);
      offInput();
      offPage();
      EditBox.host = null;
    },
  };
}
