import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Label } from "../../engine/comp/Label";
import { RichText } from "../../engine/comp/RichText";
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
});
