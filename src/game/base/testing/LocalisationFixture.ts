import { Component, FakeSystem, Harness, type SpriteFrame } from "../../../engine";
import { connectEngine } from "../EngineLink";
import { Env } from "../Env";
import { LocalizedLabel } from "../LocalizedLabel";
import { LocalizedSprite } from "../LocalizedSprite";
import { Util } from "../Util";

/** Stand-ins of the engine's label, rich-text label and sprite. */
export class TestLabel extends Component {
  string = "";
}
export class TestRichText extends Component {
  string = "";
}
export class TestSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}

/** A headless game with the given device language, linked to the game services. */
export function localisationHarness(language: string): Harness {
  const h = new Harness({ system: new FakeSystem({ language }) });
  connectEngine(h.game);
  LocalizedLabel.textTypes = [TestLabel, TestRichText];
  LocalizedSprite.spriteType = TestSprite;
  return h;
}

export function resetLocalisation(h: Harness | undefined): void {
  h?.end();
  Env.reset();
  Util.i18nData = {};
  Util.languageCode = 0;
  Util.languageCodeStr = "en";
  Util._logs.take();
}
