/*
 * Runs the whole game on a simulated clock and watches the advertising man come, be tapped, be
 * sent off and come again. The tests count the live figures under the event's node after given
 * stretches of seconds, so the numbers passed to `run` add up along each test and a changed one
 * shifts every later check in it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { endGame, inGame } from "../testing/InGame";
import type { CustomerEvent } from "./CustomerEvent";

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/**
 * A destroyed figure can stay in the child list until the frame ends, hence the validity and
 * parent checks.
 */
const visitor = (e: CustomerEvent) =>
  e.node.children.filter((n) => n.isValid && n.active && n.parent === e.node);

describe("advertising man", () => {
  it.each([
    [10, 0],
    [11, 1],
  ])("at level %i, %i visitor by the first 20-s check", async (lv, n) => {
    const b = await inGame({ lv });
    const event = Util.CustomerEvent as CustomerEvent;
    await b.run(21);
    expect(visitor(event)).toHaveLength(n);
  });

  it("a tap opens the offer; its close sends him off and pauses visits for 120 s", async () => {
    const b = await inGame({ lv: 11 });
    const event = Util.CustomerEvent as CustomerEvent;
    // The offer window is replaced by an empty function, so the test plays its closing itself by
    // calling `clear`.
    const open = vi.spyOn(Util.ui as NonNullable<typeof Util.ui>, "loadTvman").mockImplementation(() => {});
    await b.run(21 + 5);
    const man = visitor(event)[0];
    emitTouch(man, "touchstart");
    expect(open).toHaveBeenCalledTimes(1);
    await b.run(30);
    event.clear();
    expect(TimePhaser.cooldown(Macro.TP.CD_TVMAN).get().cd).toBeGreaterThan(119);
    await b.run(11);
    expect(visitor(event)).toHaveLength(0);
    // 111 s after the close, still inside the 120 s pause.
    await b.run(100);
    expect(visitor(event)).toHaveLength(0);
    // 141 s after the close, the pause is over and a new visitor has had time to appear.
    await b.run(30);
    expect(visitor(event)).toHaveLength(1);
  });

  it("a visit ended early leaves the next visitor his whole stay", async () => {
    const b = await inGame({ lv: 20 });
    const event = Util.CustomerEvent as CustomerEvent;
    await b.run(21);
    const first = visitor(event)[0];
    await b.run(5);
    event.clear();
    await b.run(140);
    const second = visitor(event);
    expect(second).toHaveLength(1);
    // -40 is the x of the standing place, so he has finished walking in.
    expect(second[0].getPosition().x).toBe(-40);
    // the first visit's stay runs out now; the second visitor stays put
    await b.run(30);
    expect(visitor(event)).toHaveLength(1);
    expect(visitor(event)[0].getPosition().x).toBe(-40);
    // 145 s after he was seen standing he is still there; 20 s later he is gone.
    await b.run(115);
    expect(visitor(event)).toHaveLength(1);
    await b.run(20);
    expect(visitor(event)).toHaveLength(0);
    expect(first).toBeDefined();
  });
});
