/*
 * Checks that a localisation component placed beside a text component swaps the key shown there
 * for its entry in the i18n table. Each case builds its own harness inside the test, and the
 * teardown hands that harness back for the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Harness, Node } from "../../engine";
import { LocalizedLabel } from "./LocalizedLabel";
import {
  localisationHarness,
  resetLocalisation,
  TestLabel,
  TestRichText,
} from "./testing/LocalisationFixture";
import { Util } from "./Util";

let h: Harness;

function start(language: string): void {
  h = localisationHarness(language);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  resetLocalisation(h);
  vi.restoreAllMocks();
});

describe("LocalizedLabel", () => {
  it.each([
    ["a label", TestLabel, "确定", "OK"],
    ["a rich-text label", TestRichText, "确定", "OK"],
    ["a label whose entry is empty", TestLabel, "空", "空"],
    ["a label whose key is missing", TestLabel, "缺", "缺"],
  ])("translates %s once when it starts", (_name, type, text, want) => {
    start("en");
    // 空 has an entry, but an empty one, while 缺 has none. Both rows expect the key itself back, so
    // an empty translation must count as missing.
    Util.i18nData = { 确定: "OK", 空: "" };
    let label!: TestLabel;
    h.runScene((s) => {
      const n = new Node("caption");
      label = n.addComponent(type, { string: text });
      n.addComponent(LocalizedLabel);
      s.addChild(n);
    });
    h.step();
    expect(label.string).toBe(want);
  });
});
