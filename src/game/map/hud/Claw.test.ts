import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../engine/comp/Label";
import { Skeleton } from "../../../engine/comp/Skeleton";
import { Node } from "../../../engine/scene/Node";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { type Boot, endGame, inGame } from "../testing/InGame";
import { Claw } from "./Claw";

afterEach(() => endGame());

function addButton(b: Boot): Claw {
  const n = new Node("clawButton");
  const paw = new Node("clawAnim");
  paw.addComponent(Skeleton);
  const panel = new Node("timePanel");
  const time = new Node("time");
  time.addComponent(Label);
  panel.addChild(time);
  const offer = new Node("doubleBtn");
  const multi = new Node("icoMulti");
  const normal = new Node("icoNormal");
  for (const c of [paw, panel, offer, multi, normal]) n.addChild(c);
  b.find("Canvas").addChild(n);
  return n.addComponent(Claw, {
    clawAnim: paw.getComponent(Skeleton),
    time: time.getComponent(Label),
    doubleBtn: offer,
    icoMulti: multi,
    icoNormal: normal,
  });
}

const look = (c: Claw) => ({
  multi: c.icoMulti?.active,
  offer: c.doubleBtn?.active,
  panel: c.time?.node.parent?.active,
});

describe("the claw button", () => {
  it("counts the multi-harvest window down and turns plain at the first step after it", async () => {
    const b = await inGame({ lv: 10 });
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(3);
    const c = addButton(b);
    await b.run(0.1);
    expect(Util.ui?.claw).toBe(c);
    expect(look(c)).toMatchObject({ multi: true, offer: false, panel: true });
    await b.run(1);
    expect(c.time?.string).toMatch(/^00:0[12]$/);
    await b.run(3);
    expect(look(c)).toMatchObject({ multi: false, offer: true, panel: false });
  });

  it("takes the visit look on a friend's map", async () => {
    const b = await inGame({ lv: 10 });
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(300);
    const c = addButton(b);
    await b.run(0.1);
    c.visit();
    expect(look(c)).toMatchObject({ multi: false, offer: false, panel: false });
  });
});
