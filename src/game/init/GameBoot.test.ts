import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../platform/Platform";
import { bootStartup } from "./testing/StartupFixture";

let boot: ReturnType<typeof bootStartup> | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
  Platform.assetReleaser = null;
});

describe("startGame", () => {
  // afterEach leaves no releaser behind, so the one found here is the boot's
  it("wires the engine's asset release, so the game's clean-up frees what dialogs loaded", () => {
    boot = bootStartup();
    const release = vi.spyOn(boot.h.loader, "release").mockReturnValue(2);
    expect(Platform.assetReleaser?.("dlgTest")).toBe(2);
    expect(release).toHaveBeenCalledWith("dlgTest");
  });
});
