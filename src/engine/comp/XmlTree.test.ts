/*
 * Tests parseXml on short inputs with known trees, on malformed ones that must throw, and against
 * a general XML parser on a real map file. Both parsers' results are reduced to the same nested
 * arrays of tag, attributes, text and children, so one deep comparison covers the whole tree.
 */
import { readFileSync } from "node:fs";
import { XMLParser } from "fast-xml-parser";
import { describe, expect, it } from "vitest";
import { readTmx } from "./TmxReader";
import { parseXml, type XmlElement } from "./XmlTree";

/**
 * Text and children are separate lists, so how they interleave within an element is not compared.
 */
const flat = (els: XmlElement[]): unknown[] => els.map((e) => [e.tag, e.attrs, e.text, flat(e.children)]);

describe("parseXml", () => {
  it.each<[string, string, unknown[]]>([
    [
      "nesting, both quotes, self-closing tags and trimmed text",
      `<a x="1" y='two'> hi <b/><c k="v">t</c > </a>`,
      [
        [
          "a",
          { x: "1", y: "two" },
          ["hi"],
          [
            ["b", {}, [], []],
            ["c", { k: "v" }, ["t"], []],
          ],
        ],
      ],
    ],
    [
      "entities in text and attributes, CDATA as text",
      `<a n="&lt;&amp;&quot;&#65;&#x42;">&gt;&apos;<![CDATA[<raw&>]]></a>`,
      [["a", { n: '<&"AB' }, [">'", "<raw&>"], []]],
    ],
    [
      "declaration, doctype, comments and instructions skipped",
      `<?xml version="1.0"?><!DOCTYPE map><!-- c --><m><?pi x?>1<!-- <x> -->2</m>`,
      [["m", {}, ["1", "2"], []]],
    ],
  ])("reads %s", (_, xml, want) => {
    expect(flat(parseXml(xml))).toEqual(want);
  });

  it.each([
    ["an unclosed start tag", "<map"],
    ["an unclosed element", "<map><layer></layer>"],
    ["a mismatched end tag", "<a><b></a></b>"],
    ["an end tag with nothing open", "</a>"],
    ["an unquoted attribute", "<a x=1/>"],
    ["an unclosed comment", "<a><!-- x</a>"],
  ])("throws on %s", (_, xml) => {
    expect(() => parseXml(xml)).toThrow();
  });

  it("reads the game's map file as the general XML parser it replaced does", () => {
    // The path is relative to the working directory, so the tests must run from the directory that
    // holds res.
    const xml = readFileSync("res/map/default/tilemap.tmx", "utf8");
    // These options mirror parseXml: attributes kept as unprefixed strings, document order kept
    // and text trimmed.
    const general = new XMLParser({
      ignoreAttributes: false,
      attributeNamePrefix: "",
      parseAttributeValue: false,
      preserveOrder: true,
      trimValues: true,
    });
    // With preserveOrder each item has one key named after its tag, holding its children, and the
    // attributes beside it under ":@".
    type Ordered = Record<string, unknown> & { ":@"?: Record<string, string> };
    const tagOf = (el: Ordered) => Object.keys(el).find((k) => k !== ":@") ?? "";
    const toFlat = (els: Ordered[]): unknown[] =>
      els
        .filter((e) => tagOf(e) !== "#text" && !tagOf(e).startsWith("?"))
        .map((e) => {
          const kids = (e[tagOf(e)] as Ordered[]) ?? [];
          // The general parser may turn numeric text into numbers, hence the String call.
          const text = kids.filter((k) => tagOf(k) === "#text").map((k) => String(k["#text"]));
          // An element without attributes has no ":@" key, while parseXml gives an empty object.
          return [tagOf(e), e[":@"] ?? {}, text, toFlat(kids)];
        });
    expect(flat(parseXml(xml))).toEqual(toFlat(general.parse(xml) as Ordered[]));
    expect(readTmx(xml).ok).toBe(true);
  });
});
