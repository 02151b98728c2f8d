/*
 * Checks which of four pictures a localised sprite shows for each language code, and what happens
 * when the picture for the current language is missing. The language is set before the scene is
 * built, and the sprite is read after one step of the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Harness, Node, SpriteFrame } from "../../engine";
import { LanguageCode } from "./LanguageCode";
import { LocalizedSprite } from "./LocalizedSprite";
import { localisationHarness, resetLocalisation, TestSprite } from "./testing/LocalisationFixture";
import { Util } from "./Util";

let h: Harness;

function start(language: string): void {
  h = localisationHarness(language);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Besides silencing the output, this is the spy on which the missing-picture test makes its
  // assertion.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  resetLocalisation(h);
  vi.restoreAllMocks();
});

describe("LocalizedSprite", () => {
  const frames = {
    zh_cn: new SpriteFrame(),
    zh_hk: new SpriteFrame(),
    en: new SpriteFrame(),
    jp: new SpriteFrame(),
  };

  it.each([
    [LanguageCode.SIMPLIFIED_CHINESE, "zh_cn"],
    [LanguageCode.TRADITIONAL_CHINESE, "zh_hk"],
    [LanguageCode.ENGLISH, "en"],
    [LanguageCode.JAPANESE, "jp"],
  ] as const)("language %i shows the %s picture", (code, frame) => {
    start("en");
    // The harness starts in "en" for each row, so the code set here has to decide the picture.
    Util.languageCode = code;
    let sprite!: TestSprite;
    h.runScene((s) => {
      const n = new Node("logo");
      sprite = n.addComponent(TestSprite);
      n.addComponent(LocalizedSprite, frames);
      s.addChild(n);
    });
    h.step();
    // The four frames are built alike, so only an identity check can tell them apart.
    expect(sprite.spriteFrame).toBe(frames[frame]);
  });

  it("Japanese without a picture keeps the scene's and names the node", () => {
    start("ja");
    Util.languageCode = LanguageCode.JAPANESE;
    Util.languageCodeStr = "ja";
    const original = new SpriteFrame();
    let sprite!: TestSprite;
    h.runScene((s) => {
      const root = new Node("Canvas");
      const n = new Node("logo");
      sprite = n.addComponent(TestSprite, { spriteFrame: original });
      // The other three pictures stay in place, so falling back to another language would fail
      // this test.
      n.addComponent(LocalizedSprite, { ...frames, jp: null });
      root.addChild(n);
      s.addChild(root);
    });
    h.step();
    expect(sprite.spriteFrame).toBe(original);
    // The path starts below the scene: Canvas, then logo.
    expect(console.warn).toHaveBeenCalledWith("[ja]:Canvas/logo");
  });
});
