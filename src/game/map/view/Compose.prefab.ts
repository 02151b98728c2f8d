/*
 * Registers a builder that draws the merge flash in code and hands its animation to the `Compose`
 * component on the root. The rings, stars and square all hang under one inner node, so a single
 * clip that scales and fades that node carries them together while the root keeps its own scale.
 */
import {
  Animation,
  Color,
  fadeTo,
  Graphics,
  Label,
  Node,
  registerPrefab,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine";
import { box } from "../../ui/UiBuild";
import { Compose } from "./Compose";

export const COMBINE_PREFAB = "combine";

function ring(name: string, parent: Node, r: number, hex: string): Node {
  const n = box(name, parent, { w: r * 2, h: r * 2 });
  const g = n.addComponent(Graphics);
  g.strokeColor = Color.fromHex(hex);
  g.lineWidth = 8;
  g.circle(0, 0, r);
  g.stroke();
  return n;
}

/** The merge flash: two rings and a burst of stars growing and fading. */
export function buildCombine(): Node {
  const root = new Node("compose");
  root.setContentSize(200, 200);
  const mix = box("mix-anime", root, { w: 200, h: 200 });
  ring("circle_1", mix, 60, "#fff59d");
  ring("circle_2", mix, 90, "#ffffff");
  // Ten stars stand 36 degrees apart on a circle of radius 80; i = 5 gives an angle of pi, so that
  // star sits at (-80, 0).
  for (let i = 1; i <= 10; i++) {
    const a = (i * Math.PI) / 5;
    const star = box(`star${i}`, mix, { x: Math.cos(a) * 80, y: Math.sin(a) * 80, w: 30, h: 30 });
    const l = star.addComponent(Label);
    l.string = "✦";
    l.fontSize = 28;
    star.color = Color.fromHex("#ffd54f");
  }
  const square = box("square", mix, { w: 40, h: 40 });
  const g = square.addComponent(Graphics);
  g.fillColor = Color.fromHex("#ffffffcc");
  g.rect(-20, -20, 40, 40);
  g.fill();
  const anim = mix.addComponent(Animation);
  anim.clips.flash = (n) => {
    // A finished run leaves the node at scale 1.6 and opacity 0, so a replay has to set both back
    // first.
    n.setScale(0.3);
    n.opacity = 255;
    // Two parts of 0.2 s make 0.4 s, the same as `COMPOSE_DONE_S`; change them together.
    return sequence(scaleTo(0.2, 1.3), spawn(scaleTo(0.2, 1.6), fadeTo(0.2, 0)));
  };
  anim.defaultClip = "flash";
  root.addComponent(Compose).anim = anim;
  return root;
}

registerPrefab(COMBINE_PREFAB, buildCombine);
