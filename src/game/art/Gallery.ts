/*
 * Builds one scene that shows engine components beside sample art and reports what happens there
 * through the GalleryState object passed in. Nodes, shapes and labels are made at once, while
 * pictures, skeletons and the map come through a local load helper whose callbacks fill in a
 * sprite or attach a component. That helper keeps state.pending equal to the loads still
 * outstanding, so a test can wait for it to reach zero before judging the art. Handlers on the
 * button, edit box and scroll view write into the same object.
 */
import {
  type Asset,
  type AssetType,
  Button,
  Camera,
  CanvasFitter,
  Color,
  EditBox,
  Game,
  Graphics,
  Label,
  LabelOutline,
  Layout,
  Mask,
  MotionStreak,
  moveBy,
  Node,
  ParticleSystem,
  RichText,
  repeatForever,
  rotateBy,
  Scene,
  ScrollView,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  TiledMap,
  TileMapAsset,
} from "../../engine";
import { CUSTOMER_SKINS } from "./AnimalArt";
import { ArtLabels } from "./ArtKit";
import { galleryPaths } from "./PlaceholderCatalog";

// A page of every component and a sample of the placeholder art, for looking at and for the
// browser tests. Its state is published on window.__gallery.

export interface GalleryState {
  taps: number;
  /**
   * Set when editing ends, so it lags behind the echo label, which follows each text change.
   */
  typed: string;
  scrollY: number;
  /**
   * Loads started but not yet called back; a failed load counts as finished too.
   */
  pending: number;
}

/** Where the named node's centre is on the page, in CSS pixels of the canvas. */
export type PointOf = (name: string) => { x: number; y: number } | null;

function node(name: string, parent: Node, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Returns the component rather than its node, so callers can change the string later and still
 * reach the node through .node, as the outlines do. Line height is 1.2 times the font size, 33.6
 * for the default 28.
 */
function label(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  size = 28,
  hex = "#ffffff",
): Label {
  const n = node(name, parent, x, y);
  n.color = Color.fromHex(hex);
  return n.addComponent(Label, { fontSize: size, lineHeight: size * 1.2, string: text });
}

/**
 * Side of a grid cell, and also the box that skeletons are scaled to fit.
 */
const CELL = 70;

/**
 * The handlers made here hold on to the state object and go on changing it after the scene is
 * returned. It should start with taps at 0, because the label's first text is fixed.
 * ArtLabels.debug is shared by the other painters and stays on afterwards.
 */
export function buildGalleryScene(state: GalleryState): Scene {
  // the gallery is where placeholders say what they are
  ArtLabels.debug = true;
  const game = Game.current();
  const load = <T extends Asset>(path: string, type: AssetType<T>, use: (a: T) => void): void => {
    // With no current game the scene is still built, just without loaded art, and pending does not
    // move.
    if (!game) return;
    // Counted before the request, so a loader that calls back immediately cannot push the count
    // below zero.
    state.pending++;
    game.loader.load(path, type, (err, a) => {
      // Comes before the error check, so a missing file lowers the count as well, and an exception
      // thrown in use cannot leave it too high.
      state.pending--;
      if (err || !a) console.warn(`[gallery] ${path}: ${err?.message}`);
      else use(a);
    });
  };
  const scene = new Scene("gallery");
  const canvas = node("Canvas", scene, 0, 0, 750, 1334);
  canvas.addComponent(CanvasFitter);
  const cam = node("camera", scene, 0, 0);
  cam.addComponent(Camera);

  const bg = node("bg", canvas, 0, 0);
  const g = bg.addComponent(Graphics);
  g.fillColor = Color.fromHex("#263a52");
  // Reaches 1000 units each way from the centre, well past the 750 × 1334 canvas, so there is
  // still background beyond its edges.
  g.fillRect(-1000, -1000, 2000, 2000);

  // A pure red patch the browser test reads back from the canvas.
  const probe = node("probe", canvas, -330, 620, 60, 60);
  const pg = probe.addComponent(Graphics);
  pg.fillColor = Color.fromHex("#ff0000");
  pg.fillRect(-30, -30, 60, 60);

  const title = label(canvas, "title", "Component gallery", 20, 620, 44, "#ffe082");
  title.node.addComponent(LabelOutline, { color: Color.fromHex("#5d4037"), width: 3 });

  // Placeholder art in a grid.
  const grid = node("art", canvas, 0, 335, 720, 480);
  // Nine cells take 9 + 9 × 70 + 8 × 8 = 703 of the 720 units of width; a tenth would not fit.
  grid.addComponent(Layout, { type: "GRID", spacingX: 8, spacingY: 8, paddingLeft: 9, paddingTop: 4 });
  for (const { path, kind } of galleryPaths()) {
    const cell = node(path, grid, 0, 0, CELL, CELL);
    if (kind === "picture") {
      const s = cell.addComponent(Sprite, { sizeMode: "CUSTOM" });
      load(path, SpriteFrame, (f) => {
        s.spriteFrame = f;
      });
    } else {
      load(path, SkeletonData, (d) => {
        // Attached only once the data is here, so a failed load leaves an empty cell.
        const sk = cell.addComponent(Skeleton);
        sk.skeletonData = d;
        // The smaller ratio keeps the proportions and fits both sides: 140 × 280 gives min(0.5,
        // 0.25) = 0.25 and is shown as 35 × 70.
        const scale = Math.min(CELL / d.width, CELL / d.height);
        cell.setScale(scale);
        // These checks are not exclusive and share track 0, so if a skeleton has several of the
        // animations, the last one set replaces the earlier ones.
        if (d.hasAnimation("lv_7")) sk.setAnimation(0, "lv_7", true);
        if (d.hasAnimation("walk")) sk.setAnimation(0, "walk", true);
        if (d.hasAnimation("driving")) sk.setAnimation(0, "driving", true);
        if (d.skins.includes("panda")) sk.setSkin("panda");
      });
    }
  }

  // More customers, one pose each, between the grid and the controls.
  const poses = ["normal", "happy", "angry", "greet", "walk", "angry_walk"];
  [
    "elephant",
    "giraffe",
    "pig",
    "zebra",
    "duck",
    "hedgehog",
    "tiger",
    "raccoon",
    "chicken",
    "monkey",
  ].forEach((skin, i) => {
    // Steps of 74 run from -333 to 333, which centres the ten figures on the canvas.
    const n = node(`crowd-${skin}`, canvas, -333 + i * 74, 110, 0, 0);
    n.setScale(0.66);
    load("res/role/role", SkeletonData, (d) => {
      const sk = n.addComponent(Skeleton);
      sk.skeletonData = d;
      sk.setSkin(skin);
      // Six poses are shared by ten skins, so they repeat: the chicken at index 8 gets 8 % 6 = 2,
      // "angry".
      sk.setAnimation(0, poses[i % poses.length], true);
    });
  });

  // A button whose label counts taps.
  const btn = node("button", canvas, -230, 0, 240, 90);
  const bs = btn.addComponent(Sprite, { sizeMode: "CUSTOM", type: "SLICED" });
  load("res/ui/btn/green", SpriteFrame, (f) => {
    bs.spriteFrame = f;
  });
  const button = btn.addComponent(Button, { transition: "SCALE" });
  const btnText = label(btn, "text", "Tap me", 0, 4, 34);
  btnText.node.addComponent(LabelOutline, { color: Color.fromHex("#1b5e20"), width: 2 });
  const taps = label(canvas, "taps", "taps: 0", 20, 0, 34);
  button.clickEvents.push(() => {
    state.taps++;
    taps.string = `taps: ${state.taps}`;
  });
  const off = node("disabled", canvas, 250, 0, 200, 90);
  const os = off.addComponent(Sprite, { sizeMode: "CUSTOM", type: "SLICED" });
  load("res/ui/btn/orange", SpriteFrame, (f) => {
    os.spriteFrame = f;
  });
  off.addComponent(Button).interactable = false;
  label(off, "text", "Off", 0, 4, 30);

  // An edit box echoed by a label.
  const eb = node("editbox", canvas, -140, -100, 420, 64);
  const ebg = eb.addComponent(Graphics);
  ebg.fillColor = Color.fromHex("#fffdf5");
  ebg.roundRect(-210, -32, 420, 64, 10);
  ebg.fill();
  const edit = eb.addComponent(EditBox, { placeholder: "Type here", maxLength: 20, fontSize: 30 });
  const echo = label(canvas, "echo", "typed: ", 230, -100, 28);
  eb.on("editing-did-ended", (b: EditBox) => {
    state.typed = b.string;
    echo.string = `typed: ${b.string}`;
  });
  eb.on("text-changed", (b: EditBox) => {
    echo.string = `typed: ${b.string}`;
  });
  void edit;

  // A scroll view of rows behind a mask.
  const view = node("scroll", canvas, -190, -360, 340, 360);
  view.addComponent(Mask);
  const vg = node("frame", view, 0, 0, 340, 360).addComponent(Graphics);
  vg.fillColor = Color.fromHex("#37474f");
  vg.fillRect(-170, -180, 340, 360);
  const content = node("content", view, 0, 180, 340, 0);
  // Anchored by its top edge, at the top of the 360-high view, so the list grows downward as the
  // layout makes it taller.
  content.setAnchorPoint(0.5, 1);
  content.addComponent(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: 6, paddingTop: 6 });
  for (let i = 0; i < 20; i++) {
    const row = node(`row${i}`, content, 0, 0, 320, 60);
    const rg = row.addComponent(Graphics);
    rg.fillColor = Color.fromHex(i % 2 ? "#546e7a" : "#607d8b");
    rg.roundRect(-160, -30, 320, 60, 8);
    rg.fill();
    label(row, "text", `Row ${i + 1}`, 0, 0, 28);
  }
  // Run now so that the content has its real height before the ScrollView receives it: 20 × 60 for
  // rows, 19 × 6 for gaps and 6 on top make 1320.
  content.getComponent(Layout)!.updateLayout();
  const sv = view.addComponent(ScrollView, { content, horizontal: false });
  view.on("scrolling", () => {
    state.scrollY = sv.getScrollOffset().y;
  });

  // Customers walking to and fro, a bather and the bus.
  const stage = node("stage", canvas, 190, -360, 360, 360);
  const sg = stage.addComponent(Graphics);
  sg.fillColor = Color.fromHex("#7cb342");
  sg.roundRect(-180, -180, 360, 360, 16);
  sg.fill();
  ["bear", "rabbit", "lion", "tvman", "penguin"].forEach((skin, i) => {
    const walker = node(`walker-${skin}`, stage, -120 + i * 55, 60 - i * 40, 0, 0);
    walker.setScale(0.6);
    load("res/role/role", SkeletonData, (d) => {
      const sk = walker.addComponent(Skeleton);
      sk.skeletonData = d;
      sk.setSkin(skin);
      sk.setAnimation(0, i % 2 ? "greet" : "walk", true);
    });
    // Starts without waiting for the skeleton. The zero-length scaleTo steps mirror the figure at
    // each end; the moves cancel out and the scale returns to 0.6, so the loop does not drift. A
    // change to the walker's scale has to be made here as well.
    walker.runAction(
      repeatForever(
        sequence(
          moveBy(2, { x: 80, y: 0 }),
          scaleTo(0, -0.6, 0.6),
          moveBy(2, { x: -80, y: 0 }),
          scaleTo(0, 0.6, 0.6),
        ),
      ),
    );
  });
  const bather = node("bather", stage, 110, 110, 0, 0);
  bather.setScale(0.7);
  load("res/role/role_spa", SkeletonData, (d) => {
    const sk = bather.addComponent(Skeleton);
    sk.skeletonData = d;
    sk.setSkin(CUSTOMER_SKINS[21]);
    sk.setAnimation(0, "spa_happy", true);
  });

  // Rich text, a filling bar, sparkles, a streak and a tiny map.
  const rt = node("rich", canvas, -370, -600, 0, 0).addComponent(RichText, {
    fontSize: 26,
    lineHeight: 32,
    maxWidth: 380,
  });
  // Puts the left edge at x = -370, so wrapped text extends to the right, up to 380 units.
  rt.node.setAnchorPoint(0, 0.5);
  rt.string =
    "<b>Merge</b> two <color=#ffca28>equal spas</c> for a <color=#80deea>bigger <b>one</b></color>!<br/>Rich text wraps and nests.";
  const bar = node("bar", canvas, 200, -580, 300, 30);
  const barBg = bar.addComponent(Sprite, { sizeMode: "CUSTOM", type: "SLICED", insets: [14, 14, 14, 14] });
  load("res/ui/mark/bar_bg", SpriteFrame, (f) => {
    barBg.spriteFrame = f;
  });
  const fill = node("fill", bar, 0, 0, 300, 30).addComponent(Sprite, {
    sizeMode: "CUSTOM",
    type: "FILLED",
    fillRange: 0.65,
  });
  load("res/ui/mark/bar_fill", SpriteFrame, (f) => {
    fill.spriteFrame = f;
  });
  const sparks = node("sparks", canvas, 200, -630, 0, 0);
  sparks.addComponent(ParticleSystem, { emissionRate: 30, life: 0.8, speed: 90, posVar: { x: 120, y: 5 } });
  const orbit = node("orbit", canvas, 320, 620, 0, 0);
  const tip = node("tip", orbit, 36, 0, 0, 0);
  tip.addComponent(MotionStreak, { fadeTime: 0.4, stroke: 10, color: Color.fromHex("#ffeb3b") });
  // Turning the parent carries the tip round a circle of radius 36, which gives the streak its
  // motion. A turn takes 1.2 seconds and the trail fades in 0.4, so about a third of the circle is
  // visible.
  orbit.runAction(repeatForever(rotateBy(1.2, 360)));
  const map = node("map", canvas, -250, 620, 0, 0);
  map.setScale(0.012);
  load("res/map/default/tilemap", TileMapAsset, (a) => {
    const tm = map.addComponent(TiledMap);
    tm.asset = a;
    // Needs the asset assigned first, and a map that has a layer named "area1"; without one this
    // line throws.
    tm.getLayer("area1")!.opacity = 0;
  });
  return scene;
}
