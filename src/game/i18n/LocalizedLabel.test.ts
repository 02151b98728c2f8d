/*
 * Runs LocalizedLabel in a headless game and looks at the text left on the label beside it. Each
 * case takes a harness from the shared fixture, sets `Util.i18nData` by hand, builds a scene and
 * steps frames before it checks anything.
 */
import { describe, expect, it } from "vitest";
import { Camera, Component, Label, Node, RenderWarmup, RichText } from "../../engine";
import { CanvasRenderer, RecordingCanvas, recordingFactory } from "../../engine/testing";
import { Util } from "../hub/Util";
import { LocalizedLabel } from "./LocalizedLabel";
import { useLocalisationHarness } from "./testing/LocalisationFixture";

const start = useLocalisationHarness();

describe("LocalizedLabel", () => {
  it.each([
    ["a label", Label, "确定", "OK"],
    ["a rich-text label", RichText, "确定", "OK"],
    ["a label whose entry is empty", Label, "空", "空"],
    ["a label whose key is missing", Label, "缺", "缺"],
  ])("translates %s once when it starts", (_name, type, text, want) => {
    const h = start("en");
    // An empty entry and a missing one must both leave the key on the label, never a blank.
    Util.i18nData = { 确定: "OK", 空: "" };
    let label!: Label | RichText;
    h.runScene((s) => {
      const n = new Node("caption");
      label = n.addComponent(type as typeof Label);
      label.string = text;
      n.addComponent(LocalizedLabel);
      s.addChild(n);
    });
    h.step();
    expect(label.string).toBe(want);
  });

  it("paints only the translation of a label added while the scene warms up", () => {
    const h = start("en");
    Util.i18nData = { "5倍收获": "5x harvest" };
    const screen = new RecordingCanvas();
    const factory = recordingFactory();
    h.game.renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory, now: () => 0 });
    let label!: Label;
    class AddsLater extends Component {
      protected override update(): void {
        // The variable doubles as the guard: update runs every frame, but the label is added only
        // in the first, while the scene is already running.
        if (label) return;
        const n = new Node("label");
        n.setContentSize(200, 40);
        label = n.addComponent(Label);
        label.string = "5倍收获";
        n.addComponent(LocalizedLabel);
        this.node.addChild(n);
      }
    }
    h.runScene((s) => {
      const cam = new Node("cam");
      cam.addComponent(Camera);
      s.addChild(cam);
      s.addComponent(AddsLater);
      s.addComponent(RenderWarmup);
    });
    h.step();
    h.step();
    // Text may be painted on the screen or on a canvas the factory made, so the fillText calls of
    // all of them are searched.
    const drawn = [screen, ...factory.made].flatMap((c) => c.ops("fillText").map((d) => String(d.args[0])));
    expect(drawn).toContain("5x harvest");
    expect(drawn).not.toContain("5倍收获");
  });

  it("still translates a key that code writes after the label was added, before it starts", () => {
    const h = start("en");
    Util.i18nData = { 确定: "OK" };
    let label!: Label;
    h.runScene((s) => {
      const n = new Node("caption");
      label = n.addComponent(Label);
      n.addComponent(LocalizedLabel);
      s.addChild(n);
      // The label is still empty when the component is added and the key comes only afterwards, so
      // a translation made once at that moment would miss it.
      label.string = "确定";
    });
    h.step();
    expect(label.string).toBe("OK");
  });
});
