import { describe, expect, it } from "vitest";
import { KEY } from "../input/KEY";
import { mapKey } from "./DomInput";

describe("mapKey", () => {
  it.each([
    ["Escape", 27, KEY.back],
    ["Backspace", 8, KEY.back],
    ["Enter", 13, 13],
  ])("%s gives %i → %i", (key, keyCode, code) => {
    expect(mapKey({ key, keyCode })).toBe(code);
  });
});
