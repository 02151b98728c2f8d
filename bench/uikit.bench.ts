// Cost of the UI kit's busy paths: a recycled list under a fast fling, and bitmap-number redraws.
import { Prefab } from "../src/engine/asset/Prefab";
import { SpriteFrame } from "../src/engine/asset/SpriteFrame";
import { Size } from "../src/engine/core/Size";
import { Node } from "../src/engine/scene/Node";
import { createHeadlessGame } from "../src/engine/testing/Harness";
import { BaseItem } from "../src/game/ui/BaseItem";
import { MyScrollView } from "../src/game/ui/MyScrollView";
import { Numbers } from "../src/game/ui/Numbers";
import { NumberView } from "../src/game/ui/NumberView";
import { type BenchSuite, median, percentile, timeEach } from "./bench";

/**
 * Both suites build a headless scene, time one repeated action with timeEach, end the game and
 * return lines to print. Scene objects are assigned inside the runScene callback and used after
 * it, so the callback has to have run by the time runScene returns. Beside the timings, each suite
 * reports a node count that shows how far nodes are reused.
 */
const ROWS = 10_000;
const FRAMES = 400;

const listSuite: BenchSuite = {
  name: `ui: recycled list of ${ROWS} rows, flung 600 units a frame for ${FRAMES} frames`,
  run() {
    const h = createHeadlessGame();
    let made = 0;
    let list!: MyScrollView;
    let content!: Node;
    h.runScene((s) => {
      const view = new Node("view");
      view.setContentSize(600, 1000);
      s.addChild(view);
      content = new Node("content");
      content.anchorY = 1;
      content.y = 500;
      view.addChild(content);
      const row = new Prefab("row", () => {
        // Counts real constructions of a row; the report sets this against the rows the list
        // keeps.
        made++;
        const n = new Node("row");
        n.setContentSize(600, 90);
        n.addComponent(BaseItem);
        return n;
      });
      list = view.addComponent(MyScrollView, { scrollView: view, content, item: row });
      list.setAdapter({ onBindData: () => {} });
    });
    // The array has a length but no elements, and onBindData is empty, so the timings hold no cost
    // of binding row content.
    list.setData(new Array(ROWS));
    const times = timeEach(FRAMES, (i) => {
      // A step of 600 is 6⅔ rows of 90. With i up to 399 the offset reaches 239,400, short of the
      // wrap at 10,000 × 90 - 1000 = 899,000, so the list never jumps back.
      content.y = 500 + ((i * 600) % (ROWS * 90 - 1000));
      h.step();
    });
    h.end();
    return {
      lines: [
        `median frame ${median(times).toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms`,
        `row nodes made ${made} (rows kept ${list.items.length})`,
      ],
    };
  },
};

const numberSuite: BenchSuite = {
  name: "ui: bitmap number redraw of a nine-digit value, 2,000 times",
  run() {
    const h = createHeadlessGame();
    let view!: NumberView;
    h.runScene((s) => {
      const n = new Node("Numbers");
      s.addChild(n);
      n.addComponent(Numbers, {
        coin_gem: Array.from(
          { length: 10 },
          (_, d) => new SpriteFrame({ name: `${d}`, size: new Size(28, 40) }),
        ),
      });
      const v = new Node("count");
      v.setContentSize(0, 40);
      s.addChild(v);
      view = v.addComponent(NumberView);
    });
    // Values run from 123,456,789 to 123,458,788: the text changes on each call while the digit
    // count stays at nine.
    const times = timeEach(2000, (i) => view.setText(123_456_789 + i));
    const nodes = view.node.childrenCount + view.pool.pool.length;
    h.end();
    return {
      lines: [`median redraw ${(median(times) * 1000).toFixed(1)} µs`, `digit nodes in all ${nodes}`],
    };
  },
};

export const suites: BenchSuite[] = [listSuite, numberSuite];
