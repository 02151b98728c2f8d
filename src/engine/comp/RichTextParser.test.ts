/*
 * Checks the markup parser against a table of inputs and the exact lines of runs each must give,
 * then checks the plain-text form. The table covers nesting, line breaks and malformed markup,
 * which must never throw but fall back to text or be ignored.
 */
import { describe, expect, it } from "vitest";
import { parseRichText, richPlainText } from "./RichTextParser";

/**
 * The defaults describe unstyled text: null stands for the component's own colour, so a case
 * spells out only what its tags change.
 */
const run = (text: string, color: string | null = null, bold = false) => ({ text, color, bold });

describe("parseRichText", () => {
  it.each([
    ["plain", "hello", [[run("hello")]]],
    ["colour with </color>", "a<color=#FF0000>red</color>b", [[run("a"), run("red", "#ff0000"), run("b")]]],
    ["colour with the short </c>", "<color=#00ff00>go</c>!", [[run("go", "#00ff00"), run("!")]]],
    [
      "nested colours fall back to the outer one",
      "<color=#111111>x<color=#222222>y</c>z</color>",
      [[run("x", "#111111"), run("y", "#222222"), run("z", "#111111")]],
    ],
    [
      "bold inside colour",
      "<color=#abcdef>a<b>B</b></c>",
      [[run("a", "#abcdef"), run("B", "#abcdef", true)]],
    ],
    ["<br/> splits lines", "one<br/>two", [[run("one")], [run("two")]]],
    ["<br> without slash", "one<br>two", [[run("one")], [run("two")]]],
    ["two <br/> leave an empty line", "a<br/><br/>b", [[run("a")], [], [run("b")]]],
    ["colour spans a <br/>", "<color=#ff0000>a<br/>b</c>", [[run("a", "#ff0000")], [run("b", "#ff0000")]]],
    ["unknown tags stay text", "<i>x</i>", [[run("<i>x</i>")]]],
    ["a stray closer is ignored", "a</c>b", [[run("ab")]]],
    ["an unclosed colour runs to the end", "<color=#ff0000>a", [[run("a", "#ff0000")]]],
    ["newline characters break too", "a\nb", [[run("a")], [run("b")]]],
    ["three-digit colours widen", "<color=#f00>r</c>", [[run("r", "#ff0000")]]],
  ])("%s", (_name, markup, expected) => {
    // The comparison is exact, so it also pins the merging of runs: "a</c>b" is pushed in two
    // pieces but must come back as one run, "ab".
    expect(parseRichText(markup)).toEqual(expected);
  });

  it("gives the plain text", () => {
    expect(richPlainText("<b>拖動</b><color=#ff8800>溫泉</c><br/>合成")).toBe("拖動溫泉\n合成");
  });
});
