/*
 * Boots the game at `lv` 10, sets the harvest cooldown by hand and compares the button's parts
 * with the expected look. Each case calls `addButton` after setting the cooldown, because
 * `refresh()` picks the look from the time left at that moment. Game time moves only through
 * `b.run`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { type Boot, endGame, inGame } from "../testing/InGame";
import { Claw } from "./Claw";

afterEach(() => endGame());

/** The scene's claw button, drawn again from the timer as its start does. */
function addButton(b: Boot): Claw {
  const claw = b.find("Canvas/bottom/claw").getComponent(Claw);
  if (!claw) throw new Error("no claw button on the bottom bar");
  claw.refresh();
  return claw;
}

const look = (c: Claw) => ({
  multi: c.icoMulti?.active,
  offer: c.doubleBtn?.active,
  panel: c.time?.node.parent?.active,
  skin: c.clawAnim?.skin,
});

describe("the claw button", () => {
  it("counts the multi-harvest window down and turns plain at the first step after it", async () => {
    const b = await inGame({ lv: 10 });
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(3);
    const c = addButton(b);
    await b.run(0.1);
    expect(Util.ui?.claw).toBe(c);
    expect(look(c)).toMatchObject({ multi: true, offer: false, panel: true, skin: "cat_claw_gold" });
    await b.run(1);
    // About 1.1 of the 3 seconds have passed and the first tick has written the label; the pattern
    // accepts a remainder shown as 1 or 2.
    expect(c.time?.string).toMatch(/^00:0[12]$/);
    await b.run(3);
    expect(look(c)).toMatchObject({ multi: false, offer: true, panel: false, skin: "cat_claw" });
  });

  it("takes the visit look on a friend's map", async () => {
    const b = await inGame({ lv: 10 });
    // A long window keeps multi-harvest running, so the plain skin and hidden panel below can only
    // come from `visit()`.
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(300);
    const c = addButton(b);
    await b.run(0.1);
    c.visit();
    expect(look(c)).toMatchObject({ multi: false, offer: false, panel: false, skin: "cat_claw" });
  });
});
