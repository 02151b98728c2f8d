/*
 * Checks when the frame's background gets painted, against a canvas that records its operations. A
 * helper plays a scripted frame through BackgroundFill in the order the renderer uses: begin the
 * frame, run each pass, end the frame. It notes at which stage a fillRect appeared and what colour
 * was on offer at each peek. The table cases compare both records, and two further tests look at
 * the painted rectangle itself and at warming.
 */
import { describe, expect, it } from "vitest";
import { BackgroundFill } from "./BackgroundFill";
import { RecordingCanvas } from "./RecordingCanvas";

// One frame: each pass is a list of drawings, "cover" (paints the background in and covers the
// target), "draw" (needs the background under it) or "peek" (records what is pending).
type Drawing = "cover" | "draw" | "peek";

/**
 * Every fillRect on this canvas comes from BackgroundFill, so a rise in their count around a step
 * shows that the step painted the background.
 */
function frame(color: string, passes: { toScreen: boolean; draws: Drawing[] }[], warming = false) {
  const screen = new RecordingCanvas(40, 30);
  const fill = new BackgroundFill();
  const seen: (string | null)[] = [];
  const log: string[] = [];
  fill.beginFrame(screen.ctx, color, warming);
  // Only a colour that is not opaque has been painted by this point; an opaque one leaves the log
  // empty here.
  log.push(...screen.ops("fillRect").map(() => "begin"));
  for (const pass of passes) {
    fill.beginPass(pass.toScreen);
    for (const d of pass.draws) {
      if (d === "peek") seen.push(fill.pending);
      else if (d === "cover") fill.covered();
      else {
        const before = screen.ops("fillRect").length;
        fill.fill(screen.ctx);
        if (screen.ops("fillRect").length > before) log.push("under a drawing");
      }
    }
    fill.endPass(pass.toScreen);
  }
  const before = screen.ops("fillRect").length;
  fill.endFrame(screen.ctx);
  if (screen.ops("fillRect").length > before) log.push("end");
  return { log, seen, rects: screen.ops("fillRect") };
}

describe("BackgroundFill", () => {
  // Columns: title, colour, passes, expected paint stages, expected peeks. In the render texture
  // case the first pass leaves the screen blank, the texture's pass starts not blank and so peeks
  // null, and its cover is not carried over, so the third pass is offered "#123456" again.
  it.each<[string, string, { toScreen: boolean; draws: Drawing[] }[], string[], (string | null)[]]>([
    [
      "a covering picture spares the fill",
      "#123456",
      [{ toScreen: true, draws: ["peek", "cover", "peek", "draw"] }],
      [],
      ["#123456", null],
    ],
    ["an empty screen is filled at the end", "#123", [{ toScreen: true, draws: [] }], ["end"], []],
    [
      "a drawing that needs it gets it under it, once",
      "#123456",
      [{ toScreen: true, draws: ["draw", "draw", "peek"] }],
      ["under a drawing"],
      [null],
    ],
    [
      "a colour that is not opaque is painted first and never offered",
      "rgba(0,0,0,0.5)",
      [{ toScreen: true, draws: ["peek", "draw"] }],
      ["begin"],
      [null],
    ],
    [
      "a render texture's pass neither gets nor spends the screen's",
      "#123456",
      [
        { toScreen: true, draws: ["peek"] },
        { toScreen: false, draws: ["peek", "cover"] },
        { toScreen: true, draws: ["peek", "cover"] },
      ],
      [],
      ["#123456", null, "#123456"],
    ],
  ])("%s", (_what, color, passes, log, seen) => {
    const r = frame(color, passes);
    expect(r.log).toEqual(log);
    expect(r.seen).toEqual(seen);
  });

  // The transform and alpha set beforehand would shift, scale and fade the rectangle if fill did
  // not override them; only the alpha is put back afterwards.
  it("fills the whole target opaquely, whatever transform and alpha it finds, and leaves the alpha", () => {
    const screen = new RecordingCanvas(40, 30);
    screen.ctx.setTransform(2, 0, 0, 2, 5, 5);
    screen.ctx.globalAlpha = 0.3;
    const fill = new BackgroundFill();
    fill.beginFrame(screen.ctx, "#0a0b0c", false);
    fill.beginPass(true);
    fill.fill(screen.ctx);
    const [rect] = screen.ops("fillRect");
    expect(rect).toMatchObject({
      args: [0, 0, 40, 30],
      alpha: 1,
      fill: "#0a0b0c",
      matrix: [1, 0, 0, 1, 0, 0],
    });
    expect(screen.ctx.globalAlpha).toBe(0.3);
  });

  it("paints nothing while warming, yet offers the colour to the first drawing as a frame would", () => {
    for (const color of ["#123456", "rgba(1,2,3,0.5)"]) {
      const r = frame(color, [{ toScreen: true, draws: ["peek", "draw", "peek"] }], true);
      expect(r.rects).toEqual([]);
      // Peeks around one draw: the opaque colour is pending until fill clears the blank flag,
      // which happens even though warming skips the painting. The rgba colour was already spent in
      // beginFrame, so both peeks give null.
      expect(r.seen).toEqual(color.startsWith("#") ? [color, null] : [null, null]);
    }
  });
});
