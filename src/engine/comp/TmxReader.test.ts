/*
 * Checks readTmx on one small map that mixes all four layer kinds, then on inputs it must refuse.
 * Failures come back as a result with ok false instead of an exception, so each test narrows the
 * result before reading the map or the error.
 */
import { describe, expect, it } from "vitest";
import { readTmx } from "./TmxReader";

const SAMPLE = `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" width="2" height="2" tilewidth="160" tileheight="160">
 <tileset firstgid="1" name="ground" tilewidth="160" tileheight="160" tilecount="1" columns="1"/>
 <layer id="1" name="ground" width="2" height="2">
  <data encoding="csv">
1,1,
1,0
</data>
 </layer>
 <objectgroup id="2" name="area1 fog" opacity="0.5">
  <object id="1" name="fog" x="10" y="20" width="30" height="40"/>
 </objectgroup>
 <group name="g"><layer name="area2" visible="0" width="2" height="2"><data encoding="base64">AAAA</data></layer></group>
 <imagelayer name="sky" opacity="2"><properties><property name="tint" value="#fff"/></properties></imagelayer>
</map>`;

describe("readTmx", () => {
  it("reads map size and every layer in order with name, opacity and visibility", () => {
    const r = readTmx(SAMPLE);
    if (!r.ok) throw new Error(r.error);
    expect([r.map.width, r.map.height, r.map.tileWidth, r.map.tileHeight]).toEqual([2, 2, 160, 160]);
    // A group is listed before the layers inside it, so nesting ends up as one flat list. The
    // sky's opacity of 2 is clamped to 1.
    expect(r.map.layers.map((l) => [l.name, l.kind, l.opacity, l.visible])).toEqual([
      ["ground", "tile", 1, true],
      ["area1 fog", "object", 0.5, true],
      ["g", "group", 1, true],
      ["area2", "tile", 1, false],
      ["sky", "image", 1, true],
    ]);
    // Line breaks between the CSV rows are trimmed away, leaving four ids for the 2 × 2 layer.
    expect(r.map.layers[0].tiles).toEqual([1, 1, 1, 0]);
    expect(r.map.layers[1].objects).toEqual([{ name: "fog", x: 10, y: 20, width: 30, height: 40 }]);
    expect(r.map.layers[4].properties).toEqual({ tint: "#fff" });
  });

  // The unclosed tag makes the XML parser throw, which readTmx turns into an error result; a
  // missing width or height reads as 0 and is refused.
  it.each([
    ["not a map", "<root/>", "no <map>"],
    ["no size", '<map tilewidth="1" tileheight="1"/>', "size"],
    ["broken XML", "<map", ""],
  ])("fails cleanly: %s", (_n, xml, msg) => {
    const r = readTmx(xml);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error).toContain(msg);
  });
});
