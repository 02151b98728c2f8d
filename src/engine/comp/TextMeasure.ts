import { FixedTextMeasurer } from "../platform/FixedTextMeasurer";
import type { TextMeasurePort } from "../platform/ports";
import { Game } from "../scene/Game";

const fallback = new FixedTextMeasurer(0.55);

/** The running game's text measurer (a canvas in the browser, fixed widths headless). */
export function getTextMeasurer(): TextMeasurePort {
  return Game.current()?.ports.text ?? fallback;
}
