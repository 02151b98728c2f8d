import { Camera, Node, type Scene, type SpriteFrame } from "../../../engine";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { UiService } from "../../ui/UiServices";
import type { ResService } from "../MapServices";
import { Ground } from "../view/Ground";
import { Mask } from "../view/Mask";

// A headless map for the touch and fly-in tests: the world camera over a 5120 x 5280 ground,
// the HUD camera over the second-finger overlay and the effect layer, and a factory of items.

export const MAP_LAYER = 2;
export const HUD_LAYER = 1;

export interface MapStage {
  h: Harness;
  scene: Scene;
  camera: Camera;
  ground: Ground;
  mask: Mask;
  map: Node;
  effects: Node;
  /** Item nodes the factory handed out and took back. */
  items: { out: Node[]; back: Node[] };
}

function box(name: string, parent: Node, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export function mapStage(): MapStage {
  const h = createHeadlessGame();
  const items = { out: [] as Node[], back: [] as Node[] };
  let camera!: Camera;
  let ground!: Ground;
  let mask!: Mask;
  let map!: Node;
  let effects!: Node;
  const scene = h.runScene((s) => {
    const camNode = box("worldCamera", s);
    camera = camNode.addComponent(Camera);
    camera.cullingMask = MAP_LAYER;
    map = box("map", s);
    map.layer = MAP_LAYER;
    const groundNode = box("ground", map, 5120, 5280);
    ground = groundNode.addComponent(Ground);
    ground.camera = camera;
    box("plots", map);
    const hud = box("Canvas", s, 750, 1334);
    hud.layer = HUD_LAYER;
    const hudCam = box("hudCamera", hud).addComponent(Camera);
    hudCam.cullingMask = HUD_LAYER;
    hudCam.depth = 1;
    Util.cameraMain = hudCam;
    const maskNode = box("mask", hud, 750, 1334);
    mask = maskNode.addComponent(Mask);
    maskNode.active = false;
    effects = box("effects", hud, 750, 1334);
  });
  Util.maskFarmland = mask;
  Util.ui = stub<UiService>({
    dynamicContainerBack: effects,
    node: effects,
    loadLevelUp: () => {},
    loadLevelUpUnlock: () => {},
  });
  Util.res = stub<ResService>({
    coin: { name: "coin" } as unknown as SpriteFrame,
    gem: { name: "gem" } as unknown as SpriteFrame,
    exp: { name: "exp" } as unknown as SpriteFrame,
    doubleHarvest: { name: "x2" } as unknown as SpriteFrame,
    newItem: (frame) => {
      const n = new Node(`item:${(frame as unknown as { name: string } | null)?.name ?? "none"}`);
      items.out.push(n);
      return n;
    },
    getGood: (id) => ({ name: `good${id}` }) as unknown as SpriteFrame,
    baseItemPool: { put: (n) => void items.back.push(n), get: () => null, size: () => 0 },
  });
  h.step();
  // Mask handlers are installed when the overlay first becomes active; open it once as the grid does.
  mask.node.active = true;
  mask.node.active = false;
  return { h, scene, camera, ground, mask, map, effects, items };
}
