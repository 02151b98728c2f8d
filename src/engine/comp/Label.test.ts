import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Label } from "./Label";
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
    expect([l.node.width, l.node.height]).toEqual([40, 24]);
    l.string = "abcdefgh\nab";
    expect([l.node.width, l.node.height]).toEqual([80, 48]);
  });

  it("RESIZE_HEIGHT wraps to the node's width and follows width changes", () => {
    const l = labelNode(
      { fontSize: 20, lineHeight: 24, overflow: "RESIZE_HEIGHT", string: "aaaa bbbb cccc" },
      [100, 10],
    );
    expect(l.lines).toEqual(["aaaa bbbb", "cccc"]);
    expect(l.node.height).toBe(48);
    l.node.width = 300;
    expect(l.lines).toEqual(["aaaa bbbb cccc"]);
    expect(l.node.height).toBe(24);
  });

  it("SHRINK keeps the box and reports the smaller font", () => {
    const l = labelNode(
      { fontSize: 40, lineHeight: 40, overflow: "SHRINK", enableWrapText: false, string: "abcdefghij" },
      [100, 40],
    );
    expect(l.actualFontSize).toBe(20);
    expect([l.node.width, l.node.height]).toEqual([100, 40]);
  });

  it("lays out a detached node's text when set after the component", () => {
    new Harness();
    const l = new Node("detached").addComponent(Label, { fontSize: 20, lineHeight: 24 });
    l.string = "ab";
    expect([l.node.width, l.node.height]).toEqual([20, 24]);
  });

  it("treats a missing string as empty", () => {
    const l = labelNode({ string: undefined as unknown as string });
    expect(l.string).toBe("");
  });
});

describe("RichText", () => {
  it("sizes its node from the markup and wraps runs across lines", () => {
    new Harness();
    const n = new Node("rt");
    const rt = n.addComponent(RichText, { fontSize: 20, lineHeight: 30, maxWidth: 100 });
    rt.string = "<color=#ff0000>aaaa</c> bbbb<br/><b>cc</b>";
    expect(rt.lines.map((l) => l.runs.map((r) => [r.text, r.color, r.bold]))).toEqual([
      [
        ["aaaa", "#ff0000", false],
        [" bbbb", null, false],
      ],
      [["cc", null, true]],
    ]);
    expect([n.width, n.height]).toEqual([100, 60]);
    rt.string = "<color=#00ff00>aaaa bbbb cccc</color>";
    expect(rt.lines.length).toBe(2);
    expect(rt.lines[1].runs[0]).toMatchObject({ text: "cccc", color: "#00ff00", x: 0 });
  });
});
