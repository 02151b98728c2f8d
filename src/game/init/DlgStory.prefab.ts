/*
 * Builds the story as a node tree and registers it under `STORY_PREFAB` when the module is
 * imported. The cuts are data: each entry of `CUTS` becomes a full-size node with its ground,
 * figures, sparkle and captions. All of them exist from the beginning, and a timed action on each
 * fades it in and out in its turn. DlgStory on the root receives the skip button.
 */
import {
  delayTime,
  fadeIn,
  fadeOut,
  Game,
  type Node,
  ParticleSystem,
  registerPrefab,
  Skeleton,
  SkeletonData,
  sequence,
} from "../../engine";
import { i18nKey } from "../i18n/I18nKey";
import { box, button, panel, picture, text } from "../ui/UiBuild";
import { DlgStory, STORY_SECONDS } from "./DlgStory";
import { STORY_PREFAB } from "./InitUI";

/** One cut of the story: a ground colour, figures and its captions. */
interface Cut {
  ground: string;
  figures: Figure[];
  captions: string[];
}

/**
 * `kind` decides how a figure is built: a picture gives its size, a skeleton a scale, which is 1
 * when left out.
 */
type Figure =
  | { kind: "picture"; path: string; x: number; y: number; w: number; h: number }
  | { kind: "skeleton"; path: string; anim: string; skin?: string; x: number; y: number; scale?: number };

// Seven captions in five cuts: the heroine's family keeps hot springs, her grandfather's map,
// the journey, the legendary spring, and the resort the village's animals pay for in fish-coins.
const CUTS: Cut[] = [
  {
    ground: "#6d4c41",
    figures: [
      { kind: "skeleton", path: "res/cat/boss", anim: "normal", x: -140, y: 0, scale: 1.6 },
      { kind: "skeleton", path: "res/anim/loading_cat/loading-cat", anim: "animation", x: 140, y: -20 },
    ],
    captions: [i18nKey("很久很久以前，猫咪一家世代守护着温泉。"), i18nKey("爷爷留下了一张古老的地图。")],
  },
  {
    ground: "#8d6e63",
    figures: [
      { kind: "picture", path: "res/ui/story/old_map", x: 0, y: 40, w: 460, h: 340 },
      { kind: "skeleton", path: "res/anim/loading_cat/loading-cat", anim: "animation", x: 0, y: -240 },
    ],
    captions: [i18nKey("小猫循着地图，踏上寻找传说之泉的旅程。")],
  },
  {
    ground: "#26a69a",
    figures: [{ kind: "picture", path: "res/spa/stone/lv_5", x: 0, y: 20, w: 420, h: 420 }],
    captions: [i18nKey("终于，她找到了传说中的温泉！")],
  },
  {
    ground: "#4fc3f7",
    figures: [
      { kind: "picture", path: "res/spa/wooden/lv_3", x: 0, y: 0, w: 420, h: 420 },
      {
        kind: "skeleton",
        path: "res/role/role_spa",
        anim: "spa_happy",
        skin: "blackcat",
        x: 0,
        y: 30,
        scale: 1.6,
      },
    ],
    captions: [i18nKey("泡在泉水里，一路的疲惫都消失了。")],
  },
  {
    ground: "#81c784",
    figures: [
      { kind: "picture", path: "res/lobby/shop", x: 0, y: 120, w: 360, h: 360 },
      { kind: "skeleton", path: "res/role/role", anim: "walk", skin: "bear", x: -220, y: -180 },
      { kind: "skeleton", path: "res/role/role", anim: "greet", skin: "dog", x: 220, y: -180 },
      { kind: "picture", path: "res/ui/reward/coin", x: 0, y: -200, w: 90, h: 90 },
    ],
    captions: [i18nKey("我要在这里建一座温泉旅馆！"), i18nKey("村里的动物们都来了，还带来了鱼币。")],
  },
];

const W = 750;
const H = 1334;

function figure(parent: Node, f: Figure): void {
  if (f.kind === "picture") {
    picture(box("figure", parent, { x: f.x, y: f.y, w: f.w, h: f.h }), f.path);
    return;
  }
  const n = box("figure", parent, { x: f.x, y: f.y, w: 200, h: 200 });
  n.scale = f.scale ?? 1;
  const skel = n.addComponent(Skeleton);
  // Without a current game nothing is loaded and the node stays empty.
  Game.current()?.loader.load(f.path, SkeletonData, (error, data) => {
    // The data may arrive after the story was closed and the component destroyed. It has to be set
    // before the skin and the animation, which are looked up in it by name.
    if (error || !data || !skel.isValid) return;
    skel.skeletonData = data;
    if (f.skin) skel.setSkin(f.skin);
    skel.setAnimation(0, f.anim, true);
  });
}

/** The story: five cuts, one after another over the length of the story, and a skip button. */
export function buildStory(): Node {
  const root = box(STORY_PREFAB, null, { w: W, h: H });
  panel(root, "#000000");
  // Each cut gets an equal share, so adding a cut shortens all of them. The share must stay above
  // 0.6 seconds, the time both fades take.
  const slot = STORY_SECONDS / CUTS.length;
  CUTS.forEach((cut, i) => {
    const node = box(`cut${i + 1}`, root, { w: W, h: H });
    panel(node, cut.ground);
    for (const f of cut.figures) figure(node, f);
    const sparkle = box("light", node, { y: 200, w: 10, h: 10 });
    const ps = sparkle.addComponent(ParticleSystem);
    ps.posVar = { x: 300, y: 200 };
    ps.emissionRate = 12;
    cut.captions.forEach((c, k) => {
      const line = box(`caption${k + 1}`, node, { y: -400 - k * 70, w: 720, h: 60 });
      text(line, c, { size: 32, outline: "#000000", localized: true, fit: "SHRINK" });
    });
    // Each cut starts transparent; otherwise the last one, added on top, would cover the others
    // from the beginning.
    node.opacity = 0;
    // the last cut stays until the story ends
    const steps = [delayTime(i * slot), fadeIn(0.3)];
    // With a slot of 4 seconds, the second cut waits 4, fades in for 0.3, holds for 3.4 and fades
    // out for 0.3, ending at 8, just when the third begins.
    if (i < CUTS.length - 1) steps.push(delayTime(slot - 0.6), fadeOut(0.3));
    node.runAction(sequence(...steps));
  });
  // Added after the cuts, the button lies above them and stays visible throughout.
  const skip = button("btnSkip", root, { x: 250, y: -600, w: 200, h: 70 }, "grey", i18nKey("跳过 》"));
  const story = root.addComponent(DlgStory);
  story.btnSkip = skip;
  return root;
}

registerPrefab(STORY_PREFAB, buildStory);
