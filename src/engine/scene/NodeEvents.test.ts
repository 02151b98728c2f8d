import { describe, expect, it } from "vitest";
import type { Button } from "../comp/Button";
import type { Size } from "../core/Size";
import type { TouchEvent } from "../input/TouchEvent";
import { emitTouch } from "../testing/emitTouch";
import { Node } from "./Node";

describe("node events", () => {
  it("are typed by name: an unknown name or a listener of another event fails the type check", () => {
    const wrong = (n: Node) => {
      // @ts-expect-error no such event
      n.on("touchedn", () => {});
      // @ts-expect-error a touch listener gets a touch event, not a size
      n.on("touchend", (old: Size) => old.width);
      // @ts-expect-error a click comes with its button, not a number
      n.on("click", (_e: TouchEvent, b: number) => b);
      // @ts-expect-error the capture phase keeps the event's arguments
      n.on("size-changed", (child: Node) => child, undefined, true);
    };
    expect(wrong).toBeTypeOf("function");
    const n = new Node("n");
    const got: string[] = [];
    n.on("click", (_e: TouchEvent, b: Button) => got.push(b.node.name));
    n.on("touchend", (e) => got.push(e.target.name));
    emitTouch(n);
    expect(got).toEqual(["n"]);
  });
});
