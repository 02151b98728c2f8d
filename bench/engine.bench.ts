// Headless frame cost of the engine core: a scene of 2,000 nodes, each with a component that
// updates, a timer and a running action.
import { Component, moveBy, Node, repeatForever, sequence } from "../src/engine";
import { collectDrawList } from "../src/engine/scene/drawOrder";
import type { Renderer } from "../src/engine/scene/Renderer";
import { createHeadlessGame, FRAME } from "../src/engine/testing";
import { type BenchSuite, median, percentile, timeEach } from "./bench";

const NODES = 2000;
const WARMUP = 80;
const FRAMES = 400;

let made = 0;

class Busy extends Component {
  ticks = 0;
  // Intervals from 0.5 to 1.1 s, so that timers fall due on different frames.
  readonly interval = 0.5 + (made++ % 7) * 0.1;
  protected override onLoad(): void {
    this.schedule(() => this.ticks++, this.interval);
  }
  protected override update(dt: number): void {
    this.node.opacity = 200 + 55 * Math.sin(this.ticks + dt);
  }
}

function frameSuite(label: string, renderer?: Renderer): BenchSuite {
  return {
    name: `engine: ${NODES} nodes with update, timer and action, ${FRAMES} frames, ${label}`,
    run() {
      const h = createHeadlessGame({ renderer });
      h.runScene((s) => {
        const canvas = new Node("Canvas");
        s.addChild(canvas);
        // a few layers of nesting, like plots under areas under the map
        for (let g = 0; g < 20; g++) {
          const group = new Node(`group${g}`);
          canvas.addChild(group);
          for (let i = 0; i < NODES / 20; i++) {
            const n = new Node(`n${i}`);
            n.setContentSize(160, 160);
            n.setPosition(i * 10, g * 10);
            n.zIndex = (i * 7) % 13;
            n.addComponent(Busy);
            group.addChild(n);
            n.runAction(repeatForever(sequence(moveBy(0.5, 20, 0), moveBy(0.5, -20, 0))));
          }
        }
      });
      for (let i = 0; i < WARMUP; i++) h.step();
      const times = timeEach(FRAMES, () => h.game.step(FRAME));
      h.end();
      const med = median(times);
      return {
        lines: [
          `median frame ${med.toFixed(3)} ms (p95 ${percentile(times, 95).toFixed(3)} ms)`,
          `frames per second at that cost ${Math.round(1000 / med)}`,
        ],
      };
    },
  };
}

/** Walks the draw list as a renderer would, without drawing. */
const drawListRenderer: Renderer = {
  render(scene, cameras) {
    collectDrawList(scene, cameras);
  },
};

export const suites: BenchSuite[] = [
  frameSuite("no renderer"),
  frameSuite("draw list walked each frame", drawListRenderer),
];
