import { afterEach, beforeEach, vi } from "vitest";
import { FakeSystem, Harness } from "../../../engine/testing";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { connectEngine } from "../../init/EngineLink";

/** A headless game with the given device language, linked to the game services. */
export function localisationHarness(language: string): Harness {
  const h = new Harness({ system: new FakeSystem({ language }) });
  connectEngine(h.game);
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

/** Registers the set-up and clean-up of a localisation test file; returns the starter. */
export function useLocalisationHarness(): (language: string) => Harness {
  let h: Harness | undefined;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    resetLocalisation(h);
    h = undefined;
    vi.restoreAllMocks();
  });
  return (language) => {
    h = localisationHarness(language);
    return h;
  };
}
