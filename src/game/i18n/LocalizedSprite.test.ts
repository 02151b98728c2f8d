/*
 * Checks which picture LocalizedSprite puts on the sprite beside it for each language, and what
 * happens when the Japanese one is absent. The language is set straight on `Util` before the scene
 * runs, because the component reads it when it starts.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, SpriteFrame } from "../../engine";
import { Util } from "../hub/Util";
import { LanguageCode } from "./LanguageCode";
import { LocalizedSprite } from "./LocalizedSprite";
import { useLocalisationHarness } from "./testing/LocalisationFixture";

const start = useLocalisationHarness();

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
    const h = start("en");
    // The harness language stays "en" in every row; the number set here decides the picture.
    Util.languageCode = code;
    let sprite!: Sprite;
    h.runScene((s) => {
      const n = new Node("logo");
      sprite = n.addComponent(Sprite);
      n.addComponent(LocalizedSprite, frames);
      s.addChild(n);
    });
    h.step();
    expect(sprite.spriteFrame).toBe(frames[frame]);
  });

  it("Japanese without a picture keeps the scene's and names the node", () => {
    const h = start("ja");
    Util.languageCode = LanguageCode.JAPANESE;
    Util.languageCodeStr = "ja";
    const original = new SpriteFrame();
    let sprite!: Sprite;
    h.runScene((s) => {
      const root = new Node("Canvas");
      const n = new Node("logo");
      sprite = n.addComponent(Sprite, { spriteFrame: original });
      n.addComponent(LocalizedSprite, { ...frames, jp: null });
      root.addChild(n);
      s.addChild(root);
    });
    h.step();
    expect(sprite.spriteFrame).toBe(original);
    // The scene has no parent and so is left out of the path, which begins at Canvas. The
    // fixture's spy on console.warn records the call.
    expect(console.warn).toHaveBeenCalledWith("[ja]:Canvas/logo");
  });
});
