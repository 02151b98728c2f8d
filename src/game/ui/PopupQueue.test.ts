/*
 * Checks the waiting rules of PopupQueue on plain data, without nodes or a screen manager.
 */
import { describe, expect, it } from "vitest";
import { PopupQueue } from "./PopupQueue";

describe("PopupQueue", () => {
  // A request that is no pop-up does not wait even with both conditions true; a pop-up waits as
  // soon as one of them holds.
  it.each([
    { popup: false, loading: false, busy: false, wait: false },
    { popup: false, loading: true, busy: true, wait: false },
    { popup: true, loading: false, busy: false, wait: false },
    { popup: true, loading: true, busy: false, wait: true },
    { popup: true, loading: false, busy: true, wait: true },
  ])("popup $popup, loading $loading, busy $busy -> waits $wait", ({ popup, loading, busy, wait }) => {
    const q = new PopupQueue();
    q.loading = loading;
    expect(q.mustWait(popup, busy)).toBe(wait);
  });

  it("lets one entry in per call, first in first out, only while the container is free", () => {
    const q = new PopupQueue();
    q.push({ name: "a", func: () => {} });
    q.push({ name: "b", func: () => {} });
    // A busy container takes nothing out, so "a" is still first for the next call.
    expect(q.takeNext(true)).toBeNull();
    expect(q.takeNext(false)?.name).toBe("a");
    expect(q.hasWaiting("a")).toBe(false);
    expect(q.hasWaiting("b")).toBe(true);
    expect(q.takeNext(false)?.name).toBe("b");
    expect(q.takeNext(false)).toBeNull();
  });
});
