/*
 * Checks the overlay's self-hiding on the harness's virtual clock, which advance moves, so no test
 * really waits.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Harness } from "../../engine/testing";
import { LoadingView } from "./LoadingView";

let h: Harness | null = null;
// Ends the harness even when an expectation failed.
afterEach(() => h?.end());

function overlay() {
  h = new Harness();
  let view!: LoadingView;
  h.runScene((scene) => {
    const n = new Node("loading");
    // Inactive at first, as in the real scene, so that show has to bring it up.
    n.active = false;
    scene.addChild(n);
    view = n.addComponent(LoadingView);
    view.loadingView = new Node("spinner");
    n.addChild(view.loadingView);
  });
  return { h, view };
}

describe("LoadingView", () => {
  it("goes away by itself 4 s after it was shown", () => {
    const { h, view } = overlay();
    view.show();
    h.advance(3.9);
    expect(view.isShown).toBe(true);
    h.advance(0.2);
    expect(view.isShown).toBe(false);
  });

  it("stays until 4 s after the last of two shows", () => {
    const { h, view } = overlay();
    view.show();
    h.advance(3);
    view.show();
    h.advance(3);
    expect(view.isShown).toBe(true);
    // 7.1 s after the first show but only 4.1 s after the second, which restarted the count.
    h.advance(1.1);
    expect(view.isShown).toBe(false);
  });
});
