/*
 * Checks how an EditBox starts and ends editing, limits its text and breaks it into lines. Some
 * tests run headless and type through the box itself; others install a host that captures the
 * session and play the browser's part through its callbacks. The recorded events show the order in
 * which the node was told, along with the text at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { EditBox, type EditSession } from "./EditBox";

// The host is static and so shared by all boxes; one left behind would turn the headless tests
// into hosted ones.
afterEach(() => {
  EditBox.host = null;
});

function setup(props: Partial<EditBox> = {}) {
  const h = new Harness();
  let box!: EditBox;
  h.runScene((s) => {
    const n = new Node("name");
    n.setContentSize(400, 60);
    box = n.addComponent(EditBox, props);
    s.addChild(n);
  });
  const events: string[] = [];
  for (const e of ["editing-did-began", "text-changed", "editing-did-ended"] as const) {
    box.node.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  }
  return { h, box, events };
}

describe("EditBox", () => {
  it("headless: a tap begins editing, typed text is capped at the maximum length", () => {
    const { h, box, events } = setup({ maxLength: 5, placeholder: "填入好友邀請碼" });
    h.tap(box.node);
    expect(box.isEditing).toBe(true);
    // The text is cut to five characters before it is stored, so a single change to ABCDE is
    // reported.
    box.input("ABCDEFG");
    box.blur();
    expect(box.string).toBe("ABCDE");
    expect(events).toEqual(["editing-did-began:", "text-changed:ABCDE", "editing-did-ended:ABCDE"]);
  });

  it("counts characters, not UTF-16 units, against the limit", () => {
    // Each emoji is one code point but two UTF-16 units, so a limit of 2 keeps two whole emoji,
    // four units long.
    const { box } = setup({ maxLength: 2 });
    box.string = "😀😀😀";
    expect(box.string).toBe("😀😀");
  });

  it("hands editing to the host and takes its text back", () => {
    let session: EditSession | null = null;
    EditBox.host = { open: (s) => void (session = s), close: () => {} };
    const { h, box, events } = setup();
    h.tap(box.node);
    // The box is centred at (375, 667): 375 − 200 = 175 and 667 − 30 = 637.
    expect(session!.rect).toEqual({ x: 175, y: 637, width: 400, height: 60 });
    session!.onInput("hi");
    // The final text goes through input first, so it is stored before the end is announced.
    session!.onEnd("hi!");
    expect(box.string).toBe("hi!");
    expect(box.isEditing).toBe(false);
    expect(events.at(-1)).toBe("editing-did-ended:hi!");
  });

  it("places the input through the camera when editing starts by code", () => {
    let session: EditSession | null = null;
    EditBox.host = { open: (s) => void (session = s), close: () => {} };
    const { box } = setup();
    // No tap has supplied a camera, so the box must look one up among the director's cameras.
    box.focus();
    expect(session!.rect).toEqual({ x: 175, y: 637, width: 400, height: 60 });
  });
});

describe("EditBox text lines", () => {
  const measure = (s: string) => s.length * 10;
  const text = "Please tell us your question or suggestion, we will reply as soon as we can.";

  it("a multi-line box wraps its placeholder and its text to its width", () => {
    const { box } = setup({ placeholder: text, multiline: true });
    const lines = box.textLines(measure);
    expect(lines.length).toBeGreaterThan(1);
    // 16 is the margin of 8 on both sides, which leaves 384 units, or 38 characters of 10.
    for (const l of lines) expect(measure(l)).toBeLessThanOrEqual(400 - 16);
    expect(lines.join(" ")).toBe(text);
    // 13 characters four times over are 520 units wide, more than the 384 available, and have no
    // spaces to break at. Joining with nothing shows that no character was lost.
    box.string = "長い文字列は折り返します。".repeat(4);
    expect(box.textLines(measure).join("")).toBe(box.string);
    expect(box.textLines(measure).length).toBeGreaterThan(1);
  });

  it("a one-line box keeps one line", () => {
    const { box } = setup({ placeholder: text });
    expect(box.textLines(measure)).toEqual([text]);
  });
});
