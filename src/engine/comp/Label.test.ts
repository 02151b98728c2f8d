/*
 * Checks the sizes and lines that Label and RichText compute, then how a label's picture is
 * painted and placed. The layout tests need no drawing, because a node's size is right as soon as
 * a property is set. The drawing tests render through recording canvases, which tell apart text
 * painted into the picture from the picture being put on the screen. Expected numbers follow from
 * the harness's fixed character width.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core/Color";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { RecordingCanvas, recordingFactory } from "../render/RecordingCanvas";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Label } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { RichText } from "./RichText";

// The harness measures every Latin character as half the font size.
function labelNode(props: Partial<Label>, size?: [number, number]): Label {
  let l!: Label;
  new Harness().runScene((s) => {
    const n = new Node("label");
    if (size) n.setContentSize(size[0], size[1]);
    l = n.addComponent(Label, props);
    s.addChild(n);
  });
  return l;
}

describe("Label", () => {
  it("knows its size as soon as the text changes", () => {
    const l = labelNode({ fontSize: 20, lineHeight: 24, string: "abcd" });
    // Four characters at half of 20 make 40. The longer text below has eight in its widest line,
    // hence 80, and two lines of 24.
    expect([l.node.width, l.node.height]).toEqual([40, 24]);
    l.string = "abcdefgh\nab";
    expect([l.node.width, l.node.height]).toEqual([80, 48]);
  });

  it("RESIZE_HEIGHT wraps to the node's width and follows width changes", () => {
    const l = labelNode(
      { fontSize: 20, lineHeight: 24, overflow: "RESIZE_HEIGHT", string: "aaaa bbbb cccc" },
      [100, 10],
    );
    // "aaaa bbbb" takes 90 of the 100 units, and adding " cccc" would need 140. Two lines of 24
    // then replace the height of 10.
    expect(l.lines).toEqual(["aaaa bbbb", "cccc"]);
    expect(l.node.height).toBe(48);
    // No label property is touched here: the node's size change alone must trigger the new layout.
    l.node.width = 300;
    expect(l.lines).toEqual(["aaaa bbbb cccc"]);
    expect(l.node.height).toBe(24);
  });

  it("SHRINK keeps the box and reports the smaller font", () => {
    const l = labelNode(
      { fontSize: 40, lineHeight: 40, overflow: "SHRINK", enableWrapText: false, string: "abcdefghij" },
      [100, 40],
    );
    // At size 40 the ten characters need 200 units; at 20 they need exactly the 100 available.
    expect(l.actualFontSize).toBe(20);
    expect([l.node.width, l.node.height]).toEqual([100, 40]);
  });

  it("lays out a detached node's text when set after the component", () => {
    // Made for its text measuring only; the node never joins a scene.
    new Harness();
    const l = new Node("detached").addComponent(Label, { fontSize: 20, lineHeight: 24 });
    l.string = "ab";
    expect([l.node.width, l.node.height]).toEqual([20, 24]);
  });

  it("treats a missing string as empty", () => {
    // The cast stands for untyped data that lacks the text.
    const l = labelNode({ string: undefined as unknown as string });
    expect(l.string).toBe("");
  });
});

describe("RichText", () => {
  it("sizes its node from the markup and wraps runs across lines", () => {
    new Harness();
    const n = new Node("rt");
    const rt = n.addComponent(RichText, { fontSize: 20, lineHeight: 30, maxWidth: 100 });
    // The short closing tag ends the colour just as the full one does below, and the break starts
    // a second line whatever room is left.
    rt.string = "<color=#ff0000>aaaa</c> bbbb<br/><b>cc</b>";
    expect(rt.lines.map((l) => l.runs.map((r) => [r.text, r.color, r.bold]))).toEqual([
      [
        ["aaaa", "#ff0000", false],
        [" bbbb", null, false],
      ],
      [["cc", null, true]],
    ]);
    // The width is the maximum of 100, not the 90 that the longest line takes; the height is two
    // lines of 30.
    expect([n.width, n.height]).toEqual([100, 60]);
    rt.string = "<color=#00ff00>aaaa bbbb cccc</color>";
    // The 14 characters need 140 units, so the run is split; its second part keeps the colour and
    // starts again at the left edge.
    expect(rt.lines.length).toBe(2);
    expect(rt.lines[1].runs[0]).toMatchObject({ text: "cccc", color: "#00ff00", x: 0 });
  });
});

describe("Label drawing", () => {
  // Builds a scene with a camera and an outlined label and renders one frame, so the first
  // painting is already done when a test takes its counts.
  function drawn() {
    const h = new Harness();
    const screen = new RecordingCanvas();
    const factory = recordingFactory();
    const renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory });
    h.game.renderer = renderer;
    let l!: Label;
    h.runScene((s) => {
      const cam = new Node("cam");
      cam.addComponent(Camera);
      s.addChild(cam);
      const n = new Node("label");
      // Five characters of 10 and the default line height of 40 give a 50 × 40 box.
      l = n.addComponent(Label, { fontSize: 20, string: "12345" });
      n.addComponent(LabelOutline, { width: 2 });
      s.addChild(n);
    });
    h.step();
    return { h, l, renderer, screen, factory };
  }

  // Position and opacity apply when the picture is placed, so they cost no repaint; whatever
  // alters the pixels inside it costs exactly one.
  it.each<[string, (l: Label) => void, number]>([
    ["nothing", () => {}, 0],
    ["a move by whole pixels", (l) => l.node.setPosition(10, -4), 0],
    ["a move by fractions of a pixel", (l) => l.node.setPosition(10.3, -4.6), 0],
    ["a fade", (l) => (l.node.opacity = 100), 0],
    ["the text", (l) => (l.string = "123456"), 1],
    ["the font size", (l) => (l.fontSize = 24), 1],
    ["the colour", (l) => (l.node.color = Color.fromHex("#ff0000")), 1],
    ["the outline's width", (l) => (l.getComponent(LabelOutline)!.width = 3), 1],
    ["the outline's colour", (l) => (l.getComponent(LabelOutline)!.color = Color.fromHex("#00ff00")), 1],
    ["the outline turned off", (l) => (l.getComponent(LabelOutline)!.enabled = false), 1],
    ["the scale", (l) => l.node.setScale(2), 1],
  ])("repaints its picture after %s: %i times", (_, change, repaints) => {
    const { h, l, renderer, screen } = drawn();
    const before = renderer.frames.painted;
    change(l);
    // The second frame shows that a change is paid for once and not again on every frame.
    h.step();
    h.step();
    expect(renderer.frames.painted - before).toBe(repaints);
    // Text is never drawn on the screen itself, only its picture.
    expect(screen.ops("fillText")).toEqual([]);
    expect(screen.ops("drawImage").length).toBeGreaterThan(0);
  });

  it("moving between pixels, keeps its picture on the whole pixel nearest where the text belongs", () => {
    const { h, l, factory, screen } = drawn();
    // Painted at (338, 635) on its phase 0; 10.3 right and 4.6 down puts it at (348.3, 639.6).
    l.node.setPosition(10.3, -4.6);
    h.step();
    // Still the one canvas made for the first frame, so the move reused it.
    expect(factory.made).toHaveLength(1);
    expect(screen.ops("drawImage").at(-1)!.args).toEqual([factory.made[0].canvas, 348, 640]);
  });

  it("paints its text with the outline under the fill, inside the picture's margin", () => {
    const { factory, screen } = drawn();
    const picture = factory.made[0];
    // 50 × 40 box; margin = outline 2 + half the font size 10.
    expect([picture.canvas.width, picture.canvas.height]).toEqual([75, 65]);
    // The last two matrix entries are the shift by the margin of 12. The text itself is anchored
    // at the middle of the box, (25, 20), and the stroke comes first so that the fill covers its
    // inner half.
    expect(picture.calls.map((c) => [c.op, c.args, c.matrix.slice(4)])).toEqual([
      ["strokeText", ["12345", 25, 20], [12, 12]],
      ["fillText", ["12345", 25, 20], [12, 12]],
    ]);
    // Placed on whole pixels: the box's corner at (375 − 25, 667 − 20), less the margin.
    expect(screen.ops("drawImage")[0].args.slice(1)).toEqual([338, 635]);
  });
});
