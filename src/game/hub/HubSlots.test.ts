import { describe, expectTypeOf, it } from "vitest";
import { Component, Node } from "../../engine";
import { defineDialog } from "../ui/DialogDef";
import { registerDialog } from "../ui/DialogRegistry";
import type { Util } from "./Util";

// These hold at the type check: a slot or dialog that takes any member would let a typo through.

class MailWithoutShow extends Component {}

describe("hub slots", () => {
  it("take only the members their interfaces name", () => {
    type Slot<K extends keyof typeof Util> = NonNullable<(typeof Util)[K]>;
    expectTypeOf<Slot<"header">>().not.toHaveProperty("coinn");
    expectTypeOf<Slot<"ui">>().not.toHaveProperty("loadDialy");
    expectTypeOf<Slot<"areaCenter">>().not.toHaveProperty("recovr");
    expectTypeOf<Slot<"platform">>().not.toHaveProperty("hideBaner");
    expectTypeOf<Slot<"user">>().not.toHaveProperty("sav");
    expectTypeOf<Slot<"ui">["loadCustUnlock"]>().parameter(0).toEqualTypeOf<number>();
  });

  it("register for a dialog only a component of its definition's shape", () => {
    const mail = defineDialog<{ show(mailTab: boolean): void }>("typedMail");
    const register = () =>
      // @ts-expect-error the component lacks the definition's show
      registerDialog(mail, () => new Node("typedMail"), MailWithoutShow);
    expectTypeOf(register).returns.toBeVoid();
  });
});
